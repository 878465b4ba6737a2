/*
 * Counts how often `laterCode` really calls its loader, since the promise it keeps to is a number
 * of fetches: two at most for a failing use, one for uses that share, none once the code came.
 * Most cases wrap the loader from `flaky`, whose switch turns failure on and off between uses, and
 * then compare the outcome with the count. The retry waits run on the real clock, except in the
 * time-out case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeNotFetched, laterCode } from './laterCode';

/** A loader whose fetches fail while `offline.on` holds; `fetches` counts them. */
function flaky() {
  // An object rather than a plain flag, so that a test can flip it after the loader has been
  // handed over.
  const offline = { on: true };
  let fetches = 0;
  const load = vi.fn(async () => {
    // Counted before the throw, so failed fetches count too and the value that comes names the
    // fetch that brought it.
    fetches++;
    if (offline.on) throw new TypeError('Failed to fetch dynamically imported module');
    return { value: fetches };
  });
  return { load, offline, fetches: () => fetches };
}

describe('laterCode', () => {
  afterEach(() => vi.useRealTimers());

  it('never keeps a failure: the next use fetches again, and what came is kept', async () => {
    const f = flaky();
    const code = laterCode(f.load);
    await expect(code()).rejects.toBeInstanceOf(CodeNotFetched);
    expect(code.came()).toBeUndefined();
    // Asked twice: once more after a short wait, within the same use.
    expect(f.fetches()).toBe(2);
    f.offline.on = false;
    // Two fetches failed in the first use, so the one that comes is the third; the second call
    // here gets the same value without a fetch.
    await expect(code()).resolves.toEqual({ value: 3 });
    await expect(code()).resolves.toEqual({ value: 3 });
    expect(code.came()).toEqual({ value: 3 });
    expect(f.fetches()).toBe(3);
  });

  it('a fetch that fails once within a use is asked for again and comes; offline, it is not asked again', async () => {
    let calls = 0;
    const code = laterCode(async () => {
      calls++;
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return 'came';
    });
    await expect(code()).resolves.toBe('came');
    expect(calls).toBe(2);
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const f = flaky();
    await expect(laterCode(f.load)()).rejects.toBeInstanceOf(CodeNotFetched);
    expect(f.fetches()).toBe(1);
    onLine.mockRestore();
  });

  it("a use whose chunk's preload failed is not asked a third time: the import asked for it after the preload", async () => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    document.head.append(link);
    try {
      const f = flaky();
      const failed = laterCode(async () => {
        // An error event does not bubble; the capturing listener on the window hears it because
        // the link is in the document. It is dated after the use began, which rules out the retry.
        link.dispatchEvent(new Event('error'));
        return f.load();
      });
      const error = await failed().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CodeNotFetched);
      expect((error as CodeNotFetched).asked).toBe(true);
      expect(f.fetches()).toBe(1);
      // Without a failed preload the use asks once more, as ever.
      const g = flaky();
      // This use begins after the recorded preload failure, so that failure no longer counts
      // against it.
      await expect(laterCode(g.load)()).rejects.toBeInstanceOf(CodeNotFetched);
      expect(g.fetches()).toBe(2);
    } finally {
      link.remove();
    }
  });

  it('uses while a fetch is under way share it', async () => {
    const f = flaky();
    f.offline.on = false;
    const code = laterCode(f.load);
    const [a, b] = await Promise.all([code(), code()]);
    expect(a).toBe(b);
    expect(f.fetches()).toBe(1);
  });

  it('a loader that throws at once counts as a failed fetch', async () => {
    const code = laterCode((): Promise<number> => {
      throw new Error('no');
    });
    await expect(code()).rejects.toBeInstanceOf(CodeNotFetched);
  });

  it('a fetch past its time fails that use, and the next use asks again', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const code = laterCode(() => {
      calls++;
      // The first promise never settles, so only the time-out can end that use; `retry: false`
      // keeps a second call out of the count.
      return calls === 1 ? new Promise<string>(() => undefined) : Promise.resolve('came');
    }, { timeoutMs: 1000, retry: false });
    const first = code();
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // arrives.
    const failed = expect(first).rejects.toBeInstanceOf(CodeNotFetched);
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    await expect(code()).resolves.toBe('came');
    expect(calls).toBe(2);
  });

  // Both rows end at two by different ways. Retrying, the inner loader fetches twice and rejects
  // with `asked` set, so the outer ones pass the failure on. Without a retry it fetches once,
  // `outer` asks again, and marks its own failure as asked for `outermost`.
  it.each([
    { name: 'a retrying loader inside a retrying one', inner: true, fetchesOfFailing: 2 },
    { name: 'a loader asked for only inside another (no retry of its own)', inner: false, fetchesOfFailing: 2 },
  ])('$name: a use asks for a chunk that keeps failing at most twice', async ({ inner, fetchesOfFailing }) => {
    const f = flaky();
    const chunk = laterCode(f.load, { retry: inner });
    const outer = laterCode(() => chunk().then((m) => m.value));
    const outermost = laterCode(() => outer());
    await expect(outermost()).rejects.toBeInstanceOf(CodeNotFetched);
    expect(f.fetches()).toBe(fetchesOfFailing);
  });

  it('the outer chunk of a nest is asked for again when its own fetch failed and the inner code came', async () => {
    const f = flaky();
    f.offline.on = false;
    const inner = laterCode(f.load);
    let outerFetches = 0;
    const outer = laterCode(async () => {
      const m = await inner();
      // The inner code has come and is kept by now, so the outer retry runs this loader again
      // without a second inner fetch.
      if (++outerFetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return m;
    });
    await expect(outer()).resolves.toEqual({ value: 1 });
    expect([outerFetches, f.fetches()]).toEqual([2, 1]);
  });

  it('tells every subscriber once the code came, by whichever use', async () => {
    const f = flaky();
    const code = laterCode(f.load);
    const told: string[] = [];
    const off = code.subscribe(() => told.push('a'));
    code.subscribe(() => told.push('b'));
    await expect(code()).rejects.toBeInstanceOf(CodeNotFetched);
    expect(told).toEqual([]);
    off();
    f.offline.on = false;
    await code();
    expect(told).toEqual(['b']);
  });
});
