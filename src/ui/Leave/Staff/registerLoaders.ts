// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffLeaveView: () => import('./staff_leave/StaffLeaveView'),
  StaffRemainingLeaveView: () => import('./staff_leave/StaffRemainingLeaveView'),
  AddStaffLeave: () => import('./staff_leave/AddStaffLeave'),
  StaffLeaveInfo: () => import('./staff_leave/StaffLeaveInfo'),
  StaffLeaveApprove: () => import('./staff_leave/StaffLeaveApprove'),
  OndutyLeaveInfo: () => import('./OnDutyEntryExit/OnDuty/OndutyLeaveInfo'),
  OnDutyLeaveApprove: () => import('./OnDutyEntryExit/OnDuty/OnDutyLeaveApprove'),
  EntryExitLeaveInfo: () => import('./OnDutyEntryExit/EntryExit/EntryExitLeaveInfo'),
  EntryExitApprove: () => import('./OnDutyEntryExit/EntryExit/EntryExitApprove'),
  LeaveTestQuery: () => import('./OnDutyEntryExit/LeaveTestQuery'),
  AddOnDutyLeave: () => import('./OnDutyEntryExit/OnDuty/AddOnDutyLeave'),
  AddEnteyExitLeave: () => import('./OnDutyEntryExit/EntryExit/AddEnteyExitLeave'),
};

export const records = {
  StaffLeaveListAPI: () => import('./staff_leave/StaffLeaveListAPI').then((m) => m.StaffLeaveListAPI),
  LeaveMasterAPI: () => import('./staff_leave/StaffLeaveListAPI').then((m) => m.LeaveMasterAPI),
  StaffRemainingLeaveListAPI: () => import('./staff_leave/StaffLeaveListAPI').then((m) => m.StaffRemainingLeaveListAPI),
  StaffManageLeaveListAPI: () => import('./OnDutyEntryExit/records').then((m) => m.StaffManageLeaveListAPI),
  StaffEntryExitLeaveListAPI: () => import('./OnDutyEntryExit/records').then((m) => m.StaffEntryExitLeaveListAPI),
  StaffLeaveReturnDayListAPI: () => import('./OnDutyEntryExit/records').then((m) => m.StaffLeaveReturnDayListAPI),
};
