// "Add On Duty" / "Edit On Duty": a first and a last date (fixed when editing), a reason and a note, with one read-only
// row a day; sent as plain JSON. A success closes the form and calls back true, without a message.
import { startOfDay } from 'date-fns';
import { useState, type CSSProperties } from 'react';
import { SaveOnDutyApplicationAU } from '../../../../../models/upload/OnDutyEntryExitAU';
import { clock } from '../../../../../platform/clock';
import { ColorHelper, css, Palette } from '../../../../../utils/ColorHelper';
import { hideKeyboard } from '../../../../../utils/keyboard';
import type { ScreenArgs } from '../../../../../utils/screenRegistry';
import { useSubmit } from '../../../../../utils/submit';
import { Toast } from '../../../../../utils/Toast';
import { selectBox } from '../../../../../widgets/ChoiceSelect';
import { pickDate } from '../../../../../widgets/DatePickerDialog';
import { ENTER_REASON, LeaveFields, LeaveFormPage, useApplicantId, useLeaveDays } from '../../../leaveForm';
import { useLeaveTheme } from '../../../leaveScreen';
import { shortDayText } from '../../staff_leave/leaveText';
import { submitOnDuty } from '../api';
import { onDutyRows } from '../onDutyRows';
import { sayFailure } from '../../../../../utils/say';
import { refuse } from '../../../../../utils/fieldError';

const FIRST_DAY = new Date(2020, 0, 1);

export default function AddOnDutyLeave({ isEditMode, objStaffManageLeaveListAPI: edited, onLeaveSaved }: ScreenArgs['AddOnDutyLeave']) {
  const editing = isEditMode && edited !== undefined;
  const { isDark } = useLeaveTheme();
  const { from, setFrom, to, setTo } = useLeaveDays(editing ? edited : undefined);
  // Stored texts as they are: an empty one stays empty and is saved so.
  const [reason, setReason] = useState(editing ? (edited.ApplicationReason ?? '') : '');
  const [note, setNote] = useState(editing ? (edited.ApplicantNote ?? '') : '');
  const [rowsShown, setRowsShown] = useState(true);
  const personId = useApplicantId();
  const { submit } = useSubmit();

  const today = () => new Date(clock.get().now());
  const pickFrom = async () => {
    if (editing) return;
    const day = await pickDate({ initial: from > today() ? today() : from < FIRST_DAY ? FIRST_DAY : from, first: FIRST_DAY, last: today(), isDark });
    if (!day) return;
    setFrom(day);
    // A first date after the last leaves no day: the rows go until the dates are in order again.
    setRowsShown(startOfDay(day) <= startOfDay(to));
  };
  const pickTo = async () => {
    if (editing) return;
    // Opens at the first date when the last lies before it.
    const first = startOfDay(from);
    const day = await pickDate({ initial: to < first ? first : to > today() ? today() : to, first, last: today(), isDark });
    if (!day) return;
    if (startOfDay(day) < first) {
      Toast.show('Please Select Valid Date');
      return;
    }
    setTo(day);
    setRowsShown(true);
  };


  const submitLeave = () => {
    hideKeyboard();
    if (startOfDay(from) > startOfDay(to)) return refuse('Please Enter Valid Date', isDark);
    // Not trimmed: a reason of blanks is the applicant's to send.
    if (reason === '') return refuse(ENTER_REASON, isDark);
    void submit(async (step) => {
      const id = editing ? (edited.OnDutyApplicationId ?? null) : 0n;
      const record = new SaveOnDutyApplicationAU(id, personId.current ?? null, shortDayText(from), shortDayText(to), reason, note);
      const result = await submitOnDuty(record, { isDark: step.isDark });
      step.progress.hide();
      if (!step.live()) return;
      if (result.kind !== 'ok') return sayFailure(result, step.isDark);
      await step.closeForm(true);
      onLeaveSaved(true);
    }, { isDark });
  };

  const rows = rowsShown ? onDutyRows(from, to, editing ? edited.lstStaffOnDutyApplicationDayListAPI : []) : [];
  const text = css(ColorHelper.textColor(isDark));
  const box: CSSProperties = { ...selectBox(isDark), width: '100%', border: 'none', padding: '14px 12px', textAlign: 'start', color: text, fontFamily: 'inherit', fontSize: 16, fontWeight: 600, cursor: editing ? 'default' : 'pointer' };
  const days = (
    <div role="list" aria-label="On duty days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {rows.map((r) => (
        <div role="listitem" key={r.date} style={{ ...selectBox(isDark), marginTop: 0, display: 'flex', justifyContent: 'space-between', padding: '12px', color: text }}>
          <span style={{ fontWeight: 600 }}>{r.date}</span>
          <span style={{ color: css(Palette.blue), fontWeight: 600 }}>{r.status}</span>
        </div>
      ))}
    </div>
  );
  return (
    <LeaveFormPage title={isEditMode ? 'Edit On Duty' : 'Add On Duty'} isDark={isDark}>
      <LeaveFields isDark={isDark} reason={{ value: reason, onChange: setReason }} note={{ value: note, onChange: setNote }} below={days} onSubmit={submitLeave}>
        <button type="button" style={box} aria-disabled={editing} onClick={() => void pickFrom()}>
          From: {shortDayText(from)}
        </button>
        <button type="button" style={box} aria-disabled={editing} onClick={() => void pickTo()}>
          To: {shortDayText(to)}
        </button>
      </LeaveFields>
    </LeaveFormPage>
  );
}
