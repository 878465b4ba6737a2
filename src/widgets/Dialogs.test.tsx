/*
 * Drives the shared dialogs through the app-wide navigator as a user would: mount a host, open a
 * dialog, click a rendered button and await the result. host() has to come before open(), since
 * dialogs are opened on the navigator that the mounted host draws. The checks cover button order
 * and corner rounding, whether an action or the dialog itself does the closing, and the value the
 * promise resolves with. The navigator is shared between tests, so it is reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { appNav, NavigatorHost } from '../utils/navigation';
import { REDOWNLOAD_MESSAGE, getConformationDialog, getDeleteApplicationDialog, getEditDeleteDialog } from './Dialogs';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(() => {
  // Unmounts first, so the shared navigator is reset with no rendered host left over from the
  // test.
  cleanup();
  appNav.reset();
});

async function host() {
  render(
    <IonApp>
      <NavigatorHost root={() => <h1>Root</h1>} rootProps={{}} />
    </IonApp>,
  );
  // Waits until the root page is drawn, so a dialog is not opened before the host is up.
  await screen.findByRole('heading', { name: 'Root' });
}

/** Opens a dialog; the returned holder's `closed` is the dialog's result (a bare promise would be awaited here). */
async function open<R>(show: () => Promise<R>): Promise<{ closed: Promise<R> }> {
  // The `!` is needed because the assignment happens inside a callback, which the compiler does
  // not follow.
  let closed!: Promise<R>;
  await act(async () => {
    // Stored, not returned or awaited: the promise settles only when the dialog goes, so waiting
    // for it here would hang before any click. Once act ends, the dialog can be queried
    // synchronously.
    closed = show();
  });
  return { closed };
}

/**
 * Lists the buttons in DOM order with their inline bottom corners, so one toEqual covers labels,
 * order and rounding.
 */
const buttonsOf = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLButtonElement>('button'), (b) => ({
    label: b.textContent,
    start: b.style.borderBottomLeftRadius,
    end: b.style.borderBottomRightRadius,
  }));

describe('edit-or-delete dialog', () => {
  // The extra action rounds a side only where no neighbour stands: alone it has both corners at
  // 12px, beside Delete only the end one. Edit keeps a square start corner even when alone. No
  // label is passed for the extra action, so the default "Approve" appears.
  it.each([
    { name: 'Edit alone', del: false, check: false, edit: true, want: [{ label: 'Edit', start: '0px', end: '12px' }] },
    { name: 'the extra action alone', del: false, check: true, edit: false, want: [{ label: 'Approve', start: '12px', end: '12px' }] },
    {
      name: 'all three',
      del: true,
      check: true,
      edit: true,
      want: [
        { label: 'Delete', start: '12px', end: '0px' },
        { label: 'Approve', start: '0px', end: '0px' },
        { label: 'Edit', start: '0px', end: '12px' },
      ],
    },
    {
      name: 'Delete and the extra action',
      del: true,
      check: true,
      edit: false,
      want: [
        { label: 'Delete', start: '12px', end: '0px' },
        { label: 'Approve', start: '0px', end: '12px' },
      ],
    },
    { name: 'no button', del: false, check: false, edit: false, want: [] },
  ])('with $name', async ({ del, check, edit, want }) => {
    await host();
    await open(() => getEditDeleteDialog({ isDark: false, showDelete: del, showEdit: edit, isCheckable: check, message: 'What do you Want to do with this Homework?' }));
    const dialog = screen.getByRole('dialog', { name: 'What do you Want to do with this Homework?' });
    expect(buttonsOf(dialog)).toEqual(want);
  });

  it('leaves closing to the action: it closes first and then acts, and the result is that action', async () => {
    await host();
    const ran: string[] = [];
    const choice = await open(() =>
      getEditDeleteDialog({
        isDark: false,
        showDelete: true,
        showEdit: true,
        isCheckable: true,
        isCheckableString: 'Check',
        message: 'Select Option For The Notice:',
        // The count is read on both sides of close() to show that closing takes effect at once: 1
        // before, 0 on the very next line.
        onCheckablePressed: (close) => {
          ran.push(`check with ${appNav.dialogCount} open`);
          close();
          ran.push(`then ${appNav.dialogCount} open`);
        },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    // 'check' is the button's fixed result, bound into the `close` its action received; it does
    // not come from the label "Check".
    expect(await choice.closed).toBe('check');
    expect(ran).toEqual(['check with 1 open', 'then 0 open']);
  });

  it('an action that does not close leaves the dialog open, and a button without an action does nothing', async () => {
    await host();
    const ran: string[] = [];
    // onDelete ignores its `close`, so the dialog stays after the action runs. onEdit is left out,
    // which makes Edit inert: its tap neither closes nor acts.
    await open(() => getEditDeleteDialog({ isDark: false, showDelete: true, showEdit: true, message: 'm', onDelete: () => ran.push('delete') }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(ran).toEqual(['delete']);
    expect(screen.getByRole('dialog', { name: 'm' })).toBeTruthy();
  });

  it('closes without any action on a tap outside the card', async () => {
    await host();
    const ran: string[] = [];
    // Both actions are supplied so that a wrongly triggered one would leave an entry in `ran`.
    const choice = await open(() => getEditDeleteDialog({ isDark: true, showDelete: true, showEdit: true, message: 'm', onDelete: () => ran.push('delete'), onEdit: () => ran.push('edit') }));
    // The message stands in the card's scrolling body.
    const card = screen.getByText('m').parentElement!.parentElement!;
    expect(card.style.background).toBe('rgb(71, 71, 71)');
    // Clicks the card's parent, because clicks inside the card are stopped from bubbling. The
    // outer handler calls close() without a result, hence undefined below.
    fireEvent.click(card.parentElement!);
    expect(await choice.closed).toBeUndefined();
    expect(ran).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('two-button dialogs', () => {
  it('asks before a delete: No only closes, Yes closes and confirms', async () => {
    await host();
    const ran: string[] = [];
    const no = await open(() => getDeleteApplicationDialog({ isDark: false, message: 'Are You Sure to Delete This Leave?', onYes: () => ran.push('yes') }));
    expect(buttonsOf(screen.getByRole('dialog'))).toEqual([
      { label: 'No', start: '12px', end: '0px' },
      { label: 'Yes', start: '0px', end: '12px' },
    ]);
    // "No" has no action and is not inert, so its press falls through to a plain close().
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(await no.closed).toBeUndefined();
    const yes = await open(() =>
      getDeleteApplicationDialog({
        isDark: false,
        message: 'Are You Sure to Delete This Leave?',
        onYes: (close) => {
          close();
          ran.push('yes');
        },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await yes.closed).toBe('yes');
    // Both dialogs push to the same array, so a single entry also proves that "No" did not run its
    // onYes.
    expect(ran).toEqual(['yes']);
  });

  it('asks before downloading a file again', async () => {
    await host();
    const choice = await open(() => getConformationDialog({ isDark: false, onDownload: (close) => close() }));
    expect(screen.getByRole('dialog', { name: REDOWNLOAD_MESSAGE })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await choice.closed).toBe('download');
  });
});
