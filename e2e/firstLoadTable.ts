// Every screen the app registers, opened directly while every operation after the sign-in fails in one way: no
// usable answer, a refusal with a text, a refusal without one. Each must end on one of the kit's views (error,
// no data, a message), close itself, or (a form or page with nothing to load) show its title; none may reach the
// app-level error page or keep its loading view. The table is keyed by screen name and checked against the names
// the app registers, so a new screen without a row fails.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type DemoServer } from './harness';

type How = 'failed' | 'refused' | 'refused-empty';
type Who = 'staff' | 'student';

interface Row {
  who?: Who;
  args?: Record<string, unknown>;
  /**
   * `load` (default): a view of the kit, or the page closed; `title`: a page with nothing to load shows its title;
   * `stays`: a page over other things (a player, a camera, the shell) that only must not break the app.
   */
  check?: 'load' | 'title' | 'stays';
}

const DAY = '5-3-2026';
const MONTH = '01-03-2026';
const student = (args: Record<string, unknown> = {}, check?: Row['check']): Row => ({ who: 'student', args, check });
const staff = (args: Record<string, unknown> = {}, check?: Row['check']): Row => ({ who: 'staff', args, check });
const form = (args: Record<string, unknown> = {}, who: Who = 'staff'): Row => ({ who, args, check: 'title' });

const staffLeave = { StaffLeaveId: '9101', StaffName: 'Mohan Iyer', FromDate: '05-03-2026', ToDate: '06-03-2026', LeaveType: 'Casual', Reason: 'Family', eStatus: 1 };
const studentLeave = { StudentLeaveId: '9201', StudentName: 'Asha Verma', FromDate: '05-03-2026', ToDate: '06-03-2026', Reason: 'Fever', eStatus: 1 };
const onDuty = { StaffManageLeaveId: '9301', StaffName: 'Mohan Iyer', FromDate: '05-03-2026', ToDate: '05-03-2026', Reason: 'Exam duty', eStatus: 1 };
const entryExit = { StaffEntryExitLeaveId: '9401', StaffName: 'Mohan Iyer', LeaveDate: '05-03-2026', Reason: 'Bank', eStatus: 1 };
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
  MeeduPlayerFullscreenPage: staff({}, 'stays'),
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
  ViewGalleryAlbum: staff({ isFromNotification: false, lstGalleryPhotoAPI: [], AlbumName: 'Sports' }),
  News: staff(),
  TimeLine: staff(),
  ResearchPublication: staff(),
  Achievements: staff({ isFromNotification: false }),
  InquiryForm: form({ flag: false }),
  Testimonial: staff(),
  // Homework.
  StaffHomework: staff(),
  AddHomework: form({ sharedFiles: [], isShared: false, HomeworkId: '0', isEdit: false, onSaved: true }),
  StaffCheckHomework: staff({ HomeworkId: '4101' }),
  StudentHomework: student(),
  ViewHomeworkGroup: student({ title: 'March 2026', MonthStartDate: MONTH, callback: true }),
  SubmitHomework: form({ objDetailAPI: detail, isFromDetail: true, isRefreshData: true }, 'student'),
  // Students and staff for staff.
  StudentView: staff(),
  ViewStudentDetail: staff({ PersonId: '101', showHostelTab: true }),
  StudentAllFeeDetail: staff({ RTEMessage: '', IseRTE: false, lstStudAccWiseFeeDetailAPI: [] }),
  StudentDocument: staff({ lstStudDocumentDetailAPI: [] }),
  StudentRemarkDetail: staff({ lstStudRemarkDetailAPI: [] }),
  StudentParentsMeetingDetail: staff({ lstParentsMeetingDetailAPI: [] }),
  StudMonthWiseAttendance: staff({ StudentPersonId: '101' }),
  StudDayWiseAttendance: staff({ lstStudAttendanceDayWiseAPI: [] }),
  SingleStudHomeworkDetail: staff({ StudentPersonId: '101' }),
  StaffViewHomeworkGroup: staff({ StudentPersonId: '101', MonthStartDate: MONTH, title: 'March 2026' }),
  StudentViewExam: staff({ StudentPersonId: '101' }),
  StudentViewCompetitiveExam: staff({ StudentPersonId: '101' }),
  StudentViewExamDetail: staff({ ExamId: '501', StudentPersonId: '101' }),
  StudentViewCompExamDetail: staff({ ExamId: '501', StudentPersonId: '101' }),
  ViewCompExamDetail: staff({ ExamId: '501', StudentId: '101', StudentName: 'Asha Verma' }),
  StaffView: staff(),
  ViewStaffDetail: staff({ staffPersonId: '202', isViewPayroll: true }),
  StaffCertificateDetail: staff({ lstStaffCertificateAPI: [] }),
  StaffDocument: staff({ lstStaffDocumentDetailAPI: [] }),
  StaffLeaveDetail: staff({ lstStaffRemainingLeaveListAPI: [] }),
  StaffQueryDetail: staff({ lstStaffQueryDetailAPI: [] }),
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
  QueryChat: staff({ PersonQueryId: '702', QueryHeader: 'When is the science fair?', QueryStatus: '1', ReceiverPersonId: '201', IsEnableQueryForward: true }),
  QueryChatStudent: student({ PersonQueryId: '701', QueryStatus: '3', QueryHeader: 'Library on Saturday' }),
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
  StaffLeaveApprove: staff({ objStaffLeaveListAPI: staffLeave, callback: true }),
  OndutyLeaveInfo: form({ objStaffManageLeaveListAPI: onDuty }),
  OnDutyLeaveApprove: staff({ objStaffManageLeaveListAPI: onDuty, onLeaveSaved: true }),
  EntryExitLeaveInfo: form({ objStaffEntryExitLeaveListAPI: entryExit }),
  EntryExitApprove: staff({ objStaffEntryExitLeaveListAPI: entryExit, onLeaveSaved: true }),
  LeaveTestQuery: staff(),
  AddOnDutyLeave: form({ isEditMode: false, onLeaveSaved: true }),
  AddEnteyExitLeave: form({ isEditMode: false, onLeaveSaved: true }),
  StudentLeaveApplication: student(),
  AddStudentLeave: form({ callback: true }, 'student'),
  ViewStudentLeaveApplication: { who: 'student', args: { objStudentLeaveListAPI: studentLeave }, check: 'title' },
  StudentLeaveView: staff(),
  StudentLeaveApprove: staff({ objStudentLeaveListAPI: studentLeave, isRefreshParent: true }),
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
  AddExam: staff({ ExamId: '0', isEdit: false, onRefresh: true }),
  AddCompExam: staff({ ExamId: '0', isEdit: false, onRefresh: true }),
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
  StaffDashboard: staff(),
  DashboardStudentAttendance: staff({ date: DAY }),
  ViewStudentAttendance: staff({ date: DAY, title: 'Std 5 A', DivisionId: '11' }),
  StaffAttendance: staff({ date: DAY }),
  ViewStaffAttendance: staff({ date: DAY, mode: 'branch', id: '1', name: 'Main' }),
  DashboardFeeDetail: staff({ date: DAY, objDashboardFeeCollectionAPI: { TotalAmount: 12500, TotalCashAmount: 8000, TotalChequeAmount: 4500, TotalReceipt: 12 } }),
  AdminRemainingFeeDetail: staff(),
  FeeRemainingReport: staff({ DivisionId: '11' }),
  VisitorDetails: staff({ date: DAY }),
  RemarkDetails: staff({ date: DAY }),
  ExitPassDetails: staff({ date: DAY }),
  StaffExitPassDetails: staff({ date: DAY }),
  DashboardHomework: staff({ date: DAY }),
  ViewCompleteStudentHomework: staff({ classLabel: 'Std 5 A', HomeworkId: '4101' }),
  ViewPendingStudentHomework: staff({ classLabel: 'Std 5 A', HomeworkId: '4101' }),
  HostelTranDetails: staff({ date: DAY }),
  ViewStudentHostelTransDetail: staff({ date: DAY, StandardName: 'Std 5', StandardId: '5' }),
  InquiryDetails: staff({ date: DAY, InquiryStatus: 1 }),
  // Bus locations.
  StaffAllBusLocation: staff({ isFromNotification: false }),
  StaffBusLocation: staff({ isFromNotification: false }),
  StudentBusLocation: student({ isFromNotification: false }),
  // Live exams.
  OnlineRegularExam: student({ ExamId: '501', Title: 'Weekly test', callback: true }),
  OnlineCompetitiveExam: student({ ExamId: '601', Title: 'Olympiad', callback: true }),
  LivePDFExamPage: student({ ExamId: '502', Title: 'Paper test', filePath: '/none.pdf', callback: true }, 'stays'),
  OnlineExam: student(),
  // Fees and payments.
  StudentFee: student({ isPayOnline: true, isFeeTab: true, isHostelTab: true, isTransportTab: true }),
  InstallmentFeeDetail: { who: 'student', args: { installment: { FeeInstallmentId: '1', InstallmentName: 'Term 1', lstFeeDetailAPI: [] } }, check: 'title' },
  StudentPayFeesOnline: student({ feeInstallmentGroupId: '1' }),
  StudentOnlinePaymentScreen: student({ feeInstallmentGroupId: '1' }),
  CCAvenueWebview: student({ data: { order_id: '1', amount: '100' } }, 'stays'),
  PaymentResponse: form({ isSuccess: false, message: 'Payment failed', isPaytm: false, paymentOrderId: '1' }, 'student'),
  AirPay: student({ request: {}, onComplete: true }, 'stays'),
  PaytmPage: student({ params: {}, page: '' }, 'stays'),
  // Student requests, reminders, library, remarks, polls.
  StudentRequest: student(),
  AddRequest: form({ PersonRequestId: '0', isEditMode: false, onDone: true }, 'student'),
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
  ViewStudentGallery: student({ album: { StudentGalleryAlbumId: '801', AlbumName: 'Sports' }, AlbumName: 'Sports', StudentGalleryAlbumId: '801', ParentType: 12 }),
  ResultTypeList: student(),
  StudentResultDetail: student({ assessmentId: '1', title: 'Term 1', resultType: '1', isAllowDownload: true }),
  StudentResult: student(),
  StudentModelResult: student(),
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
  }
}

/** Watches the navigator for the page the next open adds. */
async function watchPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.tableOpened = [];
    const nav = document.querySelector('ion-nav');
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof Element && n.classList.contains('ion-page')) window.tableOpened!.push(n);
    }).observe(nav!, { childList: true });
  });
}

// Read in the page: the app-level error page; the opened page gone (it closed itself); its kit view; its title.
const readOutcome = (check: string): Outcome => {
  if ([...document.querySelectorAll('[role="alert"]')].some((e) => e.textContent?.includes('Something went wrong.'))) return 'app error page';
  const opened = window.tableOpened ?? [];
  const top = opened[opened.length - 1];
  if (!top) return undefined;
  if (!top.isConnected) return 'closed';
  if (check === 'stays') return 'stays';
  const shown = (e: Element) => (e as HTMLElement).checkVisibility?.({ visibilityProperty: true } as CheckVisibilityOptions) ?? true;
  if (document.querySelector('[aria-label="Please wait"]')) return undefined;
  if ([...top.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(shown)) return undefined;
  const view = [...top.querySelectorAll('[data-view]')].find(shown);
  if (view) return `view ${view.getAttribute('data-view')}`;
  const title = [...top.querySelectorAll('ion-title, [role="heading"], h1')].find((e) => shown(e) && (e.textContent ?? '').trim() !== '');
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

/** The names of one part of the table, for files that share it out. */
export function namesOf(part: number, parts: number): string[] {
  const names = Object.keys(SCREENS).sort();
  const size = Math.ceil(names.length / parts);
  return names.slice(part * size, (part + 1) * size);
}

/** Opens each named screen under each failure in turn, for each person the rows name; returns what went wrong. */
export async function runTable(names: string[], hows: How[] = FAILURES): Promise<string[]> {
  const problems: string[] = [];
  let server: DemoServer | undefined;
  for (const who of ['staff', 'student'] as const) {
    const mine = names.filter((n) => (SCREENS[n].who ?? 'staff') === who);
    if (mine.length === 0) continue;
    const opened = await openApp({ signedInAs: who, server });
    server = opened.server;
    let { page } = opened;
    const registered = await page.evaluate(() => window.devScreenNames());
    expect(mine.filter((n) => !registered.includes(n)), 'rows of screens the app does not register').toEqual([]);
    for (const how of hows) {
      server.app.demo.failAll = { how };
      for (const name of mine) {
        const row = SCREENS[name];
        const check = row.check ?? 'load';
        await watchPages(page);
        await page.evaluate(([n, a]) => window.devOpenScreen(n as string, a as object), [name, row.args ?? {}] as const);
        let outcome: Outcome;
        try {
          const handle = await page.waitForFunction(readOutcome, check, { timeout: 8_000, polling: 50 });
          outcome = (await handle.jsonValue()) as string;
        } catch {
          outcome = `never settled: ${await page.evaluate(describeTop)}`;
        }
        const fine = outcome === 'closed' || outcome === 'stays' || outcome === 'title' || outcome.startsWith('view ');
        if (!fine) problems.push(`${name} (${how}, ${who}): ${outcome}`);
        if (outcome === 'app error page') {
          // The app is gone: a fresh start for the next screen.
          server.app.demo.failAll = undefined;
          await page.close();
          page = (await openApp({ signedInAs: who, server })).page;
          server.app.demo.failAll = { how };
        } else await page.evaluate(() => window.devCloseToRoot());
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
