/*
 * Runs the fetch-backed download against a stubbed global `fetch` and the fake local file store.
 * The fake is set up before each download, because the download writes through `localFiles.get()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchDownload, type DownloadProgress } from './fileDownload';
import { localFiles } from './localFiles';

afterEach(() => vi.unstubAllGlobals());

/**
 * The length header counts characters, which equals the byte count only for ASCII bodies.
 */
const reply = (status: number, body: string) => vi.stubGlobal('fetch', async () => new Response(body, { status, headers: { 'content-length': String(body.length) } }));

describe('file download', () => {
  it('writes a complete 2xx reply and reports the end', async () => {
    const files = localFiles.fake();
    reply(200, 'hello');
    const seen: DownloadProgress[] = [];
    await fetchDownload().download('https://s.example/a.txt', '/documents/a.txt', { onProgress: (p) => seen.push(p) });
    expect(await (await files.service.read('/documents/a.txt')).text()).toBe('hello');
    expect(seen.at(-1)).toEqual({ received: 5, total: 5 });
  });

  it.each([404, 500])('leaves no file for a %i reply', async (status) => {
    const files = localFiles.fake();
    reply(status, 'not here');
    await expect(fetchDownload().download('https://s.example/a.txt', '/documents/a.txt')).rejects.toThrow(`HTTP ${status}`);
    // The status is checked before the body is read, so the write is never reached.
    expect(files.files.has('/documents/a.txt')).toBe(false);
  });
});
