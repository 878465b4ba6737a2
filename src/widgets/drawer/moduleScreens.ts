// Argument lists of the module screens that the drawer and the home tiles open by name. Each module's own issue
// registers its screen under the name and may refine its list; until then the name opens the placeholder.
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { screenNav, type ScreenArgs, type ScreenName } from '../../utils/screenRegistry';
import { openStaffProfile, openStudentProfile } from '../../ui/profile/register';

/** Called as a list page closes: true when the person opened an unread item there. */
export type RefreshCallback = (changed: boolean) => void;
type Refresh = { onRefresh?: RefreshCallback };
type Rights = { objMenuAPI: MenuAPI };
type None = Record<string, never>;

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The public display-site home, shown inside the shell. */
    CommonHome: { isDark: boolean };
    AboutApp: None;
    AboutUs: None;
    ContactUs: None;
    Dignitaries: None;
    CommonDownload: None;
    GalleryAlbum: None;
    News: None;
    TimeLine: None;
    ResearchPublication: None;
    StaffAcademicCalendar: None;
    AddTicket: None;
    StaffMaterial: None;
    StaffBirthDay: { isStudentTab: boolean; isStaffTab: boolean };
    StaffCertificate: Refresh;
    AddDailyReport: None;
    StaffExitPass: None;
    HostelAttendance: None;
    FillFuelList: None;
    StaffHomework: None;
    StaffLeaveView: Rights & Refresh;
    LeaveTestQuery: Rights;
    StaffMangeNotice: None;
    PollList: None;
    StaffNoticeboard: Refresh;
    StaffNotification: Refresh;
    /** `isFromNotificationList`: opened from the notification list. */
    OnlineStudyYouTube: Rights & Refresh & { isFromNotificationList: boolean };
    UploadPhotoStaff: None;
    StaffRemark: None;
    StaffSalary: None;
    StaffSendNotification: None;
    StaffGalleryAlbum: None;
    UploadPhotoView: None;
    StaffManageTask: None;
    StaffTimetable: None;
    StaffLinks: None;
    StaffView: None;
    StudentView: None;
    StudentLeaveView: Rights & Refresh;
    /** `StaffAddVisitor`: the signed-in person's right to add visitors. */
    StaffVisitor: { StaffAddVisitor: boolean };
    StudentAcademicCalendar: None;
    StudentMaterial: Refresh;
    StudentCertificate: Refresh;
    ExitPass: None;
    ExitPassHistory: None;
    /** `isPayOnline`: paying online is allowed; the three tab flags show the fee tabs. */
    StudentFee: { isPayOnline: boolean; isFeeTab: boolean; isHostelTab: boolean; isTransportTab: boolean };
    StudentGallery: None;
    StudentHostelTransaction: None;
    StudentLeaveApplication: Refresh;
    StudentLibrary: None;
    StudentModelResult: None;
    StudentNoticeboard: Refresh;
    StudentNotification: Refresh;
    OnlineExam: None;
    StudentQuery: Refresh;
    StudentReminder: None;
    StudentRequest: None;
    StudentResult: None;
    ResultTypeList: None;
    StudentSyllabus: None;
    StudentTimeTable: None;
    StudentUsefulLinks: None;
    StudentLinks: None;
    TransportAttendance: None;
  }
}

/** A screen and its arguments, as a drawer row or a tile opens it. */
export type ScreenOpen = { [N in ScreenName]: { name: N; args: ScreenArgs[N] } }[ScreenName];
/** Screens of the sign-in and profile modules, opened through their own openers. */
export type BuiltPage = 'ChangePassword' | 'StaffProfile' | 'StudentProfile';
export type Target = ScreenOpen | { page: BuiltPage };

export const to = <N extends ScreenName>(name: N, args: ScreenArgs[N]): Target => ({ name, args }) as ScreenOpen;
export const none = {} as None;

/** Opens the target as a new page over the current one. */
export function openTarget(target: Target): void {
  if ('page' in target) {
    // A voluntary change: the forced flag stays unset.
    if (target.page === 'ChangePassword') screenNav.push('ChangePassword', {});
    else if (target.page === 'StaffProfile') void openStaffProfile();
    else void openStudentProfile();
    return;
  }
  screenNav.push(target.name, target.args as never);
}
