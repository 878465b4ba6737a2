import { describe, expect, it } from 'vitest';
import { decimalText, drawerWidthFor, fastOutSlowIn, onScroll, settleOffset } from './drawerMotion';

describe('drawer strip', () => {
  it('is three quarters of the screen wide', () => expect(drawerWidthFor(360)).toBe(270));

  it.each([
    { name: 'a release at 40 % of the screen from the open end settles open', offset: 144, velocity: 0, to: 0 },
    { name: 'a release at 60 % settles closed', offset: 216, velocity: 0, to: 270 },
    { name: 'a fling towards closing closes from near open', offset: 20, velocity: 1, to: 270 },
    { name: 'a fling towards opening opens from near closed', offset: 260, velocity: -1, to: 0 },
  ])('$name', ({ offset, velocity, to }) => expect(settleOffset(offset, velocity, 360, 270)).toBe(to));

  it.each([
    [270, '270.0'],
    [1920 / 7, '274.2857142857143'],
    [0.5, '0.5'],
  ])('writes %d as %s', (x, text) => expect(decimalText(x)).toBe(text));

  it('counts as open only at the open end and as closed again only at or very near the closed end', () => {
    const closed = { menuState: 0, iconProgress: 1 } as const;
    const open = onScroll(0, 270, closed);
    expect(open).toEqual({ menuState: 1, iconProgress: 0 });
    // Half way back the drawer still counts as open.
    expect(onScroll(135, 270, open)).toEqual({ menuState: 1, iconProgress: 0.5 });
    // "269.99…" agrees with "270.0" only in "2", so it still counts as open; the end itself closes.
    expect(onScroll(269.99, 270, open).menuState).toBe(1);
    expect(onScroll(270, 270, open)).toEqual({ menuState: 0, iconProgress: 1 });
    // Width 1920/7: an offset that agrees in its first five characters counts as closed.
    const w = 1920 / 7;
    expect(onScroll(274.2851, w, open).menuState).toBe(0);
    // Opening from closed keeps the content usable until fully open.
    expect(onScroll(100, 270, closed).menuState).toBe(0);
  });

  it('eases out fast and in slowly, from 0 to 1', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
  });
});
