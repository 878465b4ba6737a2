/*
 * Tests the drill-down screens' data path in three parts: what each api function sends, how
 * useDrillDown turns outcomes into a list and toasts, and what a load writes to the log. The
 * request and log tests need signedIn first and a fake server before the load runs. The load cycle
 * tests skip the server and hand useDrillDown loaders of their own, which lets them choose each
 * outcome and the moment it arrives.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { logger } from '../../../platform/log';
import { UserDetailAPI } from '../../../ui/login/modal/UserDetailAPI';
import { sessionStore } from '../../../ui/LoginInfo/sessionStore';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { PrefKeys } from '../../../utils/prefKeys';
import type { Result } from '../../../utils/request';
import { SPHelper } from '../../../utils/SPHelper';
import { parseJsonText } from '../../../utils/strictJson';
import { useDrillDown } from '../../../widgets/drilldown/useDrillDown';
import * as api from './api';

/**
 * Begins with the host that signedIn sets as SERVER_URL; the operation name and ".aspx" are
 * appended to it.
 */
const ROOT = 'https://school.example/API/App/Dashboard/v1/';

/**
 * Sets the server address and stores one staff login along with its id as the current one. The
 * PersonId 201 and the token t201 turn up again in the checks on the body and on the log.
 */
async function signedIn() {
  globals.SERVER_URL = 'https://school.example';
  const staff = UserDetailAPI.fromJson(parseJsonText('{"PersonId":201,"Token":"t201","SchoolUniqueId":1,"lstStaffSchoolAPI":[]}'));
  await SPHelper.setAllUserLogin([staff]);
  await sessionStore.setWhole(PrefKeys.id, 201);
}

describe('drill-down requests', () => {
  // Each load is wrapped in a function, so the loader is built inside the test, after the sign-in.
  // Calling an api function only binds its arguments; the request goes out when the returned
  // loader is called. All expected members are texts whatever type went in: the batch 2n becomes
  // "2", the status 4 becomes "4", and an undefined batch becomes an empty text instead of being
  // left out.
  const bodyCases: { name: string; load: () => (isDark: boolean, signal: AbortSignal) => Promise<unknown>; op: string; members: Record<string, string> }[] = [
    { name: 'student tree', load: () => api.studentAttendance(2n, '4-3-2026'), op: 'DashboardStudentAttendance', members: { BatchNo: '2', Date: '4-3-2026' } },
    { name: 'student marks', load: () => api.studentAttendanceDetail('57', '4-3-2026'), op: 'DashboardStudentAttendanceDetail', members: { DivisionId: '57', Date: '4-3-2026' } },
    { name: 'staff tree', load: () => api.staffAttendance(undefined, '4-3-2026'), op: 'DashboardStaffAttendance', members: { BatchNo: '', Date: '4-3-2026' } },
    {
      name: 'staff by branch',
      // The arguments come in another order than the members: the batch is the last of both, but
      // the school's bigint 101n must land in SchoolUniqueId and the branch text in BranchId.
      load: () => api.staffAttendanceBranchWise('5', 101n, '4-3-2026', 1n),
      op: 'DashboardStaffAttendanceDetailBranchWise',
      members: { BranchId: '5', SchoolUniqueId: '101', Date: '4-3-2026', BatchNo: '1' },
    },
    { name: 'staff by shift', load: () => api.staffAttendanceShiftWise('3', '4-3-2026', 1n), op: 'DashboardStaffAttendanceDetail', members: { ShiftId: '3', Date: '4-3-2026', BatchNo: '1' } },
    { name: 'fee collection', load: () => api.feeCollection('4-3-2026'), op: 'DashboardFeeCollection', members: { Date: '4-3-2026' } },
    { name: 'remaining fees', load: () => api.remainingFees('1-1-2026'), op: 'DashboardFeeSummerySchoolWise', members: { Date: '1-1-2026' } },
    { name: 'fee report', load: () => api.remainingFeeStudents(57n), op: 'DashboardFeeSummeryStudentWise', members: { DivisionId: '57' } },
    { name: 'homework tree', load: () => api.homework('5-3-2024'), op: 'DashboardHomeWork', members: { Date: '5-3-2024' } },
    { name: 'checked students', load: () => api.homeworkStudents('903', 'lstCheckHomeworkAPI'), op: 'DashboardStudentHomeWorkDetail', members: { HomeworkId: '903' } },
    { name: 'pending students', load: () => api.homeworkStudents('903', 'lstPendingHomeworkAPI'), op: 'DashboardStudentHomeWorkDetail', members: { HomeworkId: '903' } },
    { name: 'hostel tree', load: () => api.hostelTransactions('4-3-2026'), op: 'DashboardHostelTransactionDetail', members: { Date: '4-3-2026' } },
    { name: 'hostel students', load: () => api.hostelStudents(10n, '4-3-2026'), op: 'DashboardStudHostelTransDetail', members: { StandardId: '10', Date: '4-3-2026' } },
    { name: 'inquiries pending', load: () => api.inquiries('4-3-2026', 4), op: 'DashboardInquiryDetail', members: { Date: '4-3-2026', InquiryStatus: '4' } },
    { name: 'student exit passes', load: () => api.studentExitPasses('4-3-2026'), op: 'DashboardExitPassDetail', members: { Date: '4-3-2026' } },
    { name: 'staff exit passes', load: () => api.staffExitPasses('4-3-2026'), op: 'DashboardStaffExitPassDetail', members: { Date: '4-3-2026' } },
    { name: 'remarks', load: () => api.remarks('4-3-2026'), op: 'DashboardRemarkDetail', members: { Date: '4-3-2026' } },
    { name: 'visitors', load: () => api.visitors('4-3-2026'), op: 'DashboardVisitorDetail', members: { Date: '4-3-2026' } },
  ];
  it.each(bodyCases)('$name: the session record, then every member as a text in order', async ({ load, op, members }) => {
    await signedIn();
    const server = http.fake();
    // No reply is set up and the outcome is ignored; the test looks only at the request the fake
    // has recorded.
    await load()(false, new AbortController().signal);
    // Comparing the full list of addresses also proves that a load sends exactly one request.
    expect(server.requests.map((r) => r.url)).toEqual([`${ROOT}${op}.aspx`]);
    const body = JSON.parse(server.requests[0].bodyText) as Record<string, unknown>;
    const { objAppUser, ...rest } = body;
    // The rest is compared as JSON text because toEqual on objects ignores the order of keys, and
    // the order matters here. For the staff tree the text is {"BatchNo":"","Date":"4-3-2026"}. The
    // session's PersonId stays a number, unlike the members.
    expect([Object.keys(body)[0], (objAppUser as { PersonId: unknown }).PersonId, JSON.stringify(rest)]).toEqual(['objAppUser', 201, JSON.stringify(members)]);
  });
});

describe('the drill-down load cycle', () => {
  // Renders the three states of the hook as text: undefined is loading, an empty list is no data,
  // anything else is the joined rows.
  function Probe({ load }: { load: (isDark: boolean, signal: AbortSignal) => Promise<Result<readonly string[]>> }) {
    const { list } = useDrillDown(load);
    return <p>{list === undefined ? 'loading' : list.length === 0 ? 'no data' : `rows ${list.join(',')}`}</p>;
  }

  // A first load (nothing held) or a pull-down after ['old'] was shown: the list it leaves and what it says.
  it.each<{ name: string; held: boolean; outcome: Result<readonly string[]>; shows: string; toasts: string[] }>([
    { name: 'a success replaces a held list', held: true, outcome: { kind: 'ok', value: ['new'], message: '' }, shows: 'rows new', toasts: [] },
    { name: 'an empty success gives the no-data view without a toast', held: false, outcome: { kind: 'ok', value: [], message: 'Done' }, shows: 'no data', toasts: [] },
    { name: 'a refusal keeps the held rows and says why', held: true, outcome: { kind: 'refused', message: 'No data' }, shows: 'rows old', toasts: ['No data'] },
    { name: 'a refusal without a message says the connection failed', held: true, outcome: { kind: 'refused', message: '' }, shows: 'rows old', toasts: ['Unable to Connect Server'] },
    { name: 'a failure keeps the held rows', held: true, outcome: { kind: 'failed' }, shows: 'rows old', toasts: ['Unable to Connect Server'] },
    { name: 'a failure of the first load gives the no-data view', held: false, outcome: { kind: 'failed' }, shows: 'no data', toasts: ['Unable to Connect Server'] },
  ])('$name', async ({ held, outcome, shows, toasts }) => {
    const shown = recordFeedback();
    // A queue with one answer per expected load. With a held list the first load takes ['old'] and
    // the reload takes the outcome under test; without one the first load takes the outcome
    // itself.
    const answers: Result<readonly string[]>[] = held ? [{ kind: 'ok', value: ['old'], message: '' }, outcome] : [outcome];
    // Filled in during render, so the test can start a reload from outside the component.
    let reload: (() => Promise<void>) | undefined;
    function Pulled() {
      // A load beyond the expected ones finds the queue empty and gets a failure, which would add
      // a toast the case does not list.
      const drill = useDrillDown(async () => answers.shift() ?? { kind: 'failed' });
      reload = drill.reload;
      const { list } = drill;
      return <p>{list === undefined ? 'loading' : list.length === 0 ? 'no data' : `rows ${list.join(',')}`}</p>;
    }
    const view = render(<Pulled />);
    if (held) {
      // The old rows must be on screen before the reload starts, or the case would not test a held
      // list.
      await view.findByText('rows old');
      await act(() => reload!());
    }
    await view.findByText(shows);
    // In the cases that keep the old rows, that text was on screen before the reload as well, so
    // the toasts are what show that the outcome was handled.
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
    view.unmount();
  });

  it('aborts the request of a closed screen and drops its reply without a word', async () => {
    const shown = recordFeedback();
    let signal: AbortSignal | undefined;
    // The promise's executor runs at once, so this is assigned as soon as the hook calls load; the
    // "!" tells the compiler so.
    let answer!: (r: Result<readonly string[]>) => void;
    const load = (_: boolean, s: AbortSignal) => {
      signal = s;
      return new Promise<Result<readonly string[]>>((r) => (answer = r));
    };
    const view = render(<Probe load={load} />);
    // Unmounting before the load has started would leave no signal to look at.
    await waitFor(() => expect(signal).toBeDefined());
    view.unmount();
    // Checked right after the unmount with no waiting, so the abort has to happen during the
    // unmount itself.
    expect(signal!.aborted).toBe(true);
    // A failure is the telling answer here: on an open screen it would bring up the connection
    // toast, so an empty toast list shows that the reply was dropped.
    await act(async () => answer({ kind: 'failed' }));
    expect(shown.toasts).toEqual([]);
  });

  it('shows a long tree\'s first level before the whole of it, and takes no first level on a reload of rows it shows', async () => {
    // Gets one entry per load, true when the hook offered a way to show first rows early.
    const given: boolean[] = [];
    let reload: (() => Promise<void>) | undefined;
    function Tree() {
      const drill = useDrillDown(async (_dark, _signal, firstRows) => {
        // Recorded before anything is awaited, so the entries follow the order in which the loads
        // started.
        given.push(firstRows !== undefined);
        // The whole read waits until the first level is drawn.
        if (firstRows) await (firstRows as (rows: readonly string[]) => Promise<void>)(['school']);
        // The full list contains the first level again, so it replaces the early rows and is not
        // appended to them.
        return { kind: 'ok', value: ['school', 'branch'], message: '' };
      });
      reload = drill.reload;
      return <p>{drill.list === undefined ? 'loading' : `rows ${drill.list.join(',')}`}</p>;
    }
    const view = render(<Tree />);
    // Seen only between the early rows and the full reply. If the hook kept the early rows back,
    // the text would go straight from loading to both rows.
    await view.findByText('rows school');
    await view.findByText('rows school,branch');
    await act(() => reload!());
    // The first load had nothing on screen and was offered the early step; the reload already
    // showed two rows and was not, so the tree never shrinks to its first level during a
    // pull-down.
    expect(given).toEqual([true, false]);
    view.unmount();
  });

  it('shows the reply once it comes, and the no-data view after a failed first load with the message', async () => {
    const shown = recordFeedback();
    const view = render(<Probe load={async () => ({ kind: 'ok', value: ['a', 'b'], message: '' })} />);
    await view.findByText('rows a,b');
    view.unmount();
    const failed = render(<Probe load={async () => ({ kind: 'refused', message: 'Closed today' })} />);
    await failed.findByText('no data');
    // The server's own message is shown when there is one, for 8 seconds, even though no rows were
    // held before.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Closed today', 8]]);
  });
});

describe('what the drill-down loads log', () => {
  it('writes the URL, the code and the row count, never a name or a number of the reply', async () => {
    await signedIn();
    const server = http.fake();
    // Must be in place before the load runs, since the checks read only the lines collected from
    // here on.
    const logged = logger.fake();
    // Holds a name and a phone number, the kind of values that must stay out of the log.
    const student = { RollNo: 1, FullName: 'Asha Rao', FatherMobile: '98765 43210' };
    // The same student stands twice in the checked list and the pending list is empty, so a count
    // of 2 can only come from the list that was asked for.
    server.replyJson(`${ROOT}DashboardStudentHomeWorkDetail.aspx`, {
      Response: { Response: 1, Message: '' },
      objDashboardStudHomeWorkAPI: { lstCheckHomeworkAPI: [student, student], lstPendingHomeworkAPI: [] },
    });
    const result = await api.homeworkStudents('903', 'lstCheckHomeworkAPI')(false, new AbortController().signal);
    expect(result.kind).toBe('ok');
    const text = logged.lines.join('\n');
    expect(text).toContain(`${ROOT}DashboardStudentHomeWorkDetail.aspx`);
    expect(text).toMatch(/Rows:.* 2/);
    // Looks for parts of the name, the phone number and the session token, so both the reply and
    // the request's login are covered.
    expect(text).not.toMatch(/Asha|98765|t201/);
  });

  it('counts a tree\'s roots once the whole of it is read', async () => {
    await signedIn();
    const server = http.fake();
    const logged = logger.fake();
    // An empty root list is still a success, and its count must be logged as 0 instead of being
    // skipped.
    server.replyJson(`${ROOT}DashboardStudentAttendance.aspx`, { Response: { Response: 1, Message: '' }, lstDashboardSchoolAPI: [] });
    expect((await api.studentAttendance(1n, '4-3-2026')(false, new AbortController().signal)).kind).toBe('ok');
    // The operation's name has to stand between "Rows:" and the count, which ties the 0 to this
    // request and not to some other line's number.
    expect(logged.lines.join('\n')).toMatch(/Rows:.*DashboardStudentAttendance\.aspx.* 0/);
  });
});
