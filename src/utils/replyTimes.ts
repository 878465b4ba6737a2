// How long this page's requests have lately taken to answer, from the browser's own timings of its fetches (the
// native client's calls leave none: there nothing is known, and nothing is guessed).

/** The answers a guess is made from: the latest few, so that a change of network shows soon. */
const RECENT = 5;
/**
 * Replies that take longer than this are slow: about what a page's first drawing costs on a slow phone, so that a
 * page drawn while its reads are on the way is drawn before they answer.
 */
export const SLOW_REPLY_MS = 50;

const recent: number[] = [];
let watching = false;

/** Takes one finished fetch's time (exported for the tests, which have no browser timings). */
export function tookReply(ms: number): void {
  recent.push(ms);
  if (recent.length > RECENT) recent.shift();
}

/** Starts keeping the fetches' times (once; those the browser holds already count too). */
export function watchReplyTimes(): void {
  if (watching || typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('resource')) return;
  watching = true;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) if (entry.initiatorType === 'fetch') tookReply(entry.duration);
  }).observe({ type: 'resource', buffered: true });
}

/** True when most of the latest replies took longer than `SLOW_REPLY_MS`; false while none is known. */
export function repliesAreSlow(): boolean {
  if (recent.length === 0) return false;
  const sorted = [...recent].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] > SLOW_REPLY_MS;
}

/** For tests: forget what was kept. */
export function resetReplyTimes(): void {
  recent.length = 0;
}
