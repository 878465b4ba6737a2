/*
 * Tests the staff homework list and its search dialog against a fake server. For the list, each
 * test scripts replies by address, opens the screen and then checks both what is shown and which
 * requests were sent. Replies to one address are used in the order they were scripted, so that
 * order is part of each scenario. The dialog tests render the dialog alone, with a tree built in
 * memory. Dates come from a mocked picker, which a test must load before it presses a date button.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format, startOfDay, subDays } from 'date-fns';
import { http } from '../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER } from '../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../../utils/screenRegistry';
import { SPHelper } from '../../../utils/SPHelper';
import { parseJsonText } from '../../../utils/strictJson';
import { ToastView } from '../../../utils/Toast';
import { UserDetailAPI } from '../../login/modal/UserDetailAPI';
import { sessionStore } from '../../LoginInfo/sessionStore';
import { pickDate } from '../../../widgets/DatePickerDialog';
import { BranchHomeWorkAPI } from '../../../models/classTree';
import { HomeworkSearchDialog } from './HomeworkSearchDialog';
import StaffHomework from './StaffHomework';
import type { HomeworkFilter } from './homeworkFilter';

// Vitest moves this call above the imports, so the dialog gets the mock too. A test sets the next
// picked date with mockResolvedValueOnce.
vi.mock('../../../widgets/DatePickerDialog', () => ({ pickDate: vi.fn() }));

setUpNavigatorTests();
fakeListLayout();

const TREE_URL = `${SERVER}/API/App/Common/v1/ClassListSearch.aspx`;
const LIST = `${SERVER}/API/App/HomeWork/v1/ViewHomeWorkForStaff.aspx`;
const DELETE = `${SERVER}/API/App/HomeWork/v1/DeleteHomework.aspx`;

/**
 * The ids 1, 11 and 111 come back in the expected search filter. Std 6 has no divisions, which is
 * the case the dialog must not submit.
 */
const TREE = [
  {
    BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [
      { StandardId: 11, StandardName: 'Std 5', lstDivisionHomeWorkAPI: [{ DivisionID: 111, DivisionName: 'A', lstStudentDetailAPI: [], lstStudentListAPI: [] }], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] },
      { StandardId: 12, StandardName: 'Std 6', lstDivisionHomeWorkAPI: [], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] },
    ],
  },
];
/**
 * The overrides are spread last, so they win over the defaults: passing eListDataType 2 replaces
 * the 1 of a single homework.
 */
const homework = (id: number, title: string, o: Record<string, unknown> = {}) => ({
  HomeworkId: id, Title: title, SubjectName: 'Maths', StandardName: 'Std 5', DivisionName: 'A', StrDueDate: 'd', StrInsertTime: 'i', CompletionStatus: 'Pending',
  ViewGroupPath: '', eListDataType: 1, lstHomeworkFileAPI: [], lstStudentHomeWorkAPI: [], ...o,
});
const list = (...rows: unknown[]) => okReply({ lstHomeWorkMFAPI: rows });

/**
 * The right to add homework is the flag in objMenuAPI. The person goes through JSON text and the
 * app's own parser, so the record has the types a parsed reply would have. The stored id must
 * equal PersonId, here 201, for the two to belong together.
 */
async function signIn(StaffAddHomework: boolean) {
  globals.SERVER_URL = SERVER;
  const person = UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: 201, Token: 't', AccessToken: 'a', DBYear: '2026', SchoolUniqueId: 1, DeviceRegistrationId: 4, objMenuAPI: { StaffAddHomework } })));
  await SPHelper.setAllUserLogin([person]);
  await sessionStore.setWhole('id', 201);
}

/**
 * The server must have its replies before this is called, because the screen sends its first
 * request when it is pushed.
 */
async function open(server: ReturnType<typeof http.fake>, canAdd = true) {
  await signIn(canAdd);
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffHomework, {});
  });
  return server;
}

/**
 * The event carries a complete function because a refresher's handler expects one to call when it
 * is done.
 */
const pullDown = () => fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
/**
 * The context menu event arrives between pointer down and pointer up, which makes a long press
 * without waiting for a timer. The events are fired on the title's element and bubble up to the
 * row.
 */
const longPress = (title: string) => {
  const row = screen.getByText(title);
  fireEvent.pointerDown(row, { button: 0 });
  fireEvent.contextMenu(row);
  fireEvent.pointerUp(row);
};

describe('staff homework screen', () => {
  // The button needs both the right and a list that loaded: an empty list still has it, while the
  // error view hides it even from someone with the right.
  it.each([
    { name: 'a filled list with the right', canAdd: true, reply: list(homework(1, 'Essay')), shows: 'Essay', button: true },
    { name: 'an empty list with the right', canAdd: true, reply: list(), shows: 'No data found', button: true },
    { name: 'a filled list without the right', canAdd: false, reply: list(homework(1, 'Essay')), shows: 'Essay', button: false },
    { name: 'the error view with the right', canAdd: true, reply: refusal('Session over'), shows: 'Session over', button: false },
  ])('add button: $name', async ({ canAdd, reply, shows, button }) => {
    const server = http.fake();
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: TREE }));
    server.replyJson(LIST, reply);
    await open(server, canAdd);
    // The no-data view is a picture, so "No data found" is found by its alternative text and not
    // as text on the page.
    await waitFor(() => expect(screen.queryByText(shows) ?? screen.queryByAltText(shows)).not.toBeNull());
    await waitFor(() => expect(document.querySelector('ion-fab-button') !== null).toBe(button));
  });

  it('a record that is not a single homework gets no row, the ones around it do', async () => {
    const server = http.fake();
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: TREE }));
    // The record of type 2 stands between two ordinary ones, so the test also shows that skipping
    // it does not end the list early.
    server.replyJson(LIST, list(homework(1, 'First'), homework(2, 'March folder', { eListDataType: 2 }), homework(3, 'Third')));
    await open(server);
    await screen.findByText('Third');
    screen.getByText('First');
    expect(screen.queryByText('March folder')).toBeNull();
  });

  it('a class tree that cannot be reached shows the error view; a pull asks for the tree and then the list', async () => {
    const server = http.fake();
    // The first request for the tree fails and the second, made by the pull, gets the reply below.
    server.fail(TREE_URL);
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: TREE }));
    server.replyJson(LIST, list(homework(1, 'Essay')));
    const shown = recordFeedback();
    await open(server);
    await screen.findByText('Unable to Connect Server');
    // The list is asked for only after the tree has been answered, so a failed tree leaves it
    // without a request.
    expect(bodiesTo(server, LIST)).toHaveLength(0);
    expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: false }]);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Search has no tree to offer yet, so it answers with a message instead of opening the dialog.
    expect(ToastView.currentText()).toBe('Wait for Data from Server...');

    pullDown();
    await screen.findByText('Essay');
    // The whole order is checked: the failed tree, the tree again after the pull, then the list.
    expect(server.requests.map((r) => r.url)).toEqual([TREE_URL, TREE_URL, LIST]);
    // One show and one hide are recorded over the failed opening and the pull together.
    expect(shown.progress).toEqual(['show', 'hide']);
  });

  it('a refused tree is an empty one: the list is still loaded and the dialog offers nothing to submit', async () => {
    const server = http.fake();
    // A refusal is an answer, unlike the failed connection in the test before, so loading goes on
    // to the list.
    server.replyJson(TREE_URL, refusal(''));
    server.replyJson(LIST, list(homework(1, 'Essay')));
    await open(server);
    await screen.findByText('Essay');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Search Homework' });
    // With no branch, standard or division to choose, the dialog still opens but its Submit is
    // disabled.
    expect((within(dialog).getByRole('button', { name: 'Submit' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // Three list loads are made: the opening, a pull and a new filter. The pull's reply is held back
  // until the filter's reply is on screen, so the older answer arrives last and must be dropped.
  it('only the newest list load is shown, whatever order the replies come in', async () => {
    const server = http.fake();
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: TREE }));
    server.replyJson(LIST, list(homework(1, 'First')));
    server.replyJson(LIST, list(homework(2, 'Old span')));
    server.replyJson(LIST, list(homework(3, 'New span')));
    await open(server);
    await screen.findByText('First');
    // The pull's reply is held until the reply for the new filter has been shown.
    const post = server.service.postText;
    // The promise's executor runs at once, so the real resolver is in place before anything can
    // call release; the empty function only gives the variable its first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The fake answers first, so the request is recorded and takes its scripted reply in turn;
    // only then is the reply held. The count is 2 just for the pull: the later filter request
    // makes it 3 and passes straight through.
    server.service.postText = async (url, ...rest) => {
      const reply = await post(url, ...rest);
      if (url === LIST && bodiesTo(server, LIST).length === 2) await held;
      return reply;
    };
    pullDown();
    // The pull's request must be out before the filter is sent, or the two would swap their
    // scripted replies.
    await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Search Homework' });
    const from = subDays(startOfDay(new Date()), 10);
    vi.mocked(pickDate).mockResolvedValueOnce(from);
    fireEvent.click(within(dialog).getByRole('button', { name: /^From Date/ }));
    // Waits until the button's name carries the picked date, which shows that the dialog has taken
    // it; submitting earlier could send the old one.
    await within(dialog).findByRole('button', { name: `From Date ${format(from, 'dd-MM-yyyy')}` });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await screen.findByText('New span');
    // Index 2 is the third list request, the one with the new filter. Its ids are those of the
    // tree's first branch, standard and division.
    expect(bodiesTo(server, LIST)[2].objHomeWorkSearchAU).toMatchObject({ BranchId: 1, StandardId: 11, DivisionId: 111, FromDate: format(from, 'dd-MM-yyyy') });

    // Now the held reply arrives. The short wait gives it time to be drawn, so the absence of "Old
    // span" means it was ignored and not merely late.
    await act(async () => release());
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Old span')).toBeNull();
    screen.getByText('New span');
  });

  it('a successful delete reloads without a message; a refused one keeps the row and says why', async () => {
    const server = http.fake();
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: TREE }));
    server.replyJson(LIST, list(homework(1, 'Essay', { StaffDeleteHomework: true }), homework(2, 'Checked one', { StaffDeleteHomework: true })));
    // This second list no longer has "Essay", so the row disappears through the reload after the
    // delete.
    server.replyJson(LIST, list(homework(2, 'Checked one', { StaffDeleteHomework: true })));
    server.replyJson(DELETE, okReply({}, 'Deleted'));
    server.replyJson(DELETE, refusal('Already checked'));
    const shown = recordFeedback();
    await open(server);
    // Goes the full way a user does: long press, Delete in the menu, then Yes to the question.
    const remove = async (title: string) => {
      longPress(title);
      fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    };
    // Waits for the list to load before the long press, since longPress looks the row up at once
    // and throws if it is not there.
    await remove(await screen.findByText('Essay').then(() => 'Essay'));
    await waitFor(() => expect(screen.queryByText('Essay')).toBeNull());
    // The id is sent as the string "1", although the list delivered it as a number.
    expect(bodiesTo(server, DELETE)[0]).toMatchObject({ HomeworkId: '1' });
    expect(shown.toasts).toEqual([]);

    await remove('Checked one');
    await waitFor(() => expect(shown.toasts).toEqual([{ message: 'Already checked', seconds: 8, isDark: false }]));
    screen.getByText('Checked one');
    // Two requests are the opening load and the reload after the accepted delete; the refused one
    // adds none.
    expect(bodiesTo(server, LIST)).toHaveLength(2);
  });

  it('a long press without rights does nothing; edit and check open their screens, and only a save reloads', async () => {
    // Stub screens take the place of the form and the check page and note the arguments they were
    // opened with, so this test needs no replies for those screens.
    const opened: { name: string; args: unknown }[] = [];
    const offs = [
      registerScreen('AddHomework', (args: ScreenArgs['AddHomework']) => (opened.push({ name: 'AddHomework', args }), <p>form</p>)),
      registerScreen('StaffCheckHomework', (args: ScreenArgs['StaffCheckHomework']) => (opened.push({ name: 'StaffCheckHomework', args }), <p>sheet</p>)),
    ];
    try {
      const server = http.fake();
      server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: TREE }));
      server.replyJson(LIST, list(homework(1, 'Plain'), homework(2, 'Mine', { StaffEditHomework: true, StaffCheckHomework: true })));
      await open(server);
      longPress(await screen.findByText('Plain').then(() => 'Plain'));
      // The menu would open within this wait if the row without rights had one.
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByText('What do you Want to do with this Homework?')).toBeNull();

      longPress('Mine');
      await screen.findByText('What do you Want to do with this Homework?');
      // The row has the rights to edit and check but not to delete, so the menu leaves Delete out.
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Check' }));
      // The id arrives as the bigint 2n; a plain 2 would not be equal to it.
      await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'StaffCheckHomework', args: { HomeworkId: 2n } }));
      // Goes back to the list, so that the next long press finds the row on the current page.
      await act(async () => void (await appNav.pop()));

      longPress('Mine');
      fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
      await waitFor(() => expect(opened.at(-1)?.name).toBe('AddHomework'));
      const args = opened.at(-1)!.args as ScreenArgs['AddHomework'];
      expect(args).toMatchObject({ HomeworkId: 2n, isEdit: true });
      // Calling onSaved by hand plays the form's ending: false must leave the count at 1, and true
      // must bring a second list request.
      act(() => args.onSaved?.(false));
      expect(bodiesTo(server, LIST)).toHaveLength(1);
      act(() => args.onSaved?.(true));
      await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));
    } finally {
      // Runs even when a check fails, so the stubs do not stay registered for the tests that
      // follow.
      offs.forEach((off) => off());
    }
  });
});

describe('homework search dialog', () => {
  // Built through the same parser as a server reply, so the ids are bigints and compare equal to
  // those in start.
  const tree = TREE.map((b) => BranchHomeWorkAPI.fromJson(parseJsonText(JSON.stringify(b))));
  const start = { BranchId: 1n, StandardId: 11n, DivisionId: 111n, FromDate: '01-03-2026', ToDate: '10-03-2026' };

  // The two callbacks are spies, so a test can tell closing apart from handing back a filter.
  function openDialog() {
    const changed = vi.fn<(f: HomeworkFilter) => void>();
    const close = vi.fn();
    render(<HomeworkSearchDialog {...start} tree={tree} changeListener={changed} close={close} />);
    return { changed, close };
  }

  it('refuses 31 days and stays; 30 days closes first and then hands the filter back', async () => {
    const shown = recordFeedback();
    const { changed, close } = openDialog();
    // Months count from 0 in Date, so this is 1 April. From 1 March that is 31 days, one more than
    // the limit.
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(2026, 3, 1));
    fireEvent.click(screen.getByRole('button', { name: 'To Date 10-03-2026' }));
    await screen.findByRole('button', { name: 'To Date 01-04-2026' });
    // The To picker starts at the From day.
    expect(vi.mocked(pickDate).mock.calls.at(-1)![0].first).toEqual(new Date(2026, 2, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shown.toasts).toEqual([{ message: 'You can select only 30 days duration', seconds: 8, isDark: false }]);
    // A refused span must leave the dialog open, so that the date can be corrected.
    expect(close).not.toHaveBeenCalled();

    // 31 March is 30 days after 1 March, the longest span that is accepted.
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(2026, 2, 31));
    fireEvent.click(screen.getByRole('button', { name: 'To Date 01-04-2026' }));
    await screen.findByRole('button', { name: 'To Date 31-03-2026' });
    // The check sits inside close itself, so it runs at the moment of closing and fails if the
    // filter was handed back before.
    close.mockImplementation(() => expect(changed).not.toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Only ToDate differs from the starting filter; the ids and FromDate come back untouched.
    expect(changed).toHaveBeenCalledWith({ ...start, ToDate: '31-03-2026' });
  });

  it('a standard without divisions cannot be submitted; Cancel calls nothing', () => {
    const { changed, close } = openDialog();
    // The option values are positions, so "1" is the second standard, Std 6, which has no
    // divisions.
    fireEvent.change(screen.getByRole('combobox', { name: 'Standard' }), { target: { value: '1' } });
    const submit = screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes once and hands back no filter, so the list keeps the one it had.
    expect(close).toHaveBeenCalledOnce();
    expect(changed).not.toHaveBeenCalled();
  });
});
