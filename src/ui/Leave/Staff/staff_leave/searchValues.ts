// The search dialog's working values and the pickers' ranges. The dialog hands back five values in a fixed order:
// from date, to date, status position, staff PersonId, staff name.
import { addDays, subDays } from 'date-fns';
import { FIRST_PICKER_DAY, readDayText } from '../../../../utils/dayText';
import { paddedDayText } from '../../../../utils/dayText';

export type SearchResult = readonly [from: string, to: string, statusIndex: number, staffPersonId: bigint, staffName: string];

/** Empty texts ask for the defaults: ten days back and today. */
export function openingDates(from: string, to: string, now: Date): [string, string] {
  return [from === '' ? paddedDayText(subDays(now, 10)) : from, to === '' ? paddedDayText(now) : to];
}

export interface Range {
  initial: Date;
  first: Date;
  last: Date;
}

// A picker cannot open outside its own days: it opens at the nearest end.
const clamp = (d: Date, first: Date, last: Date) => (d < first ? first : d > last ? last : d);

export function fromRange(from: string, now: Date): Range {
  const last = addDays(now, 30);
  return { initial: clamp(readDayText(from) ?? now, FIRST_PICKER_DAY, last), first: FIRST_PICKER_DAY, last };
}

/** From the from day to 30 days ahead; a to day before the from day opens the picker at the from day. */
export function toRange(from: string, to: string, now: Date): Range {
  const last = addDays(now, 30);
  const first = readDayText(from) ?? FIRST_PICKER_DAY;
  return { initial: clamp(readDayText(to) ?? now, first, last), first, last };
}

/** True when the five values are the ones the list searched with. */
export const sameSearch = (a: SearchResult, b: SearchResult): boolean => a.every((v, i) => v === b[i]);
