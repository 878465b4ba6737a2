// The figures of a colleague's attendance, daily-report and payroll tabs: chart slices, values as sent, the month
// rows' colours and initials, and the leave balances' texts.
import type { Attendance, AttendancePercentage } from '../../../models/sharedRecords';
import { ColorHelper } from '../../../utils/ColorHelper';
import { jsonNumberText, type Json } from '../../../utils/strictJson';
import type { StaffCommAttenDetailAPI, StaffCommDailyReportAPI } from '../staffRecords';

export const GREEN = 0xff7a9045;
export const RED = 0xffd9534f;
export const ORANGE = 0xffff9800;
export const PURPLE = 0xff9c27b0;
export const BLUE_GREY = 0xff87a0e5;
export const TEAL = 0xff06c289;

export interface AttendanceFigures {
  summary: StaffCommAttenDetailAPI;
  slices: AttendancePercentage[];
  /** False when all three slices are 0 ("Chart Not Availabel"); each load decides anew. */
  chart: boolean;
}

/** The attendance figures of one load; undefined when a count the chart needs is missing. */
export function attendanceFigures(summary: StaffCommAttenDetailAPI): AttendanceFigures | undefined {
  const { TotalDay, TotalPresent, TotalAbsent, TotalLeave } = summary;
  if (TotalDay === undefined || TotalPresent === undefined || TotalAbsent === undefined || TotalLeave === undefined) return undefined;
  const d = TotalDay === 0n ? 1 : Number(TotalDay);
  const pct = (n: bigint) => (Number(n) / d) * 100;
  const slices = [
    { label: 'Present', value: pct(TotalPresent), color: GREEN },
    { label: 'Absent', value: pct(TotalAbsent), color: RED },
    { label: 'Leave', value: pct(TotalLeave), color: ORANGE },
  ];
  return { summary, slices, chart: slices.some((s) => s.value !== 0) };
}

export interface DailyReportFigures {
  summary: StaffCommDailyReportAPI;
  slices: Attendance[];
}

/** The daily-report figures of one load; undefined when the show flag or a count the chart needs is missing. */
export function dailyReportFigures(summary: StaffCommDailyReportAPI): DailyReportFigures | undefined {
  const { IsShowDailyReport, TotalFill, TotalNotFill, TotalAbsent } = summary;
  if (IsShowDailyReport === undefined || TotalFill === undefined || TotalNotFill === undefined || TotalAbsent === undefined) return undefined;
  return {
    summary,
    slices: [
      { label: 'Fill', value: Number(TotalFill), color: GREEN },
      { label: 'Not Fill', value: Number(TotalNotFill), color: RED },
      { label: 'Absent', value: Number(TotalAbsent), color: ORANGE },
    ],
  };
}

/** A figure as the reply wrote it; "-" when missing. */
export function asSent(value: bigint | Json | undefined): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return value;
  return jsonNumberText(value) ?? String(value);
}

/** A month row's colour: the palette colour of its position (five, repeating). */
export const monthColor = (index: number): number => ColorHelper.getColor(index) ?? 0xff2574ab;

/** A month's initial in upper case; empty for no month text. */
export const monthInitial = (monthYear: string | undefined): string => (monthYear ?? '').charAt(0).toUpperCase();

/** A leave text: a blank and the value, or " ---" for a missing, empty or "null" value. */
export function getStringData(value: string | undefined): string {
  return value === undefined || value === '' || value === 'null' ? ' ---' : ` ${value}`;
}

/** A leave day count: " n Days", or " ---" when the count is missing, empty or null. */
export function leaveDays(value: Json | undefined): string {
  const sent = value === undefined || value === null ? undefined : asSent(value);
  return sent === undefined || sent === '' || sent === 'null' ? ' ---' : getStringData(`${sent} Days`);
}
