/*
 * Checks which rows `VirtualRows` draws in its first frame and which after it, for lists drawn
 * whole and for windowed ones. Element boxes and the screen height come from spies, so the
 * expected counts follow from fixed sizes: 100 px rows on an 844 px screen. Where the frames
 * matter, fake timers hold back the later ones, so a test counts the first frame's rows, then lets
 * the timers run and counts again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { FIRST_PARTS as FIRST_ROWS } from './firstScreenful';
import { VirtualRows } from './VirtualRows';

// Rows are counted over the whole document, so a list left mounted by one test would add to the
// next one's count.
afterEach(cleanup);

const ROW_PX = 100;

/** Lays the short list out as a phone would: rows of 100 px from the top of an 844 px screen, or nothing at all. */
function layOut(laidOut: boolean | (() => boolean)) {
  // A function is asked again at each measurement, which lets a test change the layout after
  // rendering; a plain boolean is fixed for the whole test.
  const isLaidOut = typeof laidOut === 'function' ? laidOut : () => laidOut;
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Only the list has a height, and it grows with the rows in it: 6 rows give 6 * 100 + 14 =
    // 614. The 14 is the default `bottomGap`.
    const height = isLaidOut() && this.getAttribute('role') === 'list' ? this.children.length * ROW_PX + 14 : 0;
    return { x: 0, y: 0, top: 0, left: 0, width: laidOut ? 390 : 0, height, right: 390, bottom: height, toJSON: () => ({}) } as DOMRect;
  });
}

const rows = () => screen.getAllByRole('listitem').length;

describe('a short list', () => {
  it('draws the rows that reach the bottom of the screen in its first frame, and the rest after it', async () => {
    layOut(true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    try {
      // 30 equals `PLAIN_ROWS`, the longest list still drawn whole, and that path never uses the
      // scroller, so null will do.
      render(<VirtualRows count={30} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
      // Six rows end at 614 px, above the screen's bottom: three more reach it, and one is drawn beyond.
      expect(rows()).toBe(FIRST_ROWS + 4);
      // The async `act` lets React apply the state updates that the timers set off before the rows
      // are counted again.
      await act(async () => void (await vi.runAllTimersAsync()));
      expect(rows()).toBe(30);
      expect(screen.getByText('Row 30')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The rows of an ion-content before its first render have no box, and may have no style.
  it.each([
    ['no style', true],
    ['a style', false],
  ])('inside a part still setting itself up (rows with %s and no box), looks again before the next frame', async (_, unstyled) => {
    let styled = false;
    layOut(() => styled);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844);
    // Bound before the spy goes in: the mock calls this copy, and calling
    // `window.getComputedStyle` from inside it would recurse without end.
    const computed = window.getComputedStyle.bind(window);
    if (unstyled) vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => (styled ? computed(el) : ({ display: '' } as CSSStyleDeclaration)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      render(<VirtualRows count={30} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
      // With no box to measure, the first frame holds the starting number of rows and no more.
      expect(rows()).toBe(FIRST_ROWS);
      styled = true;
      // One frame only: it must bring the count to what a laid-out list has at once, before the
      // remaining timers draw the rest.
      await act(async () => void vi.advanceTimersToNextFrame());
      expect(rows()).toBe(FIRST_ROWS + 4);
      await act(async () => void (await vi.runAllTimersAsync()));
      expect(rows()).toBe(30);
    } finally {
      vi.useRealTimers();
    }
  });

  // Neither half runs any timers, so both lists must be complete as soon as `render` returns.
  it('is drawn whole where nothing is laid out, and a list shorter than a screenful at once', () => {
    layOut(false);
    render(<VirtualRows count={30} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
    expect(rows()).toBe(30);
    // Without this the second count would include the first list: 34 rows, not 4.
    cleanup();
    layOut(true);
    render(<VirtualRows count={4} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
    expect(rows()).toBe(4);
  });
});

// 500 rows exceed `PLAIN_ROWS`, so these tests go through `WindowedRows`.
describe('a long list', () => {
  const listItems = () => screen.getAllByRole('listitem');
  // Tells the two drawings apart: a windowed row is placed absolutely by its inline style, a row
  // in the flow has no position set.
  const placed = (el: HTMLElement) => el.style.position === 'absolute';

  /** Rows of 100 px in a list at the top of a 700 px scroller, on an 844 px screen. */
  function laidOutRows(scroller: HTMLElement) {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    // Defined on this one element, since `clientWidth` and `clientHeight` are read-only getters
    // that cannot be assigned.
    Object.defineProperties(scroller, { clientWidth: { value: 390 }, clientHeight: { value: 700 } });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const role = this.getAttribute('role');
      // Unlike in the short list's layout, each row has a height of its own here, because the
      // window measures rows one by one.
      const height = this === scroller ? 700 : role === 'listitem' ? ROW_PX : role === 'list' ? this.children.length * ROW_PX + 14 : 0;
      return { x: 0, y: 0, top: 0, left: 0, width: 390, height, right: 390, bottom: height, toJSON: () => ({}) } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      return [this.getBoundingClientRect()] as unknown as DOMRectList;
    });
    // Takes its answer from the mocked box, so a row comes to 100 px whichever way it is measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getBoundingClientRect().height;
    });
  }

  it('draws its first screenful in the flow, then windows the same rows at the sizes they were drawn', async () => {
    const scroller = document.createElement('div');
    laidOutRows(scroller);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // Read while the page is drawn, the screen's width lays the whole document out there and then.
    const screenWidth = vi.spyOn(window, 'innerWidth', 'get');
    try {
      render(<VirtualRows count={500} scroller={scroller} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
      expect(listItems()).toHaveLength(FIRST_ROWS + 4);
      expect(listItems().some(placed)).toBe(false);
      expect(screenWidth).not.toHaveBeenCalled();
      // Kept to compare identity later. React can reuse the element because both drawings return
      // the same list markup with rows keyed by index.
      const second = listItems()[1];
      await act(async () => void (await vi.runAllTimersAsync()));
      expect(listItems().every(placed)).toBe(true);
      expect(listItems().length).toBeLessThan(500);
      // The row is not drawn anew, and stands where it was drawn (100 px down, not at the 90 px estimate).
      expect(listItems()[1]).toBe(second);
      expect(second.style.transform).toBe(`translateY(${ROW_PX}px)`);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drawn into a page already scrolled down, starts as a window', () => {
    const scroller = document.createElement('div');
    laidOutRows(scroller);
    // Set before rendering: `WindowedRows` skips the first screenful in the flow when the
    // scroller's `scrollTop` is above 0.
    scroller.scrollTop = 5000;
    render(<VirtualRows count={500} scroller={scroller} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
    // `getAllByRole` throws when it finds nothing, so `every` cannot pass on an empty list.
    expect(listItems().every(placed)).toBe(true);
  });
});
