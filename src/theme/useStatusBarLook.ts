import { useEffect } from 'react';
import { statusBar } from '../platform/statusBar';

/** A white status bar with light icons on a dark screen and dark icons on a light one. */
export function useStatusBarLook(isDark: boolean): void {
  useEffect(() => {
    void statusBar
      .get()
      .setLook(isDark)
      .catch(() => undefined);
  }, [isDark]);
}
