import { describe, expect, it } from 'vitest';
import { stagger } from './StaggeredGrid';

describe('staggered placement', () => {
  it.each([
    { name: 'equal tiles alternate, left first', heights: [100, 100, 100, 100], tops: [0, 0, 108, 108], right: [false, true, false, true], height: 208 },
    { name: 'a tall first tile lets the next ones stack on the right', heights: [300, 100, 100, 50], tops: [0, 0, 108, 216], right: [false, true, true, true], height: 300 },
    { name: 'a tie goes left', heights: [100, 100, 50, 50, 10], tops: [0, 0, 108, 108, 166], right: [false, true, false, true, false], height: 176 },
    { name: 'no tiles', heights: [], tops: [], right: [], height: 0 },
  ])('$name', ({ heights, tops, right, height }) => {
    const p = stagger(heights, 8);
    expect(p).toEqual({ tops, right, height });
    // Reading order: no tile stands above the one before it.
    expect(p.tops.every((t, i) => i === 0 || t >= p.tops[i - 1])).toBe(true);
  });
});
