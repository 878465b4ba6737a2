// Seeded on-duty and entry-exit applications of five staff members, in and before the attendance application's
// opening window (15 days back to 3 ahead), in every status; the year and month choices; and the late-entry and
// early-exit days offered for the last three months ("OnDuty" days among them; other months have none). Dates are
// worked out from the day the server starts.
import { addDays, format, subMonths } from 'date-fns';

export interface DemoOnDutyDay {
  OnDutyApplicationDayId: number;
  OnDutyDate: string;
  eApplicationStatus: number;
}

export interface DemoOnDuty {
  OnDutyApplicationId: number;
  ApplicantPersonId: number;
  ApplyDate: string;
  ApplicationReason: string;
  ApplicantNote: string;
  ApproverNote?: string;
  days: DemoOnDutyDay[];
}

export interface DemoReturnDay {
  LeaveReturnDayId: number;
  LeaveDate: string;
  LeaveStatus: number;
  eDeductSource: number;
  DeductSource: string;
  LeaveMasterId: number;
  LeaveName: string;
}

export interface DemoEntryExit {
  LeaveReturnId: number;
  ApplicantId: number;
  ApplyDate: string;
  Year: number;
  Month: number;
  LeaveReason: string;
  ApplicantNote: string;
  ApproverNote?: string;
  days: DemoReturnDay[];
}

const A = 1;
const D = 2;
const P = 3;
const STAFF = [201, 202, 203, 204, 205];
const DUTY_REASONS = ['Board examination duty at the centre.', 'Science exhibition with the students.', 'Training at the district office.', 'Sports meet as a referee.', ''];
const RETURN_REASONS = ['Bus breakdown on the way.', 'Hospital visit with a parent.', 'Late train.', 'Called to the bank by the branch manager.'];

const text = (d: Date) => format(d, 'dd-MM-yyyy');

/** A day with no work: on-duty ranges over it are refused. */
export const holidayOf = (today: Date): string => text(addDays(today, -10));

export function demoOnDuty(today: Date): DemoOnDuty[] {
  let dayId = 81001;
  const duty = (id: number, applicant: number, start: number, statuses: number[], note = 'Classes arranged.'): DemoOnDuty => ({
    OnDutyApplicationId: id,
    ApplicantPersonId: applicant,
    ApplyDate: text(addDays(today, Math.min(start, 0) - 2)),
    ApplicationReason: DUTY_REASONS[id % DUTY_REASONS.length],
    ApplicantNote: id % 4 === 0 ? '' : note,
    ApproverNote: statuses.some((s) => s !== P) ? 'Checked with the office.' : undefined,
    days: statuses.map((s, i) => ({ OnDutyApplicationDayId: dayId++, OnDutyDate: text(addDays(today, start + i)), eApplicationStatus: s })),
  });
  const statusSets = [[P, P], [A], [D, D], [A, D, P], [P], [A, A, A], [A, D], [P, P, P]];
  const list: DemoOnDuty[] = [];
  // The window: every staff member, every status; the demo staff member's own pending ones first.
  list.push(duty(501, 201, -3, [P, P, P]), duty(502, 201, -12, [A, D]), duty(503, 201, -6, [P]));
  for (let i = 0; i < 14; i++) list.push(duty(510 + i, STAFF[1 + (i % 4)], -14 + i, statusSets[i % statusSets.length]));
  // Before the window.
  for (let i = 0; i < 6; i++) list.push(duty(540 + i, STAFF[i % 5], -40 - i * 6, statusSets[(i + 3) % statusSets.length]));
  return list;
}

export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export function demoYears(today: Date): { Year: string }[] {
  return [{ Year: String(today.getFullYear() - 1) }, { Year: String(today.getFullYear()) }];
}

export const DEMO_MONTHS = MONTH_NAMES.map((Month, i) => ({ MonthId: i + 1, Month }));

/** The days one month offers: late entries and early exits on working days of the last three months, else none. */
export function offeredDays(today: Date, year: number, month: number): DemoReturnDay[] {
  const back = [0, 1, 2].find((n) => {
    const m = subMonths(today, n);
    return m.getFullYear() === year && m.getMonth() + 1 === month;
  });
  if (back === undefined) return [];
  const days: DemoReturnDay[] = [];
  for (const [i, dayOfMonth] of [3, 7, 9, 14, 18, 22].entries()) {
    const date = new Date(year, month - 1, dayOfMonth);
    if (date > today) continue;
    const onDuty = i === 2;
    days.push({
      LeaveReturnDayId: 0,
      LeaveDate: text(date),
      LeaveStatus: P,
      eDeductSource: onDuty ? 3 : (i % 2) + 1,
      DeductSource: onDuty ? 'On Duty' : i % 2 ? 'Early Exit' : 'Late Entry',
      LeaveMasterId: onDuty ? 5 : 1,
      LeaveName: onDuty ? 'OnDuty' : 'Casual Leave',
    });
  }
  return days;
}

export function demoEntryExit(today: Date): DemoEntryExit[] {
  let dayId = 85001;
  const app = (id: number, applicant: number, start: number, statuses: number[]): DemoEntryExit => {
    const first = addDays(today, start);
    return {
      LeaveReturnId: id,
      ApplicantId: applicant,
      ApplyDate: text(addDays(today, Math.min(start, 0))),
      Year: first.getFullYear(),
      Month: first.getMonth() + 1,
      LeaveReason: RETURN_REASONS[id % RETURN_REASONS.length],
      ApplicantNote: id % 3 === 0 ? '' : 'Reached as early as possible.',
      ApproverNote: statuses.some((s) => s !== P) ? 'Noted.' : undefined,
      days: statuses.map((s, i) => ({
        LeaveReturnDayId: dayId++,
        LeaveDate: text(addDays(first, i * 2)),
        LeaveStatus: s,
        eDeductSource: (i % 2) + 1,
        DeductSource: i % 2 ? 'Early Exit' : 'Late Entry',
        LeaveMasterId: 1,
        LeaveName: 'Casual Leave',
      })),
    };
  };
  const statusSets = [[P, P], [A], [D], [A, D, P], [P, P, P], [A, A], [D, A]];
  const list: DemoEntryExit[] = [];
  list.push(app(601, 201, -8, [P, P]), app(602, 201, -13, [A]));
  for (let i = 0; i < 13; i++) list.push(app(610 + i, STAFF[1 + (i % 4)], -15 + i, statusSets[i % statusSets.length]));
  for (let i = 0; i < 6; i++) list.push(app(640 + i, STAFF[i % 5], -35 - i * 7, statusSets[(i + 2) % statusSets.length]));
  return list;
}
