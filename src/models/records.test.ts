/*
 * Runs record readers on literal JSON texts through `readRecordText` and checks the outcome case
 * by case. The first table looks only at whether a text is accepted, the second at the whole
 * result with its stored value, so a rule about refusal belongs in the first and a rule about
 * defaults, dropped members or number forms in the second. `StaffListModel` is checked apart from
 * both, by calling `equals` on instances built directly, with no parsing. The cases share nothing
 * but constant JSON fragments and one model instance, so they can be added, moved or run alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, readRecordText, type RecordType } from '../utils/strictJson';
import {
  AttendanceBatchDetailAPI,
  BranchHomeWorkAPI,
  DivisionBatchDetailAPI,
  DivisionHomeWorkAPI,
  PersonGroupAPI,
  SchoolDetailAPI,
  StaffListModel,
  StandardDetailAPI,
  StandardHomeWorkAPI,
  StudentDetailAPI,
  TopicHomeWorkAPI,
} from './classTree';
import {
  HomeworkStudentFileAPI,
  NotificationLogAPI,
  StudentComptExamlistAPI,
  StudentExamlistAPI,
  StudHomeworkViewAPI,
  SubjectAPI,
  ViewStudentListAPI,
} from './sharedRecords';
import {
  GivenAnsResponseAPI,
  ListCommonDataAPI,
  ViewSingleStaffDetailAPI,
  YouTubeLinkGroupAPI,
  ZoomMeetingAPI,
  ZoomMeetingListAPI,
} from './parserRecords';

/**
 * The smallest text `StandardHomeWorkAPI` accepts: all three lists present, each empty. It is used
 * alone as an accepted case, and as the sound first element of the deep tree case, where the
 * refusal must come from the second element, whose division has `lstStudentDetailAPI` but no
 * `lstStudentListAPI`. If a list were taken out here, the deep case would still be refused, but
 * for the wrong reason.
 */
const standard = '{"lstDivisionHomeWorkAPI":[],"lstSemsterHomeWorkAPI":[],"lstSubjectHomeWorkAPI":[]}';
/**
 * The question list is required, since the same row with a bare `{}` as its result is refused. The
 * text is one object without list brackets, so each case that uses it writes the brackets itself.
 */
const examResult = '{"lstQuestionAPI":[]}';
/**
 * An empty object is enough here, unlike for the regular exam result, because a competitive result
 * fills its missing subject and question lists with empty ones. The object itself must still be
 * sent: a row without `objStudentComptExamResultAPI`, or with `[]` in its place, is refused.
 */
const comptResult = '{}';

// Only the `ok` flag is compared, so a refusal does not show which member caused it. A new case
// for a bad member should therefore carry the record's required lists as well: `BranchID` as "1"
// is sent together with an empty `lstStandardHomeWorkAPI`, otherwise the missing list alone would
// make the case pass.
describe('record parse: accepted and refused replies', () => {
  // `RecordType<unknown>` lets readers of different records stand in one table. For a required
  // list, missing and null are both refused while `[]` is accepted, and a fault in a nested
  // element refuses the whole reply. Whole numbers are judged as written: `BranchID` 1.0 is
  // refused although its value is whole. The same member can follow another rule in another
  // record: `AttendByPersonId` "9" is refused by `ZoomMeetingAPI` and accepted by
  // `ZoomMeetingListAPI`. Members that are not kept are still checked, so `SerialNo` "3" is
  // refused here while 2 parses and is dropped in the next table.
  it.each<{ name: string; type: RecordType<unknown>; json: string; ok: boolean }>([
    // required nested lists
    { name: 'a branch without its standards fails', type: BranchHomeWorkAPI, json: '{"BranchID":1}', ok: false },
    { name: 'a branch with null standards fails', type: BranchHomeWorkAPI, json: '{"lstStandardHomeWorkAPI":null}', ok: false },
    { name: 'a branch with no standards parses', type: BranchHomeWorkAPI, json: '{"lstStandardHomeWorkAPI":[]}', ok: true },
    { name: 'a standard needs all three lists', type: StandardHomeWorkAPI, json: '{"lstDivisionHomeWorkAPI":[],"lstSubjectHomeWorkAPI":[]}', ok: false },
    { name: 'a standard with three empty lists parses', type: StandardHomeWorkAPI, json: standard, ok: true },
    { name: 'a deep missing list fails the whole tree', type: BranchHomeWorkAPI,
      json: `{"lstStandardHomeWorkAPI":[${standard},{"lstDivisionHomeWorkAPI":[{"lstStudentDetailAPI":[]}],"lstSemsterHomeWorkAPI":[],"lstSubjectHomeWorkAPI":[]}]}`, ok: false },
    { name: 'a non-object list element fails', type: BranchHomeWorkAPI, json: '{"lstStandardHomeWorkAPI":[null]}', ok: false },
    { name: 'a division needs both student lists', type: DivisionHomeWorkAPI, json: '{"lstStudentDetailAPI":[]}', ok: false },
    { name: 'a school needs its branches', type: SchoolDetailAPI, json: '{"SchoolName":"x"}', ok: false },
    { name: 'a standard of the detail tree needs its divisions', type: StandardDetailAPI, json: '{}', ok: false },
    // wrong scalar types
    { name: 'BranchID as text fails', type: BranchHomeWorkAPI, json: '{"BranchID":"1","lstStandardHomeWorkAPI":[]}', ok: false },
    { name: 'BranchID as a real fails', type: BranchHomeWorkAPI, json: '{"BranchID":1.0,"lstStandardHomeWorkAPI":[]}', ok: false },
    { name: 'a flag sent as text fails', type: DivisionHomeWorkAPI,
      json: '{"IsHomeWorkStudentWise":"true","lstStudentDetailAPI":[],"lstStudentListAPI":[]}', ok: false },
    // validated, not stored: still type-checked
    { name: 'a topic SerialNo as text fails', type: TopicHomeWorkAPI, json: '{"SerialNo":"3"}', ok: false },
    { name: 'a school SchoolUniqueId as text fails', type: SchoolDetailAPI, json: '{"SchoolUniqueId":"7","lstBranchDetailAPI":[]}', ok: false },
    { name: 'a school EducationBoardId as a number fails', type: SchoolDetailAPI, json: '{"EducationBoardId":2,"lstBranchDetailAPI":[]}', ok: false },
    { name: 'PassingPercentage of any kind is accepted', type: StandardDetailAPI, json: '{"PassingPercentage":"35%","lstDivisionDetailAPI":[]}', ok: true },
    { name: 'an attendance batch BatchNo as text fails', type: AttendanceBatchDetailAPI, json: '{"BatchNo":"1"}', ok: false },
    { name: 'a student row Class as a number fails', type: StudentDetailAPI, json: '{"Class":5}', ok: false },
    { name: 'a bad person in a student row fails', type: StudentDetailAPI, json: '{"lstUserDetailAPI":[{"PersonId":"1"}]}', ok: false },
    // shared module records
    { name: 'a notification without its nested list fails', type: NotificationLogAPI, json: '{"NotificationLogId":1}', ok: false },
    { name: 'a bad nested notification fails', type: NotificationLogAPI,
      json: '{"lstNotificationLogAPI":[{"lstNotificationLogAPI":[],"ContantType":"x"}]}', ok: false },
    { name: 'a nested notification must carry its own list', type: NotificationLogAPI, json: '{"lstNotificationLogAPI":[{}]}', ok: false },
    { name: 'a notification MonthNum as text fails', type: NotificationLogAPI, json: '{"MonthNum":"1","lstNotificationLogAPI":[]}', ok: false },
    { name: 'a homework needs its answer files', type: StudHomeworkViewAPI, json: '{"lstHomeworkFileAPI":[]}', ok: false },
    { name: 'a homework Rating as a real fails', type: StudHomeworkViewAPI,
      json: '{"Rating":4.5,"lstHomeworkFileAPI":[],"lstHomeworkStudentFileAPI":[]}', ok: false },
    { name: 'an exam row needs its result list', type: StudentExamlistAPI, json: '{"ExamId":1}', ok: false },
    { name: 'a result needs its questions', type: StudentExamlistAPI, json: '{"lstStudentExamResultAPI":[{}]}', ok: false },
    { name: 'a competitive row needs its result object', type: StudentComptExamlistAPI, json: '{"ExamId":1}', ok: false },
    { name: 'a competitive result object may not be a list', type: StudentComptExamlistAPI, json: '{"objStudentComptExamResultAPI":[]}', ok: false },
    { name: 'ExamTotalMarks as text is kept, no failure', type: StudentExamlistAPI,
      json: `{"ExamTotalMarks":"AB","lstStudentExamResultAPI":[${examResult}]}`, ok: true },
    { name: 'a Creater as a number fails', type: StudentComptExamlistAPI, json: `{"Creater":1,"objStudentComptExamResultAPI":${comptResult}}`, ok: false },
    { name: 'a student search row IsStudentPhotoExist as 1 fails', type: ViewStudentListAPI, json: '{"IsStudentPhotoExist":1}', ok: false },
    // parser records
    { name: 'a meeting with a text ZoomMeetingId fails', type: ZoomMeetingAPI, json: '{"ZoomMeetingId":"9"}', ok: false },
    { name: 'a meeting with a text AttendByPersonId fails', type: ZoomMeetingAPI, json: '{"AttendByPersonId":"9"}', ok: false },
    { name: 'a meeting row with a text AttendByPersonId parses', type: ZoomMeetingListAPI, json: '{"AttendByPersonId":"9"}', ok: true },
    { name: 'a meeting with a null Class parses', type: ZoomMeetingAPI, json: '{"Class":null}', ok: true },
    { name: 'a meeting ShowParticipant as a number fails', type: ZoomMeetingAPI, json: '{"ShowParticipant":1}', ok: false },
    { name: 'a meeting Password as a number fails', type: ZoomMeetingAPI, json: '{"Password":1234}', ok: false },
    { name: 'a YouTube group without links fails', type: YouTubeLinkGroupAPI, json: '{"SubjectName":"Maths"}', ok: false },
    { name: 'a bad YouTube link fails its group', type: YouTubeLinkGroupAPI, json: '{"lstYouTubeLinkAPI":[{"URL":5}]}', ok: false },
    { name: 'common data needs its status list', type: ListCommonDataAPI, json: '{"lstLeaveStatusAPI":null}', ok: false },
    { name: 'Remainingsecond as text fails', type: GivenAnsResponseAPI, json: '{"Remainingsecond":"30"}', ok: false },
    { name: 'a numeric PinCode fails a staff profile', type: ViewSingleStaffDetailAPI, json: '{"PinCode":411001}', ok: false },
  ])('$name', ({ type, json, ok }) => expect(readRecordText(type, json).ok).toBe(ok));
});

// The full result is compared, so a member that is stored but not listed in `value` fails the
// case. `toEqual` treats a member set to undefined like a missing one, so "absent" in these names
// covers both; telling them apart would take `toStrictEqual`.
describe('record parse: what is stored', () => {
  // Whole numbers are stored as bigint, hence the `n` literals: 9007199254740993 is 2^53 + 1,
  // which a plain number would round to 9007199254740992. Marks are `JsonNumber` values built from
  // text, and their defaults differ by record: "0.0" for exam rows, "0" for a subject row. In a
  // regular exam row a null `ExamTotalMarks` and a missing `TotalObtainedMarks` both end as 0.0.
  // Some nested lists are required and checked but not stored: notification 5 inside notification
  // 4 leaves no trace in the value, nor do the links of a YouTube group.
  it.each<{ name: string; type: RecordType<unknown>; json: string; value: unknown }>([
    { name: 'a null BranchID is absent', type: BranchHomeWorkAPI, json: '{"BranchID":null,"BranchName":"Main","lstStandardHomeWorkAPI":[]}',
      value: { BranchName: 'Main', lstStandardHomeWorkAPI: [] } },
    { name: 'ids past 2^53 stay exact', type: BranchHomeWorkAPI, json: '{"BranchID":9007199254740993,"lstStandardHomeWorkAPI":[]}',
      value: { BranchID: 9007199254740993n, lstStandardHomeWorkAPI: [] } },
    { name: 'validated members are dropped, unknown ones ignored', type: TopicHomeWorkAPI, json: '{"TopicId":3,"SerialNo":2,"Extra":"x"}',
      value: { TopicId: 3n } },
    { name: 'a student row without persons gets an empty list', type: StudentDetailAPI, json: '{"PersonId":5,"Branch":"B"}',
      value: { PersonId: 5n, lstUserDetailAPI: [] } },
    { name: 'a school keeps only its branches', type: SchoolDetailAPI, json: '{"SchoolId":1,"SchoolName":"S","lstBranchDetailAPI":[]}',
      value: { lstBranchDetailAPI: [] } },
    { name: 'a division batch keeps BatchNo', type: DivisionBatchDetailAPI, json: '{"BatchNo":2}', value: { BatchNo: 2n } },
    { name: 'an attendance batch keeps nothing', type: AttendanceBatchDetailAPI, json: '{"BatchNo":2}', value: {} },
    { name: 'PersonGroupId as text is kept', type: PersonGroupAPI, json: '{"PersonGroupId":"G1"}', value: { PersonGroupId: 'G1' } },
    { name: 'PersonGroupId as a real is kept as sent', type: PersonGroupAPI, json: '{"PersonGroupId":2.50}', value: { PersonGroupId: new JsonNumber('2.50') } },
    { name: 'PersonGroupId as an object is kept', type: PersonGroupAPI, json: '{"PersonGroupId":{"a":true}}', value: { PersonGroupId: { a: true } } },
    { name: 'a missing sender is the empty text, a missing receiver absent', type: NotificationLogAPI,
      json: '{"NotificationLogId":4,"lstNotificationLogAPI":[{"NotificationLogId":5,"lstNotificationLogAPI":[]}]}',
      value: { NotificationLogId: 4n, SenderPersonName: '' } },
    { name: 'regular exam marks default to 0.0, ExamHighest stays absent', type: StudentExamlistAPI,
      json: `{"ExamTotalMarks":null,"lstStudentExamResultAPI":[${examResult}]}`,
      value: { ExamTotalMarks: new JsonNumber('0.0'), TotalObtainedMarks: new JsonNumber('0.0'), ExamPercentage: new JsonNumber('0.0'),
        lstStudentExamResultAPI: [{ lstQuestionAPI: [] }] } },
    { name: 'text marks are kept as text', type: StudentExamlistAPI, json: `{"ExamTotalMarks":"AB","lstStudentExamResultAPI":[]}`,
      value: { ExamTotalMarks: 'AB', TotalObtainedMarks: new JsonNumber('0.0'), ExamPercentage: new JsonNumber('0.0'), lstStudentExamResultAPI: [] } },
    { name: 'competitive exam highs default to 0.0, result lists to empty', type: StudentComptExamlistAPI,
      json: `{"ExamId":2,"objStudentComptExamResultAPI":${comptResult}}`,
      value: { ExamId: 2n, ExamTotalMarks: new JsonNumber('0.0'), TotalObtainedMarks: new JsonNumber('0.0'),
        ExamPercentage: new JsonNumber('0.0'), ExamHighest: new JsonNumber('0.0'), ExamHighestPercentage: new JsonNumber('0.0'),
        objStudentComptExamResultAPI: { lstSubjectAPI: [], lstQuestionAPI: [] } } },
    { name: 'a subject row without marks gets the whole 0', type: SubjectAPI, json: '{"SubjectName":"Physics"}',
      value: { SubjectName: 'Physics', ObtainedMarks: new JsonNumber('0'), TotalQuestion: new JsonNumber('0') } },
    { name: 'a student search row without names gets empty texts', type: ViewStudentListAPI, json: '{"PersonId":1,"GRNumber":"G"}',
      value: { PersonId: 1n, FatherName: '', StudentName: '' } },
    { name: 'an answer file starts not downloading at 0.0', type: HomeworkStudentFileAPI, json: '{"HomeworkStudentFileId":8,"FilePath":"/a.pdf"}',
      value: { HomeworkStudentFileId: 8n, FilePath: '/a.pdf', isDownloading: false, downloadProgress: 0 } },
    { name: 'an empty meeting is an empty record', type: ZoomMeetingAPI, json: '{}', value: {} },
    { name: 'a YouTube group keeps only its subject', type: YouTubeLinkGroupAPI,
      json: '{"SubjectName":"Maths","SubjectId":3,"lstYouTubeLinkAPI":[{"Title":"t","eReadStatus":1}]}', value: { SubjectName: 'Maths' } },
  ])('$name', ({ type, json, value }) => expect(readRecordText(type, json)).toEqual({ ok: true, value }));
});

// Equality rests on the id and on the other value being a `StaffListModel` too; the name plays no
// part. Code that compares entries with `equals` will not notice a changed name.
describe('StaffListModel', () => {
  // The left side of the three comparisons below. Bigints compare by value, so a separately built
  // 7n can match this one.
  const a = new StaffListModel({ StaffId: 7n, StaffName: 'A' });
  // Each row changes one thing against `a`: the name, then the id, then the class. The plain
  // object repeats both the id and the name, so only its not being a `StaffListModel` can explain
  // the false.
  it.each([
    { name: 'same id, other name: equal', other: new StaffListModel({ StaffId: 7n, StaffName: 'B' }), equal: true },
    { name: 'other id: not equal', other: new StaffListModel({ StaffId: 8n, StaffName: 'A' }), equal: false },
    { name: 'a plain object with the same id: not equal', other: { StaffId: 7n, StaffName: 'A' }, equal: false },
  ])('$name', ({ other, equal }) => expect(a.equals(other)).toBe(equal));

  // A missing id matches another missing id, even when just one of the two has a name. Entries
  // without ids therefore cannot be told apart by `equals`.
  it('two entries without ids are equal', () => expect(new StaffListModel().equals(new StaffListModel({ StaffName: 'x' }))).toBe(true));
});
