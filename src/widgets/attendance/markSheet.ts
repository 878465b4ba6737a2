// The rows of a marking screen with their marks and remarks, kept by row key so that a tap or a keystroke changes
// one entry and the other rows keep equal props (their memoised cards do not redraw).
import type { Mark } from './marks';

export interface Sheet<R> {
  readonly rows: readonly R[];
  readonly keys: readonly string[];
  readonly marks: ReadonlyMap<string, Mark>;
  readonly remarks: ReadonlyMap<string, string>;
}

/** What the person area of a marking screen shows. */
export type SheetArea<R> =
  | { kind: 'loading' }
  /** The load was refused or failed: the error view, pulled down to retry. */
  | { kind: 'error' }
  /** No group is selected (a level of the tree is missing): the no-data view, and nothing is sent. */
  | { kind: 'none' }
  | { kind: 'ready'; sheet: Sheet<R> };

/** Keys stay unique when the server repeats a person or leaves the id out. */
const keyOf = (personId: bigint | undefined, index: number) => `${index}:${personId ?? ''}`;

export function makeSheet<R>(rows: readonly R[], personOf: (r: R) => bigint | undefined, markOf: (r: R) => Mark, remarkOf: (r: R) => string): Sheet<R> {
  const keys = rows.map((r, i) => keyOf(personOf(r), i));
  return {
    rows,
    keys,
    marks: new Map(rows.map((r, i) => [keys[i], markOf(r)])),
    remarks: new Map(rows.map((r, i) => [keys[i], remarkOf(r)])),
  };
}

export function withMark<R>(sheet: Sheet<R>, key: string, mark: Mark): Sheet<R> {
  if (!sheet.marks.has(key) || sheet.marks.get(key) === mark) return sheet;
  return { ...sheet, marks: new Map(sheet.marks).set(key, mark) };
}

export function withAllMarks<R>(sheet: Sheet<R>, mark: Mark): Sheet<R> {
  return { ...sheet, marks: new Map(sheet.keys.map((k) => [k, mark])) };
}

export function withRemark<R>(sheet: Sheet<R>, key: string, remark: string): Sheet<R> {
  if (!sheet.remarks.has(key)) return sheet;
  return { ...sheet, remarks: new Map(sheet.remarks).set(key, remark) };
}

/** Each row with its current mark and remark, in list order. */
export function sheetEntries<R>(sheet: Sheet<R>): { row: R; mark: Mark; remark: string }[] {
  return sheet.rows.map((row, i) => ({ row, mark: sheet.marks.get(sheet.keys[i]), remark: sheet.remarks.get(sheet.keys[i]) ?? '' }));
}
