// "Add Leave" / "Edit Leave": a date range with one row per calendar day (a leave type and a count each), a reason,
// a note and at most one picture, sent as one multipart upload. Every change of the range and every submit first
// fetches the leave types of the range again under the progress dialog; nothing typed is lost on a failure.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StaffLeaveSaveAU } from '../../../../models/upload/StaffLeaveSaveAU';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import type { CustomFile } from '../../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../../../utils/keyboard';
import { sayUploadFailure } from '../../../../utils/MultipartUpload';
import { screenNav, type ScreenArgs } from '../../../../utils/screenRegistry';
import { useSubmit, type SubmitStep } from '../../../../utils/submit';
import { Toast } from '../../../../utils/Toast';
import { ChoiceSelect, selectBox } from '../../../../widgets/ChoiceSelect';
import { pickDate } from '../../../../widgets/DatePickerDialog';
import { ENTER_REASON, LAST_LEAVE_DAY, LeaveFields, LeaveFormPage, ONE_IMAGE, PICTURE_SELECTOR, useApplicantId, useLeaveDays } from '../../leaveForm';
import { loadLeaveMaster, saveStaffLeave } from './api';
import { countFieldText, rebuildRows, type DayRow } from './dayRows';
import { shortDayText } from './leaveText';
import type { LeaveMasterAPI, StaffLeaveDayListAPI } from './StaffLeaveListAPI';
import { sayFailure, say } from '../../../../utils/say';
import { FIRST_PICKER_DAY, paddedDayText } from '../../../../utils/dayText';
import { refuse } from '../../../../utils/fieldError';

export const BAD_COUNT = 'Please Enter Valid Leave Count';

/**
 * A stored date may lie outside the picker's bounds. Only the day at which the picker opens is
 * moved inside them; the form keeps its own date until another is picked.
 */
const clamp = (d: Date) => (d < FIRST_PICKER_DAY ? FIRST_PICKER_DAY : d > LAST_LEAVE_DAY ? LAST_LEAVE_DAY : d);

const dateBox = (isDark: boolean): CSSProperties => ({
  ...selectBox(isDark),
  width: '100%',
  border: 'none',
  padding: '14px 12px',
  textAlign: 'start',
  color: css(ColorHelper.textColor(isDark)),
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 600,
  cursor: 'pointer',
});

export default function AddStaffLeave({ objStaffLeaveListAPI: edited, objMenuAPI, isEditMode, onLeaveSaved }: ScreenArgs['AddStaffLeave']) {
  // Both conditions are needed to read stored values: edit mode without a record starts with empty
  // fields and saves with a null id. Holding the test in a constant also lets TypeScript treat
  // `edited` as present wherever it is checked.
  const editing = isEditMode && edited !== undefined;
  const [isDark, setIsDark] = useState(false);
  const { from, setFrom, to, setTo } = useLeaveDays(editing ? edited : undefined);
  // Stored texts as they are: an empty one stays empty and is saved so.
  const [reason, setReason] = useState(editing ? (edited.LeaveReason ?? '') : '');
  const [note, setNote] = useState(editing ? (edited.ApplicantNote ?? '') : '');
  // `rows` and `texts` belong together by index. A row holds the last accepted count and its text
  // what is now in the box, so both must be replaced together whenever the number of rows changes.
  const [rows, setRows] = useState<DayRow[]>([]);
  const [texts, setTexts] = useState<string[]>([]);
  // Undefined until the first rebuild has finished; a later failed fetch keeps the kinds already
  // loaded.
  const [masters, setMasters] = useState<LeaveMasterAPI[] | undefined>(undefined);
  const [files, setFiles] = useState<CustomFile[]>([]);
  const [delFiles, setDelFiles] = useState<CustomFile[]>([]);
  // What the rebuilds read as they run (the screen's values may not have redrawn yet).
  const now = useRef({ from, to, rows, texts, masters });
  // Overwritten at every render with the state. A handler that writes to the ref ahead of a redraw
  // must therefore also set the same values as state, or the next render undoes its change.
  now.current = { from, to, rows, texts, masters };
  // What `rebuildRows` returns as `remembered` is handed back to it at the next rebuild. It is
  // kept in a ref because nothing drawn depends on it.
  const remembered = useRef<DayRow[]>([]);
  // The stored days feed the first rebuild that succeeds and are then emptied, so later rebuilds
  // work from what is on the form.
  const editedDays = useRef<StaffLeaveDayListAPI[]>(editing ? edited.lstStaffLeaveDayListAPI : []);
  const personId = useApplicantId();
  const { submit } = useSubmit();

  /** Fetches the leave types, then lays out the rows; false when a typed count stopped it. */
  const rebuild = async (step: SubmitStep, range: { from: Date; to: Date }): Promise<DayRow[] | undefined> => {
    setIsDark(step.isDark);
    // The range comes in as an argument because a picker's new dates may not have reached `now`
    // yet.
    const result = await loadLeaveMaster(paddedDayText(range.from), paddedDayText(range.to), { isDark: step.isDark });
    // The form may have gone during the fetch; from here on nothing may be set or said for it.
    if (!step.live()) return undefined;
    // A failed fetch is reported but does not stop the rebuild: the kinds loaded earlier, or none
    // at first, stay in use and the rows are still laid out.
    let kinds = now.current.masters ?? [];
    if (result.kind === 'ok') kinds = result.value;
    step.progress.hide();
    if (result.kind !== 'ok') sayFailure(result, step.isDark);
    setMasters(kinds);
    const built = rebuildRows(range.from, range.to, now.current.rows, now.current.texts, remembered.current, editedDays.current);
    // Returning before any row, text or remembered value is replaced leaves the typed count in its
    // box to be corrected.
    if (built.kind === 'badCount') {
      say(BAD_COUNT, step.isDark);
      return undefined;
    }
    remembered.current = built.remembered;
    editedDays.current = [];
    // The ref is written before the state because the submit goes on within the same call, ahead
    // of a redraw. The texts are made again from the accepted counts, so a box shows the number
    // that was understood: 0.5 becomes "0.5".
    now.current = { ...now.current, rows: built.rows, texts: built.rows.map((r) => countFieldText(r.LeaveCount)) };
    setRows(built.rows);
    setTexts(now.current.texts);
    // An empty array is a success with no day in the range; callers must test for undefined, not
    // for length, to see that the rebuild stopped.
    return built.rows;
  };

  /** A new range from a picker: rebuilt, or back to the old dates when a typed count stops the rebuild. */
  const changeRange = (range: { from: Date; to: Date }) => {
    // Read before the setters run, as these are the dates to return to.
    const old = { from: now.current.from, to: now.current.to };
    setFrom(range.from);
    setTo(range.to);
    void submit(async (step) => {
      const built = await rebuild(step, range);
      // While the form is live, undefined can only mean a bad count. A failed fetch still returns
      // rows, so in that case the new dates stay.
      if (built === undefined && step.live()) {
        setFrom(old.from);
        setTo(old.to);
      }
    }, { isDark });
  };

  useEffect(() => {
    // The stored or default range is laid out as soon as the form opens, through the same rebuild
    // that later changes use.
    void submit((step) => rebuild(step, { from: now.current.from, to: now.current.to }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at opening
  }, []);

  const pickFrom = async () => {
    const day = await pickDate({ initial: clamp(from), first: FIRST_PICKER_DAY, last: LAST_LEAVE_DAY, isDark });
    if (!day) return;
    // Comparing the day texts lets the same calendar day pass when only the time is later: 5 March
    // 12:00 against an end of 5 March 00:00 is still a range of one day.
    if (day > to && paddedDayText(day) !== paddedDayText(to)) {
      // No day lies in the range: the rows go, and the next change or the submit rebuilds them.
      setFrom(day);
      setRows([]);
      setTexts([]);
      // The typed counts go with the rows, so a bad one cannot stop the next rebuild. The ref is
      // cleared too, as that rebuild reads it and not the state.
      now.current = { ...now.current, from: day, rows: [], texts: [] };
      return;
    }
    changeRange({ from: day, to });
  };

  const pickTo = async () => {
    const day = await pickDate({ initial: clamp(to), first: FIRST_PICKER_DAY, last: LAST_LEAVE_DAY, isDark });
    if (!day) return;
    // An end before the start is refused and the old end stays, unlike a start after the end,
    // which is accepted and empties the rows. The day texts again keep the same calendar day
    // valid.
    if (day < from && paddedDayText(day) !== paddedDayText(from)) {
      Toast.show('Please Select Valid Date');
      return;
    }
    changeRange({ from, to: day });
  };

  const submitLeave = () => {
    hideKeyboard();
    void submit(async (step) => {
      // The rebuild is also the check of the typed counts. Its return value is what gets saved,
      // because `rows` in this closure still holds the values of the last render.
      const built = await rebuild(step, { from: now.current.from, to: now.current.to });
      if (built === undefined || !step.live()) return;
      // The range is empty when From was set after To and To was not moved since.
      if (built.length === 0) return refuse('Please Enter Valid Date', step.isDark);
      // Not trimmed: a reason of blanks is the applicant's to send.
      if (reason === '') return refuse(ENTER_REASON, step.isDark);
      if (files.length > 1) return refuse(ONE_IMAGE, step.isDark);
      // The rebuild has hidden the progress dialog, so it is shown again for the upload.
      step.progress.show();
      // Only new files are uploaded, and `HasFile` follows this list: with none of them it is
      // false.
      const upload = files.filter((f) => f.isNew);
      const record = new StaffLeaveSaveAU(
        editing ? (edited.LeaveApplicationId ?? null) : null,
        shortDayText(now.current.from),
        shortDayText(now.current.to),
        personId.current ?? null,
        reason,
        note,
        upload.length > 0,
        built.map((r) => ({ ...r, eLeaveStatus: null })),
      );
      // A file that can no longer be read ends the call as failed: the form keeps its input.
      const result = await saveStaffLeave(record, upload, { isDark: step.isDark });
      // Hidden before the check below, so that the dialog also goes when the form is no longer
      // live.
      step.progress.hide();
      if (!step.live()) return;
      // Leaving here keeps the form open with all its input, ready for another submit.
      if (result.kind !== 'ok') return sayUploadFailure(result, step.isDark);
      // An empty server message shows nothing rather than a blank toast; the save still counts.
      if (result.message !== '') say(result.message, step.isDark);
      // The close is awaited first, so that the caller hears of the save only once the form has
      // gone.
      await step.closeForm(true);
      onLeaveSaved(true);
    }, { isDark });
  };

  const kinds = masters ?? [];
  // A select carries text, so ids are written as decimal text here and read back with `BigInt` on
  // a change. A kind without an id gets "0".
  const kindEntries = kinds.map((k) => ({ value: String(k.LeaveMasterId ?? 0n), label: k.LeaveName ?? '' }));
  const text = css(ColorHelper.textColor(isDark));
  // Each date occurs once in the range and so serves as the row's key and in the labels of its two
  // fields, which tells the rows apart for screen readers.
  const days = (
    <>
      <div role="list" aria-label="Leave days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {rows.map((r, i) => (
          <div role="listitem" key={r.LeaveDate} style={{ ...selectBox(isDark), marginTop: 0, display: 'flex', alignItems: 'center', gap: 10, padding: '8px 12px', color: text }}>
            <span style={{ flex: '0 0 auto', fontWeight: 600 }}>{r.LeaveDate}</span>
            <ChoiceSelect
              bare
              blank
              label={`Leave type ${r.LeaveDate}`}
              isDark={isDark}
              value={String(r.LeaveMasterId)}
              entries={kindEntries}
              onChange={(value) => {
                // `BigInt` throws on text that is not a whole number, so the entries' values must
                // stay plain ids.
                const chosen = BigInt(value);
                const next = rows.map((x, j) => (j === i ? { ...x, LeaveMasterId: chosen } : x));
                // Written at once, so that a submit or range change right after this sees the
                // choice before the redraw.
                now.current = { ...now.current, rows: next };
                setRows(next);
              }}
            />
            <input
              aria-label={`Leave count ${r.LeaveDate}`}
              inputMode="decimal"
              value={texts[i] ?? ''}
              onChange={(e) => {
                // The text is kept exactly as typed, since unfinished input such as "0." must be
                // allowed to stand; the next rebuild decides whether it is a count.
                const next = texts.map((t, j) => (j === i ? e.target.value : t));
                now.current = { ...now.current, texts: next };
                setTexts(next);
              }}
              style={{ width: 56, textAlign: 'center', padding: 6, fontSize: 15, fontFamily: 'inherit', color: text, background: 'transparent', border: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, borderRadius: 6 }}
            />
          </div>
        ))}
      </div>
      <FilePickerWidget fileList={files} onChanged={(list) => setFiles([...list])} mFileSelector={PICTURE_SELECTOR} isOneFile={files.length > 0} mDelFileList={delFiles} mDelFileListData={(d) => setDelFiles([...d])} />
    </>
  );
  return (
    <LeaveFormPage title={isEditMode ? 'Edit Leave' : 'Add Leave'} isDark={isDark}>
      <LeaveFields isDark={isDark} reason={{ value: reason, onChange: setReason }} note={{ value: note, onChange: setNote }} onSubmit={submitLeave} below={days}>
        {objMenuAPI.StaffViewRemainingDetail && (
          <button type="button" onClick={() => screenNav.push('StaffRemainingLeaveView', { objMenuAPI })} style={{ ...dateBox(isDark), marginTop: 0, textAlign: 'center', background: css(ColorHelper.appbarColor(isDark)) }}>
            View Remaining Leave
          </button>
        )}
        <button type="button" style={dateBox(isDark)} onClick={() => void pickFrom()}>
          From: {paddedDayText(from)}
        </button>
        <button type="button" style={dateBox(isDark)} onClick={() => void pickTo()}>
          To: {paddedDayText(to)}
        </button>
      </LeaveFields>
    </LeaveFormPage>
  );
}
