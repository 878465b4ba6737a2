// The general reply record: every list and object member that the server's replies carry, and the institute and
// session settings some replies hold as plain members. Its one reader is the legacy numbered-endpoint client.
//
// The parse is all or nothing: every list member must be a present array of objects, both object members must be
// present objects, scalars must have their own JSON type, and any item record's failure fails the whole reply.
// Members whose records belong to later modules read through the record registry; those modules register their
// readers there and never change this table. Member names are the server's (`lstStudRegulerExamDetailAPI`,
// `lstNotificationContantWise`, `lstGetStaffDetalAPI`, `lstStudentExamlistAPI`).
import { type Field, flag, type Json, list, record, requiredObj, text, whole, withDefault } from '../utils/strictJson';
import { MenuAPI } from '../ui/login/modal/MenuAPI';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { getCurrentUser, getCurrentUserType, getUserDetailAPIListJson } from '../ui/LoginInfo/personList';
import {
  BranchHomeWorkAPI,
  DivisionDetailAPI,
  PersonGroupAPI,
  SchoolDetailAPI,
  StaffDetailAPI,
  StaffListAPI,
  StudentDetailAPI,
} from './classTree';
import {
  MonthDetailAPI,
  NotificationLogAPI,
  StudComptExamDetailAPI,
  StudentComptExamlistAPI,
  StudentExamlistAPI,
  StudentHWMFAPI,
  StudHomeworkViewAPI,
  StudRegulerExamDetailAPI,
  ViewStudentListAPI,
  YearDetailAPI,
} from './sharedRecords';
import {
  GivenAnsResponseAPI,
  ListCommonDataAPI,
  NotificationContantWise,
  OnlineExamFinishConfirmationAPI,
  StaffAttendanceListAPI,
  ViewSingleStaffDetailAPI,
  ViewSingleStudentDetailAPI,
  YouTubeLinkGroupAPI,
  ZoomAccountListAPI,
  ZoomMeetingAPI,
  ZoomMeetingAttendSummaryAPI,
  ZoomMeetingDetailAPI,
  ZoomMeetingListAPI,
  ZoomMeetingViewDurationAPI,
} from './parserRecords';
import { registeredRecord, type RegisteredRecord } from './recordRegistry';

export { getCurrentUser, getCurrentUserType, getUserDetailAPIListJson };

type RecordNameOf<M extends string> = M extends `lst${infer R}` ? R : never;
type LaterLists<Ms extends readonly string[]> = {
  [M in Ms[number]]: Field<RegisteredRecord<RecordNameOf<M>>[], 'present'>;
};

/** Required lists of later modules' records, each named as its member without `lst`. */
function laterLists<const Ms extends readonly `lst${string}`[]>(members: Ms): LaterLists<Ms> {
  return Object.fromEntries(members.map((m) => [m, list(registeredRecord(m.slice(3)))])) as LaterLists<Ms>;
}

const scalars = {
  Success: withDefault(text, ''),
  Message: withDefault(text, ''),
  SchoolLogo: withDefault(text, ''),
  SchoolLogoThumb: withDefault(text, ''),
  InstituteName: withDefault(text, ''),
  AppLoginYear: withDefault(text, ''),
  InstituteTagline: withDefault(text, ''),
  HelpLineNumber: withDefault(text, ''),
  UsernamePlaceholder: withDefault(text, ''),
  PasswordPlaceholder: withDefault(text, ''),
  IsOpenDirectLogin: withDefault(flag, false),
  IsAllowedSharePDF: withDefault(flag, false),
  UnreadCount: whole, // absent when missing: nothing reads it
  ReturnId: whole, // likewise
  IsLiveExam: withDefault(flag, false),
  IsStaffSendQuery: withDefault(flag, false),
  IsCompulsoryUpdateApp: withDefault(flag, false),
  IsUpdateAppForAndroidStudent: withDefault(flag, false),
  IsUpdateAppForiOSStaff: withDefault(flag, false),
  IsUpdateAppForiOSStudent: withDefault(flag, false),
  ShowDisplaySite: withDefault(flag, false),
  AboutUs: withDefault(text, ''),
};

const ownLists = {
  lstUserDetailAPI: list(UserDetailAPI),
  // class trees and choices
  lstSchoolDetailAPI: list(SchoolDetailAPI),
  lstBranchHomeWorkAPI: list(BranchHomeWorkAPI),
  lstStaffDetailAPI: list(StaffDetailAPI),
  lstStudentDetailAPI: list(StudentDetailAPI),
  lstPersonGroupAPI: list(PersonGroupAPI),
  lstDivisionDetailAPI: list(DivisionDetailAPI),
  lstStaffListAPI: list(StaffListAPI),
  // shared module records
  lstStudentHWMFAPI: list(StudentHWMFAPI),
  lstStudentExamlistAPI: list(StudentExamlistAPI),
  lstStudentComptExamlistAPI: list(StudentComptExamlistAPI),
  lstViewStudentListAPI: list(ViewStudentListAPI),
  lstStudHomeworkViewAPI: list(StudHomeworkViewAPI),
  lstNotificationLogAPI: list(NotificationLogAPI),
  lstStudRegulerExamDetailAPI: list(StudRegulerExamDetailAPI),
  lstStudComptExamDetailAPI: list(StudComptExamDetailAPI),
  lstYearListAPI: list(YearDetailAPI),
  lstMonthListAPI: list(MonthDetailAPI),
  // records only this parser builds
  lstViewSingleStudentDetailAPI: list(ViewSingleStudentDetailAPI),
  lstViewSingleStaffDetailAPI: list(ViewSingleStaffDetailAPI),
  lstNotificationContantWise: list(NotificationContantWise),
  lstCommonDataAPI: list(ListCommonDataAPI),
  lstYouTubeLinkGroupAPI: list(YouTubeLinkGroupAPI),
  lstGivenAnsResponseAPI: list(GivenAnsResponseAPI),
  lstOnlineExamFinishConfirmationAPI: list(OnlineExamFinishConfirmationAPI),
  lstZoomMeetingAPI: list(ZoomMeetingAPI),
  lstStaffAttendanceListAPI: list(StaffAttendanceListAPI),
  lstZoomMeetingDetailAPI: list(ZoomMeetingDetailAPI),
  lstZoomAccountListAPI: list(ZoomAccountListAPI),
  lstZoomMeetingListAPI: list(ZoomMeetingListAPI),
  lstZoomMeetingAttendSummaryAPI: list(ZoomMeetingAttendSummaryAPI),
  lstZoomMeetingViewDurationAPI: list(ZoomMeetingViewDurationAPI),
};

// Members whose record name differs from the member name.
const laterRenamedLists = {
  lstOnlineStudyLinkStaffAPI: list(registeredRecord('VideoTutorialListForStaffAPIv1')),
  lstOnlineStudyLinkDetailAPI: list(registeredRecord('OnlineStudyEditAPI')),
  lstOnlineStudyLinkAPI: list(registeredRecord('VideoTutorialLinkAPI')),
  lstComptExamListAPI: list(registeredRecord('CompExamListAPI')),
  lstStaffOnDutyApplicationListAPI: list(registeredRecord('StaffManageLeaveListAPI')),
  lstStaffLeaveReturnListAPI: list(registeredRecord('StaffEntryExitLeaveListAPI')),
  lstMyPollMasterGroupAPI: list(registeredRecord('MyPollDetailAPI')),
  lstTestimonialListAPI: list(registeredRecord('TestimonialAPI')),
};

const laterNamedLists = laterLists([
  // sign-in
  'lstLoginYearAPI', 'lstForgetPasswordPersonAPI',
  // detail page
  'lstModuleStatusPersonWise', 'lstModuleStatusListAPI',
  // shell
  'lstCustomMenuAPI',
  // role homes
  'lstSliderAPI', 'lstModuleStatusCounter',
  // notices and notifications
  'lstStudentNoticeBoardAPI', 'lstStaffNoticeBoardAPI', 'lstNoticeMFAPI', 'lstNoticeDetailAPI',
  'lstSendNotificationMFAPI', 'lstAddNoticeLoadAPI',
  // homework
  'lstHomeWorkMFAPI', 'lstHomeWorkAPI', 'lstHomeWorkDetailMFAPI',
  // attendance
  'lstAttendanceColorAPI', 'lstAttendanceAPI', 'lstStaffAttendanceAPI', 'lstPayrollSummaryAPI',
  // student leave
  'lstStudentLeaveListAPI',
  // queries
  'lstPersonQueryAPI', 'lstPersonOwnQueryAPI', 'lstQueryTypeMasterAPI',
  // exam results
  'lstStudentExamGroupAPI', 'lstStudentExamGroupResultAPI', 'lstStudentComptExamGroupResultAPI',
  'lstExamWiseTopperStudentAPI', 'lstExamMonthListAPI',
  // online exams
  'lstStudentLiveExamAPI', 'lstStudentComptLiveExamAPI', 'lstStudentRegularLiveExamAPI', 'lstStudentUpcomingExamAPI',
  // fees and accounts
  'lstFeeDetailAPI', 'lstStudentTransactionAPI',
  // study material and videos
  'lstMaterialMFAPI', 'lstStudMaterialViewAPI', 'lstAddMaterialLoadAPI', 'lstMaterialDetailMFAPI',
  // dashboard
  'lstDashboardAPI', 'lstDashboardSchoolAPI', 'lstDashboardStaffAttendanceDetailAPI',
  'lstDashboardStudAttendanceDetailAPI', 'lstDashboardStudHomeWorkAPI', 'lstDashboardFeeSchoolAPI',
  'lstRemainingFeeSchoolAPI', 'lstDashboardHomeWorkSchoolAPI', 'lstDashboardHostelTranSchoolAPI',
  'lstDashboardInquirySchoolAPI', 'lstDashboardExitPassSchoolAPI', 'lstDashboardRemarkSchoolAPI',
  'lstDashboardVisitorSchoolAPI', 'lstDashboardStudHostelTransDetailAPI', 'lstRemainingFeeStudentAPI',
  // student records
  'lstStudAttendanceMonthWiseAPI', 'lstStudCommonDetailAPI',
  // staff exams
  'lstExamListAPI', 'lstExamClassLoadAPI', 'lstExamMarksEntryAPI', 'lstComptExamResultReportAPI',
  // exam authoring
  'lstStaffExamDetailAPI',
  // staff leave; the days list reads StaffLeaveReturnDayListAPI, that module's record, by its member's name
  'lstStaffLeaveListAPI', 'lstStaffRemainingLeaveListAPI', 'lstLeaveMasterAPI', 'lstStaffLeaveReturnDayListAPI',
  // exit passes
  'lstExitPassClassLoadAPI', 'lstExitPassListAPI', 'lstBranchExitPassAPI', 'lstExitPassStudentAPI',
  'lstExitPassDetailAPI',
  // daily reports
  'lstStaffDailyReportAPI', 'lstViewDailyReportListAPI', 'lstStaffDailyReportPersonAPI',
  // remarks
  'lstViewStaffRemarkAPI', 'lstStudentRemarkViewAPI',
  // expenses and visitors
  'lstExpenseListAPI', 'lstExpenseDetailAPI', 'lstViewVisitorListAPI', 'lstVisitorDetailAPI', 'lstAddExpenseLoadAPI',
  // transport
  'lstGPSLocationAPI', 'lstFuelFillingAPI', 'lstAddFuelFillingLoadAPI', 'lstFuelFillingDetailAPI',
  // staff directory
  'lstGetStaffDetalAPI', 'lstStaffDocumentDetailAPI', 'lstStaffCommonDetailAPI',
  // own profiles
  'lstStaffProfileAPI', 'lstStudentProfileAPI',
  // library and polls
  'lstLibraryBookListAPI', 'lstMyPollMasterAPI',
  // timetables, certificates, syllabus
  'lstTimeTableDayOfWeekAPI', 'lstStudentCertificateAPI', 'lstSyllabusAPI',
  // galleries and calendars
  'lstStudentGalleryAlbumAPI', 'lstAcademicCalendarAPI',
  // institute pages
  'lstTimelineAPI', 'lstGalleryAlbumAPI', 'lstNewsAPI', 'lstInstituteDirectorAPI', 'lstInstituteAchievementAPI',
  'lstResearchPublicationAPI', 'lstAssignmentAPI',
  // admission inquiry
  'lstStudentInquiryDataAPI',
] as const);

const objects = {
  objContactUsAPI: requiredObj(registeredRecord('ContactUsAPI')),
  objMenuAPI: requiredObj(MenuAPI),
};

const spec = record('Data', { ...ownLists, ...laterNamedLists, ...laterRenamedLists, ...scalars, ...objects });

/** A reply as the parser gives it: every list and both objects there, texts and flags defaulted. */
export type ParsedData = ReturnType<typeof spec.fromJson>;
/** A general reply record; made empty to stand for a failed request. */
export type Data = Partial<ParsedData>;

export const DATA_LIST_MEMBERS: readonly string[] = spec.keys.filter((k) => k.startsWith('lst'));
export const DATA_OBJECT_MEMBERS: readonly string[] = Object.keys(objects);

export const Data = {
  name: 'Data',
  /** Reads one whole decoded reply; throws JsonParseError and gives nothing when any member breaks a rule. */
  fromJson: (value: Json, at?: string): ParsedData => spec.fromJson(value, at),
  /** The record with every member absent. */
  empty: (): Data => ({}),
  getCurrentUser,
  getCurrentUserType,
  getUserDetailAPIListJson,
};
