// The task manager's two filter dialogs. Neither sends anything: Submit closes the dialog and hands back the
// values, Cancel hands back nothing, a tap outside does nothing. An empty date box becomes today at its first tap;
// a picked from date also sets the to date to today.
import { useState } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../widgets/DialogFrame';
import { StatusTickList } from './MultiStudentSelectDialog';
import { boxStart, joinStatusIds, statusIdsOf, type GivenFilter, type MyFilter } from './taskFilters';
import { FIRST_PICKER_DAY, LAST_PICKER_DAY, paddedDayText, readDayText } from '../../utils/dayText';

/**
 * Keeps both date texts in the dialog's own state, starting from the caller's filter. Nothing is
 * written back to that filter, so Cancel simply drops the changes.
 */
function useDateBoxes(initialFrom: string, initialTo: string, isDark: boolean) {
  const [from, setFrom] = useState(initialFrom);
  const [to, setTo] = useState(initialTo);
  const pick = async (which: 'from' | 'to') => {
    const now = new Date();
    // The box takes this text before the picker opens. Backing out of the picker on an empty box
    // therefore leaves today's date in it, not an empty text.
    const start = boxStart(which === 'from' ? from : to, now);
    if (which === 'from') setFrom(start);
    else setTo(start);
    // A text that cannot be read as a day opens the picker at today.
    const picked = await pickDate({ initial: readDayText(start) ?? now, first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    if (!picked) return;
    // Picking 01-02-2026 as from on 05-03-2026 gives 01-02-2026 to 05-03-2026, replacing any
    // earlier to date. Picking a to date leaves from alone, so a range ending before today is set
    // from first, then to.
    if (which === 'from') {
      setFrom(paddedDayText(picked));
      setTo(paddedDayText(new Date()));
    } else setTo(paddedDayText(picked));
  };
  const boxes = (
    <FromToDates isDark={isDark} from={from} to={to} onFrom={() => void pick('from')} onTo={() => void pick('to')} style={{ margin: '10px 0' }} />
  );
  return { from, to, boxes };
}

/**
 * The filter holds the status as a number while the select works with strings, so it is converted
 * on the way in and back on each change.
 */
function MyTaskSearchDialog({ filter, close }: { filter: MyFilter; close(result?: MyFilter): void }) {
  const isDark = useStoredDark();
  const [status, setStatus] = useState(filter.status);
  const { from, to, boxes } = useDateBoxes(filter.from, filter.to, isDark);
  return (
    <FilterDialogFrame isDark={isDark} onCancel={() => close()} onSubmit={() => close({ from, to, status })}>
      <ChoiceSelect label="Task status" isDark={isDark} value={String(status)} entries={[{ value: '1', label: 'Pending' }, { value: '2', label: 'Complete' }]} onChange={(v) => setStatus(Number(v))} />
      {boxes}
    </FilterDialogFrame>
  );
}

function OtherTaskSearchDialog({ filter, close }: { filter: GivenFilter; close(result?: GivenFilter): void }) {
  const isDark = useStoredDark();
  // One array for the life of the dialog, without a setter: the tick list is handed this very
  // array, and Submit joins whatever it holds then. A new array on every render would lose the
  // ticks.
  const [selected] = useState<string[]>([]);
  // Worked out once from the filter the dialog opened with: "1,2" gives ['1', '2']. Submitting
  // those unchanged returns "1,2,", which reads back as the same two ids.
  const [initial] = useState(() => statusIdsOf(filter.statusIn));
  const [repeat, setRepeat] = useState(filter.repeat);
  const { from, to, boxes } = useDateBoxes(filter.from, filter.to, isDark);
  return (
    <FilterDialogFrame isDark={isDark} onCancel={() => close()} onSubmit={() => close({ from, to, statusIn: joinStatusIds(selected), repeat })}>
      <StatusTickList entries={['Pending', 'Complete', 'Verify']} selected={selected} initial={initial} isDark={isDark} />
      {boxes}
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, color: css(ColorHelper.textColor(isDark)), fontWeight: 600 }}>
        <input type="checkbox" checked={repeat} onChange={(e) => setRepeat(e.target.checked)} style={{ width: 20, height: 20, accentColor: css(Palette.blueAccent) }} />
        Repeat Task
      </label>
    </FilterDialogFrame>
  );
}

export const openMyTaskSearch = (filter: MyFilter) =>
  appNav.openDialog<MyFilter>((close) => <MyTaskSearchDialog filter={filter} close={close} />, { label: 'My task filter', outsideCloses: false });

/**
 * Resolves with the new filter on Submit and with undefined on Cancel, so the caller must test the
 * result before storing it.
 */
export const openGivenTaskSearch = (filter: GivenFilter) =>
  appNav.openDialog<GivenFilter>((close) => <OtherTaskSearchDialog filter={filter} close={close} />, { label: 'Given task filter', outsideCloses: false });
