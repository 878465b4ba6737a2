// The date texts of the date-range filters (notification logs, query lists): "dd-MM-yyyy", read back as noon of
// the day.
import { format, isValid, parse, subDays } from 'date-fns';

export const dateText = (day: Date): string => format(day, 'dd-MM-yyyy');

/** Noon of the text's day; undefined for a text that is not a date. */
export function readDateText(text: string): Date | undefined {
  const day = parse(`${text} 12:00:00`, 'dd-MM-yyyy HH:mm:ss', new Date());
  return isValid(day) ? day : undefined;
}

/** The earliest day either picker offers. */
export const FIRST_FILTER_DAY = new Date(2001, 0, 1);

/** The notification logs' default start: 14 days ago. */
export const fourteenDaysBack = (now: Date): Date => subDays(now, 14);

/** What the dialog shows first: the texts given, an empty from text as `back(now)` (14 days ago), an empty to text as today. */
export function dialogDefaults(from: string, to: string, now: Date, back: (now: Date) => Date = fourteenDaysBack): [string, string] {
  return [from === '' ? dateText(back(now)) : from, to === '' ? dateText(now) : to];
}

/** True when the from text's day lies after the to text's. */
export function isReversed(from: string, to: string): boolean {
  const a = readDateText(from);
  const b = readDateText(to);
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
  return { initial: within(readDateText(from) ?? now, FIRST_FILTER_DAY, now), first: FIRST_FILTER_DAY, last: now };
}

/** To date: the current from date to today, starting at the current to date. No order check beyond that. */
export function toPicker(from: string, to: string, now: Date): PickerRange {
  const first = readDateText(from) ?? FIRST_FILTER_DAY;
  return { initial: within(readDateText(to) ?? now, first, now), first, last: now };
}
