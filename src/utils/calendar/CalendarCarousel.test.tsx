/*
 * Drives the calendar as a user would, through its heading, arrow buttons and day cells found by
 * their accessible names, and records what it reports back. The shared setup renders January 2024
 * within a range from January 10, 2024 to December 25, 2025, and collects month changes and day
 * taps in arrays. Tests that look at month reports first wait for a frame, because those come
 * after drawing; taps are checked at once.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../platform/clock';
import { CalendarCarousel } from './CalendarCarousel';
import { Event, EventList } from './Event';

/**
 * The timer set inside the frame callback runs after that frame's callbacks are done, and act
 * applies the state updates made meanwhile.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Overrides are spread last, so a test can replace any default, the recording callbacks included.
 * Months are recorded as date strings, which leaves the time of day out of the comparison.
 */
function setup(overrides: Partial<Parameters<typeof CalendarCarousel>[0]> = {}) {
  const reports: string[] = [];
  const taps: { date: Date; count: number }[] = [];
  const view = render(
    <CalendarCarousel
      height={500}
      dayTextColor={0xff333333}
      weekendTextColor={0xfff44336}
      minSelectedDate={new Date(2024, 0, 10, 15)}
      maxSelectedDate={new Date(2025, 11, 25, 15)}
      targetDateTime={new Date(2024, 0, 20)}
      onCalendarChanged={(d) => reports.push(d.toDateString())}
      onDayPressed={(date, events) => taps.push({ date, count: events.length })}
      {...overrides}
    />,
  );
  return { reports, taps, view };
}

const title = () => screen.getByRole('heading').textContent;

describe('CalendarCarousel', () => {
  beforeEach(() => {
    // Fixes today at January 15, 2024, whatever day the tests run on; the current-date test relies
    // on it.
    clock.fake().control.time = new Date(2024, 0, 15, 9).getTime();
  });
  // A calendar left over from an earlier test would give getByRole two matches, and it throws on
  // more than one.
  afterEach(cleanup);

  it('moves month by month with its arrows and reports each first day after drawing', async () => {
    const { reports } = setup();
    await nextFrame();
    expect(title()).toBe('Jan 2024');
    expect(reports).toEqual([]);
    // January holds the minimum date, so this arrow must neither turn the page nor report. Months
    // count from 0 in the Date constructor, which makes new Date(2024, 1, 1) the first of
    // February.
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await nextFrame();
    expect(title()).toBe('Jan 2024');
    expect(reports).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await nextFrame();
    expect(title()).toBe('Feb 2024');
    expect(reports).toEqual([new Date(2024, 1, 1).toDateString()]);
  });

  it('stops at the last month', async () => {
    // December 2025 holds the maximum date, so the next arrow has nowhere to go.
    const { reports } = setup({ targetDateTime: new Date(2025, 11, 1) });
    expect(title()).toBe('Dec 2025');
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await nextFrame();
    expect(title()).toBe('Dec 2025');
    expect(reports).toEqual([]);
  });

  it('moves to a new shown-month date, but not to the month it already shows', async () => {
    const { reports, view } = setup();
    const rerender = (d: Date) =>
      view.rerender(
        <CalendarCarousel
          height={500}
          dayTextColor={0xff333333}
          minSelectedDate={new Date(2024, 0, 10, 15)}
          maxSelectedDate={new Date(2025, 11, 25, 15)}
          targetDateTime={d}
          onCalendarChanged={(m) => reports.push(m.toDateString())}
        />,
      );
    // A date in the middle of June is reported as June 1, the first day of the month now shown.
    // These callbacks push into the same array as the ones from setup.
    rerender(new Date(2024, 5, 14));
    await nextFrame();
    expect(title()).toBe('Jun 2024');
    // The screen passes the reported first day back: the month is already shown, nothing more is reported.
    rerender(new Date(2024, 5, 1));
    await nextFrame();
    expect(reports).toEqual([new Date(2024, 5, 1).toDateString()]);
  });

  it('reports taps inside the range with all their events, ignores those outside', () => {
    const events = new EventList();
    // Seven events on one day go past the five dots that a cell draws, while a tap must still hand
    // over all seven.
    for (let k = 0; k < 7; k++) events.add(new Date(2024, 0, 11), new Event({ date: new Date(2024, 0, 11), title: `e${k}`, dot: <i data-testid="dot" /> }));
    const { taps } = setup({ markedDatesMap: events });
    expect(screen.getAllByTestId('dot')).toHaveLength(5);
    // This is the day of the minimum itself, which setup gives as 15:00, and its tap is expected
    // to go unreported.
    fireEvent.click(screen.getByRole('button', { name: 'January 10, 2024' }));
    fireEvent.click(screen.getByRole('button', { name: 'January 11, 2024' }));
    // A cell of the following month reports its own date and the page stays.
    fireEvent.click(screen.getByRole('button', { name: 'February 1, 2024' }));
    expect(taps.map((t) => [t.date.toDateString(), t.count])).toEqual([
      [new Date(2024, 0, 11).toDateString(), 7],
      [new Date(2024, 1, 1).toDateString(), 0],
    ]);
    expect(title()).toBe('Jan 2024');
  });

  it('reports a long press whatever the range; the release is no tap, the next tap is', () => {
    // Switched on before rendering, so that the timer behind a long press is a fake one and 500 ms
    // pass at once.
    vi.useFakeTimers();
    try {
      const pressed: string[] = [];
      const { taps } = setup({ onDayLongPressed: (d) => pressed.push(d.toDateString()) });
      const outside = screen.getByRole('button', { name: 'January 9, 2024' });
      const inside = screen.getByRole('button', { name: 'January 12, 2024' });
      // January 9 lies before the minimum, where a tap would be ignored, yet the long press must
      // be reported.
      fireEvent.pointerDown(outside);
      act(() => void vi.advanceTimersByTime(500));
      fireEvent.pointerUp(outside);
      fireEvent.pointerDown(inside);
      act(() => void vi.advanceTimersByTime(500));
      fireEvent.pointerUp(inside);
      // fireEvent sends just the event it names, so the click a browser adds after a release is
      // sent by hand. This first one belongs to the long press and must be swallowed; the second
      // is a tap of its own.
      fireEvent.click(inside);
      expect(taps).toEqual([]);
      fireEvent.click(inside);
      expect(pressed).toEqual([new Date(2024, 0, 9).toDateString(), new Date(2024, 0, 12).toDateString()]);
      expect(taps.map((t) => t.date.toDateString())).toEqual([new Date(2024, 0, 12).toDateString()]);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on timers
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('marks today as the current date', () => {
    setup();
    expect(screen.getByRole('button', { name: 'January 15, 2024' }).getAttribute('aria-current')).toBe('date');
  });
});
