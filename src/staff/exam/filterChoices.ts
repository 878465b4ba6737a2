// The choices of the exam list filter, by position in the class tree, and the dialog's rules: a higher-level choice
// starts every level below it on its first entry (both variants), the result lists the exam group before the
// subject, and the competitive variant's dates.
import { startOfDay, subDays, subHours } from 'date-fns';
import type { PersonGroupAPI } from '../../models/classTree';
import { atPosition, type BranchExamAPI, type ExamFilterPositions, type StandardExamAPI } from '../../models/examClassLoad';
import { paddedDayText, readDayText } from '../../utils/dayText';

export interface Choice {
  value: string;
  label: string;
}

/** An absent name is offered as "null", its text form. */
const choicesOf = <T>(items: readonly T[] | undefined, name: (item: T) => string | undefined): Choice[] =>
  (items ?? []).map((item, i) => ({ value: String(i), label: String(name(item) ?? null) }));

export interface FilterChoices {
  branches: Choice[];
  standards: Choice[];
  /** Empty for a standard without semesters: the semester choice is then hidden. */
  semesters: Choice[];
  subjects: Choice[];
  examGroups: Choice[];
  personGroups: Choice[];
}

/** The standard the positions point at, or none. */
export const standardAt = (branches: readonly BranchExamAPI[], p: ExamFilterPositions): StandardExamAPI | undefined =>
  atPosition(atPosition(branches, p.branch)?.lstStandardExamAPI, p.standard);

export function filterChoices(branches: readonly BranchExamAPI[], groups: readonly PersonGroupAPI[], p: ExamFilterPositions): FilterChoices {
  const branch = atPosition(branches, p.branch);
  const standard = atPosition(branch?.lstStandardExamAPI, p.standard);
  const semesters = standard?.lstSemesterExamAPI ?? [];
  const subjects = semesters.length > 0 ? atPosition(semesters, p.semester)?.lstSubjectExamAPI : standard?.lstSubjectExamAPI;
  return {
    branches: choicesOf(branches, (b) => b.BranchName),
    standards: choicesOf(branch?.lstStandardExamAPI, (s) => s.StandardName),
    semesters: choicesOf(semesters, (s) => s.SemesterName),
    subjects: choicesOf(subjects, (s) => s.SubjectName),
    examGroups: choicesOf(standard?.lstStudentExamGroupAPI, (g) => g.GroupName),
    personGroups: choicesOf(groups, (g) => g.GroupName),
  };
}

export type FilterLevel = keyof ExamFilterPositions;

/** A new choice at one level; the levels that hang under it return to their first entries. */
export function choose(p: ExamFilterPositions, level: FilterLevel, value: string): ExamFilterPositions {
  switch (level) {
    case 'branch':
      return { ...p, branch: value, standard: '0', semester: '0', subject: '0', examGroup: '0' };
    case 'standard':
      return { ...p, standard: value, semester: '0', subject: '0', examGroup: '0' };
    case 'semester':
      return { ...p, semester: value, subject: '0' };
    default:
      return { ...p, [level]: value };
  }
}

/** The regular result: seven texts, the exam group before the subject, then the search text as typed. */
export const regularResult = (p: ExamFilterPositions, search: string): string[] => [p.branch, p.standard, p.semester, p.examGroup, p.subject, p.personGroup, search];

/** The competitive result: eight texts, the From and To dates last. */
export const competitiveResult = (p: ExamFilterPositions, from: string, to: string): string[] => [p.branch, p.standard, p.semester, p.examGroup, p.subject, p.personGroup, from, to];

/** The positions of a result list (either variant), in the list's own order. */
export const positionsOfResult = (r: readonly string[]): ExamFilterPositions => ({
  branch: r[0],
  standard: r[1],
  semester: r[2],
  examGroup: r[3],
  subject: r[4],
  personGroup: r[5],
});

/** The defaults of an empty range: seven days (168 hours) back and today, padded "dd-MM-yyyy". */
export function defaultRange(now: number, from: string, to: string): { from: string; to: string } {
  return { from: from === '' ? paddedDayText(subHours(now, 168)) : from, to: to === '' ? paddedDayText(new Date(now)) : to };
}

/** A day text of either form ("05-03-2025" or "5-3-2025"); undefined when it reads as no day. */
export function dayOf(textDay: string): Date | undefined {
  const d = readDayText(textDay);
  return d === undefined ? undefined : startOfDay(d);
}

/** The From picker: today minus 30 days to today, opening on the current From day. */
export function fromPickerRange(now: number, from: string): { initial: Date; first: Date; last: Date } {
  const last = startOfDay(now);
  const first = subDays(last, 30);
  return { initial: clampDay(dayOf(from) ?? last, first, last), first, last };
}

/** The To picker: From to today; a To before From (From picked later) opens on the first selectable day. */
export function toPickerRange(now: number, from: string, to: string): { initial: Date; first: Date; last: Date } {
  const last = startOfDay(now);
  const first = dayOf(from) ?? last;
  return { initial: clampDay(dayOf(to) ?? last, first, last), first, last };
}

const clampDay = (d: Date, first: Date, last: Date) => (d < first ? first : d > last ? last : d);
