/*
 * Drives a rendered card with raw pointer events and checks, through a log of calls, which of tap
 * and long press comes out and in what order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardFrame } from './CardFrame';

afterEach(() => {
  cleanup();
  // The swipe test installs fake timers; restoring them here works even when one of its
  // expectations throws.
  vi.useRealTimers();
});

describe('CardFrame presses', () => {
  it('a second right click on the same row opens its menu again, and a tap after it taps', () => {
    const calls: string[] = [];
    render(
      <CardFrame isDark={false} onTap={() => calls.push('tap')} onLongPress={() => calls.push('long')}>
        Row
      </CardFrame>,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(row, { button: 2 });
      fireEvent.contextMenu(row);
    }
    fireEvent.pointerDown(row, { button: 0 });
    fireEvent.pointerUp(row, { button: 0 });
    fireEvent.click(row);
    expect(calls).toEqual(['long', 'long', 'tap']);
  });

  it('a finger held still long presses; one that moves on (a swipe across the pages, a scroll) does not', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    render(
      <CardFrame isDark={false} onLongPress={() => calls.push('long')}>
        Row
      </CardFrame>,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    // The first round drifts 4 px left and 1 down and still counts as held; the second drifts 40
    // px and does not. Each round logs its own marker after the release, so the expected list
    // shows that the one long press came in the first round, before the finger lifted.
    for (const moved of [4, 40]) {
      fireEvent.pointerDown(row, { button: 0, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(row, { clientX: 100 - moved, clientY: 101 });
      vi.advanceTimersByTime(600);
      fireEvent.pointerUp(row, { button: 0 });
      calls.push(`moved ${moved}`);
    }
    expect(calls).toEqual(['long', 'moved 4', 'moved 40']);
  });
});
