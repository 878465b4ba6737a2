/*
 * Checks the stretching of test time limits and that the unit tests keep to it. Fixed inputs pin
 * the arithmetic of slownessOf; the live measurement can only be held to a lower bound, since the
 * machine's load differs from run to run. The last test reads the test sources as text and reports
 * offending places as file and line.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { machineMs, machineSlowness, slownessOf } from './machine';

const root = path.resolve(import.meta.dirname, '..', '..');

/** Every unit test file of the run (vite.config.ts's `include`). */
function unitTestFiles(): string[] {
  // The recursive listing gives paths relative to `dir`, so `dir` is joined back on.
  return ['src', 'server', 'scripts'].flatMap((dir) =>
    (readdirSync(path.join(root, dir), { recursive: true }) as string[]).filter((f) => /\.test\.tsx?$/.test(f)).map((f) => path.join(dir, f)),
  );
}

describe('limits on a busy machine', () => {
  it.each([
    { machine: 'quiet', queued: 0.4, share: 0.97, factor: 1 },
    { machine: 'crowded by queued work', queued: 6.5, share: 1.1, factor: 6.5 },
    { machine: 'giving this worker a fifth of a core', queued: 2, share: 5, factor: 5 },
    { machine: 'past all measure', queued: 300, share: 40, factor: 20 },
  ])('a $machine machine stretches the limits $factor times', ({ queued, share, factor }) => {
    // The larger input wins, held between 1 and 20: 0.4 and 0.97 give 1.
    expect(slownessOf(queued, share)).toBe(factor);
  });

  it('a limit is never shortened', () => {
    expect(machineSlowness()).toBeGreaterThanOrEqual(1);
    expect(machineMs(1000)).toBeGreaterThanOrEqual(1000);
  });

  it('no unit test writes a time limit as a bare number of milliseconds', () => {
    // A wait or a test's limit is written for a quiet machine through machineMs (or left to the stretched default).
    const bare = unitTestFiles().flatMap((file) =>
      readFileSync(path.join(root, file), 'utf8')
        .split('\n')
        .flatMap((line, i) => (/\btimeout: [0-9][0-9_]{2,}\b|\b(test|hook)Timeout: [0-9]/.test(line) ? [`${file}:${i + 1}`] : [])),
    );
    expect(bare).toEqual([]);
  });
});
