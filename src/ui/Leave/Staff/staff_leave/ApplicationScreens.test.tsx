/*
 * Renders the status and approval screens for on-duty and entry-exit applications inside a test
 * navigator and checks what is shown, what goes to the server and when the screen closes. The
 * records are built from JSON through the same fromJson classes the screens receive, so field
 * names and codes pass through the real parsing. Every test starts from a faked network, a
 * signed-in staff member and a fresh host; a test that submits then installs its own fake server
 * and reads the posted bodies back from it. Status tests only read the page, while approval tests
 * tick, type and submit first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../../../platform/http';
import { network } from '../../../../platform/network';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../../../testing/navHost';
import { recordFeedback } from '../../../../utils/feedback';
import { appNav } from '../../../../utils/navigation';
import { parseJsonText } from '../../../../utils/strictJson';
import EntryExitApprove from '../OnDutyEntryExit/EntryExit/EntryExitApprove';
import EntryExitLeaveInfo from '../OnDutyEntryExit/EntryExit/EntryExitLeaveInfo';
import OnDutyLeaveApprove from '../OnDutyEntryExit/OnDuty/OnDutyLeaveApprove';
import OndutyLeaveInfo from '../OnDutyEntryExit/OnDuty/OndutyLeaveInfo';
import { StaffEntryExitLeaveListAPI, StaffManageLeaveListAPI } from '../OnDutyEntryExit/records';

setUpNavigatorTests();

const ON_DUTY = `${SERVER}/API/App/StaffLeave/OnDuty/v1/ApproveOnDuty.aspx`;
const ENTRY_EXIT = `${SERVER}/API/App/StaffLeave/EntryExit/v1/ApproveEntryExitElimination.aspx`;
/**
 * Builds an on-duty application with the given number of days, all pending (code 3). The day is
 * put after a literal 0, so duty(3) gives 01-03-2024 to 03-03-2024, and the dates stay well formed
 * only up to 9 days. The reason is the text 'null', not a missing value, which lets the status
 * test check that such text is shown as "-".
 */
const duty = (days: number) =>
  StaffManageLeaveListAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        OnDutyApplicationId: 9, ApplicantPersonId: 203, FullName: 'Sanjay Kulkarni', TotalDays: days, AllOverStatusName: 'Pending', eAllOverStatus: 3, ApplicationReason: 'null', ApproverNote: 'Earlier note',
        lstStaffOnDutyApplicationDayListAPI: Array.from({ length: days }, (_, i) => ({ OnDutyApplicationDayId: i + 1, OnDutyDate: `0${i + 1}-03-2024`, eApplicationStatus: 3, ApplicationStatusName: 'Pending' })),
      }),
    ),
  );
/**
 * One mixed record shared by the status, refusal and offline tests: day 1 is approved (1), day 2
 * declined (2). It has no approver note, so the approval form opens with an empty note box.
 */
const entryExit = StaffEntryExitLeaveListAPI.fromJson(
  parseJsonText(
    JSON.stringify({
      LeaveReturnId: 4, ApplicantId: 204, FullName: 'Priya Nair', AllOverStatusName: 'Partially Approved', eAllOverStatus: 4, LeaveReason: 'Late bus',
      lstStaffLeaveReturnDayListAPI: [
        { LeaveReturnDayId: 1, LeaveDate: '01-03-2024', LeaveStatus: 1, ApplicationStatusName: 'Approved', eDeductSource: 1, LeaveMasterId: 1 },
        { LeaveReturnDayId: 2, LeaveDate: '04-03-2024', LeaveStatus: 2, ApplicationStatusName: 'Declined', eDeductSource: 2, LeaveMasterId: 1 },
      ],
    }),
  ),
);

beforeEach(async () => {
  network.fake();
  await signInStaff();
  await hostNavigator();
});

/**
 * The promise from push is dropped, so act does not wait for it to settle. A test must therefore
 * wait with a findBy query for something on the new screen before it uses getBy.
 */
const push = async (screenFn: Parameters<typeof appNav.push>[0], args: object) => {
  await act(async () => {
    void appNav.push(screenFn, args);
  });
};

describe('status screens', () => {
  it('on-duty: the header, "-" for a "null" reason, day chips and no attachment', async () => {
    await push(OndutyLeaveInfo as never, { objStaffManageLeaveListAPI: duty(2) });
    await screen.findByRole('heading', { name: 'On Duty Status' });
    expect(within(screen.getByRole('region', { name: 'Reason for leave :' })).getByText('-')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Application' })).getByText('Approve Days')).toBeTruthy();
    // The search is limited to the day list because the header band shows the application's own
    // status name as well; two days must give exactly two chips.
    expect(within(screen.getByRole('list', { name: 'Days' })).getAllByText('Pending')).toHaveLength(2);
    expect(screen.queryByRole('list', { name: 'Attachments' })).toBeNull();
  });

  it('entry-exit: each day with its own status name', async () => {
    await push(EntryExitLeaveInfo as never, { objStaffEntryExitLeaveListAPI: entryExit });
    await screen.findByRole('heading', { name: 'Entry-Exit Status' });
    const days = screen.getByRole('list', { name: 'Days' });
    // The application as a whole is 'Partially Approved', so these two names can only come from
    // the days themselves.
    expect(within(days).getByText('Approved')).toBeTruthy();
    expect(within(days).getByText('Declined')).toBeTruthy();
  });
});

describe('approval screens', () => {
  // Follows the select-all flag through a whole decision. It starts off; ticking day 1 of 3 turns
  // it on under the on-duty rule, so the button reads "Deselect All"; pressing that sets every day
  // to 2 and turns the flag off again. The submitted statuses are therefore 2, 2, 2, although one
  // day had been ticked.
  it('on-duty: ticking one of three pending days shows "Deselect All", which declines all; success closes silently', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(ON_DUTY, okReply({}, 'On Duty Status Updated Successfully'));
    const done: boolean[] = [];
    await push(OnDutyLeaveApprove as never, { objStaffManageLeaveListAPI: duty(3), onLeaveSaved: (s: boolean) => done.push(s) });
    await screen.findByRole('heading', { name: 'On Duty Approve' });
    expect(screen.getByRole('button', { name: 'Select All' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLTextAreaElement).value).toBe('Earlier note');
    const first = screen.getByRole('checkbox', { name: 'Approve 01-03-2024' });
    fireEvent.click(first);
    fireEvent.click(await screen.findByRole('button', { name: 'Deselect All' }));
    await screen.findByRole('button', { name: 'Select All' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The callback runs after the form has been closed, so once it has recorded true the request
    // is complete and its body can be read.
    await waitFor(() => expect(done).toEqual([true]));
    const sent = bodiesTo(server, ON_DUTY)[0].objSaveOnDutyApplicationAU as { lstSaveOnDutyApplicationDayAU: { ApplicationStatus: number }[]; ApplicantPersonId: number };
    expect(sent.lstSaveOnDutyApplicationDayAU.map((d) => d.ApplicationStatus)).toEqual([2, 2, 2]);
    expect(sent.ApplicantPersonId).toBe(203);
    // The server's success message must not be toasted here; closing the form is the only sign of
    // success.
    expect(shown.toasts.map((t) => t.message)).not.toContain('On Duty Status Updated Successfully');
    await screen.findByRole('heading', { name: 'Root' });
  });

  it('one day: no select-all control', async () => {
    await push(OnDutyLeaveApprove as never, { objStaffManageLeaveListAPI: duty(1), onLeaveSaved: () => undefined });
    await screen.findByRole('heading', { name: 'On Duty Approve' });
    // queryBy is used because it returns null for a missing element, where getBy would throw.
    expect(screen.queryByRole('button', { name: 'Select All' })).toBeNull();
  });

  // Submits without touching a tick, so the body shows what the form opened with: day 1 goes as 1
  // and day 2 as 2, each with its own date, leave and deduction source. The refusal must leave the
  // form open with everything still in place.
  it('entry-exit: a refusal keeps the ticks and the note; the applicant and the days go as held', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(ENTRY_EXIT, refusal('Month is closed'));
    const done: boolean[] = [];
    await push(EntryExitApprove as never, { objStaffEntryExitLeaveListAPI: entryExit, onLeaveSaved: (s: boolean) => done.push(s) });
    await screen.findByRole('heading', { name: 'Entry-Exit Approve' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'Seen' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the refusal toast comes first; the empty callback list checked next would also
    // hold before the reply had arrived, and would prove nothing.
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Month is closed'));
    expect(done).toEqual([]);
    expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLTextAreaElement).value).toBe('Seen');
    expect((screen.getByRole('checkbox', { name: 'Approve 01-03-2024' }) as HTMLInputElement).checked).toBe(true);
    // toMatchObject tolerates extra fields in the body, but the day array must still have exactly
    // these two entries in this order.
    expect(bodiesTo(server, ENTRY_EXIT)[0].objLeaveReturnSaveAU).toMatchObject({
      LeaveReturnId: 4, ApplicantId: 204, ApproverNote: 'Seen',
      lstLeaveReturnDaySavaAU: [
        { LeaveReturnDayId: 1, LeaveDate: '01-03-2024', LeaveStatus: 1, LeaveMasterId: 1, eDeductSource: 1 },
        { LeaveReturnDayId: 2, LeaveDate: '04-03-2024', LeaveStatus: 2, LeaveMasterId: 1, eDeductSource: 2 },
      ],
    });
  });

  it('offline: the no-connection dialog and nothing sent', async () => {
    // Switches the connection off for this test only, as the setup before each test fakes the
    // network anew.
    network.fake().control.online = false;
    const server = http.fake();
    await push(EntryExitApprove as never, { objStaffEntryExitLeaveListAPI: entryExit, onLeaveSaved: () => undefined });
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'No Internet Connection' });
    // Checked only after the dialog is up, when the connection test has already stopped the
    // submit; earlier, zero requests would say nothing.
    expect(server.requests).toHaveLength(0);
  });
});
