// The theme mode, the app's one setting: "ThemeMode" 0 light, 1 dark, 2 follow the platform (which the dialog does
// not offer). A choice is stored, applied to the root at once, and a fresh shell opens in the new colours.
import { IonIcon } from '@ionic/react';
import { moon, radioButtonOff, radioButtonOn, sunny } from 'ionicons/icons';
import { useEffect } from 'react';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { ColorHelper, css, withOpacity, Palette } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { PrefKeys } from '../../utils/prefKeys';

export type ThemeBrightness = 'LightMode' | 'DarkMode' | 'SystemMode';

export const brightnessOf = (mode: number): ThemeBrightness => (mode === 1 ? 'DarkMode' : mode === 2 ? 'SystemMode' : 'LightMode');
export const modeOf = (b: ThemeBrightness): number => (b === 'DarkMode' ? 1 : b === 'SystemMode' ? 2 : 0);

/** The stored mode; a missing one is stored as 0 (light). */
export async function getThemeMode(): Promise<number> {
  const stored = await sessionStore.getWhole(PrefKeys.ThemeMode);
  if (stored === undefined) {
    sessionStore.writeLater(sessionStore.setWhole(PrefKeys.ThemeMode, 0), PrefKeys.ThemeMode);
    return 0;
  }
  return Number(stored);
}

const ROWS: readonly [ThemeBrightness, string, string][] = [
  ['LightMode', 'Light', sunny],
  ['DarkMode', 'Dark', moon],
];

function ThemeModeDialog({ isDark, selected, choose }: { isDark: boolean; selected: ThemeBrightness; choose(b?: ThemeBrightness): void }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => choose()}>
      <div
        role="radiogroup"
        aria-label="Theme"
        onClick={(e) => e.stopPropagation()}
        style={{ width: 'calc(100% - 80px)', maxWidth: 320, borderRadius: 12, background: css(ColorHelper.dialogColor(isDark)), boxShadow: `0 2px 8px ${css(withOpacity(Palette.grey, 30))}`, padding: '8px 0' }}
      >
        {ROWS.map(([b, label, icon]) => (
          <button
            key={b}
            type="button"
            role="radio"
            aria-checked={selected === b}
            onClick={() => choose(b)}
            style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', border: 'none', background: 'transparent', padding: '12px 20px', font: 'inherit', cursor: 'pointer' }}
          >
            <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24, color: css(ColorHelper.iconColor(isDark)) }} />
            <span style={{ flex: 1, textAlign: 'left', fontSize: 16, color: css(ColorHelper.textColor(isDark)) }}>{label}</span>
            <IonIcon icon={selected === b ? radioButtonOn : radioButtonOff} aria-hidden="true" style={{ fontSize: 22, color: css(Palette.blue) }} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The dialog; resolves with the tapped row, undefined when it was closed otherwise. */
export function openThemeModeDialog(isDark: boolean, selected: ThemeBrightness): Promise<ThemeBrightness | undefined> {
  return appNav.openDialog<ThemeBrightness>((close) => <ThemeModeDialog isDark={isDark} selected={selected} choose={(b) => close(b)} />, { label: 'Theme' });
}

/**
 * Stores and applies a choice, then opens a fresh shell as the only page: every page drawn in the old theme goes (the
 * drawer's theme row is reached only from a shell, whose own stack is what a person sees).
 */
export function setThemeMode(brightness: ThemeBrightness, changeTheme: (dark: boolean) => void): void {
  const mode = modeOf(brightness);
  sessionStore.writeLater(sessionStore.setWhole(PrefKeys.ThemeMode, mode), PrefKeys.ThemeMode);
  changeTheme(mode === 1);
  void screenNav.setRoot('NavigationDrawer', { isDark: mode === 1 });
}

/** While `active`, calls `onChange` with the platform's brightness as each change notice reports it. */
export function useSystemBrightness(active: boolean, onChange: (dark: boolean) => void): void {
  useEffect(() => {
    if (!active || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    const listener = (e: MediaQueryListEvent) => onChange(e.matches);
    query.addEventListener('change', listener);
    // A change between reading the platform's brightness and listening here is not lost.
    onChange(query.matches);
    return () => query.removeEventListener('change', listener);
  }, [active, onChange]);
}
