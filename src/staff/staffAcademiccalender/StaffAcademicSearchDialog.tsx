// The staff calendar's search: branch and standard by position, and an optional start and end date. Another branch
// starts its standards at the first; a branch without standards cannot be searched.
import { addDays } from 'date-fns';
import { useState, type CSSProperties } from 'react';
import type { BranchDetailAPI } from '../../models/classTree';
import { clock } from '../../platform/clock';
import { appNav } from '../../utils/navigation';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { cancelAndSubmit, DialogFrame, filterDateBox } from '../../widgets/DialogFrame';
import type { CalendarSearch } from './calendarSearch';
import { dayText, FIRST_PICKER_DAY } from '../../utils/dayText';

const ROW: CSSProperties = { display: 'flex', gap: 10 };
const CELL: CSSProperties = { flex: 1, minWidth: 0 };
/** Shown as day, month and year without leading zeros (5-3-2024). */
const shownDate = (day: Date | undefined) => (day === undefined ? '' : dayText(day));

function SearchDialog({ branches, initial, close }: { branches: readonly BranchDetailAPI[]; initial: CalendarSearch; close(result?: CalendarSearch): void }) {
  const isDark = useStoredDark();
  const [s, setS] = useState(initial);
  const standards = branches[s.branch]?.lstStandardDetailAPI ?? [];
  const pick = async (which: 'start' | 'end') => {
    const now = new Date(clock.get().now());
    const last = which === 'start' ? now : addDays(now, 365);
    const current = s[which] ?? now;
    const day = await pickDate({ initial: current < FIRST_PICKER_DAY ? FIRST_PICKER_DAY : current > last ? last : current, first: FIRST_PICKER_DAY, last, isDark });
    if (day) setS((x) => ({ ...x, [which]: day }));
  };
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden' }}
      messageStyle={{ padding: 16, gap: 10, flexDirection: 'column', alignItems: 'stretch' }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={cancelAndSubmit(() => close(), () => close(s), { disabled: standards.length === 0 })}
    >
      {/* Two rows of two at phone width, so that every name and caption stays whole. */}
      <div style={ROW}>
        <div style={CELL}>
          <ChoiceSelect label="Branch" isDark={isDark} value={String(s.branch)} entries={branches.map((b, i) => ({ value: String(i), label: b.BranchName ?? '' }))} onChange={(v) => setS((x) => ({ ...x, branch: Number(v), standard: 0 }))} />
        </div>
        <div style={CELL}>
          <ChoiceSelect label="Standard" isDark={isDark} value={String(s.standard)} entries={standards.map((st, i) => ({ value: String(i), label: st.StandardName ?? '' }))} onChange={(v) => setS((x) => ({ ...x, standard: Number(v) }))} />
        </div>
      </div>
      <div style={ROW}>
        <button type="button" style={{ ...filterDateBox(isDark), ...CELL }} onClick={() => void pick('start')}>
          {`Select Start Date\n${shownDate(s.start)}`}
        </button>
        <button type="button" style={{ ...filterDateBox(isDark), ...CELL }} onClick={() => void pick('end')}>
          {`Select End Date\n${shownDate(s.end)}`}
        </button>
      </div>
    </DialogFrame>
  );
}

/** The chosen search on Submit, undefined on Cancel; outside taps do not close it. */
export const openCalendarSearch = (branches: readonly BranchDetailAPI[], initial: CalendarSearch) =>
  appNav.openDialog<CalendarSearch>((close) => <SearchDialog branches={branches} initial={initial} close={close} />, { label: 'Search Academic Calendar', outsideCloses: false });
