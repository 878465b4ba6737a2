/*
 * Checks which accounts the demo server refuses and which it answers, over its staff-side
 * operations and some student-side ones. Tables of operations and bodies are expanded into one
 * test for each pairing with an account. A test signs in, posts the session record with the body
 * and reads `Response.Response`, where 1 means answered and 0 refused. Refusals are mostly held to
 * a message about rights too, so that a body the server could not read does not pass for one. In
 * the tables of writes the refused account comes before the permitted one, and that order carries
 * meaning.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { useDemoServer } from '../testServer';
import { staffExitPassDemo } from './staffExitPass';
import { studentExitPassDemo } from './studentExitPass';

// Every staff-side operation, by module. Each answers only a staff session holding the module's rights: a student,
// a parent, the office clerk (whose one right is the staff directory) and a request without a session are refused
// before anything is read or changed. One operation a module is asked by the right staff member, so that the check
// is seen to let them through.
const A = '/API/App/';
/**
 * An op is the part of the path between `A` and '.aspx'. Each one becomes four refusal tests, for
 * student, family, office and a request without a session, or three when `clerkMay` takes the
 * office out. The staff directory's five ops thus give 15 tests. `allowed` adds one positive test
 * for the family. A new staff-side operation needs only its path added to a list to get its
 * refusal tests.
 */
const FAMILIES: { family: string; ops: string[]; clerkMay?: true; allowed: { as: string; op: string; body?: Record<string, unknown> } }[] = [
  {
    family: 'staff directory',
    ops: ['Person/v1/ViewStaffList', 'StaffAllDetail/v1/GetCommonDetail', 'StaffAllDetail/v1/GetAttendanceDetail', 'StaffAllDetail/v1/GetDailyReportDetail', 'Payroll/v1/GetPayrollDetailSingleStaff'],
    clerkMay: true,
    allowed: { as: 'office', op: 'Person/v1/ViewStaffList' },
  },
  {
    family: 'attendance',
    ops: ['Attendance/v1/ClassListForAttendance', 'Attendance/v1/StudentListForAttendance', 'Attendance/v1/SubmitAttendance', 'StaffAttendance/v1/AttendanceSearchData', 'StaffAttendance/v1/StaffListForAttendance', 'StaffAttendance/v1/SubmitAttendance', 'HostelAttendance/v1/BuildingListForAttendance', 'HostelAttendance/v1/StudentListForAttendance', 'HostelAttendance/v1/SubmitAttendance', 'Transportaion/v1/AttendancestudentList', 'Transportaion/v1/SubmitTransportAttendance'],
    allowed: { as: 'staff', op: 'HostelAttendance/v1/BuildingListForAttendance' },
  },
  {
    family: 'staff leave, on duty and entry-exit',
    ops: ['StaffLeave/Leave/v1/ViewLeaveList', 'Common/v1/StaffList', 'StaffLeave/Leave/v1/GetLeaveMaster', 'StaffLeave/Leave/v1/RemainingLeaveDetail', 'StaffLeave/Leave/v1/DeleteLeave', 'StaffLeave/Leave/v2/SaveLeave', 'StaffLeave/Leave/v1/ApproveLeave', 'StaffLeave/OnDuty/v1/ViewOnDutyList', 'StaffLeave/OnDuty/v1/Submitonduty', 'StaffLeave/OnDuty/v1/DeleteOnDuty', 'StaffLeave/OnDuty/v1/ApproveOnDuty', 'StaffLeave/EntryExit/v1/ViewEntryExitEliminationList', 'StaffLeave/EntryExit/v1/YearMonthList', 'StaffLeave/EntryExit/v1/GetDateListforNewEntryExitElimination', 'StaffLeave/EntryExit/v1/SubmitEntryExitElimination', 'StaffLeave/EntryExit/v1/DeleteEntryExitElimination', 'StaffLeave/EntryExit/v1/ApproveEntryExitElimination'],
    allowed: { as: 'staff2', op: 'StaffLeave/OnDuty/v1/ViewOnDutyList' },
  },
  {
    family: 'staff exams',
    ops: ['RegularExam/v1/GetClassListForExam', 'RegularExam/v1/ViewExamListForStaff', 'RegularExam/v1/DeleteExam', 'RegularExam/v1/GetExamMarksDetailForStaff', 'RegularExam/v1/SubmitExamMarks', 'ComptExam/v1/ComptExamReportForStaff', 'ComptExam/v1/ComptExamlistForStaff', 'ComptExam/ManageExam/v1/DeleteComptExam', 'RegularExam/v1/GetExamDetailForStaff', 'RegularExam/v1/SubmitExam', 'RegularExam/ManageExam/v1/GetExamQuestionList', 'RegularExam/ManageExam/v1/DeleteExamQuestions', 'RegularExam/ManageExam/v1/GetExamSerializeData', 'RegularExam/ManageExam/v1/SubmitSerialize', 'RegularExam/ManageExam/v1/GetExamGenerateQuestion', 'RegularExam/ManageExam/v1/GenerateObjectiveOrTheory', 'RegularExam/ManageExam/v1/DeleteSerializedData', 'ComptExam/ManageExam/v1/GetClassListForExam', 'ComptExam/ManageExam/v1/GetComptExamDetail', 'ComptExam/ManageExam/v1/SubmitExam', 'ComptExam/ManageExam/v1/GetComptExamQuestionLsit', 'ComptExam/ManageExam/v1/DeleteComptExamQuestion', 'ComptExam/ManageExam/v1/DeleteComptSerializedData'],
    allowed: { as: 'staff3', op: 'RegularExam/v1/ViewExamListForStaff' },
  },
  {
    family: 'homework and material',
    ops: ['Common/v1/ClassListSearch', 'HomeWork/v1/ViewHomeWorkForStaff', 'HomeWork/v1/DeleteHomework', 'HomeWork/v1/ClassList', 'HomeWork/v1/HomeWorkStaffList', 'HomeWork/v1/SubjectListForHomeWork', 'HomeWork/v1/GetHomeWorkEditDetail', 'HomeWork/v1/SaveHomework', 'HomeWork/v1/StudentListForCheckHomeWork', 'HomeWork/v1/SubmitCheckedHomeWork', 'Material/v1/GetClassListForMaterialSubmit', 'Material/v1/GetMaterialDataForEdit', 'Material/v1/AddMaterial', 'Material/v1/AddGroup', 'Material/v2/MaterialListForStaff', 'Material/v1/DeleteMaterial'],
    allowed: { as: 'staff', op: 'HomeWork/v1/HomeWorkStaffList' },
  },
  {
    family: 'notices and notifications',
    ops: ['Noticeboard/v1/StaffNoticeBoard', 'Noticeboard/v1/SubmitNotice', 'Noticeboard/v1/ClassListForSearchNotice', 'Noticeboard/v1/ViewNoticeList', 'Noticeboard/v1/DeleteNotice', 'Noticeboard/v1/ClassListForStaffNotice', 'Noticeboard/v1/GetNoticeDetail', 'Notification/v1/GetStandardListToSendCustomNotification', 'Noticeboard/v1/ClassListForStaffNoticeForSendNotice', 'Notification/v1/SendCustomNotification', 'Notification/v1/GetSentCustomNotificationListForStaff'],
    allowed: { as: 'staff', op: 'Noticeboard/v1/StaffNoticeBoard' },
  },
  {
    family: 'students and staff',
    ops: ['Person/StaffSide/v1/GetDivisionListToSearchStudent', 'Person/v1/ViewStudentList', 'StudentAllDetail/v1/GetCommonDetail', 'StudentAllDetail/v1/GetAttendanceDetail', 'StudentAllDetail/v1/VirtualStudy', 'StudentAllDetail/v1/GetAttendanceMonthWise', 'Hostel/v1/StudentHostelAllTransaction', 'HomeWork/v1/StudentHomeworkForStaffMonthWise', 'Exam/v1/StudentExamListForStaff', 'ComptExam/v1/StudentComptExamListForStaff', 'ComptExam/v1/StudentComptExamDetailForStaff', 'ComptExam/v1/SubjectWiseSingelStudentDetailForStaff', 'Attendance/Device/v1/GetBiometricDeviceList', 'Person/StaffSide/v1/UploadStudentPhoto', 'Person/StaffSide/v1/UploadStaffPhoto'],
    allowed: { as: 'staff', op: 'Person/v1/ViewStudentList' },
  },
  {
    family: 'gallery, calendar, buses and fuel',
    ops: ['StudentGallary/StaffSide/v1/ViewAlbum', 'StudentGallary/StaffSide/v1/ViewPhotoList', 'StudentGallary/StaffSide/v1/DeletePhotos', 'StudentGallary/StaffSide/v1/SetPhotoAsAlbumCover', 'StudentGallary/StaffSide/v1/AddAlbum', 'StudentGallary/StaffSide/v1/AddPhotos', 'AcademicCalendar/v1/ViewAcademicCalendarForStaff', 'Person/v1/GetDivisionListForStaff', 'GPSData/v1/GetAllBusLocation', 'Fuel/v1/GetClassListForFuelFilling', 'Fuel/v1/ViewFuelFillingList', 'Fuel/v1/DeleteFuelFilling', 'Fuel/v1/GetFuelFillingDetail', 'Fuel/v1/SubmitFuelFilling'],
    allowed: { as: 'staff2', op: 'StudentGallary/StaffSide/v1/ViewAlbum' },
  },
  {
    family: 'queries, remarks and video tutorials',
    ops: ['Query/StudentQuery/StaffSide/v1/GetQueryList', 'Query/v1/GetPersonOwnQueryList', 'Query/v1/GetStaffListAndQueryTypeForStaff', 'Query/v1/SubmitStaffQuery', 'Query/StudentQuery/StaffSide/v2/GetQueryDetail', 'Query/StudentQuery/StaffSide/v1/GetStaffListForForward', 'Query/StudentQuery/StaffSide/v1/SubmitQuery', 'StudentRemark/v1/ClassListForRemark', 'StudentRemark/v1/SubmitStudentRemark', 'StaffRemark/v1/SubmitStaffRemark', 'StudentRemark/v1/ViewStudentRemarkForStaff', 'Common/v1/ClassList', 'VideoTutorial/v1/VideoListForStaff', 'VideoTutorial/v1/DeleteVideo', 'VideoTutorial/v1/GetClassListForVideoSubmit', 'VideoTutorial/v1/GetEditVideoData', 'VideoTutorial/v1/SubmitVideoData'],
    allowed: { as: 'staff2', op: 'Query/StudentQuery/StaffSide/v1/GetStaffListForForward' },
  },
  {
    family: 'own records',
    ops: ['Person/v1/ViewStaffOwnProfile', 'Person/v1/SubmitProfileForStaff', 'Attendance/v1/ViewStaffOwnAttendance', 'Payroll/v1/GetMonthlySalaryData', 'Payroll/v1/GetDeductedLeaveList', 'Payroll/v1/GetStaffSalarySlip', 'StaffAllDetail/v1/GetStaffOwnCertificate', 'TimeTable/v1/StaffTimeTable'],
    allowed: { as: 'staff2', op: 'Person/v1/ViewStaffOwnProfile' },
  },
  {
    family: 'office work',
    ops: ['Dashboard/v1/DashboardFeeSummeryStudentWise', 'Dashboard/v1/DashboardStudentHomeWorkDetail', 'DailyReport/SubmitReport/v1/DailyReportList', 'DailyReport/SubmitReport/v1/SubmitDailyReport', 'DailyReport/ViewReport/v1/AllStaffDailyReportList', 'DailyReport/ViewReport/v1/SubmitDailyReportReply', 'BasicAccount/v1/ViewExpenseDetail', 'BasicAccount/v1/DeleteExpense', 'BasicAccount/v1/ClassListForExpense', 'BasicAccount/v1/GetExpenseDetail', 'BasicAccount/v1/SaveExpense', 'Visitor/v1/VisitorList', 'Visitor/v1/MarkAsOut', 'Visitor/v1/DeleteVisitor', 'Visitor/v1/GetMeetingPersonList', 'Visitor/v1/GetVisitorDetail', 'Visitor/v1/GetVisitorLastFill', 'Visitor/v1/SubmitVisitor'],
    allowed: { as: 'staff', op: 'BasicAccount/v1/ClassListForExpense' },
  },
  {
    family: 'student birthdays',
    ops: ['Birthday/v1/GetStudentBirthdayList'],
    allowed: { as: 'staff', op: 'Birthday/v1/GetStudentBirthdayList', body: { FromDate: '01-01-2026', ToDate: '31-12-2026' } },
  },
  {
    family: 'staff birthdays',
    ops: ['Birthday/v1/GetStaffBirthdayList'],
    clerkMay: true,
    allowed: { as: 'office', op: 'Birthday/v1/GetStaffBirthdayList', body: { FromDate: '01-01-2026', ToDate: '31-12-2026' } },
  },
  {
    family: 'useful link editing',
    ops: ['UseFulLink/v1/SubmitUseFulLink', 'UseFulLink/v1/DeleteUseFulLink'],
    allowed: { as: 'staff', op: 'UseFulLink/v1/DeleteUseFulLink', body: { UseFulLinkId: '3001' } },
  },
  {
    family: 'exit passes and tasks',
    ops: ['StaffExitPass/v1/GetDesignationListForAdd', 'StaffExitPass/v1/GetStaffListForAdd', 'StaffExitPass/v1/ExitPassList', 'StaffExitPass/v1/DeleteExitPass', 'StaffExitPass/v1/GetExitPassDetail', 'StaffExitPass/v1/SaveExitPass', 'StudentExitPass/v1/ExitPassListSearchData', 'StudentExitPass/v1/ExitPassList', 'StudentExitPass/v1/DeleteExitPass', 'StudentExitPass/v1/ClassListForAdd', 'StudentExitPass/v1/GetExitPassDetail', 'StudentExitPass/v1/GetStudentListForAdd', 'StudentExitPass/v1/GetStudentDetailForadd', 'StudentExitPass/v1/SaveExitPass', 'Task/GivenTask/v1/StaffList', 'Task/GivenTask/v1/LoadTaskData', 'Task/GivenTask/v1/SubmitTask', 'Task/MyTask/v1/MyTaskList', 'Task/GivenTask/v1/GivenTaskList', 'Task/GivenTask/v1/DeleteTask', 'Task/GivenTask/v1/ReTask', 'Task/GivenTask/v1/VerifyTask', 'Task/MyTask/v1/CompleteTask'],
    allowed: { as: 'staff2', op: 'StaffExitPass/v1/GetDesignationListForAdd' },
  },
];

// Operations whose body is the session record itself, not a body that carries it.
const BARE = new Set(['Person/v1/ViewStaffOwnProfile']);
/**
 * Keyed by login name. An account named in the tables below needs an entry, or `signIn` is called
 * with an undefined password. 'nobody' has none because the tests send an empty session for it
 * without signing in.
 */
const PASSWORDS: Record<string, string> = { student: 'student123', family: 'family123', office: 'office123', staff: 'staff123', staff2: 'staff2123', staff3: 'staff3123' };
// A refusal by the rights check, not by a body the operation could not read.
const RIGHTS_REFUSAL = /Session expired|Permission|not allowed|not Authorize|only for staff|only for students/i;

// Student-side writes that a staff session must not make in a student's name.
const STUDENT_WRITES: { op: string; body: Record<string, unknown> }[] = [
  { op: 'HomeWork/v1/SubmitHomeWorkResponse', body: { objSaveHomeWorkResponseAU: { HomeworkId: 12, StudentHomeworkId: 7012, lstDeleteStudentFileAPI: [] } } },
];

describe('student-side writes', () => {
  const { post, signIn } = useDemoServer();
  // Returns the inner Response, with its code and message, so a test can check both. The
  // operation's own fields are spread beside `objAppUser` at the top level of the request.
  const reply = async (who: string, op: string, body: Record<string, unknown>) => {
    // An empty object takes the place of a session, so the field is present but identifies no one.
    const user = who === 'nobody' ? {} : await signIn(who, PASSWORDS[who]);
    return ((await post(`${A}${op}.aspx`, { objAppUser: user, ...body })) as { Response: { Response: number; Message: string } }).Response;
  };

  // Pairs each write with four accounts that must not make it, so one entry in STUDENT_WRITES
  // gives four tests. Another student-side write is covered by adding it to that table with a body
  // the student's own request would succeed with.
  it.each(STUDENT_WRITES.flatMap((w) => ['staff', 'staff2', 'office', 'nobody'].map((who) => ({ ...w, who }))))('$op refuses $who', async ({ op, body, who }) => {
    const answer = await reply(who, op, body);
    expect(answer.Response).toBe(0);
    // Code 0 alone would also fit a body the operation rejected, so the text has to speak of the
    // session or of rights.
    expect(answer.Message).toMatch(RIGHTS_REFUSAL);
  });

  // The counterpart of the refusals: the same body succeeds for the student, so it was the account
  // and not the body that got the others refused.
  it.each(STUDENT_WRITES)('$op answers the student', async ({ op, body }) => {
    expect((await reply('student', op, body)).Response).toBe(1);
  });
});

describe('staff-side operations', () => {
  const { post, signIn } = useDemoServer();
  const session = (who: string) => signIn(who, PASSWORDS[who]);

  // The refusal cases are flattened into one list so that each operation and account pair is
  // reported as its own test. `clerkMay` removes only the office account; student, family and the
  // missing session are refused in every family.
  const refusals = FAMILIES.flatMap(({ family, ops, clerkMay }) =>
    ops.flatMap((op) => ['student', 'family', ...(clerkMay ? [] : ['office']), 'nobody'].map((who) => ({ family, op, who }))),
  );
  it.each(refusals)('$family: $op refuses $who', async ({ op, who }) => {
    const user = who === 'nobody' ? {} : await session(who);
    // The body holds nothing but the session, so the rights check has to come before the operation
    // reads its own fields. A handler that looked at its fields first would answer with a message
    // about them and fail the pattern below. Operations in BARE take the session record itself as
    // the whole body.
    const body = BARE.has(op) ? user : { objAppUser: user };
    const reply = (await post(`${A}${op}.aspx`, body)) as { Response: { Response: number; Message: string } };
    expect(reply.Response.Response).toBe(0);
    expect(reply.Response.Message).toMatch(RIGHTS_REFUSAL);
  });

  // Tested apart from FAMILIES because the staff side is asked for by a flag in the body, while
  // the refusal tests there send nothing but a session. The office clerk is refused and staff2 is
  // answered with the same request.
  it.each([
    { who: 'office', answered: 0 },
    { who: 'staff2', answered: 1 },
  ])('the student leave list asked for the staff side answers $who with $answered', async ({ who, answered }) => {
    const reply = (await post(`${A}studentleave/v1/viewstudentleavelist.aspx`, { objAppUser: await session(who), IsStaffSide: true })) as { Response: { Response: number } };
    expect(reply.Response.Response).toBe(answered);
  });

  // Shows for each family that the check lets the right person through, as a handler refusing
  // everyone would pass all the refusal tests. `allowed` is spread into the case, so `as`, `op`
  // and an optional `body` are at hand for the title and the request.
  it.each(FAMILIES.map(({ family, allowed }) => ({ family, ...allowed })))('$family: $op answers $as', async ({ as, op, body }) => {
    const user = await session(as);
    // The session is placed after the extra fields, so a family's body cannot replace it. For an
    // operation in BARE the extra body is not sent at all.
    const reply = (await post(`${A}${op}.aspx`, BARE.has(op) ? user : { ...body, objAppUser: user })) as { Response: { Response: number } };
    expect(reply.Response.Response).toBe(1);
  });
});

// Writes that a module's list offers only with its add, edit or delete right (the rights the list reports, or the
// person's add right behind the list's add button): refused to staff2 (README: she lists exit passes without adding, editing
// or deleting them, adds, edits and deletes no video tutorials and no expenses, adds no visitors, and applies for no
// on-duty), made by staff. Staff's write after the refusal shows that the refused one changed nothing.
type WriteBody = (server: FastifyInstance, PersonId: number) => Record<string, unknown>;
/** A pass of the last day (an older one cannot be deleted by anyone). */
const recent = <P extends { exit: Date }>(passes: P[]) => passes.find((p) => Date.now() - p.exit.getTime() < 86_400_000)!;
/**
 * The id decides what the save means: 0 asks for a new pass and the id of a stored pass edits that
 * one. The remaining fields are the same in both cases, so the two tests differ by nothing else.
 */
const studentPass = (ExitPassId: number) => ({
  objSaveExitPassAU: { ExitPassId, PersonId: 101, StrExitDate: '5-3-2026', GuardianName: 'Ravi Verma', GuardianRelation: 'Father', MobileNo: '98', Reason: 'Concert', eExitMode: 2, VehicleNo: 'KA 05', HasFile: false },
});
/**
 * The id and `IsEditMode` have to agree: the new pass is sent with 0 and false, the edited one
 * with a stored id and true. Dates and times sit beside the save object and not inside it.
 */
const staffPass = (StaffExitPassId: number, PersonId: number, IsEditMode: boolean) => ({
  ExitDate: '5-3-2026', ExitTime: '9:05 AM', ReturnDate: '', ReturnTime: '', HasFile: false,
  objStaffExitPassSavePara: { StaffExitPassId, PersonId, Reason: 'Fuel', IsValidate: true, IsSave: true, IsEditMode },
});
/**
 * Bodies are functions because some values exist only once a test runs: ids of stored passes come
 * from the running server's state and the applicant's id from the sign-in. The same function
 * serves the refused and the permitted account, so both send the same kind of request.
 */
const LISTED_WRITES: { write: string; op: string; body: WriteBody }[] = [
  { write: 'a new student exit pass', op: 'StudentExitPass/v1/SaveExitPass', body: () => studentPass(0) },
  { write: 'an edited student exit pass', op: 'StudentExitPass/v1/SaveExitPass', body: (server) => studentPass(studentExitPassDemo(server.demo).passes[0].ExitPassId) },
  { write: 'a new staff exit pass', op: 'StaffExitPass/v1/SaveExitPass', body: () => staffPass(0, 4011, false) },
  {
    write: 'an edited staff exit pass',
    op: 'StaffExitPass/v1/SaveExitPass',
    // The pass is picked while the test runs, after earlier cases may have added passes, so its id
    // is one the server holds at that moment. Its own PersonId is sent along, which leaves the
    // pass with the person it already belongs to.
    body: (server) => {
      const pass = staffExitPassDemo(server.demo).passes[0];
      return staffPass(pass.StaffExitPassId, pass.PersonId, true);
    },
  },
  { write: 'a deleted student exit pass', op: 'StudentExitPass/v1/DeleteExitPass', body: (server) => ({ ExitPassId: recent(studentExitPassDemo(server.demo).passes).ExitPassId }) },
  { write: 'a deleted staff exit pass', op: 'StaffExitPass/v1/DeleteExitPass', body: (server) => ({ StaffExitPassId: recent(staffExitPassDemo(server.demo).passes).StaffExitPassId }) },
  {
    write: 'a new video tutorial group',
    op: 'VideoTutorial/v1/SubmitVideoData',
    // `eLinkDataType` 1 makes this a group, which is sent with an empty URL and no divisions. A
    // tutorial itself is type 2 and carries both, as in the edit below.
    body: () => ({
      objSaveOnlineStudyLinkAU: {
        OnlineStudyLinkId: 0, ParentId: 0, eLinkDataType: 1, BranchId: 1, StandardId: 11, DivisionIds: '', PersonGroupId: 1, Title: 'Revision', URL: '',
        VisibleFromTime: '', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: false, SerialNo: 0,
      },
    }),
  },
  { write: 'a deleted video tutorial group', op: 'VideoTutorial/v1/DeleteVideo', body: () => ({ VideoTutorialId: 301 }) },
  {
    write: 'an edited video tutorial',
    op: 'VideoTutorial/v1/SubmitVideoData',
    // A stored id in place of 0 turns the same operation into an edit. The right to edit is
    // therefore tested through SubmitVideoData, just like the right to add.
    body: () => ({
      objSaveOnlineStudyLinkAU: {
        OnlineStudyLinkId: 402, ParentId: 0, eLinkDataType: 2, BranchId: 1, StandardId: 11, DivisionIds: '112', PersonGroupId: 1, Title: 'Adding decimals', URL: 'https://youtu.be/x',
        VisibleFromTime: '', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: false, SerialNo: 0,
      },
    }),
  },
  { write: 'a deleted expense', op: 'BasicAccount/v1/DeleteExpense', body: () => ({ ExpenseId: '5000' }) },
  {
    write: 'an edited expense',
    op: 'BasicAccount/v1/SaveExpense',
    // Edits expense 5001 and not 5000, since the case before it deletes 5000 in staff's name and
    // would leave nothing to edit.
    body: () => ({ objSaveExpenseAU: { ExpenseId: 5001, TransactionDate: '5-3-2026', SchoolAccountId: 11, ToSchoolAccountId: 22, PaymentType: 1, Amount: '120', HasFile: false } }),
  },
  {
    write: 'a new on-duty application',
    op: 'StaffLeave/OnDuty/v1/Submitonduty',
    // The applicant is the signed-in person, passed in by `reply`, so each account applies in its
    // own name. A refusal then cannot come from applying for somebody else. Equal from and to
    // dates make it an application for one day.
    body: (_server, ApplicantPersonId) => ({ objSaveOnDutyApplicationAU: { OnDutyApplicationId: 0, ApplicantPersonId, FromDate: '14-7-2031', ToDate: '14-7-2031', ApplicationReason: 'Workshop', ApplicantNote: '' } }),
  },
  {
    write: 'a new visitor',
    op: 'Visitor/v1/SubmitVisitor',
    // Id 0 asks for a new visitor. Both file flags are false, so the request announces no photo or
    // identity document.
    body: () => ({ objSaveVisitorAU: { VisitorId: 0, MobileNo: '9876543210', VisitorName: 'Guest', MeetingPersonId: 0, HasFile: false, HasIdFile: false } }),
  },
];

describe('writes offered only with the right the list reports', () => {
  const { server, post, signIn } = useDemoServer();
  // Signs in first, as the body may need the person's id, and only then builds the body from the
  // server's current state. Building it earlier could name a pass that a previous case has already
  // deleted.
  const reply = async (who: string, op: string, body: WriteBody) => {
    const user = await signIn(who, PASSWORDS[who]);
    return ((await post(`${A}${op}.aspx`, { objAppUser: user, ...body(server.app, user.PersonId) })) as { Response: { Response: number; Message: string } }).Response;
  };

  // For each write staff2 comes directly before staff, and the order matters. When expense 5000 is
  // deleted, staff's success proves that the refused request before it left the expense in place.
  // With the two swapped, the pair would no longer show that.
  it.each(LISTED_WRITES.flatMap((w) => [{ ...w, who: 'staff2', answered: 0 }, { ...w, who: 'staff', answered: 1 }]))('$write ($op): $who is answered $answered', async ({ op, body, who, answered }) => {
    const answer = await reply(who, op, body);
    // The server's message is given as the assertion's own text, so a failure shows why the write
    // was refused and not just 0 against 1.
    expect(answer.Response, answer.Message).toBe(answered);
    if (answered === 0) expect(answer.Message).toMatch(RIGHTS_REFUSAL);
  });
});

// The saves of the forms that show a teacher without branches their no-permission view (README: staff3's material,
// video and student remark forms), each sent by hand for a class of Mohan's tree: refused to staff3 with the module's
// own text and unseen by the student; staff's same save is kept and the student sees it.
type Seen = (post: (url: string, body: unknown) => Promise<Json>, student: unknown) => Promise<string[]>;
type Json = Record<string, unknown>;
/**
 * Describes a new link for division 111 of standard 11. The caller's fields are spread last and
 * win: `eLinkDataType` 1 with empty divisions makes it a group, and a stored `OnlineStudyLinkId`
 * makes it an edit.
 */
const videoSave = (record: Json) => ({
  objSaveOnlineStudyLinkAU: {
    OnlineStudyLinkId: 0, ParentId: 0, eLinkDataType: 2, BranchId: 1, StandardId: 11, DivisionIds: '111', PersonGroupId: 1, URL: 'https://youtu.be/x',
    VisibleFromTime: '', VisibleToTime: '', eLinkOpenType: 1, IsNotifySend: true, SerialNo: 0, ...record,
  },
});
/**
 * Looks at the student's own list and not at the server's state, so a saved video counts only when
 * its audience can see it. A save filed under a class the student does not belong to would not be
 * found here.
 */
const studentVideos: Seen = async (post, objAppUser) => ((await post(`${A}VideoTutorial/v1/VideoListForStudent.aspx`, { objAppUser })).lstVideoTutorialLinkAPI as { Title: string }[]).map((r) => r.Title);
/**
 * Material groups are looked up here as well, since a group's name comes back as the Title of an
 * entry in this list.
 */
const studentMaterial: Seen = async (post, objAppUser) => ((await post(`${A}Material/v1/MaterialListForStudent.aspx`, { objAppUser })).lstStudMaterialViewAPI as { Title: string }[]).map((r) => r.Title);
/**
 * The reply's first entry is an object whose values are separate lists of remarks. They are
 * joined, so a remark is found whichever list it was filed under: lists holding 'a' and 'b' give
 * ['a', 'b'].
 */
const studentRemarks: Seen = async (post, objAppUser) => {
  const [own] = (await post(`${A}StudentRemark/v1/ViewStudentOwnRemark.aspx`, { objAppUser })).lstStudentRemarkViewAPI as Record<string, { Remark: string }[]>[];
  return Object.values(own).flatMap((rows) => rows.map((r) => r.Remark));
};
/**
 * `body` puts the given text into the field that `seen` later reads back, so the text serves as a
 * marker for that one save. `refusal` is the exact message expected, which is stricter than the
 * pattern used in the groups above.
 */
const BRANCHLESS_SAVES: { save: string; op: string; refusal: string; body: (text: string) => Json; seen: Seen }[] = [
  {
    save: 'a material',
    op: 'Material/v1/AddMaterial',
    refusal: 'You have not Permission to Add Material',
    body: (Title) => ({ objSaveMaterialMFAU: { MaterialId: 0, ParentId: 0, BranchId: 1, StandardId: 12, DivisionIds: '122', PersonGroupId: 2, AssignmentGroupId: null, Title, Description: '', HasFile: false, lstDeleteMaterialFileAPI: [] } }),
    seen: studentMaterial,
  },
  {
    save: 'a material group',
    op: 'Material/v1/AddGroup',
    refusal: 'You have not Permission to Add Material',
    // The marker goes in as MaterialGroupName but is read back as Title by the student's material
    // list, so a change to either name on the server shows up here.
    body: (MaterialGroupName) => ({ objSaveMaterialGroupAU: { MaterialId: 0, ParentId: 0, BranchId: 1, StandardId: 11, MaterialGroupName, Description: '' } }),
    seen: studentMaterial,
  },
  { save: 'a video link', op: 'VideoTutorial/v1/SubmitVideoData', refusal: 'You have not Permission to Add Video Tutorial', body: (Title) => videoSave({ Title }), seen: studentVideos },
  { save: 'a video group', op: 'VideoTutorial/v1/SubmitVideoData', refusal: 'You have not Permission to Add Video Tutorial', body: (Title) => videoSave({ Title, eLinkDataType: 1, DivisionIds: '' }), seen: studentVideos },
  {
    save: 'an edited video link',
    op: 'VideoTutorial/v1/SubmitVideoData',
    refusal: 'You have not permission to edit this Video Tutorial',
    // Id 401 points at a stored link, so the refusal speaks of editing and not of adding. After
    // staff3's attempt the student must still not see the new title; after staff's the link
    // carries it.
    body: (Title) => videoSave({ Title, OnlineStudyLinkId: 401 }),
    seen: studentVideos,
  },
  {
    save: 'a student remark',
    op: 'StudentRemark/v1/SubmitStudentRemark',
    refusal: 'You have not Permission to Add Remark',
    // PersonIds is a text list with a comma after each id, here a single person. It has to name
    // the person behind the student login, because the student's own remarks are searched for the
    // text afterwards.
    body: (Remark) => ({ objSaveStudentRemarkAU: { StudentRemarkId: null, eRemarkType: 1, RemarkDate: '5-3-2026', PersonIds: '101,', Remark, HasAudioFile: false, HasFile: false, eRemarkPrivacy: 1 } }),
    seen: studentRemarks,
  },
];

describe('saves of the forms a teacher without branches may not use', () => {
  const { post, signIn } = useDemoServer();

  // staff3 tries first and staff second. The bodies differ only in the marker text, so the account
  // alone explains why one is refused and the other is kept.
  it.each(BRANCHLESS_SAVES.flatMap((w) => [{ ...w, who: 'staff3', answered: 0 }, { ...w, who: 'staff', answered: 1 }]))('$save ($op): $who is answered $answered', async ({ save, op, refusal, body, seen, who, answered }) => {
    // Gives for example 'a material by staff3'. The text is different for each save and account,
    // so something stored by another case can neither satisfy nor spoil the check on the student's
    // list.
    const text = `${save} by ${who}`;
    const answer = (await post(`${A}${op}.aspx`, { objAppUser: await signIn(who, PASSWORDS[who]), ...body(text) })).Response as { Response: number; Message: string };
    expect(answer.Response, answer.Message).toBe(answered);
    // The message must match word for word, as each module has its own text and editing a video
    // has a different one from adding it.
    if (answered === 0) expect(answer.Message).toBe(refusal);
    // Works in both directions: after a refusal the text must be missing from the student's list,
    // and after a success it must be there. This catches a handler that answers 0 but stores the
    // record all the same, and one that answers 1 without keeping it.
    expect((await seen(post, await signIn('student', 'student123'))).includes(text)).toBe(answered === 1);
  });
});
