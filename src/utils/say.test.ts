/*
 * Checks the path from a text or a call's outcome to a toast, at two depths. `say`, `sayFailure`
 * and `sayReply` run against the recorder that `recordFeedback` hands back, so message, seconds
 * and theme are compared as data. `showToast` goes past that recorder to the real `Toast`, so its
 * cases read the live region in the page and mostly move a fake clock. The toast on the page
 * outlives a single case, which is why it is dismissed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { ColorHelper, css } from './ColorHelper';
import { recordFeedback } from './feedback';
import { CONNECT_FAILURE, type Result } from './request';
import { say, sayFailure, sayReply, showToast, type FailureToast } from './say';
import { standToastRegion, ToastView } from './Toast';

/**
 * The same exclusion as in `sayFailure`'s parameter, so a table row that holds an answer does not
 * compile.
 */
type Failure = Exclude<Result<unknown>, { kind: 'ok' }>;

describe('say', () => {
  it.each([
    { name: 'toasts a text for 8 seconds by default', message: 'Saved', seconds: undefined, toasts: [{ message: 'Saved', seconds: 8, isDark: true }] },
    { name: 'keeps the seconds asked for', message: 'Saved', seconds: 3, toasts: [{ message: 'Saved', seconds: 3, isDark: true }] },
    { name: 'shows no toast for an empty text', message: '', seconds: 3, toasts: [] },
  ])('$name', ({ message, seconds, toasts }) => {
    const shown = recordFeedback();
    // An `undefined` for seconds sets off the default parameter, so the first row comes out as 8;
    // the 3 of the second row passes through unchanged.
    say(message, true, seconds);
    expect(shown.toasts).toEqual(toasts);
  });
});

describe('sayFailure', () => {
  // `how` is left out where the defaults are under test. The rows give no `isDark`, because the
  // one call below passes the same value for them all.
  const cases: { name: string; result: Failure; how?: FailureToast; toasts: { message: string; seconds: number }[] }[] = [
    { name: "a refusal shows the server's text", result: { kind: 'refused', message: 'Not allowed' }, toasts: [{ message: 'Not allowed', seconds: 8 }] },
    { name: 'a failed call shows the connection failure', result: { kind: 'failed' }, toasts: [{ message: CONNECT_FAILURE, seconds: 8 }] },
    { name: 'a refusal with an empty text shows the connection failure', result: { kind: 'refused', message: '' }, toasts: [{ message: 'Unable to Connect Server', seconds: 8 }] },
    { name: 'a refusal with an empty text shows nothing where the screen says so', result: { kind: 'refused', message: '' }, how: { emptyRefusal: '' }, toasts: [] },
    { name: 'a failed call still shows the failure where empty refusals show nothing', result: { kind: 'failed' }, how: { emptyRefusal: '' }, toasts: [{ message: CONNECT_FAILURE, seconds: 8 }] },
    { name: 'keeps the seconds asked for', result: { kind: 'refused', message: 'No' }, how: { seconds: 3 }, toasts: [{ message: 'No', seconds: 3 }] },
  ];
  it.each(cases)('$name', ({ result, how, toasts }) => {
    const shown = recordFeedback();
    sayFailure(result, false, how);
    expect(shown.toasts).toEqual(toasts.map((t) => ({ ...t, isDark: false })));
  });
});

describe('sayReply', () => {
  // The casts give the rows one union type, which `sayReply` can take and narrow by `kind`.
  it.each([
    { name: "an answer shows its own message", result: { kind: 'ok', value: 1, message: 'Saved' } as Result<unknown>, toasts: ['Saved'] },
    { name: 'an answer with an empty message shows nothing', result: { kind: 'ok', value: 1, message: '' } as Result<unknown>, toasts: [] },
    { name: 'a refusal with an empty text shows the connection failure', result: { kind: 'refused', message: '' } as Result<unknown>, toasts: [CONNECT_FAILURE] },
    { name: 'a failed call shows the connection failure', result: { kind: 'failed' } as Result<unknown>, toasts: [CONNECT_FAILURE] },
  ])('$name', ({ result, toasts }) => {
    const shown = recordFeedback();
    sayReply(result, false);
    // Just the texts are compared: this table is about which branch of `sayReply` speaks. An
    // answer with an empty message gives an empty list, not the connection failure a refusal with
    // an empty text falls back to.
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
  });
});

describe('showToast', () => {
  afterEach(() => {
    // Dismissed while the fake clock is still in place, and inside `act` so that React has redrawn
    // before the next case looks at the page. The last case needs it most: its toast is asked for
    // 8 real seconds.
    act(() => ToastView.dismiss());
    vi.useRealTimers();
  });
  /** A colour as the page writes it back, to compare with what the toast drew. */
  const drawn = (member: 'background' | 'color', colour: string) => {
    // The probe stays out of the page, as an inline style is parsed without it. Both sides of a
    // comparison then have the same notation.
    const probe = document.createElement('div');
    probe.style[member] = colour;
    return probe.style[member];
  };

  it.each([{ isDark: false }, { isDark: true }])('draws the opposite theme for a screen with isDark $isDark, for 1 second by default', ({ isDark }) => {
    vi.useFakeTimers();
    act(() => showToast('Back Again to exit', isDark));
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('Back Again to exit');
    const bubble = region.firstElementChild as HTMLElement;
    // The theme is turned round here as in `showToast`: a screen with `isDark` false expects
    // `cardColor(true)` and `textColor(true)`.
    expect(bubble.style.background).toBe(drawn('background', css(ColorHelper.cardColor(!isDark))));
    expect(bubble.style.color).toBe(drawn('color', css(ColorHelper.textColor(!isDark))));
    // Both sides of the default second: at 999 ms the words still stand, and the one further
    // millisecond makes 1000 and takes them away.
    act(() => vi.advanceTimersByTime(999));
    expect(region.textContent).toBe('Back Again to exit');
    act(() => vi.advanceTimersByTime(1));
    expect(region.textContent).toBe('');
    expect(region.childElementCount).toBe(0);
  });

  it('says its words in the live region that stood empty before it, and the region stays after it', () => {
    vi.useFakeTimers();
    act(() => standToastRegion());
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
    act(() => showToast('Saved', false, 1));
    // `toBe` compares the element itself. A region built anew for the toast would pass a check of
    // its text but fail here, and a screen reader announces changes reliably in a live region that
    // was there beforehand.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('');
  });

  it('shows nothing for an empty text and leaves the toast shown in place', () => {
    act(() => showToast('Saved', false, 8));
    // The empty text stops at `showToast`'s own check, before `Toast.show`, so the call cannot
    // replace or clear the toast before it.
    act(() => showToast('', false));
    expect(screen.getByRole('status').textContent).toBe('Saved');
  });
});
