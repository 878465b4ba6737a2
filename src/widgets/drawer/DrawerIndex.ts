// The app's vocabulary of destinations: every drawer item, home tile and unread badge names its screen by one
// member. Members are compared by identity only; no code depends on their order.
const MEMBERS = [
  // Homes
  'CommonHome', 'StaffHome', 'StudentHome',
  // General
  'AboutApp', 'ChangePassword', 'Logout',
  // Public display-site pages
  'CommonAboutUs', 'CommonAchievement', 'CommonAllSchool', 'CommonContactUs', 'CommonCustomMenu', 'CommonDignitaries',
  'CommonDocument', 'CommonDownloadSection', 'CommonGalleryAlbum', 'CommonNewsEvent', 'CommonNoticeBoard',
  'CommonResearch', 'CommonTestimonial',
  // Staff screens
  'StaffAcademicCalendar', 'StaffAddTicket', 'StaffAllBusLocation', 'StaffAssignment', 'StaffAttendanceRemark',
  'StaffBirthDay', 'StaffBusLocation', 'StaffCertificate', 'StaffChangePassword', 'StaffCheckHomework',
  'StaffCompetitiveExam', 'StaffDailyReport', 'StaffDailyReportView', 'StaffDashboard', 'StaffExam', 'StaffExitPass',
  'StaffExpense', 'StaffFillAttendance', 'StaffFillHostelAttendance', 'StaffFuelFilling', 'StaffHomework',
  'StaffLeave', 'StaffManageLeave', 'StaffManageNotice', 'StaffMyAttendance', 'StaffMyPoll', 'StaffNoticeBoard',
  'StaffNotification', 'StaffOnlineStudy', 'StaffPhotoUpload', 'StaffProfile', 'StaffRemark', 'StaffSalaryReport',
  'StaffSendNotification', 'StaffSendQuery', 'StaffStudentGallery', 'StaffStudentPhotoUpload', 'StaffTask',
  'StaffTimeTable', 'StaffUseFulLinkManage', 'StaffViewQuery', 'StaffViewStaff', 'StaffViewStudent',
  'StaffViewStudentApproveLeave', 'StaffViewVisitor', 'TransportAttendance',
  // Student screens
  'StudentAcademicCalendar', 'StudentAssignment', 'StudentAttendance', 'StudentBusLocation', 'StudentCertificate',
  'StudentChangePassword', 'StudentCompExam', 'StudentCompExamGroup', 'StudentExam', 'StudentExitPass',
  'StudentExitPassHistory', 'StudentFees', 'StudentGallery', 'StudentHomework', 'StudentHostelTrans', 'StudentLeave',
  'StudentLibrary', 'StudentModelResult', 'StudentMyPoll', 'StudentNoticeBoard', 'StudentNotification',
  'StudentOnlineExam', 'StudentProfile', 'StudentQuery', 'StudentRemark', 'StudentReminder', 'StudentRequest',
  'StudentResult', 'StudentSyllabus', 'StudentTimeTable', 'StudentTransaction', 'StudentUseFulLink',
  'StudentUseFulLinkManage', 'StudentYoutubeLink',
] as const;

/**
 * The union is derived from the array through its "as const", so adding a name to MEMBERS is
 * enough to make it a valid destination, and removing one turns its typed uses into compile
 * errors.
 */
export type DrawerIndex = (typeof MEMBERS)[number];

/**
 * Type and value share one name, so DrawerIndex.StaffHome is both checked by the compiler and
 * equal to the plain string 'StaffHome'. Object.fromEntries loses the link between key and value,
 * and the cast restores it; the freeze makes a write throw in module code.
 */
export const DrawerIndex = Object.freeze(Object.fromEntries(MEMBERS.map((m) => [m, m]))) as { readonly [K in DrawerIndex]: K };

/**
 * This is the MEMBERS array itself, not a copy, and its readonly type is what keeps callers from
 * changing it.
 */
export const DRAWER_INDEX_MEMBERS: readonly DrawerIndex[] = MEMBERS;

/** The member's only text form, written to the debug log. */
export const drawerIndexText = (index: DrawerIndex): string => 'DrawerIndex.' + index;

/**
 * A subset written out by hand, with no tie to MEMBERS: renaming a home there has to be repeated
 * here, or the two types drift apart.
 */
export type HomeIndex = 'CommonHome' | 'StaffHome' | 'StudentHome';
