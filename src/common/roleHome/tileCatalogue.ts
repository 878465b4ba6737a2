// The home tiles for a set of rights: which tiles exist, their section, caption, icon and destination, in the order
// the catalogue is built. The n-th tile shown (counted over all sections in build order) takes palette slot n mod 5,
// so a hidden tile shifts the colours of every later one.
import type { MenuAPI, MenuKey } from '../../ui/login/modal/MenuAPI';
import { ColorHelper } from '../../utils/ColorHelper';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import type { HomeMenuItem } from '../../models/HomeMenuItem';

/**
 * Use a plain key when one right decides the tile, and a function when several rights combine.
 * Keys are checked against MenuKey at compile time, so a misspelt right in a row fails to build
 * instead of hiding its tile silently.
 */
type Condition = MenuKey | ((m: MenuAPI) => boolean);
/** section, caption, icon file under assets/icons, destination, condition. */
type TileRow<S extends string> = readonly [S, string, string, DrawerIndex, Condition];

/**
 * The order here is the key order of the record that build returns, and so the order in which
 * Object.values or Object.entries walks the sections. It does not number the tiles; the order of
 * the rows does that. The literal names also form the StudentSection type, so a new section has to
 * be added here before a row can use it.
 */
export const STUDENT_SECTIONS = ['Daily Usage', 'Study', 'Exams', 'Result', 'General', 'Profile'] as const;
export type StudentSection = (typeof STUDENT_SECTIONS)[number];

/** Staff sections by group: drawn "For Student" first, though the "For Teacher" tiles are numbered first. */
export const STAFF_SECTIONS = [
  'Student/Daily', 'Student/Study', 'Student/Communication', 'Student/General',
  'Teacher/Daily', 'Teacher/Communication', 'Teacher/General', 'Teacher/Profile',
] as const;
/**
 * Derived from the list, so a row naming a section that is not in it does not compile.
 */
export type StaffSection = (typeof STAFF_SECTIONS)[number];

/**
 * Row order decides the numbering, so inserting a row recolours the tiles after it. The last two
 * columns are separate things even where they read the same: StudentModelResult is the destination
 * while ModelTestResult is the right, and StudentProfile shows both Profile and Exit Pass History.
 * Fees appears when at least one of the three tab rights is set and ignores StudentFees.
 * StduentReminder is the key as MenuKey spells it, so changing the spelling here alone breaks the
 * build.
 */
const STUDENT_ROWS: readonly TileRow<StudentSection>[] = [
  ['Daily Usage', 'Notice Board', 'noticeboard.svg', 'StudentNoticeBoard', 'StudentNoticeBoard'],
  ['Daily Usage', 'Attendance', 'my_attendance.svg', 'StudentAttendance', 'StudentAttendance'],
  ['Daily Usage', 'Homework', 'homework.svg', 'StudentHomework', 'StudentHomework'],
  ['Daily Usage', 'Notification', 'notification.svg', 'StudentNotification', 'StudentNotification'],
  ['Study', 'Video Tutorial', 'youtube.svg', 'StudentYoutubeLink', 'StudentYoutubeLink'],
  ['Study', 'Material', 'material.svg', 'StudentAssignment', 'StudentAssignment'],
  ['Study', 'Query', 'question.svg', 'StudentQuery', 'StudentQuery'],
  ['Exams', 'Exam', 'exam.svg', 'StudentExam', 'StudentExam'],
  ['Exams', 'Competitive Exam', 'team.svg', 'StudentCompExam', 'StudentCompExam'],
  ['Exams', 'Live Exam', 'online_exam.svg', 'StudentOnlineExam', 'StudentOnlineExam'],
  ['Result', 'Result', 'result.svg', 'StudentResult', 'StudentResult'],
  ['Result', 'Model Test Result', 'modeltest.svg', 'StudentModelResult', 'ModelTestResult'],
  ['General', 'Remark', 'remark.svg', 'StudentRemark', 'StudentRemark'],
  ['General', 'Exit Pass History', 'exitpass.svg', 'StudentExitPassHistory', 'StudentProfile'],
  ['General', 'Leave Application', 'leave.svg', 'StudentLeave', 'StudentLeave'],
  ['General', 'Request', 'request.svg', 'StudentRequest', 'StudentRequest'],
  ['General', 'Certificate', 'certificate.svg', 'StudentCertificate', 'StudentCertificate'],
  ['General', 'Polling', 'vote.svg', 'StudentMyPoll', 'StudentMyPoll'],
  ['General', 'Library', 'library.svg', 'StudentLibrary', 'StudentLibrary'],
  ['General', 'Gallery', 'gallery.svg', 'StudentGallery', 'StudentGallery'],
  ['General', 'Academic Calendar', 'academic_calender.svg', 'StudentAcademicCalendar', 'StudentAcademicCalendar'],
  ['General', 'Syllabus', 'syllabus.svg', 'StudentSyllabus', 'StudentSyllabus'],
  ['General', 'TimeTable', 'timetable.svg', 'StudentTimeTable', 'StudentTimeTable'],
  ['General', 'Bus Location', 'bus_location.svg', 'StudentBusLocation', 'StudentBusLocation'],
  ['General', 'Fees', 'expense.svg', 'StudentFees', (m) => m.IsSchoolTab || m.IsTransportTab || m.IsHostelTab],
  ['General', 'Imprest', 'trans2.svg', 'StudentTransaction', (m) => m.StudentTransaction || m.StudentHostelImprest],
  ['General', 'Useful Link', 'link.svg', 'StudentUseFulLink', 'StudentUseFulLink'],
  ['General', 'Reminder', 'reminder_icon.svg', 'StudentReminder', 'StduentReminder'],
  ['Profile', 'Profile', 'profile.svg', 'StudentProfile', 'StudentProfile'],
  ['Profile', 'Change Password', 'change_password.svg', 'StudentChangePassword', 'StudentChangePassword'],
];

/**
 * The teacher rows must stay ahead of the student rows to keep their numbers. With only
 * StaffNoticeBoard and StaffHomework, NoticeBoard is tile 0 and Homework tile 1, although
 * Homework's group comes first in STAFF_SECTIONS. Several rights differ from their destination,
 * such as Task for StaffTask and StaffShowOwnSalaryReport for StaffSalaryReport. Attendance
 * Application needs StaffLeave together with StaffOnDutyApplication, or
 * StaffEntryExitEliminationApplication alone; on-duty by itself shows nothing. Birthday needs
 * either of the two view rights.
 */
const STAFF_ROWS: readonly TileRow<StaffSection>[] = [
  ['Teacher/Daily', 'NoticeBoard', 'noticeboard.svg', 'StaffNoticeBoard', 'StaffNoticeBoard'],
  ['Teacher/Daily', 'Dashboard', 'dashboard.svg', 'StaffDashboard', 'StaffDashboard'],
  ['Teacher/Daily', 'Task', 'task2.svg', 'StaffTask', 'Task'],
  ['Teacher/Daily', 'My Attendance', 'my_attendance.svg', 'StaffMyAttendance', 'StaffMyAttendance'],
  ['Teacher/Daily', 'Daily Report', 'daily_report.svg', 'StaffDailyReport', 'StaffDailyReport'],
  ['Teacher/Daily', 'View Daily Report', 'view_daily_report.svg', 'StaffDailyReportView', 'StaffDailyReportView'],
  ['Teacher/Daily', 'Attendance Remark', 'notebook_icon.svg', 'StaffAttendanceRemark', 'StaffAttendanceRemark'],
  ['Teacher/Daily', 'TimeTable', 'timetable.svg', 'StaffTimeTable', 'StaffTimeTable'],
  ['Teacher/Communication', 'Staff Leaves', 'staff_leave_approve.svg', 'StaffLeave', 'StaffLeave'],
  [
    'Teacher/Communication',
    'Attendance Application',
    'manage_leave.svg',
    'StaffManageLeave',
    (m) => (m.StaffLeave && m.StaffOnDutyApplication) || m.StaffEntryExitEliminationApplication,
  ],
  ['Teacher/Communication', 'View Staff', 'view_staff.svg', 'StaffViewStaff', 'StaffViewStaff'],
  ['Teacher/Communication', 'Notification', 'notification.svg', 'StaffNotification', 'StaffNotification'],
  ['Teacher/Communication', 'Staff Useful Link', 'link.svg', 'StaffUseFulLinkManage', 'StaffUseFulLinkManage'],
  ['Teacher/Communication', 'Staff Photo', 'camera_2.svg', 'StaffPhotoUpload', 'StaffPhotoUpload'],
  ['Teacher/General', 'Certificate', 'certificate.svg', 'StaffCertificate', 'StaffMyCertificate'],
  ['Teacher/General', 'Birthday', 'birthday.svg', 'StaffBirthDay', (m) => m.StaffViewStudent || m.StaffViewStaff],
  ['Teacher/General', 'Polling', 'vote.svg', 'StaffMyPoll', 'StaffMyPoll'],
  ['Teacher/General', 'Visitor', 'view_visitor.svg', 'StaffViewVisitor', 'StaffViewVisitor'],
  ['Teacher/General', 'Student Exit Pass', 'exitpass.svg', 'StudentExitPass', 'StudentExitPass'],
  ['Teacher/General', 'Staff Exit Pass', 'exitpass.svg', 'StaffExitPass', 'StaffExitPass'],
  ['Teacher/General', 'Salary Report', 'salary.svg', 'StaffSalaryReport', 'StaffShowOwnSalaryReport'],
  ['Teacher/General', 'Expense', 'expense.svg', 'StaffExpense', 'StaffExpense'],
  ['Teacher/General', 'Fuel Filling', 'fuel_fill.svg', 'StaffFuelFilling', 'StaffFuelFilling'],
  ['Teacher/General', 'All Bus Location', 'all_bus_location.svg', 'StaffAllBusLocation', 'StaffAllBusLocation'],
  ['Teacher/General', 'Student Gallery', 'gallery.svg', 'StaffStudentGallery', 'StaffStudentGallery'],
  ['Teacher/General', 'Add Ticket', 'ticket.svg', 'StaffAddTicket', 'StaffAddTicket'],
  ['Teacher/General', 'Academic Calendar', 'academic_calender.svg', 'StaffAcademicCalendar', 'StaffAcademicCalendar'],
  ['Teacher/Profile', 'Profile', 'profile.svg', 'StaffProfile', 'StaffProfile'],
  ['Teacher/Profile', 'Change Password', 'change_password.svg', 'StaffChangePassword', 'StaffChangePassword'],
  ['Student/Daily', 'Fill Attendance', 'fill_attendance.svg', 'StaffFillAttendance', 'StaffFillAttendance'],
  ['Student/Daily', 'Homework', 'homework.svg', 'StaffHomework', 'StaffHomework'],
  ['Student/Daily', 'Hostel Attendance', 'hostel_attendance.svg', 'StaffFillHostelAttendance', 'StaffFillHostelAttendance'],
  ['Student/Daily', 'Transport Attendance', 'bus3.svg', 'TransportAttendance', 'TransportAttendace'],
  ['Student/Study', 'Exam', 'exam.svg', 'StaffExam', 'StaffExam'],
  ['Student/Study', 'Competitive Exam', 'team.svg', 'StaffCompetitiveExam', 'StaffCompititiveExam'],
  ['Student/Study', 'Material', 'material.svg', 'StaffAssignment', 'StaffAssignment'],
  ['Student/Study', 'Video Tutorial', 'youtube.svg', 'StaffOnlineStudy', 'StaffOnlineStudy'],
  ['Student/Communication', 'Send Notice', 'manage_notice.svg', 'StaffManageNotice', 'StaffManageNotice'],
  ['Student/Communication', 'Send Notification', 'send_notification.svg', 'StaffSendNotification', 'StaffSendNotification'],
  ['Student/Communication', 'Query', 'question.svg', 'StaffViewQuery', 'StaffViewQuery'],
  ['Student/Communication', 'Remark', 'remark.svg', 'StaffRemark', 'StaffRemark'],
  ['Student/Communication', 'Student Leave', 'leave_application.svg', 'StaffViewStudentApproveLeave', 'StaffViewStudentApproveLeave'],
  ['Student/Communication', 'View Student', 'examgroup.svg', 'StaffViewStudent', 'StaffViewStudent'],
  ['Student/Communication', 'Student Useful Link', 'link.svg', 'StudentUseFulLinkManage', 'StudentUseFulLinkManage'],
  ['Student/Communication', 'Student Photo', 'camera_2.svg', 'StaffStudentPhotoUpload', 'StaffStudentPhotoUpload'],
  ['Student/General', 'Bus Location', 'bus_location.svg', 'StaffBusLocation', 'StaffBusLocation'],
];

/**
 * Every section name is present, with an empty array when none of its tiles is shown, so code that
 * draws headings has to skip the empty ones itself.
 */
export type Sections<S extends string> = Record<S, HomeMenuItem[]>;

/**
 * Walks the rows once, drops those whose condition fails and appends the rest to their section,
 * numbering them as it goes. Because S ties the names and the rows together, each section a row
 * mentions has an array waiting for it. Within a section the tiles keep their row order.
 */
function build<S extends string>(names: readonly S[], rows: readonly TileRow<S>[], menu: MenuAPI): Sections<S> {
  // Creates all arrays up front, which fixes the key order before any tile is added and lets the
  // push below work without a check. They are new on each call, so callers may change the counters
  // of one result without affecting another.
  const out = Object.fromEntries(names.map((n) => [n, [] as HomeMenuItem[]])) as Sections<S>;
  // Starts at -1 because it is raised before use, which makes the first visible tile number 0.
  let n = -1;
  for (const [section, title, icon, index, c] of rows) {
    // A plain key must be exactly true, so an undefined right hides the tile. The skip comes
    // before the increment, so hidden rows use up no number.
    if (!(typeof c === 'function' ? c(menu) : menu[c] === true)) continue;
    n += 1;
    // The remainder stays within 0 to 4, which is why the result of getColor is taken as present:
    // tile 4 gets slot 4 and tile 5 starts again at slot 0. Counters start at 0 here; no count is
    // read from the menu.
    out[section].push({ index, title, icon: 'assets/icons/' + icon, counter: 0, color: ColorHelper.getColor(n % 5)! });
  }
  return out;
}

/**
 * The result depends on the menu alone, so it has to be built again when the rights change.
 */
export const studentTiles = (menu: MenuAPI): Sections<StudentSection> => build(STUDENT_SECTIONS, STUDENT_ROWS, menu);
export const staffTiles = (menu: MenuAPI): Sections<StaffSection> => build(STAFF_SECTIONS, STAFF_ROWS, menu);
