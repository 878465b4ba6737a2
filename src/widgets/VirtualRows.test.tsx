import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { FIRST_PARTS as FIRST_ROWS } from './firstScreenful';
import { VirtualRows } from './VirtualRows';

afterEach(cleanup);

const ROW_PX = 100;

/** Lays the short list out as a phone would: rows of 100 px from the top of an 844 px screen, or nothing at all. */
function layOut(laidOut: boolean | (() => boolean)) {
  const isLaidOut = typeof laidOut === 'function' ? laidOut : () => laidOut;
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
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
      render(<VirtualRows count={30} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
      // Six rows end at 614 px, above the screen's bottom: three more reach it, and one is drawn beyond.
      expect(rows()).toBe(FIRST_ROWS + 4);
      await act(async () => void (await vi.runAllTimersAsync()));
      expect(rows()).toBe(30);
      expect(screen.getByText('Row 30')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('inside a part still setting itself up, looks again before the next frame', async () => {
    // Chromium gives the rows of an ion-content before its first render no style and no box.
    let styled = false;
    layOut(() => styled);
    const computed = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => (styled ? computed(el) : ({ display: '' } as CSSStyleDeclaration)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      render(<VirtualRows count={30} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
      expect(rows()).toBe(FIRST_ROWS);
      styled = true;
      await act(async () => void vi.advanceTimersToNextFrame());
      expect(rows()).toBe(FIRST_ROWS + 4);
      await act(async () => void (await vi.runAllTimersAsync()));
      expect(rows()).toBe(30);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is drawn whole where nothing is laid out, and a list shorter than a screenful at once', () => {
    layOut(false);
    render(<VirtualRows count={30} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
    expect(rows()).toBe(30);
    cleanup();
    layOut(true);
    render(<VirtualRows count={4} scroller={null} label="Things" row={(i) => <span>{`Row ${i + 1}`}</span>} />);
    expect(rows()).toBe(4);
  });
});
