// Seeded own attendance, payroll months and deducted leave of the demo persons, counted from today: the current
// month up to today and the five months before it carry marks; months further back or ahead are empty. Four months
// back is an empty month everywhere; the calendars refuse five months back, the payroll two months back and the
// deducted leave report three months back.
import { LosslessNumber } from 'lossless-json';

export type Mark = 'Present' | 'Absent' | 'Leave' | 'Holiday' | 'Late Entry' | 'Early Exit' | 'Other';

export interface DemoMonth {
  month: number;
  year: number;
}

export const CALENDAR_REFUSED = 'Attendance is not available for this month.';
export const PAYROLL_REFUSED = 'Payroll is not generated for this month.';
export const DEDUCTED_REFUSED = 'Deduction report is not available for this month.';

/** Months from today's month to `m`: 0 this month, -1 last month. */
export function monthOffset(m: DemoMonth, today: Date): number {
  return (m.year - today.getFullYear()) * 12 + (m.month - 1 - today.getMonth());
}

/** The demo month `offset` months from today's. */
export function monthAt(offset: number, today: Date): DemoMonth {
  const d = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  return { month: d.getMonth() + 1, year: d.getFullYear() };
}

const EMPTY_OFFSET = -4;
const hasMarks = (offset: number) => offset <= 0 && offset >= -5 && offset !== EMPTY_OFFSET;

/** The holiday names of a month: Sundays and the 15th. */
export function holidayName(date: Date): string | undefined {
  if (date.getDay() === 0) return 'Weekly Off';
  if (date.getDate() === 15) return 'Foundation Day';
  return undefined;
}

export function markOf(date: Date): Mark {
  if (holidayName(date)) return 'Holiday';
  switch (date.getDate() % 11) {
    case 3: return 'Absent';
    case 6: return 'Leave';
    case 8: return 'Late Entry';
    case 9: return 'Early Exit';
    case 10: return 'Other';
    default: return 'Present';
  }
}

/** The marked days of the month: every day up to today in this month, every day of a past month. */
export function markedDays(m: DemoMonth, today: Date): Date[] {
  if (!hasMarks(monthOffset(m, today))) return [];
  const last = new Date(m.year, m.month, 0).getDate();
  const until = monthOffset(m, today) === 0 ? today.getDate() : last;
  return Array.from({ length: until }, (_, i) => new Date(m.year, m.month - 1, i + 1));
}

const two = (n: number) => String(n).padStart(2, '0');
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const ddMMMyyyy = (d: Date) => `${two(d.getDate())} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;

type DemoOwner = { PersonId: number; FirstName: string; LastName: string };

/** The person members both month records open with. */
const ownerMembers = (person: DemoOwner) => ({
  PersonId: person.PersonId,
  FirstName: person.FirstName,
  LastName: person.LastName,
  FatherName: null,
  FullName: `${person.FirstName} ${person.LastName}`,
  SchoolName: 'Main Campus',
});

function totals(days: Date[]) {
  const count = (...marks: Mark[]) => days.filter((d) => marks.includes(markOf(d))).length;
  return {
    TotalDay: days.length,
    TotalPresent: count('Present', 'Late Entry', 'Early Exit'),
    TotalAbsent: count('Absent'),
    TotalLeave: count('Leave'),
    TotalHoliday: count('Holiday'),
  };
}

const color = (eAttendanceColor: number, ColorCode: string) => ({ eAttendanceColor, ColorCode });
/** Present, absent, leave, holiday. */
export const FOUR_COLORS = [color(1, '#4CAF50'), color(2, '#F44336'), color(3, '#FF9800'), color(4, '#2196F3')];
/** The four, then late or early ("LE"), early exit ("EE") and on duty. */
export const SEVEN_COLORS = [...FOUR_COLORS, color(5, '#9C27B0'), color(6, '#795548'), color(7, '#009688')];

// --- the staff calendar ----------------------------------------------------------------------------------------

/** The staff member's day note: the calendar's title and banner of the day. */
export function staffNote(date: Date): string {
  switch (markOf(date)) {
    case 'Present': return `Present (In 09:0${date.getDate() % 10}, Out 17:10)`;
    case 'Absent': return 'Absent';
    case 'Leave': return 'Casual Leave';
    case 'Holiday': return `Holiday: ${holidayName(date)}`;
    case 'Late Entry': return 'Late Entry (In 09:45)';
    case 'Early Exit': return 'Early Exit (Out 14:30)';
    case 'Other': return 'On Duty: Exam supervision';
  }
}

const staffMarkText = (date: Date) => (markOf(date) === 'Other' ? 'On Duty' : markOf(date));

export function staffMonth(person: DemoOwner, m: DemoMonth, today: Date) {
  const days = markedDays(m, today);
  const entry = (date: Date, FullMark: string, AttendanceNote: string, ActualDate = ddMMMyyyy(date)) => ({
    AttendanceId: date.getDate(),
    HolidayID: markOf(date) === 'Holiday' ? 1 : 0,
    BatchNo: 1,
    AttendanceMark: 1,
    FullMark,
    HolidayName: holidayName(date) ?? '',
    HolidayDetail: '',
    AttendanceRemark: null,
    AttendanceNote,
    ActualDate,
  });
  const list = days.map((d) => entry(d, staffMarkText(d), staffNote(d)));
  // The 10th also has a meeting (two dots, the later note shows); one entry without a date is left out.
  const tenth = days.find((d) => d.getDate() === 10 && markOf(d) !== 'Holiday');
  if (tenth) list.splice(list.findIndex((e) => e.AttendanceId === 10) + 1, 0, entry(tenth, 'Present', 'Staff meeting at 16:00'));
  if (days.length > 0) list.push(entry(days[0], 'Present', 'Not dated', ''));
  return {
    objStaffAttendanceAPI: {
      lstStaffAttendanceDetailAPI: list,
      lstBatchDetailAPI: [{ BatchNo: 1 }],
      ...ownerMembers(person),
      ShiftName: 'Morning',
      ...totals(days),
    },
    lstAttendanceColorAPI: FOUR_COLORS,
  };
}

// --- the student calendar --------------------------------------------------------------------------------------

/** The student's mark text; not-marked days say "Null". */
export const studentMark = (date: Date): string => (markOf(date) === 'Other' ? 'Null' : markOf(date));
/** The student calendar's title of a day: the holiday's name, else the mark. */
export const studentTitle = (date: Date): string => holidayName(date) ?? studentMark(date);

export function studentMonth(person: DemoOwner & { RollNo?: number; StudentId?: number }, m: DemoMonth, today: Date) {
  const days = markedDays(m, today);
  const entry = (date: Date, AttendanceDateStr: string) => ({
    AttendanceId: date.getDate(),
    HolidayID: markOf(date) === 'Holiday' ? 1 : 0,
    BatchNo: 1,
    AttendanceMark: 1,
    FullMark: studentMark(date),
    HolidayName: holidayName(date) ?? null,
    HolidayDetail: null,
    AttendanceRemark: '',
    EntryDate: '',
    EntryDateStr: '',
    ExitDate: '',
    ExitDateStr: '',
    FullActualDate: ddMMMyyyy(date),
    AttendanceDateStr,
  });
  const list = days.map((d) => entry(d, `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`));
  if (days.length > 0) list.push(entry(days[0], ''));
  const marked = days.filter((d) => markOf(d) !== 'Other');
  return {
    ObjAttendanceAPI: {
      lstAttendanceDetailAPI: list,
      lstBatchDetailAPI: [{ BatchNo: 1 }],
      StudentId: person.StudentId ?? 0,
      ...ownerMembers(person),
      BranchName: 'Secondary',
      StandardName: '8',
      DivisionName: 'A',
      RollNo: person.RollNo ?? 0,
      GRNumber: 'GR-1001',
      ...totals(marked),
    },
    lstAttendanceColorAPI: SEVEN_COLORS,
  };
}

export const calendarRefused = (m: DemoMonth, today: Date) => monthOffset(m, today) === -5;

// --- payroll ---------------------------------------------------------------------------------------------------

const STATUS: Record<Mark, string> = {
  Present: 'Present',
  Absent: 'Absent',
  Leave: 'Leave',
  Holiday: 'Holiday',
  'Late Entry': 'LE - Late Entry',
  'Early Exit': 'EE - Early Exit',
  Other: 'OnDuty',
};

const real = (text: string) => new LosslessNumber(text);

export const payrollRefused = (m: DemoMonth, today: Date) => monthOffset(m, today) === -2;

/** A payroll month: today has no exit and no status yet; last month's colour list has four slots only. */
export function payrollMonth(m: DemoMonth, today: Date) {
  const offset = monthOffset(m, today);
  const days = markedDays(m, today);
  const count = (...marks: Mark[]) => days.filter((d) => marks.includes(markOf(d))).length;
  const isToday = (d: Date) => offset === 0 && d.getDate() === today.getDate();
  const away = (d: Date) => ['Absent', 'Leave', 'Holiday'].includes(markOf(d));
  const lateOrEarly = count('Late Entry', 'Early Exit');
  return {
    ObjPayrollSummaryAPI: {
      TotalDays: days.length,
      Holiday: count('Holiday'),
      OnDutyApproveDay: count('Other'),
      LateEarlyDay: lateOrEarly,
      UsedLeave: real(`${count('Leave')}.5`),
      // Last month the server leaves LWP out (shown as 0).
      ...(offset === -1 ? {} : { LWP: 0 }),
      Absent: count('Absent'),
      AbsentLeavePanelty: 0,
      LateEarlyDeductedDay: real('0.5'),
      DeductDayCount: real(days.length === 0 ? '0' : '1.5'),
    },
    lstStaffAttendanceDayListAPI: days.map((d) => ({
      Date: `${WEEKDAYS[d.getDay()]}, ${ddMMMyyyy(d)}`,
      EntryTime: away(d) ? '' : markOf(d) === 'Late Entry' ? '09:45 AM' : '09:02 AM',
      ExitTime: away(d) || isToday(d) ? '' : markOf(d) === 'Early Exit' ? '02:30 PM' : '05:10 PM',
      Status: isToday(d) ? '' : STATUS[markOf(d)],
    })),
    lstAttendanceColorAPI: offset === -1 ? FOUR_COLORS : SEVEN_COLORS,
  };
}

export const deductedRefused = (m: DemoMonth, today: Date) => monthOffset(m, today) === -3;

/** The leave deducted in a month: half and whole days this month, a zero count and blanks last month. */
export function deductedLeave(m: DemoMonth, today: Date) {
  const date = (day: number) => `${two(day)}-${two(m.month)}-${m.year}`;
  switch (monthOffset(m, today)) {
    case 0:
      return [
        { LeaveDate: date(1), LeaveCount: real('0.5'), LeaveStatusName: 'Approved', Reason: 'Late entry three times', LeaveName: 'Casual Leave' },
        { LeaveDate: date(1), LeaveCount: real('1.0'), LeaveStatusName: 'Deducted', Reason: 'Absent without an application', LeaveName: 'Leave Without Pay' },
      ];
    case -1:
      return [
        { LeaveDate: date(3), LeaveCount: 1, LeaveStatusName: 'Approved', Reason: 'Absent', LeaveName: 'Sick Leave' },
        { LeaveCount: 0, LeaveStatusName: '', Reason: 'Adjusted against on duty', LeaveName: 'Casual Leave' },
      ];
    case -5:
      return [{ LeaveDate: date(6), LeaveCount: real('0.5'), LeaveStatusName: 'Approved', Reason: 'Early exit', LeaveName: 'Casual Leave' }];
    default:
      return [];
  }
}
