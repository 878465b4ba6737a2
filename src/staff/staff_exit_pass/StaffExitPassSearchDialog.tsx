// The staff exit pass list's filter, without a title: a designation, one of its staff (loaded at opening and at
// every designation change, no progress dialog), and the two days. The staff choices mirror the dialog's own staff
// list: emptied at a designation change and after a failed load, and only the reply of the designation shown counts.
// Submit hands back the designation position, the chosen member's `PersonId` (0 when nobody is at the position), the
// staff position and the days.
import { useRef, useState } from 'react';
import type { DesignationDetailAPI } from '../../models/classTree';
import { appNav } from '../../utils/navigation';
import { useLoad } from '../../utils/useLoad';
import { at, entriesOf } from '../../widgets/choicePositions';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../widgets/DialogFrame';
import { loadStaffOf } from './api';
import { designationId, type ViewStaffListAPI } from './StaffExitPassRecords';
import { dayText, FIRST_PICKER_DAY, LAST_PICKER_DAY, readDayText } from '../../utils/dayText';

export interface StaffPassFilter {
  designation: string;
  PersonId: bigint;
  staff: string;
  from: string;
  to: string;
}

export interface StaffExitPassSearchDialogProps {
  designations: readonly DesignationDetailAPI[];
  filter: StaffPassFilter;
  onSubmit(chosen: StaffPassFilter): void;
  close(): void;
}

/** What Submit hands back from the dialog's choice and its staff list. */
export function submittedFilter(choice: Omit<StaffPassFilter, 'PersonId'>, staff: readonly ViewStaffListAPI[]): StaffPassFilter {
  return { ...choice, PersonId: at(staff, choice.staff)?.PersonId ?? 0n };
}

export function StaffExitPassSearchDialog({ designations, filter, onSubmit, close }: StaffExitPassSearchDialogProps) {
  const isDark = useStoredDark();
  const [designation, setDesignation] = useState(filter.designation);
  const [staffPosition, setStaffPosition] = useState(filter.staff);
  const [from, setFrom] = useState(filter.from);
  const [to, setTo] = useState(filter.to);
  const [staff, setStaff] = useState<ViewStaffListAPI[]>([]);
  const chosen = useRef(designation);

  const staffLoad = useLoad(
    (req) => {
      const id = designationId(at(designations, chosen.current)?.DesignationId);
      return id === undefined ? Promise.resolve({ kind: 'failed' as const }) : loadStaffOf(id, req);
    },
    { onLoaded: (list) => setStaff(list), onFailed: () => setStaff([]) },
  );

  const chooseDesignation = (value: string) => {
    chosen.current = value;
    setDesignation(value);
    setStaffPosition('0');
    setStaff([]);
    void staffLoad.reload();
  };

  const pick = async (text: string, set: (t: string) => void) => {
    const picked = await pickDate({ initial: readDayText(text) ?? new Date(), first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    if (picked) set(dayText(picked));
  };

  const submit = () => {
    close();
    onSubmit(submittedFilter({ designation, staff: staffPosition, from, to }, staff));
  };

  return (
    <FilterDialogFrame isDark={isDark} onCancel={close} onSubmit={submit}>
      <ChoiceSelect label="Designation" isDark={isDark} value={designation} entries={entriesOf(designations.map((d) => d.DesignationName))} onChange={chooseDesignation} />
      <ChoiceSelect label="Staff" isDark={isDark} value={staffPosition} entries={entriesOf(staff.map((s) => s.FullName))} onChange={setStaffPosition} />
      <FromToDates isDark={isDark} from={from} to={to} onFrom={() => void pick(from, setFrom)} onTo={() => void pick(to, setTo)} style={{ marginTop: 14 }} />
    </FilterDialogFrame>
  );
}

/** Opens the filter over the list; a tap outside does not close it. */
export const openStaffExitPassSearch = (props: Omit<StaffExitPassSearchDialogProps, 'close'>) =>
  appNav.openDialog<void>((close) => <StaffExitPassSearchDialog {...props} close={() => close()} />, { label: 'Staff exit pass filter', outsideCloses: false });
