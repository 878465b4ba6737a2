// The app's own folders on the device file system. Only the documents folder is asked for: on iOS every module's
// downloads go there. A browser has no such folder: the ask fails, and callers report it as a failed download.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';
import { service } from './service';

export interface FileFolders {
  /** The full path of the application's documents folder, without a trailing slash. */
  documentsPath(): Promise<string>;
}

/** A file URI as the plugin gives it ("file:///var/…/Documents/") as a plain path. */
export function pathOfFileUri(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

const capacitorFolders = (): FileFolders => ({
  documentsPath: async () => pathOfFileUri((await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri),
});

const noFolders = (): FileFolders => ({
  documentsPath: () => Promise.reject(new Error('No documents folder in a browser')),
});

export function fakeFileFolders() {
  const control = { documents: '/var/mobile/Containers/Data/Application/APP-ID/Documents' as string | undefined };
  const folders: FileFolders = {
    documentsPath: async () => {
      if (control.documents === undefined) throw new Error('No documents folder');
      return control.documents;
    },
  };
  return { service: folders, control };
}

export const fileFolders = service<FileFolders, ReturnType<typeof fakeFileFolders>>(
  'fileFolders',
  () => (isNative() ? capacitorFolders() : noFolders()),
  fakeFileFolders,
);
