// One tick list in two forms: the task form's staff picker (the forms' multi-select dialog with a name search, Cancel
// and Submit) and the status list inside the given-task filter (rows only). Both tick and untick in the caller's own id list at once;
// the picker's Cancel puts back the ids it was opened with.
import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { StaffListForTaskAPI } from './taskForm';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { openMultiSelect, toggleId } from '../../widgets/MultiSelectDialog';
import { oneLine } from '../../widgets/oneLine';

export { toggleId };

function TickRow({ label, ticked, isDark, onToggle }: { label: string; ticked: boolean; isDark: boolean; onToggle(): void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={onToggle}
      style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '8px 4px', border: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontFamily: 'inherit', fontSize: 15, cursor: 'pointer', textAlign: 'left' }}
    >
      <IonIcon aria-hidden="true" icon={ticked ? checkbox : squareOutline} style={{ fontSize: 22, color: ticked ? css(Palette.blueAccent) : css(ColorHelper.textColor(isDark)) }} />
      <span {...oneLine('checkItem')} style={{ flex: 1, minWidth: 0 }}>{label}</span>
    </button>
  );
}

/** The staff picker over `selected` (edited in place), on the forms' one multi-select dialog; a tap outside does nothing. */
export async function openStaffPicker(staff: readonly StaffListForTaskAPI[], selected: string[], isDark: boolean, onSubmit: (result: [string[]]) => void): Promise<void> {
  const items = staff.map((s) => ({ id: String(s.PersonId ?? ''), name: s.FullName ?? '' }));
  const submitted = await openMultiSelect({ items, selection: selected, isDark, searchHint: 'Enter Staff Name', height: 430 }, 'Select Staff');
  if (submitted) onSubmit([selected]);
}

/** The initial values join the id list (as texts) before anything is ticked. */
export function seedStatusIds(selected: string[], initial: readonly (string | number)[]): void {
  for (const v of initial) selected.push(String(v));
}

/** The given-task filter's status rows: ids "1", "2", … by position; 150 high, no search and no buttons. */
export function StatusTickList({ entries, selected, initial, isDark }: { entries: readonly string[]; selected: string[]; initial: readonly (string | number)[]; isDark: boolean }) {
  useState(() => seedStatusIds(selected, initial));
  const [, setTick] = useState(0);
  return (
    <div role="group" aria-label="Task status" style={{ height: 150, overflowY: 'auto' }}>
      {entries.map((e, i) => (
        <TickRow
          key={e}
          label={e}
          ticked={selected.includes(String(i + 1))}
          isDark={isDark}
          onToggle={() => {
            toggleId(selected, String(i + 1));
            setTick((t) => t + 1);
          }}
        />
      ))}
    </div>
  );
}
