// Seeded demo persons. Each demo server gets its own copy (see state.ts), so tests never see another test's changes.
export interface DemoSchool {
  SchoolUniqueId: number;
  SchoolName: string;
  SchoolFullName: string;
}

export interface DemoPerson {
  PersonId: number;
  Username: string;
  Password: string;
  FirstName: string;
  LastName: string;
  FatherName?: string;
  DesignationName: string;
  SchoolUniqueId: number;
  StudentId?: number;
  RollNo?: number;
  Gender: number;
  Mobile1?: string;
  Email?: string;
  PerosnImagePath?: string;
  DisplayName: string;
  /** 3 no change needed (the default), 1 a forced change, other values a change offered. */
  ePasswordChange?: number;
  /** Rights set to true; every other right is false. */
  rights: string[];
  schools?: DemoSchool[];
  /** A staff member who may publish but has no branches: the class trees of the staff forms come empty. */
  noBranches?: boolean;
  /** Set by tests: the staff class list of the calendar comes without any school. */
  noSchools?: boolean;
}

/** The demo's pictures, served under /DemoFiles/ (made in server/modules/login.ts). */
export const LOGO_FILE = 'institute-logo.png';
export const photoFile = (p: Pick<DemoPerson, 'PersonId'>) => `person-${p.PersonId}.png`;

export const DEMO_YEARS = ['2025-2026', '2026-2027'];
export const DEMO_CURRENT_YEAR = '2026-2027';

export const SCHOOLS: DemoSchool[] = [
  { SchoolUniqueId: 1, SchoolName: 'Main Campus', SchoolFullName: 'Demo Institute Main Campus' },
  { SchoolUniqueId: 2, SchoolName: 'North Campus', SchoolFullName: 'Demo Institute North Campus' },
];

const STUDENT_RIGHTS = [
  'Login', 'Logout', 'CommonHome', 'StudentHome', 'StudentNoticeBoard', 'StudentAttendance', 'StudentHomework',
  'StudentExam', 'StudentResult', 'StudentTimeTable', 'StudentFees', 'StudentQuery', 'StudentLeave', 'StudentProfile',
  'StudentNotification', 'StudentGallery', 'StudentSyllabus', 'StudentAcademicCalendar', 'StudentAssignment',
  'StudentMyPoll', 'StudentChangePassword', 'StudentOnlineExam', 'StudentYoutubeLink', 'StudentLibrary', 'StduentReminder',
  'StudentRemark', 'StudentRequest', 'StudentExitPassHistory', 'StudentUseFulLink', 'IsSchoolTab', 'IsTransportTab',
  'StudentCompExam', 'ModelTestResult', 'StudentBusLocation', 'StudentCertificate',
];

const STAFF_RIGHTS = [
  'Login', 'Logout', 'CommonHome', 'StaffHome', 'StaffNoticeBoard', 'StaffDashboard', 'StaffFillAttendance',
  'StaffMyAttendance', 'StaffTimeTable', 'StaffHomework', 'StaffAddHomework', 'StaffCheckHomework', 'StaffDailyReport',
  'StaffDailyReportView', 'StaffViewQuery', 'StaffSendQuery', 'StaffAddStudentQuery', 'StaffSendNotification', 'StaffNotification',
  'StaffManageNotice', 'StaffRemark', 'StaffViewStudent', 'StaffViewStaff', 'StaffProfile', 'StaffExam', 'StaffAddExam',
  'StaffLeave', 'StaffChangePassword', 'StaffOnlineStudy', 'StaffAddOnlineStudy', 'StaffExitPass', 'StudentExitPass', 'StaffViewVisitor',
  'StaffAddVisitor', 'StaffExpense', 'StaffMyPoll', 'StudentApproveLeave', 'StaffViewStudentApproveLeave', 'Task',
  'StaffAcademicCalendar', 'StaffStudentGallery', 'StaffShowOwnSalaryReport', 'StaffAttendanceRemark', 'StaffAssignment',
  'StaffViewRemainingDetail', 'StaffUseFulLinkManage', 'StudentUseFulLinkManage', 'StaffAddTicket', 'StaffMyCertificate',
  'StaffPhotoUpload', 'StaffStudentPhotoUpload',
  'StaffFillHostelAttendance',
  'StaffCompititiveExam', 'StaffExamReport', 'StaffCompititiveExamReport',
  'TransportAttendace', 'StaffBusLocation', 'StaffAllBusLocation', 'StaffFuelFilling',
];

export const DEMO_PERSONS: DemoPerson[] = [
  {
    PersonId: 101, Username: 'student', Password: 'student123', FirstName: 'Asha', LastName: 'Verma', FatherName: 'Ravi Verma',
    DesignationName: 'Student', SchoolUniqueId: 1, StudentId: 5001, RollNo: 12, Gender: 2, Mobile1: '9000000101',
    Email: 'asha@example.org', DisplayName: 'Asha Verma', rights: STUDENT_RIGHTS,
  },
  {
    PersonId: 201, Username: 'staff', Password: 'staff123', FirstName: 'Mohan', LastName: 'Iyer', DesignationName: 'Teacher',
    SchoolUniqueId: 1, Gender: 1, Mobile1: '9000000201', Email: 'mohan@example.org', DisplayName: 'Mohan Iyer',
    rights: [...STAFF_RIGHTS, 'StaffOnDutyApplication', 'StaffEntryExitEliminationApplication', 'StaffAddOnDutyApplication', 'StaffAddEntryExitEliminationApplication'],
    schools: SCHOOLS,
  },
  // A second teacher: sees the students' leave but may not decide it (the server refuses the approvals too), and may
  // not send notifications or add video tutorials; of the attendance applications only the on-duty list.
  {
    PersonId: 202, Username: 'staff2', Password: 'staff2123', FirstName: 'Lata', LastName: 'Menon', DesignationName: 'Teacher',
    SchoolUniqueId: 1, Gender: 2, Mobile1: '9000000202', Email: 'lata@example.org', DisplayName: 'Lata Menon',
    rights: [...STAFF_RIGHTS.filter((r) => !['StaffAddOnlineStudy', 'StudentApproveLeave', 'StaffSendNotification', 'StaffSendQuery', 'StaffAddVisitor'].includes(r)), 'StaffOnDutyApplication'],
  },
  // A teacher with staff rights but no branches: the publishing forms show their no-permission view.
  {
    PersonId: 203, Username: 'staff3', Password: 'staff3123', FirstName: 'Sanjay', LastName: 'Kulkarni', DesignationName: 'Teacher',
    SchoolUniqueId: 1, Gender: 1, Mobile1: '9000000203', DisplayName: 'Sanjay Kulkarni', rights: STAFF_RIGHTS, noBranches: true,
  },
  // The office clerk: of the teachers' rights only the staff directory, so the birthday board shows staff alone.
  {
    PersonId: 204, Username: 'office', Password: 'office123', FirstName: 'Nirmala', LastName: 'Pillai', DesignationName: 'Clerk',
    SchoolUniqueId: 1, Gender: 2, Mobile1: '9000000204', DisplayName: 'Nirmala Pillai', rights: ['Login', 'Logout', 'CommonHome', 'StaffHome', 'StaffViewStaff'],
  },
  // One user name shared by two siblings: a sign-in returns both persons.
  {
    PersonId: 102, Username: 'family', Password: 'family123', FirstName: 'Kiran', LastName: 'Das', FatherName: 'Anil Das',
    DesignationName: 'Student', SchoolUniqueId: 1, StudentId: 5002, RollNo: 3, Gender: 1, Mobile1: '9000000102',
    DisplayName: 'Kiran Das', rights: STUDENT_RIGHTS,
  },
  {
    PersonId: 103, Username: 'family', Password: 'family123', FirstName: 'Meera', LastName: 'Das', FatherName: 'Anil Das',
    DesignationName: 'Student', SchoolUniqueId: 1, StudentId: 5003, RollNo: 7, Gender: 2, Mobile1: '9000000102',
    DisplayName: 'Meera Das', rights: STUDENT_RIGHTS,
  },
  // A student with fees due: the fee reminder opens on her home.
  {
    PersonId: 104, Username: 'pupil', Password: 'pupil123', FirstName: 'Nisha', LastName: 'Rao', FatherName: 'Suresh Rao',
    DesignationName: 'Student', SchoolUniqueId: 1, StudentId: 5004, RollNo: 21, Gender: 2, Mobile1: '9000000104',
    DisplayName: 'Nisha Rao',
    rights: [...STUDENT_RIGHTS, 'StudentOnlinePayFee', 'IsHostelTab', 'StudentHostelTrans', 'StudentTransaction', 'StudentHostelImprest'],
  },
];
