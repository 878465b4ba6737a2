// Files the app uploaded, kept in memory per demo server and served back under /Uploads/ by the path a reply gives.
import type { DemoState } from './state';
import type { UploadedFile } from './multipart';

export interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', pdf: 'application/pdf', mp3: 'audio/mpeg', wav: 'audio/wav',
  m4a: 'audio/mp4', aac: 'audio/aac', mp4: 'video/mp4', txt: 'text/plain; charset=utf-8',
  doc: 'application/msword', docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export const contentTypeOf = (name: string): string => TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

export class UploadStore {
  private files = new Map<string, StoredUpload>();
  private next = 1;

  /** Keeps the file; returns its path below the server root ("Uploads/3/a.pdf"). */
  keep(file: Pick<UploadedFile, 'filename' | 'bytes'>): string {
    const name = file.filename.replace(/[/\\]/g, '_') || 'file';
    const path = `Uploads/${this.next++}/${encodeURIComponent(name)}`;
    this.files.set(path, { contentType: contentTypeOf(name), bytes: file.bytes });
    return path;
  }

  get(path: string): StoredUpload | undefined {
    return this.files.get(path.replace(/^\//, ''));
  }
}

const stores = new WeakMap<DemoState, UploadStore>();

export function uploadStore(state: DemoState): UploadStore {
  let store = stores.get(state);
  if (!store) {
    store = new UploadStore();
    stores.set(state, store);
  }
  return store;
}
