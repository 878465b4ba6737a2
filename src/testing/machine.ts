// How much slower than on a quiet machine a test file runs now. A test's time limit and its waits for what a screen
// shows are set for a quiet machine; on one crowded with other work (another build, five other test runs) the same
// test takes its share of a core, many times its time. The limits are stretched by that factor, so that they
// measure the test, not the machine: a test that hangs still fails, only later.
import { availableParallelism, loadavg } from 'node:os';

/** CPU time (microseconds) to spend in the look at this worker's share of a core. */
const LOOK_US = 4_000;

/** The most a limit is stretched: past it a test that hangs would keep the run waiting for many minutes. */
const MOST = 20;

/** The wall time a short busy loop takes over the CPU time it got: 1 with a core of its own. */
function shareSlowness(): number {
  const wallStart = performance.now();
  const start = process.cpuUsage();
  let spent = 0;
  while (spent < LOOK_US) {
    const now = process.cpuUsage(start);
    spent = now.user + now.system;
  }
  return ((performance.now() - wallStart) * 1000) / spent;
}

/**
 * The factor as this file starts: the runnable work per core the load average holds, or the share of a core this
 * worker gets over a few milliseconds, whichever is worse; 1 on a quiet machine, at most 20.
 */
export function machineSlowness(): number {
  return slownessOf(loadavg()[0] / availableParallelism(), shareSlowness());
}

/** The factor of the work queued per core and of the wall time per CPU time a worker gets. */
export const slownessOf = (queuedPerCore: number, share: number): number => Math.min(MOST, Math.max(1, queuedPerCore, share));

let factor: number | undefined;

/** A time limit written for a quiet machine, as this file allows it (the factor is taken once a file). */
export function machineMs(ms: number): number {
  factor ??= machineSlowness();
  return Math.round(ms * factor);
}
