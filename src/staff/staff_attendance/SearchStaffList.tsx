// Choosing the date, shift and batch of the staff remark screen. It opens on the screen's shift and always on the
// first batch of it; a new date only changes the date.
import { useState } from 'react';
import { log } from '../../platform/log';
import { entriesOf, within } from '../../widgets/choicePositions';
import { SearchDialogFrame, useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import type { StaffShiftDetailAPI } from './records';
import type { ShiftPositions } from './shiftChoice';
import { dayText } from '../../utils/dayText';

/**
 * The inherited shift and batch are list positions kept as text, not server ids: '1' is the second
 * shift of the list the dialog was given.
 */
export interface StaffListChoice extends ShiftPositions {
  date: Date;
}

export interface SearchStaffListProps {
  changeListener: (choice: StaffListChoice) => void;
  shift: string;
  date: Date;
  shifts: readonly StaffShiftDetailAPI[];
  close: () => void;
}

export function SearchStaffList({ changeListener, shift: givenShift, date: givenDate, shifts, close }: SearchStaffListProps) {
  const isDark = useStoredDark();
  // Set once when the dialog opens; a later change of the given shift does not move the choice.
  const [shift, setShift] = useState(() => within(shifts, givenShift));
  const [batch, setBatch] = useState('0');
  const [date, setDate] = useState(givenDate);
  // A position outside the list gives no batches instead of failing.
  const batches = shifts[Number(shift)]?.lstStaffBatchDetailAPI ?? [];

  const submit = () => {
    log.debug('Staff attendance choice:', shift, batch, dayText(date));
    close();
    // Without batches the position goes back as '0', so selectedShift can turn it into batch
    // number 1.
    changeListener({ shift, batch: batches.length === 0 ? '0' : batch, date });
  };

  return (
    <SearchDialogFrame isDark={isDark} date={date} onDate={setDate} onCancel={close} onSubmit={submit}>
      <ChoiceSelect
        label="Shift"
        isDark={isDark}
        value={shift}
        entries={entriesOf(shifts.map((s) => s.ShiftName))}
        onChange={(value) => {
          setShift(value);
          // A batch position counts only within its own shift. Position 1 of a shift with two
          // batches would name nothing in a shift with one.
          setBatch('0');
        }}
      />
      <ChoiceSelect label="Batch" isDark={isDark} value={batch} entries={entriesOf(batches.map((b) => b.BatchName))} onChange={setBatch} />
    </SearchDialogFrame>
  );
}
