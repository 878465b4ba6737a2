// The shell's table from a drawer index to the screen it opens on top of the shell. Screens opened here get no
// refresh callback and no theme flag (each reads the stored theme); rights are read from the shell's current ones.
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { DrawerIndex } from './DrawerIndex';
import { none, to, type Target } from './moduleScreens';

/**
 * A function rather than a ready target, so the table can be built once while its arguments come
 * from the rights passed at the moment of opening.
 */
type Row = (m: MenuAPI) => Target;

/**
 * Shared by the rows whose screens can also be told that they were opened from a notification.
 * They all receive this same object, so a screen must not write to it.
 */
const fromList = { isFromNotification: false } as const;

/**
 * Partial, because the three homes and Logout have no entry: shellAction answers them before it
 * looks here. An index without an entry opens nothing, so a new drawer row needs its line here as
 * well as in the drawer's row table.
 */
export const SHELL_SCREENS: Readonly<Partial<Record<DrawerIndex, Row>>> = {
  AboutApp: () => to('AboutApp', none),
  // The page form marks a screen that openTarget opens in its own way instead of by pushing a name
  // with arguments.
  ChangePassword: () => ({ page: 'ChangePassword' }),
  CommonAboutUs: () => to('AboutUs', none),
  CommonAchievement: () => to('Achievements', fromList),
  CommonContactUs: () => to('ContactUs', none),
  CommonDignitaries: () => to('Dignitaries', none),
  CommonDownloadSection: () => to('CommonDownload', none),
  CommonGalleryAlbum: () => to('GalleryAlbum', none),
  CommonNewsEvent: () => to('News', none),
  CommonNoticeBoard: () => to('TimeLine', none),
  CommonResearch: () => to('ResearchPublication', none),
  StaffAcademicCalendar: () => to('StaffAcademicCalendar', none),
  StaffAddTicket: () => to('AddTicket', none),
  StaffAllBusLocation: () => to('StaffAllBusLocation', fromList),
  StaffAssignment: () => to('StaffMaterial', none),
  // Index names and screen names are separate sets that overlap. StaffFillAttendance is the screen
  // opened here, while the index of that name opens the FillAttendance screen.
  StaffAttendanceRemark: () => to('StaffFillAttendance', none),
  // The drawer lists Birthday when either right is held, so coming from there at least one tab is
  // on. With StaffViewStaff alone, isStudentTab is false and isStaffTab is true.
  StaffBirthDay: (m) => to('StaffBirthDay', { isStudentTab: m.StaffViewStudent, isStaffTab: m.StaffViewStaff }),
  StaffBusLocation: () => to('StaffBusLocation', fromList),
  // The empty object leaves out the optional onRefresh, so this screen has no callback to run when
  // it closes.
  StaffCertificate: () => to('StaffCertificate', {}),
  StaffCompetitiveExam: (m) => to('CompetitiveExamStaff', { objMenuAPI: m }),
  StaffDailyReport: () => to('AddDailyReport', none),
  StaffDailyReportView: () => to('DailyReportView', none),
  StaffDashboard: (m) => to('StaffDashboard', { objMenuAPI: m }),
  StaffExam: (m) => to('StaffExam', { objMenuAPI: m }),
  StaffExitPass: () => to('StaffExitPass', none),
  StaffExpense: () => to('StaffExpense', none),
  StaffFillAttendance: () => to('FillAttendance', none),
  StaffFillHostelAttendance: () => to('HostelAttendance', none),
  StaffFuelFilling: () => to('FillFuelList', none),
  StaffHomework: () => to('StaffHomework', none),
  StaffLeave: (m) => to('StaffLeaveView', { objMenuAPI: m }),
  StaffManageLeave: (m) => to('LeaveTestQuery', { objMenuAPI: m }),
  StaffManageNotice: () => to('StaffMangeNotice', none),
  StaffMyAttendance: () => to('MyAttendance', fromList),
  StaffMyPoll: () => to('PollList', none),
  StaffNoticeBoard: () => to('StaffNoticeboard', {}),
  StaffNotification: () => to('StaffNotification', {}),
  StaffOnlineStudy: (m) => to('OnlineStudyYouTube', { objMenuAPI: m, isFromNotificationList: false }),
  StaffPhotoUpload: () => to('UploadPhotoStaff', none),
  StaffProfile: () => ({ page: 'StaffProfile' }),
  StaffRemark: () => to('StaffRemark', none),
  StaffSalaryReport: () => to('StaffSalary', none),
  StaffSendNotification: () => to('StaffSendNotification', none),
  StaffStudentGallery: () => to('StaffGalleryAlbum', none),
  StaffStudentPhotoUpload: () => to('UploadPhotoView', none),
  StaffTask: () => to('StaffManageTask', none),
  StaffTimeTable: () => to('StaffTimetable', none),
  StaffUseFulLinkManage: () => to('StaffLinks', none),
  StaffViewQuery: (m) => to('StaffQuery', { objMenuAPI: m }),
  StaffViewStaff: () => to('StaffView', none),
  StaffViewStudent: () => to('StudentView', none),
  StaffViewStudentApproveLeave: (m) => to('StudentLeaveView', { objMenuAPI: m }),
  // StaffViewVisitor brings the drawer row, while this separate right is handed on to the screen.
  StaffViewVisitor: (m) => to('StaffVisitor', { StaffAddVisitor: m.StaffAddVisitor }),
  StudentAcademicCalendar: () => to('StudentAcademicCalendar', none),
  StudentAssignment: () => to('StudentMaterial', {}),
  StudentAttendance: () => to('StudentAttendance', fromList),
  StudentBusLocation: () => to('StudentBusLocation', fromList),
  StudentCertificate: () => to('StudentCertificate', {}),
  StudentCompExam: () => to('StudentCompetitiveExam', fromList),
  StudentExam: () => to('StudentExam', fromList),
  StudentExitPass: () => to('ExitPass', none),
  StudentExitPassHistory: () => to('ExitPassHistory', none),
  // Four different rights shape this one screen. The drawer row hangs on StudentFees, so isFeeTab
  // is true when coming from there, and the transport tab follows the bus location right.
  StudentFees: (m) =>
    to('StudentFee', { isPayOnline: m.StudentOnlinePayFee, isFeeTab: m.StudentFees, isHostelTab: m.StudentHostelTrans, isTransportTab: m.StudentBusLocation }),
  StudentGallery: () => to('StudentGallery', none),
  StudentHomework: () => to('StudentHomework', {}),
  StudentHostelTrans: () => to('StudentHostelTransaction', none),
  StudentLeave: () => to('StudentLeaveApplication', {}),
  StudentLibrary: () => to('StudentLibrary', none),
  StudentModelResult: () => to('StudentModelResult', none),
  StudentMyPoll: () => to('PollList', none),
  StudentNoticeBoard: () => to('StudentNoticeboard', {}),
  StudentNotification: () => to('StudentNotification', {}),
  StudentOnlineExam: () => to('OnlineExam', none),
  StudentProfile: () => ({ page: 'StudentProfile' }),
  StudentQuery: () => to('StudentQuery', {}),
  StudentRemark: () => to('StudentRemark', {}),
  StudentReminder: () => to('StudentReminder', none),
  StudentRequest: () => to('StudentRequest', none),
  StudentResult: () => to('StudentResult', none),
  StudentSyllabus: () => to('StudentSyllabus', none),
  StudentTimeTable: () => to('StudentTimeTable', none),
  // The drawer row already requires StudentTransaction, so from there the school tab is on and
  // only the hostel tab varies, with StudentHostelImprest.
  StudentTransaction: (m) => to('StudentTransaction', { showSchoolTab: m.StudentTransaction, showHostelTab: m.StudentHostelImprest }),
  StudentUseFulLink: () => to('StudentUsefulLinks', none),
  StudentUseFulLinkManage: () => to('StudentLinks', none),
  // Needs popOnBack too, so the shared fromList does not fit.
  StudentYoutubeLink: () => to('YouTubeChannels', { isFromNotification: false, popOnBack: false }),
  TransportAttendance: () => to('TransportAttendance', none),
};

/** What `changeIndex` does with an index: install a home, ask to log out, open a screen, or nothing. */
export type ShellAction =
  | { kind: 'home'; home: 'CommonHome' | 'StaffHome' | 'StudentHome' }
  | { kind: 'logout' }
  | { kind: 'open'; target: Target }
  | { kind: 'none' };

/**
 * Only decides and changes nothing itself; the caller carries out the returned action. The order
 * of the checks matters, because homes and Logout must be settled before the rights are required.
 */
export function shellAction(index: DrawerIndex, shown: DrawerIndex, menu: MenuAPI | undefined): ShellAction {
  // Choosing the index already shown does nothing, except for the staff and student homes, which
  // are installed again. CommonHome while CommonHome is shown gives "none"; StaffHome while
  // StaffHome is shown gives "home".
  if (index === shown && index !== 'StaffHome' && index !== 'StudentHome') return { kind: 'none' };
  if (index === 'CommonHome' || index === 'StaffHome' || index === 'StudentHome') return { kind: 'home', home: index };
  // Comes before the test for rights, so logging out also works while menu is undefined.
  if (index === 'Logout') return { kind: 'logout' };
  const row = SHELL_SCREENS[index];
  // Rights-valued arguments need the rights; without them nothing can be opened faithfully.
  if (!row || !menu) return { kind: 'none' };
  // The row runs here, so the rights are read at this call. StudentFees with only the StudentFees
  // right true gives the StudentFee screen with its fee tab alone.
  return { kind: 'open', target: row(menu) };
}
