// Refuses any edit that turns a valid field text into an invalid one; validity is a whole-text match of the
// pattern. A text that is already invalid (set by the program) accepts every edit, so the field never locks up.

export interface TextEditingValue {
  text: string;
  selectionStart?: number;
  selectionEnd?: number;
}

/** The admission form's percentage: empty, or a whole number without leading zeros, optionally with decimals. */
export const DECIMAL_PATTERN = '^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,})?$';

export class RegExInputFormatter {
  private constructor(readonly pattern: RegExp) {}

  static withRegex(pattern: string): RegExInputFormatter {
    return new RegExInputFormatter(new RegExp(pattern, 'g'));
  }

  /** The value the field keeps after an edit from `oldValue` to `newValue`. */
  formatEditUpdate<V extends TextEditingValue>(oldValue: V, newValue: V): V {
    return this.isValid(oldValue.text) && !this.isValid(newValue.text) ? oldValue : newValue;
  }

  /** True when one match of the pattern covers the whole text. */
  isValid(text: string): boolean {
    try {
      for (const m of text.matchAll(this.pattern)) {
        if (m.index === 0 && m[0].length === text.length) return true;
      }
      return false;
    } catch {
      return true;
    }
  }
}

/**
 * Input handler for a plain or Ionic text field: applies the formatter to the edit that just happened and, when it
 * is refused, puts the previous text and caret back. Returns the text the field now holds.
 */
export function applyFormatter(formatter: RegExInputFormatter, previous: TextEditingValue, input: HTMLInputElement): string {
  const next = { text: input.value, selectionStart: input.selectionStart ?? undefined, selectionEnd: input.selectionEnd ?? undefined };
  const kept = formatter.formatEditUpdate(previous, next);
  if (kept !== next) {
    input.value = kept.text;
    if (kept.selectionStart !== undefined) input.setSelectionRange(kept.selectionStart, kept.selectionEnd ?? kept.selectionStart);
  }
  return kept.text;
}
