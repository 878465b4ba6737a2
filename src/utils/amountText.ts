// Amounts shown as the reply wrote them: an integer without a point (1500), a real number in its shortest form that
// reads back to the same value, always with a point (1500.0, 1234.50 as 1234.5).
import { jsonNumberText, type Json } from './strictJson';

const INTEGER = /^-?\d+$/;

/** The number's own text, or undefined when the value is not a number. */
export function numberAsSent(value: Json | undefined): string | undefined {
  const text = jsonNumberText(value);
  if (text === undefined) return undefined;
  if (INTEGER.test(text)) return BigInt(text).toString();
  const n = Number(text);
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
}

/** An amount's text; `absent` for a missing amount (0.0 where the record names that default). */
export function amountText(value: Json | undefined, absent = '0.0'): string {
  return numberAsSent(value) ?? (typeof value === 'string' ? value : absent);
}

/** True for a number equal to zero, integer or real. */
export const isZeroAmount = (value: Json | undefined): boolean => {
  const text = jsonNumberText(value);
  return text !== undefined && Number(text) === 0;
};

/** Any number in its real form: the shortest text that reads back to it, a whole number with ".0" (21 → 21.0). */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value === 0 ? 0 : value}.0` : String(value);
}

/** A JSON number in its real form, whether the reply wrote it as an integer or not: 1500 → 1500.0, 1500.25 → 1500.25. */
export function realNumberText(value: Json | undefined): string | undefined {
  const text = jsonNumberText(value);
  return text === undefined ? undefined : realText(Number(text));
}
