// Installs the project's packages when node_modules is missing or older than the lock file. Runs first in `npm start`
// and `npm test`, so on a fresh clone it still runs on the machine's own (possibly older) Node: keep it plain.
// Everything after the install runs on the Node the project pins (the `node` package puts it first on npm's PATH).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, shell: process.platform === 'win32', ...options });
  if (r.error) throw r.error;
  if (r.status !== 0) process.exit(r.status ?? 1);
  return r;
}

/** The Node version the project runs on, as `v` and the number. */
export function pinnedNode() {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return `v${pkg.devDependencies.node}`;
}

export function installIsStale() {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker) || !existsSync(path.join(root, 'node_modules', '.bin', 'node'))) return true;
  return existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs;
}

export function installIfStale() {
  if (installIsStale()) run('npm', ['ci', '--no-audit', '--no-fund']);
  const bin = path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'node.cmd' : 'node');
  const version = spawnSync(bin, ['--version'], { encoding: 'utf8', shell: process.platform === 'win32' }).stdout?.trim();
  if (version !== pinnedNode()) {
    console.error(`The project's Node is ${version || 'missing'}, not ${pinnedNode()}: run \`npm ci\` again.`);
    process.exit(1);
  }
  if (process.version !== version) console.log(`Running on the project's Node ${version} (this shell has ${process.version}).`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) installIfStale();
