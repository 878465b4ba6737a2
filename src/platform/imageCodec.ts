// Turns a photo upright in its pixels (from its orientation tag) and encodes it as JPEG again. The browser's image
// decoder applies the orientation tag, so drawing the decoded picture gives upright pixels of the same size.
import { service } from './service';

export interface ImageCodec {
  /** The picture upright, as JPEG at `quality` (0 to 1), never smaller in pixels than the original. */
  uprightJpeg(photo: Blob, quality: number): Promise<Blob>;
}

export const canvasCodec = (): ImageCodec => ({
  async uprightJpeg(photo, quality) {
    const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no drawing context');
      ctx.drawImage(bitmap, 0, 0);
      return await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality));
    } finally {
      bitmap.close();
    }
  },
});

export function fakeImageCodec() {
  const control = { fail: false };
  const encoded: number[] = [];
  const codec: ImageCodec = {
    async uprightJpeg(photo, quality) {
      if (control.fail) throw new Error('not a picture');
      encoded.push(quality);
      return new Blob(['upright ', await photo.text()], { type: 'image/jpeg' });
    },
  };
  return { service: codec, control, encoded };
}

export const imageCodec = service<ImageCodec, ReturnType<typeof fakeImageCodec>>('imageCodec', canvasCodec, fakeImageCodec);
