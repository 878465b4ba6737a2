// Fetches a server file into a device file, reporting progress. Only a complete 2xx reply is written, so a failed
// or cancelled transfer leaves no partial file behind.
import { localFiles } from './localFiles';
import { service } from './service';

export interface DownloadProgress {
  received: number;
  /** Total bytes; -1 when the server does not say. */
  total: number;
}

export interface FileDownload {
  /** Resolves once the whole file is written; rejects on a transport failure, a non-2xx status or cancellation. */
  download(url: string, path: string, options?: { onProgress?(p: DownloadProgress): void; signal?: AbortSignal }): Promise<void>;
}

export const fetchDownload = (): FileDownload => ({
  async download(url, path, options = {}) {
    const res = await fetch(url, { credentials: 'omit', signal: options.signal });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const total = Number(res.headers.get('content-length') ?? -1) || -1;
    const parts: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    const reader = res.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        options.onProgress?.({ received, total: total > 0 ? total : -1 });
      }
    } else {
      const whole = new Uint8Array(await res.arrayBuffer());
      parts.push(whole);
      received = whole.length;
    }
    // The kept copy carries the type the server gave it (shared files keep it); opening it never trusts it (safeView).
    await localFiles.get().write(path, new Blob(parts, { type: res.headers.get('content-type') ?? '' }));
    options.onProgress?.({ received, total: received });
  },
});

export function fakeDownload() {
  /** Contents by URL; a URL not listed fails like a 404. */
  const control = { files: new Map<string, string>() };
  const fetched: string[] = [];
  const service: FileDownload = {
    async download(url, path, options = {}) {
      fetched.push(url);
      const body = control.files.get(url);
      if (body === undefined) throw new Error('HTTP 404');
      await localFiles.get().write(path, new Blob([body]));
      options.onProgress?.({ received: body.length, total: body.length });
    },
  };
  return { service, control, fetched };
}

export const fileDownload = service<FileDownload, ReturnType<typeof fakeDownload>>('fileDownload', fetchDownload, fakeDownload);
