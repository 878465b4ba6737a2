// The platform's share sheet, for a downloaded file or a link. Devices use the share plugin; a browser uses the
// Web Share API where it can share files, and otherwise opens the file, where the browser offers to save it.
import { Share } from '@capacitor/share';
import { localFiles, lastSegment } from './localFiles';
import { safeViewUrl } from './safeView';
import { isNative } from './native';
import { service } from './service';

export interface ShareService {
  /** Resolves false when nothing could be shared (the person closing the sheet counts as shared). */
  shareFile(path: string): Promise<boolean>;
  shareLink(url: string): Promise<boolean>;
}

const deviceShare = (): ShareService => ({
  shareFile: async (path) => {
    try {
      await Share.share({ files: [path.startsWith('/') ? 'file://' + path : path] });
      return true;
    } catch (e) {
      return e instanceof Error && /cancel/i.test(e.message);
    }
  },
  shareLink: async (url) => {
    try {
      await Share.share({ url });
      return true;
    } catch (e) {
      return e instanceof Error && /cancel/i.test(e.message);
    }
  },
});

const browserShare = (): ShareService => ({
  shareFile: async (path) => {
    try {
      const blob = await localFiles.get().read(path);
      const file = new File([blob], lastSegment(path), { type: blob.type });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file] });
        return true;
      }
      return window.open(await safeViewUrl(path), '_blank', 'noopener') !== null;
    } catch (e) {
      return e instanceof DOMException && e.name === 'AbortError';
    }
  },
  shareLink: async (url) => {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ url });
        return true;
      }
      await navigator.clipboard.writeText(url);
      return true;
    } catch (e) {
      return e instanceof DOMException && e.name === 'AbortError';
    }
  },
});

export function fakeShare() {
  const shared: { kind: 'file' | 'link'; value: string }[] = [];
  const control = { fail: false };
  const share: ShareService = {
    shareFile: async (path) => (control.fail ? false : (shared.push({ kind: 'file', value: path }), true)),
    shareLink: async (url) => (control.fail ? false : (shared.push({ kind: 'link', value: url }), true)),
  };
  return { service: share, shared, control };
}

export const share = service<ShareService, ReturnType<typeof fakeShare>>('share', () => (isNative() ? deviceShare() : browserShare()), fakeShare);
