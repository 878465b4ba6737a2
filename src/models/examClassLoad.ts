// The class tree the staff exam screens work in (the reply of GetClassListForExam): branches with their standards,
// each standard's semesters, subjects and exam groups, the person groups and the exam templates. The exam lists,
// their filter and the exam forms read the same records. Every nested list is required; ids typed "any" are kept
// as sent and checked only where an id is taken from them.
import { type Json, JsonNumber, list, record, type RecordOf, text, whole } from '../utils/strictJson';
import { anyValue } from './fields';
import { PersonGroupAPI } from './classTree';
import { registeredRecord } from './recordRegistry';

export const SubjectExamAPI = record('SubjectExamAPI', { SubjectId: whole, SubjectName: text });
export type SubjectExamAPI = RecordOf<typeof SubjectExamAPI.shape>;

export const SemesterExamAPI = record('SemesterExamAPI', {
  SemesterId: whole,
  SemesterName: text,
  lstSubjectExamAPI: list(SubjectExamAPI),
});
export type SemesterExamAPI = RecordOf<typeof SemesterExamAPI.shape>;

/** Exam groups hang under the standard; subjects under the semester, or under the standard when it has none. */
export const StandardExamAPI = record('StandardExamAPI', {
  StandardId: whole,
  StandardName: text,
  lstStudentExamGroupAPI: list(registeredRecord('StudentExamGroupAPI')),
  lstSemesterExamAPI: list(SemesterExamAPI),
  lstSubjectExamAPI: list(SubjectExamAPI),
});
export type StandardExamAPI = RecordOf<typeof StandardExamAPI.shape>;

export const BranchExamAPI = record('BranchExamAPI', {
  BranchID: anyValue,
  BranchName: text,
  lstStandardExamAPI: list(StandardExamAPI),
});
export type BranchExamAPI = RecordOf<typeof BranchExamAPI.shape>;

export const ExamAddTemplateAPI = record('ExamAddTemplateAPI', {
  ExamTemplateId: anyValue,
  BranchId: anyValue,
  StandardId: anyValue,
  TemplateName: text,
});
export type ExamAddTemplateAPI = RecordOf<typeof ExamAddTemplateAPI.shape>;

export const ExamClassLoadAPI = record('ExamClassLoadAPI', {
  lstBranchExamAPI: list(BranchExamAPI),
  lstPersonGroupAPI: list(PersonGroupAPI),
  lstExamAddTemplateAPI: list(ExamAddTemplateAPI),
});
export type ExamClassLoadAPI = RecordOf<typeof ExamClassLoadAPI.shape>;

/** The six filter positions of the staff exam lists, decimal texts ("0" the first entry). */
export interface ExamFilterPositions {
  branch: string;
  standard: string;
  semester: string;
  subject: string;
  examGroup: string;
  personGroup: string;
}

export const FIRST_POSITIONS: ExamFilterPositions = Object.freeze({ branch: '0', standard: '0', semester: '0', subject: '0', examGroup: '0', personGroup: '0' });

/** The ids the positions stand for; `SemesterId` 0 for a standard without semesters. */
export interface ExamFilterIds {
  BranchId: bigint;
  StandardId: bigint;
  SemesterId: bigint;
  SubjectId: bigint;
  ExamGroupId: bigint;
  PersonGroupId: bigint;
}

const positionOf = (p: string): number | undefined => (/^\d+$/.test(p) ? Number(p) : undefined);

/** The element at a position text; undefined for a text that is no position or lies outside the list. */
export function atPosition<T>(items: readonly T[] | undefined, p: string): T | undefined {
  const i = positionOf(p);
  return items === undefined || i === undefined ? undefined : items[i];
}

/** A member kept as sent that must be a JSON integer. */
export function integerOf(value: Json | undefined): bigint | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  if (value instanceof JsonNumber && /^-?\d+$/.test(value.text)) return BigInt(value.text);
  return undefined;
}

/**
 * The ids of the six positions, all or nothing: a position outside its list, an absent id or a branch or person
 * group id that is not an integer gives undefined, and no search body is built.
 */
export function resolveExamFilter(branches: readonly BranchExamAPI[], groups: readonly PersonGroupAPI[], p: ExamFilterPositions): ExamFilterIds | undefined {
  const branch = atPosition(branches, p.branch);
  const BranchId = integerOf(branch?.BranchID);
  const standard = atPosition(branch?.lstStandardExamAPI, p.standard);
  const StandardId = standard?.StandardId;
  if (BranchId === undefined || standard === undefined || StandardId === undefined) return undefined;
  let SemesterId = 0n;
  let subjects = standard.lstSubjectExamAPI;
  if (standard.lstSemesterExamAPI.length > 0) {
    const semester = atPosition(standard.lstSemesterExamAPI, p.semester);
    if (semester?.SemesterId === undefined) return undefined;
    SemesterId = semester.SemesterId;
    subjects = semester.lstSubjectExamAPI;
  }
  const SubjectId = atPosition(subjects, p.subject)?.SubjectId;
  const ExamGroupId = atPosition(standard.lstStudentExamGroupAPI, p.examGroup)?.ExamGroupId;
  const PersonGroupId = integerOf(atPosition(groups, p.personGroup)?.PersonGroupId);
  if (SubjectId === undefined || ExamGroupId === undefined || PersonGroupId === undefined) return undefined;
  return { BranchId, StandardId, SemesterId, SubjectId, ExamGroupId, PersonGroupId };
}
