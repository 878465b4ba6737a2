// The staff remark list's rules: the type and privacy filter it runs on the device, when a search dialog result
// calls for a reload, the dialog's dates, and how a row looks by its type.
import { subHours } from 'date-fns';
import type { ViewStaffRemarkAPI } from '../../utils/cu/records';
import { fromPicker, toPicker, type PickerRange } from '../../utils/dateRange';
import type { ChoiceEntry } from '../../widgets/choicePositions';
import { paddedDayText } from '../../utils/dayText';

/** The type filter's codes (1 all, 2 good, 3 bad, 4 general) and the privacy filter's (0 all, 1 public, 2 private). */
export const TYPE_FILTERS: readonly ChoiceEntry[] = [
  { value: '1', label: '-- All Remark --' },
  { value: '2', label: 'Good Remark' },
  { value: '3', label: 'Bad Remark' },
  { value: '4', label: 'General Remark' },
];
export const PRIVACY_FILTERS: readonly ChoiceEntry[] = [
  { value: '0', label: '-- All Privacy --' },
  { value: '1', label: 'Public' },
  { value: '2', label: 'Private' },
];

export interface RemarkSearch {
  from: string;
  to: string;
  type: number;
  privacy: number;
}

/** The first load: empty dates (the server's own range), every type and privacy. */
export const FIRST_SEARCH: RemarkSearch = { from: '', to: '', type: 1, privacy: 0 };

const keepsType = (code: number, type: bigint | undefined): boolean => code === 1 || (code >= 2 && code <= 4 && type === BigInt(code - 1));
const keepsPrivacy = (code: number, privacy: bigint | undefined): boolean => code === 0 || ((code === 1 || code === 2) && privacy === BigInt(code));

/** The rows both codes keep, in reply order; a code outside its range keeps nothing. */
export function filterRemarks(rows: readonly ViewStaffRemarkAPI[], type: number, privacy: number): ViewStaffRemarkAPI[] {
  if (!(type >= 1 && type <= 4) || !(privacy >= 0 && privacy <= 2)) return [];
  return rows.filter((r) => keepsType(type, r.eRemarkType) && keepsPrivacy(privacy, r.eRemarkPrivacy));
}

/** The dialog's result when any of the four values differs from those held (so a reload is due), else undefined. */
export function changedSearch(held: RemarkSearch, result: readonly [string, string, number, number]): RemarkSearch | undefined {
  const [from, to, type, privacy] = result;
  if (from === held.from && to === held.to && type === held.type && privacy === held.privacy) return undefined;
  return { from, to, type, privacy };
}

/** What the dialog shows first: empty dates become ten times 24 hours back and today. */
export function dialogDates(from: string, to: string, now: Date): [string, string] {
  return [from === '' ? paddedDayText(subHours(now, 240)) : from, to === '' ? paddedDayText(now) : to];
}

/** A new from date always moves the to date to today. */
export const afterFromPick = (picked: Date, now: Date): [string, string] => [paddedDayText(picked), paddedDayText(now)];

export const fromRange = (from: string, now: Date): PickerRange => fromPicker(from, now);
export const toRange = (from: string, to: string, now: Date): PickerRange => toPicker(from, to, now);

export interface RowLook {
  strip: 'Good' | 'Bad' | 'General';
  /** 0xAARRGGBB */
  stripColor: number;
  /** The avatar without a photo. */
  icon: 'thumbUp' | 'thumbDown' | 'thumbs';
}

const GREEN_80 = 0xcc4caf50;

/** By `eRemarkType`: 1 good, 2 bad, anything else (or none) general. */
export function rowLook(type: bigint | undefined): RowLook {
  if (type === 1n) return { strip: 'Good', stripColor: GREEN_80, icon: 'thumbUp' };
  if (type === 2n) return { strip: 'Bad', stripColor: 0xffd9534f, icon: 'thumbDown' };
  return { strip: 'General', stripColor: 0xff2574ab, icon: 'thumbs' };
}

/** The attachment and microphone marks of a row. */
export const rowMarks = (r: { FilePath?: string; AudioFilePath?: string }) => ({ file: (r.FilePath ?? '') !== '', clip: (r.AudioFilePath ?? '') !== '' });
