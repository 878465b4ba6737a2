// The drawer's menu items for a set of rights: three groups (public site, student, staff) one after another, each
// row listed when its right holds. Rights are the server's keys, typos included.
import type { MenuAPI, MenuKey } from '../../ui/login/modal/MenuAPI';
import type { DrawerIndex } from './DrawerIndex';

/** Material glyph names the drawer uses. */
export type DrawerGlyph =
  | 'home' | 'notifications_active' | 'image' | 'message' | 'arrow_downward' | 'person' | 'school' | 'library_books'
  | 'info_outline' | 'phone';

/**
 * One drawer row ready to draw. Either icon is set and imagePath is empty, or imagePath is set and
 * icon is left out.
 */
export interface DrawerList {
  /**
   * Not unique: a person holding both CommonHome and StudentNoticeBoard gets two rows labelled
   * "Home", which lead to different indexes.
   */
  label: string;
  /** Glyph of a glyph item; absent for an asset item. */
  icon?: DrawerGlyph;
  /**
   * Tells the reader of the item which of icon and imagePath to use.
   */
  isAssetImage: boolean;
  /** "assets/icons/<file>" for an asset item, empty for a glyph item. */
  imagePath: string;
  /**
   * What the row opens. It can repeat within one list: with all rights AboutApp occurs three
   * times, Logout and ChangePassword twice each. Code that needs a unique key per row, or that
   * marks the current row by index, must allow for that.
   */
  index: DrawerIndex;
}

/**
 * A plain key asks for that one right. A function is for rows that depend on several rights, as
 * Attendance Application and Birthday do.
 */
type Condition = MenuKey | ((m: MenuAPI) => boolean);
/** label, index, symbol (a glyph name, or an SVG file name), condition. */
type Row = readonly [string, DrawerIndex, DrawerGlyph | `${string}.svg`, Condition];

/**
 * The order here is the display order, and the tests fix both the total and some positions. The
 * last column decides whether a row shows, and it often differs from the index:
 * StudentExitPassHistory hangs on StudentProfile, StaffAttendanceRemark on StaffNoticeBoard,
 * StudentModelResult on ModelTestResult. One right can therefore bring several rows, and dropping
 * StudentNoticeBoard takes away Home, NoticeBoard, About App and Logout together. The odd
 * spellings in that column must match the server's keys, while the index column has its own
 * spelling, as in TransportAttendance beside TransportAttendace.
 */
const ROWS: readonly Row[] = [
  // Public display site
  ['Home', 'CommonHome', 'home', 'CommonHome'],
  ['Noticeboard', 'CommonNoticeBoard', 'notifications_active', 'CommonNoticeBoard'],
  ['Gallery Album', 'CommonGalleryAlbum', 'image', 'CommonGalleryAlbum'],
  ['News Event', 'CommonNewsEvent', 'message', 'CommonNewsEvent'],
  ['Download', 'CommonDownloadSection', 'arrow_downward', 'CommonDownloadSection'],
  ['Dignitaries', 'CommonDignitaries', 'person', 'CommonDignitaries'],
  ['Achievement', 'CommonAchievement', 'school', 'CommonAchievement'],
  ['Research Publication', 'CommonResearch', 'library_books', 'CommonResearch'],
  ['About Us', 'CommonAboutUs', 'info_outline', 'CommonAboutUs'],
  ['Contact Us', 'CommonContactUs', 'phone', 'CommonContactUs'],
  ['About App', 'AboutApp', 'info_outline', 'CommonHome'],
  // Student
  ['Home', 'StudentHome', 'home.svg', 'StudentNoticeBoard'],
  ['NoticeBoard', 'StudentNoticeBoard', 'noticeboard.svg', 'StudentNoticeBoard'],
  ['Attendance', 'StudentAttendance', 'my_attendance.svg', 'StudentAttendance'],
  ['Homework', 'StudentHomework', 'homework.svg', 'StudentHomework'],
  ['Notification', 'StudentNotification', 'notification.svg', 'StudentNotification'],
  ['Video Tutorial', 'StudentYoutubeLink', 'youtube.svg', 'StudentYoutubeLink'],
  ['Material', 'StudentAssignment', 'material.svg', 'StudentAssignment'],
  ['Query', 'StudentQuery', 'question.svg', 'StudentQuery'],
  ['Exam', 'StudentExam', 'exam.svg', 'StudentExam'],
  ['Competitive Exam', 'StudentCompExam', 'team.svg', 'StudentCompExam'],
  ['Live Exam', 'StudentOnlineExam', 'online_exam.svg', 'StudentOnlineExam'],
  ['Result', 'StudentResult', 'result.svg', 'StudentResult'],
  ['Model Test Result', 'StudentModelResult', 'modeltest.svg', 'ModelTestResult'],
  ['Remark', 'StudentRemark', 'remark.svg', 'StudentRemark'],
  ['Exit Pass History', 'StudentExitPassHistory', 'exitpass.svg', 'StudentProfile'],
  ['Leave Application', 'StudentLeave', 'leave.svg', 'StudentLeave'],
  ['Request', 'StudentRequest', 'request.svg', 'StudentRequest'],
  ['Certificate', 'StudentCertificate', 'certificate.svg', 'StudentCertificate'],
  ['Polling', 'StudentMyPoll', 'vote.svg', 'StudentMyPoll'],
  ['Library', 'StudentLibrary', 'library.svg', 'StudentLibrary'],
  ['Gallery', 'StudentGallery', 'gallery.svg', 'StudentGallery'],
  ['Academic Calendar', 'StudentAcademicCalendar', 'academic_calender.svg', 'StudentAcademicCalendar'],
  ['Syllabus', 'StudentSyllabus', 'syllabus.svg', 'StudentSyllabus'],
  ['TimeTable', 'StudentTimeTable', 'timetable.svg', 'StudentTimeTable'],
  ['Bus Location', 'StudentBusLocation', 'bus_location.svg', 'StudentBusLocation'],
  ['Fees', 'StudentFees', 'expense.svg', 'StudentFees'],
  ['Imprest', 'StudentTransaction', 'trans2.svg', 'StudentTransaction'],
  ['Useful Link', 'StudentUseFulLink', 'link.svg', 'StudentUseFulLink'],
  ['Reminder', 'StudentReminder', 'reminder_icon.svg', 'StduentReminder'],
  ['Profile', 'StudentProfile', 'profile.svg', 'StudentProfile'],
  ['Change Password', 'ChangePassword', 'change_password.svg', 'StudentChangePassword'],
  ['About App', 'AboutApp', 'info_outline', 'StudentNoticeBoard'],
  ['Logout', 'Logout', 'logout.svg', 'StudentNoticeBoard'],
  // Staff
  ['Staff Home', 'StaffHome', 'home.svg', 'StaffHome'],
  ['Fill Attendance', 'StaffFillAttendance', 'fill_attendance.svg', 'StaffFillAttendance'],
  ['Hostel Attendance', 'StaffFillHostelAttendance', 'hostel_attendance.svg', 'StaffFillHostelAttendance'],
  ['Transport Attendance', 'TransportAttendance', 'bus3.svg', 'TransportAttendace'],
  ['Homework', 'StaffHomework', 'homework.svg', 'StaffHomework'],
  ['Exam', 'StaffExam', 'exam.svg', 'StaffExam'],
  ['Competitive Exam', 'StaffCompetitiveExam', 'team.svg', 'StaffCompititiveExam'],
  ['Material', 'StaffAssignment', 'material.svg', 'StaffAssignment'],
  ['Video Tutorial', 'StaffOnlineStudy', 'youtube.svg', 'StaffOnlineStudy'],
  ['Send Notice', 'StaffManageNotice', 'manage_notice.svg', 'StaffManageNotice'],
  ['Send Notification', 'StaffSendNotification', 'send_notification.svg', 'StaffSendNotification'],
  ['Query', 'StaffViewQuery', 'question.svg', 'StaffViewQuery'],
  ['Remark', 'StaffRemark', 'remark.svg', 'StaffRemark'],
  ['Student Leave', 'StaffViewStudentApproveLeave', 'leave_application.svg', 'StaffViewStudentApproveLeave'],
  ['View Student', 'StaffViewStudent', 'examgroup.svg', 'StaffViewStudent'],
  ['Student Useful Link', 'StudentUseFulLinkManage', 'link.svg', 'StudentUseFulLinkManage'],
  ['Bus Location', 'StaffBusLocation', 'bus_location.svg', 'StaffBusLocation'],
  ['NoticeBoard', 'StaffNoticeBoard', 'noticeboard.svg', 'StaffNoticeBoard'],
  ['Dashboard', 'StaffDashboard', 'dashboard.svg', 'StaffDashboard'],
  ['Task', 'StaffTask', 'task2.svg', 'Task'],
  ['My Attendance', 'StaffMyAttendance', 'my_attendance.svg', 'StaffMyAttendance'],
  ['Daily Report', 'StaffDailyReport', 'daily_report.svg', 'StaffDailyReport'],
  ['View Daily Report', 'StaffDailyReportView', 'view_daily_report.svg', 'StaffDailyReportView'],
  ['Attendance Remark', 'StaffAttendanceRemark', 'notebook_icon.svg', 'StaffNoticeBoard'],
  ['Timetable', 'StaffTimeTable', 'timetable.svg', 'StaffTimeTable'],
  ['Staff Leave', 'StaffLeave', 'staff_leave_approve.svg', 'StaffLeave'],
  [
    'Attendance Application',
    'StaffManageLeave',
    'manage_leave.svg',
    (m) => (m.StaffLeave && m.StaffOnDutyApplication) || m.StaffEntryExitEliminationApplication,
  ],
  ['View Staff', 'StaffViewStaff', 'view_staff.svg', 'StaffViewStaff'],
  ['Notification', 'StaffNotification', 'notification.svg', 'StaffNotification'],
  ['Staff Useful Link', 'StaffUseFulLinkManage', 'link.svg', 'StaffUseFulLinkManage'],
  ['Certificate', 'StaffCertificate', 'certificate.svg', 'StaffMyCertificate'],
  ['Birthday', 'StaffBirthDay', 'birthday.svg', (m) => m.StaffViewStudent || m.StaffViewStaff],
  ['Polling', 'StaffMyPoll', 'vote.svg', 'StaffMyPoll'],
  ['Visitor', 'StaffViewVisitor', 'view_visitor.svg', 'StaffViewVisitor'],
  ['Student Exit Pass', 'StudentExitPass', 'exitpass.svg', 'StudentExitPass'],
  ['Staff Exit Pass', 'StaffExitPass', 'exitpass.svg', 'StaffExitPass'],
  ['Salary Report', 'StaffSalaryReport', 'salary.svg', 'StaffShowOwnSalaryReport'],
  ['Expense', 'StaffExpense', 'expense.svg', 'StaffExpense'],
  ['Fuel Filling', 'StaffFuelFilling', 'fuel_fill.svg', 'StaffFuelFilling'],
  ['All Bus Location', 'StaffAllBusLocation', 'all_bus_location.svg', 'StaffAllBusLocation'],
  ['Student Gallery', 'StaffStudentGallery', 'gallery.svg', 'StaffStudentGallery'],
  ['Add Ticket', 'StaffAddTicket', 'ticket.svg', 'StaffAddTicket'],
  ['Academic Calendar', 'StaffAcademicCalendar', 'academic_calender.svg', 'StaffAcademicCalendar'],
  ['Profile', 'StaffProfile', 'profile.svg', 'StaffProfile'],
  ['Change Password', 'ChangePassword', 'change_password.svg', 'StaffChangePassword'],
  ['About App', 'AboutApp', 'info_outline', 'StaffNoticeBoard'],
  ['Logout', 'Logout', 'logout.svg', 'StaffNoticeBoard'],
];

/**
 * A key counts only when its value is exactly true, so an absent right hides the row. A function's
 * result is taken as it stands: with StaffLeave true and the on-duty and entry-exit rights both
 * false, Attendance Application gives (true && false) || false, and the row is left out.
 */
const holds = (c: Condition, m: MenuAPI) => (typeof c === 'function' ? c(m) : m[c] === true);

/**
 * The condition is ignored here, so the caller must have tested it already. Each call makes a new
 * object, so changing a returned item leaves the table as it was.
 */
function item([label, index, symbol, _]: Row): DrawerList {
  // The ".svg" ending alone separates the two kinds: "home.svg" gives imagePath
  // "assets/icons/home.svg" and no icon key, while "home" gives icon "home" and an empty
  // imagePath. The cast is needed because endsWith does not narrow the type.
  return symbol.endsWith('.svg')
    ? { label, index, isAssetImage: true, imagePath: 'assets/icons/' + symbol }
    : { label, index, icon: symbol as DrawerGlyph, isAssetImage: false, imagePath: '' };
}

/**
 * The items for `menu` in display order. `signedIn` (the current person is not the public-site entry) adds one
 * "Logout" at the end when no row gave one: the rights alone tie logging out to a noticeboard right, which would
 * leave some signed-in persons without a way out.
 */
export function setDrawerListArray(menu: MenuAPI, signedIn: boolean): DrawerList[] {
  // Each row is tested on its own and filter keeps the table's order, so a person with both
  // student and staff rights sees both groups, repeated entries included.
  const out = ROWS.filter((row) => holds(row[3], menu)).map(item);
  // This has to run after the filter, since it looks for a Logout among the rows that passed. It
  // only fills a gap and never removes one, so two noticeboard rights still give two Logout rows.
  // The fourth value merely completes the tuple: item does not read it, and no right is tested. A
  // signed-in person with no rights at all gets a list holding just this Logout.
  if (signedIn && !out.some((i) => i.index === 'Logout')) out.push(item(['Logout', 'Logout', 'logout.svg', 'Logout']));
  // Empty when no row holds and signedIn is false.
  return out;
}
