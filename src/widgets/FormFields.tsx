// The boxes of the staff add forms: a labelled card around a text field, a captioned text box, a row of
// side-by-side controls, and the plain look of the text fields inside.
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { selectBox } from './ChoiceSelect';

export const formCard = (isDark: boolean): CSSProperties => ({ ...selectBox(isDark), padding: '10px 12px', boxSizing: 'border-box' });

export const formInput = (isDark: boolean): CSSProperties => ({
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: css(ColorHelper.textColor(isDark)),
  fontSize: 16,
  fontFamily: 'inherit',
  padding: '6px 0',
});

export function FormRow({ children }: { children: ReactNode }) {
  return <div className="form-row">{children}</div>;
}

/** The label is drawn for the eye; the field inside carries it as its accessible name. */
export function FormField({ isDark, label, children }: { isDark: boolean; label: string; children: ReactNode }) {
  return (
    <div style={formCard(isDark)}>
      <div aria-hidden="true" style={{ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) }}>{label}</div>
      {children}
    </div>
  );
}

/**
 * A captioned text box, or a note of three lines that grows to five: the caller keeps what is typed to its rule
 * (digits only, a length) in `onChange`. `valid` false draws the red border of a failed check; undefined draws none.
 */
export function TextField({
  isDark,
  label,
  hint,
  value,
  onChange,
  multiline = false,
  inputMode,
  valid,
}: {
  isDark: boolean;
  label: string;
  hint: string;
  value: string;
  onChange(text: string): void;
  multiline?: boolean;
  inputMode?: 'decimal' | 'numeric';
  valid?: boolean;
}) {
  const input = formInput(isDark);
  const field = (
    <FormField isDark={isDark} label={label}>
      {multiline ? (
        <textarea aria-label={label} placeholder={hint} rows={3} value={value} onChange={(e) => onChange(e.target.value)} style={{ ...input, resize: 'vertical', minHeight: 66, maxHeight: 110 }} />
      ) : (
        <input aria-label={label} placeholder={hint} inputMode={inputMode} value={value} onChange={(e) => onChange(e.target.value)} style={input} />
      )}
    </FormField>
  );
  return valid === undefined ? field : <div style={{ border: `1px solid ${valid ? 'transparent' : 'red'}`, borderRadius: 8 }}>{field}</div>;
}

/** A class that a parent group fixes: shown in a box of the selected-card colour, not chosen. */
export function FixedBox({ isDark, label, text }: { isDark: boolean; label: string; text: string }) {
  return (
    <div
      role="note"
      aria-label={`${label}: ${text}`}
      style={{ ...formCard(isDark), minHeight: 60, display: 'flex', alignItems: 'center', fontWeight: 700, background: css(ColorHelper.cardColorSelected(isDark)), color: css(ColorHelper.textColor(isDark)) }}
    >
      {text}
    </div>
  );
}

/** A two-line box (caption, then what was picked) that opens a picker; half a row wide. */
export function DateBox({ isDark, text, onPress }: { isDark: boolean; text: string; onPress(): void }) {
  return (
    <button
      type="button"
      aria-label={text.replace('\n', ' ')}
      onClick={onPress}
      style={{ ...formCard(isDark), flex: 1, minHeight: 60, color: css(ColorHelper.textColor(isDark)), whiteSpace: 'pre-line', textAlign: 'center', border: 'none', fontFamily: 'inherit', fontSize: 15, fontWeight: 600, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

export function CheckBoxRow({ isDark, label, checked, onChange }: { isDark: boolean; label: string; checked: boolean; onChange(checked: boolean): void }) {
  return (
    <label style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, margin: '14px 4px', color: css(ColorHelper.textColor(isDark)), fontSize: 16 }}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} style={{ width: 20, height: 20 }} />
      {label}
    </label>
  );
}
