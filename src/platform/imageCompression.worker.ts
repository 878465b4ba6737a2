// Runs the photo compressor's drawing step off the page's thread: one message per photo, answered with its id.
import { shrinkOffscreen, type CompressOptions } from './imageShrink';

interface Ask {
  id: number;
  photo: Blob;
  options: CompressOptions;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<Ask>) => void) | null; postMessage(message: unknown): void };

scope.onmessage = (e) => {
  const { id, photo, options } = e.data;
  shrinkOffscreen(photo, options).then(
    (blob) => scope.postMessage({ id, blob }),
    (error: unknown) => scope.postMessage({ id, error: error instanceof Error ? error.name : 'failed' }),
  );
};
