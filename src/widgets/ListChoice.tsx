// A dropdown whose list is a kit dialog: the chosen entry's text on a full-width control, and a tap on it opens the
// entries in a card under it (above it when the room is there only). The list is a dialog like every other: back,
// Escape and the browser's back close it alone, a tap outside closes it, the page beneath is inert meanwhile, and
// the tap that picks an entry takes its whole gesture, so a quick second tap reaches nothing beneath.
import type { CSSProperties } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../utils/ColorHelper';
import { hideKeyboard } from '../utils/keyboard';
import { appNav } from '../utils/navigation';

export interface ListChoiceEntry {
  /** What the choice hands back. */
  value: string;
  label: string;
}

const ROW_HEIGHT = 44;

/** The entries in a card at `at` (the control's box); resolves with the value tapped, undefined otherwise. */
export function openListChoice(label: string, entries: readonly ListChoiceEntry[], value: string, at: DOMRect, isDark: boolean): Promise<string | undefined> {
  const room = Math.max(window.innerHeight - at.bottom - 8, at.top - 8);
  const height = Math.min(entries.length * ROW_HEIGHT + 8, Math.max(room, 3 * ROW_HEIGHT));
  const below = window.innerHeight - at.bottom - 8 >= height || at.top - 8 < height;
  const card: CSSProperties = {
    position: 'absolute',
    left: Math.max(8, at.left),
    width: Math.min(at.width, window.innerWidth - 16),
    ...(below ? { top: Math.min(at.bottom, window.innerHeight - 8 - height) } : { bottom: window.innerHeight - at.top }),
    maxHeight: height,
    overflowY: 'auto',
    padding: '4px 0',
    boxSizing: 'border-box',
    borderRadius: 8,
    background: css(ColorHelper.dialogColor(isDark)),
    boxShadow: `0 4px 16px ${css(Palette.black26)}`,
  };
  const text = css(ColorHelper.textColor(isDark));
  return appNav.openDialog<string>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0 }} onClick={() => close()}>
        <div role="radiogroup" aria-label={label} style={card} onClick={(e) => e.stopPropagation()}>
          {entries.map((e) => (
            <button
              key={e.value}
              type="button"
              role="radio"
              aria-checked={e.value === value}
              data-dialog-focus={e.value === value ? '' : undefined}
              onClick={() => close(e.value)}
              style={{
                display: 'block',
                width: '100%',
                minHeight: ROW_HEIGHT,
                padding: '0 16px',
                border: 'none',
                background: e.value === value ? css(withOpacity(Palette.grey, 20)) : 'transparent',
                color: text,
                textAlign: 'start',
                fontFamily: 'inherit',
                fontSize: 16,
                fontWeight: e.value === value ? 700 : 400,
                cursor: 'pointer',
              }}
            >
              {e.label}
            </button>
          ))}
        </div>
      </div>
    ),
    { label },
  );
}

/**
 * The control: the chosen entry's text (nothing for a value no entry has) with its caret. `label` is its accessible
 * name, read with the text; `onChoose` gets each entry tapped, also the one already chosen.
 */
export function ListChoice({ label, value, entries, isDark, onChoose, style }: { label: string; value: string; entries: readonly ListChoiceEntry[]; isDark: boolean; onChoose(value: string): void; style?: CSSProperties }) {
  const text = entries.find((e) => e.value === value)?.label ?? '';
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={`${label} ${text}`.trim()}
      onPointerDown={hideKeyboard}
      onClick={(e) => {
        void openListChoice(label, entries, value, e.currentTarget.getBoundingClientRect(), isDark).then((chosen) => chosen !== undefined && onChoose(chosen));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: css(ColorHelper.textColor(isDark)),
        fontFamily: 'inherit',
        fontSize: 16,
        textAlign: 'start',
        cursor: 'pointer',
        ...style,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
      <span aria-hidden="true" style={{ marginInlineStart: 8, borderInline: '5px solid transparent', borderTop: `5px solid ${css(ColorHelper.greyTextColor(isDark))}` }} />
    </button>
  );
}
