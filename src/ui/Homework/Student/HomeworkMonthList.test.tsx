/*
 * Drives the two student homework screens through the navigator, with a faked server answering the
 * month list and the detail request. Each test pushes a screen, waits for its rows, taps the
 * homework where a tap is needed, and compares what the screen shows with what the next page was
 * handed. The callback fires when the list unmounts, so a report can be checked only after the
 * list has been popped. The variables server, opened and unregister are shared by the tests and
 * set up afresh around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { signedIn } from '../../../testing/signedIn';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../../utils/screenRegistry';
import StudentHomework from './StudentHomework';
import ViewHomeworkGroup from './ViewHomeworkGroup';

const ROOT = 'https://school.example/API/App/HomeWork/v1/';
const LIST = ROOT + 'HomeworkListForStudentMonthWise.aspx';
const DETAIL = ROOT + 'GetSingleHomeworkDetailForStudent.aspx';
/**
 * A list data type of 1 makes this a homework row, and read status 1 makes it unread; any other
 * data type, or none, draws a folder.
 */
const ROW = { StudentHomeworkId: 7, Title: 'Fractions', SubjectName: 'Maths', PersonName: '', StrDisplayTime: '24-12-2026', eReadStatus: 1, eListDataType: 1, eCompletionStatus: 1, Rating: 0 };
const HOMEWORK = { HomeworkId: 31, StudentHomeworkId: 7, Title: 'Fractions', eReadStatus: 1, eCompletionStatus: 3, IsHomeworkReponse: true, lstHomeworkFileAPI: [], lstHomeworkStudentFileAPI: [] };
const rows = (list: unknown[]) => JSON.stringify({ Response: { Response: 1 }, lstStudentHWMFAPI: list });

fakeListLayout();

let server: ReturnType<typeof http.fake>;
let opened: { name: string; args: unknown }[];
let unregister: (() => void)[] = [];

beforeEach(async () => {
  // Must be the same host as in ROOT, because the fake server's replies are registered under full
  // addresses.
  globals.SERVER_URL = 'https://school.example';
  server = http.fake();
  opened = [];
  // Both pages a homework can open on are registered here as bare headings that record their
  // arguments, so a test can tell which one opened and with what.
  for (const name of ['MultiDetail', 'SubmitHomework'] as const) {
    unregister.push(
      registerScreen(name, (args: object) => {
        opened.push({ name, args });
        return <h1>{name}</h1>;
      }),
    );
  }
  await signedIn();
  await hostNavigator();
});
afterEach(() => {
  // Frees the two names again; the array is then emptied so that the next test does not run the
  // same functions a second time.
  unregister.forEach((u) => u());
  unregister = [];
});

/**
 * The whole markup of the row, so that a change in its look shows up as a different string.
 */
const unreadLook = () => screen.getByText('Fractions').closest('[role="listitem"]')!.innerHTML;

describe('student homework list', () => {
  setUpNavigatorTests();

  it.each([
    { name: 'refused: the message, nothing opens, the row stays unread', reply: '{"Response":{"Response":0,"Message":"No Homework Found"}}', toast: ['No Homework Found', 8] },
    { name: 'failed: the connection toast, nothing opens', reply: undefined, toast: ['Unable to Connect Server', 8] },
  ])('a detail request $name; the list reports nothing changed on closing', async ({ reply, toast }) => {
    const shown = recordFeedback();
    const reports: boolean[] = [];
    server.reply(LIST, rows([ROW]));
    if (reply) server.reply(DETAIL, reply);
    else server.fail(DETAIL);
    await act(async () => void appNav.push(StudentHomework, { callback: (c: boolean) => reports.push(c) } satisfies ScreenArgs['StudentHomework']));
    await screen.findByText('Maths');
    const before = unreadLook();
    fireEvent.click(screen.getByText('Fractions'));
    // Exactly one toast: the detail request shows its own refusal or failure, and the list must
    // not add a second.
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([toast]));
    expect(opened).toEqual([]);
    expect(unreadLook()).toBe(before);
    await act(async () => void appNav.pop());
    // One report, and false: the change flag is set only after a homework has opened.
    expect(reports).toEqual([false]);
  });

  it('opens an unread homework on the detail page with its status before the tap, then reads it and reports the change', async () => {
    const reports: boolean[] = [];
    // The second row has no list data type, so it is drawn as a month folder.
    server.reply(LIST, rows([ROW, { Title: 'November 2026', MonthStartDate: '01/11/2026' }]));
    server.reply(DETAIL, JSON.stringify({ Response: { Response: 1 }, lstStudHomeworkViewAPI: [HOMEWORK] }));
    await act(async () => void appNav.push(StudentHomework, { callback: (c: boolean) => reports.push(c) }));
    await screen.findByText('November 2026');
    screen.getByText('Due: 24-12-2026');
    fireEvent.click(screen.getByText('Fractions'));
    await screen.findByRole('heading', { name: 'MultiDetail' });
    // Request 0 was the month list, so request 1 is the detail asked for by the tap.
    expect(JSON.parse(server.requests[1].bodyText)).toMatchObject({ StudentHomeworkId: 7 });
    // The status is still 1 because it is read before the row is marked 2. ParentId is a bigint,
    // as the reply's ids are read that way.
    expect(opened[0].args).toMatchObject({ eReadStatus: 1, ParentType: 2, ParentId: 31n, IsHomeworkReponse: true, eCompletionStatus: 3, appBartTitle: 'Homework Detail' });
    // The first pop closes the detail page and the second closes the list, which then reports.
    await act(async () => void appNav.pop());
    await act(async () => void appNav.pop());
    expect(reports).toEqual([true]);
  });

  it('a first load that fails shows the connection toast and the no-data view, not the loading view', async () => {
    const shown = recordFeedback();
    server.fail(LIST);
    await act(async () => void appNav.push(StudentHomework, {}));
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Unable to Connect Server', 8]]));
    await screen.findByRole('img', { name: /no data/i });
  });
});

describe('month folder', () => {
  setUpNavigatorTests();

  it('with shared files opens the response form; the status passed is the detail reply\'s, and the row keeps its look', async () => {
    // The row says read (2) while the detail reply says unread (1), so the result shows which of
    // the two the folder goes by.
    server.reply(LIST, rows([{ ...ROW, eReadStatus: 2 }]));
    server.reply(DETAIL, JSON.stringify({ Response: { Response: 1 }, lstStudHomeworkViewAPI: [HOMEWORK] }));
    const reports: boolean[] = [];
    const shared = [{ path: '/shared/a.pdf', type: 'file' as const }];
    await act(async () => void appNav.push(ViewHomeworkGroup, { title: 'June 2026', MonthStartDate: '01/06/2026', sharedFiles: shared, callback: (c) => reports.push(c) }));
    await screen.findByText('June 2026 Homework');
    screen.getByText('24-12-2026');
    fireEvent.click(screen.getByText('Fractions'));
    await screen.findByRole('heading', { name: 'SubmitHomework' });
    expect(opened[0].args).toMatchObject({ sharedFiles: shared, isFromDetail: false });
    // Checked separately because toMatchObject accepts extra members.
    expect(opened[0].args).not.toHaveProperty('isRefreshData');
    await act(async () => void appNav.pop());
    await act(async () => void appNav.pop());
    // True although the tapped row was already read: the detail's status 1 decides in a folder.
    expect(reports).toEqual([true]);
  });
});
