// Staff leave: the list with its search, the balance, the application form, the status and approval screens, and
// the records the general reply and the notification routing read by name.
import { registerRecord } from '../../../models/recordRegistry';
import type { MenuAPI } from '../../login/modal/MenuAPI';
import { lazyScreen } from '../../../utils/navigation';
import { registerScreen } from '../../../utils/screenRegistry';
import { LeaveMasterAPI, StaffLeaveListAPI, StaffRemainingLeaveListAPI } from './staff_leave/StaffLeaveListAPI';

declare module '../../../models/recordRegistry' {
  interface RegisteredRecords {
    StaffLeaveListAPI: StaffLeaveListAPI;
    LeaveMasterAPI: LeaveMasterAPI;
    StaffRemainingLeaveListAPI: StaffRemainingLeaveListAPI;
  }
}

declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** New (`isEditMode` false, no record) or an edit of `objStaffLeaveListAPI`; `onLeaveSaved(true)` after a save, once it closed. */
    AddStaffLeave: { objStaffLeaveListAPI?: StaffLeaveListAPI; objMenuAPI: MenuAPI; isEditMode: boolean; onLeaveSaved: (saved: boolean) => void };
  }
}

export function registerStaffLeave(): void {
  registerRecord('StaffLeaveListAPI', StaffLeaveListAPI);
  registerRecord('LeaveMasterAPI', LeaveMasterAPI);
  registerRecord('StaffRemainingLeaveListAPI', StaffRemainingLeaveListAPI);
  registerScreen('StaffLeaveView', lazyScreen(() => import('./staff_leave/StaffLeaveView')));
  registerScreen('StaffRemainingLeaveView', lazyScreen(() => import('./staff_leave/StaffRemainingLeaveView')));
  registerScreen('AddStaffLeave', lazyScreen(() => import('./staff_leave/AddStaffLeave')));
}
