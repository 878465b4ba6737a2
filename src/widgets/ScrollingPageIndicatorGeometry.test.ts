/*
 * Checks the dot geometry as plain numbers, without rendering. Rows of up to five dots keep their
 * window at 0; for longer rows `framePosition` gives the window's left edge, and `visibleDots`
 * measures each x from that edge.
 */
import { describe, expect, it } from 'vitest';
import { boxWidth, framePosition, lerpColor, visibleDots } from './ScrollingPageIndicatorGeometry';

/**
 * Rounded to three decimals, so that a shrunken size such as 24 / 9.1 = 2.637 compares exactly.
 */
const summary = (page: number, count: number) =>
  visibleDots(page, count).map((d) => ({ i: d.index, x: +d.x.toFixed(3), size: +d.diameter.toFixed(3), color: d.color }));

describe('page dots', () => {
  it('draws nothing for one page in a box 8 wide', () => {
    expect(boxWidth(1)).toBe(8);
    expect(visibleDots(0, 1)).toEqual([]);
  });

  it('three pages on page 0: dots at 4, 16, 28, the first large and deep purple', () => {
    expect(boxWidth(3)).toBe(32);
    expect(summary(0, 3)).toEqual([
      { i: 0, x: 4, size: 8, color: 0xff673ab7 },
      { i: 1, x: 16, size: 6, color: 0xff9e9e9e },
      { i: 2, x: 28, size: 6, color: 0xff9e9e9e },
    ]);
  });

  it('halfway between pages 0 and 1 both dots are 7 and half-way in colour', () => {
    const [a, b, c] = summary(0.5, 3);
    const half = lerpColor(0xff9e9e9e, 0xff673ab7, 0.5);
    // Each channel is blended and rounded on its own: red 158 and 103 give 130.5, so 131 (0x83).
    expect(half).toBe(0xff836cab);
    expect([a.size, a.color, b.size, b.color, c.size]).toEqual([7, half, 7, half, 6]);
  });

  it.each([
    { name: 'ten pages on page 5 centre the window on dot 5', page: 5, frame: 32, shown: [3, 4, 5, 6, 7] },
    { name: 'ten pages on page 0 hold the window at the start', page: 0, frame: -4, shown: [0, 1, 2, 3, 4] },
    { name: 'ten pages on page 9 hold it at the end', page: 9, frame: 56, shown: [5, 6, 7, 8, 9] },
    { name: 'ten pages between 5 and 6 scroll the window', page: 5.5, frame: 38, shown: [4, 5, 6, 7] },
  ])('$name', ({ page, frame, shown }) => {
    expect(boxWidth(10)).toBe(56);
    // Page 5.5 lies at 66 along the row, so the 56 wide window runs from 38 to 94. It holds dots 4
    // to 7 (48 to 84); dot 8, at 96, is outside.
    expect(framePosition(page, 56, 10)).toBe(frame);
    expect(visibleDots(page, 10).map((d) => d.index)).toEqual(shown);
  });

  it('shrinks the dots near the window edges, the row ends less', () => {
    expect(summary(0, 10)).toEqual([
      { i: 0, x: 4, size: 8, color: 0xff673ab7 },
      { i: 1, x: 16, size: 6, color: 0xff9e9e9e },
      { i: 2, x: 28, size: 6, color: 0xff9e9e9e },
      { i: 3, x: 40, size: 6, color: 0xff9e9e9e },
      { i: 4, x: 52, size: +((6 * 4) / 9.1).toFixed(3), color: 0xff9e9e9e },
    ]);
    // Mirrored at the end.
    const end = summary(9, 10);
    expect(end[0]).toEqual({ i: 5, x: 4, size: +((6 * 4) / 9.1).toFixed(3), color: 0xff9e9e9e });
    // Dots 5 and 9 both stand 4 from an edge. A row end shrinks only when closer than 4, so dot 9
    // keeps its 8; dot 5 is held to 9.1 and shrinks.
    expect(end[4]).toEqual({ i: 9, x: 52, size: 8, color: 0xff673ab7 });
    // In the middle the outer visible dots shrink.
    const middle = summary(5, 10);
    expect(middle.map((d) => d.size)).toEqual([+((6 * 4) / 9.1).toFixed(3), 6, 8, 6, +((6 * 4) / 9.1).toFixed(3)]);
  });
});
