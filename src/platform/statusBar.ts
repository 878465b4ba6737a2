// The system status bar above the app (devices only; a browser has none).
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';
import { service } from './service';

export interface StatusBarService {
  /** White bar; `lightIcons` for a dark app, dark icons otherwise. */
  setLook(lightIcons: boolean): Promise<void>;
}

const capacitorStatusBar = (): StatusBarService => ({
  setLook: async (lightIcons) => {
    try {
      await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
    } catch {
      // iOS has no bar colour of its own.
    }
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
  },
});

export function fakeStatusBar() {
  const control = { looks: [] as ('light icons' | 'dark icons')[] };
  const bar: StatusBarService = {
    setLook: async (lightIcons) => {
      control.looks.push(lightIcons ? 'light icons' : 'dark icons');
    },
  };
  return { service: bar, control };
}

export const statusBar = service<StatusBarService, ReturnType<typeof fakeStatusBar>>(
  'statusBar',
  () => (isNative() ? capacitorStatusBar() : { setLook: async () => undefined }),
  fakeStatusBar,
);
