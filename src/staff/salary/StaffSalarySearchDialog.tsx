// The salary page's month and year chooser: two drop-downs valued by position; Submit hands back both positions,
// Cancel nothing. It knows nothing of salaries.
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { DialogFrame } from '../../widgets/DialogFrame';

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
  const [month, setMonth] = useState(monthIndex);
  const [year, setYear] = useState(yearIndex);
  const box: CSSProperties = { borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 2px 6px rgba(128,128,128,0.4)', width: '100%' };
  const select: CSSProperties = {
    width: '100%',
    height: 44,
    fontWeight: 700,
    fontSize: 15,
    fontFamily: 'inherit',
    color: css(ColorHelper.textColor(isDark)),
    background: 'transparent',
    border: 'none',
    padding: '0 8px',
  };
  const label: CSSProperties = { fontWeight: 500, alignSelf: 'flex-start' };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'calc(100% - 48px)', maxWidth: 420, overflow: 'hidden' }}
        messageStyle={{ flexDirection: 'column', gap: 8, padding: 20 }}
        buttonStyle={{ height: 50, fontSize: 'inherit', cursor: 'pointer' }}
        buttons={[
          { label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false }, onPress: close },
          {
            label: 'Submit',
            color: DimenHelper.filterDialogBox_SubmitButtonColor,
            corners: { start: false, end: true },
            onPress: () => {
              close();
              changeListener([month, year]);
            },
          },
        ]}
      >
        <label htmlFor="salary-month" style={label}>
          Select Month
        </label>
        <div style={box}>
          <select id="salary-month" value={month} onChange={(e) => setMonth(e.target.value)} style={select}>
            {monthList.map((m, i) => (
              <option key={i} value={String(i)}>
                {m}
              </option>
            ))}
          </select>
        </div>
        <label htmlFor="salary-year" style={label}>
          Select Year
        </label>
        <div style={box}>
          <select id="salary-year" value={year} onChange={(e) => setYear(e.target.value)} style={select}>
            {yearList.map((y, i) => (
              <option key={i} value={String(i)}>
                {y}
              </option>
            ))}
          </select>
        </div>
      </DialogFrame>
    </div>
  );
}
