/*
 * Pins the rules of the remark forms by calling them as plain functions, with no server and no
 * rendered screen. One small class tree feeds the cascade, the selection and the search cases, and
 * positions in it are texts such as '0' that index its lists. Chosen student ids live in a
 * separate string list that the picker helpers change in place, so several cases depend on the
 * order of their toggles. The record cases compare exact JSON text, because member order and quote
 * escaping are part of what is sent.
 */
import { describe, expect, it } from 'vitest';
import type { BranchHomeWorkAPI, StudentDetailAPI } from '../../models/classTree';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { restoreIds, searchItems, toggleId } from '../../widgets/MultiSelectDialog';
import { cascadeOf, chooseLevel, FIRST_POSITIONS, NO_DIVISION, personIdsText, remarkUploads, SaveStaffRemarkAU, SaveStudentRemarkAU, staffRemarkCheck, studentCardText, studentRemarkCheck, studentItems } from './remarkForm';
import { dayText } from '../../utils/dayText';

/**
 * Holds just the two members the cascade and picker cases read, hence the cast. The id becomes a
 * bigint, so expectations compare with 101n and not 101.
 */
const student = (PersonId: number, FullNameWithDivision: string) => ({ PersonId: BigInt(PersonId), FullNameWithDivision }) as StudentDetailAPI;
const division = (DivisionName: string, students: StudentDetailAPI[]) => ({ DivisionName, lstStudentDetailAPI: students });
const standard = (StandardName: string, divisions: ReturnType<typeof division>[]) => ({ StandardName, lstDivisionHomeWorkAPI: divisions });
/**
 * The cases address this tree by index, so reordering it changes what they test. Branch '0' has a
 * standard with a filled and an empty division, then a standard with no divisions. Branch '1'
 * leads to student 301 alone, and branch '2' has no standards at all.
 */
const TREE = [
  { BranchName: 'Primary', lstStandardHomeWorkAPI: [standard('Std 5', [division('A', [student(101, 'Asha Verma (Std 5-A)'), student(102, 'Kiran Das (Std 5-A)')]), division('B', [])]), standard('Std 6', [])] },
  { BranchName: 'Secondary', lstStandardHomeWorkAPI: [standard('Std 9', [division('C', [student(301, 'Omkar Bhat (Std 9-C)')])])] },
  { BranchName: 'Empty', lstStandardHomeWorkAPI: [] },
] as unknown as BranchHomeWorkAPI[];

/**
 * The last argument makes these new files, the kind remarkUploads keeps; the server clip further
 * down passes false and is dropped.
 */
const picture = CustomFile.add('a.jpg', '/p/a.jpg', true);
const clip = CustomFile.add('clip.mp3', '/p/clip.mp3', true);

describe('remark records', () => {
  // Shared by both record cases. The quotes in the text are there to exercise the escaping; the
  // staff case replaces the text with a plain one.
  const fields = { eRemarkType: 2, RemarkDate: '5-3-2024', Remark: 'Said "no" twice', HasAudioFile: false, HasFile: false, eRemarkPrivacy: 1 };

  it('writes the student record in its order, the ids with their trailing comma and the quote escaped once', () => {
    const record = { ...fields, PersonIds: personIdsText(['101', '102']) };
    // Each quote is escaped twice on its way out: the pre-escape turns " into \", then JSON
    // writing escapes that backslash and the quote, giving \\\". The literal here doubles each
    // backslash again for TypeScript. StudentRemarkId comes first and is null, although the record
    // passed in has no such member.
    const json = '{"StudentRemarkId":null,"eRemarkType":2,"RemarkDate":"5-3-2024","PersonIds":"101,102,","Remark":"Said \\\\\\"no\\\\\\" twice","HasAudioFile":false,"HasFile":false,"eRemarkPrivacy":1}';
    expect(SaveStudentRemarkAU.getJson(record)).toBe(json);
    // A second attempt writes the same text: the record itself is not changed.
    expect(SaveStudentRemarkAU.getJson(record)).toBe(json);
    // Parsing undoes just the JSON layer, so one backslash stays in front of each quote in the
    // received text.
    expect(JSON.parse(json).Remark).toBe('Said \\"no\\" twice');
  });

  it('writes the staff record with the colleague id as a number and a null id', () => {
    // JSON.stringify throws on a bigint, so this case also shows that the record writer puts 202n
    // out as the bare number 202.
    const parsed = JSON.parse(SaveStaffRemarkAU.getJson({ ...fields, Remark: 'ok', StaffPersonId: 202n }));
    // Object.keys keeps the order in which the members were parsed, so this comparison fixes the
    // written order and not merely the set of names.
    expect(Object.keys(parsed)).toEqual(['StaffRemarkId', 'eRemarkType', 'RemarkDate', 'StaffPersonId', 'Remark', 'HasAudioFile', 'HasFile', 'eRemarkPrivacy']);
    expect(parsed).toMatchObject({ StaffRemarkId: null, StaffPersonId: 202 });
  });

  // HasFile covers the clip as well: a clip alone makes one upload, so both flags are true.
  // HasAudioFile follows the clip only when it is new, which is why the server clip leaves it
  // false while the picture still sets HasFile.
  it.each([
    { name: 'nothing attached', files: [], clip: undefined, names: [], HasFile: false, HasAudioFile: false },
    { name: 'a clip alone', files: [], clip, names: ['clip.mp3'], HasFile: true, HasAudioFile: true },
    { name: 'a picture and a clip: the picture first', files: [picture], clip, names: ['a.jpg', 'clip.mp3'], HasFile: true, HasAudioFile: true },
    { name: 'a server clip is not sent', files: [picture], clip: CustomFile.add('old.mp3', 'https://x/old.mp3', false), names: ['a.jpg'], HasFile: true, HasAudioFile: false },
  ])('uploads: $name', ({ files, clip: c, names, HasFile, HasAudioFile }) => {
    const got = remarkUploads(files, c);
    expect(got.uploads.map((f) => f.name)).toEqual(names);
    expect({ HasFile: got.HasFile, HasAudioFile: got.HasAudioFile }).toEqual({ HasFile, HasAudioFile });
  });

  // Months count from 0 in the Date constructor, so 2 is March and the text reads 5-3-2024.
  it('writes the remark date without leading zeros', () => expect(dayText(new Date(2024, 2, 5))).toBe('5-3-2024'));
});

describe('submit checks', () => {
  // Passes all four checks; each failing row spoils one or more of its members. The type is a
  // text, since the check compares it with '0', the value of the placeholder entry.
  const good = { personIds: '101,', remark: 'Fine work', type: '1', files: [picture] };
  // The early rows leave later members wrong too, so the message proves which check runs first.
  // With '   ' as text and type '0', the text check passes and the type message comes back.
  it.each([
    { name: 'no student first', input: { ...good, personIds: '', remark: '', type: '0' }, student: 'Please Select Student' },
    { name: 'then the text', input: { ...good, remark: '', type: '0' }, student: 'Please Enter Remark' },
    { name: 'spaces count as text', input: { ...good, remark: '   ', type: '0' }, student: 'Please Select Remark Type' },
    { name: 'two files', input: { ...good, files: [picture, picture] }, student: 'Only Single Image Upload In Remark' },
    { name: 'all good', input: good, student: undefined },
  ])('student form: $name', ({ input, student: expected }) => expect(studentRemarkCheck(input)).toBe(expected));

  // The first row has both an empty text and type '0', and here the type message wins, the reverse
  // of the student form. The file limit counts entries whatever their kind: a picture and a clip
  // in the list are already too many.
  it.each([
    { name: 'the type before the text', input: { remark: '', type: '0', files: [] }, expected: 'Please Select Remark Type' },
    { name: 'then the text', input: { remark: '', type: '3', files: [] }, expected: 'Please Enter Remark' },
    { name: 'then one file', input: { remark: 'x', type: '3', files: [picture, clip] }, expected: 'Only Single Image Upload In Remark' },
    { name: 'all good', input: { remark: 'x', type: '3', files: [picture] }, expected: undefined },
  ])('staff form: $name', ({ input, expected }) => expect(staffRemarkCheck(input)).toBe(expected));
});

describe('cascade', () => {
  // Division B has no students yet is still listed; the two ids come from division A at position
  // '0'.
  it('starts on the first branch, standard and division, with that division students', () => {
    const c = cascadeOf(TREE, FIRST_POSITIONS);
    expect(c.branches.map((e) => e.label)).toEqual(['Primary', 'Secondary', 'Empty']);
    expect(c.divisions.map((e) => e.label)).toEqual(['A', 'B']);
    expect(c.students.map((s) => s.PersonId)).toEqual([101n, 102n]);
  });

  // The first two rows start with a lower level on '1', so a missing reset would show. Without it,
  // a stale index could point past the end of the new branch's shorter lists.
  it.each([
    { name: 'a branch resets standard and division', from: { branch: '0', standard: '1', division: '1' }, level: 'branch' as const, value: '1', to: { branch: '1', standard: '0', division: '0' } },
    { name: 'a standard resets the division', from: { branch: '0', standard: '0', division: '1' }, level: 'standard' as const, value: '1', to: { branch: '0', standard: '1', division: '0' } },
    { name: 'a division keeps the rest', from: { branch: '0', standard: '0', division: '0' }, level: 'division' as const, value: '1', to: { branch: '0', standard: '0', division: '1' } },
  ])('$name', ({ from, level, value, to }) => expect(chooseLevel(from, level, value)).toEqual(to));

  // Std 6 exists but has no divisions, so one placeholder entry is shown while the student lookup
  // finds nothing at position '0'. The third branch has no standard to look under, so even the
  // placeholder is left out.
  it('a standard without divisions offers "--No Division --" and no students; a branch without standards nothing', () => {
    const std6 = cascadeOf(TREE, { branch: '0', standard: '1', division: '0' });
    expect(std6.divisions).toEqual([{ value: '0', label: NO_DIVISION }]);
    expect(std6.students).toEqual([]);
    const empty = cascadeOf(TREE, { branch: '2', standard: '0', division: '0' });
    expect({ standards: empty.standards, divisions: empty.divisions, students: empty.students }).toEqual({ standards: [], divisions: [], students: [] });
  });

  // Moving to branch '1' resets the lower levels, so the first student there is 301. The selection
  // is not derived from the cascade, which lets 101 survive the move; ids are joined in the order
  // they were ticked.
  it('keeps the chosen ids over a division change: the card counts them all', () => {
    const selection: string[] = [];
    toggleId(selection, '101');
    const other = cascadeOf(TREE, chooseLevel(FIRST_POSITIONS, 'branch', '1'));
    toggleId(selection, String(other.students[0].PersonId));
    expect(studentCardText(selection)).toBe('Selected Student: 2');
    expect(personIdsText(selection)).toBe('101,301,');
    expect(studentCardText([])).toBe('--Select Student--');
  });
});

describe('student picker', () => {
  const students = cascadeOf(TREE, FIRST_POSITIONS).students;

  // The copy is needed because toggleId changes the list itself. The three toggles remove 101, add
  // 102 and put 101 back, and restoring must bring back both the members and their order. Checking
  // the original variable shows that its own array was refilled, not a new one returned.
  it('Cancel restores the opening copy in the same list object, other divisions ids included', () => {
    const selection = ['301', '101'];
    const opened = [...selection];
    toggleId(selection, '101');
    toggleId(selection, '102');
    toggleId(selection, '101');
    restoreIds(selection, opened);
    expect(selection).toEqual(['301', '101']);
  });

  // Ticking 102 twice adds and removes it again, and 301 stays although it is not among this
  // division's students. An empty selection gives '', the value the submit check treats as no
  // student chosen.
  it('ticks of this division leave the ids of another untouched, and an emptied selection stays empty', () => {
    const selection = ['301'];
    toggleId(selection, '102');
    toggleId(selection, '102');
    expect(selection).toEqual(['301']);
    const none: string[] = [];
    expect(personIdsText(none)).toBe('');
  });

  // The rows' names carry the division, so '5-a)' finds both students of Std 5-A. Row ids are
  // texts and are turned back into bigints for the comparison.
  it.each([
    { name: 'empty search shows all', search: '', ids: [101n, 102n] },
    { name: 'case does not matter', search: 'ASHA', ids: [101n] },
    { name: 'matches anywhere, the division too', search: '5-a)', ids: [101n, 102n] },
    { name: 'no match shows none', search: 'zed', ids: [] },
  ])('search: $name', ({ search, ids }) => expect(searchItems(studentItems(students), search).map((s) => BigInt(s.id))).toEqual(ids));
});
