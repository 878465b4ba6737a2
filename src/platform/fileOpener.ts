// Hands a device file to another application that can show it, chosen by the file's MIME type. In a browser the
// file opens in a new tab, where the browser shows or saves it, under a type that cannot run anything (safeView).
import { FileOpener } from '@capacitor-community/file-opener';
import { safeViewUrl } from './safeView';
import { isNative } from './native';
import { service } from './service';

export interface FileOpenerService {
  /** Resolves false when no application could open the file. */
  open(path: string, mimeType: string): Promise<boolean>;
}

const deviceOpener = (): FileOpenerService => ({
  open: async (path, mimeType) => {
    try {
      await FileOpener.open({ filePath: path, contentType: mimeType === '*/*' ? undefined : mimeType });
      return true;
    } catch {
      return false;
    }
  },
});

const browserOpener = (): FileOpenerService => ({
  open: async (path) => {
    try {
      return window.open(await safeViewUrl(path), '_blank', 'noopener') !== null;
    } catch {
      return false;
    }
  },
});

export function fakeFileOpener() {
  const opened: { path: string; mimeType: string }[] = [];
  const control = { refuse: false };
  const opener: FileOpenerService = {
    open: async (path, mimeType) => {
      if (control.refuse) return false;
      opened.push({ path, mimeType });
      return true;
    },
  };
  return { service: opener, opened, control };
}

export const fileOpener = service<FileOpenerService, ReturnType<typeof fakeFileOpener>>('fileOpener', () => (isNative() ? deviceOpener() : browserOpener()), fakeFileOpener);
