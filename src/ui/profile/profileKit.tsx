// The editing kit of both own-profile screens: section cards, text rows that are editable only with their change
// flag (locked ones show their text but take no focus, input or tap), digit and length limits, the choice check,
// date rows and read-only values.
import { folderOpenOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css, type Color } from '../../utils/ColorHelper';
import { limitedEdit, type TextLimit } from '../../utils/limitedEdit';
import { readDayText } from '../../utils/dayText';
import { say } from '../../utils/say';
import { Icon } from '../../widgets/Icon';
import { oneLine } from '../../widgets/oneLine';

export const BLUE: Color = 0xff2196f3;

/** What a text row takes: digits only, and at most `max` characters. */
export type InputRule = TextLimit;

/** The text a limited row keeps when an edit turns `previous` into `typed`. */
export const limitText = (typed: string, rule: InputRule = {}, previous = ''): string => limitedEdit(previous, typed, rule);

/** The choice check: with the flag the change is taken; without it the value stays and the toast says why. */
export function checkChoice(allowed: boolean, item: string, isDark: boolean, apply: () => void): void {
  if (allowed) apply();
  else say('You have No Permission to Change ' + item, isDark);
}

/** Where the picker opens: the stored date, or today when the text is no date. */
export const pickerStart = (text: string | undefined, today: Date): Date => readDayText(text) ?? today;

export function SectionCard({ title, isDark, children }: { title: string; isDark: boolean; children: ReactNode }) {
  return (
    <section aria-label={title} className="prof-section">
      <h2 className="prof-heading" style={{ color: css(ColorHelper.textColor(isDark)) }}>{title}</h2>
      <div className="prof-card" style={{ backgroundColor: css(ColorHelper.cardColor(isDark)), boxShadow: `0 1px 3px ${css(ColorHelper.shadowColor(isDark))}` }}>{children}</div>
    </section>
  );
}

export function Divider({ isDark }: { isDark: boolean }) {
  return <hr aria-hidden="true" className="prof-divider" style={{ borderTopColor: css(ColorHelper.dividerColor(isDark)) }} />;
}

/** The circle in front of a contact, transport or bank row: an icon of the toolkit or a picture of the assets. */
export function RowIcon({ icon, image }: { icon?: string; image?: string }) {
  return (
    <span aria-hidden="true" className="prof-icon">
      {icon ? <Icon icon={icon} aria-hidden="true" /> : <img src={image} alt="" width={20} height={20} />}
    </span>
  );
}

/** A caption's theme colour; its size is `.prof-caption`'s. */
export const captionColor = (isDark: boolean): CSSProperties => ({ color: css(ColorHelper.greyTextColor(isDark)) });

export interface TextRowProps {
  label: string;
  value: string;
  isDark: boolean;
  /** The change flag (false for a row that is never editable). */
  editable: boolean;
  onChange?(text: string): void;
  rule?: InputRule;
  /** Number keyboard. */
  numeric?: boolean;
  /** Up to two lines (the address). */
  multiline?: boolean;
  /** Shown greyed in an empty field; never part of the value. */
  placeholder?: string;
  icon?: ReactNode;
}

export function TextRow({ label, value, isDark, editable, onChange, rule, numeric, multiline, placeholder, icon }: TextRowProps) {
  const common = {
    'aria-label': label,
    value,
    placeholder,
    readOnly: !editable,
    tabIndex: editable ? undefined : -1,
    inputMode: numeric ? ('numeric' as const) : undefined,
    // A locked field takes no tap: it is shown, nothing more.
    className: editable ? 'prof-input' : 'prof-input prof-input-locked',
    style: { color: css(ColorHelper.textColor(isDark)) },
    onChange: (e: { target: { value: string } }) => {
      if (editable) onChange?.(limitText(e.target.value, rule, value));
    },
  };
  return (
    <div className="prof-row">
      {icon}
      <label className="prof-field">
        <span className="prof-caption" style={captionColor(isDark)}>{label}</span>
        {multiline ? <textarea rows={2} {...common} /> : <input type="text" {...common} />}
      </label>
    </div>
  );
}

/** A caption over the date text; a tap runs `onPress` (which checks the flag). */
export function DateRow({ label, text, emptyText, isDark, onPress }: { label: string; text: string; emptyText: string; isDark: boolean; onPress(): void }) {
  const shown = text === '' ? emptyText : text;
  return (
    <button type="button" onClick={onPress} className="prof-date">
      <div className="prof-caption" style={captionColor(isDark)}>{label}</div>
      <div className="prof-value" style={{ color: css(ColorHelper.textColor(isDark)) }}>{shown}</div>
    </button>
  );
}

/** A caption over a plain text, never editable; with `icon`, the row's circle in front. */
export function ReadOnlyRow({ label, text, isDark, icon }: { label: string; text: string; isDark: boolean; icon?: ReactNode }) {
  return (
    <div role="group" aria-label={label} className="prof-row">
      {icon}
      <div className="prof-field">
        <div className="prof-caption" style={captionColor(isDark)}>{label}</div>
        <div className="prof-value prof-value-wrap" style={{ color: css(ColorHelper.textColor(isDark)) }}>{text}</div>
      </div>
    </div>
  );
}

/** Two read-only values side by side, each centred over a short coloured bar and its caption. */
export function PairRow({ items, isDark }: { items: readonly { label: string; text: string; color: Color }[]; isDark: boolean }) {
  return (
    <div className="prof-pair">
      {items.map((it) => (
        <div key={it.label} role="group" aria-label={it.label} className="prof-pair-item">
          <div className="prof-pair-text" style={{ color: css(ColorHelper.textColor(isDark)) }}>{it.text}</div>
          <div aria-hidden="true" className="prof-pair-bar" style={{ backgroundColor: css(it.color) }} />
          <div className="prof-caption" style={captionColor(isDark)}>{it.label}</div>
        </div>
      ))}
    </div>
  );
}

/** A choice of a few values that always reacts; `onPick` hands the value to the screen's check. */
export function RadioRow({
  label,
  options,
  value,
  isDark,
  onPick,
}: {
  label: string;
  options: readonly { label: string; value: number }[];
  value: number;
  isDark: boolean;
  onPick(value: number): void;
}) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div className="prof-choice">
      <div className="prof-caption" style={captionColor(isDark)}>{label}</div>
      <div role="radiogroup" aria-label={label} className="prof-radios">
        {options.map((o) => {
          const on = o.value === value;
          return (
            <button
              key={o.value}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => onPick(o.value)}
              className="prof-radio"
              style={{ color: text }}
            >
              <span aria-hidden="true" className="prof-radio-mark">{on && <span className="prof-radio-dot" />}</span>
              {o.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The folder tile of the profile's ways out (documents, virtual study). */
export function FolderTile({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <button type="button" onClick={onPress} className="prof-folder">
      <span aria-hidden="true" className="prof-folder-circle">
        <Icon icon={folderOpenOutline} aria-hidden="true" />
      </span>
      <span {...oneLine('folderTitle', 'prof-folder-title')}>{title}</span>
    </button>
  );
}
