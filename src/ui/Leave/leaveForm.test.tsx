/*
 * Checks which days `useLeaveDays` starts with, comparing them as padded day text so that the time
 * of day plays no part.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clock } from '../../platform/clock';
import { paddedDayText } from '../../utils/dayText';
import { useLeaveDays } from './leaveForm';

describe('the days a leave form opens on', () => {
  it.each([
    { name: 'a new form opens on today by the app clock', edited: undefined, from: 'today', to: 'today' },
    { name: 'an edit opens on its own days', edited: { FromDate: '03-02-2026', ToDate: '05-02-2026' }, from: '03-02-2026', to: '05-02-2026' },
    { name: 'an edited day in another form, or none, opens on today', edited: { FromDate: '2026-02-03', ToDate: undefined }, from: 'today', to: 'today' },
  ])('$name', ({ edited, from, to }) => {
    // The fake clock must be set before the hook renders, because its state is initialised on the
    // first render only. `today` comes from that same clock in local time, so the expectation
    // holds in whatever time zone the test runs.
    const wall = clock.fake();
    wall.setWall(Date.UTC(2026, 6, 20, 9, 0, 0));
    const today = paddedDayText(new Date(clock.get().now()));
    const { result } = renderHook(() => useLeaveDays(edited));
    expect([paddedDayText(result.current.from), paddedDayText(result.current.to)]).toEqual([from, to].map((d) => (d === 'today' ? today : d)));
  });
});
