// Staff remarks: the list of student remarks (opened without arguments from the drawer and the home), the student
// remark form (from the list and the share picker) and the staff remark form (from a colleague's file), and the
// list's record that the general reply and the detail converter read by name.
import { registerRecords } from '../../models/recordRegistry';
import type { ViewStaffRemarkAPI } from '../../utils/cu/records';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The colleague's name and person id (sent as `StaffPersonId`); `onSaved(true)` after the form has closed. */
    AddStaffRemark: { StaffName: string; StaffPersonId: bigint; onSaved: (saved: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    ViewStaffRemarkAPI: ViewStaffRemarkAPI;
  }
}

export function registerStaffRemark(): void {
  registerRecords(['ViewStaffRemarkAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffRemark: ' Student Remark', AddStudentRemark: 'Add Remark', AddStaffRemark: 'Add Staff Remark' });
  registerScreens(['StaffRemark', 'AddStudentRemark', 'AddStaffRemark'], () => import('./registerLoaders'), {
    // Empty dates on the first load: the server's own range.
    StaffRemark: () => ({ url: AppURL.ViewStudentRemarkForStaff, members: { FromDate: '', ToDate: '' } }),
  });
}
