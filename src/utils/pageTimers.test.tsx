/*
 * Runs a 20 ms page timer on real time and compares its tick count while its page is on top,
 * covered and uncovered again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostNavigator, Page, setUpNavigatorTests } from '../testing/navHost';
import { appNav } from './navigation';
import { usePageInterval } from './pageTimers';

const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('usePageInterval', () => {
  setUpNavigatorTests();

  it('ticks while its page is on top, not at all while another page covers it, and again once uncovered', async () => {
    let ticks = 0;
    function Ticking() {
      usePageInterval(() => ticks++, 20);
      return <h1>Ticking</h1>;
    }
    await hostNavigator();
    await act(async () => {
      void appNav.push(Ticking, {});
      await appNav.settled();
    });
    // There is room for about six ticks, but real timers can run late, so only more than zero is
    // asked.
    await pause(120);
    expect(ticks).toBeGreaterThan(0);

    await act(async () => {
      void appNav.push(Page, { name: 'Cover' });
      await appNav.settled();
    });
    await screen.findByRole('heading', { name: 'Cover' });
    // Counted only once the cover is drawn, so ticks during the page change don't fail the test.
    const covered = ticks;
    await pause(120);
    expect(ticks).toBe(covered);

    await act(() => appNav.pop());
    await pause(120);
    expect(ticks).toBeGreaterThan(covered);
  });
});
