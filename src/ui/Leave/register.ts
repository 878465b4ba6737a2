// The student-leave module: the student's list, application form and details, the staff list and the per-day
// approval, and the list record that the notification routing and the general reply read by name.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { StudentLeaveListAPI } from './Student/modal/StudentLeaveListAPI';
import { AppURL } from '../../ui/AppURL';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentLeaveListAPI: StudentLeaveListAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The application form; `callback(true)` once, after a successful submit and after it closed. */
    AddStudentLeave: { callback: (saved: boolean) => void };
  }
}

export function registerStudentLeave(): void {
  registerRecords(['StudentLeaveListAPI'], () => import('./registerLoaders'));
  titleScreens({ StudentLeaveApplication: 'Leave Application', AddStudentLeave: 'Add Leave', ViewStudentLeaveApplication: 'Leave Details', StudentLeaveView: 'Student Leave', StudentLeaveApprove: 'Leave Status' });
  registerScreens(['StudentLeaveApplication', 'AddStudentLeave', 'ViewStudentLeaveApplication', 'StudentLeaveView', 'StudentLeaveApprove'], () => import('./registerLoaders'), {
    StudentLeaveApplication: () => ({ url: AppURL.ViewStudentLeaveList, members: { IsStaffSide: false } }),
    // The list's filter opens at 0 for every class: it goes beside the class tree, not after it.
    StudentLeaveView: () => [
      { url: AppURL.ClassListSearch },
      { url: AppURL.ViewStudentLeaveList, members: { IsStaffSide: true, BranchId: 0n, StandardId: 0n, DivisionId: 0n, LeaveStatus: 0 } },
    ],
  });
}
