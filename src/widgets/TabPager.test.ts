/*
 * Checks the pure rule that turns a swipe into a page move, without rendering anything. A table
 * row gives the start page and the turn, and the expected page and duration are compared as one
 * object, first among two pages and then among three.
 */
import { describe, expect, it } from 'vitest';
import { swipeMove } from './TabPager';

describe('tab pager swipe rule', () => {
  it.each([
    { name: 'next on the first page: the next page in 500 ms', page: 0, turn: 'next', move: { page: 1, ms: 500 } },
    { name: 'previous on the last page: the previous page in 500 ms', page: 1, turn: 'previous', move: { page: 0, ms: 500 } },
    { name: 'next on the last page: stays, 5 ms', page: 1, turn: 'next', move: { page: 1, ms: 5 } },
    { name: 'previous on the first page: stays, 5 ms', page: 0, turn: 'previous', move: { page: 0, ms: 5 } },
  ] as const)('$name', ({ page, turn, move }) => {
    expect(swipeMove(page, 2, turn)).toEqual(move);
  });
});

// Three pages are the fewest with a start page that can turn both ways: from page 1, next gives 2
// and previous gives 0, both in 500 ms.
describe('tab pager swipe rule among three pages', () => {
  it.each([
    { name: 'first, next: the middle page', page: 0, turn: 'next', move: { page: 1, ms: 500 } },
    { name: 'middle, next: the last page', page: 1, turn: 'next', move: { page: 2, ms: 500 } },
    { name: 'middle, previous: the first page', page: 1, turn: 'previous', move: { page: 0, ms: 500 } },
    { name: 'last, previous: the middle page', page: 2, turn: 'previous', move: { page: 1, ms: 500 } },
    { name: 'last, next: stays, 5 ms', page: 2, turn: 'next', move: { page: 2, ms: 5 } },
  ] as const)('$name', ({ page, turn, move }) => {
    expect(swipeMove(page, 3, turn)).toEqual(move);
  });
});
