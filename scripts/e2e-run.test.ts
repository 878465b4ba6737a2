/*
 * Tests how the browser step shares out the machine, without starting a browser or a process. A
 * table checks filesAllowed alone; the other tests drive runAll with a pretend machine. There
 * runFile enters a file as running, idle works out the cores left from that, and each look moves
 * the clock by one and ends the files whose time is up. Time is counted in looks, so the widths
 * come out the same however fast the tests run.
 */
import { describe, expect, it } from 'vitest';
import { filesAllowed, runAll } from './e2e-run.mjs';

/**
 * A machine on a clock of looks: each file takes `length` looks to run and takes `load` cores meanwhile; `others`
 * gives the cores other work takes at each look. The run sees the idle cores that are left.
 */
function machine({ cores, others, length = 3, load = 0.5, fail = [] as string[] }: { cores: number; others: (tick: number) => number; length?: number; load?: number; fail?: string[] }) {
  let tick = 0;
  const running = new Map<string, { until: number; end(r: { ok: boolean; output: string }): void }>();
  const widths: number[] = [];
  const runs: string[] = [];
  // With 8 cores, 7 taken by others and two files at 0.5 each, nothing is left; a third file would
  // make it negative, hence the floor at zero.
  const idle = () => Math.max(0, cores - others(tick) - running.size * load);
  return {
    widths,
    runs,
    runFile: (file: string) => {
      runs.push(file);
      // Thrown at once rather than as a rejected promise, and before the file counts as running;
      // runAll has to turn it into a failed result.
      if (file === 'throws') throw new Error('no such file');
      return new Promise<{ ok: boolean; output: string }>((end) => running.set(file, { until: tick + length, end }));
    },
    idle,
    look: async () => {
      // The files started in this turn have begun.
      await new Promise((r) => setTimeout(r, 0));
      tick++;
      // The clock moves first, so index 0 stays empty and readers filter it out. The width is
      // taken before files end, so a file still counts at the look that ends it.
      widths[tick] = running.size;
      for (const [file, r] of running) {
        // A file started at tick 0 with length 3 ends at the third look.
        if (r.until > tick) continue;
        running.delete(file);
        r.end({ ok: !fail.includes(file), output: `${file} output` });
      }
      // As a real look ends: after what the ended files set off.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const files = (n: number) => Array.from({ length: n }, (_, i) => `e2e/f${i}.test.ts`);
const most = 4;

describe('the browser step runs files side by side as the machine allows as each starts', () => {
  // Worked from 1.5 cores a file: 7.5 idle fits five, cut to the most of 4; 4.6 fits three. Under
  // way, two running with 7.5 idle would fit seven, but the last look's 2 allows only 3.
  it.each([
    { name: 'nothing idle: the least', running: 0, idle: 0, before: undefined, allowed: 2 },
    { name: 'a quiet machine at the start: as many as fit at once, up to half the cores', running: 0, idle: 7.5, before: undefined, allowed: 4 },
    { name: 'a busy one at the start: what fits', running: 0, idle: 4.6, before: undefined, allowed: 3 },
    { name: 'under way: one more a look as cores free', running: 2, idle: 7.5, before: 2, allowed: 3 },
    { name: 'two files ended on a quiet machine: both replaced, and one more', running: 1, idle: 7, before: 3, allowed: 4 },
    { name: 'under way on a machine that got busy: the running ones, not more', running: 3, idle: 1, before: 3, allowed: 3 },
    { name: 'a file ended on a busy machine: not replaced past the least', running: 1, idle: 0.5, before: 2, allowed: 2 },
    { name: 'at the most: no more however idle', running: 4, idle: 12, before: 4, allowed: 4 },
  ])('$name', ({ running, idle, before, allowed }) => {
    expect(filesAllowed({ running, idle, set: 0, most, least: 2, before })).toBe(allowed);
  });

  it('takes up the cores of a machine that goes quiet, and gives them back when it gets busy again', async () => {
    // Busy for the first 10 looks (7 of 8 cores taken), quiet until look 40, then busy again.
    const m = machine({ cores: 8, others: (t) => (t < 10 || t >= 40 ? 7 : 0) });
    const results = await runAll(files(60), {
      runFile: m.runFile,
      allowed: (running: number, before?: number) => filesAllowed({ running, idle: m.idle(), set: 0, most, least: 2, before }),
      look: m.look,
    });
    const widest = (from: number, to: number) => Math.max(...m.widths.slice(from, to).filter((w) => w !== undefined));
    expect({ busy: widest(1, 10), quiet: widest(15, 40), busyAgain: widest(45, 60) }).toEqual({ busy: 2, quiet: 4, busyAgain: 2 });
    // The results come in the order files ended, so both sides are sorted; equal lists also show
    // that no file was lost or run twice.
    expect(results.map((r) => r.file).sort()).toEqual(files(60).sort());
  });

  it('runs the set count side by side from start to end, whatever the machine does', async () => {
    const m = machine({ cores: 8, others: (t) => (t % 2 ? 8 : 0) });
    // A set count is returned before the other values are read, so running and before have no
    // effect here. Twelve files, three at a time for three looks each, make the twelve widths
    // expected.
    await runAll(files(12), { runFile: m.runFile, allowed: () => filesAllowed({ running: 0, idle: m.idle(), set: 3, most, least: 2, before: 3 }), look: m.look });
    // Three at every look until the last three end.
    expect(m.widths.filter((w) => w !== undefined)).toEqual([3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
  });

  it('runs each file once and goes on past a failing one and one that cannot start', async () => {
    const m = machine({ cores: 8, others: () => 0, fail: ['e2e/f1.test.ts'] });
    const told: string[] = [];
    const results = await runAll([...files(4), 'throws'], {
      runFile: m.runFile,
      allowed: () => 2,
      look: m.look,
      onEnd: (r: { file: string; ok: boolean }) => told.push(`${r.file} ${r.ok}`),
    });
    expect(m.runs.sort()).toEqual([...files(4), 'throws'].sort());
    // The file that throws is told to onEnd like the others, and the files queued beside it still
    // run.
    expect(told.sort()).toEqual(['e2e/f0.test.ts true', 'e2e/f1.test.ts false', 'e2e/f2.test.ts true', 'e2e/f3.test.ts true', 'throws false']);
    expect(results.find((r) => r.file === 'e2e/f1.test.ts')?.output).toBe('e2e/f1.test.ts output');
  });
});
