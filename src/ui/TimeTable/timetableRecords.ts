// The week of a timetable reply: one entry per weekday, each with the student's and the staff member's periods.
import { listOrEmpty, record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

export const TimePeriodAPI = record('TimePeriodAPI', {
  StrStartTime: withDefault(text, ''),
  StrEndTime: withDefault(text, ''),
  ePeriodType: withDefault(whole, 0n),
  PeriodType: withDefault(text, ''),
  Subject: withDefault(text, ''),
  Branch: withDefault(text, ''),
  Standard: withDefault(text, ''),
  Division: withDefault(text, ''),
  Class: validated(text),
  TeacherName: withDefault(text, ''),
  StaffPhoto: validated(text),
});
export type TimePeriodAPI = RecordOf<typeof TimePeriodAPI.shape>;

export const TimeTableDayOfWeekAPI = record('TimeTableDayOfWeekAPI', {
  // Absent when missing: such a day is never chosen.
  DayOfWeek: whole,
  DayName: withDefault(text, ''),
  lstStudentTimePeriodAPI: listOrEmpty(TimePeriodAPI),
  lstStaffTimePeriodAPI: listOrEmpty(TimePeriodAPI),
});
export type TimeTableDayOfWeekAPI = RecordOf<typeof TimeTableDayOfWeekAPI.shape>;
