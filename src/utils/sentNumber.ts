// Figures shown as the reply wrote them: a JSON integer in plain digits, a real number in its shortest form with at
// least one digit after the point (so a 0.0 default reads "0.0"); a missing figure reads "-".
import { numberAsSent } from './amountText';
import { type Json, writeJson } from './strictJson';

export const NOT_GIVEN = '-';

/** A number as the reply sent it: an integer without a point, a real number shortest with at least one decimal. */
export function asSentText(value: Json | undefined): string {
  if (value === undefined || value === null) return NOT_GIVEN;
  const number = numberAsSent(value);
  if (number !== undefined) return number;
  if (typeof value === 'string') return value;
  return writeJson(value);
}
