/*
 * Checks the filter dialog's rules as plain functions, with no screen drawn. A small class tree is
 * turned into choices by zero-based position, then a choice is changed and written out as a result
 * list. The date group passes one fixed moment as "now" and compares days as text, so its results
 * do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_POSITIONS, type BranchExamAPI } from '../../models/examClassLoad';
import { choose, competitiveResult, defaultRange, filterChoices, fromPickerRange, positionsOfResult, regularResult, toPickerRange } from './filterChoices';
import { dayText } from '../../utils/dayText';

/**
 * Subject and exam group ids count from 0 and semester ids from 1, while the tests choose by
 * position from 0. Each semester's only subject carries the semester's name, which shows whose
 * subjects were offered.
 */
const std = (id: number, semesters: number, subjects: string[], groups: string[]) => ({
  StandardId: BigInt(id),
  StandardName: `Std ${id}`,
  lstStudentExamGroupAPI: groups.map((g, i) => ({ ExamGroupId: BigInt(i), GroupName: g })),
  lstSemesterExamAPI: Array.from({ length: semesters }, (_, i) => ({ SemesterId: BigInt(i + 1), SemesterName: `Sem ${i + 1}`, lstSubjectExamAPI: [{ SubjectId: 1n, SubjectName: `Sem ${i + 1} subject` }] })),
  lstSubjectExamAPI: subjects.map((s, i) => ({ SubjectId: BigInt(i), SubjectName: s })),
});
/**
 * The second branch has no BranchName, for the "null" label, and its standard has two semesters
 * but no subjects of its own.
 */
const BRANCHES = [
  { BranchID: 1, BranchName: 'Primary', lstStandardExamAPI: [std(5, 0, ['Maths', 'Science'], ['Unit', 'Term']), std(6, 0, ['History'], [])] },
  { BranchID: 2, lstStandardExamAPI: [std(11, 2, [], ['Sem exams'])] },
] as unknown as BranchExamAPI[];

describe('filter choices', () => {
  it('labels by name, an absent name "null"; a standard without semesters offers its own subjects', () => {
    const c = filterChoices(BRANCHES, [{ PersonGroupId: 0, GroupName: 'All' }], FIRST_POSITIONS);
    expect(c.branches.map((b) => b.label)).toEqual(['Primary', 'null']);
    expect(c.semesters).toEqual([]);
    expect(c.subjects.map((s) => s.label)).toEqual(['Maths', 'Science']);
    expect(c.examGroups.map((g) => g.value)).toEqual(['0', '1']);
  });

  it('a standard with semesters offers the chosen semester’s subjects', () => {
    const c = filterChoices(BRANCHES, [], { ...FIRST_POSITIONS, branch: '1', semester: '1' });
    expect(c.semesters.map((s) => s.label)).toEqual(['Sem 1', 'Sem 2']);
    expect(c.subjects.map((s) => s.label)).toEqual(['Sem 2 subject']);
  });

  // The levels below the branch start above 0 so that a reset to "0" shows. The person group hangs
  // under no other level, so its "2" must survive a new branch.
  const opened = { branch: '0', standard: '1', semester: '1', subject: '3', examGroup: '1', personGroup: '2' };
  it.each([
    { level: 'branch' as const, p: { branch: '1', standard: '0', semester: '0', subject: '0', examGroup: '0', personGroup: '2' } },
    { level: 'standard' as const, p: { branch: '0', standard: '1', semester: '0', subject: '0', examGroup: '0', personGroup: '2' } },
    { level: 'semester' as const, p: { ...opened, semester: '1', subject: '0' } },
    { level: 'subject' as const, p: { ...opened, subject: '1' } },
    { level: 'personGroup' as const, p: { ...opened, personGroup: '1' } },
  ])('a new $level resets only the levels below it', ({ level, p }) => expect(choose(opened, level, '1')).toEqual(p));

  it('hands back 7 or 8 texts with the exam group before the subject; a hidden semester gives "0"', () => {
    const p = { ...FIRST_POSITIONS, subject: '1', examGroup: '2' };
    expect(regularResult(p, 'unit')).toEqual(['0', '0', '0', '2', '1', '0', 'unit']);
    expect(competitiveResult(p, '01-01-2026', '5-1-2026')).toEqual(['0', '0', '0', '2', '1', '0', '01-01-2026', '5-1-2026']);
    // Reading the list back has to undo the swapped order: "2" in fourth place is the exam group,
    // "1" in fifth the subject.
    expect(positionsOfResult(regularResult(p, ''))).toEqual(p);
  });
});

describe('dates of the competitive filter', () => {
  const NOW = new Date(2026, 0, 15, 9, 30).getTime();
  it('fills empty ends with seven days back and today, padded; picked days are written unpadded', () => {
    expect(defaultRange(NOW, '', '')).toEqual({ from: '08-01-2026', to: '15-01-2026' });
    expect(defaultRange(NOW, '5-1-2026', '')).toEqual({ from: '5-1-2026', to: '15-01-2026' });
    expect(dayText(new Date(2025, 2, 5))).toBe('5-3-2025');
  });

  it('the From picker spans 30 days back to today; the To picker From to today', () => {
    const from = fromPickerRange(NOW, '08-01-2026');
    // Fifteen days back from 15 January is 31 December, and fifteen more is 16 December. 8 January
    // lies inside that span, so the picker opens on it unchanged.
    expect([from.first, from.initial, from.last].map(dayText)).toEqual(['16-12-2025', '8-1-2026', '15-1-2026']);
    const to = toPickerRange(NOW, '10-1-2026', '15-01-2026');
    expect([to.first, to.initial, to.last].map(dayText)).toEqual(['10-1-2026', '15-1-2026', '15-1-2026']);
  });

  it('a From picked after To leaves To alone; its picker then opens on its first day', () => {
    // From makes 14 January the first selectable day; To on 10 January lies before it, so the
    // opening day is clamped up to the 14th.
    const to = toPickerRange(NOW, '14-1-2026', '10-01-2026');
    expect(dayText(to.initial)).toBe('14-1-2026');
  });
});
