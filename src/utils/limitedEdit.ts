// The one filter of the length-limited fields (digits only or any text): other characters are dropped before the
// limit is applied, so a pasted formatted number keeps its first digits; a character typed into a full field is
// refused rather than pushing out the last one. A mobile number is never cut: a paste of "+91 9000000201" cut to ten
// digits would be another number ("9190000002") that passes the ten-digit check, so an edit bringing more digits
// than fit is refused whole. A text of another form that the program put there (a stored number
// with its country code) is edited as it stands, so it never turns silently into a different valid-looking value.

export interface TextLimit {
  /** Digits only. */
  digits?: boolean;
  /** At most this many characters. */
  max?: number;
  /** An edit that brings more than `max` is refused whole rather than cut. */
  refuseLonger?: boolean;
}

/** Every ten-digit mobile number field. */
export const MOBILE_LIMIT: TextLimit = { digits: true, max: 10, refuseLonger: true };

const length = (text: string) => [...text].length;

/** True when the field could hold `text` as it is. */
export function fitsLimit(text: string, limit: TextLimit): boolean {
  return (!limit.digits || /^\d*$/.test(text)) && (limit.max === undefined || length(text) <= limit.max);
}

/** True when `next` is `previous` with characters put in at one place and nothing taken out. */
function isInsertion(previous: string, next: string): boolean {
  if (next.length <= previous.length) return false;
  let head = 0;
  while (head < previous.length && previous[head] === next[head]) head++;
  return next.endsWith(previous.slice(head));
}

/** The text a limited field keeps when an edit turns `previous` into `typed`. */
export function limitedEdit(previous: string, typed: string, limit: TextLimit): string {
  // Typing into or deleting from such a text changes only what the person typed or deleted; a paste over it is
  // taken like any other.
  if (!fitsLimit(previous, limit) && (isInsertion(previous, typed) || isInsertion(typed, previous))) return typed;
  const kept = limit.digits ? typed.replace(/\D+/g, '') : typed;
  if (limit.max === undefined || length(kept) <= limit.max) return kept;
  if (limit.refuseLonger || (length(previous) >= limit.max && isInsertion(previous, typed))) return previous;
  return [...kept].slice(0, limit.max).join('');
}
