// The student-leave module: the student's list, application form and details, the staff list and the per-day
// approval, and the list record that the notification routing and the general reply read by name.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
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
  registerRecord('StudentLeaveListAPI', () => import('./Student/modal/StudentLeaveListAPI').then((m) => m.StudentLeaveListAPI));
  registerScreen('StudentLeaveApplication', lazyScreen(() => import('./Student/StudentLeaveApplication')));
  registerScreen('AddStudentLeave', lazyScreen(() => import('./Student/AddStudentLeave')));
  registerScreen('ViewStudentLeaveApplication', lazyScreen(() => import('./Student/ViewStudentLeaveApplication')));
  registerScreen('StudentLeaveView', lazyScreen(() => import('./Staff/student_leave_approve/StudentLeaveView')));
  registerScreen('StudentLeaveApprove', lazyScreen(() => import('./Staff/student_leave_approve/StudentLeaveApprove')));
}
