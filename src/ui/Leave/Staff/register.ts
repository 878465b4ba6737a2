// Staff leave, on-duty and entry-exit: the lists with their search, the balance, the forms, the status and approval
// screens, and the records the general reply and the notification routing read by name.
import { registerRecords } from '../../../models/recordRegistry';
import type { MenuAPI } from '../../login/modal/MenuAPI';
import { registerScreens, titleScreens } from '../../../utils/screenRegistry';
import type { LeaveMasterAPI, StaffLeaveListAPI, StaffRemainingLeaveListAPI } from './staff_leave/StaffLeaveListAPI';
import type { StaffEntryExitLeaveListAPI, StaffLeaveReturnDayListAPI, StaffManageLeaveListAPI } from './OnDutyEntryExit/records';
import { AppURL } from '../../../ui/AppURL';
import { tapDay, tapPaddedDayText } from '../../../utils/tapDays';

declare module '../../../models/recordRegistry' {
  interface RegisteredRecords {
    StaffLeaveListAPI: StaffLeaveListAPI;
    LeaveMasterAPI: LeaveMasterAPI;
    StaffRemainingLeaveListAPI: StaffRemainingLeaveListAPI;
    StaffManageLeaveListAPI: StaffManageLeaveListAPI;
    StaffEntryExitLeaveListAPI: StaffEntryExitLeaveListAPI;
    StaffLeaveReturnDayListAPI: StaffLeaveReturnDayListAPI;
  }
}

declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** New (`isEditMode` false, no record) or an edit of `objStaffLeaveListAPI`; `onLeaveSaved(true)` after a save, once it closed. */
    AddStaffLeave: { objStaffLeaveListAPI?: StaffLeaveListAPI; objMenuAPI: MenuAPI; isEditMode: boolean; onLeaveSaved: (saved: boolean) => void };
    /** The on-duty and entry-exit applications read only, as passed. */
    OndutyLeaveInfo: { objStaffManageLeaveListAPI: StaffManageLeaveListAPI };
    EntryExitLeaveInfo: { objStaffEntryExitLeaveListAPI: StaffEntryExitLeaveListAPI };
    /** Day-by-day decisions; `onLeaveSaved(true)` after the server took one, once the screen closed. */
    OnDutyLeaveApprove: { objStaffManageLeaveListAPI: StaffManageLeaveListAPI; onLeaveSaved: (saved: boolean) => void };
    EntryExitApprove: { objStaffEntryExitLeaveListAPI: StaffEntryExitLeaveListAPI; onLeaveSaved: (saved: boolean) => void };
    /** New (`isEditMode` false, no record) or an edit; `onLeaveSaved(true)` after a save, once the form closed. */
    AddOnDutyLeave: { isEditMode: boolean; objStaffManageLeaveListAPI?: StaffManageLeaveListAPI; onLeaveSaved: (saved: boolean) => void };
    AddEnteyExitLeave: { isEditMode: boolean; objStaffEntryExitLeaveListAPI?: StaffEntryExitLeaveListAPI; onLeaveSaved: (saved: boolean) => void };
  }
}

export function registerStaffLeave(): void {
  registerRecords(['StaffLeaveListAPI', 'LeaveMasterAPI', 'StaffRemainingLeaveListAPI', 'StaffManageLeaveListAPI', 'StaffEntryExitLeaveListAPI', 'StaffLeaveReturnDayListAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffLeaveView: 'Staff Leave', StaffRemainingLeaveView: 'Remaining Leave', StaffLeaveInfo: 'Leave Status', StaffLeaveApprove: 'Leave Status', OndutyLeaveInfo: 'On Duty Status', OnDutyLeaveApprove: 'On Duty Approve', EntryExitLeaveInfo: 'Entry-Exit Status', EntryExitApprove: 'Entry-Exit Approve', LeaveTestQuery: 'Attendance Application' });
  registerScreens(['StaffLeaveView', 'StaffRemainingLeaveView', 'AddStaffLeave', 'StaffLeaveInfo', 'StaffLeaveApprove', 'OndutyLeaveInfo', 'OnDutyLeaveApprove', 'EntryExitLeaveInfo', 'EntryExitApprove', 'LeaveTestQuery', 'AddOnDutyLeave', 'AddEnteyExitLeave'], () => import('./registerLoaders'), {
    // Twenty days either side of today, every status and applicant; the search's staff list goes beside it.
    StaffLeaveView: () => [
      { url: AppURL.ViewLeaveList, members: { FromDate: tapPaddedDayText(tapDay(-20)), ToDate: tapPaddedDayText(tapDay(20)), LeaveStatus: 0, ApplicantPersonId: 0n } },
      { url: AppURL.StaffList },
    ],
    // The first tab the rights allow, fifteen days back to three ahead, with the search's staff list beside it.
    LeaveTestQuery: ({ objMenuAPI: m }) => {
      const members = { FromDate: tapPaddedDayText(tapDay(-15)), ToDate: tapPaddedDayText(tapDay(3)), LeaveStatus: 0, applicantpersonid: 0n };
      if (m.StaffOnDutyApplication) return [{ url: AppURL.ViewOnDutyList, members }, { url: AppURL.StaffList, members }];
      return m.StaffEntryExitEliminationApplication ? [{ url: AppURL.ViewEntryExitEliminationList, members }, { url: AppURL.StaffList }] : undefined;
    },
  });
}
