// Opens outside links: web pages, telephone numbers, mail, WhatsApp and map searches. Only the expected schemes are
// launched; anything else (javascript:, file:, intent:, data:) is refused.
import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';
import { service } from './service';

export const LAUNCHABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:', 'geo:', 'market:', 'itms-apps:'] as const;

export interface Launcher {
  /** Resolves false when the URL was refused or could not be opened. */
  open(url: string): Promise<boolean>;
}

/** True when `url` is absolute and its scheme is one the app launches. */
export function isLaunchable(url: string, schemes: readonly string[] = LAUNCHABLE_SCHEMES): boolean {
  try {
    return schemes.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

const nativeLauncher = (): Launcher => ({
  open: async (url) => {
    if (!isLaunchable(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url: url.trim() })).completed;
    } catch {
      return false;
    }
  },
});

export const webLauncher = (): Launcher => ({
  open: async (url) => {
    if (!isLaunchable(url)) return false;
    try {
      // With noopener the browser hands back no window whether or not it opened one, so only a refusal it throws
      // (a blocked or unknown scheme, a sandboxed frame) is a failure.
      window.open(url.trim(), '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
});

export function fakeLauncher() {
  const opened: string[] = [];
  const refused: string[] = [];
  const launcher: Launcher = {
    open: async (url) => {
      if (!isLaunchable(url)) {
        refused.push(url);
        return false;
      }
      opened.push(url.trim());
      return true;
    },
  };
  return { service: launcher, opened, refused };
}

export const launcher = service<Launcher, ReturnType<typeof fakeLauncher>>('launcher', () => (isNative() ? nativeLauncher() : webLauncher()), fakeLauncher);
