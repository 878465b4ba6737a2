/*
 * Opens the on-duty form as a new application or with a stored one, submits it against a fake
 * server, and checks the day rows, the toasts, the exact upload and the callback to the list. The
 * form checks its input before it sends, so the refused cases must leave the server without any
 * request. Sign-in comes before opening, because the upload carries the signed-in person's id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from '../../../../../platform/http';
import { bodiesTo, okReply, SERVER, signInStaff } from '../../../../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../../../../testing/navHost';
import { recordFeedback } from '../../../../../utils/feedback';
import { appNav } from '../../../../../utils/navigation';
import { parseJsonText } from '../../../../../utils/strictJson';
import { StaffManageLeaveListAPI } from '../records';
import AddOnDutyLeave from './AddOnDutyLeave';

setUpNavigatorTests();

const SUBMIT = `${SERVER}/API/App/StaffLeave/OnDuty/v1/Submitonduty.aspx`;

/**
 * Returns the array that onLeaveSaved writes to, so a test can watch it fill after this function
 * has ended. The given args come last and replace the defaults, as isEditMode does in the edit
 * tests.
 */
async function open(args: Record<string, unknown>) {
  await signInStaff();
  await hostNavigator();
  const saved: boolean[] = [];
  await act(async () => {
    void appNav.push(AddOnDutyLeave, { isEditMode: false, onLeaveSaved: (s: boolean) => saved.push(s), ...args });
  });
  return saved;
}

describe('AddOnDutyLeave', () => {
  it("an edit shows each day's own status and the stored texts, and saves them unchanged without a message", async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(SUBMIT, okReply({}, 'On Duty Updated Successfully'));
    // Three days, 4 to 6 March, but stored entries for the first two only.
    const edited = StaffManageLeaveListAPI.fromJson(
      parseJsonText(
        JSON.stringify({
          OnDutyApplicationId: 44, FromDate: '04-03-2024', ToDate: '06-03-2024', ApplicationReason: 'Exam duty', ApplicantNote: '',
          lstStaffOnDutyApplicationDayListAPI: [
            { OnDutyDate: '04-03-2024', ApplicationStatusName: 'Approved' },
            { OnDutyDate: '05-03-2024', ApplicationStatusName: 'Declined' },
          ],
        }),
      ),
    );
    const saved = await open({ isEditMode: true, objStaffManageLeaveListAPI: edited });
    await screen.findByRole('heading', { name: 'Edit On Duty' });
    expect(screen.getByRole('button', { name: 'From: 4-3-2024' })).toBeTruthy();
    const rows = within(screen.getByRole('list', { name: 'On duty days' })).getAllByRole('listitem').map((r) => r.textContent);
    // The rows come from the date range and not from the stored list: the 6th has no entry and
    // falls back to Pending.
    expect(rows).toEqual(['04-03-2024Approved', '05-03-2024Declined', '06-03-2024Pending']);
    expect((screen.getByRole('textbox', { name: 'Applicant Note' }) as HTMLTextAreaElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(saved).toEqual([true]));
    // The stored '04-03-2024' goes out as '4-3-2024', without leading zeros, and the empty note
    // stays an empty string.
    expect(bodiesTo(server, SUBMIT)[0].objSaveOnDutyApplicationAU).toEqual({
      OnDutyApplicationId: 44, ApplicantPersonId: 201, FromDate: '4-3-2024', ToDate: '6-3-2024', ApplicationReason: 'Exam duty', ApplicantNote: '',
    });
    // The server's success text must not reach the user; the callback alone reports the save.
    expect(shown.toasts.map((t) => t.message)).not.toContain('On Duty Updated Successfully');
  });

  it('a new application needs a reason, and a blank one is sent as typed with id 0', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(SUBMIT, okReply({}));
    const saved = await open({});
    await screen.findByRole('heading', { name: 'Add On Duty' });
    // A new form starts with both dates on one day, hence a single row.
    expect(within(screen.getByRole('list', { name: 'On duty days' })).getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Please Enter Reason'));
    expect(server.requests).toHaveLength(0);
    // One blank passes, because the form refuses only an empty string and does not trim.
    fireEvent.change(screen.getByRole('textbox', { name: 'Reason *' }), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(saved).toEqual([true]));
    // Id 0 marks a new application, where an edit sends the stored id.
    expect(bodiesTo(server, SUBMIT)[0].objSaveOnDutyApplicationAU).toMatchObject({ OnDutyApplicationId: 0, ApplicationReason: ' ' });
  });

  it('a first date after the last shows no rows, and a submit says "Please Enter Valid Date" and sends nothing', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    // The reason is filled in, so only the dates, the 8th to the 6th, can stop this submit.
    const edited = StaffManageLeaveListAPI.fromJson(parseJsonText('{"OnDutyApplicationId":45,"FromDate":"08-03-2024","ToDate":"06-03-2024","ApplicationReason":"x","lstStaffOnDutyApplicationDayListAPI":[]}'));
    await open({ isEditMode: true, objStaffManageLeaveListAPI: edited });
    await screen.findByRole('heading', { name: 'Edit On Duty' });
    // No date was picked, so the form has not hidden the rows itself; the reversed range has to
    // yield none.
    expect(within(screen.getByRole('list', { name: 'On duty days' })).queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Please Enter Valid Date'));
    expect(server.requests).toHaveLength(0);
  });
});
