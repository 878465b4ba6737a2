// The staff homework filter: a class of the class tree by its ids and a span of days as "dd-MM-yyyy" texts, and its
// conversion to and from the positions the search dialog's three drop-downs hold.
import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { classAt, type ClassPositions } from '../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { paddedDayText, readDayText } from '../../../utils/dayText';

export interface HomeworkFilter {
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint;
  /** "dd-MM-yyyy"; empty until the first load fills it. */
  FromDate: string;
  ToDate: string;
}

export const FIRST_FILTER: HomeworkFilter = { BranchId: 0n, StandardId: 0n, DivisionId: 0n, FromDate: '', ToDate: '' };

export const DAY_PATTERN = 'dd-MM-yyyy';

/** A "dd-MM-yyyy" text as local midnight; today for a text that is not such a day. */
export function parseDay(text: string, now = new Date()): Date {
  return startOfDay(readDayText(text) ?? now);
}

/** Empty dates become the last seven days: From is now less 7 × 24 hours, To is today. */
export function withDefaultDates(f: HomeworkFilter, now = new Date()): HomeworkFilter {
  return {
    ...f,
    FromDate: f.FromDate === '' ? paddedDayText(new Date(now.getTime() - 604_800_000)) : f.FromDate,
    ToDate: f.ToDate === '' ? paddedDayText(now) : f.ToDate,
  };
}

export { classAt, positionsOf, sameFilter, type ChosenClass, type ClassPositions } from '../../../models/classPositions';

/** Whole calendar days from From to To; negative when To comes first. */
export const spanDays = (from: Date, to: Date): number => differenceInCalendarDays(to, from);

export const MAX_SPAN_DAYS = 30;
export const SPAN_REFUSED = 'You can select only 30 days duration';

/**
 * What Submit returns: the ids at the positions and the two texts; 'span' for 31 days or more; undefined while the
 * tree names no division there (an empty tree, a standard without divisions), when there is nothing to return.
 */
export function chosenFilter(tree: readonly BranchHomeWorkAPI[], p: ClassPositions, from: Date, to: Date): HomeworkFilter | 'span' | undefined {
  const { branch, standard, division } = classAt(tree, p);
  if (branch?.BranchID === undefined || standard?.StandardId === undefined || division?.DivisionID === undefined) return undefined;
  if (spanDays(from, to) > MAX_SPAN_DAYS) return 'span';
  return { BranchId: branch.BranchID, StandardId: standard.StandardId, DivisionId: division.DivisionID, FromDate: paddedDayText(from), ToDate: paddedDayText(to) };
}
