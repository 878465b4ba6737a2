// The payroll screens' rules: the title, the shown value texts and the day strip's colour.
import { log } from '../../../platform/log';
import { HexColor, type Color } from '../../../utils/ColorHelper';
import { type Json, jsonNumberText, writeJson } from '../../../utils/strictJson';
import type { AttendanceColorAPI } from '../records';

const MONTH_NAMES = [
  'January ', 'February ', 'March ', 'April ', 'May ', 'June ', 'July ', 'August ', 'September ', 'October ', 'November ', 'December ',
];

/** "March 2024" for "3" and "2024"; a month text other than "1" to "12" gives the empty text. */
export function getTitle(month: string, year: string): string {
  const i = /^(?:[1-9]|1[0-2])$/.test(month) ? Number(month) - 1 : -1;
  return i < 0 ? '' : MONTH_NAMES[i] + year;
}

/** A value as the server sent it: a number's own text (1.5, 1.0), a text as it is. */
export function sentText(value: Json | undefined, absent = '0'): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  return jsonNumberText(value) ?? writeJson(value);
}

/** A day field as text; anything missing or not a text reads as empty. */
export const dayText = (value: Json | undefined): string => (typeof value === 'string' ? value : (jsonNumberText(value) ?? ''));

export const DEFAULT_STRIP = '#1E90FF';

const SLOTS: readonly [string, number][] = [
  ['present', 0], ['absent', 1], ['leave', 2], ['holi', 3], ['le', 4], ['ee', 5], ['onduty', 6],
];

/** The colour text of a day's status by the seven-slot rule; "#1E90FF" when no slot fits or the list lacks it. */
export function getColors(status: string, colors: readonly AttendanceColorAPI[] | undefined): string {
  log.debug('Status:', status);
  const s = status.toLowerCase();
  const slot = SLOTS.find(([prefix]) => s.startsWith(prefix))?.[1];
  return (slot === undefined ? undefined : colors?.[slot]?.ColorCode) ?? DEFAULT_STRIP;
}

/** The strip colour; a colour text that is not hexadecimal falls back to the default. */
export function stripColor(status: string, colors: readonly AttendanceColorAPI[] | undefined): Color {
  try {
    return HexColor(getColors(status, colors));
  } catch {
    return HexColor(DEFAULT_STRIP);
  }
}

/** The "Leave Count" text: "-" for a number equal to 0, else the value as sent. */
export function leaveCountText(value: Json): string {
  const number = jsonNumberText(value);
  if (number !== undefined && Number(number) === 0) return '-';
  return sentText(value, '-');
}
