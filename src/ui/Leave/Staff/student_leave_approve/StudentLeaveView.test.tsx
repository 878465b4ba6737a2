/*
 * Runs the staff leave list against a scripted server and checks both what it asks for and what it
 * draws. Each test scripts the class tree and list replies first, then open stores a signed-in
 * person and pushes the view, whose first load requests the tree and afterwards the list. The
 * cases cover a long list, a class tree that cannot be used, a refused list, and a tap with and
 * without the approval right. For the tap, a substitute approval screen captures its arguments, so
 * the test can call the refresh callback itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { http } from '../../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER } from '../../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../../testing/navHost';
import { recordFeedback } from '../../../../utils/feedback';
import { globals } from '../../../../utils/globals';
import { appNav } from '../../../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../../../utils/screenRegistry';
import { SPHelper } from '../../../../utils/SPHelper';
import { parseJsonText } from '../../../../utils/strictJson';
import { UserDetailAPI } from '../../../login/modal/UserDetailAPI';
import { MenuAPI } from '../../../login/modal/MenuAPI';
import { sessionStore } from '../../../LoginInfo/sessionStore';
import StudentLeaveView from './StudentLeaveView';

setUpNavigatorTests();
fakeListLayout();

const TREE_URL = `${SERVER}/API/App/Common/v1/ClassListSearch.aspx`;
const LIST = `${SERVER}/API/App/studentleave/v1/viewstudentleavelist.aspx`;
/**
 * Builds one application in the server's shape; the id also forms the name, so leave(1) is found
 * on the page as "Student 1".
 */
const leave = (id: number, status = 3) => ({
  LeaveStudentApplyId: id, PersonId: 300 + id, FullName: `Student ${id}`, BranchName: 'Main', StandardName: 'Std 6', DivisionName: 'A',
  TotalDays: 3, ApproveDays: 0, DeclinedDays: 0, MainLeaveStatus: 'Pending', eMainLeaveStatus: status, lstStudentLeaveDayListAPI: [],
});
/**
 * The staff right is on in both cases and only the second right varies, so false means one right
 * of two, which must not be enough.
 */
const rights = (both: boolean) => MenuAPI.fromJson(parseJsonText(JSON.stringify({ StaffViewStudentApproveLeave: true, StudentApproveLeave: both })));

let unregister: (() => void) | undefined;
// Removes the substitute screen so that it does not leak into a later test; the optional call
// covers tests that registered none.
afterEach(() => unregister?.());

/**
 * The session must be in place before the push, because the view starts loading as soon as it is
 * shown. The stored person and the session id carry the same 201.
 */
async function open(server: ReturnType<typeof http.fake>, both = true) {
  globals.SERVER_URL = SERVER;
  const person = UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: 201, Token: 't', AccessToken: 'a', DBYear: '2026', SchoolUniqueId: 1, DeviceRegistrationId: 4 })));
  await SPHelper.setAllUserLogin([person]);
  await sessionStore.setWhole('id', 201);
  await hostNavigator();
  await act(async () => {
    void appNav.push(StudentLeaveView, { objMenuAPI: rights(both) });
  });
  return server;
}

describe('StudentLeaveView', () => {
  it('loads the tree, then the list with IsStaffSide and four zeros, and draws only the visible rows of 1,000', async () => {
    const server = http.fake();
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: [] }));
    server.replyJson(LIST, okReply({ lstStudentLeaveListAPI: Array.from({ length: 1000 }, (_, i) => leave(i + 1)) }));
    await open(server);
    await screen.findByText('Student 1');
    // The exact order is checked: the load awaits the tree before it asks for the list, and
    // neither is requested twice.
    expect(server.requests.map((r) => r.url)).toEqual([TREE_URL, LIST]);
    expect(bodiesTo(server, LIST)[0]).toMatchObject({ IsStaffSide: true, BranchId: 0, StandardId: 0, DivisionId: 0, LeaveStatus: 0 });
    // Of 1,000 loaded rows fewer than 40 may be in the page, which fails if the list ever draws
    // them all.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
  });

  // Three ways to get no tree: a refusal, an ok reply with text where a list belongs, and a failed
  // request. The view turns each into an empty tree and carries on with the list.
  it.each([
    { name: 'refused', tree: (s: ReturnType<typeof http.fake>) => s.replyJson(TREE_URL, refusal('No classes')) },
    { name: 'unreadable', tree: (s: ReturnType<typeof http.fake>) => s.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: 'none' })) },
    { name: 'failed', tree: (s: ReturnType<typeof http.fake>) => s.fail(TREE_URL) },
  ])('a $name class tree still loads the list', async ({ tree }) => {
    const server = http.fake();
    tree(server);
    server.replyJson(LIST, okReply({ lstStudentLeaveListAPI: [leave(1)] }));
    await open(server);
    await screen.findByText('Student 1');
    expect(bodiesTo(server, LIST)).toHaveLength(1);
  });

  it('a refused list shows its message in the error view and as a toast', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: [] }));
    server.replyJson(LIST, refusal('No leave found'));
    await open(server);
    await screen.findByText('No leave found');
    // The whole toast list is compared, so a second toast for the same refusal would fail the
    // test.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['No leave found', 8]]);
  });

  it.each([
    { both: false, opens: false },
    { both: true, opens: true },
  ])('a tap with both rights $both opens the approval: $opens; a successful approval reloads the same filter', async ({ both, opens }) => {
    const shown = recordFeedback();
    const opened: ScreenArgs['StudentLeaveApprove'][] = [];
    // Registered under the approval's name before the view opens; it keeps the arguments, through
    // which the test later acts as the approval screen.
    unregister = registerScreen('StudentLeaveApprove', (args) => {
      opened.push(args);
      return <h1>Approval</h1>;
    });
    const server = http.fake();
    server.replyJson(TREE_URL, okReply({ lstBranchHomeWorkAPI: [] }));
    server.replyJson(LIST, okReply({ lstStudentLeaveListAPI: [leave(1)] }));
    await open(server, both);
    fireEvent.click(await screen.findByRole('button', { name: /Student 1/ }));
    if (!opens) {
      // Waiting for the toast first matters: checked straight after the tap, an empty opened list
      // would prove nothing.
      await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(['You have not Permission to Approve Leave']));
      expect(opened).toHaveLength(0);
      return;
    }
    await screen.findByRole('heading', { name: 'Approval' });
    expect(opened[0].objStudentLeaveListAPI.LeaveStudentApplyId).toBe(1n);
    // Only true triggers the reload; the view's callback ignores a false.
    await act(async () => opened[0].isRefreshParent?.(true));
    await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));
    // The second request carries the same four zeros as the first, since the view keeps its filter
    // in a ref that a reload does not reset.
    expect(bodiesTo(server, LIST)[1]).toMatchObject({ BranchId: 0, StandardId: 0, DivisionId: 0, LeaveStatus: 0 });
  });
});
