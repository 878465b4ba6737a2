// The filter of the application lists: a status (by its position in the server's list), one staff member (through
// the staff picker) and a date range. It works on its own copies and hands back five values on Submit; Cancel and
// back hand back nothing. It sends no request of its own.
import { useState } from 'react';
import type { StaffListAPI } from '../../../../models/classTree';
import type { ListLeaveStatusAPI } from '../../../../models/sharedRecords';
import { appNav } from '../../../../utils/navigation';
import { hideKeyboard } from '../../../../utils/keyboard';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import { entriesOf } from '../../../../widgets/choicePositions';
import { useStoredDark } from '../../../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect, selectBox } from '../../../../widgets/ChoiceSelect';
import { pickDate } from '../../../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../../../widgets/DialogFrame';
import { openStaffPicker } from './SingleAccountSelectDialog';
import { fromRange, openingDates, toRange, type Range, type SearchResult } from './searchValues';
import { paddedDayText } from '../../../../utils/dayText';

export interface StaffLeaveSearchInput {
  fromDate: string;
  toDate: string;
  statusIndex: number;
  lstLeaveStatus: readonly ListLeaveStatusAPI[];
  lstStaff: readonly StaffListAPI[];
  staffPersonId: bigint;
  StaffName: string;
}

function StaffLeaveSearchDialog({ input, close }: { input: StaffLeaveSearchInput; close: (r?: SearchResult) => void }) {
  const isDark = useStoredDark();
  const [[from, to], setDates] = useState(() => openingDates(input.fromDate, input.toDate, new Date()));
  const [status, setStatus] = useState(input.statusIndex);
  const [staff, setStaff] = useState<[bigint, string]>([input.staffPersonId, input.StaffName]);
  const [statusItems] = useState(() => entriesOf(input.lstLeaveStatus.map((s) => s.Name)));

  const pick = (range: Range, apply: (text: string) => void) => void pickDate({ ...range, isDark }).then((day) => day && apply(paddedDayText(day)));

  const chooseStaff = async () => {
    hideKeyboard();
    const chosen = await openStaffPicker(input.lstStaff, isDark);
    if (chosen) setStaff([chosen[1], chosen[0]]);
  };

  return (
    <FilterDialogFrame isDark={isDark} onCancel={() => close()} onSubmit={() => close([from, to, status, staff[0], staff[1]])}>
      <ChoiceSelect label="Leave Status" isDark={isDark} value={String(status)} entries={statusItems} onChange={(v) => setStatus(Number(v))} />
      <div style={selectBox(isDark)}>
        <button
          type="button"
          aria-label={`Staff ${staff[1]}`}
          onClick={() => void chooseStaff()}
          style={{ width: '100%', padding: '10px 0', border: 'none', background: 'transparent', textAlign: 'start', color: css(ColorHelper.textColor(isDark)), fontFamily: 'inherit', fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}
        >
          {staff[1]}
        </button>
      </div>
      {/* A from date also sets the to date to today. */}
      <FromToDates isDark={isDark} from={from} to={to} onFrom={() => pick(fromRange(from, new Date()), (t) => setDates([t, paddedDayText(new Date())]))} onTo={() => pick(toRange(from, to, new Date()), (t) => setDates(([a]) => [a, t]))} style={{ marginTop: 12 }} />
    </FilterDialogFrame>
  );
}

/** Resolves with the five values on Submit, undefined otherwise. A tap outside does not close it. */
export function openStaffLeaveSearch(input: StaffLeaveSearchInput): Promise<SearchResult | undefined> {
  return appNav.openDialog<SearchResult>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StaffLeaveSearchDialog input={input} close={close} />
      </div>
    ),
    { label: 'Search' },
  );
}
