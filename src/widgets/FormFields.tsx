// The boxes of the staff add forms: a labelled card around a text field, a row of side-by-side controls, and the
// plain look of the text fields inside.
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { selectBox } from './attendance/SearchDialogKit';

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
  return <div style={{ display: 'flex', gap: 10 }}>{children}</div>;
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
