// The notice form of both audiences: a notice to students (medium, branch, standard, division, person group) or to
// staff (designation, medium, branch), with type, title, three dates, description, files and a voice note. Adds a
// notice, or edits one loaded from the server.
import { IonContent } from '@ionic/react';
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import type { AddNoticeLoadAPI, NoticeFileAPI } from '../../models/notice/NoticeAPI';
import { loadNoticeDetail, loadStaffNoticeOptions, loadStudentNoticeOptions, submitNotice } from './noticeRequests';
import type { SharedMediaFile } from '../../platform/shareIntake';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import { sharedFileEntries } from '../../utils/FilePicker/sharedFiles';
import { hideKeyboard } from '../../utils/keyboard';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { useClosePage } from '../../utils/navigation';
import { CONNECT_FAILURE } from '../../utils/request';
import { LoadView, useLoad } from '../../utils/useLoad';
import { useSubmit, type SubmitStep } from '../../utils/submit';
import { AppBarBack } from '../../widgets/AppBars';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { MessageView } from '../../widgets/NoDataView';
import { FormField, FormRow, formCard, formInput } from '../../widgets/FormFields';
import { SubmitButton } from '../../widgets/SubmitButton';
import { choose, EDIT_LOCKS, entries, fillChoices, FIRST_CHOICES, pickerRange, saveRecord, storedAttachments, uploadList, type Audience, type Choices, type Level, type Picked } from './noticeForm';
import { dayText } from '../../utils/dayText';
import { say, sayFailure } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

export const NO_PERMISSION = 'You have not Permission to Add Notice\nCheck in Allow Branch Permission';
/**
 * Milliseconds between a passed connection check and the sending of the notice.
 */
const SAVE_DELAY_MS = 500;

/**
 * NoticeId names the stored notice to fetch when isEdit is set. Shared files are taken up only by
 * the student form. onSaved is called with true once the server has accepted the notice, and not
 * at all after a refusal or a failure.
 */
export interface NoticeFormProps {
  audience: Audience;
  NoticeId: bigint;
  isEdit: boolean;
  /** Set by the share picker, whose navigator rule leaves the form for the shell. */
  isShared?: boolean;
  sharedFiles?: SharedMediaFile[];
  onSaved?: (saved: boolean) => void;
}

/**
 * Each pair is read by position: the adding title first, the editing title second.
 */
const TITLES: Record<Audience, [string, string]> = {
  student: ['Add Student Notice', 'Edit Student Notice'],
  staff: ['Add Staff Notice', 'Edit Staff Notice'],
};

// The drop-downs of each form, top to bottom; the notice type follows the title field in both.
const AUDIENCE_LEVELS: Record<Audience, { level: Level; label: string }[][]> = {
  student: [[{ level: 'medium', label: 'Medium' }], [{ level: 'branch', label: 'Branch' }], [{ level: 'standard', label: 'Standard' }, { level: 'division', label: 'Division' }], [{ level: 'group', label: 'Person Group' }]],
  staff: [[{ level: 'designation', label: 'Designation' }], [{ level: 'medium', label: 'Medium' }], [{ level: 'branch', label: 'Branch' }]],
};

/**
 * The options load first; onLoaded then allows the lists to be built and, for an edit, fetches the
 * stored notice and fills the fields from it. What is drawn directly lives in state. Files,
 * removals, voice note and the recording flag live in refs, so submit reads their current values,
 * and redraw is called where a changed ref must show. Submit checks the input and builds the
 * record before its step starts, then the step checks the connection, waits and saves.
 */
export function NoticeForm({ audience, NoticeId, isEdit, sharedFiles, onSaved }: NoticeFormProps) {
  const closePage = useClosePage();
  const [isDark, setDark] = useState(false);
  // The staff form builds its lists only when there are designations.
  const [built, setBuilt] = useState(false);
  // Holds for each level the position in its list as a string, not an id; for the notice type, '0'
  // means none chosen.
  const [choices, setChoices] = useState<Choices>(FIRST_CHOICES);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Holds only days picked in this form. An edit fills the labels from the stored notice but
  // leaves this empty, so saveRecord can tell an untouched date from a newly picked one.
  const [picked, setPicked] = useState<Picked>({});
  const [labels, setLabels] = useState<Record<keyof Picked, string>>({ from: '', to: '', display: '' });
  // Ticked for a new notice and clear for an edit, until the user changes it.
  const [notify, setNotify] = useState(!isEdit);
  // An edit holds the picker back until the stored attachments are in the refs, so it does not
  // start out with empty lists.
  const [showPicker, setShowPicker] = useState(!isEdit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const files = useRef<CustomFile[]>([]);
  const removed = useRef<CustomFile[]>([]);
  const voiceNote = useRef<CustomFile | undefined>(undefined);
  const recording = useRef(false);
  const stored = useRef<NoticeFileAPI[]>([]);
  const sender = useSubmit();

  // Fills the form from the stored notice. The options come in as an argument because those seen
  // by the render that made this function may still be undefined.
  const editFill = async (loaded: AddNoticeLoadAPI, dark: boolean) => {
    const progress = new MyProgressDialog(dark);
    progress.show();
    // Silent, because sayFailure below tells the outcome; the progress dialog is hidden before the
    // result is looked at, so no path leaves it up.
    const result = await loadNoticeDetail(NoticeId, { silent: true, isDark: dark });
    progress.hide();
    if (result.kind !== 'ok') {
      // A refusal, a failed call or a reply without a notice: nothing to edit.
      sayFailure(result, dark);
      // Staying open would show empty fields whose submit would count as an edit of this notice.
      void closePage();
      return;
    }
    const d = result.value;
    setTitle(d.NoticeName ?? '');
    setDescription(d.Description ?? '');
    const shown = (t: string | undefined) => (t === undefined ? '' : t);
    setLabels({ from: shown(d.StrDisplayFromDate), to: shown(d.StrDisplayToDate), display: shown(d.StrDisplayDate) });
    setChoices(fillChoices(loaded, d));
    // The server's own file records are kept for saveRecord, while storedAttachments splits them
    // into the picker's files and the voice note.
    stored.current = d.lstNoticeFileAPI;
    const attached = storedAttachments(d.lstNoticeFileAPI);
    files.current = attached.files;
    voiceNote.current = attached.voiceNote;
    // Comes after the refs are filled: this change draws the picker, which takes its files and
    // voice note from them.
    setShowPicker(true);
  };

  // The request shows a refused or failed option load; the form then shows the no-permission view, as for no mediums.
  const { state } = useLoad(
    (request) => {
      // The theme is known only from the request; until then the form draws light.
      setDark(request.isDark);
      return (audience === 'student' ? loadStudentNoticeOptions : loadStaffNoticeOptions)({ isDark: request.isDark });
    },
    {
      // No mediums counts as empty for both audiences, although the staff lists are built by
      // designations.
      isEmpty: (loaded) => loaded.lstMediumAPI.length === 0,
      quiet: true,
      onLoaded: (loaded, dark) => {
        // A staff reply with mediums but no designations still shows the form, but its drop-downs
        // stay empty and submit asks for a notice type.
        const canBuild = audience === 'student' ? loaded.lstMediumAPI.length > 0 : loaded.lstDesignationDetailAPI.length > 0;
        if (!canBuild) return;
        setBuilt(true);
        // The form shows at once; the shared files and the stored notice follow.
        void (async () => {
          if (audience === 'student' && sharedFiles && loaded.lstMediumAPI.length > 0) {
            // The push changes the array in place, which React does not notice, hence the redraw
            // after it.
            files.current.push(...(await sharedFileEntries(sharedFiles)));
            redraw();
          }
          if (isEdit) await editFill(loaded, dark);
        })();
      },
    },
  );
  // undefined unless the form is shown.
  const options = state.kind === 'loaded' ? state.value : undefined;

  // On an edit, a level with an entry in EDIT_LOCKS only shows that text; the choice stays as it
  // was, and so does the drop-down, whose value comes from the choices.
  const change = (level: Level, position: string) => {
    const lock = EDIT_LOCKS[level];
    if (isEdit && lock) return say(lock, isDark);
    setChoices((c) => choose(c, level, position));
  };

  // The dialog starts at today, even when a day was picked before, and its range is worked out
  // from the same moment. Dismissing it changes nothing; otherwise the day for the record and the
  // label for the button are set together.
  const pick = async (which: keyof Picked) => {
    hideKeyboard();
    const now = new Date();
    const day = await pickDate({ initial: now, ...pickerRange(now), isDark });
    if (!day) return;
    setPicked((p) => ({ ...p, [which]: day }));
    setLabels((l) => ({ ...l, [which]: dayText(day) }));
  };

  // Runs as the last part of a submit step, and its order matters: hide the progress, report the
  // save, stop if the form is gone, and only then close or show a message.
  const save = async (step: SubmitStep, record: NonNullable<ReturnType<typeof saveRecord>>, uploads: CustomFile[]) => {
    const dark = step.isDark;
    const result = await submitNotice(record, uploads, { silent: true, isDark: dark });
    step.progress.hide();
    // A saved notice stays saved, and the list beneath learns of it, even when the form was left meanwhile.
    if (result.kind === 'ok') onSaved?.(true);
    // Once the form has been left there is nothing to close and no message to show.
    if (!step.live()) return;
    // An accepted save closes the form and shows its message for one second. A refusal with a
    // message shows that for one second and keeps the form open. A refusal with an empty message
    // is told like a failed call, so the user is not left without an answer.
    if (result.kind === 'ok') {
      // Opened from the share picker, the navigator leaves it for the shell.
      void step.closeForm();
      say(result.message, dark, 1);
    } else if (result.kind === 'refused' && result.message !== '') say(result.message, dark, 1);
    else say(CONNECT_FAILURE, dark);
  };

  // Checks run from the title down and the first one that fails is the only one told; nothing is
  // sent until all have passed.
  const submit = async () => {
    hideKeyboard();
    // No options means the form is not on show; while a submit is running, a second press is
    // dropped without a message.
    if (!options || sender.isBusy()) return;
    if (title.length === 0) return refuse('Please Fill Title Details', isDark);
    // Position 0 is the "no choice" entry. Without built lists there is no type to choose from, so
    // the answer is the same.
    if (choices.type === '0' || !built) return refuse('Please Select Notice Type', isDark);
    if (recording.current) return refuse('Please Stop Recording', isDark);
    const uploads = uploadList(files.current, voiceNote.current);
    // Made from the values at the time of the press, before any waiting. If saveRecord yields
    // nothing, the user is asked for the notice type and no step starts.
    const record = saveRecord({ audience, NoticeId, isEdit, options, choices, title, description, picked, notify, uploads, removed: removed.current, stored: stored.current });
    if (!record) return refuse('Please Select Notice Type', isDark);
    await sender.submit(
      async (step) => {
        setDark(step.isDark);
        // Without a connection the step ends here, before the delay, and no request goes out.
        if (!(await onlineFor(step))) return;
        await pause(SAVE_DELAY_MS);
        await save(step, record, uploads);
      },
      { isDark },
    );
  };

  const [addTitle, editTitle] = TITLES[audience];
  // LoadView calls this with the loaded options, so they are present here, unlike the outer value
  // of the same name. The lists are worked out from the current choices at each draw, so a change
  // at one level shows in the lists that depend on it.
  const form = (options: AddNoticeLoadAPI) => {
    const lists = built ? entries(options, choices) : undefined;
    const select = (level: Level, label: string) => (
      <ChoiceSelect key={level} label={label} value={choices[level]} entries={lists?.[level] ?? []} isDark={isDark} onChange={(v) => change(level, v)} />
    );
    const text = css(ColorHelper.textColor(isDark));
    // Shows the empty text until a label is set, then the filled text with the label after it:
    // 'Visible From Date' becomes 'Visible from', a line break and the day. The pre-line style is
    // what keeps that break visible.
    const dateBox = (which: keyof Picked, empty: string, filled: string, wide = false) => (
      <button type="button" onClick={() => void pick(which)} style={{ ...formCard(isDark), flex: wide ? undefined : 1, width: wide ? '100%' : undefined, color: text, whiteSpace: 'pre-line', textAlign: 'center', border: 'none', fontFamily: 'inherit', fontSize: 15, cursor: 'pointer' }}>
        {labels[which] === '' ? empty : filled + labels[which]}
      </button>
    );

    return (
      <div style={{ padding: '4px 14px 24px' }}>
        {AUDIENCE_LEVELS[audience].map((row, i) => (
          <FormRow key={i}>{row.map(({ level, label }) => <div key={level} style={{ flex: 1, minWidth: 0 }}>{select(level, label)}</div>)}</FormRow>
        ))}
        <FormField isDark={isDark} label="Title *">
          <input aria-label="Title *" placeholder="Enter Title Here" value={title} onChange={(e) => setTitle(e.target.value)} style={formInput(isDark)} />
        </FormField>
        {select('type', 'Notice Type')}
        <FormRow>
          {dateBox('from', 'Visible From Date', 'Visible from\n')}
          {dateBox('to', 'Visible To Date', 'Visible To\n')}
        </FormRow>
        <FormRow>{dateBox('display', 'Display Date', 'Display Date: ', true)}</FormRow>
        <FormField isDark={isDark} label="Description">
          <textarea aria-label="Description" placeholder="Enter Description Here" rows={3} value={description} onChange={(e) => setDescription(e.target.value)} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
        </FormField>
        {showPicker && (
          <div style={{ marginTop: 10 }}>
            <FilePickerWidget
              fileList={files.current}
              onChanged={(list) => {
                // The picker hands back the whole list, which replaces the ref; the redraw passes
                // it down again as fileList.
                files.current = list;
                redraw();
              }}
              mDelFileList={removed.current}
              mDelFileListData={(list) => {
                // No redraw here: the form itself draws nothing from the removed files, and submit
                // reads them from the ref.
                removed.current = list;
              }}
              mAudioFile={voiceNote.current}
              mAudioFileData={(clip) => {
                voiceNote.current = clip;
              }}
              isAudioAvailable={(available) => {
                // Only the loss of audio is acted on, so that submit does not upload a note that
                // is no longer available; a clip arrives through the callback above.
                if (!available) voiceNote.current = undefined;
              }}
              isRecording={(r) => {
                // Submit refuses while this is true.
                recording.current = r;
              }}
            />
          </div>
        )}
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '14px 4px', color: text, fontSize: 16 }}>
          <input type="checkbox" checked={notify} onChange={() => setNotify((n) => !n)} style={{ width: 20, height: 20 }} />
          Notify
        </label>
        <SubmitButton isEdit={isEdit} onPress={() => void submit()} />
      </div>
    );
  };

  // The title bar stands outside LoadView, so the way back stays during loading and in the
  // no-permission view. The form function is the child, drawn only with loaded options.
  return (
    <>
      <AppBarBack title={isEdit ? editTitle : addTitle} isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={state} isDark={isDark} failure="no-data" empty={<MessageView isDark={isDark} message={NO_PERMISSION} />}>
          {form}
        </LoadView>
      </IonContent>
    </>
  );
}
