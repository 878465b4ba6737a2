// Figures of the competitive result page worked out once: the subject percentage, the two-decimal percentages and
// the answer status of a question row.
import { jsonNumberText, type Json } from './strictJson';

const numberOf = (value: Json | undefined): number | undefined => {
  const text = jsonNumberText(value);
  if (text === undefined) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** Obtained ÷ total × 100, whole, halves away from zero, then " %"; a zero or missing total has none: "-". */
export function subjectPercentage(obtained: Json | undefined, total: Json | undefined): string {
  const o = numberOf(obtained);
  const t = numberOf(total);
  if (o === undefined || t === undefined || t === 0) return '-';
  const p = (o / t) * 100;
  return `${Math.sign(p) * Math.round(Math.abs(p))} %`;
}

/** A percentage with exactly two decimals; "-" when it is no number. */
export function twoDecimals(value: Json | undefined): string {
  const n = numberOf(value);
  return n === undefined ? '-' : n.toFixed(2);
}

/** The badge status of a competitive question row: any value outside 1 to 7 reads "Empty" (4). */
export const compAnswerStatus = (eAnswer: bigint | undefined): number => {
  const n = eAnswer === undefined ? 0 : Number(eAnswer);
  return n >= 1 && n <= 7 ? n : 4;
};
