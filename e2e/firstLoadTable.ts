// Every screen the app registers, opened directly while every operation after the sign-in fails in one way: no
// usable answer, a refusal with a text, a refusal without one. Each must end on one of the kit's views (error,
// no data, a message), close itself, or (a form or page with nothing to load) show its title; none may reach the
// app-level error page or keep its loading view. The table is keyed by screen name and checked against the names
// the app registers, so a new screen without a row fails.
import { expect } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { openApp, type DemoServer } from './harness';

type How = 'failed' | 'refused' | 'refused-empty';
type Who = 'staff' | 'student';

interface Row {
  who?: Who;
  args?: Record<string, unknown>;
  /**
   * `load` (default): a view of the kit, or the page closed; `title`: a page with nothing to load shows its title;
   * `stays`: a page over other things (a player, a camera, the shell) that only must not break the app; `toast`: a
   * form that keeps its loading view after a failed load once it has said so in a toast (or shows a view).
   */
  check?: 'load' | 'title' | 'stays' | 'toast';
  /** Why the screen cannot be opened on its own (what only its opener can hand it). */
  skip?: string;
  /** The one view its failed first load shows, where it must be that one. */
  view?: 'no-data' | 'error' | 'message';
  /** How long the screen may take to settle (default 5 s): the bus maps load on their first tick, 5 s after opening. */
  wait?: number;
}

const DAY = '5-3-2026';
const MONTH = '01-03-2026';
const student = (args: Record<string, unknown> = {}, check?: Row['check']): Row => ({ who: 'student', args, check });
const staff = (args: Record<string, unknown> = {}, check?: Row['check']): Row => ({ who: 'staff', args, check });
/** A dashboard drill-down: a failed or refused first load leaves an empty list, the no-data view. */
const drill = (args: Record<string, unknown> = {}): Row => ({ who: 'staff', args, view: 'no-data' });
const form = (args: Record<string, unknown> = {}, who: Who = 'staff'): Row => ({ who, args, check: 'title' });

const staffLeave = { StaffLeaveId: '9101', FullName: 'Mohan Iyer', FromDate: '05-03-2026', ToDate: '06-03-2026', LeaveReason: 'Family', eAllOverStatus: 3, lstStaffLeaveDayListAPI: [] };
const studentLeave = { LeaveStudentApplyId: '9201', PersonId: '101', FullName: 'Asha Verma', FromDate: '05-03-2026', ToDate: '06-03-2026', LeaveReason: 'Fever', eAllOverStatus: 3, lstStudentLeaveDayListAPI: [] };
const onDuty = { StaffManageLeaveId: '9301', FullName: 'Mohan Iyer', FromDate: '05-03-2026', ToDate: '05-03-2026', LeaveReason: 'Exam duty', eAllOverStatus: 3, lstStaffOnDutyApplicationDayListAPI: [] };
const entryExit = { LeaveReturnId: '9401', ApplicantId: '201', FullName: 'Mohan Iyer', FromDate: '05-03-2026', ToDate: '05-03-2026', LeaveReason: 'Bank', eAllOverStatus: 3, lstStaffLeaveReturnDayListAPI: [] };
const detail = { Id: '3101', Title: 'Science sheet', Description: 'Read chapter 3', StrDate: '05-03-2026', lstMultiFileAPI: [], lstReplyMultiFileAPI: [] };
const material = { MaterialId: '5001', Title: 'Algebra notes', IsGroup: true, lstMultiFileAPI: [] };
const videoGroup = { VideoTutorialId: '6001', Title: 'Physics', IsGroup: true };

export const SCREENS: Record<string, Row> = {
  // The app's own screens and the kit's pages.
  SplashScreen: staff({}, 'stays'),
  ViewReceiveFiles: staff({ files: [] }, 'stays'),
  NavigationDrawer: staff({ isDark: false }, 'stays'),
  LoginUi: form({ isBackToHome: true }),
  ForgotPassword: form(),
  ForgotPasswordOTP: form({ personId: '201' }),
  ChangePassword: form(),
  CameraCaptureScreen: staff({ onCaptured: true }, 'stays'),
  MeeduPlayerFullscreenPage: { skip: "the inline player's live controller, which only the player hands over" },
  RoleHome: staff({ role: 'staff', isDark: false, sessionStamp: 1 }, 'stays'),
  StaffHome: staff({ isDark: false, sessionStamp: 1 }, 'stays'),
  StudentHome: student({ isDark: false, sessionStamp: 1 }, 'stays'),
  CommonHome: staff({ isDark: false }, 'stays'),
  // Shared pages.
  MultiDetail: staff({ ContentType: 3, ContentId: '3101', NotificationLogId: '9001', ParentType: 20, ParentId: '9001', eReadStatus: 1 }),
  ShowNotifyDetail: staff({ ParentId: '3101', ParentType: 3 }),
  PdfViewPage: staff({ document: '/DemoFiles/homework-sheet.pdf' }, 'stays'),
  FullScreenImagePage: staff({ images: ['/DemoFiles/none.png'], index: 0, folderName: 'Gallery' }, 'stays'),
  WebViewer: form({ title: 'Terms', html: '<p>Terms</p>' }),
  // Public pages.
  AboutApp: form(),
  AboutUs: staff(),
  ContactUs: staff(),
  Dignitaries: staff(),
  CommonDownload: staff(),
  GalleryAlbum: staff(),
  ViewGalleryAlbum: form({ isFromNotification: false, lstGalleryPhotoAPI: [], AlbumName: 'Sports' }),
  News: staff(),
  TimeLine: staff(),
  ResearchPublication: staff(),
  Achievements: staff({ isFromNotification: false }),
  InquiryForm: form({ flag: false }),
  Testimonial: staff(),
  // Homework.
  StaffHomework: staff(),
  AddHomework: { who: 'staff', args: { sharedFiles: [], isShared: false, HomeworkId: '0', isEdit: false, onSaved: true }, check: 'toast' },
  StaffCheckHomework: staff({ HomeworkId: '4101' }),
  StudentHomework: student(),
  ViewHomeworkGroup: student({ title: 'March 2026', MonthStartDate: MONTH, callback: true }),
  SubmitHomework: form({ objDetailAPI: detail, isFromDetail: true, isRefreshData: true }, 'student'),
  // Students and staff for staff.
  StudentView: staff(),
  ViewStudentDetail: staff({ PersonId: '101', showHostelTab: true }),
  StudentAllFeeDetail: { who: 'staff', args: { RTEMessage: '', IseRTE: false, lstStudAccWiseFeeDetailAPI: [] }, check: 'title' },
  StudentDocument: { who: 'staff', args: { lstStudDocumentDetailAPI: [] }, check: 'title' },
  StudentRemarkDetail: { who: 'staff', args: { lstStudRemarkDetailAPI: [] }, check: 'title' },
  StudentParentsMeetingDetail: { who: 'staff', args: { lstParentsMeetingDetailAPI: [] }, check: 'title' },
  StudMonthWiseAttendance: staff({ StudentPersonId: '101' }),
  StudDayWiseAttendance: { who: 'staff', args: { lstStudAttendanceDayWiseAPI: [] }, check: 'title' },
  SingleStudHomeworkDetail: staff({ StudentPersonId: '101' }),
  StaffViewHomeworkGroup: staff({ StudentPersonId: '101', MonthStartDate: MONTH, title: 'March 2026' }),
  StudentViewExam: staff({ StudentPersonId: '101' }),
  StudentViewCompetitiveExam: staff({ StudentPersonId: '101' }),
  StudentViewExamDetail: { who: 'staff', args: { ExamId: '501', StudentPersonId: '101' }, check: 'toast' },
  StudentViewCompExamDetail: staff({ ExamId: '501', StudentPersonId: '101' }),
  ViewCompExamDetail: staff({ ExamId: '501', StudentId: '101', StudentName: 'Asha Verma' }),
  StaffView: staff(),
  ViewStaffDetail: staff({ staffPersonId: '202', isViewPayroll: true }),
  StaffCertificateDetail: { who: 'staff', args: { lstStaffCertificateAPI: [] }, check: 'title' },
  StaffDocument: { who: 'staff', args: { lstStaffDocumentDetailAPI: [] }, check: 'title' },
  StaffLeaveDetail: { who: 'staff', args: { lstStaffRemainingLeaveListAPI: [] }, check: 'title' },
  StaffQueryDetail: { who: 'staff', args: { lstStaffQueryDetailAPI: [] }, check: 'title' },
  // Own attendance and payroll.
  MyAttendance: staff(),
  StudentAttendance: student(),
  PayrollMonthly: staff({ month: '12', year: '2026' }),
  DeductedLeave: staff({ month: '12', year: '2026' }),
  StaffSalary: staff(),
  // Photos.
  UploadPhotoStaff: staff(),
  UploadPhotoView: staff(),
  TakePictureScreen: staff({ camera: { name: 'front', lensDirection: 'front' }, personId: '101', isStaff: false, objViewStudentListAPI: { StudentName: 'Asha Verma', StudentPersonId: '101' } }, 'stays'),
  // Material.
  StaffMaterial: staff(),
  StaffMaterialGroup: staff({ parentId: '5001', title: 'Algebra notes', detailAPI: material, branchId: '1', standardId: '1', divisionId: '1', fromDate: '01-03-2026', toDate: '31-03-2026' }),
  AddMaterial: form({ isInGroup: false, MaterialId: '0', isEdit: false, isRefreshParent: true }),
  AddMaterialGroup: form({ materialId: '0', isEditMode: false, isInGroup: false, isRefreshParent: true }),
  StudentMaterial: student(),
  ViewStudentMaterialGroup: student({ parentId: '5001', isReadChanged: false, isRefreshParent: true }),
  // Queries.
  StaffQuery: staff(),
  StudentQuery: student(),
  AddStaffQuery: form({}),
  AddStudentQuery: form({}, 'student'),
  QueryChat: { who: 'staff', args: { PersonQueryId: '702', QueryHeader: 'When is the science fair?', QueryStatus: '1', ReceiverPersonId: '201', IsEnableQueryForward: true }, check: 'toast' },
  QueryChatStudent: { who: 'student', args: { PersonQueryId: '701', QueryStatus: '3', QueryHeader: 'Library on Saturday' }, check: 'toast' },
  // Certificates and links.
  StudentCertificate: student(),
  StaffCertificate: staff(),
  ViewStudentCertificate: student({ address: '/DemoFiles/certificate.pdf', title: 'Bonafide', certificateId: '1', parentType: 30 }, 'stays'),
  ViewStaffCertificate: staff({ address: '/DemoFiles/certificate.pdf', title: 'Experience', certificateId: '1', parentType: 30 }, 'stays'),
  StaffLinks: staff(),
  StudentLinks: student(),
  StudentUsefulLinks: student(),
  AddStaffLink: form({ linkId: '0', isEdit: false }),
  AddStudentLink: form({ linkId: '0', isEdit: false }),
  LinkDetailPage: form({ Title: 'Library', Description: 'The school library', Date: '05-03-2026', Link: 'https://example.org' }),
  // Video lessons.
  YouTubeChannels: student({ popOnBack: true }),
  ViewYouTubeGroup: student({ objGroupLink: videoGroup, onClose: true }),
  OnlineStudyYouTube: staff({ isFromNotificationList: false }),
  StaffViewYouTubeGroup: staff({ objGroupLink: videoGroup, onClose: true, isAddAllowed: true }),
  AddGroupOnlineStudy: form({ linkId: '0', isEdit: false, isFromGroup: false, refreshParent: true }),
  AddLinkOnlineSyudy: form({ linkId: '0', isEdit: false, isFromGroup: false, refreshParent: true, nextSerialNo: '1' }),
  YTVideoPlayer: staff({ title: 'Lesson', videoUrl: 'https://www.youtube.com/watch?v=abc' }, 'stays'),
  LocalVideoPlayer: staff({ title: 'Lesson', filePath: '/none.mp4', folderPath: '/' }, 'stays'),
  // Notifications and notices.
  StaffSendNotification: staff(),
  ViewStaffSentNotificationList: staff({ search: { ContentType: 0, FromDate: '01-03-2026', ToDate: '31-03-2026', IsMonthWise: true, IsMyNotification: true, MonthStartDate: MONTH }, title: 'March 2026', isOther: false }),
  AddStudentNotification: form({ onSaved: true }),
  AddStaffNotification: form({ onSaved: true }),
  StaffNotification: staff(),
  StudentNotification: student(),
  ViewMonthNotification: staff({ role: 'staff', MonthStartDate: MONTH, title: 'March 2026' }),
  StaffNoticeboard: staff(),
  StudentNoticeboard: student(),
  StaffMangeNotice: staff(),
  ViewStaffNoticeList: staff({ MonthStartDate: MONTH, title: 'March 2026', isFromOther: false, noticeTypes: [] }),
  AddStudentNotice: form({ NoticeId: '0', isEdit: false, onSaved: true }),
  AddStaffNotice: form({ NoticeId: '0', isEdit: false, onSaved: true }),
  // Attendance taking.
  HostelAttendance: staff(),
  FillAttendance: staff(),
  StaffFillAttendance: staff(),
  TransportAttendance: staff(),
  // Leave.
  StaffLeaveView: staff(),
  StaffRemainingLeaveView: staff(),
  AddStaffLeave: form({ isEditMode: false, onLeaveSaved: true }),
  StaffLeaveInfo: form({ objStaffLeaveListAPI: staffLeave }),
  StaffLeaveApprove: { who: 'staff', args: { objStaffLeaveListAPI: staffLeave, callback: true }, check: 'title' },
  OndutyLeaveInfo: form({ objStaffManageLeaveListAPI: onDuty }),
  OnDutyLeaveApprove: { who: 'staff', args: { objStaffManageLeaveListAPI: onDuty, onLeaveSaved: true }, check: 'title' },
  EntryExitLeaveInfo: form({ objStaffEntryExitLeaveListAPI: entryExit }),
  EntryExitApprove: { who: 'staff', args: { objStaffEntryExitLeaveListAPI: entryExit, onLeaveSaved: true }, check: 'title' },
  LeaveTestQuery: staff(),
  AddOnDutyLeave: form({ isEditMode: false, onLeaveSaved: true }),
  AddEnteyExitLeave: form({ isEditMode: false, onLeaveSaved: true }),
  StudentLeaveApplication: student(),
  AddStudentLeave: form({ callback: true }, 'student'),
  ViewStudentLeaveApplication: { who: 'student', args: { objStudentLeaveListAPI: studentLeave }, check: 'title' },
  StudentLeaveView: staff(),
  StudentLeaveApprove: { who: 'staff', args: { objStudentLeaveListAPI: studentLeave, isRefreshParent: true }, check: 'title' },
  // Timetables.
  StudentTimeTable: student(),
  StaffTimetable: staff(),
  // Exit passes, daily reports, tasks.
  StaffExitPass: staff(),
  AddStaffExitPass: form({ ExitPassId: '0', isEditMode: false, onSaved: true }),
  ExitPass: staff(),
  AddStudentExitPass: form({ ExitPassId: '0', isEditMode: false, onSaved: true }),
  ExitPassHistory: student(),
  AddDailyReport: staff(),
  DailyReportView: staff(),
  ViewPersonDailyReport: form({ report: { PersonId: '202', PersonName: 'Lata Menon', lstDailyReportAPI: [] }, onReplied: true }),
  AddTask: form({ TaskMasterId: '0', isEditMode: false, onSaved: true }),
  StaffManageTask: staff(),
  // Exams for staff.
  StaffExam: staff(),
  ViewStaffExamList: staff({ MonthStartDate: MONTH, title: 'March 2026', branches: [], groups: [] }),
  CompetitiveExamStaff: staff(),
  FillExamMarks: staff({ ExamId: '3001', StaffEditExam: true, StaffExamReport: true }),
  ResultReport: staff({ ExamId: '4001' }),
  AddExam: form({ ExamId: '0', isEdit: false, onRefresh: true }),
  AddCompExam: form({ ExamId: '0', isEdit: false, onRefresh: true }),
  QuestionGenerate: staff({ ExamId: '3008', callback: true }),
  ComptQuestionGenerate: staff({ ExamId: '3008', callback: true }),
  // Remarks, gallery, birthdays, fuel, visitors, expenses, tickets, calendars.
  StaffRemark: staff(),
  AddStudentRemark: form({ onSaved: true }),
  AddStaffRemark: form({ StaffName: 'Lata Menon', StaffPersonId: '202', onSaved: true }),
  StaffGalleryAlbum: staff(),
  GalleryPhoto: staff({ AlbumName: 'Sports', StudentGalleryAlbumId: '801', isAddStudentGallery: true, isDeleteStudentGallery: true, callback: true }),
  AddGalleryAlbum: form({ callback: true }),
  AddGalleryPhoto: form({ StudentGalleryAlbumId: '801', callback: true }),
  AddGalleryVideo: form({ StudentGalleryAlbumId: '801', callback: true }),
  StaffBirthDay: staff({ isStudentTab: true, isStaffTab: true }),
  FillFuelList: staff(),
  AddFuelFill: form({ FuelFillingId: '0', isEdit: false, onSaved: true }),
  StaffVisitor: staff({ StaffAddVisitor: true }),
  AddVisitor: form({ visitorId: '0', isEdit: false, onSaved: true }),
  StaffExpense: staff({ date: DAY }),
  AddExpense: form({ expenseId: '0', isEdit: false, onSaved: true }),
  AddTicket: form(),
  StaffAcademicCalendar: staff(),
  StudentAcademicCalendar: student(),
  // The dashboard and its drill-downs.
  StaffDashboard: { who: 'staff', args: {}, check: 'toast' },
  DashboardStudentAttendance: drill({ date: DAY }),
  ViewStudentAttendance: drill({ date: DAY, title: 'Std 5 A', DivisionId: '11' }),
  StaffAttendance: drill({ date: DAY }),
  ViewStaffAttendance: drill({ date: DAY, mode: 'branch', id: '1', name: 'Main' }),
  DashboardFeeDetail: drill({ date: DAY, objDashboardFeeCollectionAPI: { TotalAmount: 12500, TotalCashAmount: 8000, TotalChequeAmount: 4500, TotalReceipt: 12 } }),
  AdminRemainingFeeDetail: drill(),
  FeeRemainingReport: drill({ DivisionId: '11' }),
  VisitorDetails: drill({ date: DAY }),
  RemarkDetails: drill({ date: DAY }),
  ExitPassDetails: drill({ date: DAY }),
  StaffExitPassDetails: drill({ date: DAY }),
  DashboardHomework: drill({ date: DAY }),
  ViewCompleteStudentHomework: drill({ classLabel: 'Std 5 A', HomeworkId: '4101' }),
  ViewPendingStudentHomework: drill({ classLabel: 'Std 5 A', HomeworkId: '4101' }),
  HostelTranDetails: drill({ date: DAY }),
  ViewStudentHostelTransDetail: drill({ date: DAY, StandardName: 'Std 5', StandardId: '5' }),
  InquiryDetails: drill({ date: DAY, InquiryStatus: 1 }),
  // Bus locations.
  StaffAllBusLocation: { who: 'staff', args: { isFromNotification: false }, wait: 12_000 },
  StaffBusLocation: { who: 'staff', args: { isFromNotification: false }, wait: 12_000 },
  StudentBusLocation: { who: 'student', args: { isFromNotification: false }, wait: 12_000 },
  // Live exams.
  OnlineRegularExam: student({ ExamId: '501', Title: 'Weekly test', callback: true }),
  OnlineCompetitiveExam: student({ ExamId: '601', Title: 'Olympiad', callback: true }),
  LivePDFExamPage: student({ ExamId: '502', Title: 'Paper test', filePath: '/none.pdf', callback: true }, 'stays'),
  OnlineExam: student(),
  // Fees and payments.
  StudentFee: student({ isPayOnline: true, isFeeTab: true, isHostelTab: true, isTransportTab: true }),
  InstallmentFeeDetail: { who: 'student', args: { installment: { FeeInstallmentId: '1', InstallmentName: 'Term 1', lstFeeInstallmentDetailAPI: [], lstPaymentAPI: [] } }, check: 'title' },
  StudentPayFeesOnline: student({ feeInstallmentGroupId: '1' }),
  StudentOnlinePaymentScreen: student({ feeInstallmentGroupId: '1' }),
  CCAvenueWebview: student({ data: { order_id: '1', amount: '100' } }, 'stays'),
  PaymentResponse: form({ isSuccess: false, message: 'Payment failed', isPaytm: false, paymentOrderId: '1' }, 'student'),
  AirPay: student({ request: {}, onComplete: true }, 'stays'),
  PaytmPage: student({ params: {}, page: '' }, 'stays'),
  // Student requests, reminders, library, remarks, polls.
  StudentRequest: student(),
  // A failed kinds load keeps the loading view under its toast.
  AddRequest: { who: 'student', args: { PersonRequestId: '0', isEditMode: false, onDone: true }, check: 'toast' },
  StudentReminder: student(),
  StudentLibrary: student(),
  StudentRemark: student(),
  PollList: student(),
  PollSystemNew: student({ PollMasterId: '1', PollTitle: 'Picnic place' }),
  // Exams for students.
  StudentExam: student(),
  ViewExam: student({ ExamId: '501' }),
  ViewQuestion: form({ startIndex: 0, isManuallyMarksAdded: false, lstQuestionAPI: [] }, 'student'),
  ShowPDFQuestion: student({ title: 'Paper', filePath: '/none.pdf' }, 'stays'),
  StudentCompetitiveExam: student(),
  ViewCompExam: student({ ExamId: '601' }),
  ExamToppers: student({ ExamId: '501', IsStaffSide: false }),
  ExamGroup: student(),
  CompetitiveExamGroup: student(),
  ExamMonthList: student({ isCompetitive: false }),
  ViewExamGroup: student({ title: 'Unit tests', ExamGroupId: '1' }),
  ViewCompetitiveExamGroup: student({ title: 'Olympiads', ExamGroupId: '1' }),
  OverAllExamReport: student({ isCompetitive: false }),
  ExamGroupToppers: student({ FromDate: '01-03-2026', ExamGroupId: '1', IsCompititiveExam: false }),
  // Gallery, results, hostel, syllabus, transactions, profiles.
  StudentGallery: student(),
  ViewStudentGallery: { who: 'student', args: { album: { StudentGalleryAlbumId: '801', AlbumName: 'Sports', lstStudentGalleryPhotoAPI: [] }, AlbumName: 'Sports', StudentGalleryAlbumId: '801', ParentType: 12 }, check: 'title' },
  ResultTypeList: student(),
  StudentResultDetail: student({ assessmentId: '1', title: 'Term 1', resultType: '1', isAllowDownload: true }),
  StudentResult: { who: 'student', args: {}, check: 'title' },
  StudentModelResult: { who: 'student', args: {}, check: 'title' },
  StudentHostelTransaction: student(),
  StudentSyllabus: student(),
  StudentTransaction: student({ showSchoolTab: true, showHostelTab: true }),
  StudentProfile: student(),
  StaffProfile: staff(),
  StudentIcard: student(),
  StudentVirtualStudy: student(),
};

/** What a screen ended on, read from the page at one moment; undefined while it is still on its way. */
type Outcome = string | undefined;

declare global {
  interface Window {
    devScreenNames(): string[];
    devCloseToRoot(): Promise<void>;
    devOpenScreen(name: string, args: object): Promise<void>;
    tableOpened?: Element[];
    tableToasts?: string[];
    tableWatchers?: MutationObserver[];
  }
}

/** Watches the navigator for the page the next open adds. */
async function watchPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.tableOpened = [];
    window.tableToasts = [];
    for (const watcher of window.tableWatchers ?? []) watcher.disconnect();
    window.tableWatchers = [];
    const nav = document.querySelector('ion-nav');
    const pages = new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof Element && n.classList.contains('ion-page')) window.tableOpened!.push(n);
    });
    pages.observe(nav!, { childList: true });
    // A toast is a status element added, or one whose text changed, from now on.
    const toasts = new MutationObserver((changes) => {
      for (const c of changes) {
        const within = (c.target instanceof Element ? c.target : c.target.parentElement)?.closest('[role="status"]');
        if (within) window.tableToasts!.push(within.textContent ?? '');
        for (const n of c.addedNodes) {
          if (!(n instanceof Element)) continue;
          for (const status of [n, ...n.querySelectorAll('[role="status"]')]) if (status.getAttribute('role') === 'status') window.tableToasts!.push(status.textContent ?? '');
        }
      }
    });
    toasts.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.tableWatchers.push(pages, toasts);
  });
}

// Read in the page: the app-level error page; the opened page gone (it closed itself); its kit view; its title.
const readOutcome = (check: string): Outcome => {
  if ([...document.querySelectorAll('[role="alert"]')].some((e) => e.textContent?.includes('Something went wrong.'))) return 'app error page';
  const opened = window.tableOpened ?? [];
  const top = opened[opened.length - 1];
  if (!top) return undefined;
  if (!top.isConnected) return 'closed';
  if (check === 'stays') return top.classList.contains('ion-page-invisible') ? undefined : 'stays';
  // On screen: tab pages stand side by side, the ones beside the viewport hold views of their own.
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 1 && r.left < innerWidth - 1 && r.bottom > 0 && r.top < innerHeight;
  };
  if (check === 'toast' && window.tableToasts?.some((t) => t.trim() !== '')) return 'toast';
  if (document.querySelector('[aria-label="Please wait"]')) return undefined;
  if ([...top.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(shown)) return undefined;
  const view = [...top.querySelectorAll('[data-view]')].find(shown);
  if (view) return `view ${view.getAttribute('data-view')}`;
  const title = [...top.querySelectorAll('ion-title, [role="heading"], h1, input, textarea, button')].find(shown);
  if (check === 'title' && title) return 'title';
  return undefined;
};

/** What the top page shows now, for the report of a screen that never settled. */
const describeTop = () => {
  const opened = window.tableOpened ?? [];
  const top = opened[opened.length - 1];
  const loading = top?.querySelector('[role="progressbar"][aria-label="Loading"]') ? ' (loading view)' : '';
  return `${(top?.textContent ?? 'no page').replace(/\s+/g, ' ').trim().slice(0, 80)}${loading}`;
};

const FAILURES: How[] = ['failed', 'refused', 'refused-empty'];

/** About what a row takes for each failure: a screen that loads on its first tick waits for that tick. */
const costOf = (row: Row) => (row.skip !== undefined ? 0 : row.wait !== undefined ? 5_500 : 350);

/**
 * The names of one share of the table, for files that split it between them: runs of names in order, of about
 * equal time each.
 */
export function namesOf(share: number, shares: number): string[] {
  const names = Object.keys(SCREENS).sort();
  const total = names.reduce((sum, n) => sum + costOf(SCREENS[n]), 0);
  let before = 0;
  return names.filter((n) => {
    const cost = costOf(SCREENS[n]);
    // A row belongs to the share its middle falls in.
    const at = Math.min(shares - 1, Math.floor(((before + cost / 2) / total) * shares));
    before += cost;
    return at === share;
  });
}

/** Opens each named screen under each failure in turn, for each person the rows name; returns what went wrong. */
export async function runTable(names: string[], hows: How[] = FAILURES): Promise<string[]> {
  const problems: string[] = [];
  let server: DemoServer | undefined;
  for (const who of ['staff', 'student'] as const) {
    const mine = names.filter((n) => (SCREENS[n].who ?? 'staff') === who && SCREENS[n].skip === undefined);
    if (mine.length === 0) continue;
    const opened = await openApp({ signedInAs: who, server });
    server = opened.server;
    let { page } = opened;
    let thrown = '';
    // The posts under way: a set, as one sent before the page was watched still ends while it is watched.
    let inFlight = new Set<Request>();
    const listen = async (p: Page) => {
      inFlight = new Set();
      p.on('request', (r) => void (r.method() === 'POST' && inFlight.add(r)));
      p.on('requestfinished', (r) => void inFlight.delete(r));
      p.on('requestfailed', (r) => void inFlight.delete(r));
      p.on('pageerror', (e) => (thrown ||= e.message.slice(0, 160)));
      p.on('console', (m) => void (m.type() === 'error' && (thrown ||= m.text().slice(0, 160))));
      // Page transitions at ten times their speed: the table looks at where each screen ends, not at its slide.
      const cdp = await p.context().newCDPSession(p);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
    };
    await listen(page);
    const registered = await page.evaluate(() => window.devScreenNames());
    expect(mine.filter((n) => !registered.includes(n)), 'rows of screens the app does not register').toEqual([]);
    for (const how of hows) {
      server.app.demo.failAll = { how };
      for (const name of mine) {
        const row = SCREENS[name];
        const check = row.check ?? 'load';
        thrown = '';
        const started = Date.now();
        // A screen before may have left the app (a sign-out): a fresh start then.
        if (!(await page.evaluate(() => document.querySelector('ion-nav') !== null))) {
          problems.push(`the screen before ${name} (${how}, ${who}) left the app`);
          server.app.demo.failAll = undefined;
          await page.close();
          page = (await openApp({ signedInAs: who, server })).page;
          await listen(page);
          server.app.demo.failAll = { how };
        }
        await watchPages(page);
        await page.evaluate(([n, a]) => window.devOpenScreen(n as string, a as object), [name, row.args ?? {}] as const);
        let outcome: Outcome;
        try {
          const handle = await page.waitForFunction(readOutcome, check, { timeout: row.wait ?? 5_000, polling: 50 });
          outcome = (await handle.jsonValue()) as string;
        } catch {
          outcome = `never settled: ${await page.evaluate(describeTop)}`;
        }
        // What a settled page does once its requests have ended (a form's lookups answered) must not break it either.
        if (outcome !== 'app error page') {
          await expect.poll(() => inFlight.size, { timeout: 5_000 }).toBe(0).catch(() => undefined);
          if (await page.evaluate(() => [...document.querySelectorAll('[role="alert"]')].some((e) => e.textContent?.includes('Something went wrong.')))) outcome = 'app error page';
        }
        const fine = row.view ? outcome === `view ${row.view}` : ['closed', 'stays', 'title', 'toast'].includes(outcome) || outcome.startsWith('view ');
        if (!fine) problems.push(`${name} (${how}, ${who}): ${outcome}${thrown && ` (${thrown})`}`);
        if (process.env.TABLE_TIMES) console.log(`${Date.now() - started} ms ${name} ${how}`);
        // Back to the root, or (the app gone, or its stack stuck) a fresh start for the next screen.
        const closed = outcome !== 'app error page' && (await Promise.race([page.evaluate(() => window.devCloseToRoot().then(() => document.querySelector('ion-nav') !== null)), new Promise<false>((r) => setTimeout(() => r(false), 3_000))]));
        if (!closed) {
          // The app is gone: a fresh start for the next screen.
          server.app.demo.failAll = undefined;
          await page.close();
          page = (await openApp({ signedInAs: who, server })).page;
          await listen(page);
          server.app.demo.failAll = { how };
        }
      }
    }
    server.app.demo.failAll = undefined;
  }
  return problems;
}

/** Every registered screen has a row. */
export async function unlistedScreens(): Promise<string[]> {
  const { page } = await openApp({ signedInAs: 'staff' });
  const registered = await page.evaluate(() => window.devScreenNames());
  return registered.filter((n) => !(n in SCREENS));
}
