// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  // The keys must match the names register.ts passes to `registerScreens`. Each path is a literal
  // inside its own arrow function: the literal lets the bundler split the screen off, and the
  // arrow delays the import until the loader is called.
  StaffDashboard: () => import('./StaffDashboard'),
  // The key differs from the module's file name because `StudentAttendance` already names the
  // student's own calendar.
  DashboardStudentAttendance: () => import('./dashboard_details/student_attendance/StudentAttendance'),
  ViewStudentAttendance: () => import('./dashboard_details/student_attendance/ViewStudentAttendance'),
  StaffAttendance: () => import('./dashboard_details/staff_attendance/StaffAttendance'),
  ViewStaffAttendance: () => import('./dashboard_details/staff_attendance/ViewStaffAttendance'),
  DashboardFeeDetail: () => import('./dashboard_details/fees_details/DashboardFeeDetail'),
  AdminRemainingFeeDetail: () => import('./dashboard_details/admin_fee_remaining/AdminRemainingFeeDetail'),
  // Screen loaders resolve to the whole module, whose default export is the component, so a screen
  // must keep its default export.
  VisitorDetails: () => import('./dashboard_details/visitor/VisitorDetails'),
  RemarkDetails: () => import('./dashboard_details/remark/RemarkDetails'),
  ExitPassDetails: () => import('./dashboard_details/exitpass/ExitPassDetails'),
  StaffExitPassDetails: () => import('./dashboard_details/exitpass/StaffExitPassDetails'),
  DashboardHomework: () => import('./dashboard_details/homework/DashboardHomework'),
  // This screen and the pending one take the same arguments, a class label and a homework id, but
  // are separate modules.
  ViewCompleteStudentHomework: () => import('./dashboard_details/homework/ViewCompleteStudentHomework'),
  ViewPendingStudentHomework: () => import('./dashboard_details/homework/ViewPendingStudentHomework'),
  HostelTranDetails: () => import('./dashboard_details/hostel_transfer/HostelTranDetails'),
  ViewStudentHostelTransDetail: () => import('./dashboard_details/hostel_transfer/ViewStudentHostelTransDetail'),
  InquiryDetails: () => import('./dashboard_details/inquiry/InquiryDetails'),
  FeeRemainingReport: () => import('./dashboard_details/remaining_report/FeeRemainingReport'),
};

export const records = {
  // Record loaders, unlike the screen loaders, pick one named export, so the promise resolves to
  // the record itself. The keys must match the names given to `registerRecords`.
  DashboardAPI: () => import('../../models/dashboard/DashboardAPI').then((m) => m.DashboardAPI),
  // This record and the next two live in one module. A repeated import of a module gives the same
  // instance, so loading all three runs its code once.
  DashboardSchoolAPI: () => import('../../models/dashboard/DashboardSchoolAPI').then((m) => m.DashboardSchoolAPI),
  DashboardStudAttendanceDetailAPI: () => import('../../models/dashboard/DashboardSchoolAPI').then((m) => m.DashboardStudAttendanceDetailAPI),
  DashboardStaffAttendanceDetailAPI: () => import('../../models/dashboard/DashboardSchoolAPI').then((m) => m.DashboardStaffAttendanceDetailAPI),
  DashboardFeeSchoolAPI: () => import('../../models/dashboard/DashboardFeeSchoolAPI').then((m) => m.DashboardFeeSchoolAPI),
  // The school and student records of the remaining fees share this module, and differ only in the
  // export picked.
  RemainingFeeSchoolAPI: () => import('../../models/dashboard/RemainingFeeSchoolAPI').then((m) => m.RemainingFeeSchoolAPI),
  RemainingFeeStudentAPI: () => import('../../models/dashboard/RemainingFeeSchoolAPI').then((m) => m.RemainingFeeStudentAPI),
  // From here to the end all eight records come from one module, so the first of them to load
  // brings the code of the others along. A record moved to another module needs its path changed
  // here and in the type imports of register.ts.
  DashboardHomeWorkSchoolAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardHomeWorkSchoolAPI),
  DashboardStudHomeWorkAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardStudHomeWorkAPI),
  DashboardHostelTranSchoolAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardHostelTranSchoolAPI),
  DashboardStudHostelTransDetailAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardStudHostelTransDetailAPI),
  DashboardInquirySchoolAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardInquirySchoolAPI),
  DashboardRemarkSchoolAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardRemarkSchoolAPI),
  DashboardVisitorSchoolAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardVisitorSchoolAPI),
  DashboardExitPassSchoolAPI: () => import('../../models/dashboard/DashboardDetailAPIs').then((m) => m.DashboardExitPassSchoolAPI),
};
