// "Add Notification" for both audiences: to students (branch, standard and division, person group) or to staff
// (designation, branch), with a title, a description and files (no voice recording). A refused or failed option
// load shows its message and then the no-permission view; a refused or failed send keeps everything typed.
import { IonContent } from '@ionic/react';
import { useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { BranchDetailAPI, BranchHomeWorkAPI, DesignationDetailAPI, PersonGroupAPI } from '../../../models/classTree';
import { lastSegment, localFiles } from '../../../platform/localFiles';
import type { SharedMediaFile } from '../../../platform/shareIntake';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { CustomFile, FileSelector } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../../utils/keyboard';
import { useSubmit, type SubmitStep } from '../../../utils/submit';
import type { Result } from '../../../utils/request';
import { LoadView, useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import type { ChoiceEntry } from '../../../widgets/choicePositions';
import { onlineFor, pause } from '../../../widgets/InternetDialogs';
import { MessageView } from '../../../widgets/NoDataView';
import { FormField, FormRow, formInput } from '../../../widgets/FormFields';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { loadStaffOptions, loadStudentOptions, sendCustomNotification } from './api';
import {
  chooseStudent,
  FIRST_STAFF,
  FIRST_STUDENT,
  NO_PERMISSION,
  staffEntries,
  staffRecord,
  studentEntries,
  studentRecord,
  uploadsOf,
  withAllStandard,
  type StaffChoices,
  type StudentChoices,
  type StudentLevel,
} from './customNotification';
import { sayUploadFailure } from '../../../utils/MultipartUpload';
import { say } from '../../../utils/say';
import { refuse } from '../../../utils/fieldError';

/**
 * Waited between the online check and the request, while the submit step is already running.
 */
const SEND_DELAY_MS = 500;
// Camera, gallery and files; these forms record no voice note.
const SELECTOR = new FileSelector({ isAudio: false });

export type Audience = 'student' | 'staff';

export interface NotificationFormProps {
  /**
   * Decides which options are loaded. After that the code goes by the audience stored with the
   * loaded options, which also tells the type checker which lists exist.
   */
  audience: Audience;
  /**
   * Attached on the student path; the staff load does not read them.
   */
  sharedFiles?: SharedMediaFile[];
  /** Set by the share picker, whose navigator rule leaves the form for the shell. */
  isShared?: boolean;
  /**
   * Called with true after a successful send, possibly after the form was left; a refused or
   * failed send does not call it.
   */
  onSaved?: (sent: boolean) => void;
}

type Options =
  | { audience: 'student'; branches: BranchDetailAPI[]; groups: PersonGroupAPI[] }
  | { audience: 'staff'; branches: BranchHomeWorkAPI[]; designations: DesignationDetailAPI[] };

/** Shared files as attachments: the path without "file://", the size in megabytes when it can be read. */
async function sharedAsFiles(shared: readonly SharedMediaFile[]): Promise<CustomFile[]> {
  // Sizes are read side by side, and Promise.all keeps the files in the order they were shared.
  return Promise.all(
    shared.map(async (s) => {
      const path = s.path.replaceAll('file://', '');
      // A size that cannot be read becomes undefined, so one unreadable file does not reject the
      // whole list.
      const bytes = await localFiles.get().size(path).catch(() => undefined);
      // 1048576 is 1024 * 1024: a file of 1572864 bytes gets a filesize of 1.5. Without a known
      // size the field is left out rather than set to 0.
      return CustomFile.add(lastSegment(s.path), path, true, bytes === undefined ? {} : { filesize: bytes / 1048576 });
    }),
  );
}


export function NotificationForm({ audience, sharedFiles, onSaved }: NotificationFormProps) {
  const [isDark, setDark] = useState(false);
  // Both audiences' choices exist side by side, but a send reads the set that belongs to the
  // loaded options.
  const [student, setStudent] = useState<StudentChoices>(FIRST_STUDENT);
  const [staff, setStaff] = useState<StaffChoices>(FIRST_STAFF);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // The attachments live in refs, and writing a ref draws nothing, so a changed list needs this.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Filled by the load with shared files and replaced by the picker. The send reads it after its
  // delay, whereas the title, description and choices are those of the render in which Submit was
  // pressed.
  const files = useRef<CustomFile[]>([]);
  // Held for the picker between renders; the send does not read it.
  const removed = useRef<CustomFile[]>([]);
  const sender = useSubmit();

  // The request shows a refusal or failure itself; the form then shows the no-permission view, as for no branches.
  const { state } = useLoad(
    async (request): Promise<Result<Options>> => {
      setDark(request.isDark);
      if (audience === 'student') {
        const result = await loadStudentOptions(request.isDark);
        // Awaited inside the load, so the picker lists the shared files from its first drawing and
        // no redraw is needed.
        if (sharedFiles && sharedFiles.length > 0) files.current.push(...(await sharedAsFiles(sharedFiles)));
        // A good result keeps its other fields and gets the audience tag; any other kind passes
        // through unchanged, so useLoad sees the refusal or failure as it came.
        return result.kind === 'ok' ? { ...result, value: { audience, branches: withAllStandard(result.value.branches), groups: result.value.groups } } : result;
      }
      const result = await loadStaffOptions(request.isDark);
      return result.kind === 'ok' ? { ...result, value: { audience, ...result.value } } : result;
    },
    { quiet: true, isEmpty: (o) => o.branches.length === 0 },
  );
  // undefined unless the form is shown.
  const options = state.kind === 'loaded' ? state.value : undefined;

  // Sends what is chosen and typed, then finishes in a fixed order: hide the progress, tell the
  // opener, check that the form is still there, and only then show a message or close.
  const send = async (step: SubmitStep) => {
    if (!options) return;
    const dark = step.isDark;
    // Worked out once, so that the record and the files sent with it describe the same list.
    const uploads = uploadsOf(files.current);
    const texts = { title, description, uploads };
    const record = options.audience === 'student' ? studentRecord(options.branches, options.groups, student, texts) : staffRecord(options.branches, options.designations, staff, texts);
    const result = await sendCustomNotification(record, uploads, { silent: true, isDark: dark });
    step.progress.hide();
    // What was sent stays sent, and the list beneath learns of it, even when the form was left meanwhile.
    if (result.kind === 'ok') onSaved?.(true);
    // With the form gone there is nothing to close, and its message would appear over another
    // screen.
    if (!step.live()) return;
    // Returning here leaves the choices, texts and files untouched, so the user can press Submit
    // again.
    if (result.kind !== 'ok') return sayUploadFailure(result, dark);
    say(result.message, dark);
    // Opened from the share picker, the navigator leaves it for the shell.
    void step.closeForm();
  };

  const submit = async () => {
    hideKeyboard();
    // A second tap during a running send ends here, which keeps one notification from being sent
    // twice.
    if (!options || sender.isBusy()) return;
    // Tests the length without trimming: '' is refused, while a title of three spaces goes
    // through.
    if (title.length === 0) return refuse('Please Enter Title', isDark);
    await sender.submit(
      async (step) => {
        // The step brings its own theme value, so the form is drawn to match the messages that
        // send shows.
        setDark(step.isDark);
        // Without a connection the step ends before the delay and the request, and the form stays
        // as typed.
        if (!(await onlineFor(step))) return;
        await pause(SEND_DELAY_MS);
        await send(step);
      },
      { isDark },
    );
  };

  // minWidth 0 lets the two lists that share a row shrink below their content's width, so a long
  // name cannot push its neighbour out.
  const select = (label: string, value: string, entries: ChoiceEntry[], onChange: (v: string) => void) => (
    <div key={label} style={{ flex: 1, minWidth: 0 }}>
      <ChoiceSelect label={label} value={value} entries={entries} isDark={isDark} onChange={onChange} />
    </div>
  );
  // LoadView calls this with the loaded value, so the parameter, unlike the outer options, cannot
  // be undefined.
  const form = (options: Options) => {
    let audienceRows: ReactNode;
    if (options.audience === 'student') {
      // Rebuilt on each render from the current choices, because the entries of one list can
      // depend on what is chosen in another.
      const lists = studentEntries(options.branches, options.groups, student);
      // Each change goes through chooseStudent with the full set of choices and the level that
      // changed, instead of overwriting one field.
      const level = (label: string, which: StudentLevel) => select(label, student[which], lists[which], (v) => setStudent((c) => chooseStudent(c, which, v)));
      audienceRows = (
        <>
          <FormRow>{level('Branch', 'branch')}</FormRow>
          <FormRow>
            {level('Standard', 'standard')}
            {level('Division', 'division')}
          </FormRow>
          <FormRow>{level('Person Group', 'group')}</FormRow>
        </>
      );
    } else {
      // The two staff lists do not depend on the current choices, so a change below replaces just
      // its own field.
      const lists = staffEntries(options.branches, options.designations);
      audienceRows = (
        <>
          <FormRow>{select('Designation', staff.designation, lists.designation, (v) => setStaff((c) => ({ ...c, designation: v })))}</FormRow>
          <FormRow>{select('Branch', staff.branch, lists.branch, (v) => setStaff((c) => ({ ...c, branch: v })))}</FormRow>
        </>
      );
    }

    return (
      <div style={{ padding: '4px 14px 24px' }}>
        {audienceRows}
        <FormField isDark={isDark} label="Title *">
          <input aria-label="Title *" placeholder="Enter Title Here" value={title} onChange={(e) => setTitle(e.target.value)} style={formInput(isDark)} />
        </FormField>
        <FormField isDark={isDark} label="Description">
          <textarea aria-label="Description" placeholder="Enter Description Here" rows={3} value={description} onChange={(e) => setDescription(e.target.value)} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
        </FormField>
        <div style={{ marginTop: 10 }}>
          <FilePickerWidget
            fileList={files.current}
            mFileSelector={SELECTOR}
            onChanged={(list) => {
              files.current = list;
              // Without this the picker would keep the old list in its fileList prop until
              // something else caused a render.
              redraw();
            }}
            mDelFileList={removed.current}
            mDelFileListData={(list) => {
              removed.current = list;
            }}
          />
        </div>
        <div style={{ marginTop: 14 }}>
          <SubmitButton isEdit={false} onPress={() => void submit()} />
        </div>
      </div>
    );
  };

  // The bar stands outside LoadView, so the title also shows during the load and above the
  // no-permission message.
  return (
    <>
      <AppBarBack title="Add Notification" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={state} isDark={isDark} failure="no-data" empty={<MessageView isDark={isDark} message={NO_PERMISSION} />}>
          {form}
        </LoadView>
      </IonContent>
    </>
  );
}
