/*
 * Checks that transfers end when bytes stop arriving, for shared transfers and one-off downloads
 * alike. Fake timers move the idle clock without real waiting, and a scripted platform lets a test
 * decide when bytes arrive or a file finishes. A small watcher records how each promise ended, so
 * a test can look at it between two clock steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileDownload, type FileDownload } from '../platform/fileDownload';
import { localFiles } from '../platform/localFiles';
import { scriptedDownloads } from '../testing/scriptedDownloads';
import { downloadOnce, runningTransfer, startTransfer, TransferCancelled, TransferTimedOut } from './downloads';

afterEach(() => vi.useRealTimers());

/** Where a transfer's promise stands, without waiting for it. */
const watch = (done: Promise<void>) => {
  const seen: { outcome?: 'done' | Error } = {};
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
  done.then(
    () => (seen.outcome = 'done'),
    (e: Error) => (seen.outcome = e),
  );
  return seen;
};

describe('a transfer that stops getting bytes', () => {
  it('fails 30 s after its last byte, however long it has run, and never while bytes keep coming', async () => {
    vi.useFakeTimers();
    localFiles.fake();
    const calls = scriptedDownloads();
    const seen = watch(startTransfer('https://s.example/big.pdf', '/documents/big.pdf').done);
    // A slow file: a chunk every 20 s for two minutes.
    for (let i = 1; i <= 6; i++) {
      // Each gap of 20 s is under the 30 s limit, and each chunk restarts the clock: the last
      // comes at 120 s, so the failure is due at 150 s.
      await vi.advanceTimersByTimeAsync(20_000);
      calls[0].progress({ received: i * 1000, total: -1 });
    }
    expect(seen.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(seen.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toBeInstanceOf(TransferTimedOut);
    expect(calls[0].signal?.aborted).toBe(true);
  });

  it('fails 30 s after the request when not even the first byte comes, also from a platform that ignores the signal', async () => {
    vi.useFakeTimers();
    localFiles.fake();
    // Its promise never settles, so the transfer can end only because the wait is raced against
    // the abort.
    const deaf: FileDownload = { download: () => new Promise<void>(() => undefined) };
    fileDownload.use(deaf);
    const seen = watch(startTransfer('https://s.example/a.pdf', '/documents/a.pdf').done);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(seen.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toBeInstanceOf(TransferTimedOut);
    // The next ask starts afresh instead of joining the dead transfer.
    expect(runningTransfer('/documents/a.pdf')).toBeUndefined();
  });

  it('still ends as cancelled on a cancel, and a finished transfer leaves no timer to fire', async () => {
    vi.useFakeTimers();
    localFiles.fake();
    const calls = scriptedDownloads();
    const cancelled = startTransfer('https://s.example/a.pdf', '/documents/a.pdf');
    const a = watch(cancelled.done);
    await vi.advanceTimersByTimeAsync(10_000);
    cancelled.cancel();
    // Moves no time; it lets the pending promise steps run so the rejection reaches the watcher.
    await vi.advanceTimersByTimeAsync(0);
    expect(a.outcome).toBeInstanceOf(TransferCancelled);

    const b = watch(startTransfer('https://s.example/b.pdf', '/documents/b.pdf').done);
    // Index 1, as the cancelled transfer made the first download call.
    void calls[1].finish();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(b.outcome).toBe('done');
  });

  it('bounds a one-off download the same way', async () => {
    vi.useFakeTimers();
    localFiles.fake();
    const calls = scriptedDownloads();
    const seen = watch(downloadOnce('https://s.example/c.pdf', '/documents/c.pdf'));
    await vi.advanceTimersByTimeAsync(25_000);
    calls[0].progress({ received: 10, total: 100 });
    // 50 s have passed in all but only 25 s since the last byte; the next 5 s complete the 30.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(seen.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen.outcome).toBeInstanceOf(TransferTimedOut);
  });
});
