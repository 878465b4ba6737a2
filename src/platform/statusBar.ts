// The system bars around the app: the status bar's look, and hiding the system overlays for full-screen media.
// A browser has no such bars. The status bar plugin reaches only the status bar; Android's navigation bar stays as
// the system shows it.
import { StatusBar, Style } from '@capacitor/status-bar';
import { log } from './log';
import { isNative } from './native';
import { service } from './service';

export interface StatusBarService {
  /** White bar; `lightIcons` for a dark app, dark icons otherwise. */
  setLook(lightIcons: boolean): Promise<void>;
  /** Shows or hides the system overlays; never rejects. */
  setOverlaysVisible(visible: boolean): Promise<void>;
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
  setOverlaysVisible: async (visible) => {
    try {
      await (visible ? StatusBar.show() : StatusBar.hide());
    } catch (e) {
      log.debug('status bar change refused:', e instanceof Error ? e.message : 'unknown');
    }
  },
});

export function fakeStatusBar() {
  const control = { looks: [] as ('light icons' | 'dark icons')[], overlaysVisible: true };
  const bar: StatusBarService = {
    setLook: async (lightIcons) => {
      control.looks.push(lightIcons ? 'light icons' : 'dark icons');
    },
    setOverlaysVisible: async (visible) => {
      control.overlaysVisible = visible;
    },
  };
  return { service: bar, control };
}

export const statusBar = service<StatusBarService, ReturnType<typeof fakeStatusBar>>(
  'statusBar',
  () => (isNative() ? capacitorStatusBar() : { setLook: async () => undefined, setOverlaysVisible: async () => undefined }),
  fakeStatusBar,
);
