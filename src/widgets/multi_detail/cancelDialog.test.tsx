/*
 * Opens the cancel question over a hosted navigator, next to a promise that plays the part of the
 * download, then settles that promise or presses a button. One body serves the whole table of
 * cases and checks both the answer and that the question has left the screen.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { CANCEL_DOWNLOAD, showCancelDownloadDialog } from './cancelDialog';

describe('the cancel question', () => {
  setUpNavigatorTests();

  const cases: { name: string; end: 'done' | 'failed' | 'never'; press?: 'Yes' | 'No'; answer: boolean }[] = [
    { name: 'goes by itself, as "No", when the download is saved first', end: 'done', answer: false },
    { name: 'goes by itself, as "No", when the download fails first', end: 'failed', answer: false },
    { name: 'takes "Yes" while the download runs', end: 'never', press: 'Yes', answer: true },
    { name: 'takes "No" while the download runs', end: 'never', press: 'No', answer: false },
  ];
  it.each(cases)('$name', async ({ end, press, answer }) => {
    await hostNavigator();
    let finish: (ok: boolean) => void = () => undefined;
    const download = new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('HTTP 404')))));
    // Keeps the rejection of the "failed" case from surfacing as unhandled, whatever the dialog
    // does with the promise.
    download.catch(() => undefined);
    let asked!: Promise<boolean>;
    await act(async () => {
      asked = showCancelDownloadDialog(false, download);
    });
    await screen.findByText(CANCEL_DOWNLOAD);
    await act(async () => {
      // With 'never' the promise stays pending, so the answer can come from the pressed button
      // alone.
      if (end !== 'never') finish(end === 'done');
      if (press) fireEvent.click(screen.getByRole('button', { name: press }));
    });
    expect(await asked).toBe(answer);
    await waitFor(() => expect(screen.queryByText(CANCEL_DOWNLOAD)).toBeNull());
  });
});
