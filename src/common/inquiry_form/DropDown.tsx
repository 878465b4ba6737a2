// The inquiry form's drop-down: a full-width native choice in the form's card, framed red when the form says so.
// A value that no item has shows no item as chosen (an empty hidden item stands for it). A drop-down whose items
// have no empty choice of their own to say what it asks shows its name above the box, as the text rows do, with the
// form's "*" when it is compulsory.
import { useId, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { DropDownItem } from './inquiryState';
import { rowCard } from './TextRow';

export const RED = '#F44336';

export interface DropDownProps {
  n: number;
  /** The name a screen reader gives the choice; with `caption`, also shown above the box. */
  label: string;
  caption?: boolean;
  /** A compulsory entry: required to a screen reader, and the caption carries the form's "*" (else its first item does). */
  compulsory?: boolean;
  items: readonly DropDownItem[];
  value: string;
  isDark: boolean;
  red?: boolean;
  /** False: shows its value and takes no choice (the board and medium that follow the branch). */
  enabled?: boolean;
  onChoose(value: string): void;
}

export function DropDown({ n, label, caption = false, compulsory = false, items, value, isDark, red = false, enabled = true, onChoose }: DropDownProps) {
  const id = useId();
  const known = items.some((i) => i.value === value);
  const color = css(enabled ? ColorHelper.textColor(isDark) : ColorHelper.greyTextColor(isDark));
  const style: CSSProperties = {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color,
    fontFamily: 'inherit',
    fontSize: 16,
    fontWeight: 700,
    padding: '8px 0',
  };
  return (
    <div data-red={red || undefined} style={{ ...rowCard(isDark), border: `1px solid ${red ? RED : 'transparent'}`, opacity: enabled ? 1 : 0.7 }}>
      {caption && (
        <label htmlFor={id} style={{ display: 'block', paddingTop: 2, fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) }}>
          {label}
          {/* The star is for the eye; the choice says it is required to a screen reader. */}
          {compulsory && <span aria-hidden="true">*</span>}
        </label>
      )}
      <select
        id={id}
        aria-label={caption ? undefined : label}
        aria-required={compulsory || undefined}
        data-entry-choice={n}
        disabled={!enabled}
        value={value}
        onChange={(e) => onChoose(e.target.value)}
        style={style}
      >
        {!known && <option value={value} hidden disabled />}
        {items.map((i, k) => (
          // Items may repeat a value (a standard in two branches' names): the position keeps the keys apart.
          <option key={`${k}:${i.value}`} value={i.value} style={{ color: css(ColorHelper.textColor(false)) }}>
            {i.text}
          </option>
        ))}
      </select>
    </div>
  );
}
