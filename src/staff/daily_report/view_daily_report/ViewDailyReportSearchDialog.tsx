// The all-staff list's filter: a name and the two days of the range. It sends nothing: Submit closes the dialog and
// hands back [from, to, name]; Cancel hands back nothing; a tap outside does nothing.
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { appNav } from '../../../utils/navigation';
import { pickDate } from '../../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../../widgets/DialogFrame';
import { useStoredDark } from '../../../widgets/attendance/SearchDialogKit';
import { dayText, FIRST_PICKER_DAY, LAST_PICKER_DAY, readDayText } from '../../../utils/dayText';

export type ReportSearchResult = [from: string, to: string, name: string];

function ViewDailyReportSearchDialog({ from: givenFrom, to: givenTo, name: givenName, close }: { from: string; to: string; name: string; close(result?: ReportSearchResult): void }) {
  const isDark = useStoredDark();
  const [from, setFrom] = useState(givenFrom);
  const [to, setTo] = useState(givenTo);
  const [name, setName] = useState(givenName);
  const pick = async (text: string, set: (t: string) => void) => {
    // The caller always passes a readable day; any other text opens the picker on today.
    const picked = await pickDate({ initial: readDayText(text) ?? new Date(), first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    if (picked) set(dayText(picked));
  };
  const field: CSSProperties = {
    width: '100%',
    border: `1px solid ${css(ColorHelper.greyTextColor(isDark))}`,
    borderRadius: 8,
    padding: '10px 12px',
    background: 'transparent',
    color: css(ColorHelper.textColor(isDark)),
    fontFamily: 'inherit',
    fontSize: 15,
    fontWeight: 700,
    boxSizing: 'border-box',
  };
  return (
    <FilterDialogFrame isDark={isDark} onCancel={() => close()} onSubmit={() => close([from, to, name])}>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4, fontWeight: 700, color: css(ColorHelper.textColor(isDark)), marginBottom: 12 }}>
        Search Name
        <input aria-label="Search Name" value={name} onChange={(e) => setName(e.target.value)} style={field} />
      </label>
      <FromToDates isDark={isDark} from={from} to={to} onFrom={() => void pick(from, setFrom)} onTo={() => void pick(to, setTo)} />
    </FilterDialogFrame>
  );
}

/** Resolves with [from, to, name] after Submit has closed the dialog, undefined after Cancel. */
export function openReportSearch(from: string, to: string, name: string): Promise<ReportSearchResult | undefined> {
  return appNav.openDialog<ReportSearchResult>((close) => <ViewDailyReportSearchDialog from={from} to={to} name={name} close={close} />, {
    label: 'Daily report filter',
    outsideCloses: false,
  });
}
