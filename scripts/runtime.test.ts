/*
 * Holds Node to the one version named in devDependencies: first the places that declare it and the
 * running process must agree, then a command started through npm must get it too, whatever node
 * the caller's PATH offers.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));

describe('the pinned Node', () => {
  it('is one version in the node package, engines and .nvmrc, and the unit tests run on it', () => {
    const pin = pkg.devDependencies.node;
    // A range such as ^1.2.3 could never equal process.version, which is compared as plain text
    // below.
    expect(pin).toMatch(/^\d+\.\d+\.\d+$/);
    expect(pkg.engines.node).toBe(pin);
    expect(readFileSync(path.join(root, '.nvmrc'), 'utf8').trim()).toBe(pin);
    expect(process.version).toBe(`v${pin}`);
  });

  it('runs what npm starts (the demo server runner included) from a shell that has another node', () => {
    // The shell a person types into: no node_modules/.bin on PATH, so its own node (if any) comes first.
    const PATH = (process.env.PATH ?? '').split(path.delimiter).filter((d) => !/node_modules[\\/]\.bin$/.test(d)).join(path.delimiter);
    // npm exec puts node_modules/.bin back on the child's PATH; --offline keeps it from
    // downloading tsx.
    const r = spawnSync('npm', ['exec', '--offline', '--', 'tsx', '-e', 'console.log(process.version)'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, PATH },
    });
    expect(r.status, r.stderr).toBe(0);
    expect(r.stdout.trim()).toBe(`v${pkg.devDependencies.node}`);
  });
});
