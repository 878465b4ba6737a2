// The theme flag of the pages that are handed their data: the stored theme mode alone (1 is dark).
import { useEffect, useState } from 'react';
import { readThemeMode } from '../ui/LoginInfo';

export function useStoredTheme(): boolean {
  const [isDark, setDark] = useState(false);
  useEffect(() => {
    let live = true;
    readThemeMode().then(
      (mode) => live && setDark(mode === 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return isDark;
}
