import { describe, expect, it } from 'vitest';
import { dragMove } from './TabPager';

describe('tab pager drag rule', () => {
  it.each([
    { name: 'leftward on the first page: the next page in 500 ms', page: 0, velocity: -800, move: { page: 1, ms: 500 } },
    { name: 'rightward on the last page: the previous page in 500 ms', page: 1, velocity: 800, move: { page: 0, ms: 500 } },
    { name: 'leftward on the last page: stays, 5 ms', page: 1, velocity: -800, move: { page: 1, ms: 5 } },
    { name: 'rightward on the first page: stays, 5 ms', page: 0, velocity: 800, move: { page: 0, ms: 5 } },
    { name: 'at rest: nothing', page: 0, velocity: 0, move: undefined },
  ])('$name', ({ page, velocity, move }) => {
    expect(dragMove(page, 2, velocity)).toEqual(move);
  });

  it('moves one page at a time among more pages', () => {
    expect([dragMove(1, 3, -1), dragMove(1, 3, 1), dragMove(2, 3, -1)]).toEqual([{ page: 2, ms: 500 }, { page: 0, ms: 500 }, { page: 2, ms: 5 }]);
  });
});

describe('tab pager drag rule, turning from the ends only', () => {
  it.each([
    { name: 'three pages, first, leftward: the middle page', page: 0, count: 3, velocity: -600, move: { page: 1, ms: 500 } },
    { name: 'three pages, middle, leftward: stays', page: 1, count: 3, velocity: -600, move: undefined },
    { name: 'three pages, middle, rightward: stays', page: 1, count: 3, velocity: 600, move: undefined },
    { name: 'three pages, last, rightward: the middle page', page: 2, count: 3, velocity: 600, move: { page: 1, ms: 500 } },
    { name: 'two pages, first, leftward: the second page', page: 0, count: 2, velocity: -600, move: { page: 1, ms: 500 } },
    { name: 'two pages, second, rightward: the first page', page: 1, count: 2, velocity: 600, move: { page: 0, ms: 500 } },
  ])('$name', ({ page, count, velocity, move }) => {
    expect(dragMove(page, count, velocity, 'endsOnly')).toEqual(move);
  });
});
