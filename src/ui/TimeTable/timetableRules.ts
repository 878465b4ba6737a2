// The pure rules of the weekly timetable: today's tile, the day a tile stands for, and the subject line.
import type { TimePeriodAPI, TimeTableDayOfWeekAPI } from './timetableRecords';

export const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** Each tile is 120 wide with 4 of margin on both sides. */
export const TILE_STEP = 128;

/** Monday 0 … Sunday 6, from the local date. */
export const todayIndex = (now: Date): number => (now.getDay() + 6) % 7;

/** The strip's first offset: the chosen tile at the left edge, as far as the strip scrolls. */
export const stripOffset = (index: number): number => TILE_STEP * index;

export type Role = 'student' | 'staff';

/** The periods of the first day whose number is index + 1; undefined when the week holds no such day. */
export function periodsOf(week: readonly TimeTableDayOfWeekAPI[], index: number, role: Role): TimePeriodAPI[] | undefined {
  const day = week.find((d) => d.DayOfWeek === BigInt(index + 1));
  if (!day) return undefined;
  return role === 'student' ? day.lstStudentTimePeriodAPI : day.lstStaffTimePeriodAPI;
}

export function getSubjectDetail(subject: string, periodType: string): string {
  if (periodType === '') return subject;
  if (subject === '') return periodType;
  return `${subject}-${periodType}`;
}

/** The lines under the subject: the teacher (none for a period of type 2), or the class and the branch. */
export function periodLines(p: TimePeriodAPI, role: Role): string[] {
  if (role === 'staff') return [`${p.Standard} - ${p.Division}`, p.Branch];
  if (p.ePeriodType === 2n) return [];
  return [p.TeacherName === '' ? '-' : p.TeacherName];
}
