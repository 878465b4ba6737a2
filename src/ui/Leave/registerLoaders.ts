// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StudentLeaveApplication: () => import('./Student/StudentLeaveApplication'),
  AddStudentLeave: () => import('./Student/AddStudentLeave'),
  ViewStudentLeaveApplication: () => import('./Student/ViewStudentLeaveApplication'),
  StudentLeaveView: () => import('./Staff/student_leave_approve/StudentLeaveView'),
  StudentLeaveApprove: () => import('./Staff/student_leave_approve/StudentLeaveApprove'),
};

export const records = {
  StudentLeaveListAPI: () => import('./Student/modal/StudentLeaveListAPI').then((m) => m.StudentLeaveListAPI),
};
