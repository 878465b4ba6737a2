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

  it('moves one page at a time among more pages', () => {
    expect([swipeMove(1, 3, 'next'), swipeMove(1, 3, 'previous'), swipeMove(2, 3, 'next')]).toEqual([{ page: 2, ms: 500 }, { page: 0, ms: 500 }, { page: 2, ms: 5 }]);
  });
});

describe('tab pager swipe rule, turning from the ends only', () => {
  it.each([
    { name: 'three pages, first, next: the middle page', page: 0, count: 3, turn: 'next', move: { page: 1, ms: 500 } },
    { name: 'three pages, middle, next: stays', page: 1, count: 3, turn: 'next', move: undefined },
    { name: 'three pages, middle, previous: stays', page: 1, count: 3, turn: 'previous', move: undefined },
    { name: 'three pages, last, previous: the middle page', page: 2, count: 3, turn: 'previous', move: { page: 1, ms: 500 } },
    { name: 'two pages, first, next: the second page', page: 0, count: 2, turn: 'next', move: { page: 1, ms: 500 } },
    { name: 'two pages, second, previous: the first page', page: 1, count: 2, turn: 'previous', move: { page: 0, ms: 500 } },
  ] as const)('$name', ({ page, count, turn, move }) => {
    expect(swipeMove(page, count, turn, 'endsOnly')).toEqual(move);
  });
});
