// Files on this device that forms attach: picked pictures and documents, photos of the camera page, recorded clips
// and server files fetched for opening. A file is named by a path text everywhere in the app (a `CustomFile`'s
// `path`). On a device these are real paths read and written through the filesystem plugin; in a browser a picked
// file has no path, so the browser store keeps each file's contents in memory under a made-up path for the
// lifetime of the page.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';
import { service } from './service';

export interface LocalFiles {
  /** The application documents folder (recorded clips go there). */
  documentsFolder(): Promise<string>;
  /** The application's temporary folder (files the app can fetch again). */
  temporaryFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Length in bytes; rejects when the file is missing. */
  size(path: string): Promise<number>;
  read(path: string): Promise<Blob>;
  /** Writes (or overwrites) the file, creating missing folders. */
  write(path: string, data: Blob): Promise<void>;
  /** Removes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** An address a picture or audio element can load the file from. */
  viewUrl(path: string): Promise<string>;
  /** Keeps a file the browser handed over (an input or a capture) and returns its path; devices pass real paths. */
  adopt(file: File): Promise<string>;
}

export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

async function blobToBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function base64ToBlob(text: string): Blob {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return new Blob([bytes]);
}

const deviceFiles = (): LocalFiles => ({
  documentsFolder: async () => (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri.replace(/^file:\/\//, '').replace(/\/$/, ''),
  temporaryFolder: async () => (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/^file:\/\//, '').replace(/\/$/, ''),
  exists: async (path) => {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  size: async (path) => (await Filesystem.stat({ path })).size,
  read: async (path) => {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBlob(data) : data;
  },
  write: async (path, data) => {
    await Filesystem.writeFile({ path, data: await blobToBase64(data), recursive: true });
  },
  remove: async (path) => {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // already gone
    }
  },
  viewUrl: async (path) => Capacitor.convertFileSrc(path.startsWith('/') ? 'file://' + path : path),
  adopt: async (file) => {
    const path = (await deviceFiles().documentsFolder()) + '/picked/' + Date.now() + '/' + file.name;
    await deviceFiles().write(path, file);
    return path;
  },
});

/** The in-memory store: the browser's files and the fake for tests. */
export function memoryFiles() {
  const files = new Map<string, Blob>();
  const urls = new Map<string, string>();
  const control = { failWrites: false };
  const dropUrl = (path: string) => {
    const url = urls.get(path);
    if (url !== undefined && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
    urls.delete(path);
  };
  const store: LocalFiles = {
    documentsFolder: async () => '/documents',
    temporaryFolder: async () => '/temporary',
    exists: async (path) => files.has(path),
    size: async (path) => {
      const f = files.get(path);
      if (!f) throw new Error(`no file ${path}`);
      return f.size;
    },
    read: async (path) => {
      const f = files.get(path);
      if (!f) throw new Error(`no file ${path}`);
      return f;
    },
    write: async (path, data) => {
      if (control.failWrites) throw new Error('disk full');
      dropUrl(path);
      files.set(path, data);
    },
    remove: async (path) => {
      dropUrl(path);
      files.delete(path);
    },
    viewUrl: async (path) => {
      const f = files.get(path);
      if (!f) return path;
      let url = urls.get(path);
      if (url === undefined) {
        url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(f) : `blob:${path}`;
        urls.set(path, url);
      }
      return url;
    },
    // The same file picked twice gets the same path, so the picker sees it is already attached.
    adopt: async (file) => {
      const path = `/picked/${file.lastModified}-${file.size}/${file.name}`;
      await store.write(path, file);
      return path;
    },
  };
  return { service: store, files, control };
}

export const localFiles = service<LocalFiles, ReturnType<typeof memoryFiles>>('localFiles', () => (isNative() ? deviceFiles() : memoryFiles().service), memoryFiles);
