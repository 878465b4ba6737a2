// The browser step: each test file in a Vitest run of its own, as many side by side as the machine allows at the
// moment each one starts. A count chosen once, at the start, kept a run that began on a busy machine at two files to
// its end, long after the machine went quiet; here every start looks at the cores idle then, so a run takes up cores
// as they free and gives them back as other work comes. A file's Chromium and servers take half a core on average
// and about two while a page starts: a file may start while one and a half cores are idle beyond the running ones,
// with at least two files running and at most half the machine's cores. E2E_WORKERS sets the count instead.
//
//   node scripts/e2e-run.mjs                 every file under e2e/
//   node scripts/e2e-run.mjs e2e/a.test.ts   these files only
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { idleCores } from './idle-cores.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const CORES_PER_FILE = 1.5;
/** How often the run looks again whether another file may start. */
const LOOK_MS = 2000;

/**
 * How many files may run now, `running` of them running: the set count, or as many more as the idle cores allow,
 * within `least` and `most`. Once the run is under way (`before` files were allowed at the last look), one more than
 * then at most: a file between two pages leaves its cores idle for a moment.
 */
export function filesAllowed({ running, idle, set, most, least, before }) {
  if (set > 0) return set;
  const fit = running + Math.floor(idle / CORES_PER_FILE);
  const grown = before === undefined ? fit : Math.min(fit, before + 1);
  return Math.min(most, Math.max(Math.min(least, most), grown));
}

/**
 * Runs every file of `files` once through `runFile` (resolves `{ ok, output }`), starting files while
 * `allowed(running, before)` says there is room (`before` what it said at the last look, undefined at the first), looking again each `look()` or as a file ends; `onEnd` hears each
 * file's result as it ends. Resolves with the results in the order the files ended.
 * @typedef {{ file: string, ok: boolean, output: string, ms: number, alongside: number }} FileResult
 * @param {string[]} files
 * @param {{ runFile(file: string): Promise<{ ok: boolean, output: string }>, allowed(running: number, before?: number): number | Promise<number>, look(): Promise<unknown>, onEnd?(result: FileResult): void }} how
 * @returns {Promise<FileResult[]>}
 */
export async function runAll(files, { runFile, allowed, look, onEnd = () => undefined }) {
  const queue = [...files];
  const running = new Map();
  const results = [];
  let before;
  while (queue.length > 0 || running.size > 0) {
    if (queue.length > 0) {
      const room = await allowed(running.size, before);
      before = room;
      while (queue.length > 0 && running.size < room) {
        const file = queue.shift();
        const since = Date.now();
        const alongside = running.size + 1;
        const ended = Promise.resolve()
          .then(() => runFile(file))
          .catch((e) => ({ ok: false, output: String(e) }))
          .then((r) => {
            running.delete(file);
            const result = { file, ok: r.ok, output: r.output, ms: Date.now() - since, alongside };
            results.push(result);
            onEnd(result);
          });
        running.set(file, ended);
      }
    }
    await Promise.race([...running.values(), look()]);
  }
  return results;
}

/** The browser test files, largest first: the long ones start early, and the run does not end waiting on one. */
export function browserFiles(dir = path.join(root, 'e2e')) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join('e2e', f))
    .sort((a, b) => statSync(path.join(root, b)).size - statSync(path.join(root, a)).size || a.localeCompare(b));
}

/**
 * One file in a Vitest run of its own; its output is kept and told when it ends, so files' lines do not mix. The runs
 * write no results file: several side by side would write the one file at once (the order here is by size).
 */
function vitestFile(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts', '--no-cache', file], {
      cwd: root,
      env: { ...process.env, E2E_WORKERS: '1', FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
    child.on('error', (e) => resolve({ ok: false, output: String(e) }));
  });
}

async function main() {
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : browserFiles();
  const set = Number(process.env.E2E_WORKERS);
  const most = Math.max(1, Math.floor(availableParallelism() / 2));
  const begun = Date.now();
  let widest = 0;
  let done = 0;
  const allowed = async (running, before) => {
    const count = filesAllowed({ running, idle: set > 0 ? 0 : await idleCores(1000), set, most, least: 2, before });
    widest = Math.max(widest, Math.min(count, files.length));
    return count;
  };
  const results = await runAll(files, {
    runFile: vitestFile,
    allowed,
    look: () => new Promise((r) => setTimeout(r, LOOK_MS)),
    onEnd: (r) => {
      done++;
      process.stdout.write(`${r.output.trimEnd()}\ne2e: ${r.ok ? 'passed' : 'FAILED'} ${r.file} in ${(r.ms / 1000).toFixed(0)} s, ${r.alongside} running as it started (${done}/${files.length})\n\n`);
    },
  });
  const failed = results.filter((r) => !r.ok);
  const minutes = ((Date.now() - begun) / 60_000).toFixed(1);
  process.stdout.write(`e2e: ${results.length - failed.length} of ${results.length} files passed in ${minutes} min, up to ${widest} side by side${set > 0 ? ' (E2E_WORKERS)' : ''}\n`);
  for (const r of failed) process.stdout.write(`e2e: failed: ${r.file}\n`);
  process.exitCode = failed.length > 0 ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
