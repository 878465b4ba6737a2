// "Entry-Exit Approve": an approver decides an entry-exit elimination application day by day.
import type { ScreenArgs } from '../../../../../utils/screenRegistry';
import { useApplicantId } from '../../../leaveForm';
import { entryExitDecision, entryExitShown } from '../../staff_leave/applicationKinds';
import { ApplicationApproval } from '../../staff_leave/ApplicationScreens';
import { approveEntryExit } from '../api';

export default function EntryExitApprove({ objStaffEntryExitLeaveListAPI: a, onLeaveSaved }: ScreenArgs['EntryExitApprove']) {
  // Sent as the applicant only when the application names none, as the form sends its own id.
  const signedIn = useApplicantId();
  return (
    <ApplicationApproval
      title="Entry-Exit Approve"
      shown={entryExitShown(a)}
      rule="other"
      toastSuccess={false}
      send={(decisions, note, isDark) => approveEntryExit(entryExitDecision(a, decisions, note, signedIn.current), { isDark })}
      onDone={onLeaveSaved}
    />
  );
}
