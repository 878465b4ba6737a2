// The rules of the homework check sheet, kept apart from the screen: what the header and a student's status and
// stars do to the rows (changed in place, as Submit sends them), what Submit sends, and which tap opens what.
import { HOMEWORK_STATUSES, StudentHomeWorkAPI } from '../models/homeworkRecords';
import { MultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';
import type { HomeworkStudentFileAPI } from '../../../models/sharedRecords';
import type { ChoiceEntry } from '../../../widgets/choicePositions';

/** The header drop-down: the five names, their ids as decimal text. */
export const STATUS_ENTRIES: readonly ChoiceEntry[] = HOMEWORK_STATUSES.map((s) => ({ value: String(s.id), label: s.name }));

const RATED = new Set([2, 3]);

/** Stars take input only for Completed and Incomplete. */
export const isStarClickable = (status: bigint | number | string | undefined): boolean => status !== undefined && RATED.has(Number(status));

/** A status for everyone: every student takes it with no stars. */
export function fillStatus(rows: readonly StudentHomeWorkAPI[], id: string): void {
  for (const r of rows) {
    r.eComplitionStatus = BigInt(id);
    r.Rating = 0n;
  }
}

/** The header stars: only students of Completed or Incomplete take the rating. */
export function fillRating(rows: readonly StudentHomeWorkAPI[], rating: number): void {
  for (const r of rows) if (isStarClickable(r.eComplitionStatus)) r.Rating = BigInt(Math.round(rating));
}

/** The status dialog's choice for one student: Pending and Resubmit take the stars away. */
export function chooseStatus(row: StudentHomeWorkAPI, id: number): void {
  if (id === 1 || id === 4) row.Rating = 0n;
  row.eComplitionStatus = BigInt(id);
}

/** Submit's array: each row takes its remark field's text first, in order; no rows give []. */
export function submitRows(rows: readonly StudentHomeWorkAPI[], remarks: readonly string[]): string {
  rows.forEach((r, i) => {
    if (remarks[i] !== undefined) r.Remark = remarks[i];
  });
  return `[${rows.map((r) => StudentHomeWorkAPI.getJson(r)).join(',')}]`;
}

const PICTURES = new Set(['PNG', 'JPG', 'BMP', 'JPEG']);

/** A tap on a picture opens the pager; any other tap, and every long press, the download layer. */
export const isPictureFile = (filePath: string): boolean => PICTURES.has(filePath.slice(filePath.lastIndexOf('.') + 1).toUpperCase());

/** A submitted file as the shared download layer keeps it: its paths, its id, and its progress and cancel handle. */
export const asDownloadable = (f: HomeworkStudentFileAPI): MultiFileAPI =>
  new MultiFileAPI((f.FilePath ?? '').slice((f.FilePath ?? '').lastIndexOf('.') + 1), f.FilePath ?? '', f.PhotoPath ?? '', f.ViewPath ?? '', { FileId: f.HomeworkStudentFileId });
