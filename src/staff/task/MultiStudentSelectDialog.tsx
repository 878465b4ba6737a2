// One tick list in two forms, on the forms' multi-select rules: the task form's staff picker (a dialog with a name
// search, Cancel and Submit) and the status list inside the given-task filter (rows only). Both tick and untick in the caller's own id list at once;
// the picker's Cancel puts back the ids it was opened with.
import { IonIcon } from '@ionic/react';
import { checkbox, closeCircle, squareOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import type { StaffListForTaskAPI } from '../../models/task/taskForm';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { DialogFrame } from '../../widgets/DialogFrame';
import { restoreIds, toggleId } from '../../widgets/MultiSelectDialog';

export { toggleId };

/** The staff a search shows: every name holding the text, in any letter case; all staff for no text. */
export const staffMatches = (staff: readonly StaffListForTaskAPI[], search: string): StaffListForTaskAPI[] =>
  search === '' ? [...staff] : staff.filter((s) => (s.FullName ?? '').toLowerCase().includes(search.toLowerCase()));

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
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
    </button>
  );
}

function StaffPicker({ staff, selected, isDark, onSubmit, close }: { staff: readonly StaffListForTaskAPI[]; selected: string[]; isDark: boolean; onSubmit(result: [string[]]): void; close(): void }) {
  const [opening] = useState(() => [...selected]);
  const [search, setSearch] = useState('');
  const [, setTick] = useState(0);
  const shown = staffMatches(staff, search);
  const field: CSSProperties = { flex: 1, minWidth: 0, border: `1px solid ${css(ColorHelper.greyTextColor(isDark))}`, borderRadius: 8, padding: '8px 10px', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontFamily: 'inherit', fontSize: 15 };
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 380px)', height: 430, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
      messageStyle={{ flex: 1, minHeight: 0, padding: 12, flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}
      buttonStyle={{ height: 50, fontSize: 16, color: '#fff', cursor: 'pointer' }}
      buttons={[
        {
          label: 'Cancel',
          color: DimenHelper.filterDialogBox_CancelButtonColor,
          corners: { start: true, end: false },
          onPress: () => {
            restoreIds(selected, opening);
            close();
          },
        },
        {
          label: 'Submit',
          color: DimenHelper.filterDialogBox_SubmitButtonColor,
          corners: { start: false, end: true },
          onPress: () => {
            onSubmit([selected]);
            close();
          },
        },
      ]}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
        <input aria-label="Search" placeholder="Enter Staff Name" value={search} onChange={(e) => setSearch(e.target.value)} style={field} />
        {search !== '' && (
          <button type="button" aria-label="Clear search" onClick={() => setSearch('')} style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
            <IonIcon aria-hidden="true" icon={closeCircle} style={{ fontSize: 24, color: css(Palette.grey) }} />
          </button>
        )}
      </div>
      <div role="group" aria-label="Staff" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.map((s) => {
          const id = String(s.PersonId ?? '');
          return (
            <TickRow
              key={id}
              label={s.FullName ?? ''}
              ticked={selected.includes(id)}
              isDark={isDark}
              onToggle={() => {
                toggleId(selected, id);
                setTick((t) => t + 1);
              }}
            />
          );
        })}
      </div>
    </DialogFrame>
  );
}

/** The staff picker over `selected` (edited in place); a tap outside does nothing. */
export function openStaffPicker(staff: readonly StaffListForTaskAPI[], selected: string[], isDark: boolean, onSubmit: (result: [string[]]) => void): Promise<void> {
  return appNav.openDialog<undefined>((close) => <StaffPicker staff={staff} selected={selected} isDark={isDark} onSubmit={onSubmit} close={() => close()} />, { label: 'Select Staff', dismissible: false }).then(() => undefined);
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
