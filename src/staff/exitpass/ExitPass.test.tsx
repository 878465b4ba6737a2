/*
 * Runs the ExitPass screen in a hosted navigator against a fake HTTP server and checks both what
 * is drawn and what is sent. Replies are registered before the screen is opened, because it asks
 * for its search data, and then its list, as soon as it is shown. The tests read the recorded
 * requests per address, so they can tell a reload of the list from a repeated search request. They
 * cover the default filter, missing search data, a changed filter and a failed reload.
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
import ExitPass from './ExitPass';

/**
 * Must be on the same host that open puts into SERVER_URL, since replies and recorded requests are
 * matched by full address.
 */
const ROOT = 'https://school.example/API/App/StudentExitPass/v1/';
const SEARCH = `${ROOT}ExitPassListSearchData.aspx`;
const LIST = `${ROOT}ExitPassList.aspx`;

/**
 * Ids differ from list positions, so a test fails if a position is sent where an id belongs. Std 2
 * sits at position 1 with id 12, and the second branch is there to show the reset of the lower
 * levels.
 */
const tree = [
  { BranchID: 1, BranchName: 'Primary', lstStandardExitPassAPI: [
    { StandardId: 11, StandardName: 'Std 1', lstDivisionExitPassAPI: [{ DivisionID: 111, DivisionName: 'A' }, { DivisionID: 112, DivisionName: 'B' }] },
    { StandardId: 12, StandardName: 'Std 2', lstDivisionExitPassAPI: [{ DivisionID: 121, DivisionName: 'A' }] },
  ] },
  { BranchID: 2, BranchName: 'Secondary', lstStandardExitPassAPI: [{ StandardId: 21, StandardName: 'Std 8', lstDivisionExitPassAPI: [{ DivisionID: 211, DivisionName: 'A' }] }] },
];
const searchData = { Response: { Response: 1 }, lstExitPassClassLoadAPI: [{ FromDate: '01-12-2026', ToDate: '27-12-2026', lstBranchExitPassAPI: tree, lstStaffAPI: [{ PersonId: 201, FullName: 'Mohan Iyer' }] }] };
/**
 * Rows carry no photo, which brings out the letter avatar, and all share one class, so the class
 * line appears once per row.
 */
const pass = (ExitPassId: number, StudentName: string) => ({ ExitPassId, StudentName, PhotoPath: '', BranchName: 'Primary', StandardName: 'Std 1', DivisionName: 'A', StrExitTime: '26-12-2026 10:15 AM' });
// The add button's name as it is read: Ionic hands the host's label to the button inside it once drawn.
const addButtonName = () => {
  // Undefined when no add button is drawn, which is what the test without rights expects.
  // Otherwise the host's own label is tried first and then the inner button's.
  const fab = document.querySelector('ion-fab-button');
  return fab ? (fab.getAttribute('aria-label') ?? fab.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) : undefined;
};
/**
 * One flag sets the add, edit and delete rights together, and by default none is granted.
 */
const listed = (rows: unknown[], rights = false) => ({ Response: { Response: 1 }, lstExitPassListAPI: rows, isAddStaffExitPass: rights, isEditStaffExitPass: rights, isDeleteStaffExitPass: rights });

/**
 * The order matters: the server address, the sign-in and the navigator have to be in place before
 * the push, which mounts the screen and sets off its first request.
 */
async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(ExitPass, {});
  });
}

/**
 * Reads the latest request to the address unless another index is given. With no such request it
 * throws, so a test first waits for something that proves the request was made.
 */
const bodyOf = (server: ReturnType<typeof http.fake>, url: string, at = -1) => JSON.parse(server.requests.filter((r) => r.url === url).at(at)!.bodyText);

describe('ExitPass', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('lists under the first entries and the server’s days; without rights a long press offers nothing', async () => {
    const server = http.fake();
    server.replyJson(SEARCH, searchData);
    // The lower-case name is deliberate: an upper-case A on screen cannot come from the name's own
    // text.
    server.replyJson(LIST, listed([pass(1, 'asha Verma'), pass(2, 'Rahul Sharma')]));
    await open();
    await screen.findByText('asha Verma');
    // toEqual compares the whole object, so an extra field would fail too. Position 0 at each
    // level gives 1, 11 and 111, the only staff member gives 201, and the days are those of the
    // search reply.
    expect(bodyOf(server, LIST).objExitPassSearchAU).toEqual({ BranchId: 1, StandardId: 11, DivisionId: 111, EntryPersonId: 201, MasterSearch: '', FromDate: '01-12-2026', ToDate: '27-12-2026' });
    // The letter avatar is the name's first letter in upper case.
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
    // One class line for each of the two rows.
    expect(screen.getAllByText('Std 1 - A')).toHaveLength(2);
    expect(addButtonName()).toBeUndefined();
    fireEvent.contextMenu(screen.getByText('Rahul Sharma'));
    expect(screen.queryByRole('dialog', { name: 'What do you Want to do with this Exit Pass?' })).toBeNull();
  });

  it('without search data shows the no-data view, and answers the search with a wait', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(SEARCH, { Response: { Response: 0, Message: 'No search data' } });
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    expect(shown.toasts).toContainEqual({ message: 'No search data', seconds: 8, isDark: false });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(shown.toasts.at(-1)).toEqual({ message: 'Wait for Data from Server...', seconds: 1, isDark: false });
    // Without a class tree there is nothing to filter by, so the list must not have been requested
    // at all.
    expect(server.requests.filter((r) => r.url === LIST)).toHaveLength(0);
  });

  it('the filter opens on the last submitted choice; a new branch resets the levels below; Submit reloads without the search data', async () => {
    const server = http.fake();
    server.replyJson(SEARCH, searchData);
    server.replyJson(LIST, listed([pass(1, 'Asha Verma')], true));
    await open();
    await screen.findByText('Asha Verma');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    let dialog = await screen.findByRole('dialog', { name: 'Search Exit Pass' });
    // Select values are positions, so "1" is Std 2.
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Standard' }), { target: { value: '1' } });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Division' }), { target: { value: '0' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search Exit Pass' }), { target: { value: 'fever' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(server.requests.filter((r) => r.url === LIST)).toHaveLength(2));
    // Positions 0, 1 and 0 lead to Primary (1), Std 2 (12) and its only division (121).
    // toMatchObject leaves the staff member and the days unchecked here.
    expect(bodyOf(server, LIST).objExitPassSearchAU).toMatchObject({ BranchId: 1, StandardId: 12, DivisionId: 121, MasterSearch: 'fever' });
    // Still one search request after two list requests: the screen holds on to the class tree and
    // staff list it got first.
    expect(server.requests.filter((r) => r.url === SEARCH)).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    dialog = await screen.findByRole('dialog', { name: 'Search Exit Pass' });
    expect((within(dialog).getByRole('combobox', { name: 'Standard' }) as HTMLSelectElement).value).toBe('1');
    expect((within(dialog).getByRole('textbox', { name: 'Search Exit Pass' }) as HTMLInputElement).value).toBe('fever');
    // Position 1 is Secondary, which has a single standard, so the old standard position 1 would
    // point at nothing there.
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Branch' }), { target: { value: '1' } });
    expect((within(dialog).getByRole('combobox', { name: 'Standard' }) as HTMLSelectElement).value).toBe('0');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Search Exit Pass' })).toBeNull());
    // The branch changed before Cancel was never submitted, so the count of list requests stays at
    // two.
    expect(server.requests.filter((r) => r.url === LIST)).toHaveLength(2);
  });

  it('a failed reload keeps the rows shown', async () => {
    const server = http.fake();
    server.replyJson(SEARCH, searchData);
    server.replyJson(LIST, listed([pass(1, 'Asha Verma')], true));
    await open();
    await screen.findByText('Asha Verma');
    // Set only after the first list has been drawn, so the first load succeeds and just the reload
    // fails.
    server.fail(LIST);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Search Exit Pass' })).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(server.requests.filter((r) => r.url === LIST)).toHaveLength(2));
    // The row was on screen all along, so checking it at once would prove nothing. Waiting for the
    // progress bar to go makes sure the failure has been dealt with.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    // Rights are only set from a list reply, so the failed reload leaves the add button in place.
    // The wait allows for the label being moved to the inner button.
    await waitFor(() => expect(addButtonName()).toBe('Add Exit Pass'));
  });
});
