// "Entry-Exit Approve": an approver decides an entry-exit elimination application day by day.
import { useEffect, useRef } from 'react';
import type { ScreenArgs } from '../../../../../utils/screenRegistry';
import { LoginInfo } from '../../../../LoginInfo';
import { entryExitDecision, entryExitShown } from '../../staff_leave/applicationKinds';
import { ApplicationApproval } from '../../staff_leave/ApplicationScreens';
import { approveEntryExit } from '../api';

export default function EntryExitApprove({ objStaffEntryExitLeaveListAPI: a, onLeaveSaved }: ScreenArgs['EntryExitApprove']) {
  // Sent as the applicant only when the application names none, as the form sends its own id.
  const signedIn = useRef<bigint | undefined>(undefined);
  useEffect(() => {
    const info = new LoginInfo();
    void info
      .getSharedPref()
      .then(() => (signedIn.current = info.currentUser?.PersonId))
      .catch(() => undefined);
  }, []);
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
