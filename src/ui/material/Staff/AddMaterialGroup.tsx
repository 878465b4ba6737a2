// The material group form, new ("Upload Material") or edited ("Edit Material"): a branch and a standard (fixed by the
// parent group inside a group), a title and a description, saved with one JSON request. The back arrow closes it
// without telling the opener anything.
import { IonContent } from '@ionic/react';
import { useReducer, useRef, type CSSProperties } from 'react';
import { cascade, isFixed, type ClassPreset } from '../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { idRule } from '../../../models/upload/SaveMaterialMFAU';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { hideKeyboard } from '../../../utils/keyboard';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { useClosePage } from '../../../utils/navigation';
import { useSubmit, type SubmitStep } from '../../../utils/submit';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { useThemeFlag } from '../../../widgets/attendance/MarkingKit';
import { entriesOf } from '../../../widgets/choicePositions';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { FixedBox, FormField, formInput } from '../../../widgets/FormFields';
import { onlineFor } from '../../../widgets/InternetDialogs';
import { nodataNew } from '../../../widgets/NoDataView';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { loadMaterialForEdit, saveMaterialGroup } from './api';
import { NOTHING_FIXED, useFormClasses } from './formClasses';
import { chosenBranchStandard, NO_PERMISSION, NOT_ELIGIBLE } from './materialForm';
import { say, sayFailure, sayReply } from '../../../utils/say';
import { useAlive } from '../../../utils/useAlive';
import { LoadView } from '../../../utils/useLoad';
import { refuse } from '../../../utils/fieldError';

/**
 * Passed as the display time of each message the form raises itself: refusals, a failed load and
 * the reply to a save.
 */
const SECONDS = 8;
/** A group has no division: a new branch starts its standard on the first entry. */
const GROUP_LEVELS = ['branch', 'standard'] as const;

/**
 * Lives in a ref and is changed in place, so a change shows only after a call to redraw. The tree
 * stays undefined until the classes have loaded.
 */
interface GroupState {
  tree?: BranchHomeWorkAPI[];
  /**
   * Positions in the tree's lists, written as text for the drop-downs, not ids. With branch "1"
   * and standard "0" the choice is the second branch and its first standard.
   */
  p: { branch: string; standard: string };
  fixed: ClassPreset;
  title: string;
  description: string;
}

export default function AddMaterialGroup({ materialId, isEditMode, isInGroup, isRefreshParent, detailAPI }: ScreenArgs['AddMaterialGroup']) {
  const closePage = useClosePage();
  const [isDark, readTheme] = useThemeFlag();
  // Counting up forces a render, which the ref-held state would not cause by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<GroupState | undefined>(undefined);
  // Filled on the first render only; later renders keep the same object, so async code holding s
  // still sees what was typed since.
  state.current ??= { p: { branch: '0', standard: '0' }, fixed: NOTHING_FIXED, title: '', description: '' };
  const s = state.current;
  const progress = useRef(new MyProgressDialog()).current;
  const sender = useSubmit();

  const live = useAlive();
  // The opener's detail record is handed on only inside a group. The callback takes over the
  // loaded classes and, when editing, goes on to fetch the saved material.
  const classes = useFormClasses(
    readTheme,
    isInGroup ? detailAPI : undefined,
    (loaded) =>
      void (async () => {
        // Copies into the existing object instead of replacing it, because the handlers and send
        // keep a reference to s. Title and description are left alone.
        Object.assign(s, { tree: loaded.tree, fixed: loaded.fixed, p: { branch: loaded.branch, standard: loaded.standard } });
        const tree = loaded.tree;
        redraw();
        // A new group needs nothing more than the classes, and without a branch there is no list
        // in which to find the material's class.
        if (tree.length === 0 || !isEditMode) return;
        progress.show();
        const edit = await loadMaterialForEdit(materialId);
        // Hidden before the check for a closed form, so leaving during the load does not leave the
        // progress dialog standing.
        if (progress.isShowing()) progress.hide();
        if (!live.current) return;
        // Without the saved values there is nothing to edit, so the form closes, the opener is
        // told to refresh, and the message comes last, once the theme has been read.
        if (edit.kind !== 'ok') {
          void closePage();
          isRefreshParent(true);
          return sayFailure(edit, await readTheme(), { seconds: SECONDS });
        }
        const m = edit.value;
        s.title = m.Title ?? '';
        s.description = m.Description;
        // The standard is looked up only under the branch that was found; an unknown branch gives
        // -1 for both.
        const b = tree.findIndex((x) => x.BranchID === m.BranchId);
        const st = b < 0 ? -1 : tree[b].lstStandardHomeWorkAPI.findIndex((x) => x.StandardId === m.StandardId);
        // Turns "not found" into the first entry: a branch at index 2 with an unknown standard
        // gives -1, and so the positions "2" and "0".
        s.p = { branch: String(Math.max(b, 0)), standard: String(Math.max(st, 0)) };
        // The ids come from the material even when the tree lacks them, so onSubmit can tell a
        // missing fixed class from the first entry. A name that cannot be looked up keeps its
        // earlier text.
        s.fixed = {
          branchId: m.BranchId ?? 0n,
          standardId: m.StandardId ?? 0n,
          branchName: b < 0 ? s.fixed.branchName : (tree[b].BranchName ?? ''),
          standardName: st < 0 ? s.fixed.standardName : (tree[b].lstStandardHomeWorkAPI[st].StandardName ?? ''),
        };
        redraw();
      })(),
  );

  // The two ids were settled before the submit began, while title and description are read from s
  // when the request is built, after the theme has been awaited.
  const send = async (step: SubmitStep, BranchId: bigint, StandardId: bigint) => {
    const dark = await readTheme();
    const saved = await saveMaterialGroup({ ...idRule(isInGroup, isEditMode, materialId), BranchId, StandardId, MaterialGroupName: s.title, Description: s.description });
    // Comes before any look at the result, so the progress goes away on failure too.
    step.progress.hide();
    // A saved group stays saved, and the list beneath learns of it, even when the form was left meanwhile.
    if (saved.kind === 'ok') isRefreshParent(true);
    // Past this point everything concerns the open form: a person who has left it gets neither the
    // message nor a second close.
    if (!step.live()) return;
    sayReply(saved, dark, { seconds: SECONDS });
    // A failed save keeps the form open with its entries, ready for another try.
    if (saved.kind === 'ok') void step.closeForm();
  };

  // The checks run from the general to the particular: a submit under way, no classes at all, no
  // title, no usable class. The first that fails ends the press, so at most one message appears.
  const onSubmit = () => {
    hideKeyboard();
    if (sender.isBusy()) return;
    const tree = s.tree ?? [];
    if (tree.length === 0) return say(NOT_ELIGIBLE, isDark, SECONDS);
    // The title as typed: blanks count.
    if (s.title === '') return refuse('Please Enter Title Details', isDark, SECONDS);
    // No standard to name, or a fixed class gone from the tree: nothing is sent, never to the first entry's class.
    const chosen = chosenBranchStandard(tree, s.p, isInGroup, s.fixed);
    if (!chosen) return say(NOT_ELIGIBLE, isDark, SECONDS);
    void sender.submit(
      async (step) => {
        // When this answers false the step ends here and no save request is made.
        if (!(await onlineFor(step))) return;
        await send(step, chosen.branch.BranchID!, chosen.standard.StandardId!);
      },
      { isDark },
    );
  };

  const body = (tree: BranchHomeWorkAPI[]) => {
    // Undefined when the position has no branch; the standard drop-down then gets an empty list.
    const branch = tree[Number(s.p.branch)];
    return (
      <div style={{ padding: '4px 14px 24px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        {isFixed(isInGroup, s.fixed.branchId) ? (
          <FixedBox isDark={isDark} label="Branch" text={s.fixed.branchName} />
        ) : (
          <ChoiceSelect label="Branch" isDark={isDark} value={s.p.branch} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => ((s.p = cascade(s.p, GROUP_LEVELS, 'branch', v)), redraw())} />
        )}
        {isFixed(isInGroup, s.fixed.standardId) ? (
          <FixedBox isDark={isDark} label="Standard" text={s.fixed.standardName} />
        ) : (
          <ChoiceSelect label="Standard" isDark={isDark} value={s.p.standard} entries={entriesOf((branch?.lstStandardHomeWorkAPI ?? []).map((x) => x.StandardName))} onChange={(v) => ((s.p = cascade(s.p, GROUP_LEVELS, 'standard', v)), redraw())} />
        )}
        <FormField isDark={isDark} label="Title *">
          <input aria-label="Title *" placeholder="Enter Title Here" value={s.title} onChange={(e) => ((s.title = e.target.value), redraw())} style={formInput(isDark)} />
        </FormField>
        <FormField isDark={isDark} label="Description">
          <textarea aria-label="Description" placeholder="Enter Description Here" rows={3} value={s.description} onChange={(e) => ((s.description = e.target.value), redraw())} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
        </FormField>
        <SubmitButton isEdit={isEditMode} onPress={onSubmit} />
      </div>
    );
  };

  return (
    <>
      <AppBarBack title={isEditMode ? 'Edit Material' : 'Upload Material'} isDark={isDark} onBack={() => void closePage()} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={classes} isDark={isDark} failure="message-view" empty={nodataNew(NO_PERMISSION, isDark)}>
          {(loaded) => body(loaded.tree)}
        </LoadView>
      </IonContent>
    </>
  );
}
