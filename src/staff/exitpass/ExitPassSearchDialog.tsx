// The student exit pass list's filter: branch, standard and division of the search data's class tree (a new branch
// starts the levels below on their first entries, a new standard the division), the staff member who entered the
// pass, a search text and the two days. It opens on the list's current choice and sends nothing itself; Submit
// closes it and hands the seven values back.
import { useState } from 'react';
import type { StaffDetailAPI } from '../../models/classTree';
import { withChoice } from '../../models/classPositions';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { entriesOf } from '../../widgets/choicePositions';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect, selectBox } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../widgets/DialogFrame';
import { formInput } from '../../widgets/FormFields';
import type { BranchExitPassAPI } from './ExitPassRecords';
import { classOf, type ExitPassFilter } from './exitPassFilter';
import { dayText, FIRST_PICKER_DAY, LAST_PICKER_DAY, readDayText } from '../../utils/dayText';

export interface ExitPassSearchDialogProps {
  tree: readonly BranchExitPassAPI[];
  staff: readonly StaffDetailAPI[];
  filter: ExitPassFilter;
  onSubmit(chosen: ExitPassFilter): void;
  close(): void;
}

export function ExitPassSearchDialog({ tree, staff, filter, onSubmit, close }: ExitPassSearchDialogProps) {
  const isDark = useStoredDark();
  const [f, setF] = useState(filter);
  const { branch, standard } = classOf(tree, f);

  const pick = async (which: 'from' | 'to') => {
    // The picker opens at the box's own day (today when the box holds none).
    const picked = await pickDate({ initial: readDayText(f[which]) ?? new Date(), first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    if (picked) setF((current) => ({ ...current, [which]: dayText(picked) }));
  };

  const choose = (level: 'branch' | 'standard' | 'division', value: string) => setF((current) => ({ ...current, ...withChoice(current, level, value) }));

  const submit = () => {
    close();
    onSubmit(f);
  };

  return (
    <FilterDialogFrame isDark={isDark} onCancel={close} onSubmit={submit}>
      <ChoiceSelect label="Branch" isDark={isDark} value={f.branch} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => choose('branch', v)} />
      <ChoiceSelect label="Standard" isDark={isDark} value={f.standard} entries={entriesOf((branch?.lstStandardExitPassAPI ?? []).map((s) => s.StandardName))} onChange={(v) => choose('standard', v)} />
      <ChoiceSelect label="Division" isDark={isDark} value={f.division} entries={entriesOf((standard?.lstDivisionExitPassAPI ?? []).map((d) => d.DivisionName))} onChange={(v) => choose('division', v)} />
      <ChoiceSelect label="Entry person" isDark={isDark} value={f.entryPerson} entries={entriesOf(staff.map((s) => s.FullName))} onChange={(v) => setF((c) => ({ ...c, entryPerson: v }))} />
      <div style={selectBox(isDark)}>
        <input
          aria-label="Search Exit Pass"
          placeholder="Search Exit Pass"
          value={f.search}
          onChange={(e) => setF((c) => ({ ...c, search: e.target.value }))}
          style={{ ...formInput(isDark), color: css(ColorHelper.textColor(isDark)) }}
        />
      </div>
      <FromToDates isDark={isDark} from={f.from} to={f.to} onFrom={() => void pick('from')} onTo={() => void pick('to')} style={{ marginTop: 14 }} />
    </FilterDialogFrame>
  );
}

/** Opens the filter over the list; a tap outside does not close it. */
export const openExitPassSearch = (props: Omit<ExitPassSearchDialogProps, 'close'>) =>
  appNav.openDialog<void>((close) => <ExitPassSearchDialog {...props} close={() => close()} />, { label: 'Search Exit Pass', outsideCloses: false });
