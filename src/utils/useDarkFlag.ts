import { useEffect, useState } from 'react';
import { LoginHelper } from './LoginHelper';

/** The page's theme flag: read once from the stored theme mode when the page starts; light until then. */
export function useDarkFlag(): boolean {
  const [isDark, setIsDark] = useState(false);
  useEffect(() => {
    const helper = new LoginHelper();
    helper.getSharedPref().then(
      () => setIsDark(helper.themeMode === 1),
      () => undefined,
    );
  }, []);
  return isDark;
}
