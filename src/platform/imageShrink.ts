// The drawing step of the photo compressor, on an OffscreenCanvas: usable on the page and inside a worker.
export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Each side's share of the original, 1 to 100. */
  percentage: number;
}

export const side = (n: number, percentage: number) => Math.max(1, Math.round((n * percentage) / 100));

/** The photo scaled and encoded as JPEG; rejects when it cannot be decoded or encoded. */
export async function shrinkOffscreen(photo: Blob, { quality, percentage }: CompressOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  try {
    const canvas = new OffscreenCanvas(side(bitmap.width, percentage), side(bitmap.height, percentage));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no drawing context');
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  } finally {
    bitmap.close();
  }
}
