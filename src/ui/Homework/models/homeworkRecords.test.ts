/*
 * Pins down how the homework records are read from JSON and written back to text. Test objects are
 * turned into JSON text, parsed by parseJsonText and passed to a record's fromJson, so reading is
 * tested from text rather than from ready-made objects. Student rows are then written in both text
 * forms and compared character by character, which fixes member order as well as values. The
 * remaining cases cover required lists, wrong types, members that are checked but dropped, and the
 * lookup of a status code.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../utils/strictJson';
import { HOMEWORK_STATUSES, HomeWorkAPI, HomeWorkMFAPI, homeworkStatusOf, StudentHomeWorkAPI } from './homeworkRecords';

/**
 * Going through text matters: JSON.stringify drops undefined members, so a row can leave one out
 * simply by setting it to undefined.
 */
const read = (o: unknown) => StudentHomeWorkAPI.fromJson(parseJsonText(JSON.stringify(o)));
const student = { StudentHomeworkId: 7, StudentId: 31, StudentName: 'Asha', RollNo: 4, GRNumber: 'G-4', eComplitionStatus: 2, Rating: 3, lstHomeworkStudentFileAPI: [] };

describe('StudentHomeWorkAPI texts', () => {
  it.each([
    {
      name: 'missing date, check time and remark',
      row: student,
      getJson: '{"StudentHomeworkId":7,"StudentId":31,"StudentName":"Asha","RollNo":4,"GRNumber":"G-4","eComplitionStatus":2,"Rating":3,"CompliteDate":null,"StrCheckTime":null,"Remark":null}',
      toJson: '{"StudentHomeworkId":7,"StudentId":31,"RollNo":4,"eComplitionStatus":2,"Rating":3,"StudentName":"Asha","GRNumber":"G-4","CompliteDate":"","StrCheckTime":"","Remark":""}',
    },
    {
      name: 'a quote and a backslash in the remark, missing numbers',
      row: { StudentName: 'Ravi', Remark: 'Said "done" \\ late', lstHomeworkStudentFileAPI: [] },
      getJson: '{"StudentHomeworkId":null,"StudentId":null,"StudentName":"Ravi","RollNo":null,"GRNumber":null,"eComplitionStatus":null,"Rating":null,"CompliteDate":null,"StrCheckTime":null,"Remark":"Said \\"done\\" \\\\ late"}',
      toJson: '{"StudentHomeworkId":null,"StudentId":null,"RollNo":null,"eComplitionStatus":null,"Rating":null,"StudentName":"Ravi","GRNumber":null,"CompliteDate":"","StrCheckTime":"","Remark":"Said \\"done\\" \\\\ late"}',
    },
  ])('$name', ({ row, getJson, toJson }) => {
    const r = read(row);
    // getJson has to run before toJson, because toJson writes '' into the row's missing date,
    // check time and remark; in the other order these would print as "" instead of null.
    expect(StudentHomeWorkAPI.getJson(r)).toBe(getJson);
    expect(StudentHomeWorkAPI.toJson(r)).toBe(toJson);
    // Both are valid JSON that gives the remark back, and toJson left the empty texts in the record.
    expect((JSON.parse(getJson) as { Remark: unknown }).Remark).toBe((row as { Remark?: string }).Remark ?? null);
    expect(JSON.parse(toJson)).toMatchObject({ Remark: (row as { Remark?: string }).Remark ?? '' });
    expect([r.CompliteDate, r.StrCheckTime]).toEqual(['', '']);
  });
});

describe('homework records', () => {
  const homework = { HomeworkId: 5, Title: 'Fractions', lstHomeworkFileAPI: [], lstStudentHomeWorkAPI: [student], FilePath: 'x.pdf', eListDataType: 1 };

  it('reads a homework with its students, missing members left empty', () => {
    const h = HomeWorkMFAPI.fromJson(parseJsonText(JSON.stringify(homework)));
    // Whole numbers are read as bigint, hence 5n for the 5 in the JSON.
    expect(h).toMatchObject({ HomeworkId: 5n, Title: 'Fractions', eListDataType: 1n });
    expect(h.StaffDeleteHomework).toBeUndefined();
    expect(h.lstStudentHomeWorkAPI[0].Rating).toBe(3n);
    // FilePath was sent as 'x.pdf' and passed its type check, but a validated member is not kept
    // on the record.
    expect('FilePath' in h).toBe(false);
  });

  it.each([
    ['no file list', { ...homework, lstHomeworkFileAPI: undefined }],
    ['a null file list', { ...homework, lstHomeworkFileAPI: null }],
    ['a right as text', { ...homework, StaffEditHomework: 'true' }],
    ['a checked-only member of the wrong type', { ...homework, MonthStartDate: 3 }],
    ['a student without files', { ...homework, lstStudentHomeWorkAPI: [{ StudentId: 1 }] }],
  ])('refuses %s', (_n, o) => {
    // The undefined list vanishes from the text and so tests a missing member, while the null one
    // stays as null; both must throw. MonthStartDate: 3 shows that a member which is not kept can
    // still fail the read.
    expect(() => HomeWorkMFAPI.fromJson(parseJsonText(JSON.stringify(o)))).toThrow();
  });

  it('keeps only the three members of an assignment record', () => {
    const a = HomeWorkAPI.fromJson(parseJsonText(JSON.stringify({ lstStudentHomeWorkAPI: [], AssignmentID: 3, AssignmentName: 'Essay', SubjectName: 'English', AudioFilePath: '/a.mp3', StaffEditHomework: true })));
    expect(a).toEqual({ lstStudentHomeWorkAPI: [], AssignmentName: 'Essay', SubjectName: 'English', AudioFilePath: '/a.mp3' });
  });

  it('has the five statuses in code order and grey dashes for any other code', () => {
    expect(HOMEWORK_STATUSES.map((s) => [s.id, s.name])).toEqual([[1, 'Pending'], [2, 'Completed'], [3, 'Incomplete'], [4, 'Resubmit'], [5, 'Submitted']]);
    // Codes arrive as bigint while the table ids are plain numbers, so the lookup must convert
    // before comparing.
    expect(homeworkStatusOf(5n).color).toBe(0xff259dab);
    expect(homeworkStatusOf(6n).name).toBe('---');
    // A missing code must reach the fallback without being converted, as BigInt(undefined) throws.
    expect(homeworkStatusOf(undefined).name).toBe('---');
  });
});
