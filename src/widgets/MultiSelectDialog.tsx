// The multi-select check-list dialog of the forms (homework divisions, students, chapters and topics; album classes;
// old exams and question types of the question-paper generation): check rows over the items, working on the form's
// own selection list, so the form sees each tap at once. Cancel puts the list back as it was when the dialog opened;
// Submit hands it on and closes. With `searchHint`, a search row above the list
// filters it by a case-insensitive substring of the names (no match: an empty list).
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { memo, useCallback, useState } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../utils/ColorHelper';
import { appNav } from '../utils/navigation';
import { cancelAndSubmit, DialogFrame } from './DialogFrame';
import { oneLine } from './oneLine';

export interface SelectItem {
  id: string;
  name: string;
}

/** A tap: a chosen id leaves the list, another one joins at its end. */
export function toggleId(selection: string[], id: string): void {
  const at = selection.indexOf(id);
  if (at >= 0) selection.splice(at, 1);
  else selection.push(id);
}

/** Puts the list object back to the saved ids, in their order. */
export function restoreIds(selection: string[], saved: readonly string[]): void {
  selection.splice(0, selection.length, ...saved);
}

/** The items whose name holds the search text, in any case; all items for an empty search. */
export function searchItems(items: readonly SelectItem[], text: string): readonly SelectItem[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  return items.filter((i) => i.name.toLowerCase().includes(wanted));
}

export interface MultiSelectProps {
  items: readonly SelectItem[];
  selection: string[];
  isDark: boolean;
  /** Black empty boxes whatever the theme (the student list). */
  blackBoxes?: boolean;
  /** Shown in the list's place when there are no items. */
  emptyText?: string;
  /** A search row with this hint above the list. */
  searchHint?: string;
  /** Ticked rows are those NOT in the selection (a list of what is left out). */
  tickUnlisted?: boolean;
  /** The dialog's height (400 unless given). */
  height?: number;
  close: (submitted?: boolean) => void;
}

interface CheckRowProps {
  id: string;
  name: string;
  checked: boolean;
  textColor: string;
  boxColor: string;
  onToggle(id: string): void;
}

// The icon set's checkbox and square outline, drawn in place: an icon element redraws its picture a task after the
// tap, one frame late.
const TICKED = 'M400 48H112a64.07 64.07 0 0 0-64 64v288a64.07 64.07 0 0 0 64 64h288a64.07 64.07 0 0 0 64-64V112a64.07 64.07 0 0 0-64-64m-35.75 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58';
const EMPTY = 'M416 448H96a32.09 32.09 0 0 1-32-32V96a32.09 32.09 0 0 1 32-32h320a32.09 32.09 0 0 1 32 32v320a32.09 32.09 0 0 1-32 32';

function TickBox({ checked, color }: { checked: boolean; color: string }) {
  return (
    <svg viewBox="0 0 512 512" width={22} height={22} aria-hidden="true" style={{ flexShrink: 0, color }}>
      {checked ? <path d={TICKED} fill="currentColor" /> : <path d={EMPTY} fill="none" stroke="currentColor" strokeWidth={32} strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}

const CheckRow = memo(function CheckRow({ id, name, checked, textColor, boxColor, onToggle }: CheckRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={() => onToggle(id)}
      style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '8px 16px', border: 'none', background: 'transparent', color: textColor, fontFamily: 'inherit', fontSize: 15, cursor: 'pointer' }}
    >
      <TickBox checked={checked} color={checked ? '#2196F3' : boxColor} />
      <span {...oneLine('checkItem')}>{name}</span>
    </button>
  );
});

export function MultiSelectDialog({ items, selection, isDark, blackBoxes = false, emptyText, searchHint, tickUnlisted = false, height = 400, close }: MultiSelectProps) {
  const [saved] = useState(() => [...selection]);
  const [all] = useState(() => [...items]);
  const [search, setSearch] = useState('');
  const textColor = css(ColorHelper.textColor(isDark));
  const boxColor = blackBoxes ? '#000' : textColor;
  // The caller's list stays the truth, edited in place; the set mirrors it so that no row scans the list. A tick
  // redraws its own row alone.
  const [listedIds, setListedIds] = useState(() => new Set(selection));
  const onToggle = useCallback(
    (id: string) => {
      toggleId(selection, id);
      setListedIds(new Set(selection));
    },
    [selection],
  );
  // A searched list is the copy taken at opening.
  const shown = searchHint === undefined ? items : searchItems(all, search);
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', height, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      messageStyle={{ flex: 1, minHeight: 0, padding: blackBoxes ? '16px 0 8px' : '16px 0', alignItems: 'stretch', flexDirection: 'column' }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={cancelAndSubmit(() => {
            restoreIds(selection, saved);
            close();
          }, () => close(true))}
    >
      {searchHint !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', margin: '0 12px 8px', padding: '0 10px', borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 1px 4px ${css(withOpacity(Palette.grey, 40))}` }}>
          <label style={{ flex: 1, display: 'flex', flexDirection: 'column', fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>
            Search
            <input
              type="text"
              value={search}
              placeholder={searchHint}
              onChange={(e) => setSearch(e.target.value)}
              style={{ border: 'none', outline: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontSize: 15, fontFamily: 'inherit', padding: '4px 0 6px' }}
            />
          </label>
          {search !== '' && (
            <button type="button" aria-label="Clear search" onClick={() => setSearch('')} style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}>
              <IonIcon icon={closeCircle} aria-hidden="true" style={{ color: css(Palette.grey), fontSize: 20 }} />
            </button>
          )}
        </div>
      )}
      <div role="group" style={{ flex: 1, overflowY: 'auto', textAlign: 'start' }}>
        {items.length === 0 && emptyText !== undefined && (
          <p style={{ margin: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{emptyText}</p>
        )}
        {shown.map((item) => {
          const listed = listedIds.has(item.id);
          return <CheckRow key={item.id} id={item.id} name={item.name} checked={tickUnlisted ? !listed : listed} textColor={textColor} boxColor={boxColor} onToggle={onToggle} />;
        })}
      </div>
    </DialogFrame>
  );
}

/** Opens the dialog; true after Submit. A tap outside does not close it. */
export const openMultiSelect = (props: Omit<MultiSelectProps, 'close'>, label: string): Promise<boolean> =>
  appNav.openDialog<boolean>((close) => <MultiSelectDialog {...props} close={close} />, { label, outsideCloses: false }).then((r) => r === true);
