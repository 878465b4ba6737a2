// The figures the file tabs show: chart slices and their flags, values as sent, hostel texts, month sums and day
// colours.
import type { AttendancePercentage } from '../../models/sharedRecords';
import { realNumberText } from '../../utils/amountText';
import { jsonNumberText, type Json } from '../../utils/strictJson';

/** count ÷ base × 100, the base 1 when the total is missing or 0; the label with two decimals and "%". */
export function slice(count: bigint | undefined, total: bigint | undefined, color: number): AttendancePercentage {
  const base = total === undefined || total === 0n ? 1 : Number(total);
  const value = (Number(count ?? 0n) / base) * 100;
  return { label: `${value.toFixed(2)}%`, value, color };
}

/** A chart is shown when any of its own slices is not 0 (each load decides for itself). */
export const chartAvailable = (slices: readonly AttendancePercentage[]): boolean => slices.some((s) => s.value !== 0);

export const PRESENT = 0xff7a9045;
export const ABSENT = 0xffd9534f;
export const LEAVE = 0xffff9800;
export const WATCHED = 0xff2b547e;

/** A whole number or a value of any kind as the reply wrote it; "-" when absent. */
export function asSent(value: bigint | Json | undefined): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return value;
  return jsonNumberText(value) ?? String(value);
}

/** The hostel card's amount in its real form (1500 → 1500.0). */
export const hostelAmount = (amount: Json | undefined): string => realNumberText(amount) ?? '-';

/** A transaction type of ten characters or more: its first ten and "...". */
export const hostelType = (type: string | undefined): string => (type === undefined ? '' : type.length >= 10 ? `${type.slice(0, 10)}...` : type);

/** "Absent: " counts leave days as absent. */
export const monthAbsent = (absent: bigint | undefined, leave: bigint | undefined): string =>
  absent === undefined && leave === undefined ? '-' : ((absent ?? 0n) + (leave ?? 0n)).toString();

/** A day's mark colour by its exact word; grey for any other. */
export function markColor(mark: string | undefined): number {
  switch (mark) {
    case 'Present':
      return 0xff7a9045;
    case 'Absent':
      return 0xffd9534f;
    case 'Leave':
      return 0xffe6ad5c;
    case 'Holiday':
      return 0xff2574ab;
    default:
      return 0xff9e9e9e;
  }
}

/** A homework row's first line: the subject, with the teacher in brackets when there is one. */
export const homeworkFirstLine = (subject: string | undefined, person: string | undefined): string => (person ? `${subject ?? ''} (${person})` : (subject ?? ''));

/** A row is a homework only when the server marks it 1; anything else is a folder. */
export const isHomeworkRow = (eListDataType: bigint | undefined): boolean => eListDataType === 1n;
