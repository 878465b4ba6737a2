// The start bundle check, run after the production build: the JavaScript the first page loads (index.html's module
// script and what it preloads) must stay within LIMIT times a bare Ionic React page built here, now, from the
// project's own dependencies. Registrations load screens, records and converters on use; this is what holds them to it.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const LIMIT = 1.1;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The files a page's index.html loads as JavaScript at start: module scripts and module preloads, in order. */
export function startScripts(html) {
  const files = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i'))?.[1];
    if (/^<script/i.test(tag) ? attr('type') === 'module' && attr('src') : attr('rel') === 'modulepreload' && attr('href')) files.push(attr('src') ?? attr('href'));
  }
  return [...new Set(files)];
}

/** Bytes of JavaScript a built page loads at start. */
export function startBytes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return startScripts(html).reduce((sum, file) => sum + statSync(path.join(dir, file.replace(/^\//, ''))).size, 0);
}

async function buildBarePage() {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const outDir = mkdtempSync(path.join(tmpdir(), 'bare-page-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.join(root, 'scripts', 'bare-page'),
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  });
  return outDir;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const app = startBytes(path.join(root, 'dist'));
  const bareDir = await buildBarePage();
  try {
    const bare = startBytes(bareDir);
    const ratio = app / bare;
    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`start JavaScript: ${kb(app)} against ${kb(bare)} for a bare Ionic React page (${ratio.toFixed(3)}x, limit ${LIMIT}x)`);
    if (ratio > LIMIT) {
      console.log('The start bundle grew: a register.ts (or the start path) imports screen, record or converter code statically.');
      process.exitCode = 1;
    }
  } finally {
    rmSync(bareDir, { recursive: true, force: true });
  }
}
