// Makes a photo smaller before it is uploaded: scaled to a percentage of each side and encoded as JPEG. On the web
// the picture is drawn on an OffscreenCanvas where the browser has one (its encoding runs off the page's thread),
// otherwise on a page canvas.
import { service } from './service';

export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Each side's share of the original, 1 to 100. */
  percentage: number;
}

export interface ImageCompression {
  /** The photo smaller; rejects when it cannot be decoded or encoded. */
  compressImage(photo: Blob, options: CompressOptions): Promise<Blob>;
}

const side = (n: number, percentage: number) => Math.max(1, Math.round((n * percentage) / 100));

export const canvasCompression = (): ImageCompression => ({
  async compressImage(photo, { quality, percentage }) {
    const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
    try {
      const width = side(bitmap.width, percentage);
      const height = side(bitmap.height, percentage);
      if (typeof OffscreenCanvas !== 'undefined') {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no drawing context');
        ctx.drawImage(bitmap, 0, 0, width, height);
        return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      }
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
