/*
 * Writes a miniature build into a temporary folder, starts the demo server on it and checks how
 * its files go out over HTTP. Three things are covered: which stored encoding is chosen from the
 * request's Accept-Encoding, which cache policy a file gets from its name and place, and that a
 * missing file is a 404 instead of the page. Replies are read as raw bytes and unpacked here, so a
 * wrong encoding shows up as a failure to decompress or as different text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib, { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

// A built app in small: a hashed chunk and the page with the build's compressed copies, a public file kept by its
// own name under assets/, and a small chunk the build left uncompressed.
const CHUNK = 'export const screen = "Homework";\n'.repeat(50);
/**
 * The script tag also serves as a marker: the 404 tests look for `<script` to tell whether the
 * page was sent by mistake.
 */
const PAGE = '<!doctype html><title>Institute</title><script type="module" src="/assets/main-Ab3dE_9z.js"></script>';

function builtApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'built-app-'));
  // Puts brotli and gzip copies beside the file unless told otherwise, the layout the server's
  // `preCompressed` option looks for.
  const write = (name: string, text: string, compressed = true) => {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
    if (!compressed) return;
    writeFileSync(path.join(dir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(path.join(dir, `${name}.gz`), gzipSync(text));
  };
  write('index.html', PAGE);
  // `Ab3dE_9z` has the eight characters the server expects of a content hash; a shorter one would
  // make the file count as kept by name.
  write('assets/main-Ab3dE_9z.js', CHUNK);
  write('assets/small-Qw12Er34.js', 'export {};', false);
  write('assets/loaders/loading.json', '{"v":"5.7"}', false);
  return dir;
}

describe('the demo server sends the built app as a web server should', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(async () => {
    // The folder must exist before the server is built, because static serving is only set up if
    // it is found at that moment.
    dir = builtApp();
    app = await buildServer({ appDir: dir });
  });
  afterAll(async () => {
    // The server is closed first, so nothing is still reading from the folder when it is removed.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Leaving out `encodings` sends no Accept-Encoding header at all, which is a different case from
  // `identity`.
  const get = (url: string, encodings?: string, method: 'GET' | 'HEAD' = 'GET') =>
    app.inject({ method, url, headers: encodings === undefined ? {} : { 'accept-encoding': encodings } });

  it.each([
    { name: 'brotli to a browser that takes it', accepts: 'gzip, deflate, br, zstd', encoding: 'br', unpack: (b: Buffer) => brotliDecompress(b) },
    { name: 'gzip to one that takes gzip alone', accepts: 'gzip', encoding: 'gzip', unpack: (b: Buffer) => gunzip(b) },
    { name: 'the file as it is to one that takes neither', accepts: 'identity', encoding: undefined, unpack: (b: Buffer) => b.toString() },
    { name: 'the file as it is to one that names no encoding', accepts: undefined, encoding: undefined, unpack: (b: Buffer) => b.toString() },
  ])('sends $name', async ({ accepts, encoding, unpack }) => {
    for (const [url, text] of [['/assets/main-Ab3dE_9z.js', CHUNK], ['/', PAGE]]) {
      const reply = await get(url, accepts);
      // The url is part of the compared object so that a failure names the file; the loop gives
      // both the same test title.
      expect({ url, status: reply.statusCode, encoding: reply.headers['content-encoding'], text: unpack(reply.rawPayload) }).toEqual({ url, status: 200, encoding, text });
      // A cache between must keep one copy per encoding.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
    }
  });

  // The long policy needs a hashed name directly in assets/. `loaders/loading.json` lies one
  // folder deeper and `index.html` lies outside, so both must be asked for again.
  it.each([
    { name: 'a chunk the build named by its content', url: '/assets/main-Ab3dE_9z.js', cache: 'public, max-age=31536000, immutable' },
    { name: 'a small chunk sent uncompressed', url: '/assets/small-Qw12Er34.js', cache: 'public, max-age=31536000, immutable' },
    { name: 'the page at its root', url: '/', cache: 'no-cache' },
    { name: 'the page by its name', url: '/index.html', cache: 'no-cache' },
    { name: 'a public file kept by its own name under assets/', url: '/assets/loaders/loading.json', cache: 'no-cache' },
  ])('caches $name as "$cache"', async ({ url, cache }) => {
    // The policy must not depend on the encoding: the server's name pattern allows a `.br` or
    // `.gz` ending, so `main-Ab3dE_9z.js.br` counts as hashed like the plain file. The small chunk
    // has no copies and goes out plain each time.
    for (const accepts of ['br', 'gzip', undefined]) {
      const reply = await get(url, accepts);
      expect({ accepts, status: reply.statusCode, cache: reply.headers['cache-control'] }).toEqual({ accepts, status: 200, cache });
    }
  });

  it.each([
    { name: 'a chunk of an earlier build', url: '/assets/Homework-Zx98Cv76.js' },
    { name: 'an earlier chunk under a fresh address', url: '/assets/Homework-Zx98Cv76.js?again=1' },
    { name: 'a missing public file', url: '/assets/loaders/gone.json' },
    { name: 'an address that is no page of the app', url: '/homework' },
    { name: 'a page the app does not have', url: '/other.html' },
  ])('answers $name with 404, not the page', async ({ url }) => {
    // HEAD is tried as well, since a client may probe for a file without fetching it and must get
    // the same status.
    for (const method of ['GET', 'HEAD'] as const) {
      const reply = await get(url, 'br, gzip', method);
      expect({ method, status: reply.statusCode }).toEqual({ method, status: 404 });
      expect(reply.body).not.toContain('<script');
    }
  });

  it('keeps the page for its own address with a query', async () => {
    // The query plays no part in finding the file. The type must still be HTML although the bytes
    // come from the brotli copy.
    const reply = await get('/?devSignIn=student:student123', 'br');
    expect({ status: reply.statusCode, type: reply.headers['content-type'], text: brotliDecompress(reply.rawPayload) }).toEqual({ status: 200, type: expect.stringMatching(/^text\/html/), text: PAGE });
  });
});

/**
 * Throws on bytes that are not brotli, so a reply labelled `br` but sent plain fails the test.
 */
function brotliDecompress(b: Buffer): string {
  return zlib.brotliDecompressSync(b).toString();
}
function gunzip(b: Buffer): string {
  return zlib.gunzipSync(b).toString();
}
