// "Add Entry-Exit" / "Edit Entry-Exit": a year and a month, the late-entry and early-exit days the server offers for
// them (each a tick box, "OnDuty" days shown but not choosable), a reason and a note. When editing, year, month and
// days are fixed and sent unchanged. A refused or failed submit keeps the ticks.
import { useState } from 'react';
import { LeaveReturnSaveAU } from '../../../../../models/upload/OnDutyEntryExitAU';
import type { MonthDetailAPI } from '../../../../../models/sharedRecords';
import { ColorHelper, css, Palette } from '../../../../../utils/ColorHelper';
import { hideKeyboard } from '../../../../../utils/keyboard';
import type { ScreenArgs } from '../../../../../utils/screenRegistry';
import { useSubmit } from '../../../../../utils/submit';
import { LoadView, useLoad } from '../../../../../utils/useLoad';
import { entriesOf } from '../../../../../widgets/choicePositions';
import { ChoiceSelect, selectBox } from '../../../../../widgets/ChoiceSelect';
import { FixedBox } from '../../../../../widgets/FormFields';
import { ENTER_REASON, LeaveFields, LeaveFormPage, useApplicantId } from '../../../leaveForm';
import { loadOfferedDays, loadYearMonths, submitEntryExit, type YearMonths } from '../api';
import type { StaffLeaveReturnDayListAPI } from '../records';
import { say, sayFailure } from '../../../../../utils/say';

export const NOT_AVAILABLE = 'Late Entry-Exit not Available';

/** The month's name for a code, "-" when the list has none. */
export const getMonth = (months: readonly MonthDetailAPI[], code: bigint | undefined): string => months.find((m) => m.MonthId === code)?.Month ?? '-';

/** The body's days: every ticked row sends its own offered day, as received. */
export const tickedDays = (offered: readonly StaffLeaveReturnDayListAPI[], ticks: readonly boolean[]) => offered.filter((_, i) => ticks[i] === true);

export default function AddEnteyExitLeave({ isEditMode, objStaffEntryExitLeaveListAPI: edited, onLeaveSaved }: ScreenArgs['AddEnteyExitLeave']) {
  const editing = isEditMode && edited !== undefined;
  // Stored texts as they are: an empty one stays empty and is saved so.
  const [reason, setReason] = useState(editing ? (edited.LeaveReason ?? '') : '');
  const [note, setNote] = useState(editing ? (edited.ApplicantNote ?? '') : '');
  const [year, setYear] = useState('');
  const [month, setMonth] = useState('');
  const [offered, setOffered] = useState<StaffLeaveReturnDayListAPI[] | undefined>(undefined);
  const [ticks, setTicks] = useState<boolean[]>([]);
  const personId = useApplicantId();
  const { submit } = useSubmit();

  const choices = useLoad<YearMonths>((req) => loadYearMonths(req), {
    isEmpty: (v) => v.years.length === 0 || v.months.length === 0,
    // The last year and the first month; their days load only when one is chosen.
    onLoaded: (v) => {
      setYear(String(Math.max(v.years.length - 1, 0)));
      setMonth(String(v.months[0]?.MonthId ?? ''));
    },
  });
  const { state, isDark } = choices;

  const loadDays = (yearValue: string, monthValue: string) => {
    const v = choices.value;
    const y = v?.years[Number(yearValue)]?.Year;
    if (y === undefined || monthValue === '0' || monthValue === '') return;
    void submit(async (step) => {
      const result = await loadOfferedDays(y, monthValue, { isDark: step.isDark });
      step.progress.hide();
      if (!step.live()) return;
      // A failed load keeps the days held (and offers them afresh).
      const days = result.kind === 'ok' ? result.value : (offered ?? []);
      if (result.kind !== 'ok') sayFailure(result, step.isDark);
      setOffered(days);
      setTicks(days.map(() => false));
    }, { isDark });
  };

  const send = () => {
    hideKeyboard();
    if (!editing && (offered === undefined || offered.length === 0)) {
      say(`${NOT_AVAILABLE}.`, isDark);
      return;
    }
    // Not trimmed: a reason of blanks is the applicant's to send.
    if (reason === '') {
      say(ENTER_REASON, isDark);
      return;
    }
    void submit(async (step) => {
      const days = editing ? edited.lstStaffLeaveReturnDayListAPI : tickedDays(offered ?? [], ticks);
      const record = new LeaveReturnSaveAU(editing ? edited.LeaveReturnId : 0n, personId.current, reason, note, null, days);
      const result = await submitEntryExit(record, { isDark: step.isDark });
      step.progress.hide();
      if (!step.live()) return;
      if (result.kind !== 'ok') {
        // The ticks stay for another try.
        sayFailure(result, step.isDark);
        return;
      }
      await step.closeForm(true);
      onLeaveSaved(true);
    }, { isDark });
  };

  const text = css(ColorHelper.textColor(isDark));

  const form = ({ years, months }: YearMonths) => {
    const rows = editing ? edited.lstStaffLeaveReturnDayListAPI : offered;
    const days = (
      <>
        {rows !== undefined && rows.length === 0 && <p style={{ margin: 0, padding: 12, borderRadius: 8, background: css(Palette.redAccent), color: '#ffffff', fontWeight: 700, textAlign: 'center' }}>{NOT_AVAILABLE}</p>}
        {rows !== undefined && rows.length > 0 && (
          <div role="list" aria-label="Late entry and early exit days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {rows.map((d, i) => (
              <div role="listitem" key={`${d.LeaveDate ?? ''}-${i}`} style={{ ...selectBox(isDark), marginTop: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 12, color: text }}>
                <span style={{ fontWeight: 600 }}>{d.LeaveDate ?? ''}</span>
                {editing ? null : d.LeaveName === 'OnDuty' ? (
                  <span>{`${d.LeaveName} ${d.DeductSource ?? ''}`}</span>
                ) : (
                  <input
                    type="checkbox"
                    aria-label={`Choose ${d.LeaveDate ?? ''}`}
                    checked={ticks[i] === true}
                    onChange={(e) => setTicks(ticks.map((t, j) => (j === i ? e.target.checked : t)))}
                    style={{ width: 24, height: 24, accentColor: css(Palette.blue), cursor: 'pointer' }}
                  />
                )}
              </div>
            ))}
          </div>
        )}
      </>
    );
    return (
      <LeaveFields isDark={isDark} reason={{ value: reason, onChange: setReason }} note={{ value: note, onChange: setNote }} below={days} onSubmit={send}>
        {editing ? (
          <>
            <FixedBox isDark={isDark} label="Year" text={edited.Year === undefined ? '-' : String(edited.Year)} />
            <FixedBox isDark={isDark} label="Month" text={getMonth(months, edited.Month)} />
          </>
        ) : (
          <>
            <ChoiceSelect label="Year" isDark={isDark} value={year} entries={entriesOf(years.map((y) => y.Year))} onChange={(v) => (setYear(v), loadDays(v, month))} />
            <ChoiceSelect label="Month" isDark={isDark} value={month} entries={months.map((m) => ({ value: String(m.MonthId ?? ''), label: m.Month ?? '' }))} onChange={(v) => (setMonth(v), loadDays(year, v))} />
          </>
        )}
      </LeaveFields>
    );
  };

  return (
    <LeaveFormPage title={isEditMode ? 'Edit Entry-Exit' : 'Add Entry-Exit'} isDark={isDark}>
      {/* A failed load of the choices stays on the error view: the form has no pull, only back. */}
      <LoadView state={state} isDark={isDark} noPull>
        {form}
      </LoadView>
    </LeaveFormPage>
  );
}
