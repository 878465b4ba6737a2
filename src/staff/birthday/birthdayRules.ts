// The birthday board's rules apart from its view: the tabs the rights give, the first request, the dialogs' options
// and what a card line shows.
import { subDays } from 'date-fns';
import { dateText, readDateText, type PickerRange } from '../../utils/dateRange';
import type { DateRangeOptions } from '../../widgets/DateRangeDialog';

export type BirthdayTab = 'student' | 'staff';

/** One tab per right, students first; with neither right the students' tab stands alone. */
export function tabsOf(isStudentTab: boolean, isStaffTab: boolean): BirthdayTab[] {
  if (isStudentTab && isStaffTab) return ['student', 'staff'];
  return isStaffTab ? ['staff'] : ['student'];
}

export const tabTitle = (tab: BirthdayTab, count: number | undefined) => (tab === 'student' ? 'Student' : 'Staff') + (count === undefined ? '' : ` (${count})`);

/** Both ranges start at today. */
export const todayRange = (now: Date) => ({ from: dateText(now), to: dateText(now) });

const FIRST = new Date(1960, 0, 1);
const LAST = new Date(2050, 0, 1);
const within = (day: Date) => (day < FIRST ? FIRST : day > LAST ? LAST : day);
const at = (text: string, now: Date): PickerRange => ({ initial: within(readDateText(text) ?? now), first: FIRST, last: LAST });

/** The birthday dialogs: an empty from date is 10 days back; both pickers 1960 to 2050; a from pick resets the to date. */
export const BIRTHDAY_RANGE: DateRangeOptions = {
  back: (now) => subDays(now, 10),
  pickers: { from: (from, now) => at(from, now), to: (_from, to, now) => at(to, now) },
  fromResetsTo: true,
  label: 'Birthday dates',
};

/** An absent or empty card value shows "-". */
export const cardValue = (value: string | bigint | undefined) => (value === undefined || value === '' ? '-' : String(value));

/** A second number shows only when there is one. */
export const hasNumber = (value: string | undefined) => value !== undefined && value !== '';
