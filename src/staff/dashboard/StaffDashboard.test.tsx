/*
 * Runs the dashboard inside the app's navigator against a fake HTTP server, from sign-in to the
 * screens its cards open. Each test sets the server's answer before it calls openDashboard,
 * because the first load starts as soon as the screen mounts. The first test follows a successful
 * reply into the request body, the cards and two pushed screens. The second ends the first load
 * badly in two ways and expects the same view and toast for both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { registerScreen } from '../../utils/screenRegistry';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import StaffDashboard from './StaffDashboard';
import { dayText } from '../../utils/dayText';

/**
 * Has the host that openDashboard puts in SERVER_URL; if the two differ, the fake's reply is not
 * tied to the address the screen asks for. Within this module the name hides the global URL class.
 */
const URL = 'https://school.example/API/App/Dashboard/v1/Dashboard.aspx';
const menu = MenuAPI.fromJson(parseJsonText('{"StaffDashboard":true}'));

/**
 * The figures are picked apart by the checks below. YesterdayTotal is 10 while its parts add up to
 * 8, so a card reading 5+3=8 must have added the parts itself. The pending count for today is left
 * out to get the "-" text, and TotalIncome is filled although no income cell may appear.
 */
const REPLY = {
  Response: { Response: 1 },
  objDashboardAPI: {
    lstDashboardStaffAttendanceAPI: [],
    lstDashboardStudentAttendanceAPI: [],
    IsShowBasicAccExpense: true,
    objDashboardBasicAccAPI: { TotalIncome: 700, TotalExpense: 1500 },
    IsShowExitPass: true,
    objDashboardExitPassAPI: { Total: 5, TotalStaff: 2, TotalStudent: 3 },
    IsShowDailyReport: true,
    objDashboardDailyReportAPI: { YesterdayCompleted: 5, YesterdayPending: 3, YesterdayTotal: 10, TodayCompleted: 4 },
    IsShowVisitor: false,
  },
};

/** Stand-ins that show the day they were opened with. */
const stubs = ['StaffExpense', 'ExitPassDetails', 'StaffExitPassDetails'] as const;
let unregister: (() => void)[] = [];
afterEach(() => {
  unregister.forEach((u) => u());
  unregister = [];
});

/**
 * Signs in one staff member and pushes the dashboard. The login list and the id must be stored
 * before the push, since the first request carries the session record; the stored id 201 is the
 * PersonId of that login. The push is not awaited, so callers wait for what they need on the
 * screen.
 */
async function openDashboard() {
  globals.SERVER_URL = 'https://school.example';
  const staff = UserDetailAPI.fromJson(parseJsonText('{"PersonId":201,"Token":"t201","SchoolUniqueId":1,"lstStaffSchoolAPI":[]}'));
  await SPHelper.setAllUserLogin([staff]);
  await sessionStore.setWhole(PrefKeys.id, 201);
  unregister = stubs.map((name) => registerScreen(name, ({ date }: { date?: string }) => <h1>{`${name} ${date}`}</h1>));
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffDashboard, { objMenuAPI: menu });
  });
}

describe('StaffDashboard', () => {
  setUpNavigatorTests();

  it('asks for today, builds only the enabled cards, and opens their screens with the day without reloading after', async () => {
    const server = http.fake();
    server.replyJson(URL, REPLY);
    await openDashboard();
    const today = dayText(new Date());
    const exitPass = await screen.findByRole('region', { name: 'Exit Pass' });
    // Safe to read by index here: the Exit Pass card exists only after a reply, so the first
    // request has been recorded. The key list also fixes the order, with the session record ahead
    // of the date.
    const body = JSON.parse(server.requests[0].bodyText) as Record<string, unknown>;
    expect([Object.keys(body), body.Date]).toEqual([['objAppUser', 'Date'], today]);
    expect(screen.queryByRole('region', { name: 'Visitor' })).toBeNull();

    // Basic account: only the expense cell, with two blanks after the sign.
    const account = screen.getByRole('region', { name: 'Basic Account' });
    expect(within(account).queryByText('Income')).toBeNull();
    // The default normalizer folds a run of blanks into one, and the text with two blanks would
    // then never match. Turning that off makes the number of blanks part of the check.
    within(account).getByText('₹  1500', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
    // Daily report: the card's own sums, "-" where a part is missing.
    const report = screen.getByRole('region', { name: 'Daily Report' });
    // Yesterday has both parts, 5 and 3, and shows 8. Today has 4 completed and no pending count,
    // so both the missing part and the sum become "-".
    expect([within(report).getByText('5+3=8'), within(report).getByText('4+-=-')]).toHaveLength(2);
    // Exit pass: Student and Staff open their lists; Total opens nothing. A cell is named by its figure and label.
    expect(within(exitPass).getAllByRole('button').map((b) => b.textContent)).toEqual(['3Student', '2Staff']);

    fireEvent.click(within(account).getByRole('button', { name: /Expense/ }));
    await screen.findByRole('heading', { name: `StaffExpense ${today}` });
    await act(() => appNav.pop());
    // This is the element found before the first push, so the click works only while the dashboard
    // stays mounted beneath the screen opened over it.
    fireEvent.click(within(exitPass).getByRole('button', { name: /Staff/ }));
    await screen.findByRole('heading', { name: `StaffExitPassDetails ${today}` });
    await act(() => appNav.pop());
    await screen.findByRole('region', { name: 'Exit Pass' });
    // Still the one request of the first load after two pushes and two pops, so coming back does
    // not load again.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    { name: 'fails', fail: true },
    { name: 'is refused without a message', fail: false },
  ])('keeps the loading view and says so when the first load $name', async ({ fail }) => {
    const server = http.fake();
    // The two branches reach different outcomes, a failed request and a refusal with an empty
    // message. Both must end in the same connection text.
    if (fail) server.fail(URL);
    else server.replyJson(URL, { Response: { Response: 0, Message: '' } });
    const shown = recordFeedback();
    await openDashboard();
    // Compares the whole list, so a second toast for the same load would fail the test too.
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Unable to Connect Server', 8]]));
    // getByRole throws when nothing matches, so these two lines are checks without an expect. The
    // day button has to be there even with no reply, or the person could not try another day.
    screen.getByRole('progressbar', { name: 'Loading' });
    screen.getByRole('button', { name: 'Change day' });
  });
});
