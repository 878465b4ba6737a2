/*
 * Drives the attendance list screen through a real navigator against a fake server, and judges it
 * by the rows shown, the toasts and the request bodies that went out. Each test queues its replies
 * per address before opening the screen, since the first tab loads by itself; replies to one
 * address are used up in the order they were queued. The tests cover which tab loads when, that
 * the tabs keep separate filters and errors, and that an overtaken reply is dropped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http, type HttpService } from '../../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../../testing/navHost';
import { recordFeedback } from '../../../../utils/feedback';
import { appNav } from '../../../../utils/navigation';
import { parseJsonText } from '../../../../utils/strictJson';
import { MenuAPI } from '../../../login/modal/MenuAPI';
import LeaveTestQuery from './LeaveTestQuery';

setUpNavigatorTests();
fakeListLayout();

const ON_DUTY = `${SERVER}/API/App/StaffLeave/OnDuty/v1/ViewOnDutyList.aspx`;
const ENTRY_EXIT = `${SERVER}/API/App/StaffLeave/EntryExit/v1/ViewEntryExitEliminationList.aspx`;
const STAFF = `${SERVER}/API/App/Common/v1/StaffList.aspx`;
const STATUSES = [{ Id: 1, Name: 'All' }, { Id: 2, Name: 'Approved' }];
/**
 * The two row makers use different name texts, "Duty 1" and "Return 2", so a text search alone
 * tells which tab a row belongs to.
 */
const duty = (id: number) => ({ OnDutyApplicationId: id, FullName: `Duty ${id}`, eAllOverStatus: 3, AllOverStatusName: 'Pending', lstStaffOnDutyApplicationDayListAPI: [] });
const ret = (id: number) => ({ LeaveReturnId: id, FullName: `Return ${id}`, eAllOverStatus: 1, AllOverStatusName: 'Approved', lstStaffLeaveReturnDayListAPI: [] });
/**
 * Turns a list of names into menu rights set to true, so ['StaffOnDutyApplication'] becomes
 * {"StaffOnDutyApplication":true}; a name left out is a right not held. It goes through JSON text
 * so that the rights are parsed as a server reply would be.
 */
const rights = (keys: string[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(keys.map((k) => [k, true])))));

/**
 * Sign-in and the navigator come before the push, because the screen may send its first request as
 * soon as it mounts.
 */
async function open(keys: string[]) {
  await signInStaff();
  await hostNavigator();
  await act(async () => {
    void appNav.push(LeaveTestQuery, { objMenuAPI: rights(keys) });
  });
}

describe('LeaveTestQuery', () => {
  it('loads On Duty first (staff with its body), Entry-Exit only when its tab shows; a failing tab keeps the other rows', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(ON_DUTY, okReply({ lstStaffOnDutyApplicationListAPI: [duty(1)], lstLeaveStatusAPI: STATUSES }));
    // Held back for the second On Duty load, the pull-down near the end of this test.
    server.replyJson(ON_DUTY, refusal('On duty is closed'));
    server.replyJson(ENTRY_EXIT, okReply({ lstStaffLeaveReturnListAPI: [ret(2)], lstLeaveStatusAPI: STATUSES }));
    server.replyJson(STAFF, okReply({ lstStaffListAPI: [{ PersonId: 202, FullName: 'Lata Menon' }] }));
    await open(['StaffOnDutyApplication', 'StaffEntryExitEliminationApplication', 'StaffAddOnDutyApplication']);
    await screen.findByText('Duty 1');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['On Duty', 'Entry-Exit']);
    await waitFor(() => expect(bodiesTo(server, STAFF)).toHaveLength(1));
    // Entry-Exit must not have asked yet: with both rights only the first tab loads on opening.
    expect(bodiesTo(server, ENTRY_EXIT)).toHaveLength(0);
    // For On Duty the staff request repeats the list's filter members, so its first date must
    // equal the one in the list request.
    expect(bodiesTo(server, STAFF)[0]).toMatchObject({ FromDate: bodiesTo(server, ON_DUTY)[0].FromDate, applicantpersonid: 0 });
    // The add button of the tab with the add right (Ionic moves its name into its own shadow button).
    expect(document.querySelectorAll('ion-fab-button')).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'Entry-Exit' }));
    await screen.findByText('Return 2');
    expect(bodiesTo(server, ENTRY_EXIT)).toHaveLength(1);
    // No add right on this tab.
    expect(document.querySelectorAll('ion-fab-button')).toHaveLength(1);

    // A search on the shown tab changes that tab's filter alone.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Search' });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Leave Status' }), { target: { value: '1' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesTo(server, ENTRY_EXIT)).toHaveLength(2));
    expect(bodiesTo(server, ENTRY_EXIT)[1]).toMatchObject({ LeaveStatus: 1 });

    // The on-duty tab fails its next load: its error view, while Entry-Exit keeps its rows.
    fireEvent.click(screen.getByRole('tab', { name: 'On Duty' }));
    await act(async () => {
      // Ionic's refresh event carries a complete callback in its detail, so the hand-made event
      // brings one that does nothing.
      screen.getAllByText('Duty 1')[0].closest('ion-content')?.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('On duty is closed'));
    expect(bodiesTo(server, ON_DUTY)).toHaveLength(2);
    // Still 0 after the Entry-Exit search sent 1, which proves that the search left this tab's
    // filter alone.
    expect(bodiesTo(server, ON_DUTY)[1]).toMatchObject({ LeaveStatus: 0 });
    await screen.findByText('On duty is closed');
    // The Entry-Exit page stays mounted behind the shown tab, so its row can be found without
    // switching back.
    expect(screen.getByText('Return 2')).toBeTruthy();
  });

  it('with neither right: the no-data view and no request', async () => {
    const server = http.fake();
    await open([]);
    await screen.findByRole('heading', { name: 'Attendance Application' });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // An absent request cannot be waited for, as a waitFor on zero requests would pass at once;
    // the short pause gives a wrong one time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests).toHaveLength(0);
  });

  it('with the entry-exit right alone: one tab, loaded at once; the staff list with objAppUser alone', async () => {
    const server = http.fake();
    server.replyJson(ENTRY_EXIT, okReply({ lstStaffLeaveReturnListAPI: [ret(3)], lstLeaveStatusAPI: STATUSES }));
    server.replyJson(STAFF, okReply({ lstStaffListAPI: [] }));
    await open(['StaffEntryExitEliminationApplication']);
    await screen.findByText('Return 3');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Entry-Exit']);
    await waitFor(() => expect(bodiesTo(server, STAFF)).toHaveLength(1));
    // Entry-Exit passes no members of its own for the staff list, so no dates or filter values may
    // turn up here.
    expect(Object.keys(bodiesTo(server, STAFF)[0])).toEqual(['objAppUser']);
  });
  // Three list loads run: the opening one (Duty 1), a search whose reply is held (Duty 5) and a
  // pull-down that overtakes it (Duty 9).
  it('a late reply of an older search writes nothing over the newer rows', async () => {
    const server = http.fake();
    server.replyJson(ON_DUTY, okReply({ lstStaffOnDutyApplicationListAPI: [duty(1)], lstLeaveStatusAPI: STATUSES }));
    server.replyJson(ON_DUTY, okReply({ lstStaffOnDutyApplicationListAPI: [duty(5)], lstLeaveStatusAPI: STATUSES }));
    server.replyJson(ON_DUTY, okReply({ lstStaffOnDutyApplicationListAPI: [duty(9)], lstLeaveStatusAPI: STATUSES }));
    server.replyJson(STAFF, okReply({ lstStaffListAPI: [] }));
    // The promise runs its callback at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let lists = 0;
    const slow: HttpService = {
      ...server.service,
      postText: async (url, body, headers, options) => {
        // The reply is taken from the queue before the hold, so Duty 5 stays tied to the second
        // request and the third gets Duty 9.
        const reply = await server.service.postText(url, body, headers, options);
        // The address is tested first, so staff list replies do not advance the count.
        if (url === ON_DUTY && ++lists === 2) await held;
        return reply;
      },
    };
    http.use(slow);
    await open(['StaffOnDutyApplication']);
    await screen.findByText('Duty 1');

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Search' });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Leave Status' }), { target: { value: '1' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // The pull-down may start only once the search's reply is the one being held; started sooner,
    // it could take second place itself.
    await waitFor(() => expect(lists).toBe(2));
    await act(async () => {
      screen.getAllByText('Duty 1')[0].closest('ion-content')?.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await screen.findByText('Duty 9');
    await act(async () => release());
    // Gives the released reply time to write its rows, if it wrongly would, before the check that
    // Duty 5 is absent.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Duty 5')).toBeNull();
    screen.getByText('Duty 9');
  });
});
