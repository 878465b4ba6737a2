// The person's 125 menu rights. Every right is a field of its own, false when the server leaves it out or sends
// null, so a read record always has all 125. Key spellings are the server's (`Compititive`, `StduentReminder`,
// `TransportAttendace`).
import { type Field, type Json, flag, record, type RecordOf, withDefault } from '../../../utils/strictJson';

/** The rights in the order the server record is read. */
export const MENU_KEYS = [
  'Login', 'Logout', 'CommonAllSchool', 'CommonHome', 'CommonNoticeBoard', 'CommonGalleryAlbum', 'CommonNewsEvent',
  'CommonDownloadSection', 'CommonDignitaries', 'CommonAchievement', 'CommonDocument', 'CommonResearch',
  'CommonTestimonial', 'StaffOnlineStudy', 'StaffCompititiveExam', 'CommonContactUs', 'StudentOnlinePayFee',
  'CommonAboutUs', 'CommonCustomMenu', 'CommonStudentZone', 'CommonAddStudentInquiry', 'CommonSocialLinks',
  'StudentHome', 'StudentNoticeBoard', 'StudentAttendance', 'StudentZoomMeeting', 'StudentHomework', 'StudentExam',
  'StudentExamGroup', 'StudentCompExam', 'StudentCompExamGroup', 'StudentTimeTable', 'StudentResult',
  'ModelTestResult', 'StudentGallery', 'StudentCertificate', 'StudentBusLocation', 'StudentHostelTrans',
  'StudentHostelImprest', 'StudentSyllabus', 'StudentAcademicCalendar', 'StaffAcademicCalendar',
  'StudentAssignment', 'StudentFees', 'StudentTransaction', 'StudentRequest', 'StudentRemark', 'StudentQuery',
  'StudentLibrary', 'StudentProfile', 'StudentNotification', 'StudentLeave', 'StudentMyPoll', 'StaffHome',
  'StaffNoticeBoard', 'StaffDashboard', 'StaffFillAttendance', 'StaffFillHostelAttendance', 'StaffMyAttendance',
  'StaffTimeTable', 'StaffHomework', 'StaffAddHomework', 'StaffCheckHomework', 'StaffDailyReport',
  'StaffDailyReportView', 'StaffAssignment', 'StaffBusLocation', 'StaffStudentGallery', 'StaffAllBusLocation',
  'StaffViewQuery', 'StaffSendQuery', 'StaffSendNotification', 'StaffNotification', 'StaffPhotoUpload',
  'StaffManageNotice', 'StaffRemark', 'StaffViewStudent', 'StaffUseFulLinkManage', 'StudentUseFulLinkManage',
  'StudentUseFulLink', 'StaffStudentPhotoUpload', 'StduentReminder', 'StaffViewStaff', 'StaffViewVisitor',
  'StaffExitPass', 'StudentExitPass', 'StudentExitPassHistory', 'StaffProfile', 'StaffExpense', 'StaffExam',
  'StaffAddExam', 'StaffAddTicket', 'StudentApproveLeave', 'StaffMyPoll', 'StaffFuelFilling', 'StaffLeave',
  'StudentYoutubeLink', 'StudentOnlineExam', 'StudentChangePassword', 'StaffChangePassword',
  'StaffShowOwnSalaryReport', 'StaffAddOnlineStudy', 'StaffOnDutyApplication', 'StaffAddOnDutyApplication',
  'StaffEntryExitEliminationApplication', 'StaffAddEntryExitEliminationApplication', 'StaffZoomMeeting',
  'StaffAddVisitor', 'StaffViewRemainingDetail', 'StaffCompititiveExamReport', 'StaffExamReport',
  'StaffAddStudentQuery', 'StaffDeleteStudentQuery', 'StaffViewStudentApproveLeave', 'StaffZoomMeetingManage',
  'StaffAddZoomMeeting', 'StaffEditZoomMeeting', 'StaffDeleteZoomMeeting', 'StaffAttendanceRemark', 'Task',
  'StaffMyCertificate', 'TransportAttendace', 'IsSchoolTab', 'IsTransportTab', 'IsHostelTab',
] as const;

/**
 * The union of the literal names in the list, which `as const` preserves. With plain strings it
 * would widen to string, and a misspelled right such as menu.StaffHom would no longer fail to
 * compile.
 */
export type MenuKey = (typeof MENU_KEYS)[number];

/**
 * One reader serves all the keys. The default covers only a missing or null right; a number such
 * as 1 is not turned into true but fails the parse of the whole person around it.
 */
const right = withDefault(flag, false);
/**
 * Object.fromEntries forgets which keys it was given, so the cast puts them back. It holds because
 * the entries are mapped from MENU_KEYS itself: a new right is added in that list alone, and the
 * type, the reader and the writer follow. 'present' makes every right a plain boolean in the
 * record type.
 */
const shape = Object.fromEntries(MENU_KEYS.map((k) => [k, right])) as Record<MenuKey, Field<boolean, 'present'>>;
const spec = record('MenuAPI', shape);

export type MenuAPI = RecordOf<typeof shape>;

/**
 * Type and value share one name, so a single import gives both the record type and its reader and
 * writer, and obj(MenuAPI) can take the value as a nested reader.
 */
export const MenuAPI = {
  name: 'MenuAPI',
  // Members that MENU_KEYS does not name are dropped whatever they hold, so {"Other":1} leaves no
  // trace on the record.
  fromJson: (value: Json, at?: string): MenuAPI => spec.fromJson(value, at),
  /** Compact JSON of all 125 rights as true or false (no reader depends on the member order). */
  getJson(menu: MenuAPI): string {
    // Keys go in unescaped, which works because they are plain letters. The comparison with true
    // makes an undefined right come out as false, so the text is valid JSON with no gaps: a menu
    // with only StaffHome set starts {"Login":false,"Logout":false.
    return `{${MENU_KEYS.map((k) => `"${k}":${menu[k] === true ? 'true' : 'false'}`).join(',')}}`;
  },
};
