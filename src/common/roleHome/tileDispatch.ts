// What a home tile opens: each home has its own table. Most rows open what the shell opens for the same member,
// with the same arguments; the home's own rows are the differences: a refresh callback that makes the home reload
// its counters, the student "Result" tile opening the published results list, the fee tabs from the fee tab rights,
// and the role change-password members.
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import { none, to, type RefreshCallback, type Target } from '../../widgets/drawer/moduleScreens';
import { SHELL_SCREENS } from '../../widgets/drawer/shellScreens';
import type { ScreenName } from '../../utils/screenRegistry';
import type { Sections } from './tileCatalogue';

type Row = (m: MenuAPI, refresh: RefreshCallback) => Target;
type Table = Readonly<Partial<Record<DrawerIndex, Row>>>;

const listed = { isFromNotification: false } as const;

/** The shell's rows for these members. */
function asShell(members: readonly DrawerIndex[]): Table {
  return Object.fromEntries(members.map((i) => [i, (m: MenuAPI) => SHELL_SCREENS[i]!(m)]));
}

export const STUDENT_TILES: Table = {
  ...asShell([
    'StudentOnlineExam', 'StudentModelResult', 'StudentExitPassHistory', 'StudentRequest', 'StudentMyPoll',
    'StudentLibrary', 'StudentGallery', 'StudentAcademicCalendar', 'StudentSyllabus', 'StudentTimeTable',
    'StudentBusLocation', 'StudentTransaction', 'StudentUseFulLink', 'StudentReminder', 'StudentProfile',
    'StudentHostelTrans',
  ]),
  StudentNoticeBoard: (_, r) => to('StudentNoticeboard', { onRefresh: r }),
  StudentAttendance: (_, r) => to('StudentAttendance', { ...listed, callback: r }),
  StudentHomework: (_, r) => to('StudentHomework', { callback: r }),
  StudentNotification: (_, r) => to('StudentNotification', { onRefresh: r }),
  StudentYoutubeLink: (_, r) => to('YouTubeChannels', { ...listed, popOnBack: false, onRefresh: r }),
  StudentAssignment: (_, r) => to('StudentMaterial', { onRefresh: r }),
  StudentQuery: (_, r) => to('StudentQuery', { onRefresh: r }),
  StudentExam: (_, r) => to('StudentExam', { ...listed, callback: r }),
  StudentCompExam: (_, r) => to('StudentCompetitiveExam', { ...listed, callback: r }),
  StudentRemark: (_, r) => to('StudentRemark', { callback: r }),
  StudentLeave: (_, r) => to('StudentLeaveApplication', { onRefresh: r }),
  StudentCertificate: (_, r) => to('StudentCertificate', { onRefresh: r }),
  StudentResult: () => to('ResultTypeList', none),
  StudentFees: (m) => to('StudentFee', { isPayOnline: m.StudentOnlinePayFee, isFeeTab: m.IsSchoolTab, isHostelTab: m.IsHostelTab, isTransportTab: m.IsTransportTab }),
  StudentChangePassword: () => ({ page: 'ChangePassword' }),
};

export const STAFF_TILES: Table = {
  ...asShell([
    'StaffDashboard', 'StaffTask', 'StaffDailyReport', 'StaffDailyReportView', 'StaffAttendanceRemark',
    'StaffTimeTable', 'StaffManageLeave', 'StaffViewStaff', 'StaffUseFulLinkManage', 'StaffPhotoUpload',
    'StaffBirthDay', 'StaffMyPoll', 'StaffViewVisitor', 'StudentExitPass', 'StaffExitPass', 'StaffSalaryReport',
    'StaffExpense', 'StaffFuelFilling', 'StaffAllBusLocation', 'StaffStudentGallery', 'StaffAddTicket',
    'StaffAcademicCalendar', 'StaffProfile', 'StaffFillAttendance', 'StaffHomework', 'StaffFillHostelAttendance',
    'TransportAttendance', 'StaffExam', 'StaffCompetitiveExam', 'StaffAssignment', 'StaffManageNotice',
    'StaffSendNotification', 'StaffRemark', 'StaffViewStudent', 'StudentUseFulLinkManage', 'StaffStudentPhotoUpload',
    'StaffBusLocation',
  ]),
  StaffNoticeBoard: (_, r) => to('StaffNoticeboard', { onRefresh: r }),
  StaffMyAttendance: (_, r) => to('MyAttendance', { ...listed, callback: r }),
  StaffLeave: (m, r) => to('StaffLeaveView', { objMenuAPI: m, onRefresh: r }),
  StaffNotification: (_, r) => to('StaffNotification', { onRefresh: r }),
  StaffCertificate: (_, r) => to('StaffCertificate', { onRefresh: r }),
  StaffOnlineStudy: (m, r) => to('OnlineStudyYouTube', { objMenuAPI: m, isFromNotificationList: false, onRefresh: r }),
  StaffViewQuery: (m, r) => to('StaffQuery', { objMenuAPI: m, callback: r }),
  StaffViewStudentApproveLeave: (m, r) => to('StudentLeaveView', { objMenuAPI: m, onRefresh: r }),
  StaffChangePassword: () => ({ page: 'ChangePassword' }),
};

/** The tile's target on this home, or undefined: a member without a row does nothing. */
export function openPageTarget(table: Table, index: DrawerIndex, menu: MenuAPI, refresh: RefreshCallback): Target | undefined {
  return table[index]?.(menu, refresh);
}

/** The screens the tiles of these sections open, by name or through an opener of their own (the same screen). */
export function tileScreens(table: Table, sections: Sections<string>, menu: MenuAPI): ScreenName[] {
  return tileTargets(table, sections, menu).map(screenOfTarget);
}

/** The screen a target opens. */
export const screenOfTarget = (target: Target): ScreenName => ('name' in target ? target.name : target.page);

/** What the tiles of these sections open. */
export function tileTargets(table: Table, sections: Sections<string>, menu: MenuAPI): Target[] {
  const noRefresh = () => undefined;
  return Object.values(sections).flatMap((tiles) =>
    tiles.flatMap((t) => {
      const target = openPageTarget(table, t.index, menu, noRefresh);
      return target === undefined ? [] : [target];
    }),
  );
}
