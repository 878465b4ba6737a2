// The material form, new ("Upload Material") or edited ("Edit Material"): the class (fixed by the group inside a
// group), the person group, title, description, visibility days, files and one voice note, "Notify" and "Allow to
// Share File". The class list comes first; editing then loads the material, and the picker starts with its files.
// The save is one multipart upload; a refusal or a failure keeps every input and both file lists.
import { IonContent } from '@ionic/react';
import { useReducer, useRef, type CSSProperties } from 'react';
import { isFixed, withChoice, type ClassPositions, type ClassPreset } from '../../../models/classPositions';
import type { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { idRule, type SaveMaterialMFAU } from '../../../models/upload/SaveMaterialMFAU';
import { lastSegment, localFiles } from '../../../platform/localFiles';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { CustomFile, FileSelector } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../../utils/keyboard';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { useSubmit, type SubmitStep } from '../../../utils/submit';
import { jsonNumberText } from '../../../utils/strictJson';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { useClosePage } from '../../../utils/navigation';
import { AppBarBack } from '../../../widgets/AppBars';
import { useThemeFlag } from '../../../widgets/attendance/MarkingKit';
import { entriesOf } from '../../../widgets/choicePositions';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { pickDate } from '../../../widgets/DatePickerDialog';
import { CheckBoxRow, DateBox, FixedBox, FormField, FormRow, formInput } from '../../../widgets/FormFields';
import { onlineFor, pause } from '../../../widgets/InternetDialogs';
import { nodataNew } from '../../../widgets/NoDataView';
import { SubmitButton } from '../../../widgets/SubmitButton';
import type { MaterialDetailMFAPI, MaterialFileAPI } from '../models/materialRecords';
import { loadMaterialForEdit, saveMaterial } from './api';
import { NOTHING_FIXED, useFormClasses } from './formClasses';
import { chosenMaterialClass, deleteList, type ChosenMaterialClass, FIRST_VISIBLE_DAY, NO_PERMISSION, NOT_ELIGIBLE, storedAttachments, submitCheck, uploadList, visibilityText, visibilityValue } from './materialForm';
import { dayText, LAST_PICKER_DAY } from '../../../utils/dayText';
import { say, sayFailure } from '../../../utils/say';
import { useAlive } from '../../../utils/useAlive';
import { LoadView } from '../../../utils/useLoad';
import { refuse } from '../../../utils/fieldError';

const SECONDS = 8;
/**
 * Shared files are measured in bytes, while the picker's filesize is set in these units: 1572864
 * bytes become 1.5.
 */
const MB = 1048576;
/**
 * Waited after the online check and before the upload starts.
 */
const SAVE_DELAY_MS = 500;

/**
 * The whole form is one object that is changed in place, by the user's input and by the loads
 * alike. A change reaches the screen only when redraw follows it.
 */
interface FormState {
  /** Undefined while the class list is on its way. */
  tree?: BranchHomeWorkAPI[];
  groups: PersonGroupAPI[];
  /**
   * List positions as text, not ids: branch '1' with standard '0' means
   * tree[1].lstStandardHomeWorkAPI[0]. They mean something only together with the tree they were
   * chosen from; the ids are looked up at submit.
   */
  p: ClassPositions & { personGroup: string };
  /** The class the fixed boxes show: the group's, or the edited material's own. */
  fixed: ClassPreset;
  title: string;
  description: string;
  from?: string;
  to?: string;
  files: CustomFile[];
  /**
   * Files taken out in the picker. On an edit they are matched with `stored` to make the delete
   * list; on a new material they have no effect on the save.
   */
  removed: CustomFile[];
  recording?: CustomFile;
  /**
   * Changes together with `recording`: the submit check reads this flag, while the upload list is
   * made from the clip itself.
   */
  hasRecording: boolean;
  isRecording: boolean;
  /**
   * The files as the server returned them, kept unchanged so that a removed file can still be
   * traced to its record.
   */
  stored: MaterialFileAPI[];
  notify: boolean;
  allowShare: boolean;
  /**
   * Holds the picker back until its starting files are known: true at once for a new material, and
   * only after applyEdit for an edited one.
   */
  pickerReady: boolean;
}

/**
 * The tree is left out, which marks the class list as not yet loaded. Notify and the picker start
 * on for a new material and off for an edit.
 */
const firstState = (isEdit: boolean): FormState => ({
  groups: [],
  p: { branch: '0', standard: '0', division: '0', personGroup: '0' },
  fixed: NOTHING_FIXED,
  title: '',
  description: '',
  files: [],
  removed: [],
  hasRecording: false,
  isRecording: false,
  stored: [],
  notify: !isEdit,
  allowShare: true,
  pickerReady: !isEdit,
});

/** Fills the form from the material read for editing: texts, class positions and names, person group, files. */
function applyEdit(s: FormState, m: MaterialDetailMFAPI): void {
  // Each level is searched only inside the match of the level above. With branch 5 missing from
  // the tree, b is -1, the list of standards is empty, and so st and d become -1 as well.
  const tree = s.tree ?? [];
  s.title = m.Title ?? '';
  s.description = m.Description;
  s.stored = m.lstMaterialFileAPI;
  // The sharing choice is stored with each file, so the first file speaks for the whole form. With
  // no files, or no value on the first, the box keeps its present state.
  s.allowShare = m.lstMaterialFileAPI[0]?.AllowToShareFile ?? s.allowShare;
  const b = tree.findIndex((x) => x.BranchID === m.BranchId);
  const standards = b < 0 ? [] : tree[b].lstStandardHomeWorkAPI;
  const st = standards.findIndex((x) => x.StandardId === m.StandardId);
  const divisions = st < 0 ? [] : standards[st].lstDivisionHomeWorkAPI;
  const d = divisions.findIndex((x) => x.DivisionID === m.DivisionId);
  // The ids come from the material even when the tree lacks them, with 0 for an absent one. The
  // names come from the tree and otherwise stay as they were, so a fixed box does not lose its
  // text.
  s.fixed = {
    branchId: m.BranchId ?? 0n,
    standardId: m.StandardId ?? 0n,
    branchName: b < 0 ? s.fixed.branchName : (tree[b].BranchName ?? ''),
    standardName: st < 0 ? s.fixed.standardName : (standards[st].StandardName ?? ''),
  };
  // The last person group with the id, should two have it.
  const g = s.groups.findLastIndex((x) => m.PersonGroupId !== undefined && jsonNumberText(x.PersonGroupId) === m.PersonGroupId.toString());
  // A search that found nothing gives -1, which is no entry of a select, so it becomes 0 and the
  // first entry is shown as chosen.
  s.p = { branch: String(Math.max(b, 0)), standard: String(Math.max(st, 0)), division: String(Math.max(d, 0)), personGroup: String(Math.max(g, 0)) };
  const { recording, files } = storedAttachments(m.lstMaterialFileAPI);
  // Added to the existing array, so files that came in through sharing stay and stand ahead of the
  // stored ones.
  s.files.push(...files);
  s.recording = recording;
  s.hasRecording = recording !== undefined;
  // Comes with the files and the clip already in place, so the picker is first drawn with its full
  // content on the next redraw.
  s.pickerReady = true;
}

/**
 * The class list loads first, then shared files are added, then an edited material is read and
 * filled in. The form lives in a ref, so the asynchronous steps see the latest input and not the
 * values of the render that started them.
 */
export default function AddMaterial({ isInGroup, MaterialId, isEdit, StrDisplayFromDate, StrDisplayToDate, detailAPI, isRefreshParent, sharedFiles }: ScreenArgs['AddMaterial']) {
  const [isDark, readTheme] = useThemeFlag();
  // Changing the ref does not make React render, so this counter does: each call gives a new
  // number.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<FormState | undefined>(undefined);
  // Filled on the first render only; later renders find the object and keep what the user typed.
  state.current ??= firstState(isEdit);
  const s = state.current;
  const selector = useRef(new FileSelector()).current;
  const progress = useRef(new MyProgressDialog()).current;

  // Opened from the share picker, the navigator leaves the form for the shell.
  const leave = useClosePage();
  // Runs one save at a time; onSubmit asks it whether one is still under way.
  const sender = useSubmit();

  const live = useAlive();
  // The group is handed over only when the form is inside one, since it is what fixes the class.
  // The callback continues with the loaded list and starts the edit load itself, because positions
  // can be found only in a tree that is there.
  const classes = useFormClasses(
    readTheme,
    isInGroup ? detailAPI : undefined,
    (loaded) =>
      void (async () => {
        // Branch and standard take their starting positions from the loaded list, while division
        // and person group keep theirs. The object is filled rather than replaced, since `s` is
        // held by the other functions too.
        Object.assign(s, { tree: loaded.tree, groups: loaded.groups, fixed: loaded.fixed, p: { ...s.p, branch: loaded.branch, standard: loaded.standard } });
        // With no class there is nothing to fill in, so neither the shared files nor the edited
        // material are read, and the page shows the no-permission view.
        if (loaded.tree.length === 0) return redraw();
        for (const shared of sharedFiles ?? []) {
          // A size that cannot be read must not stop the loop: the file is still listed, just
          // without a size.
          const bytes = await localFiles.get().size(shared.path).catch(() => undefined);
          s.files.push(CustomFile.add(lastSegment(shared.path), shared.path, true, bytes === undefined ? {} : { filesize: bytes / MB }));
        }
        // Draws the form with its classes before the edit load, which can take a while.
        redraw();
        if (!isEdit) return;
        progress.show();
        const edit = await loadMaterialForEdit(MaterialId);
        // Hidden before the check below, so the dialog also goes away when the form was left
        // during the load.
        if (progress.isShowing()) progress.hide();
        if (!live.current) return;
        if (edit.kind !== 'ok') {
          // Refused or unreachable alike: the form closes, the list reloads and the reason is shown.
          void leave();
          isRefreshParent?.(true);
          return sayFailure(edit, await readTheme(), { seconds: SECONDS });
        }
        // From here the positions, texts and files are the material's own; the redraw then brings
        // in the picker.
        applyEdit(s, edit.value);
        redraw();
      })(),
  );

  // Builds the record, uploads it and deals with the answer. It only reads the form, so after a
  // failure the same input can be sent again.
  const send = async (step: SubmitStep, chosen: ChosenMaterialClass) => {
    // The lists of this attempt, made anew from the form: a second attempt lists nothing twice.
    const files = uploadList(s.files, s.recording);
    // The id rule decides which ids the server gets: an edit of material 7 outside a group sends
    // MaterialId 7 and ParentId 0. HasFile needs the upload list, which is why that is made first.
    const record: SaveMaterialMFAU = {
      ...idRule(isInGroup, isEdit, MaterialId),
      BranchId: chosen.BranchId,
      StandardId: chosen.StandardId,
      DivisionIds: chosen.DivisionId.toString(),
      PersonGroupId: chosen.PersonGroupId,
      AssignmentGroupId: null,
      Title: s.title,
      DisplayFromDate: visibilityValue(s.from, StrDisplayFromDate),
      DisplayToDate: visibilityValue(s.to, StrDisplayToDate),
      Description: s.description,
      SendNotify: s.notify,
      AllowToShareFile: s.allowShare,
      HasFile: files.length > 0,
      lstDeleteMaterialFileAPI: isEdit ? deleteList(s.removed, s.stored) : [],
    };
    const dark = await readTheme();
    const saved = await saveMaterial(record, files);
    // Must come before the early return below, or the dialog would stay up once the form has been
    // left.
    step.progress.hide();
    // A saved material stays saved, and the list beneath learns of it, even when the form was left meanwhile.
    if (saved.kind === 'ok') isRefreshParent?.(true);
    // Everything after this line concerns the open form: its messages and closing it.
    if (!step.live()) return;
    if (saved.kind === 'ok') {
      say(saved.message, dark, SECONDS);
      // Leaves only after a success; the failure branch stays on the form.
      void leave();
    } else {
      sayFailure(saved, dark, { seconds: SECONDS });
      redraw();
    }
  };

  const onSubmit = () => {
    hideKeyboard();
    // Comes before the checks, so a second tap during a save does nothing at all, not even show a
    // message.
    if (sender.isBusy()) return;
    // The input is checked first, so a form with both an input problem and no class reports the
    // input problem.
    const refused = submitCheck({ title: s.title, files: s.files, hasRecording: s.hasRecording, isRecording: s.isRecording });
    if (refused) return refuse(refused, isDark, SECONDS);
    // No class to name (a fixed class gone from the tree, no division, no person group): nothing is sent.
    const chosen = chosenMaterialClass(s.tree ?? [], s.groups, s.p, isInGroup, s.fixed);
    // The class is settled here, at the tap, before any waiting. Title, dates and files are read
    // later, when send builds the record.
    if (!chosen) return say(NOT_ELIGIBLE, isDark, SECONDS);
    void sender.submit(
      async (step) => {
        // Without a connection the attempt ends here, with nothing sent and the form unchanged.
        if (!(await onlineFor(step))) return;
        await pause(SAVE_DELAY_MS);
        await send(step, chosen);
      },
      { isDark },
    );
  };

  // The calendar opens on today, even when a day was chosen before. Closing it without a choice
  // leaves the old day in place.
  const pick = async (which: 'from' | 'to') => {
    hideKeyboard();
    const picked = await pickDate({ initial: new Date(), first: FIRST_VISIBLE_DAY, last: LAST_PICKER_DAY, isDark });
    if (!picked) return;
    // The argument is also the name of the field, so one function serves both dates. The day is
    // kept as display text, not as a Date.
    s[which] = dayText(picked);
    redraw();
  };
  const choose = (level: keyof ClassPositions | 'personGroup', value: string) => {
    // A class change may move the levels below it, which withChoice works out. The person group
    // does not depend on the class, so it is carried over by hand and a new branch does not reset
    // it.
    s.p = level === 'personGroup' ? { ...s.p, personGroup: value } : { ...withChoice(s.p, level, value), personGroup: s.p.personGroup };
    redraw();
  };
  // The patch is applied at once and not on the next render, so a submit right after a keystroke
  // already reads the new value.
  const set = (patch: Partial<FormState>) => {
    Object.assign(s, patch);
    redraw();
  };

  const body = (tree: BranchHomeWorkAPI[]) => {
    // A position outside the list gives undefined, and the lists below then fall back to empty
    // ones instead of throwing.
    const branch = tree[Number(s.p.branch)];
    const standard = branch?.lstStandardHomeWorkAPI[Number(s.p.standard)];
    // Branch and standard are each fixed on their own: a group that fixes only the branch still
    // lets the standard be chosen. Division and person group remain a choice in either case.
    return (
      <div style={{ padding: '4px 14px 24px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        {isFixed(isInGroup, s.fixed.branchId) ? (
          <FixedBox isDark={isDark} label="Branch" text={s.fixed.branchName} />
        ) : (
          <ChoiceSelect label="Branch" isDark={isDark} value={s.p.branch} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => choose('branch', v)} />
        )}
        <FormRow>
          <div style={{ flex: 1, minWidth: 0 }}>
            {isFixed(isInGroup, s.fixed.standardId) ? (
              <FixedBox isDark={isDark} label="Standard" text={s.fixed.standardName} />
            ) : (
              <ChoiceSelect label="Standard" isDark={isDark} value={s.p.standard} entries={entriesOf((branch?.lstStandardHomeWorkAPI ?? []).map((x) => x.StandardName))} onChange={(v) => choose('standard', v)} />
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ChoiceSelect label="Division" isDark={isDark} value={s.p.division} entries={entriesOf((standard?.lstDivisionHomeWorkAPI ?? []).map((x) => x.DivisionName))} onChange={(v) => choose('division', v)} />
          </div>
        </FormRow>
        <ChoiceSelect label="Person Group" isDark={isDark} value={s.p.personGroup} entries={entriesOf(s.groups.map((g) => g.GroupName))} onChange={(v) => choose('personGroup', v)} />
        <FormField isDark={isDark} label="Title *">
          <input aria-label="Title *" placeholder="Enter Title Here" value={s.title} onChange={(e) => set({ title: e.target.value })} style={formInput(isDark)} />
        </FormField>
        <FormField isDark={isDark} label="Description">
          <textarea aria-label="Description" placeholder="Enter Description Here" rows={3} value={s.description} onChange={(e) => set({ description: e.target.value })} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
        </FormField>
        <FormRow>
          <DateBox isDark={isDark} text={visibilityText('from', s.from, StrDisplayFromDate, isEdit)} onPress={() => void pick('from')} />
          <DateBox isDark={isDark} text={visibilityText('to', s.to, StrDisplayToDate, isEdit)} onPress={() => void pick('to')} />
        </FormRow>
        {s.pickerReady && (
          <FilePickerWidget
            fileList={s.files}
            onChanged={(list) => set({ files: list })}
            mDelFileList={s.removed}
            mDelFileListData={(list) => set({ removed: list })}
            mFileSelector={selector}
            mAudioFile={s.recording}
            mAudioFileData={(clip) => set({ recording: clip, hasRecording: true })}
            // A deleted clip is no longer the form's: a new one is never sent, a stored one is in the removed list.
            isAudioAvailable={(available) => !available && set({ recording: undefined, hasRecording: false })}
            isRecording={(on) => set({ isRecording: on })}
          />
        )}
        <FormRow>
          <CheckBoxRow isDark={isDark} label="Notify" checked={s.notify} onChange={(on) => set({ notify: on })} />
          <CheckBoxRow isDark={isDark} label="Allow to Share File" checked={s.allowShare} onChange={(on) => set({ allowShare: on })} />
        </FormRow>
        <SubmitButton isEdit={isEdit} onPress={onSubmit} />
      </div>
    );
  };

  // The bar stays outside the load view, so the user can go back while the list loads or after it
  // has failed. The form body is drawn only once there is a tree to choose from.
  return (
    <>
      <AppBarBack title={isEdit ? 'Edit Material' : 'Upload Material'} isDark={isDark} onBack={leave} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={classes} isDark={isDark} failure="message-view" empty={nodataNew(NO_PERMISSION, isDark)}>
          {(loaded) => body(loaded.tree)}
        </LoadView>
      </IonContent>
    </>
  );
}
