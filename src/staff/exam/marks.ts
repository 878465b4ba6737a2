// The marks sheet's own rules: the text a field starts with, what a keystroke may leave in a field, the checks
// before a submit, and the sheet as it is sent back (every member read, in the server's order, typed marks as texts).
import { type Json, JsonNumber, RawJson, writeMembers } from '../../utils/strictJson';
import type { ExamMarksEntryAPI, ExamMarksStudentAPI } from './records';

/** A stored mark as field text: the number as the server wrote it (12.0 stays 12.0); absent or "null" gives "". */
export function marksText(value: Json | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonNumber) return value.text;
  if (typeof value === 'string') return value.includes('null') ? '' : value;
  return JSON.stringify(value);
}

// Unsigned decimals only: digits, then at most one point after at least one digit ("5." while typing 5.5).
const MARKS_TEXT = /^(\d+(\.\d*)?)?$/;

/**
 * Whether an edit may leave this text in a marks field, wherever the caret stands (a paste too). A lone point is
 * refused when typed, but stays when a deletion leaves it ("5." less its digit): the submit checks refuse it then.
 */
export const acceptMarksEdit = (next: string, previous = ''): boolean => MARKS_TEXT.test(next) || (next === '.' && previous.length > next.length && previous.includes('.'));

/** A field text or a maximum read as a number: plain unsigned decimals only. */
export function marksNumber(text: string): number | undefined {
  return /^\d+(\.\d*)?$/.test(text) || /^\.\d+$/.test(text) ? Number(text) : undefined;
}

export const NO_MARKS = 'Please Enter atleast One Student Marks';
export const NOT_A_NUMBER = 'Please Enter valid Marks';
export const NO_MAXIMUM = 'Maximum Marks of this Exam are not set';
export const overMaximum = (max: string) => `Marks can not greater than ${max} Marks`;

interface Column {
  on: boolean;
  max: Json | undefined;
  texts: readonly string[];
}

/** A row whose fields take input: a stored text mark on any other row ("AB", "-") is not the user's to mend. */
export const isEditableRow = (student: Pick<ExamMarksStudentAPI, 'IsMarksEntry'>) => student.IsMarksEntry !== false;

/**
 * The message that stops a submit, or undefined when the sheet may go. Only the fields of the rows given are looked
 * at (the editable ones; no rows, no marks). At least one mark first; then a text that is no number and a column
 * without a usable maximum (nothing can be compared); then the maximums, the theory one quoted when both columns
 * hold an excess. A mark equal to its maximum passes.
 */
export function checkMarks(
  sheet: Pick<ExamMarksEntryAPI, 'IsObjective' | 'ObjectiveMarks' | 'IsTheory' | 'TheoryMarks'>,
  objective: readonly string[],
  theory: readonly string[],
  rows: readonly number[],
): string | undefined {
  const pick = (texts: readonly string[]) => rows.map((i) => texts[i] ?? '');
  const columns: Column[] = [
    { on: sheet.IsObjective === true, max: sheet.ObjectiveMarks, texts: pick(objective) },
    { on: sheet.IsTheory === true, max: sheet.TheoryMarks, texts: pick(theory) },
  ].filter((c) => c.on);
  if (!columns.some((c) => c.texts.some((t) => t !== ''))) return NO_MARKS;
  if (columns.some((c) => c.texts.some((t) => t !== '' && marksNumber(t) === undefined))) return NOT_A_NUMBER;
  let quoted: string | undefined;
  for (const c of columns) {
    const typed = c.texts.filter((t) => t !== '');
    if (typed.length === 0) continue;
    const maxText = marksText(c.max);
    const max = marksNumber(maxText);
    if (max === undefined) return NO_MAXIMUM;
    if (typed.some((t) => marksNumber(t)! > max)) quoted = maxText;
  }
  return quoted === undefined ? undefined : overMaximum(quoted);
}

/** True while a field's text is a number above its column's maximum (the red border). */
export function isOverMaximum(text: string, max: Json | undefined): boolean {
  const n = text === '' ? undefined : marksNumber(text);
  const m = marksNumber(marksText(max));
  return n !== undefined && m !== undefined && n > m;
}

export interface MarksSheetToSend {
  sheet: ExamMarksEntryAPI;
  students: ExamMarksStudentAPI[];
}

/** The editable students with each part's field text (empty for an empty field) in place of the marks read; the others as received. */
export function withTypedMarks(sheet: ExamMarksEntryAPI, students: readonly ExamMarksStudentAPI[], objective: readonly string[], theory: readonly string[]): ExamMarksStudentAPI[] {
  return students.map((s, i) => !isEditableRow(s) ? s : ({
    ...s,
    ...(sheet.IsObjective === true ? { ObjectiveMarks: objective[i] ?? '' } : {}),
    ...(sheet.IsTheory === true ? { TheoryMarks: theory[i] ?? '' } : {}),
  }));
}

const STUDENT_ORDER = ['StudentId', 'PersonId', 'RollNo', 'StudentName', 'FullName', 'ObjectiveMarks', 'TheoryMarks', 'ResultNote', 'IsMarksEntry', 'MarksEntryMsg'] as const;
const SHEET_ORDER = ['ExamId', 'ExamName', 'TotalMarks', 'IsObjective', 'ObjectiveMarks', 'IsTheory', 'TheoryMarks', 'lstExamMarksStudentAPI'] as const;

export const studentJson = (s: ExamMarksStudentAPI): string => writeMembers({ ...s }, STUDENT_ORDER);

/** `objExamMarksEntryAPI`: the sheet's members in order, absent ones as null, its students as an array. */
export function marksSheetJson({ sheet, students }: MarksSheetToSend): string {
  return writeMembers({ ...sheet, lstExamMarksStudentAPI: new RawJson(`[${students.map(studentJson).join(',')}]`) }, SHEET_ORDER);
}
