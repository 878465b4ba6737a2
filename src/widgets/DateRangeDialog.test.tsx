/*
 * Opens the date range dialog through a mounted navigator and checks what its promise resolves
 * with after Submit; the last test calls spanPickers directly, without rendering. The navigator
 * object is shared between tests, so it is reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appNav, NavigatorHost } from '../utils/navigation';
import { openDateRangeDialog, spanPickers } from './DateRangeDialog';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(() => {
  cleanup();
  appNav.reset();
});

async function openWith(...args: Parameters<typeof openDateRangeDialog>) {
  render(
    <IonApp>
      <NavigatorHost root={() => <h1>Root</h1>} rootProps={{}} />
    </IonApp>,
  );
  await screen.findByRole('heading', { name: 'Root' });
  let closed!: Promise<[string, string] | undefined>;
  await act(async () => {
    closed = openDateRangeDialog(...args);
  });
  // The promise is wrapped in an object because an async function that returned it bare would make
  // the caller's await last until the dialog closes, before any button could be pressed.
  return { closed };
}

/**
 * Text of the right shape reads as one fixed day, whatever its digits; an empty text is
 * unreadable, which makes its tile inert.
 */
const read = (text: string) => (/^\d\d-\d\d-\d{4}$/.test(text) ? new Date(2025, 0, 1, 12) : undefined);

describe('date range dialog options', () => {
  it('shows empty texts as given, keeps an unreadable tile inert and hands the texts back unchanged', async () => {
    const { closed } = await openWith('', '09-04-2025', { asGiven: true, ...spanPickers(new Date(2001, 0, 1), new Date(2101, 0, 1), read) });
    // Waits 50 ms of real time so that a picker opened by the tap would have shown up in the
    // dialog count.
    const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 50))));
    fireEvent.click(await screen.findByRole('button', { name: 'From Date' }));
    await settle();
    expect(appNav.dialogCount).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await closed).toEqual(['', '09-04-2025']);
  });

  it('keeps the dialog open while the check refuses', async () => {
    let allow = false;
    const { closed } = await openWith('01-01-2025', '01-03-2025', { check: () => allow });
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(appNav.dialogCount).toBe(1);
    allow = true;
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await closed).toEqual(['01-01-2025', '01-03-2025']);
  });

  it('starts each picker at its own tile, inside the span', () => {
    const { pickers } = spanPickers(new Date(2001, 0, 1), new Date(2101, 0, 1), (t) => (t === 'late' ? new Date(2200, 0, 1) : undefined));
    const now = new Date(2025, 5, 1);
    // The text late reads as a day in 2200, past the span's end, so the picker starts on the last
    // day, 1 January 2101.
    expect(pickers!.from('late', now).initial).toEqual(new Date(2101, 0, 1));
    // The to picker ignores the from text; its own empty text is unreadable, so it starts at now.
    expect(pickers!.to('late', '', now).initial).toEqual(now);
  });
});
