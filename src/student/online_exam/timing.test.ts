/*
 * Tables for the clock and guard rules of a live exam, with seconds passed in as plain numbers so
 * that no timer runs. Most rows sit on either side of a limit, where changing a comparison from
 * strict to inclusive would show.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, countsMatch, leaveStepOnResume, markAfterFailure, moveSaves } from './timing';

describe('countdown text', () => {
  // 3661 splits into 1 hour, 61 % 60 = 1 minute and 1 second.
  it.each([
    { remaining: 3661, text: '01:01:01' },
    { remaining: 36000, text: '10:00:00' },
    { remaining: 59, text: '00:00:59' },
    { remaining: 0, text: '00:00:00' },
    { remaining: -5, text: '00:00:00' },
  ])('$remaining seconds read $text', ({ remaining, text }) => expect(countdownText(remaining)).toBe(text));
});

describe('the mark after a failed resynchronisation', () => {
  it.each([
    { name: 'a prompt failure moves the mark five seconds on', mark: 5, elapsed: 5, next: 10 },
    { name: 'a reply that comes after the new mark passed moves it just ahead', mark: 5, elapsed: 12, next: 13 },
    { name: 'a reply exactly at the new mark moves it past', mark: 10, elapsed: 15, next: 16 },
  ])('$name', ({ mark, elapsed, next }) => {
    expect(markAfterFailure(mark, elapsed)).toBe(next);
    // Holds for every row: a mark at or behind the elapsed time would already have passed. For
    // mark 5 and elapsed 12, max(10, 13) gives 13.
    expect(markAfterFailure(mark, elapsed)).toBeGreaterThan(elapsed);
  });
});

describe('the move-mark rule', () => {
  // With mark 600 the test is remaining < 599, so 599 does not save and 598 does.
  it.each([
    { name: 'one second after the mark with nothing chosen moves without a save', remaining: 599, mark: 600, chosen: false, saves: false },
    { name: 'two seconds after the mark saves even with nothing chosen', remaining: 598, mark: 600, chosen: false, saves: true },
    { name: 'a chosen option saves at once', remaining: 600, mark: 600, chosen: true, saves: true },
    { name: 'the first move after the load (mark = starting value) within a second', remaining: 1799, mark: 1800, chosen: false, saves: false },
  ])('$name', ({ remaining, mark, chosen, saves }) => expect(moveSaves(remaining, mark, chosen)).toBe(saves));
});

describe('the leave limit on return', () => {
  // A limit of 0 or none switches the guard off. With limit 3 the second leave still shows the
  // dialog with 1 left, and the third goes to the probe.
  it.each([
    { limit: 0, count: 5, step: { kind: 'none' } },
    { limit: undefined, count: 1, step: { kind: 'none' } },
    { limit: 3, count: 1, step: { kind: 'dialog', left: 2 } },
    { limit: 3, count: 2, step: { kind: 'dialog', left: 1 } },
    { limit: 3, count: 3, step: { kind: 'probe' } },
    { limit: 1, count: 1, step: { kind: 'probe' } },
  ])('limit $limit after $count leaves', ({ limit, count, step }) => expect(leaveStepOnResume(limit, count)).toEqual(step));
});

describe('the count check of the finish confirmation', () => {
  it.each([
    { name: 'equal counts match', server: { GivenAnswered: 7n, NotGivenAnswered: 3n }, match: true },
    { name: 'the server holds one more answer', server: { GivenAnswered: 8n, NotGivenAnswered: 2n }, match: false },
    { name: 'an absent member never matches', server: { GivenAnswered: 7n }, match: false },
  ])('$name', ({ server, match }) => expect(countsMatch(7, 3, server)).toBe(match));
});
