// What a home tile opens: each home has its own table, apart from the shell's. Most rows match the shell's; here
// some screens get a refresh callback that makes the home reload its counters, the student "Result" tile opens the
// published results list, the fee tabs follow the fee tab rights, and the role change-password members open the
// password change.
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import { none, to, type RefreshCallback, type Target } from '../navigation/moduleScreens';

type Row = (m: MenuAPI, refresh: RefreshCallback) => Target;
type Table = Readonly<Partial<Record<DrawerIndex, Row>>>;

const listed = { isFromNotification: false } as const;
/** For screens whose callback takes no argument: calling it means something was read. */
const changed = (refresh: RefreshCallback) => () => refresh(true);

export const STUDENT_TILES: Table = {
  StudentNoticeBoard: (_, r) => to('StudentNoticeboard', { onRefresh: r }),
  StudentAttendance: (_, r) => to('StudentAttendance', { ...listed, onRefresh: changed(r) }),
  StudentHomework: (_, r) => to('StudentHomework', { onRefresh: changed(r) }),
  StudentNotification: (_, r) => to('StudentNotification', { onRefresh: r }),
  StudentYoutubeLink: (_, r) => to('YouTubeChannels', { ...listed, popOnBack: false, onRefresh: changed(r) }),
  StudentAssignment: (_, r) => to('StudentMaterial', { onRefresh: r }),
  StudentQuery: (_, r) => to('StudentQuery', { onRefresh: r }),
  StudentExam: (_, r) => to('StudentExam', { ...listed, onRefresh: changed(r) }),
  StudentCompExam: (_, r) => to('StudentCompetitiveExam', { ...listed, onRefresh: changed(r) }),
  StudentOnlineExam: () => to('OnlineExam', none),
  StudentResult: () => to('ResultTypeList', none),
  StudentModelResult: () => to('StudentModelResult', none),
  StudentRemark: (_, r) => to('StudentRemark', { onRefresh: r }),
  StudentExitPassHistory: () => to('ExitPassHistory', none),
  StudentLeave: (_, r) => to('StudentLeaveApplication', { onRefresh: r }),
  StudentRequest: () => to('StudentRequest', none),
  StudentCertificate: (_, r) => to('StudentCertificate', { onRefresh: r }),
  StudentMyPoll: () => to('PollList', none),
  StudentLibrary: () => to('StudentLibrary', none),
  StudentGallery: () => to('StudentGallery', none),
  StudentAcademicCalendar: () => to('StudentAcademicCalendar', none),
  StudentSyllabus: () => to('StudentSyllabus', none),
  StudentTimeTable: () => to('StudentTimeTable', none),
  StudentBusLocation: () => to('StudentBusLocation', listed),
  StudentFees: (m) => to('StudentFee', { isPayOnline: m.StudentOnlinePayFee, isFeeTab: m.IsSchoolTab, isHostelTab: m.IsHostelTab, isTransportTab: m.IsTransportTab }),
  StudentTransaction: (m) => to('StudentTransaction', { isSchoolTab: m.StudentTransaction, isHostelTab: m.StudentHostelImprest }),
  StudentUseFulLink: () => to('StudentUsefulLinks', none),
  StudentReminder: () => to('StudentReminder', none),
  StudentProfile: () => ({ page: 'StudentProfile' }),
  StudentChangePassword: () => ({ page: 'ChangePassword' }),
  StudentHostelTrans: () => to('StudentHostelTransaction', none),
};

export const STAFF_TILES: Table = {
  StaffNoticeBoard: (_, r) => to('StaffNoticeboard', { onRefresh: r }),
  StaffDashboard: (m) => to('StaffDashboard', { objMenuAPI: m }),
  StaffTask: () => to('StaffManageTask', none),
  StaffMyAttendance: (_, r) => to('MyAttendance', { ...listed, onRefresh: changed(r) }),
  StaffDailyReport: () => to('AddDailyReport', none),
  StaffDailyReportView: () => to('DailyReportView', none),
  StaffAttendanceRemark: () => to('StaffFillAttendance', none),
  StaffTimeTable: () => to('StaffTimetable', none),
  StaffLeave: (m, r) => to('StaffLeaveView', { objMenuAPI: m, onRefresh: r }),
  StaffManageLeave: (m) => to('LeaveTestQuery', { objMenuAPI: m }),
  StaffViewStaff: () => to('StaffView', none),
  StaffNotification: (_, r) => to('StaffNotification', { onRefresh: r }),
  StaffUseFulLinkManage: () => to('StaffLinks', none),
  StaffPhotoUpload: () => to('UploadPhotoStaff', none),
  StaffCertificate: (_, r) => to('StaffCertificate', { onRefresh: r }),
  StaffBirthDay: (m) => to('StaffBirthDay', { isStudentTab: m.StaffViewStudent, isStaffTab: m.StaffViewStaff }),
  StaffMyPoll: () => to('PollList', none),
  StaffViewVisitor: (m) => to('StaffVisitor', { isAddAllowed: m.StaffAddVisitor }),
  StudentExitPass: () => to('ExitPass', none),
  StaffExitPass: () => to('StaffExitPass', none),
  StaffSalaryReport: () => to('StaffSalary', none),
  StaffExpense: () => to('StaffExpense', {}),
  StaffFuelFilling: () => to('FillFuelList', none),
  StaffAllBusLocation: () => to('StaffAllBusLocation', listed),
  StaffStudentGallery: () => to('StaffGalleryAlbum', none),
  StaffAddTicket: () => to('AddTicket', none),
  StaffAcademicCalendar: () => to('StaffAcademicCalendar', none),
  StaffProfile: () => ({ page: 'StaffProfile' }),
  StaffChangePassword: () => ({ page: 'ChangePassword' }),
  StaffFillAttendance: () => to('FillAttendance', none),
  StaffHomework: () => to('StaffHomework', none),
  StaffFillHostelAttendance: () => to('HostelAttendance', none),
  TransportAttendance: () => to('TransportAttendance', none),
  StaffExam: (m) => to('StaffExam', { objMenuAPI: m }),
  StaffCompetitiveExam: (m) => to('CompetitiveExamStaff', { objMenuAPI: m }),
  StaffAssignment: () => to('StaffMaterial', none),
  StaffOnlineStudy: (m, r) => to('OnlineStudyYouTube', { objMenuAPI: m, isFromNotificationList: false, onRefresh: r }),
  StaffManageNotice: () => to('StaffMangeNotice', none),
  StaffSendNotification: () => to('StaffSendNotification', none),
  StaffViewQuery: (m, r) => to('StaffQuery', { objMenuAPI: m, callback: r }),
  StaffRemark: () => to('StaffRemark', none),
  StaffViewStudentApproveLeave: (m, r) => to('StudentLeaveView', { objMenuAPI: m, onRefresh: r }),
  StaffViewStudent: () => to('StudentView', none),
  StudentUseFulLinkManage: () => to('StudentLinks', none),
  StaffStudentPhotoUpload: () => to('UploadPhotoView', none),
  StaffBusLocation: () => to('StaffBusLocation', listed),
};

/** The tile's target on this home, or undefined: a member without a row does nothing. */
export function openPageTarget(table: Table, index: DrawerIndex, menu: MenuAPI, refresh: RefreshCallback): Target | undefined {
  return table[index]?.(menu, refresh);
}
