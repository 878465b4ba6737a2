/*
 * Runs the staff leave screen against a faked HTTP server and checks both what appears and which
 * bodies are sent. Each test queues its replies by address, records toasts where it needs them,
 * then calls `open`, which signs in, mounts the navigator and pushes the screen. Replies queued
 * twice for one address are used in the order they were queued, so a reload gets the second. Since
 * the screen asks for applications first and staff second, the tests wait for a text or a request
 * count before they act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from '../../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../../testing/navHost';
import { recordFeedback } from '../../../../utils/feedback';
import { appNav } from '../../../../utils/navigation';
import { parseJsonText } from '../../../../utils/strictJson';
import { MenuAPI } from '../../../login/modal/MenuAPI';
import StaffLeaveView from './StaffLeaveView';

setUpNavigatorTests();
fakeListLayout();

const LIST = `${SERVER}/API/App/StaffLeave/Leave/v1/ViewLeaveList.aspx`;
const STAFF = `${SERVER}/API/App/Common/v1/StaffList.aspx`;
const DELETE = `${SERVER}/API/App/StaffLeave/Leave/v1/DeleteLeave.aspx`;
/**
 * The ids 5, 7, 9 differ from the positions 0, 1, 2 on purpose: a body that carried an id instead
 * of a position would show at once.
 */
const STATUSES = [{ Id: 5, Name: 'All' }, { Id: 7, Name: 'Approved' }, { Id: 9, Name: 'Declined' }];
/**
 * The id is repeated in the name so that a row can be found by its text. The empty day list is
 * required, because an application without one makes the whole reply unreadable. `more` is spread
 * last and so overrides any default.
 */
const leave = (id: number, more: Record<string, unknown> = {}) => ({
  LeaveApplicationId: id, FullName: `Teacher ${id}`, TotalDays: 3, eMainLeaveStatus: 3, MainLeaveStatusName: 'Pending', ApplyDate: '01-03-2024', lstStaffLeaveDayListAPI: [], ...more,
});
/**
 * The applications go under the day-list member because that is where `readLeaveList` looks for
 * them.
 */
const listReply = (rows: unknown[]) => okReply({ lstStaffLeaveDayListAPI: rows, lstLeaveStatusAPI: STATUSES });
const rights = MenuAPI.fromJson(parseJsonText('{}'));

/**
 * Replies must be queued before this is called, as pushing the screen starts its first load. The
 * push itself is not awaited; each test waits for the text it needs.
 */
async function open() {
  await signInStaff();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffLeaveView, { objMenuAPI: rights });
  });
}

describe('StaffLeaveView', () => {
  // The leave reply succeeds and only the staff request fails, so the loader toasts and still
  // returns the applications. Statuses are then filled but the staff list is empty, which keeps
  // the search closed with the waiting message, not the one for a failed list.
  it('a failed staff list toasts the connection failure and leaves the applications on screen; the search then waits', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(LIST, listReply([leave(1), leave(2)]));
    server.fail(STAFF);
    await open();
    await screen.findByText('Teacher 2');
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Unable to Connect Server'));
    expect(screen.getByRole('list', { name: 'Leave applications' }).textContent).toContain(' 3 Days');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(shown.toasts.at(-1)).toMatchObject({ message: 'Wait for Data from Server...', seconds: 1 }));
  });

  // No staff reply is queued, because a refused list returns from the loader before staff are
  // asked for.
  it('a refused list shows its message and no add button; the search then says the server is not connected', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(LIST, refusal('No leave for you'));
    await open();
    await screen.findByText('No leave for you');
    expect(document.querySelectorAll('ion-fab-button')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Server Not Connect'));
  });

  // The first Submit changes nothing, so `sameSearch` stops it and the list count stays at one.
  // The second picks position 1, "Approved" with id 7, and the body must carry 1.
  it('the search hands back the status by position: the second of ids 5, 7, 9 sends 1; the same values send nothing', async () => {
    const server = http.fake();
    server.replyJson(LIST, listReply([leave(1)]));
    server.replyJson(STAFF, okReply({ lstStaffListAPI: [{ PersonId: 202, FullName: 'Lata Menon' }] }));
    await open();
    await screen.findByText('Teacher 1');
    await waitFor(() => expect(server.requests.some((r) => r.url === STAFF)).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    let dialog = await screen.findByRole('dialog', { name: 'Search' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Search' })).toBeNull());
    expect(bodiesTo(server, LIST)).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    dialog = await screen.findByRole('dialog', { name: 'Search' });
    // The option values are positions as text; the dialog turns '1' into the number 1 before
    // handing it back.
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Leave Status' }), { target: { value: '1' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));
    expect(bodiesTo(server, LIST)[1]).toMatchObject({ LeaveStatus: 1, ApplicantPersonId: 0 });
    // The staff list is asked for once while it is filled.
    expect(bodiesTo(server, STAFF)).toHaveLength(1);
  });

  // Both the list and the delete address have two replies: the first delete is refused and must
  // not use up the second list reply, the next one succeeds and must.
  it('a delete sends the id, shows nothing and reloads; a refused one toasts and keeps the list', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(LIST, listReply([leave(1, { IsDeleteLeave: true })]));
    server.replyJson(LIST, listReply([]));
    server.replyJson(STAFF, okReply({ lstStaffListAPI: [] }));
    server.replyJson(DELETE, refusal('Some days are decided'));
    server.replyJson(DELETE, okReply({}, 'Leave Deleted Successfully'));
    await open();
    fireEvent.contextMenu(await screen.findByText('Teacher 1'));
    const sheet = await screen.findByRole('dialog', { name: 'What do you Want to do with this Leave?' });
    // Only `IsDeleteLeave` is set in the row, so the absent edit and approve flags must leave
    // their buttons out.
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['Delete']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Are You Sure to Delete This Leave?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Some days are decided'));
    expect(bodiesTo(server, DELETE)[0]).toMatchObject({ LeaveApplicationId: 1 });
    // Still one list request: a refusal does not reload.
    expect(bodiesTo(server, LIST)).toHaveLength(1);

    // Counted after the refusal's toast, so an equal count at the end shows that the successful
    // delete said nothing, although its reply carries a message.
    const before = shown.toasts.length;
    // A new press, as a finger starts one, then the long press.
    fireEvent.pointerDown(screen.getByText('Teacher 1'), { button: 2 });
    fireEvent.contextMenu(screen.getByText('Teacher 1'));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'What do you Want to do with this Leave?' })).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Are You Sure to Delete This Leave?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));
    // Waiting for the row to go makes sure the reload has been drawn before the toasts are
    // counted.
    await waitFor(() => expect(screen.queryByText('Teacher 1')).toBeNull());
    expect(shown.toasts.length).toBe(before);
  });
});
