/*
 * Drives the library screen inside a navigator host against a fake HTTP server, and checks that
 * its two tabs fail and recover apart. The test is one ordered story: a refused issued list, a
 * cancelled dialog, a refused search, a good search, then a pull that repeats it. Requests to the
 * search address are counted from the start, so a search added in the middle shifts the later
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import StudentLibrary from './StudentLibrary';

/**
 * These join the server address that `open` sets to the paths the screen posts to; the replies and
 * the request counts are matched on the full address.
 */
const ISSUED = 'https://school.example/API/App/Library/Student/v1/IssuedBookList.aspx';
const SEARCH = 'https://school.example/API/App/Library/v1/BookList.aspx';

/**
 * The screen loads the issued books as soon as it is pushed, so the server address and the sign-in
 * come first, and a test queues its issued-books reply before calling this.
 */
async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StudentLibrary, {});
  });
}

/**
 * `hidden: true` lets the query find the page also while the other tab is the shown one and this
 * panel is out of the accessibility tree.
 */
const searchPanel = () => screen.getByRole('tabpanel', { name: 'Search Box', hidden: true });

/**
 * Sends the refresher's own event instead of a touch gesture. The stubbed `complete` is there for
 * a handler that reports the end of the refresh.
 */
async function pullSearch() {
  // The tab beside the shown one is drawn after the first frame.
  const refresher = await waitFor(() => {
    const found = searchPanel().querySelector('ion-refresher');
    expect(found).not.toBeNull();
    return found!;
  });
  await act(async () => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

/**
 * An exit is not immediate, so absence is waited for; otherwise the next lookup could find the old
 * dialog.
 */
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Search Book' })).toBeNull());

/**
 * The dialog opens only on arriving at Search Box from the other page, so the helper goes to My
 * Books first. The text needs at least four characters: with fewer the dialog stays open and the
 * last wait fails.
 */
async function searchFor(text: string) {
  await noDialog();
  fireEvent.click(screen.getByRole('tab', { name: 'My Books' }));
  fireEvent.click(screen.getByRole('tab', { name: 'Search Box' }));
  const dialog = await screen.findByRole('dialog', { name: 'Search Book' });
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search...' }), { target: { value: text } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Search' }));
  await noDialog();
}

describe('StudentLibrary', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('keeps one error state per tab: a failed issued-books load leaves Search Box alone; a good search clears its own', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(ISSUED, { Response: { Response: 0, Message: 'Register closed' } });
    await open();
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Register closed'));
    // The first load sends empty dates because the range starts as two empty texts; a real range
    // appears only after the date icon is used.
    expect(JSON.parse(server.requests[0].bodyText)).toMatchObject({ FromDate: '', ToDate: '' });
    await screen.findByRole('tab', { name: 'Search Box' });
    fireEvent.click(screen.getByRole('tab', { name: 'Search Box' }));
    const dialog = await screen.findByRole('dialog', { name: 'Search Book' });
    // Cancel resolves the dialog with undefined, so no search is sent and the page stays in its
    // not-searched state for the checks below.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(within(searchPanel()).queryByText('Error in Connection')).toBeNull();
    // Before any search the page shows no data, not the loading view.
    expect(within(searchPanel()).queryByAltText('No data found')).not.toBeNull();
    expect(within(searchPanel()).queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    // Replies are queued: the first search is refused, the next one answers.
    server.replyJson(SEARCH, { Response: { Response: 0, Message: 'Catalogue offline' } });
    // The price is a word here on purpose: the record takes a price of any JSON kind, and the row
    // must still appear.
    server.replyJson(SEARCH, { Response: { Response: 1 }, lstLibraryBookListAPI: [{ BookId: 1, BookName: 'Atlas', BookPrize: 'free' }] });
    await searchFor('fail');
    await waitFor(() => expect(server.requests.filter((r) => r.url === SEARCH)).toHaveLength(1));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Catalogue offline'));
    await waitFor(() => expect(within(searchPanel()).queryByText('Error in Connection')).not.toBeNull());
    // The error view offers no pull-down, and does not ask for one.
    expect(within(searchPanel()).queryByText('Pull Down to Refresh')).toBeNull();
    // The screen's pull handler searches only when rows are loaded, so over the error view the
    // count must stay at 1.
    await pullSearch();
    expect(server.requests.filter((r) => r.url === SEARCH)).toHaveLength(1);

    await searchFor('Atlas');
    await waitFor(() => expect(server.requests.filter((r) => r.url === SEARCH)).toHaveLength(2));
    await waitFor(() => expect(within(searchPanel()).queryByText('Atlas')).not.toBeNull());
    expect(within(searchPanel()).queryByText('Error in Connection')).toBeNull();
    expect(JSON.parse(server.requests.at(-1)!.bodyText).objBookSearchAU).toEqual({ MasterSearch: 'Atlas' });

    // A pull over the rows repeats the last good search.
    await pullSearch();
    await waitFor(() => expect(server.requests.filter((r) => r.url === SEARCH)).toHaveLength(3));
    // The repeated text is the one stored when a search loads. "fail" was asked for but did not
    // load, so it was not stored; "Atlas" was.
    expect(JSON.parse(server.requests.at(-1)!.bodyText).objBookSearchAU).toEqual({ MasterSearch: 'Atlas' });
  });
});
