// The app's one searchable single-choice dialog: a search box over the entries, the names that contain the typed
// text in any case (not trimmed), a tapped row closing the dialog with its entry. Pickers differ only in their
// texts and in two controls, which the options turn on: a clear button beside the box and a "Close" button.
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useDeferredValue, useState } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { DIALOG_MAX_HEIGHT } from '../utils/screenEdges';
import { appNav } from '../utils/navigation';
import { clampLines } from './CardFrame';
import { VirtualRows } from './VirtualRows';

export interface ChoiceEntry<T> {
  /** The row's text, also what the search looks in. */
  name: string;
  value: T;
}

export interface SingleChoiceOptions {
  /** The dialog's accessible name (and heading, when `heading` is true). */
  title: string;
  /** Shown as the dialog's heading. */
  heading?: boolean;
  /** The search box's label; `hint` its placeholder (the label when not given). */
  searchLabel: string;
  hint?: string;
  /** A clear button beside the box while text is typed. */
  clearButton?: boolean;
  /** A full-width "Close" button under the list. */
  closeButton?: boolean;
  /** The dialog's height in pixels (70 % of the screen when not given). */
  height?: number;
  /** Lines a row's text may take before it is cut (one when not given). */
  rowLines?: number;
  isDark: boolean;
}

/** The entries whose name holds `typed` in any case, in their order; the whole list for an empty text. */
export function matchingEntries<T>(entries: readonly ChoiceEntry<T>[], typed: string): ChoiceEntry<T>[] {
  if (typed === '') return [...entries];
  const needle = typed.toLowerCase();
  return entries.filter((e) => e.name.toLowerCase().includes(needle));
}

function SingleChoiceDialog<T>({ entries, options, close }: { entries: readonly ChoiceEntry<T>[]; options: SingleChoiceOptions; close: (chosen?: ChoiceEntry<T>) => void }) {
  // The picker's own copy, taken as it opens.
  const [all] = useState(() => [...entries]);
  const [typed, setTyped] = useState('');
  // A long list filters behind the typing, so the box never waits for the rows.
  const deferred = useDeferredValue(typed);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { isDark } = options;
  const textColor = css(ColorHelper.textColor(isDark));
  const shown = matchingEntries(all, deferred);
  return (
    <div
      onClick={(e) => e.stopPropagation()}
      style={{ width: 'min(90vw, 360px)', height: options.height === undefined ? '70vh' : `min(${options.height}px, 90vh)`, maxHeight: DIALOG_MAX_HEIGHT, display: 'flex', flexDirection: 'column', borderRadius: 12, background: css(ColorHelper.dialogColor(isDark)), color: textColor, padding: 16, boxSizing: 'border-box' }}
    >
      {options.heading && <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>{options.title}</h2>}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <input
          aria-label={options.searchLabel}
          placeholder={options.hint ?? options.searchLabel}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          style={{ flex: 1, minWidth: 0, padding: 8, fontSize: 15, fontFamily: 'inherit', color: textColor, background: 'transparent', border: `1px solid ${textColor}`, borderRadius: 6 }}
        />
        {options.clearButton && typed !== '' && (
          <button type="button" aria-label="Clear" onClick={() => setTyped('')} style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}>
            <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: 24, color: textColor }} />
          </button>
        )}
      </div>
      <div ref={setScroller} style={{ flex: 1, overflowY: 'auto', marginTop: 8 }}>
        <VirtualRows
          count={shown.length}
          scroller={scroller}
          label={options.title}
          bottomGap={0}
          row={(i) => (
            <button
              type="button"
              onClick={() => close(shown[i])}
              style={{ display: 'block', width: '100%', textAlign: 'start', padding: '10px 4px', border: 'none', background: 'transparent', color: textColor, fontFamily: 'inherit', fontSize: 15, cursor: 'pointer', ...clampLines(options.rowLines ?? 1) }}
            >
              {shown[i].name}
            </button>
          )}
        />
      </div>
      {options.closeButton && (
        <button
          type="button"
          onClick={() => close()}
          style={{ marginTop: 8, height: 44, border: 'none', borderRadius: 8, background: css(ColorHelper.appbarColor(isDark)), color: textColor, fontFamily: 'inherit', fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
        >
          Close
        </button>
      )}
    </div>
  );
}

/**
 * Opens the dialog; resolves with the tapped entry, undefined on "Close" or back. A tap outside does not close it
 * (the pickers are opened from other dialogs, whose own outside taps must not reach them).
 */
export function openSingleChoice<T>(entries: readonly ChoiceEntry<T>[], options: SingleChoiceOptions): Promise<ChoiceEntry<T> | undefined> {
  return appNav.openDialog<ChoiceEntry<T>>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SingleChoiceDialog entries={entries} options={options} close={close} />
      </div>
    ),
    { label: options.title },
  );
}
