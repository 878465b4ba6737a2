import { describe, expect, it } from 'vitest';
import { begin, endAt, listenForSwipes, moveTo, turnedPage, type Sample } from './swipe';

/** A gesture from the first point through the others, one every `ms`; what its end turns. */
function turnOf(points: [number, number][], ms = 16) {
  const samples: Sample[] = points.map(([x, y], i) => ({ x, y, t: 1000 + i * ms }));
  const g = begin(samples[0]);
  for (const s of samples.slice(1, -1)) moveTo(g, s);
  return endAt(g, samples[samples.length - 1]);
}

describe('swipe gesture', () => {
  it.each([
    { name: 'leftward: the next page', points: [[300, 500], [260, 502], [200, 505], [120, 506]], turn: 'next' },
    { name: 'rightward: the previous page', points: [[60, 500], [100, 498], [180, 497], [300, 495]], turn: 'previous' },
    { name: 'a first move up, then sideways: the scrolling\'s', points: [[300, 500], [298, 490], [200, 480], [100, 478]], turn: undefined },
    { name: 'up the page: nothing', points: [[200, 600], [202, 550], [205, 400], [206, 200]], turn: undefined },
    { name: 'a tap that hardly moves: nothing', points: [[200, 500], [202, 501], [203, 501]], turn: undefined },
    { name: 'sideways, then slowly back the other way: the way it ends', points: [[300, 500], [200, 500], [150, 500], [190, 500]], turn: 'previous', ms: 60 },
  ] as const)('$name', ({ points, turn, ...rest }) => {
    expect(turnOf(points as unknown as [number, number][], 'ms' in rest ? rest.ms : undefined)).toBe(turn);
  });

  it('a finger that comes to rest before it is lifted turns nothing; the speed of the last tenth of a second counts', () => {
    const g = begin({ x: 300, y: 500, t: 0 });
    moveTo(g, { x: 100, y: 500, t: 50 });
    moveTo(g, { x: 99, y: 500, t: 400 });
    expect(endAt(g, { x: 99, y: 500, t: 700 })).toBeUndefined();
  });

  it('turns one page at a time and none past either end', () => {
    expect([turnedPage(0, 3, 'next'), turnedPage(2, 3, 'previous'), turnedPage(2, 3, 'next'), turnedPage(0, 3, 'previous')]).toEqual([1, 1, undefined, undefined]);
  });
});

describe('swipe listener', () => {
  const touch = (target: Element, type: string, x: number, y: number, cancelable = true) => {
    const point = { identifier: 1, target, clientX: x, clientY: y } as unknown as Touch;
    const e = new Event(type, { bubbles: true, cancelable }) as TouchEvent;
    const ended = type === 'touchend';
    Object.defineProperties(e, { touches: { value: ended ? [] : [point] }, changedTouches: { value: [point] } });
    target.dispatchEvent(e);
    return e;
  };

  function setUp() {
    const root = document.createElement('div');
    const row = document.createElement('div');
    root.append(row);
    document.body.append(root);
    const turns: string[] = [];
    const stop = listenForSwipes(root, (t) => turns.push(t));
    return { root, row, turns, stop };
  }

  it('holds back a sideways finger from the browser and turns once; leaves an upward one to the scrolling', () => {
    const { row, turns, stop } = setUp();
    touch(row, 'touchstart', 300, 500);
    const moves = [260, 200, 120].map((x) => touch(row, 'touchmove', x, 502));
    touch(row, 'touchend', 120, 502);
    expect([moves.map((m) => m.defaultPrevented), turns]).toEqual([[true, true, true], ['next']]);

    touch(row, 'touchstart', 200, 600);
    const up = [550, 400, 200].map((y) => touch(row, 'touchmove', 202, y));
    touch(row, 'touchend', 202, 200);
    expect([up.map((m) => m.defaultPrevented), turns]).toEqual([[false, false, false], ['next']]);
    stop();
  });

  it("turns once for a mouse drag, whose click over a row is no tap; a finger's pointer events do not count twice", () => {
    const { row, turns, stop } = setUp();
    const pointer = (type: string, x: number, pointerType = 'mouse') =>
      row.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 400, pointerType, isPrimary: true }));
    let clicked = 0;
    row.addEventListener('click', () => clicked++);
    pointer('pointerdown', 60);
    for (const x of [100, 180, 300]) pointer('pointermove', x);
    pointer('pointerup', 300);
    row.click();
    expect([turns, clicked]).toEqual([['previous'], 0]);

    // A finger: its pointer events come beside its touch events, which alone count.
    pointer('pointerdown', 300, 'touch');
    touch(row, 'touchstart', 300, 400);
    for (const x of [260, 200, 120]) {
      pointer('pointermove', x, 'touch');
      touch(row, 'touchmove', x, 400);
    }
    pointer('pointerup', 120, 'touch');
    touch(row, 'touchend', 120, 400);
    expect(turns).toEqual(['previous', 'next']);
    stop();
  });

  it('leaves a swipe inside a box that scrolls sideways to that box', () => {
    const { row, turns, stop } = setUp();
    const strip = document.createElement('div');
    strip.style.overflowX = 'auto';
    Object.defineProperties(strip, { scrollWidth: { value: 900 }, clientWidth: { value: 390 } });
    const tile = document.createElement('div');
    strip.append(tile);
    row.append(strip);
    touch(tile, 'touchstart', 300, 500);
    const moves = [260, 200, 120].map((x) => touch(tile, 'touchmove', x, 502));
    touch(tile, 'touchend', 120, 502);
    expect([moves.map((m) => m.defaultPrevented), turns]).toEqual([[false, false, false], []]);
    stop();
  });

  it('leaves a finger the browser already scrolls with to the browser', () => {
    const { row, turns, stop } = setUp();
    touch(row, 'touchstart', 300, 500);
    for (const x of [260, 200, 120]) touch(row, 'touchmove', x, 502, false);
    touch(row, 'touchend', 120, 502);
    expect(turns).toEqual([]);
    stop();
  });
});
