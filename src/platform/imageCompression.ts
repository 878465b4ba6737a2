// Makes a photo smaller before it is uploaded: scaled to a percentage of each side and encoded as JPEG. On the web
// the picture is drawn in a worker on an OffscreenCanvas where the browser has both (decoding, drawing and encoding
// all off the page's thread, so that a progress dialog keeps turning), else on the page's OffscreenCanvas, else on a
// page canvas.
import { service } from './service';
import { shrinkOffscreen, side, type CompressOptions } from './imageShrink';

export type { CompressOptions } from './imageShrink';

export interface ImageCompression {
  /** The photo smaller; rejects when it cannot be decoded or encoded. */
  compressImage(photo: Blob, options: CompressOptions): Promise<Blob>;
}

/** The worker, started on the first photo; undefined where the browser cannot run one. */
let worker: Worker | undefined | null = null;
let nextAsk = 1;
const waiting = new Map<number, { photo: Blob; options: CompressOptions; resolve(b: Blob): void; reject(e: Error): void }>();

function compressionWorker(): Worker | undefined {
  if (worker !== null) return worker;
  worker = undefined;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  try {
    const w = new Worker(new URL('./imageCompression.worker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (e: MessageEvent<{ id: number; blob?: Blob; error?: string }>) => {
      const ask = waiting.get(e.data.id);
      waiting.delete(e.data.id);
      if (ask && e.data.blob) ask.resolve(e.data.blob);
      else ask?.reject(new Error(e.data.error ?? 'compression failed'));
    };
    // A worker that cannot start hands its photos to the page, and later ones are drawn there too.
    w.onerror = () => {
      worker = undefined;
      w.terminate();
      for (const ask of waiting.values()) shrinkOffscreen(ask.photo, ask.options).then(ask.resolve, ask.reject);
      waiting.clear();
    };
    worker = w;
  } catch {
    worker = undefined;
  }
  return worker;
}

function inWorker(w: Worker, photo: Blob, options: CompressOptions): Promise<Blob> {
  const id = nextAsk++;
  return new Promise<Blob>((resolve, reject) => {
    waiting.set(id, { photo, options, resolve, reject });
    w.postMessage({ id, photo, options });
  });
}

export const canvasCompression = (): ImageCompression => ({
  async compressImage(photo, options) {
    const w = compressionWorker();
    if (w) return inWorker(w, photo, options);
    if (typeof OffscreenCanvas !== 'undefined') return shrinkOffscreen(photo, options);
    const { quality, percentage } = options;
    const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
    try {
      const width = side(bitmap.width, percentage);
      const height = side(bitmap.height, percentage);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no drawing context');
      ctx.drawImage(bitmap, 0, 0, width, height);
      return await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality / 100));
    } finally {
      bitmap.close();
    }
  },
});

/** Records each call; the "compressed" photo is the text "compressed " and the photo's size. */
export function fakeImageCompression() {
  const control = { fail: false };
  const calls: { size: number; options: CompressOptions }[] = [];
  const compression: ImageCompression = {
    async compressImage(photo, options) {
      if (control.fail) throw new Error('not a picture');
      calls.push({ size: photo.size, options });
      return new Blob([`compressed ${photo.size}`], { type: 'image/jpeg' });
    },
  };
  return { service: compression, control, calls };
}

export const imageCompression = service<ImageCompression, ReturnType<typeof fakeImageCompression>>('imageCompression', canvasCompression, fakeImageCompression);
