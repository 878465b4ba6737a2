// The dropdown of the filter dialogs and forms: its entries are positions in a list (see choicePositions).
import type { CSSProperties } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../utils/ColorHelper';
import { hideKeyboard } from '../utils/keyboard';
import type { ChoiceEntry } from './choicePositions';

/** The rounded card a form control sits on. */
export const selectBox = (isDark: boolean): CSSProperties => ({
  marginTop: 10,
  padding: '4px 12px',
  background: css(ColorHelper.cardColor(isDark)),
  borderRadius: 8,
  boxShadow: `1.1px 1.1px 10px ${css(withOpacity(Palette.grey, 20))}`,
});

/**
 * One dropdown of positions; `label` is its accessible name (the dialog shows no caption). `bare`: without its own
 * card, taking the room left in a row that is one (a form's row with a caption and a count beside it). `blank`: a
 * value no entry has shows an empty entry, which cannot be chosen (a choice still to make), not the first entry.
 */
export function ChoiceSelect({
  label,
  value,
  entries,
  isDark,
  onChange,
  bare = false,
  blank = false,
}: {
  label: string;
  value: string;
  entries: readonly ChoiceEntry[];
  isDark: boolean;
  onChange: (value: string) => void;
  bare?: boolean;
  blank?: boolean;
}) {
  const select = (
    <select
      aria-label={label}
      value={entries.some((e) => e.value === value) ? value : ''}
      disabled={entries.length === 0}
      onMouseDown={hideKeyboard}
      onChange={(e) => onChange(e.target.value)}
      style={{
        width: '100%',
        ...(bare ? { flex: 1, minWidth: 0 } : {}),
        border: 'none',
        outline: 'none',
        background: 'transparent',
        color: css(ColorHelper.textColor(isDark)),
        fontWeight: 700,
        fontSize: 16,
        fontFamily: 'inherit',
        padding: '8px 0',
        colorScheme: isDark ? 'dark' : 'light',
      }}
    >
      {entries.length === 0 ? <option value="" /> : blank && <option value="" disabled hidden />}
      {entries.map((e) => (
        <option key={e.value} value={e.value}>
          {e.label}
        </option>
      ))}
    </select>
  );
  return bare ? select : <div style={selectBox(isDark)}>{select}</div>;
}
