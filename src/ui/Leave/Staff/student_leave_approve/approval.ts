// The approval screen's own copy of an application's days and the decision built from it. The screen never writes
// into the list's records: an unsent decision must not show as the application's state when it is opened again,
// and the list learns the new state only from its reload after a successful submit.
import { ApproveStudentLeaveAU } from '../../../../models/upload/ApproveStudentLeaveAU';
import type { StudentLeaveDayListAPI, StudentLeaveListAPI } from '../../Student/modal/StudentLeaveListAPI';

/** One day as the screen holds it: checked means approved. */
export interface DayChoice {
  day: StudentLeaveDayListAPI;
  checked: boolean;
}

export const dayChoices = (application: StudentLeaveListAPI): DayChoice[] =>
  application.lstStudentLeaveDayListAPI.map((day) => ({ day, checked: day.eLeaveStatus === 1n }));

/** The decision as sent: every day in its order, 1 for a checked one and 2 for any other. */
export const approvalOf = (application: StudentLeaveListAPI, days: readonly DayChoice[], note: string): ApproveStudentLeaveAU =>
  new ApproveStudentLeaveAU(
    application.LeaveStudentApplyId,
    application.PersonId,
    note,
    days.map((c) => ({ LeaveStudentApplyDayId: c.day.LeaveStudentApplyDayId, LeaveDate: c.day.StrLeaveDate, eLeaveStatus: c.checked ? 1 : 2 })),
  );

/** A status name of 14 characters or fewer gets 10 spaces after it. */
export const StatusName = (name: string | undefined): string => {
  const text = name ?? '';
  return text.length <= 14 ? text + ' '.repeat(10) : text;
};

/** Both rights are needed to decide student leave. */
export const mayApprove = (rights: { StaffViewStudentApproveLeave?: boolean; StudentApproveLeave?: boolean } | undefined): boolean =>
  rights?.StaffViewStudentApproveLeave === true && rights.StudentApproveLeave === true;

export const NO_APPROVE_RIGHT = 'You have not Permission to Approve Leave';
