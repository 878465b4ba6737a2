// The student picker of the student remark form: the division's students with a tick each and a search row. Ticks
// change the form's own selection list at once (ids of other divisions in it are never touched); Cancel puts the
// list back as it was when the picker opened; Submit hands it back as the one element of a list and closes.
import { IonIcon } from '@ionic/react';
import { checkbox, closeCircle, squareOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import type { StudentDetailAPI } from '../../models/classTree';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { formCard, formInput } from '../../widgets/FormFields';
import { DialogFrame } from '../../widgets/DialogFrame';
import { restoreSelection, shownStudents, toggleStudent } from './remarkForm';

export interface MultiStudentSelectProps {
  students: readonly StudentDetailAPI[];
  selection: string[];
  isDark: boolean;
  onSubmit(chosen: string[][]): void;
  close(): void;
}

export function MultiStudentSelectDialog({ students, selection, isDark, onSubmit, close }: MultiStudentSelectProps) {
  const [opened] = useState(() => [...selection]);
  const [all] = useState(() => [...students]);
  const [search, setSearch] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = css(ColorHelper.textColor(isDark));
  const rows = shownStudents(all, search);
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(92vw, 380px)', height: 430, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      messageStyle={{ flex: 1, minHeight: 0, padding: 0, flexDirection: 'column', alignItems: 'stretch' }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={[
        {
          label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false },
          onPress: () => {
            restoreSelection(selection, opened);
            close();
          },
        },
        {
          label: 'Submit', color: DimenHelper.filterDialogBox_SubmitButtonColor, corners: { start: false, end: true },
          onPress: () => {
            onSubmit([selection]);
            close();
          },
        },
      ]}
    >
      <div style={{ ...formCard(isDark), margin: 8, display: 'flex', alignItems: 'center', gap: 6 }}>
        <label style={{ flex: 1, display: 'flex', flexDirection: 'column', color: text, fontSize: 12, textAlign: 'start' }}>
          Search
          <input aria-label="Search" placeholder="Enter Student Name" type="text" value={search} onChange={(e) => setSearch(e.target.value)} style={formInput(isDark)} />
        </label>
        {search !== '' && (
          <button type="button" aria-label="Clear search" onClick={() => setSearch('')} style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}>
            <IonIcon icon={closeCircle} aria-hidden="true" style={{ fontSize: 24, color: '#9e9e9e' }} />
          </button>
        )}
      </div>
      <div role="group" aria-label="Students" style={{ flex: 1, overflowY: 'auto', textAlign: 'start' }}>
        {rows.map((s) => {
          const id = String(s.PersonId);
          const checked = selection.includes(id);
          return (
            <button
              key={id}
              type="button"
              role="checkbox"
              aria-checked={checked}
              onClick={() => {
                toggleStudent(selection, id);
                redraw();
              }}
              style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '8px 16px', border: 'none', background: 'transparent', color: text, fontFamily: 'inherit', fontSize: 15, cursor: 'pointer' }}
            >
              <IonIcon icon={checked ? checkbox : squareOutline} aria-hidden="true" style={{ fontSize: 22, flexShrink: 0, color: checked ? '#448AFF' : text }} />
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{s.FullNameWithDivision ?? ''}</span>
            </button>
          );
        })}
      </div>
    </DialogFrame>
  );
}

/** Opens the picker; a tap outside does not close it. Resolves when it has closed. */
export const openMultiStudentSelect = (props: Omit<MultiStudentSelectProps, 'close'>): Promise<void> =>
  appNav.openDialog<void>((close) => <MultiStudentSelectDialog {...props} close={() => close()} />, { label: 'Select Student', dismissible: false }).then(() => undefined);
