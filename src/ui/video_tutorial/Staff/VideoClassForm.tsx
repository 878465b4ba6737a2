// What the video link and group forms share: the class-list load with the presets of the holding group, the edit
// load (a refusal or a failure closes the form without a reload), the class rows (read-only boxes for presets,
// dropdowns otherwise) and the save through the one request helper.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { cascade, CLASS_LEVELS } from '../../../models/classPositions';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { hideKeyboard } from '../../../utils/keyboard';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { useClosePage } from '../../../utils/navigation';
import type { SubmitStep } from '../../../utils/submit';
import { AppBarBack } from '../../../widgets/AppBars';
import { at, entriesOf } from '../../../widgets/choicePositions';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { formCard, FormRow } from '../../../widgets/FormFields';
import { MessageView } from '../../../widgets/NoDataView';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { LoadView, useLoad, type LoadState } from '../../../utils/useLoad';
import { loadEditVideo, loadVideoClassList, submitVideo } from '../api';
import type { OnlineStudyEditAPI, SaveOnlineStudyLinkAU, VideoTutorialListForStaffAPIv1 } from './modal/VideoTutorialRecords';
import { FIRST_CHOICE, lockedRows, mySubmitLabel, NO_PERMISSION, presetFromEdit, presetFromGroup, type ClassChoice } from './videoForm';
import { useAlive } from '../../../utils/useAlive';
import { say, sayFailure } from '../../../utils/say';

export interface VideoFormOptions {
  linkId: bigint;
  isEdit: boolean;
  isFromGroup: boolean;
  groupAPI?: VideoTutorialListForStaffAPIv1;
  /** The stored item, once the edit load has it. */
  onEditLoaded?(item: OnlineStudyEditAPI): void;
}


export function useVideoClassForm({ linkId, isEdit, isFromGroup, groupAPI, onEditLoaded }: VideoFormOptions) {
  const closePage = useClosePage();
  const [groups, setGroups] = useState<PersonGroupAPI[]>([]);
  const [choice, setChoice] = useState<ClassChoice>(FIRST_CHOICE);
  const dark = useRef(false);
  const live = useAlive();
  const editLoaded = useRef(onEditLoaded);

  const loadEdit = async (tree: BranchHomeWorkAPI[], people: PersonGroupAPI[], preset: ClassChoice) => {
    const progress = new MyProgressDialog(dark.current);
    progress.show();
    const item = await loadEditVideo(linkId, dark.current);
    if (progress.isShowing()) progress.hide();
    if (!live.current) return;
    if (item.kind !== 'ok') {
      // Nothing to edit: the form closes and the list is not reloaded.
      sayFailure(item, dark.current);
      void closePage();
      return;
    }
    setChoice(presetFromEdit(tree, people, item.value, preset));
    editLoaded.current?.(item.value);
  };

  // A refused or failed class list is toasted and leaves the form without branches: the no-permission view, as for
  // a list without one. The request ends with the form, and says nothing once it is left.
  const { state, isDark } = useLoad((request) => ((dark.current = request.isDark), loadVideoClassList(request)), {
    isEmpty: (loaded) => loaded.branches.length === 0,
    onLoaded: ({ branches: tree, groups: people }) => {
      const preset = tree.length > 0 && isFromGroup && groupAPI ? presetFromGroup(tree, people, groupAPI) : FIRST_CHOICE;
      setGroups(people);
      setChoice(preset);
      if (isEdit && tree.length > 0) void loadEdit(tree, people, preset);
    },
  });
  // Undefined until the class-list load has ended.
  const branches = state.kind === 'loading' ? undefined : state.kind === 'failed' ? [] : state.value.branches;


  return { state, isDark, dark, branches, groups, choice, setChoice };
}

type Level = 'branch' | 'standard' | 'division' | 'personGroup';

function ReadOnlyBox({ label, value, isDark }: { label: string; value: string; isDark: boolean }) {
  return (
    <div style={{ ...formCard(isDark), background: css(ColorHelper.cardColorSelected(isDark)), minHeight: 60, display: 'flex', alignItems: 'center' }}>
      <input aria-label={label} readOnly value={value} style={{ width: '100%', border: 'none', outline: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontWeight: 700, fontSize: 16, fontFamily: 'inherit' }} />
    </div>
  );
}

export interface ClassRowsProps {
  branches: readonly BranchHomeWorkAPI[];
  groups: readonly PersonGroupAPI[];
  choice: ClassChoice;
  isFromGroup: boolean;
  isDark: boolean;
  withDivision: boolean;
  /** A class change the form refuses (editing a link): its message; else the change happens. */
  refusal?(level: 'branch' | 'standard'): string | undefined;
  onChange(next: ClassChoice): void;
}

export function ClassRows({ branches, groups, choice, isFromGroup, isDark, withDivision, refusal, onChange }: ClassRowsProps) {
  const locked = lockedRows(choice, isFromGroup);
  const branch = at(branches, choice.branch);
  const standard = at(branch?.lstStandardHomeWorkAPI, choice.standard);
  const change = (level: Level, value: string) => {
    const refused = level === 'branch' || level === 'standard' ? refusal?.(level) : undefined;
    if (refused) say(refused, isDark);
    // A new branch starts its standard and division on the first entries; the person group changes alone.
    else onChange(cascade(choice, CLASS_LEVELS, level, value));
  };
  const select = (level: Level, label: string, labels: readonly (string | undefined)[]) => (
    <div onMouseDown={hideKeyboard}>
      <ChoiceSelect label={label} value={choice[level]} entries={entriesOf(labels)} isDark={isDark} onChange={(v) => change(level, v)} />
    </div>
  );
  const standardRow = locked.standard ? <ReadOnlyBox label="Standard" value={choice.standardName} isDark={isDark} /> : select('standard', 'Standard', (branch?.lstStandardHomeWorkAPI ?? []).map((s) => s.StandardName));
  return (
    <>
      {locked.branch ? <ReadOnlyBox label="Branch" value={choice.branchName} isDark={isDark} /> : select('branch', 'Branch', branches.map((b) => b.BranchName))}
      {withDivision ? (
        <FormRow>
          <div style={{ flex: 1, minWidth: 0 }}>{standardRow}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{select('division', 'Division', (standard?.lstDivisionHomeWorkAPI ?? []).map((d) => d.DivisionName))}</div>
        </FormRow>
      ) : (
        standardRow
      )}
      {locked.personGroup ? <ReadOnlyBox label="Person Group" value={choice.personGroupName} isDark={isDark} /> : select('personGroup', 'Person Group', groups.map((g) => g.GroupName))}
    </>
  );
}

/** The page: the loading view until the class list has ended, the no-permission view without a branch, else the form. */
export function VideoFormPage({ title, isDark, state, children }: { title: string; isDark: boolean; state: LoadState<unknown>; children: ReactNode }) {
  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={state} isDark={isDark} failure="no-data" empty={<MessageView isDark={isDark} message={NO_PERMISSION} />}>
          {() => <div style={{ padding: '4px 14px 24px', display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</div>}
        </LoadView>
      </IonContent>
    </>
  );
}

/** `MySubmit`: "Update" only when editing outside a group. */
export function MySubmit({ isEdit, isFromGroup, onPress }: { isEdit: boolean; isFromGroup: boolean; onPress(): void }) {
  return (
    <div style={{ marginTop: 14 }}>
      <SubmitButton isEdit={isEdit} text={mySubmitLabel(isEdit, isFromGroup)} onPress={onPress} />
    </div>
  );
}

/**
 * Sends the record on a submit step; on success asks the opener to reload and closes the form's own page. A refusal
 * or failure keeps the input.
 */
export async function saveAndClose(step: SubmitStep, record: SaveOnlineStudyLinkAU, refreshParent: (changed: boolean) => void): Promise<void> {
  const saved = await submitVideo(record, step.isDark);
  step.progress.hide();
  if (saved.kind !== 'ok') return;
  // Saved stays saved: the list beneath learns of it even when the form was left meanwhile.
  refreshParent(true);
  if (step.live()) void step.closeForm();
}
