// "Add Task" / "Edit Task": title, repeat rule with its date, task date, priority, the self flag, the assignees
// (several for a new task through the staff picker, one from a drop-down when editing) and files with a voice
// note. The staff and priorities load first (the loading view until then); an edit then loads the stored task
// under the progress dialog, and a reply that comes after the form closed changes nothing. An edit keeps its stored assignee until another is picked, so a task is never given
// to someone else by itself; a voice note recorded and then deleted is never sent.
import { IonContent } from '@ionic/react';
import { subDays } from 'date-fns';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PriorityListForTaskAPI, StaffListForTaskAPI, TaskFileApi } from './taskForm';
import { loadTaskData, loadTaskStaff, submitTask } from './taskRequests';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { CONNECT_FAILURE } from '../../utils/request';
import { say } from '../../utils/say';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { PendingView, useLoad } from '../../utils/useLoad';
import { EditedRecordView } from '../../widgets/EditedRecordView';
import { AppBarBack } from '../../widgets/AppBars';
import { entriesOf } from '../../widgets/choicePositions';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FormField, formInput } from '../../widgets/FormFields';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { openStaffPicker } from './MultiStudentSelectDialog';
import { editFill, FILL_TITLE, NO_PERSON, REPEATS, SELECT_STAFF, taskSave } from './taskFormRules';
import { dayText, LAST_PICKER_DAY } from '../../utils/dayText';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';

/**
 * Stands in for the stored files when no stored task has been read, as with a new task.
 */
const NO_FILES: readonly TaskFileApi[] = [];

/**
 * Holds each field as its own state. For an edit, the stored task's onLoaded fills them in one go
 * and the user's changes then go over that; save gathers them into one object for taskSave. The
 * two loads run in sequence because the second is interpreted with the first one's lists.
 */
export default function AddTask({ TaskMasterId, isEditMode, onSaved }: ScreenArgs['AddTask']) {
  const [title, setTitle] = useState('');
  // A choice value kept as text, as the drop-down hands it back. "0" hides the repeat date button,
  // though a date picked earlier stays in repeatDate.
  const [repeat, setRepeat] = useState('0');
  const [repeatDate, setRepeatDate] = useState<string | undefined>(undefined);
  const [taskDate, setTaskDate] = useState<string | undefined>(undefined);
  // A position in priorities, not a priority id, so it means something only together with that
  // list. save passes both.
  const [priority, setPriority] = useState(0);
  const [isSelf, setSelf] = useState(false);
  // There is no setter because the array is never replaced: the staff picker ticks and unticks
  // inside it. Replacing it while the picker is open would separate the two.
  const [chosen] = useState<string[]>([]);
  // A position in staff, or undefined while nobody is selected. The stored assignee's id is held
  // apart in storedPersonId, so it is still known to save when there is no position for it.
  const [staffChoice, setStaffChoice] = useState<number | undefined>(undefined);
  const [storedPersonId, setStoredPersonId] = useState<bigint | undefined>(undefined);
  const [files, setFiles] = useState<CustomFile[]>([]);
  const [removed, setRemoved] = useState<CustomFile[]>([]);
  const [voice, setVoice] = useState<CustomFile | undefined>(undefined);
  // A new task shows the file picker from the first render; an edit shows it once its lists have
  // arrived.
  const [pickerReady, setPickerReady] = useState(!isEditMode);
  // Changed just to force a render after the picker submits, since editing chosen in place is
  // invisible to React.
  const [, setTick] = useState(0);
  const titleBox = useRef<HTMLInputElement>(null);
  const { submit } = useSubmit();

  // A reply with no staff counts as loaded, not as empty, so the form is still shown.
  const lists = useLoad((req) => loadTaskStaff(req), { isEmpty: () => false });
  const isDark = lists.isDark;
  // Both lists fall back to empty while loading or after a failure, so the code below can use them
  // without checking.
  const staff: readonly StaffListForTaskAPI[] = lists.value?.lstStaffListForTaskAPI ?? [];
  const priorities: readonly PriorityListForTaskAPI[] = lists.value?.lstPriorityListForTaskAPI ?? [];

  // Started from the render that first shows the lists, so its reply is read against those lists.
  const storedTask = useLoad((req) => loadTaskData(TaskMasterId, req), {
    auto: false,
    // A stored task is a single record, so no reply for it is treated as an empty list would be.
    isEmpty: () => false,
    // A refusal is not toasted: the error view in the form's place says it.
    messageOf: (r) => (r.kind === 'failed' ? CONNECT_FAILURE : ''),
    // editFill gets the lists as well as the task, and its staff and priority results are used as
    // positions in those same lists. Run against empty lists it would have nothing to find them
    // in.
    onLoaded: (task) => {
      const fill = editFill(task, staff, priorities);
      setTitle(fill.title);
      setRepeat(fill.repeat);
      setRepeatDate(fill.repeatDate);
      setTaskDate(fill.taskDate);
      setPriority(fill.priority);
      setSelf(fill.isSelf);
      setStaffChoice(fill.staff);
      setStoredPersonId(fill.storedPersonId);
      setFiles(fill.files);
      setVoice(fill.voice);
    },
  });
  const listsValue = lists.value;
  // Taken out so that the effect depends on the load function and not on the whole storedTask
  // object.
  const { load: loadStored } = storedTask;
  // Does nothing for a new task or until the lists are there. Because listsValue is a dependency,
  // lists that arrive after a failed first load and a pull also start the stored read, with no
  // separate call.
  useEffect(() => {
    if (!isEditMode || listsValue === undefined) return;
    setPickerReady(true);
    void loadStored({ progress: true });
  }, [isEditMode, listsValue, loadStored]);

  // Shared by both dates: set receives the text, and first is the earliest day offered. The repeat
  // date starts from today and the task date from yesterday. A picker closed without a choice
  // leaves the earlier text in place.
  const pick = async (first: Date, set: (text: string) => void) => {
    const picked = await pickDate({ initial: new Date(), first, last: LAST_PICKER_DAY, isDark });
    if (picked) set(dayText(picked));
  };

  // Checks the title, takes a copy of the form and sends it under useSubmit. An empty title stops
  // here before any dialog or request.
  const save = () => {
    hideKeyboard();
    // Not trimmed: a title of spaces is the giver's to send.
    if (title === '') return refuse(FILL_TITLE, isDark);
    // Built before the first await, so changes made while sending do not reach the request. chosen
    // is copied because the picker edits that array in place; the other values are replaced, not
    // edited, by their setters here.
    const form = { TaskMasterId, isEditMode, title, repeat, repeatDate, taskDate, priority, priorities, isSelf, chosen: [...chosen], staffChoice, staff, storedPersonId, files, voice, removed, stored: storedTask.value?.files ?? NO_FILES };
    void submit(
      async (step) => {
        // Without a connection the step ends here and the form keeps its entries.
        if (!(await onlineFor(step))) return;
        await pause();
        // The form may have been closed during the wait, and then nothing must be sent.
        if (!step.live()) return;
        const { task, uploads } = taskSave(form);
        // The outcome is told by the code below, so the request itself is asked to be silent.
        const result = await submitTask(task, uploads, { isDark: step.isDark, silent: true });
        // Hidden before either outcome is handled, so the progress dialog does not stay up over a
        // message or a closing form.
        step.progress.hide();
        if (result.kind === 'ok') {
          say(result.message, step.isDark);
          // The task is saved by now, so the message and onSaved happen even if the form has gone;
          // closing it is the one step that needs it live. The close is awaited first, so onSaved
          // runs after the form has left.
          if (step.live()) await step.closeForm(true);
          onSaved?.(true);
          return;
        }
        // A failure is told only while the form is open. The fields are not reset, so the user can
        // send again.
        if (!step.live()) return;
        sayUploadFailure(result, step.isDark);
      },
      { isDark },
    );
  };

  const input = formInput(isDark);
  const text = css(ColorHelper.textColor(isDark));
  const tile: CSSProperties = {
    width: '100%',
    border: 'none',
    borderRadius: 10,
    padding: '14px 12px',
    background: css(ColorHelper.cardColor(isDark)),
    boxShadow: `0 1px 3px ${css(ColorHelper.shadowColor(isDark))}`,
    color: text,
    fontFamily: 'inherit',
    fontSize: 15,
    fontWeight: 600,
    textAlign: 'left',
    cursor: 'pointer',
  };

  // With no staff, the one entry is NO_PERSON at "0". With two staff and no choice there are three
  // entries: "" for the prompt, then "0" and "1". Once someone is chosen the prompt is left out,
  // so a choice can be changed but not cleared.
  const staffEntries = staff.length === 0 ? [{ value: '0', label: NO_PERSON }] : [...(staffChoice === undefined ? [{ value: '', label: SELECT_STAFF }] : []), ...entriesOf(staff.map((s) => s.FullName))];
  // A failed load of the lists still shows a new task's form, without staff or priorities; an edit waits for both.
  const body = (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FormField isDark={isDark} label="Title *">
        <input ref={titleBox} aria-label="Title *" placeholder="Enter Title Here" value={title} onChange={(e) => setTitle(e.target.value)} style={input} />
      </FormField>
      <ChoiceSelect label="Repeat" isDark={isDark} value={repeat} entries={entriesOf([...REPEATS])} onChange={setRepeat} />
      {repeat !== '0' && (
        <button type="button" style={tile} onClick={() => void pick(new Date(), setRepeatDate)}>
          {repeatDate === undefined ? 'Repeat Date' : `Repeat Date: ${repeatDate}`}
        </button>
      )}
      <button type="button" style={tile} onClick={() => void pick(subDays(new Date(), 1), setTaskDate)}>
        {taskDate === undefined ? 'Task Date' : `Task Date: ${taskDate}`}
      </button>
      <ChoiceSelect label="Priority" isDark={isDark} value={String(priority)} entries={entriesOf(priorities.map((p) => p.eTaskPriorityName))} onChange={(v) => setPriority(Number(v))} />
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, color: text, fontWeight: 600 }}>
        <input type="checkbox" checked={isSelf} onChange={(e) => setSelf(e.target.checked)} style={{ width: 20, height: 20 }} />
        Add Self Task
      </label>
      {!isSelf &&
        (isEditMode ? (
          <ChoiceSelect
            label="Staff"
            isDark={isDark}
            value={staff.length === 0 ? '0' : staffChoice === undefined ? '' : String(staffChoice)}
            entries={staffEntries}
            onChange={(v) => v !== '' && staff.length > 0 && setStaffChoice(Number(v))}
          />
        ) : (
          <button type="button" style={tile} onClick={() => void openStaffPicker(staff, chosen, isDark, () => setTick((t) => t + 1))}>
            {chosen.length === 0 ? SELECT_STAFF : `Selected Staff: ${chosen.length}`}
          </button>
        ))}
      {pickerReady && (
        <FilePickerWidget
          fileList={files}
          onChanged={(list) => setFiles([...list])}
          mDelFileList={removed}
          mDelFileListData={(list) => setRemoved([...list])}
          mAudioFile={voice}
          mAudioFileData={setVoice}
          isAudioAvailable={(available) => !available && setVoice(undefined)}
        />
      )}
      <SubmitButton isEdit={isEditMode} onPress={save} />
    </div>
  );

  // A pull repeats the load that failed. If the lists failed, they are read again and the effect
  // above goes on to the stored task; otherwise the stored task alone is read again.
  return (
    <>
      <AppBarBack title={isEditMode ? 'Edit Task' : 'Add Task'} isDark={isDark} />
      <EditedRecordView isEdit={isEditMode} reads={[lists.state, storedTask.state]} isDark={isDark} pull={() => (lists.state.kind === 'failed' ? lists.pull() : storedTask.pull())}>
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <PendingView pending={lists.state.kind === 'loading'} isDark={isDark}>
            {body}
          </PendingView>
        </IonContent>
      </EditedRecordView>
    </>
  );
}

