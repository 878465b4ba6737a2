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
    <section aria-label={title} style={{ margin: '14px 12px 0' }}>
      <h2 style={{ fontSize: 17, fontWeight: 700, margin: '0 4px 8px', color: css(ColorHelper.textColor(isDark)) }}>{title}</h2>
      <div style={{ borderRadius: 12, padding: '4px 12px', background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 1px 3px ${css(ColorHelper.shadowColor(isDark))}` }}>
        {children}
      </div>
    </section>
  );
}

export function Divider({ isDark }: { isDark: boolean }) {
  return <hr aria-hidden="true" style={{ border: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, margin: 0 }} />;
}

/** The circle in front of a contact, transport or bank row: an icon of the toolkit or a picture of the assets. */
export function RowIcon({ icon, image }: { icon?: string; image?: string }) {
  return (
    <span aria-hidden="true" style={{ width: 38, height: 38, minWidth: 38, borderRadius: '50%', background: css(0x332196f3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {icon ? <Icon icon={icon} aria-hidden="true" style={{ fontSize: 20, color: css(BLUE) }} /> : <img src={image} alt="" width={20} height={20} />}
    </span>
  );
}

const caption = (isDark: boolean): CSSProperties => ({ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) });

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
  const style: CSSProperties = {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: css(ColorHelper.textColor(isDark)),
    fontSize: 16,
    fontFamily: 'inherit',
    padding: '4px 0',
    resize: 'none',
    // A locked field takes no tap: it is shown, nothing more.
    pointerEvents: editable ? undefined : 'none',
  };
  const common = {
    'aria-label': label,
    value,
    placeholder,
    readOnly: !editable,
    tabIndex: editable ? undefined : -1,
    inputMode: numeric ? ('numeric' as const) : undefined,
    style,
    onChange: (e: { target: { value: string } }) => {
      if (editable) onChange?.(limitText(e.target.value, rule, value));
    },
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}>
      {icon}
      <label style={{ flex: 1, minWidth: 0 }}>
        <span style={caption(isDark)}>{label}</span>
        {multiline ? <textarea rows={2} {...common} /> : <input type="text" {...common} />}
      </label>
    </div>
  );
}

/** A caption over the date text; a tap runs `onPress` (which checks the flag). */
export function DateRow({ label, text, emptyText, isDark, onPress }: { label: string; text: string; emptyText: string; isDark: boolean; onPress(): void }) {
  const shown = text === '' ? emptyText : text;
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ display: 'block', width: '100%', textAlign: 'left', background: 'transparent', border: 'none', padding: '8px 0', fontFamily: 'inherit', cursor: 'pointer' }}
    >
      <div style={caption(isDark)}>{label}</div>
      <div style={{ fontSize: 16, padding: '4px 0', color: css(ColorHelper.textColor(isDark)) }}>{shown}</div>
    </button>
  );
}

/** A caption over a plain text, never editable; with `icon`, the row's circle in front. */
export function ReadOnlyRow({ label, text, isDark, icon }: { label: string; text: string; isDark: boolean; icon?: ReactNode }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}>
      {icon}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={caption(isDark)}>{label}</div>
        <div style={{ fontSize: 16, padding: '4px 0', color: css(ColorHelper.textColor(isDark)), overflowWrap: 'anywhere' }}>{text}</div>
      </div>
    </div>
  );
}

/** Two read-only values side by side, each centred over a short coloured bar and its caption. */
export function PairRow({ items, isDark }: { items: readonly { label: string; text: string; color: Color }[]; isDark: boolean }) {
  return (
    <div style={{ display: 'flex', padding: '10px 0' }}>
      {items.map((it) => (
        <div key={it.label} role="group" aria-label={it.label} style={{ flex: 1, textAlign: 'center' }}>
          <div style={{ fontSize: 16, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), minHeight: 20 }}>{it.text}</div>
          <div aria-hidden="true" style={{ width: 40, height: 3, margin: '4px auto', borderRadius: 2, background: css(it.color) }} />
          <div style={caption(isDark)}>{it.label}</div>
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
    <div style={{ padding: '8px 0' }}>
      <div style={caption(isDark)}>{label}</div>
      <div role="radiogroup" aria-label={label} style={{ display: 'flex', gap: 18, paddingTop: 4 }}>
        {options.map((o) => {
          const on = o.value === value;
          return (
            <button
              key={o.value}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => onPick(o.value)}
              style={{ display: 'flex', alignItems: 'center', gap: 6, background: 'transparent', border: 'none', padding: '4px 0', color: text, fontSize: 16, fontFamily: 'inherit', cursor: 'pointer' }}
            >
              <span aria-hidden="true" style={{ width: 18, height: 18, borderRadius: '50%', border: `2px solid ${css(BLUE)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {on && <span style={{ width: 10, height: 10, borderRadius: '50%', background: css(BLUE) }} />}
              </span>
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
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        padding: '10px 14px',
        border: 'none',
        borderRadius: 12,
        background: css(0xcce6ad5c),
        boxShadow: `0 2px 4px ${css(0xffe6ad5c)}`,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true" style={{ width: 40, height: 40, borderRadius: '50%', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon icon={folderOpenOutline} aria-hidden="true" style={{ fontSize: 22, color: css(0xffe6ad5c) }} />
      </span>
      <span style={{ color: '#fff', fontWeight: 700, fontSize: 17, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
    </button>
  );
}
