import { useEffect } from 'react';
import { statusBar } from '../../platform/statusBar';

/** The status bar's icons follow the page's theme (light icons on the dark theme). */
export function useStatusBarLook(isDark: boolean): void {
  useEffect(() => {
    statusBar
      .get()
      .setLook(isDark)
      .catch(() => undefined);
  }, [isDark]);
}
