// "On Duty Approve": an approver decides an on-duty application day by day.
import type { ScreenArgs } from '../../../../../utils/screenRegistry';
import { onDutyDecision, onDutyShown } from '../../staff_leave/applicationKinds';
import { ApplicationApproval } from '../../staff_leave/ApplicationScreens';
import { approveOnDuty } from '../api';

/**
 * Day decisions and the note become one upload through onDutyDecision. Unlike the entry-exit
 * approval, no signed-in id is passed along. The caller's onLeaveSaved is handed on as onDone,
 * which lets the list reload.
 */
export default function OnDutyLeaveApprove({ objStaffManageLeaveListAPI: a, onLeaveSaved }: ScreenArgs['OnDutyLeaveApprove']) {
  return (
    <ApplicationApproval
      title="On Duty Approve"
      shown={onDutyShown(a)}
      rule="other"
      toastSuccess={false}
      send={(decisions, note, isDark) => approveOnDuty(onDutyDecision(a, decisions, note), { isDark })}
      onDone={onLeaveSaved}
    />
  );
}
