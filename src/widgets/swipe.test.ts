/*
 * Tests the swipe in two layers. The gesture functions get made-up points and times: `begin` takes
 * the first sample, `moveTo` the later ones, and `endAt` decides from the lift and the pager width
 * which page, if any, to turn to. The listener gets touch and pointer events on real elements, and
 * the tests check its turns, the moves it holds back from the browser and whether a click still
 * arrives. Its touch events share one clock that only moves forward, so speeds are the same on
 * every run.
 */
import { describe, expect, it } from 'vitest';
import { begin, endAt, endSpeed, listenForSwipes, moveTo, turnedPage, type Sample } from './swipe';

/** x positions from 300 to `to` in `steps` even moves (y 500). */
const slide = (to: number, steps = 8, from = 300): [number, number][] => Array.from({ length: steps + 1 }, (_, i) => [from + ((to - from) * i) / steps, 500]);

/**
 * A finger down at the first point and moved through the others, one every `ms`, then lifted where it last was
 * `lift` ms after its last move (as a phone reports a lift), over a pager 390 px wide: what its end turns.
 */
function turnOf(points: readonly (readonly [number, number])[], ms = 8, lift = ms) {
  // `slide(150)` at 8 ms gives nine samples, 18.75 px apart, from t 1000 to t 1064; with the
  // default lift the finger leaves at t 1072.
  const samples: Sample[] = points.map(([x, y], i) => ({ x, y, t: 1000 + i * ms }));
  const g = begin(samples[0]);
  for (const s of samples.slice(1)) moveTo(g, s);
  // The lift repeats the last position at a later time, so a long `lift` means a finger held
  // still, not one more move.
  const last = samples[samples.length - 1];
  // Half of 390 is 195: a slow drag of 150 px falls short of it and one of 220 px passes it.
  return endAt(g, { ...last, t: last.t + lift }, 390);
}

describe('swipe gesture', () => {
  // The rows pin the limits from both sides. The 20 px flick moves 10 px every 8 ms, 1250 px/s, so
  // it fails for its distance and not its speed. The slow drags both go at 100 px/s, so only the
  // distance, 150 or 220 px, separates them. A row without `ms` or `lift` takes the defaults of
  // `turnOf`.
  it.each([
    { name: 'a 150 px swipe leftward, moves 8 ms apart: the next page', points: slide(150), turn: 'next' },
    { name: 'a 150 px swipe rightward, moves 8 ms apart: the previous page', points: slide(450), turn: 'previous' },
    { name: 'a 150 px swipe, moves 50 ms apart, lifted 50 ms after the last: the next page', points: slide(150, 3), ms: 50, turn: 'next' },
    { name: 'a 150 px swipe rightward, moves 50 ms apart, lifted at once: the previous page', points: slide(450, 3), ms: 50, lift: 1, turn: 'previous' },
    { name: 'a 150 px swipe in two moves 50 ms apart, lifted 80 ms after the last: the next page', points: slide(150, 2), ms: 50, lift: 80, turn: 'next' },
    { name: 'a quick swipe whose busy phone repeats a move at the same spot: the next page', points: [[300, 500], [260, 500], [220, 500], [220, 500], [180, 500]], ms: 40, turn: 'next' },
    { name: 'a tap whose finger slides 7 px: nothing', points: slide(293, 3), ms: 16, turn: undefined },
    { name: 'a 12 px slide in 48 ms: nothing', points: slide(288, 3), ms: 16, turn: undefined },
    { name: 'a quick 20 px flick, short of the fling distance: nothing', points: slide(280, 2), ms: 8, turn: undefined },
    { name: 'a quick 30 px flick, past the fling distance: the next page', points: slide(270, 2), ms: 8, turn: 'next' },
    { name: 'a slow 150 px drag (moves 100 ms apart), short of half the width: nothing', points: slide(150, 15), ms: 100, turn: undefined },
    { name: 'a slow 220 px drag, past half the width: the next page', points: slide(80, 22), ms: 100, turn: 'next' },
    { name: 'a 220 px drag held still before the lift: the next page', points: slide(80), lift: 400, turn: 'next' },
    { name: 'a quick 150 px swipe held still before the lift: nothing', points: slide(150), lift: 300, turn: undefined },
    { name: 'a quick swipe that wobbles a pixel back before the lift: the next page', points: [...slide(150), [151, 500]], turn: 'next' },
    { name: 'sideways, then flung back short of where it began: nothing', points: [[300, 500], [240, 500], [190, 500], [230, 500]], ms: 30, turn: undefined },
    { name: 'sideways, then flung back past where it began: the other way', points: [[300, 500], [240, 500], [290, 500], [360, 500]], ms: 30, turn: 'previous' },
    { name: "a first move up, then sideways: the scrolling's", points: [[300, 500], [298, 490], [200, 480], [100, 478]], turn: undefined },
    { name: 'up the page: nothing', points: [[200, 600], [202, 550], [205, 400], [206, 200]], turn: undefined },
  ] as const)('$name', ({ points, turn, ...rest }) => {
    // An undefined argument brings in the default, and the default lift is the row's own `ms`.
    expect(turnOf(points, 'ms' in rest ? rest.ms : undefined, 'lift' in rest ? rest.lift : undefined)).toBe(turn);
  });

  it('measures the speed over the last tenth of a second of real moves', () => {
    // Quick at first, then slow for longer than the window: the end is slow.
    const g = begin({ x: 300, y: 500, t: 0 });
    // 150 px in 40 ms is 3750 px/s, which would count as a fling if it still weighed in at the
    // end.
    moveTo(g, { x: 150, y: 500, t: 40 });
    // Four moves, at 140, 240, 340 and 440 ms, take x from 145 to 130: 5 px each 100 ms.
    for (let t = 140; t <= 440; t += 100) moveTo(g, { x: 150 - (t - 40) / 20, y: 500, t });
    // Speeds are in px per second and negative leftward: -5 px in 0.1 s is -50.
    expect(endSpeed(g, 450)).toBeCloseTo(-50);
    // The whole way is 170 px, short of half the width, so neither distance nor speed turns the
    // page.
    expect(endAt(g, { x: 130, y: 500, t: 450 }, 390)).toBeUndefined();
  });

  it('a finger that comes to rest before it is lifted turns nothing', () => {
    const g = begin({ x: 300, y: 500, t: 0 });
    moveTo(g, { x: 200, y: 500, t: 50 });
    // One pixel after a rest of 350 ms must not revive the quick 100 px before it.
    moveTo(g, { x: 199, y: 500, t: 400 });
    expect(endAt(g, { x: 199, y: 500, t: 700 }, 390)).toBeUndefined();
  });

  it('turns one page at a time and none past either end', () => {
    // Pages count from 0, so with 3 pages the last is 2; a step past either end gives undefined
    // and not a clamped page.
    expect([turnedPage(0, 3, 'next'), turnedPage(2, 3, 'previous'), turnedPage(2, 3, 'next'), turnedPage(0, 3, 'previous')]).toEqual([1, 1, undefined, undefined]);
  });
});

describe('swipe listener', () => {
  // A phone's touch events come some 16 ms apart.
  let clock = 0;
  // Builds a touch event from a plain event and returns it, so that a test can read
  // `defaultPrevented`. With `cancelable` false, `preventDefault` has no effect on it.
  const touch = (target: Element, type: string, x: number, y: number, cancelable = true) => {
    const point = { identifier: 1, target, clientX: x, clientY: y } as unknown as Touch;
    const e = new Event(type, { bubbles: true, cancelable }) as TouchEvent;
    // At a touchend the lifted finger is no longer in `touches`, only in `changedTouches`.
    const ended = type === 'touchend';
    clock += 16;
    // An event's own `timeStamp` is read-only and follows real time, so the test's clock is
    // defined over it.
    Object.defineProperties(e, { touches: { value: ended ? [] : [point] }, changedTouches: { value: [point] }, timeStamp: { value: clock } });
    target.dispatchEvent(e);
    return e;
  };

  // Each test has its own root and must call `stop`, so that no listener stays behind for the next
  // one.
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
    // The 2 px of downward drift stays small beside the 40 px of the first sideways move, so the
    // gesture counts as sideways.
    const moves = [260, 200, 120].map((x) => touch(row, 'touchmove', x, 502));
    touch(row, 'touchend', 120, 502);
    expect([moves.map((m) => m.defaultPrevented), turns]).toEqual([[true, true, true], ['next']]);

    touch(row, 'touchstart', 200, 600);
    const up = [550, 400, 200].map((y) => touch(row, 'touchmove', 202, y));
    touch(row, 'touchend', 202, 200);
    // `turns` still holds only the first swipe's entry: the upward finger added none.
    expect([up.map((m) => m.defaultPrevented), turns]).toEqual([[false, false, false], ['next']]);
    stop();
  });

  it('turns once when the element under the finger leaves the page mid-swipe (a loading view replaced by rows)', () => {
    const { root, row, turns, stop } = setUp();
    touch(row, 'touchstart', 300, 500);
    touch(row, 'touchmove', 260, 502);
    // A touch keeps sending its events to the element it began on, even once that element is
    // removed. They no longer bubble to `root`, so a listener on `root` alone would miss the rest
    // of the swipe.
    row.remove();
    root.append(document.createElement('div'));
    const moves = [200, 120].map((x) => touch(row, 'touchmove', x, 502));
    touch(row, 'touchend', 120, 502);
    expect([moves.map((m) => m.defaultPrevented), turns]).toEqual([[true, true], ['next']]);
    // Its listeners go with the gesture: a later finger on the page turns once, not twice.
    const next = document.createElement('div');
    root.append(next);
    touch(next, 'touchstart', 300, 500);
    [260, 200, 120].forEach((x) => touch(next, 'touchmove', x, 502));
    touch(next, 'touchend', 120, 502);
    expect(turns).toEqual(['next', 'next']);
    stop();
  });

  // A slide of 7 px is still a tap and one of 12 px is not, though neither turns a page. The 12 px
  // slide passes through 6 px first, which is why only its second move is held back.
  it.each([
    { name: 'a tap whose finger slides 7 px stays a tap', slide: 7, moves: true, held: [false, false], clicked: 1 },
    { name: 'a 12 px sideways slide is no tap and turns nothing', slide: 12, moves: true, held: [false, true], clicked: 0 },
    { name: 'a 7 px slide whose moves the browser kept to itself stays a tap', slide: 7, moves: false, held: [], clicked: 1 },
    { name: 'a 12 px slide whose moves the browser kept to itself is no tap', slide: 12, moves: false, held: [], clicked: 0 },
  ])('$name', ({ slide, moves, held, clicked }) => {
    const { row, turns, stop } = setUp();
    let clicks = 0;
    row.addEventListener('click', () => clicks++);
    touch(row, 'touchstart', 200, 500);
    // With no moves sent, the position in the touchend is the only sign of how far the finger
    // went.
    const sent = moves ? [slide / 2, slide].map((dx) => touch(row, 'touchmove', 200 - dx, 501)) : [];
    touch(row, 'touchend', 200 - slide, 501);
    // Dispatched touch events bring no click of their own, so the test sends the one a browser
    // would.
    row.click();
    expect([sent.map((m) => m.defaultPrevented), turns, clicks]).toEqual([held, [], clicked]);
    stop();
  });

  it("turns once for a mouse drag, whose click over a row is no tap; a finger's pointer events do not count twice", () => {
    const { row, turns, stop } = setUp();
    const pointer = (type: string, x: number, pointerType = 'mouse') =>
      row.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 400, pointerType, isPrimary: true }));
    let clicked = 0;
    row.addEventListener('click', () => clicked++);
    pointer('pointerdown', 60);
    // From 60 to 300 is rightward, hence "previous"; the click after it must not reach the row's
    // listener.
    for (const x of [100, 180, 300]) pointer('pointermove', x);
    pointer('pointerup', 300);
    row.click();
    expect([turns, clicked]).toEqual([['previous'], 0]);

    // A finger: its pointer events come beside its touch events, which alone count.
    pointer('pointerdown', 300, 'touch');
    touch(row, 'touchstart', 300, 400);
    // Both kinds of event describe the same finger here; if both counted, `turns` would gain two
    // entries.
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
    // The sizes are set by hand, as an empty tile would give the strip nothing to scroll: 900 px
    // of content in a 390 px box does.
    Object.defineProperties(strip, { scrollWidth: { value: 900 }, clientWidth: { value: 390 } });
    const tile = document.createElement('div');
    strip.append(tile);
    row.append(strip);
    // The finger lands on the tile, not on the strip, so the scrolling box has to be found among
    // the target's ancestors.
    touch(tile, 'touchstart', 300, 500);
    const moves = [260, 200, 120].map((x) => touch(tile, 'touchmove', x, 502));
    touch(tile, 'touchend', 120, 502);
    expect([moves.map((m) => m.defaultPrevented), turns]).toEqual([[false, false, false], []]);
    stop();
  });

  it('leaves a finger the browser already scrolls with to the browser', () => {
    const { row, turns, stop } = setUp();
    touch(row, 'touchstart', 300, 500);
    // The same path turned a page in the first listener test; only `cancelable` false, the
    // browser's mark for a move it is already scrolling with, makes the difference.
    for (const x of [260, 200, 120]) touch(row, 'touchmove', x, 502, false);
    touch(row, 'touchend', 120, 502);
    expect(turns).toEqual([]);
    stop();
  });
});
