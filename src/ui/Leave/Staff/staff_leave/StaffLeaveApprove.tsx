// "Leave Status" with a check box a day: an approver decides a staff leave application.
import type { ScreenArgs } from '../../../../utils/screenRegistry';
import { approveStaffLeave } from './api';
import { leaveDecision, leaveShown } from './applicationKinds';
import { ApplicationApproval } from './ApplicationScreens';

export default function StaffLeaveApprove({ objStaffLeaveListAPI: a, isFromNotification = false, callback }: ScreenArgs['StaffLeaveApprove']) {
  return (
    <ApplicationApproval
      title="Leave Status"
      shown={leaveShown(a)}
      rule="leave"
      isFromNotification={isFromNotification}
      toastSuccess
      send={(decisions, note, isDark) => approveStaffLeave(leaveDecision(a, decisions, note), { isDark })}
      onDone={callback}
    />
  );
}
