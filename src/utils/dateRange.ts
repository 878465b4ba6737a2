// The date-range filters (notification logs, query lists): their "dd-MM-yyyy" defaults and the pickers' ranges.
import { subDays } from 'date-fns';
import { FIRST_PICKER_DAY, paddedDayText, readDayText } from './dayText';

/** The notification logs' default start: 14 days ago. */
export const fourteenDaysBack = (now: Date): Date => subDays(now, 14);

/** What the dialog shows first: the texts given, an empty from text as `back(now)` (14 days ago), an empty to text as today. */
export function dialogDefaults(from: string, to: string, now: Date, back: (now: Date) => Date = fourteenDaysBack): [string, string] {
  return [from === '' ? paddedDayText(back(now)) : from, to === '' ? paddedDayText(now) : to];
}

/** True when the from text's day lies after the to text's. */
export function isReversed(from: string, to: string): boolean {
  const a = readDayText(from);
  const b = readDayText(to);
  return a !== undefined && b !== undefined && a > b;
}

export interface PickerRange {
  initial: Date;
  first: Date;
  last: Date;
}

// A picker cannot start outside its range (after a from date later than the to date): it starts at the nearest end.
const within = (day: Date, first: Date, last: Date) => (day < first ? first : day > last ? last : day);

/** From date: 1 January 2001 to today, starting at the current from date. */
export function fromPicker(from: string, now: Date): PickerRange {
  return { initial: within(readDayText(from) ?? now, FIRST_PICKER_DAY, now), first: FIRST_PICKER_DAY, last: now };
}

/** To date: the current from date to today, starting at the current to date. No order check beyond that. */
export function toPicker(from: string, to: string, now: Date): PickerRange {
  const first = readDayText(from) ?? FIRST_PICKER_DAY;
  return { initial: within(readDayText(to) ?? now, first, now), first, last: now };
}

/** The older names of the padded day text and its reader, still imported by the birthday board. */
export { paddedDayText as dateText, readDayText as readDateText };
