// The device's gallery (several pictures at once) and document picker. Both answer device file paths; in a browser
// they open the file chooser and keep the chosen files in the local file store. A cancelled pick answers an empty
// list; a pick the platform refuses rejects.
import { Camera } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { localFiles } from './localFiles';
import { isNative } from './native';
import { service } from './service';

export interface PickedPath {
  path: string;
  /** The name the platform gives the file, when it tells one. */
  name?: string;
}

export interface FilePicking {
  /** `single`: one picture only (the own profile's photo). */
  pickImages(options?: { single?: boolean }): Promise<PickedPath[]>;
  /**
   * Any file type, or the listed extensions (lower case, without the dot) offered: a chooser may still hand back a
   * file of another type (the browser's "All files"), so a caller with a list checks what it gets.
   */
  pickFiles(extensions?: readonly string[]): Promise<PickedPath[]>;
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  wav: 'audio/wav',
  wma: 'audio/x-ms-wma',
};

const stripScheme = (path: string) => path.replace(/^file:\/\//, '');

const devicePicking = (): FilePicking => ({
  pickImages: async (options) => {
    try {
      const { photos } = await Camera.pickImages({ limit: options?.single ? 1 : 0, quality: 100 });
      return photos.flatMap((p) => (p.path ? [{ path: stripScheme(p.path) }] : []));
    } catch (e) {
      if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return [];
      throw e;
    }
  },
  pickFiles: async (extensions) => {
    try {
      const types = extensions ? [...new Set(extensions.map((x) => MIME_BY_EXTENSION[x] ?? 'application/octet-stream'))] : undefined;
      const { files } = await FilePicker.pickFiles({ types, limit: 0, readData: false });
      return files.flatMap((f) => (f.path ? [{ path: stripScheme(f.path), name: f.name }] : []));
    } catch (e) {
      if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return [];
      throw e;
    }
  },
});

/** Opens the browser's file chooser; resolves with the chosen files, or none when it is closed without a choice. */
function chooseInBrowser(accept: string, multiple = true): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    input.style.display = 'none';
    input.dataset.testid = 'file-chooser';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const browserPicking = (): FilePicking => {
  const keep = async (files: File[]) => Promise.all(files.map(async (f) => ({ path: await localFiles.get().adopt(f), name: f.name })));
  return {
    pickImages: async (options) => keep(await chooseInBrowser('image/*', !options?.single)),
    pickFiles: async (extensions) => keep(await chooseInBrowser(extensions ? extensions.map((x) => '.' + x).join(',') : '')),
  };
};

export function fakeFilePicking() {
  /** The next answers, taken in order; `refuse` makes the next pick reject. */
  const control = { images: [] as PickedPath[], files: [] as PickedPath[], refuse: false };
  const asked: { kind: 'images' | 'files'; extensions?: readonly string[]; single?: boolean }[] = [];
  const picking: FilePicking = {
    pickImages: async (options) => {
      asked.push({ kind: 'images', ...(options?.single ? { single: true } : {}) });
      if (control.refuse) throw new Error('picker refused');
      return control.images;
    },
    pickFiles: async (extensions) => {
      asked.push({ kind: 'files', extensions });
      if (control.refuse) throw new Error('picker refused');
      return control.files;
    },
  };
  return { service: picking, control, asked };
}

export const filePicking = service<FilePicking, ReturnType<typeof fakeFilePicking>>('filePicking', () => (isNative() ? devicePicking() : browserPicking()), fakeFilePicking);
