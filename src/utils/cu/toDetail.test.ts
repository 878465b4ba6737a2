/*
 * Checks that module records become the detail page's record with the exact text, markup and file
 * entries expected. Each fixture is a plain object written as JSON and read back through its
 * record type, so a case covers reading and converting together, and ids come out as bigint. The
 * table rows hold details that are already converted: the conversion runs while the tests are
 * being collected, and the test body only compares. Composed strings are compared whole, so one
 * blank or line break more or less in a converter fails a case.
 */
import { describe, expect, it } from 'vitest';
import { StudHomeworkViewAPI } from '../../models/sharedRecords';
import type { MultiFileAPI } from '../../widgets/multi_detail/DetailAPI';
import { parseJsonText, type RecordType } from '../strictJson';
import * as R from './records';
import { toDetail } from './toDetail';

/**
 * Put into markup unescaped, the leading quote and bracket would end the surrounding tag and the
 * image's error handler would run as script.
 */
const HOSTILE = '"><img src=x onerror=alert(1)>';
/**
 * The same text with the quote and both angle brackets as entities. The equals sign, blanks and
 * parentheses need no escaping and stay.
 */
const ESCAPED = '&quot;&gt;&lt;img src=x onerror=alert(1)&gt;';
/**
 * Must equal the INDENT constant in toDetail.ts, which is not exported. If the indent changes
 * there, it has to change here too.
 */
const I = '            ';

/** Reads a fixture as the server would send it. */
const read = <T>(type: RecordType<T>, value: object): T => type.fromJson(parseJsonText(JSON.stringify(value)));
/**
 * Flattens each entry to id, download path, thumbnail, view path, extension and share flag, in
 * that order, so the expected values can be written as short rows. A missing list becomes an empty
 * one, so these checks do not tell the two apart.
 */
const files = (list: MultiFileAPI[] | undefined) => (list ?? []).map((f) => [f.FileId, f.FilePath, f.PhotoPath, f.ViewPath, f.extension, f.isAllowToShareFile]);

describe('composed HTML rows escape every value', () => {
  // Each label adds one line break and indent whether or not its row is written. With six labels
  // and only the reason set, the reason's row is followed by six breaks. In the second case the
  // guardian's name is followed by four: its own, and one for each of the three empty labels
  // before the vehicle number. The student's history differs: there an empty value keeps its label
  // and loses only the extra line break.
  it.each([
    {
      name: 'staff exit pass list: only the reason set gives the indent, its row and six line breaks',
      detail: toDetail.ExitPasstoDetailStaff(read(R.ExitPassListAPI, { ExitPassId: 4, Reason: 'Fever' })),
      want: I + '<p>Reason:  <b>Fever</b> </p>\n' + ('\n' + I).repeat(6),
    },
    {
      name: 'staff exit pass list with a hostile guardian name',
      detail: toDetail.ExitPasstoDetailStaff(read(R.ExitPassListAPI, { Reason: 'a<b', GuardianName: HOSTILE, VehicleNo: 'KA 01' })),
      want:
        I + '<p>Reason:  <b>a&lt;b</b> </p>\n' + '\n' + I + `<p>Guardian Name:  <b>${ESCAPED}</b> </p>\n` + ('\n' + I).repeat(4) +
        '<p>Guardian VehicleNo:  <b>KA 01</b> </p>\n' + '\n' + I,
    },
    {
      name: "the student's history writes empty rows without their line break",
      detail: toDetail.ExitPassHistorytoDetailStudent(read(R.ExitPassListAPI, { GuardianMobileNo: HOSTILE })),
      want:
        I + '\n' + I + '<p>Guardian Name :  <b></b> </p>' + '\n' + I + `<p>Mobile Mo :  <b>${ESCAPED}</b> </p>\n` + '\n' + I +
        '<p>Reason :  <b></b> </p>' + '\n' + I + '<p>Self :  <b></b> </p>' + '\n' + I,
    },
    {
      name: 'staff exit pass',
      detail: toDetail.StaffExitPasstoDetailStaff(read(R.ListStaffExitPassAPI, { Reason: 'Bank', DesignationName: HOSTILE })),
      want: I + '<p>Reason :  <b>Bank</b> </p>\n' + '\n' + I + `<p>Designation Name :  <b>${ESCAPED}</b> </p>\n` + '\n' + I,
    },
    {
      name: 'request rows',
      detail: toDetail.RequestDetailtoStudent(read(R.StudentRequestViewAPI, { Reason: 'Bonafide', Response: HOSTILE })),
      want: I + '<p>Reason :  <b>Bonafide</b> </p>\n' + '\n' + I + '\n' + I + `<p>Response :  <b>${ESCAPED}</b> </p>\n` + '\n' + I,
    },
    {
      name: 'expense lines: each line only with its value, an amount of 0 included, the cheque number from StandardName',
      detail: toDetail.ExpensetoDetailStaff(read(R.ExpenseListAPI, { Amount: 0, StandardName: '00123', Narration: HOSTILE, BankName: '' })),
      want: `<br/><b>Amount: </b>0<br/><b>ChequeNo: </b>00123<br/><b>Narration: </b>${ESCAPED}`,
    },
    {
      name: 'an expense without values has an empty description',
      detail: toDetail.ExpensetoDetailStaff(read(R.ExpenseListAPI, { ExpenseId: 3 })),
      want: '',
    },
  ])('$name', ({ detail, want }) => expect(detail.Description).toBe(want));

  it('keeps the amount as the server wrote it', () => {
    // A fraction must come through reading and composing with its digits unchanged. The whole
    // number 0 is covered in the table above, where its line must appear although 0 is falsy.
    expect(toDetail.ExpensetoDetailStaff(read(R.ExpenseListAPI, { Amount: 1250.5 })).Description).toBe('<br/><b>Amount: </b>1250.5');
  });
});

describe('composed plain texts', () => {
  // The blanks before the line breaks are part of the expected text: one after the meeting person
  // and one after the reason, none after the note. An empty reply or reference keeps its label
  // with nothing behind it, while the first three lines fall back to a dash. For a task, an empty
  // completion message drops the whole second line.
  it.each([
    {
      name: 'visitor without a meeting person shows "-" on both lines and its note on the note line',
      detail: toDetail.VisitortoDetailStaff(read(R.VisitorDetailAPI, { Note: 'Waits at gate', Reason: 'Fees', MeetingComment: 'Done', Reference: 'R-7' })),
      want: 'Meeting Person: - \nReason: Fees \nNote: Waits at gate\nReply: Done\nReference : R-7',
    },
    {
      name: 'visitor with a meeting person and no note',
      detail: toDetail.VisitortoDetailStaff(read(R.VisitorDetailAPI, { MeetingPerson: 'Principal' })),
      want: 'Meeting Person: Principal \nReason: - \nNote: -\nReply: \nReference : ',
    },
    {
      name: 'task without a completion message',
      detail: toDetail.TasktoDetailStaff(read(R.TaskMasterAPI, { TaskStatus: 'Pending', CompleteMessage: '', lstTaskMasterFileAPI: [] })),
      want: 'Task Status :- Pending',
    },
    {
      name: 'task with a completion message (two blanks before it)',
      detail: toDetail.TasktoDetailStaff(read(R.TaskMasterAPI, { TaskStatus: 'Done', CompleteMessage: 'Sent', lstTaskMasterFileAPI: [] })),
      want: 'Task Status :- Done\nComplete Message :-  Sent',
    },
  ])('$name', ({ detail, want }) => expect(detail.Description).toBe(want));

  // The brackets depend only on the mobile number being present, so a query without a sender name
  // still shows the number, with the blank before the bracket left in front.
  it.each([
    { name: 'sender with a mobile number', q: { SenderName: 'Ravi', MobileNo: '98450' }, want: 'Ravi (98450)' },
    { name: 'sender without one', q: { SenderName: 'Ravi' }, want: 'Ravi' },
    { name: 'no sender name', q: { MobileNo: '1' }, want: ' (1)' },
  ])('query sender: $name', ({ q, want }) => {
    // The two file lists are given even though they are empty, since this test looks only at the
    // composed sender.
    const query = read(R.PersonQueryAPI, { ...q, lstSendPersonQueryFile: [], lstReplyPersonQueryFile: [] });
    expect(toDetail.OtherQuerytoDetailStaff(query).PersonName).toBe(want);
  });

  it('titles and lines built from literals end after the literal when the member is missing', () => {
    // The second argument is the text the calling list supplies. It must arrive unchanged, with
    // its markup neither escaped nor wrapped.
    expect(toDetail.FuelFilltoDetail(read(R.FuelFillingAPI, {}), '<b>5 l</b>')).toMatchObject({ Title: 'Vehicle ', Description: '<b>5 l</b>', lstMultiFileAPI: [] });
    expect(toDetail.ExpensetoDetailStaff(read(R.ExpenseListAPI, { AccountName: 'Cash' }))).toMatchObject({ Title: 'To: ', PersonName: 'From: Cash' });
    const remark = read(R.ViewStaffRemarkAPI, { RemarkTypeName: 'Good', StudentName: 'Asha', StandardName: '5', DivisionName: 'A' });
    // Standard and division are joined by a hyphen inside the brackets: Asha, 5 and A give "Asha
    // (5-A)".
    expect(toDetail.RemarktoDetailStaff(remark)).toMatchObject({ Title: 'Good Remark', SubTitle: 'Asha (5-A)' });
    // The type name comes from the argument, as the student's converter does not take it from the
    // record. An empty record is therefore enough to get a full title.
    expect(toDetail.RemarktoDetailStudent(read(R.StudentRemarkAPI, {}), 'Bad').Title).toBe('Bad Remark');
  });
});

describe('file entries', () => {
  // Expected rows follow the order set by the files helper. The extension is whatever follows the
  // last dot of the download path, with its case kept: "n/a.b.JPG" gives "JPG", and a path without
  // a dot gives the whole path. It does not come from the view path, so a download of "d/plan.pdf"
  // viewed as "d/plan.png" counts as "pdf". A skipped file leaves no gap, so request files 1, 2
  // and 3 with an empty second path give the ids 1 and 3.
  it.each([
    {
      name: 'news: a present image gives one entry viewing that image',
      detail: toDetail.NewstoDetail(read(R.NewsAPI, { NewsId: 7, NewsImagePath: 'n/a.b.JPG', NewsImagePathThumb: 'n/t.jpg' })),
      want: [[7n, 'n/a.b.JPG', 'n/t.jpg', 'n/a.b.JPG', 'JPG', true]],
    },
    { name: 'news: an empty image path gives none', detail: toDetail.NewstoDetail(read(R.NewsAPI, { NewsImagePath: '' })), want: [] },
    {
      name: 'download: downloads FilePath and views the image',
      detail: toDetail.DownloadtoDetail(read(R.AssignmentAPI, { AssignmentID: 6, FilePath: 'd/plan.pdf', AssignmentImagePath: 'd/plan.png', AssignmentImagePathThumb: 'd/t.png' })),
      want: [[6n, 'd/plan.pdf', 'd/t.png', 'd/plan.png', 'pdf', true]],
    },
    { name: 'download without its file path gives none', detail: toDetail.DownloadtoDetail(read(R.AssignmentAPI, { AssignmentImagePath: 'd/x.png' })), want: [] },
    { name: 'download without an image gives none', detail: toDetail.DownloadtoDetail(read(R.AssignmentAPI, { FilePath: 'd/x.pdf' })), want: [] },
    {
      name: 'gallery item: guarded by its file path, which it views',
      detail: toDetail.GallerytoDetail(read(R.AssignmentAPI, { AssignmentID: 2, FilePath: 'g/1.jpg' })),
      want: [[2n, 'g/1.jpg', '', 'g/1.jpg', 'jpg', true]],
    },
    { name: 'academic calendar without a file path gives none', detail: toDetail.AcademicCalendartoDetailStudent(read(R.AcademicCalendarAPI, { FilePath: '' })), want: [] },
    {
      name: 'syllabus: a path without a dot is its own extension; the missing photo is empty',
      detail: toDetail.SyllabustoDetailStudent(read(R.SyllabusAPI, { SyllabusId: 9, FilePath: 'files/README' })),
      want: [[9n, 'files/README', '', 'files/README', 'files/README', true]],
    },
    {
      name: 'exit pass: FilePath is also the thumbnail; the missing view path is empty',
      detail: toDetail.ExitPasstoDetailStaff(read(R.ExitPassListAPI, { ExitPassId: 4, FilePath: 'e/p.jpg' })),
      want: [[4n, 'e/p.jpg', 'e/p.jpg', '', 'jpg', true]],
    },
    { name: 'exit pass history without a file gives none', detail: toDetail.ExitPassHistorytoDetailStudent(read(R.ExitPassListAPI, { FilePath: '' })), want: [] },
    {
      name: 'material files keep their own share flag; a missing one allows sharing',
      detail: toDetail.MaterialtoDetailStudent(
        read(R.StudMaterialViewAPI, { lstMaterialFileAPI: [{ MaterialFileId: 1, FilePath: 'm/a.mp4', AllowToShareFile: false }, { MaterialFileId: 2, FilePath: 'm/b.pdf' }] }),
      ),
      want: [
        [1n, 'm/a.mp4', '', '', 'mp4', false],
        [2n, 'm/b.pdf', '', '', 'pdf', true],
      ],
    },
    {
      name: 'request files: empty paths are skipped, the rest keep their order, the thumbnail from ThumbPath',
      detail: toDetail.RequestDetailtoStudent(
        read(R.StudentRequestViewAPI, {
          lstStudentRequestFile: [
            { PersonRequestFileId: 1, FilePath: 'r/1.pdf' },
            { PersonRequestFileId: 2, FilePath: '' },
            { PersonRequestFileId: 3, FilePath: 'r/3.jpg', ThumbPath: 'r/3t.jpg' },
          ],
        }),
      ),
      want: [
        [1n, 'r/1.pdf', '', 'r/1.pdf', 'pdf', true],
        [3n, 'r/3.jpg', 'r/3t.jpg', 'r/3.jpg', 'jpg', true],
      ],
    },
    {
      name: 'visitor: the photo entry, then the identity proof, both with the visitor id',
      detail: toDetail.VisitortoDetailStaff(read(R.VisitorDetailAPI, { VisitorId: 5, PhotoPath: 'v/p.jpg', FilePath: 'v/f.jpg', ViewPath: 'v/v.jpg', IdPath: 'v/id.png' })),
      want: [
        [5n, 'v/f.jpg', 'v/p.jpg', 'v/v.jpg', 'jpg', true],
        [5n, 'v/id.png', 'v/id.png', 'v/id.png', 'png', true],
      ],
    },
    { name: 'expense without a photo gives none', detail: toDetail.ExpensetoDetailStaff(read(R.ExpenseListAPI, { FilePath: 'x/y.pdf' })), want: [] },
  ])('$name', ({ detail, want }) => expect(files(detail.lstMultiFileAPI)).toEqual(want));

  it.each([
    { name: 'a file and a clip: the file first, then the clip', r: { FilePath: 'r/a.jpg', AudioFilePath: 'r/v.mp3', PhotoPath: 'r/t.jpg' }, paths: ['r/a.jpg', 'r/v.mp3'], audio: true },
    { name: 'only a clip', r: { AudioFilePath: 'r/v.aac' }, paths: ['r/v.aac'], audio: true },
    { name: 'only a file', r: { FilePath: 'r/a.pdf' }, paths: ['r/a.pdf'], audio: false },
    { name: 'neither', r: {}, paths: [], audio: false },
  ])('remark form: $name', ({ r, paths, audio }) => {
    // One remark id is given to both entries, so the id cannot tell the file from the clip; only
    // the order and the path can.
    const d = toDetail.RemarktoDetailForStaff(read(R.StaffRemarkDetailAPI, { StaffRemarkId: 8, ...r }));
    expect(d.lstMultiFileAPI!.map((f) => f.FilePath)).toEqual(paths);
    // This check holds trivially for an empty list, so in the case with neither file it is the
    // path comparison above that proves no entry was made.
    expect(d.lstMultiFileAPI!.every((f) => f.FileId === 8n && f.ViewPath === f.FilePath)).toBe(true);
    expect(d.IsAudioFile).toBe(audio);
  });
});

describe('field mapping', () => {
  it("a student's homework fills both file lists, both ids and the reply flags", () => {
    // The two ids differ on purpose: 31 must end up as the id and 77 as the response id, so
    // swapping them would fail. The same goes for the file lists, whose entries carry the ids 1
    // and 2.
    const h = read(StudHomeworkViewAPI, {
      HomeworkId: 31,
      StudentHomeworkId: 77,
      Title: 'Fractions',
      SubjectName: 'Maths',
      StrDisplayTime: '02-06-2026',
      PersonName: 'Mr Rao',
      Description: 'Page 4',
      Remark: 'Well done',
      IsHomeworkReponse: true,
      IsAudioFile: false,
      eCompletionStatus: 2,
      lstHomeworkFileAPI: [{ HomeworkFileId: 1, FilePath: 'h/a.pdf' }],
      lstHomeworkStudentFileAPI: [{ HomeworkStudentFileId: 2, FilePath: 'h/b.jpg' }],
    });
    const d = toDetail.HomeworktoDetailStudent(h);
    // Ids are expected as bigint but the completion status as a plain number, because the
    // converter turns status codes into numbers.
    expect(d).toMatchObject({
      Id: 31n,
      ResponseId: 77n,
      Title: 'Fractions',
      SubTitle: 'Maths',
      StrDate: '02-06-2026',
      PersonName: 'Mr Rao',
      Description: 'Page 4',
      ReplyDescription: 'Well done',
      IsHomeworkReponse: true,
      eCompletionStatus: 2,
    });
    // The fixture files have no photo or view path, so both come out as empty text rather than
    // undefined.
    expect([files(d.lstMultiFileAPI), files(d.lstReplyMultiFileAPI)]).toEqual([[[1n, 'h/a.pdf', '', '', 'pdf', true]], [[2n, 'h/b.jpg', '', '', 'jpg', true]]]);
  });

  it('a staff notice row fills the audience line and keeps server HTML as it came', () => {
    const n = read(R.NoticeMFDetailAPI, {
      NoticeId: 5,
      NoticeName: 'Exam',
      NoticeType: 'Circular',
      Designation: 'Teacher',
      PersonGroupName: 'Science',
      Branch: 'Main',
      Standard: '5',
      Division: 'A',
      Description: '<p>Bring <b>pens</b></p>',
      lstNoticeFileAPI: [],
    });
    // toEqual ignores members that are undefined, so the date, the person and the picture, which
    // this fixture does not give, need no mention here. Any other additional member with a value
    // would fail the comparison.
    expect(toDetail.ManageNoticetoDetailStaff(n)).toEqual({
      Id: 5n,
      Title: 'Exam',
      SubTitle: 'Circular',
      DesignationName: 'Teacher',
      GroupName: 'Science',
      BranchName: 'Main',
      StandardName: '5',
      DivisionName: 'A',
      Description: '<p>Bring <b>pens</b></p>',
      lstMultiFileAPI: [],
    });
  });

  it('a staff notice row gives its picture only when it has at most one file', () => {
    // Builds a file whose paths follow from its id, for example 2 gives "f2.png" as photo and
    // "h/f2.png" as file.
    const file = (NoticeFileId: number) => ({ NoticeFileId, PhotoPath: `f${NoticeFileId}.png`, FilePath: `h/f${NoticeFileId}.png`, ViewPath: '' });
    // The group path is the same in each row, so only the number of files decides whether the
    // picture appears.
    const row = (files: object[]) => toDetail.ManageNoticetoDetailStaff(read(R.NoticeMFDetailAPI, { NoticeId: 5, ViewGroupPath: 'h/f1.png', lstNoticeFileAPI: files }));
    expect([row([]).ImagePathThumb, row([file(1)]).ImagePathThumb, row([file(1), file(2)]).ImagePathThumb]).toEqual(['h/f1.png', 'h/f1.png', undefined]);
    // With two files the row loses its picture, but both files stay in the list, in their order.
    expect(files(row([file(1), file(2)]).lstMultiFileAPI)).toEqual([[1n, 'h/f1.png', 'f1.png', '', 'png', true], [2n, 'h/f2.png', 'f2.png', '', 'png', true]]);
  });

  it('queries: the received one carries both file lists, the own one its status and no files', () => {
    const q = read(R.PersonQueryAPI, {
      PersonQueryId: 12,
      QueryReply: 'Yes',
      lstSendPersonQueryFile: [{ PersonQueryFileId: 1, FilePath: 'q/1.jpg' }],
      lstReplyPersonQueryFile: [{ PersonQueryFileId: 2, FilePath: 'q/2.mp3' }],
    });
    const other = toDetail.OtherQuerytoDetailStaff(q);
    // Index 0 picks the first reply entry and index 1 its download path, following the order of
    // the files helper. This proves that the reply list was not filled from the sent files.
    expect([other.Id, other.ReplyDescription, files(other.lstMultiFileAPI).length, files(other.lstReplyMultiFileAPI)[0][1]]).toEqual([12n, 'Yes', 1, 'q/2.mp3']);
    const own = toDetail.OwnQuerytoDetail(read(R.PersonOwnQueryAPI, { PersonQueryId: 3, ReceiverName: 'Office', eQueryStatus: 3 }));
    // Both lists must be present and empty, not undefined: toMatchObject would reject a missing
    // one.
    expect(own).toMatchObject({ Id: 3n, PersonName: 'Office', eQueryStatus: 3, lstMultiFileAPI: [], lstReplyMultiFileAPI: [] });
  });

  it('a task carries its priority chip and status codes', () => {
    const t = read(R.TaskMasterAPI, { TaskMasterId: 4001, eTaskPriority: 1, eTaskStatus: 2, TaskPriority: 'High', Title: 'Report', lstTaskMasterFileAPI: [] });
    // The priority appears twice, as the text "High" and as the code 1. Both codes are read as
    // bigint and must come out as plain numbers, while the id stays a bigint.
    expect(toDetail.TasktoDetailStaff(t)).toMatchObject({ Id: 4001n, TaskPriority: 'High', eTaskPriority: 1, eTaskStatus: 2, Title: 'Report' });
  });
});
