// The device's photo library and its media index. iOS keeps downloaded pictures in the photo library; Android lists
// a saved file in the gallery once the media index has seen it, which the system does by itself for files written
// to shared folders, so indexing asks nothing of the platform here. A browser has neither.
import { Media } from '@capacitor-community/media';
import { isNative } from './native';
import { service } from './service';

export interface PhotoLibrary {
  /** Saves a picture into the library; rejects when it could not be saved. */
  savePicture(data: Blob): Promise<void>;
  /** Makes a saved file show in the gallery; never fails. */
  scanFile(path: string): Promise<void>;
}

async function dataUrl(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(data);
  });
}

const deviceLibrary = (): PhotoLibrary => ({
  savePicture: async (data) => {
    await Media.savePhoto({ path: await dataUrl(data) });
  },
  scanFile: async () => undefined,
});

const noLibrary = (): PhotoLibrary => ({
  savePicture: () => Promise.reject(new Error('No photo library in a browser')),
  scanFile: async () => undefined,
});

export function fakePhotoLibrary() {
  const saved: Blob[] = [];
  const scanned: string[] = [];
  const control = { fail: false };
  const library: PhotoLibrary = {
    savePicture: async (data) => {
      if (control.fail) throw new Error('not saved');
      saved.push(data);
    },
    scanFile: async (path) => {
      scanned.push(path);
    },
  };
  return { service: library, saved, scanned, control };
}

export const photoLibrary = service<PhotoLibrary, ReturnType<typeof fakePhotoLibrary>>('photoLibrary', () => (isNative() ? deviceLibrary() : noLibrary()), fakePhotoLibrary);
