/*
 * Pins down the check sheet's row rules: what a status or rating does to student rows, which
 * statuses open the stars, which paths count as pictures, and the exact text sent on submit. Rows
 * are built from JSON through the record's own reader, so the rules run on the same field types as
 * in use. The rule functions return nothing and change the rows they get, so each test acts first
 * and then reads the same rows back. The last group checks the label and tint of the download
 * overlay.
 */
import { describe, expect, it } from 'vitest';
import { progressOverlay } from '../../../widgets/multi_detail/FileTiles';
import { parseJsonText } from '../../../utils/strictJson';
import { StudentHomeWorkAPI } from '../models/homeworkRecords';
import { chooseStatus, fillRating, fillStatus, isPictureFile, isStarClickable, submitRows } from './checkSheet';

/**
 * The argument is a run of members without braces, as it is spliced in after the file list. Fields
 * left out stay missing, which the submit test relies on for its nulls.
 */
const student = (json: string) => StudentHomeWorkAPI.fromJson(parseJsonText(`{"lstHomeworkStudentFileAPI":[],${json}}`), '$');
/** Five students, one of each status, each with three stars. */
const classOfFive = () => [1, 2, 3, 4, 5].map((s, i) => student(`"StudentHomeworkId":${i + 1},"eComplitionStatus":${s},"Rating":3`));
/**
 * The rows hold bigints, which would not equal the plain numbers in the tables, hence the
 * conversion here and in the ratings.
 */
const statuses = (rows: StudentHomeWorkAPI[]) => rows.map((r) => Number(r.eComplitionStatus));
const ratings = (rows: StudentHomeWorkAPI[]) => rows.map((r) => Number(r.Rating));

describe('status and rating rules', () => {
  // With 4.6 the stars round to 5, and only the rows of status 2 and 3 take them; the other three
  // keep their 3. A header status is harsher: it clears the stars even when it sets Incomplete, a
  // status that may hold them.
  it.each([
    { name: 'a header status gives everyone that status and no stars', act: (rows: StudentHomeWorkAPI[]) => fillStatus(rows, '3'), status: [3, 3, 3, 3, 3], rating: [0, 0, 0, 0, 0] },
    { name: 'header stars rate only Completed and Incomplete, rounded', act: (rows: StudentHomeWorkAPI[]) => fillRating(rows, 4.6), status: [1, 2, 3, 4, 5], rating: [3, 5, 5, 3, 3] },
  ])('$name', ({ act, status, rating }) => {
    // Fresh rows for each case, since the action changes them in place and a shared list would
    // carry one case's result into the next.
    const rows = classOfFive();
    act(rows);
    expect({ status: statuses(rows), rating: ratings(rows) }).toEqual({ status, rating });
  });

  // Losing stars and being closed to input are separate rules. Code 5 shows the difference: the 4
  // stars stay, yet they can no longer be changed, while codes 1 and 4 both clear and close them.
  it.each([
    { code: 1, rating: 0, stars: false },
    { code: 2, rating: 4, stars: true },
    { code: 3, rating: 4, stars: true },
    { code: 4, rating: 0, stars: false },
    { code: 5, rating: 4, stars: false },
  ])('the dialog code $code on a rated student leaves $rating stars, stars open: $stars', ({ code, rating, stars }) => {
    const row = student('"eComplitionStatus":2,"Rating":4');
    chooseStatus(row, code);
    expect([Number(row.eComplitionStatus), Number(row.Rating), isStarClickable(row.eComplitionStatus)]).toEqual([code, rating, stars]);
  });

  // The statuses come as text here, the form the header drop-down holds, whereas the rows pass
  // bigints; the check converts either to a number. A code outside the known five stays closed.
  it.each([
    { name: 'Pending', status: '1', open: false },
    { name: 'Completed', status: '2', open: true },
    { name: 'Incomplete', status: '3', open: true },
    { name: 'Resubmit', status: '4', open: false },
    { name: 'Submitted', status: '5', open: false },
    { name: 'an unknown code', status: '9', open: false },
  ])('header stars for $name: open $open', ({ status, open }) => expect(isStarClickable(status)).toBe(open));

  // The extension is taken after the last dot and upper-cased before the lookup, so PNG and jpeg
  // both match.
  it.each([
    { path: 'https://s/x/a.PNG', picture: true },
    { path: 'https://s/x/a.jpeg', picture: true },
    { path: 'https://s/x/a.bmp', picture: true },
    { path: 'https://s/x/a.pdf', picture: false },
  ])('$path opens the pager: $picture', ({ path, picture }) => expect(isPictureFile(path)).toBe(picture));
});

describe('submit body', () => {
  // The whole string is compared, so member order counts as well as the values. A member the
  // student never had is written as null rather than dropped, and numbers stay unquoted.
  it('copies each remark field into its row, in order, and writes the ten members', () => {
    const rows = [student('"StudentHomeworkId":7,"StudentName":"Asha","RollNo":1,"eComplitionStatus":2,"Rating":4,"Remark":"old"'), student('"StudentHomeworkId":8,"eComplitionStatus":1')];
    // Remarks pair with rows by index. The empty text is still a value, so the second row sends ""
    // and not null; only an undefined entry would leave a row's remark as it was.
    const text = submitRows(rows, ['Neat "work"', '']);
    expect(text).toBe(
      '[{"StudentHomeworkId":7,"StudentId":null,"StudentName":"Asha","RollNo":1,"GRNumber":null,"eComplitionStatus":2,"Rating":4,"CompliteDate":null,"StrCheckTime":null,"Remark":"Neat \\"work\\""},' +
        '{"StudentHomeworkId":8,"StudentId":null,"StudentName":null,"RollNo":null,"GRNumber":null,"eComplitionStatus":1,"Rating":null,"CompliteDate":null,"StrCheckTime":null,"Remark":""}]',
    );
    // The remark lands in the row itself, replacing "old", not just in the text sent.
    expect(rows[0].Remark).toBe('Neat "work"');
  });

  it('no students give an empty array', () => expect(submitRows([], [])).toBe('[]'));
});

describe('progress fill stops', () => {
  // The transparent stop is 100 minus the progress, so 25 gives 75%. The label is rounded to two
  // decimals, 42.125 to 42.13%, but the tint keeps the full 57.875%. At progress 0 there is
  // neither label nor tint, whether or not a download is running.
  it.each([
    { name: 'idle', f: { isDownloading: false, progress: 0, isSizeUnknown: false }, label: '', tint: undefined },
    { name: 'started at 0', f: { isDownloading: true, progress: 0, isSizeUnknown: false }, label: '', tint: undefined },
    { name: 'a quarter', f: { isDownloading: true, progress: 25, isSizeUnknown: false }, label: '25.00%', tint: '75%' },
    { name: 'two decimals', f: { isDownloading: true, progress: 42.125, isSizeUnknown: false }, label: '42.13%', tint: '57.875%' },
    { name: 'cancelled at 60', f: { isDownloading: false, progress: 0, isSizeUnknown: false }, label: '', tint: undefined },
  ])('$name', ({ f, label, tint }) => {
    const overlay = progressOverlay(f);
    expect(overlay.label).toBe(label);
    if (tint === undefined) expect(overlay.tint).toBeUndefined();
    else expect(overlay.tint).toContain(`transparent ${tint}, `);
  });
});
