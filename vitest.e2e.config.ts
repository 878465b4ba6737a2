import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import type { Reporter, TestModule } from 'vitest/node';
import { idleCores } from './scripts/idle-cores.mjs';

// Browser tests: each file starts its own demo servers on free ports and drives one Chromium through playwright-core.
// A file's Chromium and servers take half a core on average and about two while a page starts, so the run gives each
// file one and a half of the cores that are idle when it starts (other work on the machine slows every file of a run
// that takes more), at least two files and at most half the machine's cores. E2E_WORKERS sets another count.
const CORES_PER_FILE = 1.5;

async function workerCount(): Promise<number> {
  const set = Number(process.env.E2E_WORKERS);
  if (set > 0) return set;
  const most = Math.max(1, Math.floor(availableParallelism() / 2));
  const fit = Math.floor((await idleCores()) / CORES_PER_FILE);
  const workers = Math.min(most, Math.max(2, fit));
  if (workers < most) process.stderr.write(`e2e: ${workers} files side by side, as the machine is busy with other work\n`);
  return workers;
}

/** Each file should stay within about a minute; the ones that do not are named at the end of the run. */
const FILE_BUDGET_MS = 60_000;

const fileBudget: Reporter = {
  onTestRunEnd(modules: ReadonlyArray<TestModule>) {
    const slow = modules
      .map((m) => ({ file: m.relativeModuleId, ms: m.diagnostic().duration }))
      .filter((m) => m.ms > FILE_BUDGET_MS)
      .sort((a, b) => b.ms - a.ms);
    for (const m of slow) process.stderr.write(`e2e: ${m.file} took ${(m.ms / 1000).toFixed(0)} s, more than the ${FILE_BUDGET_MS / 1000} s a file should take\n`);
  },
};

export default defineConfig(async () => ({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // What a page does after a tap can take seconds on a loaded machine; polls wait as long as locators do.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: await workerCount(),
    retry: 0,
    reporters: ['default', fileBudget],
  },
}));
