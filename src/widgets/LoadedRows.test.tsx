/*
 * Draws the list content for hand-built load states and checks which view appears, which rows it
 * holds and whether a pull-down asks for a reload. No real load runs, so any state can be paired
 * with any failure choice. Two helpers carry the first tables: one renders the list, the other
 * reduces the screen to a small object that is compared with the expected columns. Cases that
 * expect rows wait for the list items before they look, as these need not be there right after the
 * render.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { fakeListLayout } from '../testing/layout';
import type { LoadState, PullWhen } from '../utils/useLoad';
import { LoadedRows, type RowsFailure } from './LoadedRows';

// Runs before the first render, so the components meet a settled configuration. The fixed mode
// keeps the result independent of the detected platform, and without animations nothing has to be
// waited out.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
afterEach(cleanup);
// Called once as the module loads, outside any hook or test. A test DOM does no layout of its own
// and reports sizes of zero, which would leave a virtual list no room to draw rows in.
fakeListLayout();

/**
 * Resolves at once and records nothing, for the tests that do not count reloads.
 */
const pull = async () => undefined;

function draw(state: LoadState<string[]>, failure: RowsFailure, select?: (v: string[]) => string[]) {
  // The head and the add button are passed on every draw, so their absence on screen is the
  // component's decision and not a missing prop.
  const common = {
    isDark: false,
    label: 'Things',
    failure,
    // The number comes from the index handed to the row, so the text proves order and index
    // together: "b" at index 1 reads "2. b".
    row: (r: string, i: number) => <span>{`${i + 1}. ${r}`}</span>,
    head: <p>Head line</p>,
    fixed: <button type="button">Add Thing</button>,
  };
  // The two calls match the two overloads: without select the load must already hold the rows,
  // with it the function is required. A single call with a select that may be undefined would fit
  // neither.
  return render(<IonApp>{select ? <LoadedRows {...common} list={{ state, pull }} select={select} /> : <LoadedRows {...common} list={{ state, pull }} />}</IonApp>);
}

/** What a person sees: which view, the rows in order, the head and the add button. */
function seen() {
  // The first match wins, and "rows" is also the answer when none of the known views is found, as
  // with a screen's own empty view. "refusal" means only that this text is on screen, whether or
  // not the server refused.
  const view = screen.queryByRole('progressbar', { name: 'Loading' })
    ? 'loading'
    : screen.queryByText('Error in Connection')
      ? 'error'
      : screen.queryByText('No rights to the list')
        ? 'refusal'
        : screen.queryByAltText('No data found')
          ? 'no-data'
          : 'rows';
  const rows = screen.queryAllByRole('listitem').map((li) => li.textContent);
  return { view, rows, head: screen.queryByText('Head line') !== null, add: screen.queryByRole('button', { name: 'Add Thing' }) !== null };
}

/**
 * There is no last value, so nothing was ever loaded and keeping rows has nothing to keep.
 */
const failedFirst: LoadState<string[]> = { kind: 'failed', message: 'Unable to Connect Server', refused: false };
/**
 * The check against LoadState leaves the narrower type in place, so the cases below can spread it
 * and swap just the message or the kept rows.
 */
const failedKept = { kind: 'failed', message: 'Unable to Connect Server', refused: false, last: ['a', 'b'] } satisfies LoadState<string[]>;
/**
 * The message is the very text that seen() reports as "refusal", and one kept row lets the table
 * tell kept rows from the error view.
 */
const refused: LoadState<string[]> = { kind: 'failed', message: 'No rights to the list', refused: true, last: ['a'] };

describe('LoadedRows', () => {
  // Head and add button go together in this table: both stay over rows and over no data, both are
  // gone while loading and over the error view. The rows-or-error cases turn on the kept rows: "a"
  // and "b" are drawn, while a failed first load and an empty earlier load both give the error
  // view.
  it.each<{ name: string; state: LoadState<string[]>; failure: RowsFailure; view: string; rows: string[]; head: boolean; add: boolean }>([
    { name: 'first load running', state: { kind: 'loading' }, failure: 'no-data', view: 'loading', rows: [], head: false, add: false },
    { name: 'loaded', state: { kind: 'loaded', value: ['a', 'b'] }, failure: 'no-data', view: 'rows', rows: ['1. a', '2. b'], head: true, add: true },
    { name: 'empty', state: { kind: 'empty', value: [] }, failure: 'error-view', view: 'no-data', rows: [], head: true, add: true },
    { name: 'first load failed, no-data', state: failedFirst, failure: 'no-data', view: 'no-data', rows: [], head: true, add: true },
    { name: 'first load failed, error view', state: failedFirst, failure: 'error-view', view: 'error', rows: [], head: false, add: false },
    { name: 'reload failed, rows kept', state: failedKept, failure: 'keep-rows', view: 'rows', rows: ['1. a', '2. b'], head: true, add: true },
    { name: 'reload failed, no data', state: failedKept, failure: 'no-data', view: 'no-data', rows: [], head: true, add: true },
    { name: 'first load failed, rows kept: none', state: failedFirst, failure: 'keep-rows', view: 'no-data', rows: [], head: true, add: true },
    { name: 'reload failed, error view', state: failedKept, failure: 'error-view', view: 'error', rows: [], head: false, add: false },
    { name: 'refused, error view keeps its own title', state: refused, failure: 'error-view', view: 'error', rows: [], head: false, add: false },
    { name: 'refused, refusal as title', state: refused, failure: 'refusal-title', view: 'refusal', rows: [], head: false, add: false },
    { name: 'refused, message as title', state: refused, failure: 'message-title', view: 'refusal', rows: [], head: false, add: false },
    { name: 'connection failed, message as title', state: { ...failedKept, message: 'No rights to the list', refused: false }, failure: 'message-title', view: 'refusal', rows: [], head: false, add: false },
    { name: 'refused, rows kept', state: refused, failure: 'keep-rows', view: 'rows', rows: ['1. a'], head: true, add: true },
    { name: 'reload failed, rows or error: rows', state: failedKept, failure: 'rows-or-error', view: 'rows', rows: ['1. a', '2. b'], head: true, add: true },
    { name: 'first load failed, rows or error: error', state: failedFirst, failure: 'rows-or-error', view: 'error', rows: [], head: false, add: false },
    { name: 'reload after an empty load failed, rows or error: error', state: { ...failedKept, last: [] }, failure: 'rows-or-error', view: 'error', rows: [], head: false, add: false },
    { name: 'refused, refusal no data: no data', state: refused, failure: 'refusal-no-data', view: 'no-data', rows: [], head: true, add: true },
    { name: 'connection failed, refusal no data: error titled by the failure', state: { ...failedKept, message: 'No rights to the list' }, failure: 'refusal-no-data', view: 'refusal', rows: [], head: false, add: false },
  ])('$name', async ({ name: _name, state, failure, ...expected }) => {
    draw(state, failure);
    // Waits only where rows are due; with none expected, the search would run into its timeout and
    // fail the case.
    if (expected.rows.length > 0) await screen.findAllByRole('listitem');
    // The name, state and failure were taken out of the table row, so what is left has exactly the
    // four fields that seen() returns.
    expect(seen()).toEqual(expected);
  });

  // The index counts within the selection, not the loaded value: from "a", "bb", "c" the filter
  // keeps "bb", drawn as "1. bb" and not "2. bb". In the last case select must not be called at
  // all, since there is no value and the filter would throw on undefined.
  it.each<{ name: string; state: LoadState<string[]>; view: string; rows: string[] }>([
    { name: 'of a loaded value', state: { kind: 'loaded', value: ['a', 'bb', 'c'] }, view: 'rows', rows: ['1. bb'] },
    { name: 'of the rows kept after a failure', state: { ...failedKept, last: ['x', 'yy'] }, view: 'rows', rows: ['1. yy'] },
    { name: 'that leaves none', state: { kind: 'loaded', value: ['a'] }, view: 'no-data', rows: [] },
    { name: 'never called after a failed first load', state: failedFirst, view: 'no-data', rows: [] },
  ])('draws the selected rows $name', async ({ state, view, rows }) => {
    draw(state, 'keep-rows', (v) => v.filter((r) => r.length > 1));
    if (rows.length > 0) await screen.findAllByRole('listitem');
    // A partial match, as this table says nothing about the head and the add button.
    expect(seen()).toMatchObject({ view, rows });
  });

  // The failure choice is error-view throughout, so a failed state always means the error view
  // here, even when it holds kept rows. A case without pullWhen tests the default.
  it.each<{ name: string; state: LoadState<string[]>; pullWhen?: PullWhen; pulls: number }>([
    { name: 'the first load running', state: { kind: 'loading' }, pulls: 0 },
    { name: 'rows, not pulled over no data', state: { kind: 'loaded', value: ['a'] }, pullWhen: 'not-no-data', pulls: 1 },
    { name: 'no rows', state: { kind: 'empty', value: [] }, pulls: 1 },
    { name: 'no rows, not pulled over no data', state: { kind: 'empty', value: [] }, pullWhen: 'not-no-data', pulls: 0 },
    { name: 'the error view, not pulled over no data', state: failedFirst, pullWhen: 'not-no-data', pulls: 1 },
    { name: 'the error view, not pulled over it', state: failedKept, pullWhen: 'not-failed', pulls: 0 },
    { name: 'rows, not pulled over the error view', state: { kind: 'loaded', value: ['a'] }, pullWhen: 'not-failed', pulls: 1 },
    { name: 'no rows, not pulled over the error view', state: { kind: 'empty', value: [] }, pullWhen: 'not-failed', pulls: 1 },
    { name: 'rows, not pulled over rows', state: { kind: 'loaded', value: ['a'] }, pullWhen: 'not-loaded', pulls: 0 },
    { name: 'no rows, not pulled over rows', state: { kind: 'empty', value: [] }, pullWhen: 'not-loaded', pulls: 1 },
    { name: 'rows, pulled over the error view alone', state: { kind: 'loaded', value: ['a'] }, pullWhen: 'failed', pulls: 0 },
    { name: 'no rows, pulled over the error view alone', state: { kind: 'empty', value: [] }, pullWhen: 'failed', pulls: 0 },
    { name: 'the error view, pulled over it alone', state: failedFirst, pullWhen: 'failed', pulls: 1 },
    { name: 'rows, never pulled', state: { kind: 'loaded', value: ['a'] }, pullWhen: 'never', pulls: 0 },
  ])('a refresh over $name reloads only where the pull-down is open', async ({ state, pullWhen, pulls }) => {
    let asked = 0;
    // Counts the calls and resolves to undefined, as a pull must.
    const list = { state, pull: async () => void asked++ };
    render(
      <IonApp>
        <LoadedRows isDark={false} label="Things" failure="error-view" pullWhen={pullWhen} row={(r: string) => <span>{r}</span>} list={list} />
      </IonApp>,
    );
    const refresher = document.querySelector('ion-refresher');
    await act(async () => {
      // The event is sent by hand, even to a refresher that is switched off. The cases with 0
      // pulls therefore also check that the handler itself refuses, not just that the gesture is
      // disabled.
      refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    expect(asked).toBe(pulls);
    // The error view asks for a pull only where one works.
    const errorView = document.querySelector('[data-view="error"]') !== null;
    // Outside the error view both sides are false. Over it the hint must be there exactly when a
    // pull got through: with not-failed the right side is false, so a hint on screen would fail
    // the case.
    expect(errorView && screen.queryByText('Pull Down to Refresh') !== null).toBe(errorView && pulls > 0);
  });

  // The outside failure carries the text seen() calls "refusal", so that result means the text
  // became the title and "error" means the view kept its own. The last case shows that a running
  // first load comes before such a failure.
  it.each<{ name: string; state: LoadState<string[]>; failure: RowsFailure; view: string }>([
    { name: 'over rows, whatever the failure choice', state: { kind: 'loaded', value: ['a'] }, failure: 'keep-rows', view: 'error' },
    { name: 'over no rows', state: { kind: 'empty', value: [] }, failure: 'no-data', view: 'error' },
    { name: 'titled by its text', state: { kind: 'loaded', value: ['a'] }, failure: 'message-title', view: 'refusal' },
    { name: 'titled by its text over a refusal shown as no data', state: { ...refused, last: [] }, failure: 'refusal-no-data', view: 'refusal' },
    { name: 'not while the first load runs', state: { kind: 'loading' }, failure: 'error-view', view: 'loading' },
  ])('a failure met outside the load shows the error view $name', ({ state, failure, view }) => {
    render(
      <IonApp>
        <LoadedRows isDark={false} label="Things" failure={failure} failedBy="No rights to the list" row={(r: string) => <span>{r}</span>} list={{ state, pull }} fixed={<button type="button">Add Thing</button>} />
      </IonApp>,
    );
    // No head is passed here, so false is certain for it. The missing add button is the real
    // check, as it was passed.
    expect(seen()).toEqual({ view, rows: [], head: false, add: false });
  });
  // An inset of 30 is given in every case, and it should matter only where the default no-data
  // view is drawn. The failed first load gets there through keep-rows, which finds nothing kept.
  it.each<{ name: string; state: LoadState<string[]>; empty?: string; box: string | undefined; view: string }>([
    { name: 'no rows: the no-data view in the inset box', state: { kind: 'empty', value: [] }, box: 'calc(100% - 30px)', view: 'no-data' },
    { name: 'a failed first load kept as no rows: the same box', state: failedFirst, box: 'calc(100% - 30px)', view: 'no-data' },
    { name: 'a screen\'s own empty view: no box', state: { kind: 'empty', value: [] }, empty: 'Nothing here', box: undefined, view: 'rows' },
    { name: 'rows: no box', state: { kind: 'loaded', value: ['a'] }, box: undefined, view: 'rows' },
  ])('an inset for the no-data view, $name', async ({ state, empty, box, view }) => {
    // With no text, empty stays undefined instead of becoming an empty paragraph, which lets the
    // default view appear.
    render(
      <IonApp>
        <LoadedRows isDark={false} label="Things" failure="keep-rows" emptyInset={30} empty={empty && <p>{empty}</p>} row={(r: string) => <span>{r}</span>} list={{ state, pull }} />
      </IonApp>,
    );
    if (state.kind === 'loaded') await screen.findAllByRole('listitem');
    expect(seen().view).toBe(view);
    const image = screen.queryByAltText('No data found');
    // The inset box is two levels above the image. Where no image is drawn the chain ends in
    // undefined, which is what the cases without a box expect.
    expect(image?.parentElement?.parentElement?.style.height).toBe(box);
  });

  // The flag is set in all three cases. It opens the loading state only and does not bring the
  // button back over the error view.
  it.each<{ name: string; state: LoadState<string[]>; add: boolean }>([
    { name: 'while the first load runs', state: { kind: 'loading' }, add: true },
    { name: 'over the rows', state: { kind: 'loaded', value: ['a'] }, add: true },
    { name: 'not over the error view', state: failedFirst, add: false },
  ])('an add button shown while loading too stays $name', ({ state, add }) => {
    render(
      <IonApp>
        <LoadedRows isDark={false} label="Things" failure="error-view" fixedWhileLoading row={(r: string) => <span>{r}</span>} list={{ state, pull }} fixed={<button type="button">Add Thing</button>} />
      </IonApp>,
    );
    // Nothing is awaited even in the case with rows, because the button is drawn outside the
    // virtual list.
    expect(screen.queryByRole('button', { name: 'Add Thing' }) !== null).toBe(add);
  });
});
