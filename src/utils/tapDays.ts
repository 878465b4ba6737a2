// The days a screen's first read names, made at the tap. The register files that name first reads stand in the
// start bundle, which holds no date library: these give the same texts as `dayText` and `paddedDayText`.
import { clock } from '../platform/clock';

/** Now by the app's clock, `days` calendar days on (back when negative). */
export function tapDay(days = 0): Date {
  const day = new Date(clock.get().now());
  day.setDate(day.getDate() + days);
  return day;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "5-3-2024", as `dayText`. */
export const tapDayText = (day: Date): string => `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;

/** "05-03-2024", as `paddedDayText`. */
export const tapPaddedDayText = (day: Date): string => `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

/** "2024-03-05". */
export const tapIsoDayText = (day: Date): string => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** The first and last day of the month `day` stands in. */
export const tapMonth = (day: Date): { first: Date; last: Date } => ({
  first: new Date(day.getFullYear(), day.getMonth(), 1),
  last: new Date(day.getFullYear(), day.getMonth() + 1, 0),
});
