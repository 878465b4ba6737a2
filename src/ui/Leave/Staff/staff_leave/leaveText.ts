// What every staff leave, on-duty and entry-exit screen shares: the status colours, the texts of empty values, the
// padded status name of the status bands, and the date texts of the lists and forms.
import { addDays, subDays } from 'date-fns';
import { withOpacity, type Color } from '../../../../utils/ColorHelper';
import { paddedDayText } from '../../../../utils/dayText';

const STATUS_COLORS: Readonly<Record<string, Color>> = {
  '1': 0xff4caf50,
  '2': 0xffff5252,
  '4': 0xff448aff,
};
const PENDING: Color = 0xffffeb3b;

/** An application's or a day's status colour at 70 %: 3, unset and unknown codes are pending yellow. */
export function getStatusColor(code: bigint | number | null | undefined): Color {
  return withOpacity(STATUS_COLORS[String(code)] ?? PENDING, 70);
}

const isBlank = (value: string | undefined | null) => value === undefined || value === null || value === '' || value === 'null';

/** The status, approval and attendance-application screens' form: "-" for empty, "null" or unset. */
export const getStringData = (value: string | undefined | null): string => (isBlank(value) ? '-' : value!);

/** The lists' form: a blank before the value, " ---" for empty, "null" or unset. */
export const getListStringData = (value: string | bigint | undefined | null): string => {
  const t = value === undefined || value === null ? undefined : String(value);
  return isBlank(t) ? ' ---' : ` ${t}`;
};

/** A status name under 15 characters gets 10 spaces after it, so that the turned band is never too short. */
export const StatusName = (name: string | undefined | null): string => {
  const t = name ?? '';
  return t.length < 15 ? t + ' '.repeat(10) : t;
};

/** Day-month-year without leading zeros (5-3-2024), the save bodies' first and last day. */
export const shortDayText = (day: Date): string => `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;

/** The window a list opens on: `back` days before today to `ahead` days after it. */
export const openingWindow = (now: Date, back: number, ahead: number): { from: string; to: string } => ({
  from: paddedDayText(subDays(now, back)),
  to: paddedDayText(addDays(now, ahead)),
});
