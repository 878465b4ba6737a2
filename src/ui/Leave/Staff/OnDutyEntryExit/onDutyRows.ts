// The on-duty form's read-only day rows: one a calendar day from the first to the last date, each with the status
// of the edited application's day of that date ("Pending" for a date it has not).
import { calendarDays } from '../staff_leave/dayRows';
import type { StaffManageLeaveDayListAPI } from './records';
import { paddedDayText } from '../../../../utils/dayText';

export interface OnDutyRow {
  date: string;
  status: string;
}

export function onDutyRows(from: Date, to: Date, days: readonly StaffManageLeaveDayListAPI[] = []): OnDutyRow[] {
  return calendarDays(from, to).map((d) => {
    const date = paddedDayText(d);
    return { date, status: days.find((x) => x.OnDutyDate === date)?.ApplicationStatusName ?? 'Pending' };
  });
}
