// The theme switcher above every screen. It holds the app's brightness: set once from the start value and changed
// only by changeTheme (a redraw of the root does not reset it). Dark means Ionic's dark palette class on the
// document element, and the isDark flag that screens read here or get passed down.
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

export type ThemeMode = 0 | 1 | 2;

export interface ThemeState {
  isDark: boolean;
  changeTheme(isDark: boolean): void;
}

const ThemeContext = createContext<ThemeState>({ isDark: false, changeTheme: () => undefined });

export const DARK_PALETTE_CLASS = 'ion-palette-dark';

export function systemPrefersDark(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
}

/** 1 is dark, 2 follows the system, anything else is light. */
export function isDarkForMode(mode: number, systemDark: boolean = systemPrefersDark()): boolean {
  if (mode === 1) return true;
  if (mode === 2) return systemDark;
  return false;
}

export function ThemeBuilder({ defaultIsDark, children }: { defaultIsDark: boolean; children: (isDark: boolean) => ReactNode }) {
  const [isDark, setIsDark] = useState(defaultIsDark);
  useLayoutEffect(() => {
    document.documentElement.classList.toggle(DARK_PALETTE_CLASS, isDark);
  }, [isDark]);
  const changeTheme = useCallback((dark: boolean) => setIsDark(dark), []);
  const state = useMemo(() => ({ isDark, changeTheme }), [isDark, changeTheme]);
  return <ThemeContext.Provider value={state}>{children(isDark)}</ThemeContext.Provider>;
}

/** The nearest theme switcher's state (`ThemeBuilder.of(context)`). */
export function useThemeBuilder(): ThemeState {
  return useContext(ThemeContext);
}
