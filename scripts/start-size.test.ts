/*
 * Tests the counting half of the start check without a browser or a build. Small HTML texts and
 * temporary folders with files of known length stand in for a built app, so each expected sum can
 * be worked out by hand.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { scriptBytes, startBytes, startScripts } from './start-size.mjs';

describe('the start bundle measure', () => {
  it('counts the module scripts and module preloads of index.html, not styles or other links', () => {
    const html = `<head>
      <script type="module" crossorigin src="/assets/main-1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/kit-2.js">
      <link rel="stylesheet" href="/assets/main.css"><link rel="icon" href="/icon.png">
      <script src="/legacy.js"></script>
    </head>`;
    // legacy.js is left out because its tag has no type="module"; the result keeps the order of
    // the tags.
    expect(startScripts(html)).toEqual(['/assets/main-1.js', '/assets/kit-2.js']);
  });

  it('sums the bytes of those files in the built folder', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'start-size-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), '<script type="module" src="/assets/a.js"></script><link rel="modulepreload" href="/assets/b.js">');
    writeFileSync(path.join(dir, 'assets', 'a.js'), 'x'.repeat(300));
    writeFileSync(path.join(dir, 'assets', 'b.js'), 'y'.repeat(45));
    writeFileSync(path.join(dir, 'assets', 'lazy.js'), 'z'.repeat(1000));
    // 300 + 45: lazy.js lies in the folder, but index.html does not name it.
    expect(startBytes(dir)).toBe(345);
  });

  it('sums each fetched script once, by its path in the built folder, and nothing that is not a script', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'start-size-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'assets', 'main.js'), 'x'.repeat(200));
    writeFileSync(path.join(dir, 'assets', 'login.js'), 'y'.repeat(30));
    const base = 'http://127.0.0.1:4000';
    const counted = scriptBytes(dir, [`${base}/assets/main.js`, `${base}/assets/login.js?v=2`, `${base}/assets/main.js`, `${base}/assets/logo.png`]);
    // 200 + 30: main.js is asked for twice but counted once, and the query of login.js is dropped
    // before the file is looked up. logo.png was never written, so counting it would throw.
    expect(counted).toEqual({ bytes: 230, files: ['assets/main.js', 'assets/login.js'] });
  });
});
