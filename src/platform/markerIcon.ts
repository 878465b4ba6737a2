// Map marker pictures: any picture the platform decodes, resized to the marker's size and encoded as PNG. The
// decode runs off the main thread (createImageBitmap); the PNG comes back as a data address for the map's icon.
import { service } from './service';

export interface MarkerIconCodec {
  /** The picture's first frame at `width` × `height`, as a PNG data address. Rejects for bytes that are no picture. */
  pngIcon(bytes: Uint8Array, width: number, height: number): Promise<string>;
}

async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return 'data:image/png;base64,' + btoa(binary);
}

export const canvasMarkerCodec = (): MarkerIconCodec => ({
  async pngIcon(bytes, width, height) {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
    try {
      if (typeof OffscreenCanvas !== 'undefined') {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no drawing context');
        ctx.drawImage(bitmap, 0, 0, width, height);
        return await blobToDataUrl(await canvas.convertToBlob({ type: 'image/png' }));
      }
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no drawing context');
      ctx.drawImage(bitmap, 0, 0, width, height);
      return canvas.toDataURL('image/png');
    } finally {
      bitmap.close();
    }
  },
});

export function fakeMarkerCodec() {
  const control = { fail: false };
  const encoded: { size: string; bytes: number }[] = [];
  const codec: MarkerIconCodec = {
    async pngIcon(bytes, width, height) {
      if (control.fail) throw new Error('not a picture');
      encoded.push({ size: `${width}x${height}`, bytes: bytes.length });
      return `data:image/png;base64,${width}x${height}-${bytes.length}`;
    },
  };
  return { service: codec, control, encoded };
}

export const markerIcon = service<MarkerIconCodec, ReturnType<typeof fakeMarkerCodec>>('markerIcon', canvasMarkerCodec, fakeMarkerCodec);
