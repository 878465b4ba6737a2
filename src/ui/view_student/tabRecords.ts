// Records of the file tabs beyond the file itself: the virtual-study charts, the hostel transactions and the
// attendance by month and day.
import { list, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';
import { sentNumber, validatedAll } from '../../models/fields';

/**
 * The counts are read as bigints and may be missing; `studyFigures` is where a missing `Present`
 * or `Absent` turns into a failed load.
 */
export const LiveClassChartAPI = record('LiveClassChartAPI', {
  TotalDuration: text,
  AttendDuration: text,
  TotalLiveClass: whole,
  Present: whole,
  Absent: whole,
});
/**
 * The constant and the type share one name: the constant reads the JSON, the type describes the
 * result. Since the type is derived from `shape`, a member added above appears in it without a
 * second edit.
 */
export type LiveClassChartAPI = RecordOf<typeof LiveClassChartAPI.shape>;

/**
 * `Attended` and `NotAttended` must both arrive for the virtual-study tab to show; the total and
 * the duration may be absent.
 */
export const OnlineStudyChartAPI = record('OnlineStudyChartAPI', {
  WatchDuration: text,
  TotalOnlineStudy: whole,
  Attended: whole,
  NotAttended: whole,
});
export type OnlineStudyChartAPI = RecordOf<typeof OnlineStudyChartAPI.shape>;

/** One hostel transaction (the server's own spelling). */
export const StudentHostelAllTrasanction = record('StudentHostelAllTrasanction', {
  eTransactionType: whole,
  TransactionType: text,
  StrTransactionDate: text,
  Amount: sentNumber,
  FullName: text,
  ...validatedAll(whole, ['StudentTransactionId', 'eStatus']),
  ...validatedAll(text, ['Language', 'StandardName', 'DivisionName', 'TransactionDate']),
});
export type StudentHostelAllTrasanction = RecordOf<typeof StudentHostelAllTrasanction.shape>;

/**
 * Declared before the month record, which uses this constant as soon as the module is evaluated.
 */
export const StudAttendanceDayWiseAPI = record('StudAttendanceDayWiseAPI', {
  ActualDate: text,
  Reason: validated(text),
  FullMark: text,
  EntryTimeHHmm: validated(text),
  ExitTimeHHmm: validated(text),
});
export type StudAttendanceDayWiseAPI = RecordOf<typeof StudAttendanceDayWiseAPI.shape>;

/**
 * The days travel inside their month, next to the month's totals.
 */
export const StudAttendanceMonthWiseAPI = record('StudAttendanceMonthWiseAPI', {
  lstStudAttendanceDayWiseAPI: list(StudAttendanceDayWiseAPI),
  MonthId: whole,
  FullMonthName: text,
  WorkingDays: whole,
  TotalPresent: whole,
  TotalAbsent: whole,
  TotalLeave: whole,
  TotalHoliday: whole,
});
export type StudAttendanceMonthWiseAPI = RecordOf<typeof StudAttendanceMonthWiseAPI.shape>;
