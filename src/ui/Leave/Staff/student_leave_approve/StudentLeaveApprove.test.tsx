/*
 * Exercises the approval screen through the real navigator with a scripted HTTP server, so each
 * test covers the path from button press to request body to what the user sees. The helper open
 * signs a staff member in, scripts the reply, pushes the screen and hands back the recorders the
 * assertions read. One test follows a refusal, where the screen must stay as it was; the other
 * follows a success, where it must close and report to its caller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from '../../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../../../testing/navHost';
import { recordFeedback } from '../../../../utils/feedback';
import { appNav } from '../../../../utils/navigation';
import { parseJsonText } from '../../../../utils/strictJson';
import { StudentLeaveListAPI } from '../../Student/modal/StudentLeaveListAPI';
import StudentLeaveApprove from './StudentLeaveApprove';

setUpNavigatorTests();

const APPROVE = `${SERVER}/API/App/studentleave/v1/ApproveStudentLeave.aspx`;
/**
 * The record goes through JSON text and the strict parser, so its statuses arrive as bigint, as
 * the 3n and 1n below show. One day is pending (3) and one approved (1), giving one unchecked and
 * one checked box.
 */
const application = () =>
  StudentLeaveListAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        LeaveStudentApplyId: 7, PersonId: 101, FullName: 'Asha Verma', MainLeaveStatus: 'Pending', eMainLeaveStatus: 3, ApproverNote: 'Bring a note',
        lstStudentLeaveDayListAPI: [
          { LeaveStudentApplyDayId: 71, StrLeaveDate: '01-06-2026', eLeaveStatus: 3, LeaveStatus: 'Pending' },
          { LeaveStudentApplyDayId: 72, StrLeaveDate: '02-06-2026', eLeaveStatus: 1, LeaveStatus: 'Approved' },
        ],
      }),
    ),
  );

/**
 * The reply is scripted before the push, and the returned record is the very object handed to the
 * screen, so a test can tell whether the screen wrote into it.
 */
async function open(reply: (s: ReturnType<typeof http.fake>) => void) {
  await signInStaff();
  const server = http.fake();
  reply(server);
  const calls: boolean[] = [];
  const shown = recordFeedback();
  const record = application();
  await hostNavigator();
  await act(async () => {
    // The push is not awaited; finding the heading below is the sign that the screen is up.
    void appNav.push(StudentLeaveApprove, { objStudentLeaveListAPI: record, isRefreshParent: (saved: boolean) => void calls.push(saved) });
  });
  await screen.findByRole('heading', { name: 'Leave Status' });
  return { server, calls, shown, record };
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('StudentLeaveApprove', () => {
  it("a refusal shows the server's word and keeps the screen, its choices and its note; the record is untouched", async () => {
    const { server, calls, shown, record } = await open((s) => s.replyJson(APPROVE, refusal('You have not Permission to Approve Leave')));
    // Testing Library trims and collapses whitespace by default, which would hide the ten padding
    // spaces; the identity normalizer keeps them.
    expect(screen.getByText('Pending' + ' '.repeat(10), { normalizer: (t) => t })).toBeTruthy();
    const note = screen.getByRole('textbox', { name: 'Note' }) as HTMLTextAreaElement;
    expect(note.value).toBe('Bring a note');
    fireEvent.change(note, { target: { value: 'Rest well' } });
    submit();
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['You have not Permission to Approve Leave', 8]]));
    // No box was touched: the pending day starts unchecked and goes out as 2, the approved one
    // starts checked and goes out as 1.
    expect(bodiesTo(server, APPROVE)[0]).toMatchObject({ objApproveStudentLeaveAU: { ApproverNote: 'Rest well', lstApproveStudentLeaveDay: [{ eLeaveStatus: 2 }, { eLeaveStatus: 1 }] } });
    expect(screen.getByRole('heading', { name: 'Leave Status' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLTextAreaElement).value).toBe('Rest well');
    // The caller hears nothing of a refusal, so the list beneath does not reload.
    expect(calls).toEqual([]);
    expect(record.lstStudentLeaveDayListAPI.map((d) => d.eLeaveStatus)).toEqual([3n, 1n]);
  });

  it('a success closes the screen, calls back with true, then shows the message', async () => {
    const { calls, shown } = await open((s) => s.replyJson(APPROVE, okReply({}, 'Leave Status Updated Successfully')));
    submit();
    await waitFor(() => expect(calls).toEqual([true]));
    await screen.findByRole('heading', { name: 'Root' });
    expect(shown.toasts.map((t) => t.message)).toEqual(['Leave Status Updated Successfully']);
  });
});
