/*
 * Plays out the viewing log against a scripted server and a fake clock. Each test lines up the
 * answers, moves time forward and compares the seconds reported. Together they fix the rules: one
 * report per 30 seconds of foreground time, unaccepted seconds carried into the next report, no
 * new period while a reply is awaited, and silence after the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogOutcome } from './api';
import { VideoViewingLog } from './viewingLog';

/** A server whose answers the test lines up; it records what was sent. */
function server(durationAnswers: LogOutcome[] = [], openAnswers: LogOutcome[] = []) {
  const sent = { open: 0, durations: [] as number[] };
  // Each call takes the next answer from the front of its list; once the list is empty, the answer
  // is "ok".
  const send = {
    open: async () => {
      sent.open++;
      return openAnswers.shift() ?? 'ok';
    },
    duration: async (seconds: number) => {
      sent.durations.push(seconds);
      return durationAnswers.shift() ?? 'ok';
    },
  };
  return { send, sent };
}

/**
 * The async form also lets promises settle between timers, so a reply is handled before the next
 * timer is due.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

describe('video viewing log', () => {
  // The fake timers replace Date as well, so the Date.now given to the log moves together with its
  // timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only a refusal is tried again, and only once: in the third case the last "refused" is never
  // asked for.
  it.each([
    { name: 'accepted at once', answers: ['ok'] as LogOutcome[], opens: 1 },
    { name: 'refused once, then accepted', answers: ['refused', 'ok'] as LogOutcome[], opens: 2 },
    { name: 'refused twice (no third try)', answers: ['refused', 'refused', 'refused'] as LogOutcome[], opens: 2 },
    { name: 'failed without a reply (not retried)', answers: ['failed', 'ok'] as LogOutcome[], opens: 1 },
  ])('sends the open log: $name', async ({ answers, opens }) => {
    const { send, sent } = server([], answers);
    new VideoViewingLog(send, () => Date.now()).begin();
    await seconds(1);
    expect(sent.open).toBe(opens);
  });

  it('reports every 30 seconds, carrying unacknowledged seconds past refusals and failures', async () => {
    const { send, sent } = server(['refused', 'failed', 'refused', 'ok', 'ok']);
    new VideoViewingLog(send, () => Date.now()).begin();
    await seconds(29);
    expect(sent.durations).toEqual([]);
    await seconds(1);
    expect(sent.durations).toEqual([30]);
    // Four more periods end at 60, 90, 120 and 150 seconds. The first three answers accept
    // nothing, so the reports grow to 60, 90 and 120; the "ok" to 120 clears the sum, and the
    // fifth report starts again at 30.
    await seconds(4 * 30);
    // A failed request no longer ends the reporting: its seconds go with the next report.
    expect(sent.durations).toEqual([30, 60, 90, 120, 30]);
  });

  it('counts foreground time only and goes on where a background break interrupted it', async () => {
    const { send, sent } = server();
    const logs = new VideoViewingLog(send, () => Date.now());
    logs.begin();
    await seconds(20);
    logs.lifecycleChanged('paused');
    await seconds(600);
    expect(sent.durations).toEqual([]);
    // Inactive does not count as foreground: the 15 seconds after it are left out, just like the
    // 600 while paused.
    logs.lifecycleChanged('inactive');
    await seconds(15);
    expect(sent.durations).toEqual([]);
    logs.lifecycleChanged('resumed');
    await seconds(9);
    expect(sent.durations).toEqual([]);
    // The 20 seconds before the break and 9 + 1 after it make up the 30 that are reported.
    await seconds(1);
    expect(sent.durations).toEqual([30]);
  });

  it('starts the next period after the reply, and not while the app is in the background', async () => {
    let answer: (o: LogOutcome) => void = () => undefined;
    const durations: number[] = [];
    const logs = new VideoViewingLog(
      {
        open: async () => 'ok',
        duration: (s) => {
          durations.push(s);
          // The promise stays open until the test calls answer, which lets it decide when the
          // reply arrives.
          return new Promise<LogOutcome>((resolve) => (answer = resolve));
        },
      },
      () => Date.now(),
    );
    logs.begin();
    await seconds(30);
    expect(durations).toEqual([30]);
    // The reply is slow: nothing else is due while it is awaited, and a return to the foreground starts nothing.
    logs.lifecycleChanged('paused');
    logs.lifecycleChanged('resumed');
    await seconds(60);
    expect(durations).toEqual([30]);
    logs.lifecycleChanged('paused');
    // The refusal leaves 30 seconds to carry, but the app is paused, so no period starts until it
    // resumes.
    answer('refused');
    await seconds(120);
    expect(durations).toEqual([30]);
    logs.lifecycleChanged('resumed');
    await seconds(30);
    // The carried 30 and the new 30 make 60; the minute spent waiting for the reply is not
    // counted.
    expect(durations).toEqual([30, 60]);
  });

  it('sends nothing more once ended, also when a reply comes afterwards', async () => {
    let answer: (o: LogOutcome) => void = () => undefined;
    const durations: number[] = [];
    const logs = new VideoViewingLog({ open: async () => 'ok', duration: (s) => (durations.push(s), new Promise((r) => (answer = r))) }, () => Date.now());
    logs.begin();
    await seconds(30);
    logs.end();
    // The reply and the return to the foreground would each start a new period in a running log;
    // after end() neither does.
    answer('ok');
    logs.lifecycleChanged('resumed');
    await seconds(300);
    expect(durations).toEqual([30]);
  });
});
