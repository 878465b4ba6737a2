/*
 * Mounts the payroll month summary and the deducted leave list in a hosted navigator, with a fake
 * HTTP server behind them, and checks what a user sees and what is requested. In each test,
 * replies are queued first, then a person is signed in, then the screen is pushed, because the
 * pushed screen loads at once. Replies queued for one address are used up in order, so a test can
 * stage a failure followed by a good load. The server is shared through a module variable that
 * each group renews before every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { UserDetailAPI } from '../../login/modal/UserDetailAPI';
import { sessionStore } from '../../LoginInfo/sessionStore';
import { fakeListLayout } from '../../../testing/layout';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import { PrefKeys } from '../../../utils/prefKeys';
import { registerScreen } from '../../../utils/screenRegistry';
import { SPHelper } from '../../../utils/SPHelper';
import { parseJsonText } from '../../../utils/strictJson';
import DeductedLeave from './DeductedLeave';
import PayrollMonthly from './PayrollMonthly';

const ROOT = 'https://school.example/API/App/Payroll/v1/';
const SALARY_URL = `${ROOT}GetMonthlySalaryData.aspx`;
const LEAVE_URL = `${ROOT}GetDeductedLeaveList.aspx`;
/**
 * The default normalizer trims text and collapses runs of spaces, so "Exit:   -" with its three
 * spaces could not be told from a single-spaced text without these options.
 */
const raw = { collapseWhitespace: false, trim: false };

/**
 * Kept as raw JSON text because 1.0 written through a JavaScript number would come out as 1. The
 * summary mixes a whole number, a fraction, a text and a null, and leaves LateEarlyDay out, so one
 * reply covers each way a value can arrive.
 */
const SALARY = `{"Response":{"Response":1},"ObjPayrollSummaryAPI":{"TotalDays":30,"Holiday":4,"UsedLeave":1.5,"LWP":null,"Absent":"2","DeductDayCount":1.0},
  "lstStaffAttendanceDayListAPI":[{"Date":"Mon, 02 Mar 2026","EntryTime":"09:02 AM","ExitTime":"","Status":"LE - Late Entry"},{"Date":"Tue, 03 Mar 2026","EntryTime":"","ExitTime":"","Status":""}],
  "lstAttendanceColorAPI":[{"ColorCode":"#4CAF50"},{"ColorCode":"#F44336"},{"ColorCode":"#FF9800"},{"ColorCode":"#2196F3"},{"ColorCode":"#9C27B0"}]}`;

/**
 * The prepare functions in the case tables read this variable only when their test runs, after
 * beforeEach has filled it; reading it while the tables are built would give undefined.
 */
let server: ReturnType<typeof http.fake>;
let unregister: (() => void)[] = [];
// Screens registered by a test are removed again even when it fails, so a stub cannot stand in for
// the real screen in a later test.
afterEach(() => {
  unregister.forEach((u) => u());
  unregister = [];
});

/** Two signed-in persons; the current one (stored id 201) is the second, with the rights given. */
async function signIn(rights: string) {
  // Must match the host in ROOT, otherwise the requests would miss the queued replies.
  globals.SERVER_URL = 'https://school.example';
  const person = (id: number, menu: string) =>
    UserDetailAPI.fromJson(parseJsonText(`{"PersonId":${id},"Token":"t${id}","SchoolUniqueId":1,"lstStaffSchoolAPI":[],"objMenuAPI":${menu}}`));
  // Person 202 stands first and holds the right, so a screen that took the first stored person
  // instead of the one with id 201 would show the button and fail the first test.
  await SPHelper.setAllUserLogin([person(202, '{"StaffViewRemainingDetail":true}'), person(201, rights)]);
  await sessionStore.setWhole(PrefKeys.id, 201);
  await hostNavigator();
}

/**
 * The coloured strip is found by position, as the row's last element; putting another element
 * after it breaks the colour checks.
 */
const strip = (row: HTMLElement) => row.lastElementChild as HTMLElement;

describe('payroll month summary', () => {
  setUpNavigatorTests();
  beforeEach(() => {
    server = http.fake();
  });

  it('sends month and year as texts, shows values as sent and the days with their strips, and opens the deducted leave', async () => {
    server.reply(SALARY_URL, SALARY);
    // A stub replaces the real screen and prints its arguments, so the heading "Deducted 3/2026"
    // proves both the navigation and the month and year handed over.
    unregister.push(registerScreen('DeductedLeave', ({ month, year }) => <h1>{`Deducted ${month}/${year}`}</h1>));
    await signIn('{}');
    await act(async () => void appNav.push(PayrollMonthly, { month: '3', year: '2026' }));
    const summary = await screen.findByRole('region', { name: 'Summary' });
    // The match is strict about type: a month sent as the number 3 would fail against '3'.
    expect(JSON.parse(server.requests[0].bodyText)).toMatchObject({ Month: '3', Year: '2026' });
    screen.getByText('March 2026 Summary');
    const value = (caption: string) => within(summary).getByRole('group', { name: caption }).lastChild?.textContent;
    // LWP is null and LateEarlyDay is missing, and both read '0'; the text "2" stays '2', and 1.0
    // keeps its decimal.
    expect(['Total Days', 'Used Leaves', 'LWP', 'Absent Days', 'Deduct Days', 'Late/Early Day'].map(value)).toEqual(['30', '1.5', '0', '2', '1.0', '0']);
    // The current person (not the first stored) lacks the right: no remaining-leave button.
    expect(within(summary).queryByRole('button', { name: 'View Remaining Leave' })).toBeNull();

    const late = screen.getByRole('group', { name: 'Mon, 02 Mar 2026' });
    within(late).getByText('Exit:   -', { normalizer: getDefaultNormalizer(raw) });
    // "LE - Late Entry" in lower case starts with "le" but not "leave", which gives slot 4, the
    // fifth colour #9C27B0, or rgb(156, 39, 176).
    expect(strip(late).style.background).toBe('rgb(156, 39, 176)');
    const blank = screen.getByRole('group', { name: 'Tue, 03 Mar 2026' });
    within(blank).getByText('Entry:   -', { normalizer: getDefaultNormalizer(raw) });
    // An empty status fits no slot, so the strip takes the default #1E90FF, which is rgb(30, 144,
    // 255), and shows "-" as its text.
    expect([strip(blank).textContent, strip(blank).style.background]).toEqual(['-', 'rgb(30, 144, 255)']);

    fireEvent.click(within(summary).getByRole('button', { name: 'Deduct Leave Report' }));
    await screen.findByRole('heading', { name: 'Deducted 3/2026' });
  });

  it("opens the remaining leave with the current person's rights when they allow it", async () => {
    server.reply(SALARY_URL, SALARY);
    // The stub notes the right on every render, and React may render more than once, so only the
    // first entry is checked.
    const opened: boolean[] = [];
    unregister.push(registerScreen('StaffRemainingLeaveView', ({ objMenuAPI }) => (opened.push(objMenuAPI.StaffViewRemainingDetail), <h1>Remaining</h1>)));
    await signIn('{"StaffViewRemainingDetail":true}');
    // The leading zero is deliberate input for the title check below: "01" is not among the
    // accepted texts "1" to "12".
    await act(async () => void appNav.push(PayrollMonthly, { month: '01', year: '2026' }));
    fireEvent.click(await screen.findByRole('button', { name: 'View Remaining Leave' }));
    await screen.findByRole('heading', { name: 'Remaining' });
    expect(opened[0]).toBe(true);
    // A month text outside 1 to 12 leaves only " Summary".
    expect(document.querySelector('ion-title')?.textContent).toBe(' Summary');
  });

  // All three cases end in the same failure view and differ only in the toast. The second reply
  // reports success but has an empty summary and no lists, and still counts as unusable.
  it.each([
    { name: 'a refusal toasts its message', prepare: () => server.replyJson(SALARY_URL, { Response: { Response: 0, Message: 'Not generated.' } }), toasts: ['Not generated.'] },
    { name: 'an unusable reply toasts', prepare: () => server.replyJson(SALARY_URL, { Response: { Response: 1 }, ObjPayrollSummaryAPI: {} }), toasts: ['Unable to Connect Server'] },
    { name: 'a failed request is silent', prepare: () => server.fail(SALARY_URL), toasts: [] },
  ])('$name, shows the failure view, and a pull-down brings the summary', async ({ prepare, toasts }) => {
    const shown = recordFeedback();
    // The failing reply has to be queued before the good one: the first load takes it, and the
    // pull-down then gets the summary.
    prepare();
    server.reply(SALARY_URL, SALARY);
    await signIn('{}');
    await act(async () => void appNav.push(PayrollMonthly, { month: '3', year: '2026' }));
    await screen.findByText('Error in Connection');
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual(toasts.map((t) => [t, 8]));
    await act(async () => {
      // The pull gesture is replaced by the event Ionic would raise; its detail carries a complete
      // function because Ionic handlers call it to end the refresh.
      document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await screen.findByRole('region', { name: 'Summary' });
  });
});

describe('deducted leave', () => {
  setUpNavigatorTests();
  fakeListLayout();
  beforeEach(() => {
    server = http.fake();
  });

  it('shows one card per entry with counts as sent and blanks as "-"', async () => {
    server.reply(
      LEAVE_URL,
      '{"Response":{"Response":1},"lstStaffDeductLeaveAPI":[{"LeaveDate":"02-03-2026","LeaveCount":1.0,"LeaveStatusName":"Approved","Reason":"Absent","LeaveName":"Casual Leave"},{"LeaveCount":0,"LeaveStatusName":""}]}',
    );
    await signIn('{}');
    await act(async () => void appNav.push(DeductedLeave, { month: '3', year: '2026' }));
    const cards = await screen.findAllByRole('article');
    expect(JSON.parse(server.requests[0].bodyText)).toMatchObject({ Month: '3', Year: '2026' });
    const shown = (card: HTMLElement, caption: string) => within(card).getByRole('group', { name: caption }).firstChild?.textContent;
    // The second entry has no date, a count of 0 and an empty status name, and each of them comes
    // out as "-".
    expect(cards.map((c) => [c.firstChild?.textContent, shown(c, 'Leave Date'), shown(c, 'Leave Count')])).toEqual([
      ['Approved', '02-03-2026', '1.0'],
      ['-', '-', '-'],
    ]);
    within(cards[0]).getByText('Leave : Casual Leave');
  });

  it.each([
    { name: 'a refusal shows the no-data view', prepare: () => server.replyJson(LEAVE_URL, { Response: { Response: 0, Message: 'No report.' } }), view: 'No data found', toast: 'No report.' },
    { name: 'a failed request shows the error view', prepare: () => server.fail(LEAVE_URL), view: 'Unable to Connect Server', toast: 'Unable to Connect Server' },
    {
      name: 'a leave date sent as a number shows the error view',
      // LeaveDate is declared as text, so the number 5 makes the record refuse the entry, and the
      // whole reply ends like a failed request instead of showing a card without a date.
      prepare: () => server.reply(LEAVE_URL, '{"Response":{"Response":1},"lstStaffDeductLeaveAPI":[{"LeaveDate":5}]}'),
      view: 'Unable to Connect Server',
      toast: 'Unable to Connect Server',
    },
  ])('$name, with a toast', async ({ prepare, view, toast }) => {
    const shown = recordFeedback();
    prepare();
    await signIn('{}');
    await act(async () => void appNav.push(DeductedLeave, { month: '3', year: '2026' }));
    // The view's wording may be an image's name or plain text, so either one counts.
    await waitFor(() => expect(screen.queryByRole('img', { name: view }) ?? screen.queryByText(view)).not.toBeNull());
    expect(shown.toasts.map((t) => t.message)).toEqual([toast]);
    // Only the error view can be pulled down.
    await act(async () => {
      // The no-data view has no refresher, hence the optional call: nothing is dispatched there
      // and the count stays at 1, while the error views send a second request.
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    expect(server.requests.length).toBe(view === 'No data found' ? 1 : 2);
  });
  // Three replies are queued for three loads: the first fails, the second is refused and the third
  // is good.
  it('a refusal after a failed load leaves the failure view, and a later good load shows the cards', async () => {
    server.fail(LEAVE_URL);
    server.replyJson(LEAVE_URL, { Response: { Response: 0, Message: 'No report.' } });
    server.reply(LEAVE_URL, '{"Response":{"Response":1},"lstStaffDeductLeaveAPI":[{"LeaveDate":"02-03-2026","LeaveCount":1.0,"LeaveName":"Casual Leave"}]}');
    await signIn('{}');
    await act(async () => void appNav.push(DeductedLeave, { month: '3', year: '2026' }));
    const pull = () =>
      act(async () => {
        document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
      });
    await screen.findByText('Unable to Connect Server');
    await pull();
    // Waiting for the second request comes first, since the wait dialog is also absent before the
    // reload starts and the next check could pass too early.
    await waitFor(() => expect(server.requests.length).toBe(2));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull());
    screen.getByText('Unable to Connect Server');
    // The refusal would show the no-data view on a first load, but here it must not replace the
    // failure view, which is the one that can be pulled down again.
    expect(screen.queryByAltText('No data found')).toBeNull();
    await pull();
    await screen.findByText('Leave : Casual Leave');
  });
});
