// The salary page's month and year chooser: two drop-downs valued by position; Submit hands back both positions,
// Cancel nothing. It knows nothing of salaries.
import { useState, type CSSProperties } from 'react';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { entriesOf } from '../../widgets/choicePositions';
import { cancelAndSubmit, DialogFrame } from '../../widgets/DialogFrame';

/**
 * Both positions travel as text, because they are the values of the drop-downs: monthIndex "6"
 * stands for the seventh entry of monthList. changeListener takes the month position first and the
 * year position second, the order in which choiceOf takes the pair apart.
 */
export interface StaffSalarySearchDialogProps {
  monthIndex: string;
  yearIndex: string;
  monthList: readonly string[];
  yearList: readonly string[];
  changeListener(pair: [string, string]): void;
  close(): void;
}

export default function StaffSalarySearchDialog({ monthIndex, yearIndex, monthList, yearList, changeListener, close }: StaffSalarySearchDialogProps) {
  const isDark = useDarkFlag();
  // The props only seed this state when the dialog mounts. Later picks stay in the dialog until
  // Submit, so Cancel leaves the page's choice and its shown slip as they were.
  const [month, setMonth] = useState(monthIndex);
  const [year, setYear] = useState(yearIndex);
  const label: CSSProperties = { fontWeight: 500, alignSelf: 'flex-start', marginBottom: -10 };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'calc(100% - 48px)', maxWidth: 420, overflow: 'hidden' }}
        messageStyle={{ flexDirection: 'column', gap: 8, padding: 20 }}
        buttonStyle={{ height: 50, fontSize: 'inherit', cursor: 'pointer' }}
        buttons={cancelAndSubmit(close, () => {
              // The dialog is told to close before the listener runs, since the listener sets the
              // page's choice and starts the load at once.
              close();
              changeListener([month, year]);
            })}
      >
        <div aria-hidden="true" style={label}>
          Select Month
        </div>
        <ChoiceSelect label="Select Month" value={month} entries={entriesOf(monthList)} isDark={isDark} onChange={setMonth} />
        <div aria-hidden="true" style={label}>
          Select Year
        </div>
        <ChoiceSelect label="Select Year" value={year} entries={entriesOf(yearList)} isDark={isDark} onChange={setYear} />
      </DialogFrame>
    </div>
  );
}
