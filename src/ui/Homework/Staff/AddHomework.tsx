// The staff homework form, new ("Upload Homework") or edited ("Edit Homework"). The class tree comes first; adding
// runs the cascade for the first branch at once, editing fills every level from the stored homework. The send is one
// multipart upload of the save record with the new files and voice note.
import { IonContent } from '@ionic/react';
import { useReducer, useRef, type CSSProperties } from 'react';
import { StaffListModel, type BranchHomeWorkAPI } from '../../../models/classTree';
import { lastSegment, localFiles } from '../../../platform/localFiles';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { CustomFile, FileSelector } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../../utils/keyboard';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { useClosePage } from '../../../utils/navigation';
import { useSubmit, type SubmitStep } from '../../../utils/submit';
import { CONNECT_FAILURE, type Result } from '../../../utils/request';
import { LoadView, useLoad } from '../../../utils/useLoad';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { useThemeFlag } from '../../../widgets/attendance/MarkingKit';
import { entriesOf } from '../../../widgets/choicePositions';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { pickDate, pickTime } from '../../../widgets/DatePickerDialog';
import { onlineFor, pause } from '../../../widgets/InternetDialogs';
import { nodataNew } from '../../../widgets/NoDataView';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { AddHomeworkForm } from './addHomeworkForm';
import { loadHomeworkEdit, loadHomeworkStaff, loadHomeworkTree, loadStandardSubjects, saveHomework } from './addHomeworkApi';
import { anyWithTopics, openMultiSelect } from './MultiSelectDialog';
import { openSearchStaff } from './SearchStaffDialog';
import { say, sayFailure } from '../../../utils/say';
import { useAlive } from '../../../utils/useAlive';
import { clockText, dayText, LAST_PICKER_DAY } from '../../../utils/dayText';
import { refuse } from '../../../utils/fieldError';
import { StarredCaption } from '../../../widgets/Starred';

/**
 * Shown in place of the form when the class tree is empty or refused. The line break separates the
 * statement from the hint.
 */
export const NO_PERMISSION = 'You have not Permission to Add Homework\nCheck in Allow Branch Permission';
const SECONDS = 8;
/**
 * 1024 × 1024 bytes. Sizes of shared files are divided by it, so 524288 bytes become 0.5.
 */
const MB = 1048576;

/**
 * Local midnight of today moved by whole days. setDate carries over month ends, so an offset of 1
 * on 31 January gives 1 February, and -1 on 1 January gives 31 December.
 */
const dayOffset = (days: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
};

/**
 * The field values live in one mutable AddHomeworkForm kept in a ref, not in React state. Handlers
 * change that object and then call redraw, and the next render reads every field from it again. A
 * handler that changes the form without a redraw leaves the old value on screen.
 */
export default function AddHomework({ HomeworkId, isEdit, sharedFiles, onSaved }: ScreenArgs['AddHomework']) {
  const closePage = useClosePage();
  const [isDark, readTheme] = useThemeFlag();
  // React cannot see changes inside the form object, so raising this counter is what forces a new
  // render. The number itself is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const formRef = useRef<AddHomeworkForm | undefined>(undefined);
  // Built on the first render only, so entries survive later renders. The callback loads the
  // subjects of a standard for the form and answers undefined when the load is refused or fails,
  // so the form has to cope with having no list. The last argument lets the form ask for a redraw
  // itself.
  formRef.current ??= new AddHomeworkForm(HomeworkId, isEdit, async (id) => {
    await readTheme();
    const r = await loadStandardSubjects(id);
    return r.kind === 'ok' ? r.value : undefined;
  }, new Date(), redraw);
  const form = formRef.current;
  const progress = useRef(new MyProgressDialog());

  const sender = useSubmit();

  const live = useAlive();
  // Ends an edit that cannot be filled in: the progress dialog goes first, then the message, then
  // the page. The page is closed only while the form is still there; otherwise the call could
  // close whatever the person has moved on to.
  const cantEdit = (reply: Exclude<Result<unknown>, { kind: 'ok' }>) => {
    progress.current.hide();
    sayFailure(reply, form.isDark, { seconds: SECONDS });
    if (live.current) void closePage();
  };
  // The staff list, the shared files and the stored homework follow a good tree.
  const afterTree = async (tree: BranchHomeWorkAPI[]) => {
    // Has to finish before the steps below, because the stored homework is laid over the drop-down
    // levels that the tree provides.
    await form.setTree(tree);
    // Without a branch there is nothing to choose, so neither staff nor stored homework is
    // requested and the no-permission view stands.
    if (form.lstBranchHomeWorkAPI?.length === 0) return;
    for (const shared of sharedFiles ?? []) {
      // A file whose size cannot be read is still attached, just without a filesize; the catch
      // keeps one such file from stopping the rest of the loading.
      const bytes = await localFiles.get().size(shared.path).catch(() => undefined);
      form.mFileList.push(CustomFile.add(lastSegment(shared.path), shared.path, true, bytes === undefined ? {} : { filesize: bytes / MB }));
    }
    const staff = await loadHomeworkStaff();
    // The person may have left while the staff list was loading; the remaining steps would then
    // work for a closed form.
    if (!live.current) return;
    // A refused staff list passes without a word, an unreachable one is toasted. In both cases
    // loading goes on, since the rest of the form does not depend on it.
    if (staff.kind === 'ok') form.setStaff(staff.value);
    else if (staff.kind === 'failed') say(CONNECT_FAILURE, form.isDark, SECONDS);
    if (isEdit) {
      progress.current.show();
      const rec = await loadHomeworkEdit(HomeworkId);
      // Hides the progress dialog even though the form is gone, as it would otherwise stay up over
      // the page now on top.
      if (!live.current) return progress.current.hide();
      // Two ways to fail meet here. A load that was refused or failed is passed on as it is, so a
      // refusal keeps its own text. A record that loaded but that applyEdit turns down has no
      // message of its own and is reported as a plain failure.
      if (rec.kind !== 'ok' || !(await form.applyEdit(rec.value))) return cantEdit(rec.kind === 'ok' ? { kind: 'failed' } : rec);
      progress.current.hide();
    }
    // Brings the shared files, staff and stored values on screen, as they were put into the form
    // object without a state change.
    redraw();
  };
  // A refused tree is taken as an empty one: the no-permission view, without a toast. An unreachable tree says so
  // and keeps the loading view (the person goes back).
  const classes = useLoad<BranchHomeWorkAPI[]>(
    async () => {
      // Set before the tree is requested, because the toasts of the later loading steps take their
      // theme from the form.
      form.isDark = await readTheme();
      return loadHomeworkTree();
    },
    { messageOf: (r) => (r.kind === 'refused' ? '' : CONNECT_FAILURE), onLoaded: (tree) => void afterTree(tree) },
  );
  // Separates the two failures: a refused tree falls through to the empty view, while an
  // unreachable one is handed to LoadView as busy and keeps the loading view.
  const unreachable = classes.state.kind === 'failed' && !classes.state.refused;

  // Builds the record from the form, uploads it and deals with the reply. It runs inside the
  // submit task, which supplies the theme, the progress dialog and the check that the form is
  // still open.
  const send = async (step: SubmitStep) => {
    // Taken once, so the flag in the record and the files in the upload describe the same set.
    const files = form.uploadFiles();
    form.isDark = step.isDark;
    const reply = await saveHomework(form.saveRecord(files.length > 0), files);
    // Comes before the checks below, so the progress dialog is gone on every path, including the
    // early return for a form that was left.
    step.progress.hide();
    // A saved homework stays saved, and the list beneath learns of it, even when the form was left meanwhile.
    if (reply.kind === 'ok') onSaved?.(true);
    // From here on the work is about this page: its message and its closing. Neither makes sense
    // once the person has left it.
    if (!step.live()) return;
    if (reply.kind === 'ok') {
      say(reply.message, form.isDark, SECONDS);
      void step.closeForm();
    } else {
      // The form stays open with its entries, so the person can submit again.
      sayFailure(reply, form.isDark, { seconds: SECONDS });
      redraw();
    }
  };

  // Checks in order and stops at the first refusal, so one tap gives at most one message. The busy
  // check comes first and ignores a second tap while a send is running, which would otherwise save
  // the homework twice. A running recording is refused because its voice note is not finished.
  const onSubmit = () => {
    hideKeyboard();
    if (sender.isBusy()) return;
    if (form.title === '') return refuse('Please Enter Title Details', isDark, SECONDS);
    if (form.isRecording) return refuse('Please Stop Recording', isDark, SECONDS);
    void sender.submit(
      async (step) => {
        // When onlineFor does not give a go-ahead, the task ends here and nothing is sent.
        if (!(await onlineFor(step))) return;
        await pause();
        await send(step);
      },
      { isDark },
    );
  };

  // The picker opens on today for the display date and on tomorrow for the due date, and both may
  // go back to yesterday. With today at 10 March, the due date opens on 11 March and the earliest
  // day is 9 March. It opens on these days even when another was chosen before. Cancelling leaves
  // the stored text as it was.
  const chooseDate = async (which: 'display' | 'due') => {
    hideKeyboard();
    const picked = await pickDate({ initial: dayOffset(which === 'display' ? 0 : 1), first: dayOffset(-1), last: LAST_PICKER_DAY, isDark });
    if (!picked) return;
    if (which === 'display') form.displayDate = dayText(picked);
    else form.dueDate = dayText(picked);
    redraw();
  };
  // Opens at the present time for both fields; cancelling changes nothing.
  const chooseTime = async (which: 'display' | 'due') => {
    hideKeyboard();
    const picked = await pickTime({ initial: new Date(), isDark });
    if (!picked) return;
    if (which === 'display') form.displayTime = clockText(picked);
    else form.dueTime = clockText(picked);
    redraw();
  };
  // The dialog works on StaffListModel, so PersonId and FullName are copied into StaffId and
  // StaffName first. Cancelling keeps the staff chosen earlier.
  const chooseStaff = async () => {
    hideKeyboard();
    const entries = form.lstStaffListAPI.map((s) => new StaffListModel({ StaffId: s.PersonId, StaffName: s.FullName }));
    const chosen = await openSearchStaff(entries, isDark);
    if (chosen) form.chooseStaff(chosen.StaffId ?? 0n, chosen.StaffName ?? '');
  };

  const divisionsDialog = async () => {
    if (await openMultiSelect({ items: form.lstDivisionHomeWorkAPI.map((d) => ({ id: String(d.DivisionID), name: d.DivisionName ?? '' })), selection: form.lstDivisionValue, isDark }, 'Divisions')) redraw();
    else redraw();
  };
  // The form's own selection array is handed over and nothing is assigned back, so the choice
  // reaches the form through that array. Ids travel as strings, here as in the other multi-select
  // dialogs, so the arrays hold strings too.
  const studentsDialog = async () => {
    await openMultiSelect({ items: form.lstStudentListAPI.map((s) => ({ id: String(s.StudentId), name: s.FullName ?? '' })), selection: form.lstStudentValue, isDark, blackBoxes: true }, 'Students');
    redraw();
  };
  // beforeChapterDialog runs before the chapter list and selection are read, so the dialog sees
  // whatever it changes. A confirmed choice goes through chaptersChosen, along with whether topics
  // exist for it, because the topics depend on the chapters; a cancelled one only redraws.
  const chaptersDialog = async () => {
    form.beforeChapterDialog();
    const chapters = form.lstChapterHomeWorkAPI;
    if (await openMultiSelect({ items: chapters.map((c) => ({ id: String(c.ChapterId), name: c.ChapterName ?? '' })), selection: form.lstChapterValue, isDark }, 'Chapters')) {
      form.chaptersChosen(form.lstChapterValue, anyWithTopics(chapters, form.lstChapterValue));
    } else redraw();
  };
  const topicsDialog = async () => {
    await openMultiSelect({ items: form.topics.map((t) => ({ id: String(t.TopicId), name: t.TopicName ?? '' })), selection: form.lstTopicValue, isDark }, 'Topics');
    redraw();
  };

  const title = isEdit ? 'Edit Homework' : 'Upload Homework';
  const text = css(ColorHelper.textColor(isDark));
  // The accessible name starts with what the field is for and holds the text it shows.
  const field = (label: string, shows: string, onPress: () => void, style: CSSProperties = {}) => (
    <button type="button" aria-label={`${label}: ${shows}`} onClick={onPress} style={{ ...fieldBox(isDark), ...style }}>
      {shows}
    </button>
  );
  // The value is drawn only once there is one, so an unset field shows just its caption. The
  // explicit space keeps caption and value apart in the button's text.
  const dateField = (caption: string, value: string, onPress: () => void) => (
    <button type="button" onClick={onPress} style={{ ...fieldBox(isDark), flex: 1 }}>
      <span style={{ fontWeight: 600 }}>{caption}</span>{' '}
      {value !== '' && <span style={{ display: 'block', marginTop: 4 }}>{value}</span>}
    </button>
  );
  // Text of a multi-select field: with nothing chosen the placeholder, otherwise prefix and count,
  // so three divisions read "Selected Div: 3".
  const counted = (empty: string, prefix: string, n: number) => (n === 0 ? empty : prefix + n);
  // While no standard is chosen this counts as none, and the semester drop-down stays hidden.
  const hasSemesters = (form.standard?.lstSemsterHomeWorkAPI.length ?? 0) > 0;

  // Drawn by LoadView once a tree is there. Drop-down values are positions in the current lists,
  // not ids, and the form turns them back into records. Editing and student-wise homework take a
  // single division; otherwise several can be chosen through the dialog. The file picker waits for
  // isDataLoaded.
  const body = (tree: BranchHomeWorkAPI[]) => {
    // A standard without divisions still gets one entry, at position 0, so the drop-down is not
    // left blank.
    const divisionEntries = form.lstDivisionHomeWorkAPI.length === 0 ? [{ value: '0', label: '--Division--' }] : entriesOf(form.lstDivisionHomeWorkAPI.map((d) => d.DivisionName));
    return (
      <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 12, color: text }}>
        <ChoiceSelect label="Branch" isDark={isDark} value={form.branchValue} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => void form.chooseBranch(v)} />
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ChoiceSelect label="Standard" isDark={isDark} value={form.standardValue} entries={entriesOf(form.branch?.lstStandardHomeWorkAPI.map((s) => s.StandardName) ?? [])} onChange={(v) => void form.chooseStandard(v)} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {isEdit || form.isStudentWise ? (
              <ChoiceSelect label="Division" isDark={isDark} value={form.divisionValue} entries={divisionEntries} onChange={(v) => form.chooseDivision(v)} />
            ) : (
              field('Divisions', counted('--Select Div--', 'Selected Div: ', form.lstDivisionValue.length), () => void divisionsDialog(), { width: '100%' })
            )}
          </div>
        </div>
        {form.isStudentWise && field('Students', counted('--All Student--', 'Selected Student: ', form.lstStudentValue.length), () => void studentsDialog())}
        {hasSemesters && <ChoiceSelect label="Semester" isDark={isDark} value={form.semesterValue} entries={entriesOf(form.standard?.lstSemsterHomeWorkAPI.map((s) => s.SemesterName) ?? [])} onChange={(v) => form.chooseSemester(v)} />}
        <ChoiceSelect label="Subject" isDark={isDark} value={form.subjectValue} entries={entriesOf(form.subjects.map((s) => s.SubjectName))} onChange={(v) => form.chooseSubject(v)} />
        {form.isChapter && field('Chapters', counted('--Select Chapter--', 'Selected Chapter: ', form.lstChapterValue.length), () => void chaptersDialog())}
        {form.isTopic && field('Topics', counted('--Select Topic--', 'Selected Topic: ', form.lstTopicValue.length), () => void topicsDialog())}
        {field('Staff', form.staffName, () => void chooseStaff())}
        <div style={{ display: 'flex', gap: 10 }}>
          {dateField('Display Date', form.displayDate, () => void chooseDate('display'))}
          {dateField('Display Time', form.displayTime, () => void chooseTime('display'))}
        </div>
        <div style={{ display: 'flex', gap: 10 }}>
          {dateField('Due Date', form.dueDate, () => void chooseDate('due'))}
          {dateField('Due Time', form.dueTime, () => void chooseTime('due'))}
        </div>
        <label style={labelStyle}>
          <StarredCaption caption="Title *" />
          <input aria-required value={form.title} placeholder="Enter Title Here" onChange={(e) => ((form.title = e.target.value), redraw())} style={inputStyle(isDark)} />
        </label>
        <label style={labelStyle}>
          Description
          <textarea value={form.description} rows={3} placeholder="Enter Description Here" onChange={(e) => ((form.description = e.target.value), redraw())} style={{ ...inputStyle(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
        </label>
        {form.isDataLoaded && (
          <FilePickerWidget
            fileList={form.mFileList}
            onChanged={(list) => ((form.mFileList = list), redraw())}
            mDelFileList={form.mDelFileList}
            mDelFileListData={(list) => ((form.mDelFileList = list), redraw())}
            mFileSelector={new FileSelector()}
            mAudioFile={form.mAudioFile}
            mAudioFileData={(clip?: CustomFile) => ((form.mAudioFile = clip), redraw())}
            isRecording={(on) => ((form.isRecording = on), redraw())}
          />
        )}
        <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <input type="checkbox" checked={form.isNotify} onChange={(e) => ((form.isNotify = e.target.checked), redraw())} />
          Notify
        </label>
        <SubmitButton isEdit={isEdit} text={isEdit ? 'Update' : 'Submit'} onPress={onSubmit} />
      </div>
    );
  };

  // The app bar sits outside LoadView, so the person can go back while loading or from the
  // no-permission view.
  return (
    <>
      <AppBarBack title={title} isDark={isDark} onBack={() => void closePage()} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={classes.state} isDark={isDark} failure="no-data" empty={nodataNew(NO_PERMISSION, isDark)} busy={unreachable}>
          {body}
        </LoadView>
      </IonContent>
    </>
  );
}

const labelStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4, fontWeight: 600 };

/**
 * The weight of 400 sets typed text apart from the 600 of the label around it. The font family is
 * inherited explicitly because browsers give form controls a font of their own.
 */
const inputStyle = (isDark: boolean): CSSProperties => ({
  padding: 10, fontSize: 15, fontFamily: 'inherit', fontWeight: 400, borderRadius: 8, border: `1px solid ${css(ColorHelper.textColor(isDark))}`,
  background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)),
});

/**
 * Makes a button look like an input box: text at the start, where a button would centre it, and a
 * minimum height that keeps an unset date field from shrinking.
 */
const fieldBox = (isDark: boolean): CSSProperties => ({
  minHeight: 48, padding: '8px 12px', textAlign: 'start', borderRadius: 8, border: 'none', fontFamily: 'inherit', fontSize: 15,
  background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)), cursor: 'pointer',
  boxShadow: '1.1px 1.1px 10px rgba(158,158,158,0.2)',
});
