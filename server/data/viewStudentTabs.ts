// Seed of the student file's tabs: attendance totals and months of days, virtual study counts and hostel
// transactions, per student.
import { LosslessNumber } from 'lossless-json';

/**
 * Used for amounts whose written decimals matter, such as '250.0', which a plain number would
 * shorten to 250.
 */
const real = (t: string) => new LosslessNumber(t);

/** Students whose tabs the server refuses (a test can let them through). */
export const REFUSED_TAB_STUDENTS = [3007];
export const REFUSED_TAB_MESSAGE = 'Student record is being updated.';
/** Students whose attendance and live classes are all zero (a test can give them counts). */
export const ZERO_STUDENTS = [3006];

/**
 * The non-zero figures add up, 28 + 1 + 1 = 30, and equal the attendance block in studentFile;
 * change both together. The zero form keeps IsShowAttendance true, so only the counts differ.
 */
export function attendanceSummary(zero: boolean) {
  return zero
    ? { IsShowAttendance: true, TermStartDate: '01-06-2026', TotalDay: 0, TotalPresent: 0, TotalAbsent: 0, TotalLeave: 0 }
    : { IsShowAttendance: true, TermStartDate: '01-06-2026', TotalDay: 30, TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1 };
}

const MONTHS = ['June 2026', 'July 2026', 'August 2026', 'September 2026', 'October 2026', 'November 2026', 'December 2026', 'January 2027', 'February 2027', 'March 2027'];
/**
 * Eight marks for eight days, so each filled month holds every mark once, rotated by the month's
 * index.
 */
const MARKS = ['Present', 'Present', 'Absent', 'Leave', 'Holiday', 'present', 'Present', 'Half Day'];

export function attendanceMonths() {
  return MONTHS.map((name, m) => {
    // The last month has no days yet.
    const days = m === MONTHS.length - 1 ? [] : Array.from({ length: 8 }, (_, d) => ({ ActualDate: `${String(d + 1).padStart(2, '0')}-${name}`, Reason: '', FullMark: MARKS[(d + m) % MARKS.length], EntryTimeHHmm: '09:00', ExitTimeHHmm: '15:30' }));
    // The match is exact, so 'present' and 'Half Day' enter no total though they count as working
    // days. June gives 3 present, 1 absent, 1 leave and 1 holiday, with 8 - 1 = 7 working days.
    // The last month's empty list gives zeros.
    const count = (mark: string) => days.filter((d) => d.FullMark === mark).length;
    return {
      lstStudAttendanceDayWiseAPI: days,
      MonthId: m + 1,
      FullMonthName: name,
      WorkingDays: days.length - count('Holiday'),
      TotalPresent: count('Present'),
      TotalAbsent: count('Absent'),
      TotalLeave: count('Leave'),
      TotalHoliday: count('Holiday'),
    };
  });
}

/**
 * The flag clears only the live class figures; the online study counts stay the same, with 1
 * attended + 2 not attended = 3.
 */
export function virtualStudy(zero: boolean) {
  return {
    objLiveClassChartAPI: zero ? { TotalDuration: '0 Min', AttendDuration: '0 Min', TotalLiveClass: 0, Present: 0, Absent: 0 } : { TotalDuration: '12 Hr 30 Min', AttendDuration: '9 Hr 10 Min', TotalLiveClass: 8, Present: 6, Absent: 2 },
    objOnlineStudyChartAPI: { WatchDuration: '3 Hr 5 Min', TotalOnlineStudy: 3, Attended: 1, NotAttended: 2 },
  };
}

export function hostelTransactions(name: string, none: boolean) {
  if (none) return [];
  // The amount is typed unknown because plain numbers and LosslessNumber values are mixed.
  const types: [number, string, unknown][] = [
    [1, 'Deposited', 1500],
    [2, 'Withdrawal', real('250.0')],
    [3, 'Mess charges of June', real('1500.25')],
    [4, 'Laundry', 75],
    [2, 'Withdrawal', 1200],
  ];
  // Dates start on the 3rd: row 0 is 03-07-2026 10:10 and row 4 is 07-07-2026 10:14.
  // TransactionDate puts a literal 0 before the day, so more than seven rows would break its
  // format.
  return types.map(([kind, type, amount], i) => ({
    StudentTransactionId: 900 + i,
    eTransactionType: kind,
    TransactionType: type,
    StrTransactionDate: `${String(i + 3).padStart(2, '0')}-07-2026 10:1${i}`,
    TransactionDate: `2026-07-0${i + 3}`,
    Amount: amount,
    FullName: name,
    eStatus: 1,
    Language: 'en',
    StandardName: 'Std 5',
    DivisionName: 'A',
  }));
}
