import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import type { Reporter, TestModule } from 'vitest/node';

// Browser tests: each file starts its own demo servers on free ports and drives one Chromium through playwright-core.
// A file's Chromium and servers take about two cores between them, so half the machine's cores run files side by
// side (E2E_WORKERS sets another count).
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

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

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // What a page does after a tap can take seconds on a loaded machine; polls wait as long as locators do.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: workers,
    retry: 0,
    reporters: ['default', fileBudget],
  },
});
