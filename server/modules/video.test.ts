/*
 * Pins the byte-range parser on its own against a size of 100, then the video route that relies on
 * it, through requests injected into one built server. The whole file is fetched first and is the
 * measure for the partial reply, so the file's length is not written down in the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { byteRange, DEMO_VIDEO_PATH } from './video';

describe('demo video file', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ appDir: '/nonexistent' });
  });
  afterAll(() => app.close());

  it.each([
    { name: 'a closed range', header: 'bytes=10-19', range: { start: 10, end: 19 } },
    { name: 'an open range', header: 'bytes=90-', range: { start: 90, end: 99 } },
    { name: 'the last bytes', header: 'bytes=-5', range: { start: 95, end: 99 } },
    { name: 'an end past the file', header: 'bytes=95-500', range: { start: 95, end: 99 } },
    { name: 'a start past the file', header: 'bytes=100-', range: undefined },
    { name: 'an empty range', header: 'bytes=-', range: undefined },
    { name: 'another unit', header: 'items=0-1', range: undefined },
  ])('reads $name', ({ header, range }) => expect(byteRange(header, 100)).toEqual(range));

  it('serves the whole video, or the asked part of it for seeking', async () => {
    const whole = await app.inject({ method: 'GET', url: DEMO_VIDEO_PATH });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    const part = await app.inject({ method: 'GET', url: DEMO_VIDEO_PATH, headers: { range: 'bytes=4-9' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-9/${whole.rawPayload.length}`);
    // A range's end is inclusive and subarray's is not, so bytes 4-9 are the six bytes of
    // subarray(4, 10).
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(4, 10));
    // The route pattern matches this name too; the lookup by name is what answers 404.
    expect((await app.inject({ method: 'GET', url: '/DemoVideos/other.webm' })).statusCode).toBe(404);
  });
});
