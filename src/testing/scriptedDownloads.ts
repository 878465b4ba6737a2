// Test fixture: downloads the test drives: each reports progress, ends (writing the file) or fails when told.
import { fileDownload, type DownloadProgress, type FileDownload } from '../platform/fileDownload';
import { localFiles } from '../platform/localFiles';

/**
 * One download the code under test has started; the test settles it by calling `finish`, and until
 * then its promise stays pending unless the signal aborts it.
 */
export interface ScriptedDownload {
  url: string;
  path: string;
  signal?: AbortSignal;
  progress(p: DownloadProgress): void;
  finish(ok?: boolean): Promise<void>;
}

export function scriptedDownloads(): ScriptedDownload[] {
  const calls: ScriptedDownload[] = [];
  const service: FileDownload = {
    download: (url, path, options = {}) =>
      new Promise<void>((resolve, reject) => {
        options.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        calls.push({
          url,
          path,
          signal: options.signal,
          progress: (p) => options.onProgress?.(p),
          finish: async (ok = true) => {
            if (ok) {
              // The file is written before the promise resolves, so code waiting on the download
              // finds it there.
              await localFiles.get().write(path, new Blob(['%PDF']));
              resolve();
            } else reject(new Error('HTTP 404'));
            // A turn of the timer queue lets the promise callbacks of the waiting code run before
            // `finish` returns.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  };
  fileDownload.use(service);
  // This same array grows with each later download.
  return calls;
}
