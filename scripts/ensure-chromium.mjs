// Before the browser tests: find Chromium as the test harness does (CHROMIUM_PATH, then the usual names on PATH).
// When none is found, install Debian's `chromium` (as root, or through sudo when that needs no password or can ask
// on a terminal); otherwise stop with the one command that installs it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

const onPath = (name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
};

/**
 * What to do, from what the machine offers. `found` is the browser on PATH; `asRoot` is the prefix that runs a command
 * as root (`[]` when already root, `['sudo']`, or undefined when there is no way).
 */
export function chromiumPlan({ chromiumPath, pathExists, found, hasApt, asRoot }) {
  if (chromiumPath) {
    return pathExists
      ? { action: 'use', path: chromiumPath }
      : { action: 'stop', message: `CHROMIUM_PATH points to ${chromiumPath}, which does not exist.` };
  }
  if (found) return { action: 'use', path: found };
  if (!hasApt) {
    return { action: 'stop', message: 'No Chromium found: install Chromium (or Chrome) on PATH, or set CHROMIUM_PATH to its program.' };
  }
  if (!asRoot) return { action: 'stop', message: `No Chromium found. Install it with:\n\n    ${INSTALL_COMMAND}\n` };
  return {
    action: 'install',
    steps: [
      [...asRoot, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'update', '-qq'],
      [...asRoot, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', '-qq', 'chromium'],
    ],
  };
}

function rootPrefix() {
  if (process.getuid?.() === 0) return [];
  if (!onPath('sudo')) return undefined;
  if (spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo'];
  // sudo would ask for a password: only where someone can type it.
  return process.stdin.isTTY ? ['sudo'] : undefined;
}

function findBrowser() {
  for (const name of BROWSER_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function main() {
  const chromiumPath = process.env.CHROMIUM_PATH;
  const found = chromiumPath ? undefined : findBrowser();
  const plan = chromiumPlan({
    chromiumPath,
    pathExists: chromiumPath ? existsSync(chromiumPath) : false,
    found,
    hasApt: !found && !!onPath('apt-get'),
    asRoot: found || chromiumPath ? undefined : rootPrefix(),
  });
  if (plan.action === 'use') return;
  if (plan.action === 'stop') {
    console.error(plan.message);
    process.exit(1);
  }
  console.log('No Chromium found for the browser tests: installing Debian\'s chromium.');
  for (const [cmd, ...args] of plan.steps) {
    const r = spawnSync(cmd, args, { stdio: ['inherit', 'ignore', 'inherit'] });
    if (r.status !== 0) {
      console.error(`Installing Chromium failed (${[cmd, ...args].join(' ')}). Install it with:\n\n    ${INSTALL_COMMAND}\n`);
      process.exit(1);
    }
  }
  if (!findBrowser()) {
    console.error('chromium was installed but is not on PATH: set CHROMIUM_PATH to its program.');
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
