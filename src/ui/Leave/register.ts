// The student-leave module: the student's list, application form and details, the staff list and the per-day
// approval, and the list record that the notification routing and the general reply read by name.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens } from '../../utils/screenRegistry';
import type { StudentLeaveListAPI } from './Student/modal/StudentLeaveListAPI';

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
  registerScreens(['StudentLeaveApplication', 'AddStudentLeave', 'ViewStudentLeaveApplication', 'StudentLeaveView', 'StudentLeaveApprove'], () => import('./registerLoaders'));
}
