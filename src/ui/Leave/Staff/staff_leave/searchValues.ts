// The search dialog's working values and the pickers' ranges. The dialog hands back five values in a fixed order:
// from date, to date, status position, staff PersonId, staff name.
import { addDays, subDays } from 'date-fns';
import { readDateText } from '../../../../utils/dateRange';
import { dayText } from './leaveText';

export type SearchResult = readonly [from: string, to: string, statusIndex: number, staffPersonId: bigint, staffName: string];

export const FIRST_SEARCH_DAY = new Date(2001, 0, 1);

/** Empty texts ask for the defaults: ten days back and today. */
export function openingDates(from: string, to: string, now: Date): [string, string] {
  return [from === '' ? dayText(subDays(now, 10)) : from, to === '' ? dayText(now) : to];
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
  return { initial: clamp(readDateText(from) ?? now, FIRST_SEARCH_DAY, last), first: FIRST_SEARCH_DAY, last };
}

/** From the from day to 30 days ahead; a to day before the from day opens the picker at the from day. */
export function toRange(from: string, to: string, now: Date): Range {
  const last = addDays(now, 30);
  const first = readDateText(from) ?? FIRST_SEARCH_DAY;
  return { initial: clamp(readDateText(to) ?? now, first, last), first, last };
}

/** True when the five values are the ones the list searched with. */
export const sameSearch = (a: SearchResult, b: SearchResult): boolean => a.every((v, i) => v === b[i]);
