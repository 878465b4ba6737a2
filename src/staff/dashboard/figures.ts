// What the dashboard's cards show for the reply's members, and which cards a reply enables.
//
// A member the reply did not give shows "-", in a composed text as well (a daily-report sum with a missing part is
// "-", never NaN); in a doughnut it counts as 0. A missing flag counts as false.
import type { Json } from '../../utils/strictJson';
import type { DashboardAPI } from '../../models/dashboard/DashboardAPI';

import { NOT_GIVEN, asSentText } from '../../utils/sentNumber';

export { NOT_GIVEN, asSentText };

export const countText = (value: bigint | undefined): string => (value === undefined ? NOT_GIVEN : value.toString());

/** A name or a text the reply left out is "-" too. */
export const nameText = (value: string | undefined): string => value ?? NOT_GIVEN;

/** A count as a doughnut value. */
export const chartValue = (value: bigint | undefined): number => (value === undefined ? 0 : Number(value));

/** "₹" and `blanks` spaces before an amount; a missing amount is "-" alone. */
export function rupees(value: Json | undefined, blanks: 1 | 2 = 1): string {
  const shown = asSentText(value);
  return shown === NOT_GIVEN ? shown : `₹${' '.repeat(blanks)}${shown}`;
}

/** A count followed by a word ("12 Staff", "3 Receipt"); a missing count is "-" alone. */
export function countWith(value: bigint | undefined, word: string): string {
  return value === undefined ? NOT_GIVEN : `${value} ${word}`;
}

/** Library issues: staff + student = the server's own total (the card adds nothing up). */
export const issueText = (staff: bigint | undefined, student: bigint | undefined, total: bigint | undefined): string =>
  `${countText(staff)} + ${countText(student)} = ${countText(total)}`;

/** Daily reports: completed+pending=their sum, computed here; the sum is "-" when a part is missing. */
export function reportText(completed: bigint | undefined, pending: bigint | undefined): string {
  const sum = completed === undefined || pending === undefined ? undefined : completed + pending;
  return `${countText(completed)}+${countText(pending)}=${countText(sum)}`;
}

/** The card slots in their fixed order. */
export const SLOTS = [
  'FeesCollection', 'StaffAttendance', 'StudentAttendance', 'RegularExam', 'CompetitiveExam', 'ExtraFeeCollection',
  'Homework', 'Query', 'Inquiry', 'ExitPass', 'StudentRemark', 'Visitor', 'DailyReport', 'HostelTransaction',
  'BasicAccount', 'Library',
] as const;
export type Slot = (typeof SLOTS)[number];

const SHOWN_WHEN: Record<Slot, (r: DashboardAPI) => boolean | undefined> = {
  FeesCollection: (r) => r.IsShowFeeCollection,
  StaffAttendance: (r) => r.IsShowStaffAttendance,
  StudentAttendance: (r) => r.IsShowStudentAttendance,
  RegularExam: (r) => r.IsShowRegularExam,
  CompetitiveExam: (r) => r.IsShowComptExam,
  ExtraFeeCollection: (r) => r.IsShowExtraFeeCollection,
  Homework: (r) => r.IsShowHomeWork,
  Query: (r) => r.IsShowQuery,
  Inquiry: (r) => r.IsShowInquiry,
  ExitPass: (r) => r.IsShowExitPass,
  StudentRemark: (r) => r.IsShowStudentRemark,
  Visitor: (r) => r.IsShowVisitor,
  DailyReport: (r) => r.IsShowDailyReport,
  HostelTransaction: (r) => r.IsShowHostelTransaction,
  BasicAccount: (r) => r.IsShowBasicAccIncome === true || r.IsShowBasicAccExpense === true,
  Library: (r) => r.IsshowLibrary,
};

/** The slots a reply shows, in order; a flag the reply left out counts as false. */
export const shownSlots = (reply: DashboardAPI): Slot[] => SLOTS.filter((slot) => SHOWN_WHEN[slot](reply) === true);
