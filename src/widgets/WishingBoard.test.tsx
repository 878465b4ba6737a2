/*
 * Renders the board against a faked clock and checks what shows on it: the picture for the hour,
 * the greeting, the school name and the switch. The chooser opens through `appNav`, outside the
 * board's own tree, so a small host draws the navigator's open dialogs. Changes over time are
 * checked twice: on a bare board, with clock and timers moved by hand, and on a navigator page
 * that gets covered and shown again. Times are built from local date parts because the board goes
 * by the local hour.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../platform/clock';
import { hostNavigator, Page, setUpNavigatorTests } from '../testing/navHost';
import { appNav } from '../utils/navigation';
import type { SchoolChoice } from './SelectSchoolList';
import { WishingBoard, type WishingBoardProps } from './WishingBoard';

/**
 * The first id is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992. A
 * chooser that passed ids through `Number` would therefore fail the comparison of results below.
 */
const schools = [
  { SchoolUniqueId: 9007199254740993n, SchoolName: 'North Campus', SchoolFullName: 'North Campus School' },
  { SchoolUniqueId: 12n, SchoolName: 'South Campus', SchoolFullName: 'South Campus School' },
  { SchoolUniqueId: 13n, SchoolName: 'East Campus', SchoolFullName: 'East Campus School' },
];

const board = (overrides: Partial<WishingBoardProps> = {}) => (
  <WishingBoard
    secondLine="2025-26"
    photoUrl="https://school.example/photo.jpg?q=9-5-1"
    isDark={false}
    isStaff
    schools={schools}
    user={{ FirstName: 'Asha' }}
    schoolValue="0"
    {...overrides}
  />
);

/**
 * Reads the open dialogs only while rendering and subscribes to nothing, so a dialog opened later
 * appears only after this host is rendered again.
 */
function DialogHost() {
  return <>{appNav.currentDialogs().map((d) => <div key={d.id}>{d.render((r) => appNav.closeDialog(d.id, r))}</div>)}</>;
}

describe('WishingBoard', () => {
  afterEach(() => {
    cleanup();
    appNav.reset();
  });

  // Each pair takes the last minute of one part of the day and the first of the next: 11:59 has
  // hour 11, still morning, and 12:00 has hour 12, afternoon. Night crosses midnight, so 3:59
  // belongs to it as 20:00 does.
  it.each([
    { at: [11, 59], picture: 'morning' },
    { at: [12, 0], picture: 'afternoon' },
    { at: [15, 59], picture: 'afternoon' },
    { at: [16, 0], picture: 'evening' },
    { at: [19, 59], picture: 'evening' },
    { at: [20, 0], picture: 'night' },
    { at: [3, 59], picture: 'night' },
    { at: [4, 0], picture: 'morning' },
  ])('at $at.0:$at.1 shows the $picture picture', ({ at, picture }) => {
    // Set before rendering, since the board takes its first time from the clock in its initial
    // state. Month 2 is March.
    clock.fake().control.time = new Date(2026, 2, 10, at[0], at[1]).getTime();
    const { container } = render(board());
    expect(container.querySelector('img')!.getAttribute('src')).toBe(`/wishing/${picture}.svg`);
  });

  it('greets by first name and names the current school', () => {
    render(board({ schoolValue: '1' }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('2025-26')).toBeTruthy();
    expect(screen.getByText('South Campus')).toBeTruthy();
  });

  // The switch depends on the length of the list, not on `isStaff`: zero and one school both hide
  // it, and the school's name goes with it.
  it.each([
    { name: 'a student', isStaff: false, list: [] },
    { name: 'staff with one school', isStaff: true, list: schools.slice(0, 1) },
  ])('$name sees no school switch', ({ isStaff, list }) => {
    render(board({ isStaff, schools: list }));
    expect(screen.queryByRole('button', { name: 'Switch school' })).toBeNull();
    expect(screen.queryByText('North Campus')).toBeNull();
  });

  // "7" passes the digits test but `schools[7]` is undefined, so only the name is left out; three
  // schools still bring the switch.
  it('shows no school name for a position outside the list', () => {
    render(board({ schoolValue: '7' }));
    expect(screen.getByRole('button', { name: 'Switch school' })).toBeTruthy();
    expect(screen.queryByText(/Campus/)).toBeNull();
  });

  it('reports the third school with its exact id and "2" after Submit, nothing after Cancel', async () => {
    const results: SchoolChoice[] = [];
    const view = render(board({ schoolChangeData: (r) => results.push(r) }));
    const host = render(<DialogHost />);
    const open = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Switch school' }));
      host.rerender(<DialogHost />);
    };
    open();
    fireEvent.change(screen.getByRole('combobox', { name: 'School' }), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(appNav.dialogCount).toBe(0);
    open();
    // The 2 picked before Cancel is not kept: the chooser starts again from the board's
    // `schoolValue`.
    expect((screen.getByRole('combobox', { name: 'School' }) as HTMLSelectElement).value).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    open();
    fireEvent.change(screen.getByRole('combobox', { name: 'School' }), { target: { value: '2' } });
    // The async `act` lets pending promises and renders finish before the results are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    expect(results).toEqual([
      [9007199254740993n, '0'],
      [13n, '2'],
    ]);
    expect(appNav.dialogCount).toBe(0);
    view.unmount();
  });
});

const picture = () => document.querySelector('img[src*="wishing"]')!.getAttribute('src');

describe('WishingBoard over time', () => {
  it('changes its picture when the part of the day does, by one timer set for that moment', () => {
    // Only the timeout functions are faked. The board asks `clock` for the time, so each step
    // below has to move both.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const time = clock.fake();
      time.control.time = new Date(2026, 2, 10, 9, 0).getTime();
      render(board());
      expect(picture()).toBe('/wishing/morning.svg');
      expect(vi.getTimerCount()).toBe(1);
      // Three hours less a moment: still morning, and nothing woke meanwhile to find that out.
      act(() => {
        // The clock moves before the timers because the timer's callback reads it: in the other
        // order it would fire at noon and still read the earlier time.
        time.advance(3 * 3_600_000 - 1);
        vi.advanceTimersByTime(3 * 3_600_000 - 1);
      });
      expect(picture()).toBe('/wishing/morning.svg');
      act(() => {
        time.advance(1);
        vi.advanceTimersByTime(1);
      });
      expect(picture()).toBe('/wishing/afternoon.svg');
      // The next moment is four hours on: evening.
      act(() => {
        time.advance(4 * 3_600_000);
        vi.advanceTimersByTime(4 * 3_600_000);
      });
      expect(picture()).toBe('/wishing/evening.svg');
      cleanup();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, as the next suite waits on real timeouts.
      vi.useRealTimers();
    }
  });
});

describe('WishingBoard on a covered page', () => {
  setUpNavigatorTests();

  it('keeps no timer while another page covers it, and reads the clock again when it shows', async () => {
    const time = clock.fake();
    // A tenth of a second before noon, so the board's timer is due almost at once.
    time.control.time = new Date(2026, 2, 10, 11, 59, 59, 900).getTime();
    await hostNavigator();
    const BoardPage = () => board();
    await act(async () => {
      void appNav.push(BoardPage, {});
      await appNav.settled();
    });
    expect(picture()).toBe('/wishing/morning.svg');
    await act(async () => {
      void appNav.push(Page, { name: 'Cover' });
      await appNav.settled();
    });
    await screen.findByRole('heading', { name: 'Cover' });
    // Past noon while covered: a timer left standing would have drawn the afternoon by now.
    time.setWall(new Date(2026, 2, 10, 12, 0, 1).getTime());
    // 300 real milliseconds outlast the 100 that the timer had left.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(picture()).toBe('/wishing/morning.svg');
    await act(() => appNav.pop());
    // Coming back on top runs the effect again, which finds the clock in another part of the day
    // than the one drawn.
    await waitFor(() => expect(picture()).toBe('/wishing/afternoon.svg'));
  });
});
