// The endpoint catalogue: every server URL the app posts to, as data. Each entry is built from the server root at
// its first read and then kept for the life of the process, so the server selection must run before anything reads
// an entry: one read too early keeps the start value of the root for good.
import { globals } from '../utils/globals';

/**
 * A bare string serves where the page is the member name plus the extension. The pair's page text
 * is used exactly as written, so it must carry its own ".aspx", and it may hold folders too, as in
 * "StaffSide/v2/GetQueryDetail.aspx". The `satisfies` clause on MODULES checks the table against
 * this type without widening its literal names.
 */
type Endpoint = string | readonly [member: string, page: string];

// Module roots in the order of their paths. An endpoint written as a bare name posts to the root followed by the
// name and ".aspx"; a pair gives the page text where it differs (server spellings kept as they stand).
const MODULES = {
  AcademicCalendar_SERVER_API: {
    path: '/API/App/AcademicCalendar/v1/',
    endpoints: [['ViewForStaff', 'ViewAcademicCalendarForStaff.aspx'], 'ViewForStudent'],
  },
  Biometric_Attendance_SERVER_API: {
    path: '/API/App/Attendance/Device/v1/',
    endpoints: ['GetBiometricDeviceList'],
  },
  Attendance_SERVER_API: {
    path: '/API/App/Attendance/v1/',
    endpoints: [
      'ClassListForAttendance', 'StudentListForAttendance', 'SubmitAttendance', 'ViewStaffOwnAttendance',
      'ViewStudentOwnAttendance',
    ],
  },
  BasicAccount_SERVER_API: {
    path: '/API/App/BasicAccount/v1/',
    endpoints: ['ClassListForExpense', 'DeleteExpense', 'GetExpenseDetail', 'SaveExpense', 'ViewExpenseDetail'],
  },
  StaffBirthday_SERVER_API: {
    path: '/API/App/Birthday/v1/',
    endpoints: ['GetStaffBirthdayList', 'GetStudentBirthdayList'],
  },
  Common_SERVER_API: {
    path: '/API/App/Common/v1/',
    endpoints: ['AllowedSharePDF', 'ClassList', 'ClassListSearch', 'StaffList'],
  },
  ComptExam_SERVER_API2: {
    path: '/API/App/ComptExam/ManageExam/v1/',
    endpoints: [
      ['ComptExam_DeleteComptExamQuestion', 'DeleteComptExamQuestion.aspx'],
      ['ComptExam_GenerateObjectiveOrTheory', 'GenerateObjectiveOrTheory.aspx'],
      ['ComptExam_GetExamDetailForStaff', 'GetComptExamDetail.aspx'],
      ['ComptExam_GetExamGenerateQuestion', 'GetExamGenerateQuestion.aspx'],
      ['ComptExam_GetExamSerializeData', 'GetExamSerializeData.aspx'], ['ComptExam_SubmitExam', 'SubmitExam.aspx'],
      ['ComptExam_SubmitSerialize', 'SubmitSerialize.aspx'],
      ['ComptExma_GetClassListForExam', 'GetClassListForExam.aspx'], 'DeleteComptExam', 'DeleteComptSerializedData',
      ['GetComptExamQuestionList', 'GetComptExamQuestionLsit.aspx'],
    ],
  },
  ComptExam_SERVER_API: {
    path: '/API/App/ComptExam/v1/',
    endpoints: [
      ['ComptAllOverReport', 'AllOverReport.aspx'], 'ComptExamDetailForStudent', 'ComptExamlistForStaff',
      'ComptExamListForStudent', 'ComptExamReportForStaff', ['ComptGroupList', 'GroupList.aspx'],
      ['ComptGroupReport', 'GroupReport.aspx'], ['ComptMonthWiseReport', 'MonthWiseReport.aspx'],
      'StudentComptExamDetailForStaff', 'StudentComptExamListForStaff', 'SubjectWiseSingelStudentDetailForStaff',
    ],
  },
  DailyReport_SubmitReport_SERVER_API: {
    path: '/API/App/DailyReport/SubmitReport/v1/',
    endpoints: ['DailyReportList', 'SubmitDailyReport'],
  },
  DailyReport_ViewReport_SERVER_API: {
    path: '/API/App/DailyReport/ViewReport/v1/',
    endpoints: ['AllStaffDailyReportList', 'SubmitDailyReportReply'],
  },
  Dashboard_SERVER_API: {
    path: '/API/App/Dashboard/v1/',
    endpoints: [
      'Dashboard', 'DashboardExitPassDetail', 'DashboardFeeCollection', 'DashboardFeeSummerySchoolWise',
      'DashboardFeeSummeryStudentWise', 'DashboardHomeWork', 'DashboardHostelTransactionDetail',
      'DashboardInquiryDetail', 'DashboardRemarkDetail', 'DashboardStaffAttendance', 'DashboardStaffAttendanceDetail',
      'DashboardStaffAttendanceDetailBranchWise', 'DashboardStaffExitPassDetail', 'DashboardStudentAttendance',
      'DashboardStudentAttendanceDetail', 'DashboardStudentHomeWorkDetail', 'DashboardStudHostelTransDetail',
      'DashboardVisitorDetail',
    ],
  },
  DisplaySite_SERVER_API: {
    path: '/API/App/DisplaySite/v1/',
    endpoints: [
      'AboutUs', 'Achievement', 'ContactUs', 'ContactUsMail', 'CustomMenu', 'Degnitory', 'DisplayDownload',
      ['DisplayHomePage', 'HomePage.aspx'], 'GalleryAlbum', 'News', 'ResearchPublication', 'Testimonial', 'Timeline',
    ],
  },
  Exam_SERVER_API: {
    path: '/API/App/Exam/v1/',
    endpoints: ['ExamMonthList', 'GetTopperStudentList', 'MonthWiseTopperStudentList', 'StudentExamListForStaff'],
  },
  StudentCCAvenuePayment_SERVER_API: {
    path: '/API/App/Fee/CCAvenue/v1/',
    endpoints: [['CheckBeforePaymentCCAvenue', 'CheckBeforePayment.aspx']],
  },
  StudentOnlinePayment_SERVER_API: {
    path: '/API/App/Fee/OnlinePayment/v1/',
    endpoints: [
      'CheckBeforePayment', 'GetFeeAmountList', ['GetPaymentGetWay', 'GetPaymentGateWay.aspx'], 'PaymentResponse',
    ],
  },
  StudentOnlinePayment_SERVER_API_V2: {
    path: '/API/App/Fee/OnlinePayment/v2/',
    endpoints: [['GetFeeAmountListNew', 'GetFeeAmountList.aspx']],
  },
  StudentPaytmPayment_SERVER_API: {
    path: '/API/App/Fee/Paytm/v1/',
    endpoints: [
      ['CheckBeforePaymentPaytm', 'CheckBeforePayment.aspx'], ['PaymentResponsePaytm', 'PaymentResponse.aspx'],
    ],
  },
  StudentFee_SERVER_API: {
    path: '/API/App/Fee/v1/',
    endpoints: [
      'GetFeeDetailForStudent', ['GetFeeReceiptList', 'ReceiptPrintList.aspx'],
      ['GetFeeReceiptPDF', 'GetReceiptPDF.aspx'], 'GetHostelFeeDetailForStudent', 'GetPopupForStudentRemainingFee',
      'GetStudentTransactionDetail', 'GetTransportFeeDetailForStudent',
    ],
  },
  Fuel_SERVER_API: {
    path: '/API/App/Fuel/v1/',
    endpoints: [
      'DeleteFuelFilling', 'GetClassListForFuelFilling', 'GetFuelFillingDetail', 'SubmitFuelFilling',
      'ViewFuelFillingList',
    ],
  },
  GPSData_SERVER_API: {
    path: '/API/App/GPSData/v1/',
    endpoints: ['GetAllBusLocation', 'GetBusLoaction'],
  },
  Staff_HomeWork_SERVER_API: {
    path: '/API/App/HomeWork/v1/',
    endpoints: [
      'DeleteHomework', 'GetHomeWorkEditDetail', 'GetSingleHomeworkDetailForStudent',
      ['HomeworkClassList', 'ClassList.aspx'], 'HomeworkListForStudentMonthWise', 'HomeWorkStaffList', 'SaveHomework',
      'StudentHomework', 'StudentHomeworkForStaffMonthWise', 'StudentListForCheckHomeWork', 'SubjectListForHomeWork',
      'SubmitCheckedHomeWork', 'SubmitHomeWorkResponse', 'ViewHomeWorkForStaff',
    ],
  },
  HostelAttendance_SERVER_API: {
    path: '/API/App/HostelAttendance/v1/',
    endpoints: [
      'BuildingListForAttendance', ['StudentListForHostelAttendance', 'StudentListForAttendance.aspx'],
      ['SubmitHostelAttendance', 'SubmitAttendance.aspx'],
    ],
  },
  Library_SERVER_API: {
    path: '/API/App/Library/v1/',
    endpoints: ['BookList'],
  },
  Login_SERVER_API: {
    path: '/API/App/Login/v1/',
    endpoints: [
      'AppStart', ['changeSchool', 'ChangeSchool.aspx'], 'ForgotPassword1', 'ForgotPassword2', 'ForgotPassword3',
      'GetLoginYearList', 'GetMenuListForSchoolWise', 'GetPopup', 'Logout', ['refreshToken', 'RefreshToken.aspx'],
      'RegisterDevice',
    ],
  },
  Staff_Material_SERVER_API: {
    path: '/API/App/Material/v1/',
    endpoints: [
      'AddGroup', 'AddMaterial', 'DeleteMaterial', 'GetClassListForMaterialSubmit', 'GetMaterialDataForEdit',
      'MaterialListForStudent',
    ],
  },
  Staff_Material_SERVER_API2: {
    path: '/API/App/Material/v2/',
    endpoints: ['MaterialListForStaff'],
  },
  ModuleWiseUnreadCounter_SERVER_API: {
    path: '/API/App/ModuleWiseUnreadCounter/v1/',
    endpoints: ['GetModuleStatusCounter', 'UpdateModuleStatus', 'ViewModuleStatus'],
  },
  Noticeboard_SERVER_API: {
    path: '/API/App/Noticeboard/v1/',
    endpoints: [
      'ClassListForSearchNotice', 'ClassListForStaffNotice', 'ClassListForStaffNoticeForSendNotice',
      'ClassListForStudentNotice', 'DeleteNotice', 'GetNoticeDetail', 'StaffNoticeBoard', 'StudentNoticeBoard',
      'SubmitNotice', 'ViewNoticeList',
    ],
  },
  Notification_SERVER_API: {
    path: '/API/App/Notification/v1/',
    endpoints: [
      'GetSentCustomNotificationListForStaff', 'GetStandardListToSendCustomNotification', 'NotificationList',
      'ReadNotification', 'SendCustomNotification',
    ],
  },
  LiveExam_SERVER_API: {
    path: '/API/App/OnlineExam/v1/',
    endpoints: [
      'CompExamFinish', 'CompExamFinishConfirmation', 'CompExamQuestionList', 'CompExamSingleAnswerSubmit',
      'ComptExamRemainingTime', 'LiveExamList', 'RegularExamFinish', 'RegularExamFinishConfirmation',
      'RegularExamQuestionList', 'RegularExamRemainingTime', 'RegularExamSingleAnswerSubmit',
    ],
  },
  Payroll_SERVER_API: {
    path: '/API/App/Payroll/v1/',
    endpoints: ['GetDeductedLeaveList', 'GetMonthlySalaryData', 'GetPayrollDetailSingleStaff', 'GetStaffSalarySlip'],
  },
  Staff_Search_Student_SERVER_API_1: {
    path: '/API/App/Person/',
    endpoints: [['GetDivisionListToSearchStudent', 'StaffSide/v1/GetDivisionListToSearchStudent.aspx']],
  },
  Person_SERVER_API: {
    path: '/API/App/Person/v1/',
    endpoints: [
      'ChangePassword', 'GetDivisionListForStaff', 'GetVirtualStudyForStudent', 'SubmitProfileForStaff',
      'SubmitProfileForStudent', 'ViewStaffOwnProfile', 'ViewStudentList', 'ViewStudentOwnProfile',
    ],
  },
  ViewStaff_SERVER_API: {
    path: '/API/App/Person/v1/',
    endpoints: ['ViewStaffList'],
  },
  PollSystem_SERVER_API: {
    path: '/API/App/PollSystem/v1/',
    endpoints: ['SubmitPoll', 'ViewGroupQuestion', 'ViewMyPolls'],
  },
  Staff_Query_SERVER_API_1: {
    path: '/API/App/Query/StudentQuery/',
    endpoints: [
      ['StaffsideGetQueryDetail', 'StaffSide/v2/GetQueryDetail.aspx'],
      ['StaffsideGetQueryList', 'StaffSide/v1/GetQueryList.aspx'],
      ['StaffsideGetStaffListForForward', 'StaffSide/v1/GetStaffListForForward.aspx'],
      ['StaffsideSubmitQuery', 'StaffSide/v1/SubmitQuery.aspx'],
      ['studentGetStaffListAndQueryType', 'StudentSide/v1/GetStaffListAndQueryType.aspx'],
      ['StudentSideGetOwnQueryList', 'StudentSide/v1/GetOwnQueryList.aspx'],
      ['StudentsideGetQueryDetail', 'StudentSide/v2/GetQueryDetail.aspx'],
      ['StudentsideSubmitNewQuery', 'StudentSide/v1/SubmitNewQuery.aspx'],
      ['StudentsideSubmitQuery', 'StudentSide/v1/SubmitQueryReply.aspx'],
    ],
  },
  Staff_Query_SERVER_API: {
    path: '/API/App/Query/v1/',
    endpoints: ['GetPersonOwnQueryList', 'GetStaffListAndQueryTypeForStaff', 'SubmitStaffQuery'],
  },
  RegularExamQuestion_SERVER_API: {
    path: '/API/App/RegularExam/ManageExam/v1/',
    endpoints: [
      'DeleteExamQuestions', 'DeleteSerializedData', 'GenerateObjectiveOrTheory', 'GetExamGenerateQuestion',
      'GetExamQuestionList', 'GetExamSerializeData', 'SubmitSerialize',
    ],
  },
  RegularExam_SERVER_API: {
    path: '/API/App/RegularExam/v1/',
    endpoints: [
      'DeleteExam', 'GetClassListForExam', 'GetExamDetailForStaff', 'GetExamMarksDetailForStaff',
      ['RegularAllOverReport', 'AllOverReport.aspx'], ['RegularGroupList', 'GroupList.aspx'],
      ['RegularGroupReport', 'GroupReport.aspx'], ['RegularMonthWiseReport', 'MonthWiseReport.aspx'], 'StudentExamList',
      'SubmitExam', 'SubmitExamMarks', 'ViewExamListForStaff',
    ],
  },
  ReminderLink_SERVER_API: {
    path: '/API/App/Reminder/v1/',
    endpoints: [['GetStudenReminder', 'GetReminderListStudent.aspx']],
  },
  RESULT_SERVER_API: {
    path: '/API/App/Result/StudentSide/v1/',
    endpoints: ['GetResultList', 'GetStudentResultPDF', 'GetStudentResultView'],
  },
  StaffDetail_SERVER_API: {
    path: '/API/App/StaffAllDetail/v1/',
    endpoints: [
      'GetStaffOwnCertificate', ['StaffGetAttendanceDetail', 'GetAttendanceDetail.aspx'],
      ['StaffGetCommonDetail', 'GetCommonDetail.aspx'], ['StaffGetDailyReportDetail', 'GetDailyReportDetail.aspx'],
    ],
  },
  Staff_Attendance_SERVER_API: {
    path: '/API/App/StaffAttendance/v1/',
    endpoints: ['AttendanceSearchData', 'StaffListForAttendance', ['StaffSubmitAttendance', 'SubmitAttendance.aspx']],
  },
  StaffExitPass_SERVER_API: {
    path: '/API/App/StaffExitPass/v1/',
    endpoints: [
      'GetDesignationListForAdd', ['GetSatffExitPassDetail', 'GetExitPassDetail.aspx'], 'GetStaffListForAdd',
      ['SatffExitPassList', 'ExitPassList.aspx'], ['StaffDeleteExitPass', 'DeleteExitPass.aspx'],
      ['StaffSaveExitPass', 'SaveExitPass.aspx'],
    ],
  },
  EntryExit_SERVER_API: {
    path: '/API/App/StaffLeave/EntryExit/v1/',
    endpoints: [
      'ApproveEntryExitElimination', 'DeleteEntryExitElimination', 'GetDateListforNewEntryExitElimination',
      'SubmitEntryExitElimination', 'ViewEntryExitEliminationList', 'YearMonthList',
    ],
  },
  StaffLeave_Leave_SERVER_API: {
    path: '/API/App/StaffLeave/Leave/v1/',
    endpoints: ['ApproveLeave', 'DeleteLeave', 'GetLeaveMaster', 'RemainingLeaveDetail', 'ViewLeaveList'],
  },
  StaffLeave_Leave_SERVER_API2: {
    path: '/API/App/StaffLeave/Leave/v2/',
    endpoints: ['SaveLeave'],
  },
  OnDuty_SERVER_API: {
    path: '/API/App/StaffLeave/OnDuty/v1/',
    endpoints: ['ApproveOnDuty', 'DeleteOnDuty', 'Submitonduty', 'ViewOnDutyList'],
  },
  StaffRemark_SERVER_API: {
    path: '/API/App/StaffRemark/v1/',
    endpoints: ['SubmitStaffRemark'],
  },
  StudentAllDetail_SERVER_API: {
    path: '/API/App/StudentAllDetail/v1/',
    endpoints: [
      'GetAttendanceDetail', 'GetAttendanceMonthWise', 'GetCommonDetail', 'GetExamDetail', 'GetHomeworkDetail',
      'GetIDCardDetail', 'VirtualStudy',
    ],
  },
  StudentCertificate_SERVER_API: {
    path: '/API/App/StudentCertificate/v1/',
    endpoints: ['ViewStudentCertificate'],
  },
  StudentExitPass_SERVER_API: {
    path: '/API/App/StudentExitPass/v1/',
    endpoints: [
      'ClassListForAdd', 'DeleteExitPass', 'ExitPassList', 'ExitPassListSearchData', 'GetExitPassDetail',
      'GetStudentDetailForadd', 'GetStudentListForAdd', 'GetStudentOwnExitPassList', 'SaveExitPass',
    ],
  },
  StudentGallery_StaffSide_SERVER_API: {
    path: '/API/App/StudentGallary/StaffSide/v1/',
    endpoints: ['AddAlbum', 'AddPhotos', 'DeletePhotos', 'SetPhotoAsAlbumCover', 'ViewAlbum', 'ViewPhotoList'],
  },
  StudentGallary_SERVER_API: {
    path: '/API/App/StudentGallary/StudentSide/v1/',
    endpoints: ['ViewStudentGallery'],
  },
  StudentInquiry_SERVER_API: {
    path: '/API/App/StudentInquiry/v1/',
    endpoints: ['GetStudentInquiryData', 'SaveStudentInquiryData'],
  },
  StudentLeave_SERVER_API: {
    path: '/API/App/studentleave/v1/',
    endpoints: ['ApproveStudentLeave', 'DeleteStudentLeave', ['ViewStudentLeaveList', 'viewstudentleavelist.aspx']],
  },
  StudentLeave_SERVER_API2: {
    path: '/API/App/studentleave/v2/',
    endpoints: ['Submitstudentleave'],
  },
  StudentRemark_SERVER_API: {
    path: '/API/App/StudentRemark/v1/',
    endpoints: ['ClassListForRemark', 'SubmitStudentRemark', 'ViewStudentOwnRemark', 'ViewStudentRemarkForStaff'],
  },
  StudentRequest_SERVER_API: {
    path: '/API/App/StudentRequest/StudentSide/v1/',
    endpoints: ['DeleteRequest', 'GetRequestDetail', 'GetRequestMaster', 'SubmitRequest', 'ViewRequestList'],
  },
  Syllabus_SERVER_API: {
    path: '/API/App/Syllabus/v1/',
    endpoints: ['ViewStudentSyllabus'],
  },
  GivenTask_SERVER_API: {
    path: '/API/App/Task/GivenTask/v1/',
    endpoints: [
      'DeleteTask', ['GivenTask_StaffList', 'StaffList.aspx'], 'GivenTaskList', 'LoadTaskData', 'ReTask', 'SubmitTask',
      'VerifyTask',
    ],
  },
  Task_SERVER_API: {
    path: '/API/App/Task/MyTask/v1/',
    endpoints: ['CompleteTask', 'MyTaskList'],
  },
  Timetable_SERVER_API: {
    path: '/API/App/TimeTable/v1/',
    endpoints: ['StaffTimeTable', 'StudentTimeTable'],
  },
  TransportAttendance_SERVER_API: {
    path: '/API/App/Transportaion/v1/',
    endpoints: ['AttendancestudentList', 'SubmitTransportAttendance'],
  },
  UseFulLink_SERVER_API: {
    path: '/API/App/UseFulLink/v1/',
    endpoints: ['DeleteUseFulLink', 'GetUseFulLinkList', 'SubmitUseFulLink', 'ViewUseFulLink'],
  },
  VideoTutorial_SERVER_API: {
    path: '/API/App/VideoTutorial/v1/',
    endpoints: [
      'DeleteVideo', 'GetClassListForVideoSubmit', 'GetEditVideoData', 'SaveVideoDurationLog', 'SaveVideoOpenLog',
      'SubmitVideoData', 'VideoListForStaff', 'VideoListForStudent',
    ],
  },
  Visitor_SERVER_API: {
    path: '/API/App/Visitor/v1/',
    endpoints: [
      'DeleteVisitor', 'GetMeetingPersonList', 'GetVisitorDetail', 'GetVisitorLastFill', 'MarkAsOut', 'SubmitVisitor',
      'VisitorList',
    ],
  },
} as const satisfies Record<string, { path: string; endpoints: readonly Endpoint[] }>;

// Complete endpoint URLs built from the server root directly, without a root member.
const DIRECT = {
  IssuedBookList: '/API/App/Library/Student/v1/IssuedBookList.aspx',
  // Endpoints despite the suffix: the photo capture screen posts to one of them.
  UploadStudentPhoto_SERVER_API: '/API/App/Person/StaffSide/v1/UploadStudentPhoto.aspx',
  UploadStaffPhoto_SERVER_API: '/API/App/Person/StaffSide/v1/UploadStaffPhoto.aspx',
  StudentHostelAllTransaction: '/API/App/Hostel/v1/StudentHostelAllTransaction.aspx',
} as const;

/**
 * The member types below are derived from the tables, so adding a line to MODULES or DIRECT is
 * enough to make the new name known to the type checker. This depends on `as const`: without it
 * the endpoint names would widen to plain strings and a misspelled member would compile.
 */
type Modules = typeof MODULES;
type RootMember = keyof Modules;
/**
 * Takes the member name out of either way of writing an endpoint: ['changeSchool',
 * 'ChangeSchool.aspx'] gives 'changeSchool', and 'AppStart' gives itself. The pair is tested first
 * and its page text is dropped, because the page is not a member of AppURL.
 */
type EndpointName<E> = E extends readonly [infer N extends string, string] ? N : E extends string ? E : never;
/**
 * The mapped type collects the endpoint names module by module, and indexing it with RootMember
 * folds those groups into one union.
 */
type EndpointMember = { [R in RootMember]: EndpointName<Modules[R]['endpoints'][number]> }[RootMember];
type DirectMember = keyof typeof DIRECT;

/**
 * Roots, endpoints and direct entries share one namespace. A union swallows repeated names without
 * an error, so the type checker cannot notice a name used in two modules; addRecipe does that when
 * the module loads.
 */
export type AppURLMember = RootMember | EndpointMember | DirectMember;

/**
 * These are the same three words as the kinds of Recipe, and catalogueEntries copies them over
 * unchanged, so a new kind has to be added in both places.
 */
export type CatalogueKind = 'root' | 'endpoint' | 'direct';

/**
 * A description of an entry without any server in it. For a root, `path` is the folder that its
 * endpoints are appended to and ends in a slash; for the other two kinds it is the complete path
 * of a page.
 */
export interface CatalogueEntry {
  member: AppURLMember;
  kind: CatalogueKind;
  /** The entry's URL after the server root, e.g. "/API/App/Login/v1/RegisterDevice.aspx". */
  path: string;
}

// member → how to build it: a root or direct entry appends its path to the server root; an endpoint appends its
// page text to its root entry.
type Recipe = { kind: 'root' | 'direct'; path: string } | { kind: 'endpoint'; root: RootMember; page: string };

/**
 * Filled once while the module loads and only read afterwards. A Map keeps the order of insertion,
 * so a root comes directly before its endpoints and the direct entries come last; both the keys of
 * AppURL and the result of catalogueEntries follow that order.
 */
const recipes = new Map<string, Recipe>();
function addRecipe(member: string, recipe: Recipe): void {
  // Without this check `set` would quietly replace the earlier recipe, and callers of that member
  // would post to another module's page. The error is thrown during import, so a repeated name
  // shows at start and not at the first request. Where two modules have a page of the same name, a
  // pair keeps the members apart: GetExitPassDetail belongs to the student exit pass, and
  // GetSatffExitPassDetail leads to the staff page of that name.
  if (recipes.has(member)) throw new Error(`Catalogue member listed twice: ${member}`);
  recipes.set(member, recipe);
}
// Object.entries types its keys as plain strings; the cast brings back the root names that an
// endpoint's recipe needs for its `root`. The loop only records how URLs are built and does not
// touch globals.SERVER_URL, so this module may be imported before the server has been selected.
for (const [root, module] of Object.entries(MODULES) as [RootMember, Modules[RootMember]][]) {
  addRecipe(root, { kind: 'root', path: module.path });
  // Each module's list has its own literal type; widening it to Endpoint lets the one `typeof`
  // test below tell the two forms apart for all modules.
  for (const e of module.endpoints as readonly Endpoint[]) {
    // 'AppStart' becomes ['AppStart', 'AppStart.aspx'], while ['refreshToken',
    // 'RefreshToken.aspx'] is taken as it is. The member name keeps its own capitals, which may
    // differ from those of the page.
    const [member, page] = typeof e === 'string' ? [e, `${e}.aspx`] : e;
    // The recipe names its root and does not copy the root's path, so that reading the endpoint
    // goes through the root's kept URL.
    addRecipe(member, { kind: 'endpoint', root, page });
  }
}
// Goes through the same duplicate check, so a direct entry cannot take the name of a root or an
// endpoint. These entries have no root to follow: IssuedBookList takes the server root at its own
// first read, even if Library_SERVER_API was fixed earlier.
for (const [member, path] of Object.entries(DIRECT)) addRecipe(member, { kind: 'direct', path });

/**
 * The finished URLs by member, roots included. Nothing removes an entry, and this is what makes
 * the first read final: clearing it would let members follow a changed server root.
 */
const built = new Map<string, string>();

/**
 * Gives a member's URL, building it on the first call and returning the kept text on later ones.
 * An endpoint calls this function once more for its root, and a root calls no further, so the
 * recursion is at most two calls deep.
 */
function read(member: string): string {
  const kept = built.get(member);
  if (kept !== undefined) return kept;
  // The `!` holds because `read` is called only with keys of `recipes`, from the getters below, or
  // with an endpoint's root, which the loop above added before the endpoint. A call with another
  // name would fail at `recipe.kind`.
  const recipe = recipes.get(member)!;
  const value = recipe.kind === 'endpoint' ? read(recipe.root) + recipe.page : globals.SERVER_URL + recipe.path;
  // By now an endpoint's root is already kept, stored by the inner call. Reading one endpoint
  // therefore also settles the server for its unread neighbours in the same module.
  built.set(member, value);
  return value;
}

/** The catalogue: `AppURL.RegisterDevice` is the URL text of that operation. Read-only. */
export const AppURL = {} as { readonly [M in AppURLMember]: string };
// Defining the getters reads no URL. Person_SERVER_API and ViewStaff_SERVER_API get separate
// getters and separate kept texts although their paths are equal, so reading one does not fix the
// other.
for (const member of recipes.keys()) {
  // With a getter and no setter, an assignment throws in module code, which is strict.
  // `enumerable` has to be given, as defineProperty leaves it off by default and Object.keys would
  // then find nothing. Listing the keys runs no getter, but Object.values or a spread of AppURL
  // runs them all and so fixes the whole catalogue to the current server root.
  Object.defineProperty(AppURL, member, { get: () => read(member), enumerable: true });
}
// Stops new members from being added; the ones above are already fixed by defineProperty's
// defaults. First reads still work on the frozen object, because the texts are kept in `built` and
// not on AppURL itself.
Object.freeze(AppURL);

/** The root that the sign-in request posts to itself, with no page name after it. */
export const SIGN_IN_ROOT: AppURLMember = 'Login_SERVER_API';

/** Every entry with its path after the server root, independent of the server selection (the demo server's list). */
export function catalogueEntries(): CatalogueEntry[] {
  // Joins the paths from the recipes and does not call `read`, which would keep the current server
  // root for each entry listed. GetSatffExitPassDetail gives "/API/App/StaffExitPass/v1/" +
  // "GetExitPassDetail.aspx". The cast is sound because an endpoint's `root` names a root recipe,
  // which has a path; no endpoint hangs from another endpoint.
  const pathOf = (recipe: Recipe): string =>
    recipe.kind === 'endpoint' ? (recipes.get(recipe.root) as { path: string }).path + recipe.page : recipe.path;
  // Each call builds a new array of new objects, so a caller may sort or change its list without
  // touching the catalogue. The cast on `member` is needed because the Map's keys are typed as
  // plain strings; the names themselves come from the same tables as AppURLMember.
  return [...recipes].map(([member, recipe]) => ({ member: member as AppURLMember, kind: recipe.kind, path: pathOf(recipe) }));
}
