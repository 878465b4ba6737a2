/*
 * Tests reading the class tree of the exam filter and turning chosen list positions into ids. One
 * JSON text serves nearly all cases, with single spots replaced where a case needs a broken or
 * unusual value. The text is first read into records, then resolveExamFilter walks them by
 * position and gives either a full set of ids or undefined. The record types have to be registered
 * and loaded before any of this runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRecords } from '../../models/recordRegistry';
import { registerStudentExams } from './register';
import { parseJsonText, readRecordText } from '../../utils/strictJson';
import { PersonGroupAPI } from '../../models/classTree';
import { type BranchExamAPI, ExamClassLoadAPI, FIRST_POSITIONS, resolveExamFilter } from '../../models/examClassLoad';

beforeAll(async () => {
  // Registration comes first: it names the exam record types and how to import them, and
  // loadRecords then waits for the registered ones.
  registerStudentExams();
  await loadRecords();
});

const group = (id: number) => `{"ExamGroupId":${id},"GroupName":"G${id}","GroupNote":"","TotalExam":1}`;
const subject = (id: number) => `{"SubjectId":${id},"SubjectName":"S${id}"}`;
/**
 * Oddities placed on purpose: standard 6 has no exam groups, standard 11 has semesters as well as
 * a subject 999 of its own, the third branch sends its id as text, and the second person group has
 * the id "x".
 */
const TREE = `{"lstBranchExamAPI":[
  {"BranchID":1,"BranchName":"Primary","lstStandardExamAPI":[
    {"StandardId":5,"StandardName":"Std 5","lstStudentExamGroupAPI":[${group(11)},${group(12)}],"lstSemesterExamAPI":[],"lstSubjectExamAPI":[${subject(51)},${subject(52)}]},
    {"StandardId":6,"StandardName":"Std 6","lstStudentExamGroupAPI":[],"lstSemesterExamAPI":[],"lstSubjectExamAPI":[${subject(61)}]}]},
  {"BranchID":2,"lstStandardExamAPI":[
    {"StandardId":11,"lstStudentExamGroupAPI":[${group(21)}],
     "lstSemesterExamAPI":[{"SemesterId":1,"lstSubjectExamAPI":[${subject(111)}]},{"SemesterId":2,"lstSubjectExamAPI":[${subject(113)},${subject(114)}]}],
     "lstSubjectExamAPI":[${subject(999)}]}]},
  {"BranchID":"3","lstStandardExamAPI":[{"StandardId":7,"lstStudentExamGroupAPI":[${group(31)}],"lstSemesterExamAPI":[],"lstSubjectExamAPI":[${subject(71)}]}]}],
 "lstPersonGroupAPI":[{"PersonGroupId":0,"GroupName":"All"},{"PersonGroupId":"x"}],
 "lstExamAddTemplateAPI":[]}`;

const tree = () => {
  const read = readRecordText(ExamClassLoadAPI, TREE);
  if (!read.ok) throw new Error(read.error);
  return read.value;
};

describe('class-load records', () => {
  // Reading is strict about a standard id but lets a branch id sent as text through. The "kept"
  // case therefore uses TREE unchanged, since its third branch already holds "3"; such an id is
  // refused later, when the filter is resolved.
  it.each([
    { name: 'a whole tree', text: TREE, ok: true },
    { name: 'no templates list', text: '{"lstBranchExamAPI":[],"lstPersonGroupAPI":[]}', ok: false },
    { name: 'a standard id as text', text: TREE.replace('"StandardId":5', '"StandardId":"5"'), ok: false },
    { name: 'a branch id as text (kept)', text: TREE, ok: true },
    { name: 'a semester without subjects list', text: TREE.replace('{"SemesterId":1,"lstSubjectExamAPI":[' + subject(111) + ']}', '{"SemesterId":1}'), ok: false },
  ])('$name', ({ text, ok }) => expect(readRecordText(ExamClassLoadAPI, text).ok).toBe(ok));

  it('keeps an absent name absent', () => {
    expect(tree().lstBranchExamAPI[1].BranchName).toBeUndefined();
  });
});

describe('resolving the filter positions', () => {
  // Positions are strings counted from 0, not ids. A case names just those it changes, and the
  // rest stay at FIRST_POSITIONS.
  const at = (p: Partial<typeof FIRST_POSITIONS>) => {
    const t = tree();
    return resolveExamFilter(t.lstBranchExamAPI as BranchExamAPI[], t.lstPersonGroupAPI as PersonGroupAPI[], { ...FIRST_POSITIONS, ...p });
  };
  // In the last case branch '1' is the second branch (id 2) and semester '1' its second semester
  // (id 2). Subject '1' is then taken from that semester's list, 113 and 114, giving 114. A
  // standard without semesters resolves to SemesterId 0.
  it.each([
    { name: 'every position at its start', p: {}, ids: [1n, 5n, 0n, 51n, 11n, 0n] },
    { name: 'the standard’s own second subject, no semesters', p: { subject: '1', examGroup: '1' }, ids: [1n, 5n, 0n, 52n, 12n, 0n] },
    { name: 'a semester’s subject, never the standard’s own', p: { branch: '1', semester: '1', subject: '1' }, ids: [2n, 11n, 2n, 114n, 21n, 0n] },
  ])('$name', ({ p, ids }) => {
    const r = at(p)!;
    expect([r.BranchId, r.StandardId, r.SemesterId, r.SubjectId, r.ExamGroupId, r.PersonGroupId]).toEqual(ids);
  });

  // One unusable position or id drops the whole result; no partial set of ids comes back. Standard
  // '1' fails because its exam group list is empty, so even the first group position finds
  // nothing.
  it.each([
    { name: 'a branch outside the list', p: { branch: '5' } },
    { name: 'a standard without exam groups', p: { standard: '1' } },
    { name: 'a subject outside the list', p: { subject: '2' } },
    { name: 'a semester outside the list', p: { branch: '1', semester: '2' } },
    { name: 'a branch id sent as text', p: { branch: '2' } },
    { name: 'a person group id that is no integer', p: { personGroup: '1' } },
    { name: 'a position that is no number', p: { standard: 'x' } },
  ])('nothing for $name', ({ p }) => expect(at(p)).toBeUndefined());

  it('reads an id longer than 15 digits exactly', () => {
    // This id lies above Number.MAX_SAFE_INTEGER (9007199254740991), so passing through a plain
    // number would change its last digits. The comma in the search text limits the replacement to
    // the first branch's own id.
    const t = ExamClassLoadAPI.fromJson(parseJsonText(TREE.replace('"BranchID":1,', '"BranchID":1234567890123456789,')));
    expect(resolveExamFilter(t.lstBranchExamAPI, t.lstPersonGroupAPI, FIRST_POSITIONS)?.BranchId).toBe(1234567890123456789n);
  });
});
