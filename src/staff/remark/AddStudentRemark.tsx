// "Add Remark": one remark on chosen students. The class tree comes first; its branch, standard and division only
// narrow the students the picker offers, and the choice stays over division changes, so one remark can cover
// several divisions. An empty tree is the no-permission view; a refused or failed load shows the no-data view,
// which a pull loads again. Files shared into the app join the attachments once a load gives branches.
import { useRef, useState } from 'react';
import type { BranchHomeWorkAPI } from '../../models/classTree';
import { sharedFileEntries } from '../../utils/FilePicker/sharedFiles';
import { hideKeyboard } from '../../utils/keyboard';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { FormRow } from '../../widgets/FormFields';
import { MessageView } from '../../widgets/NoDataView';
import { loadRemarkClasses, saveStudentRemark } from './api';
import { openMultiStudentSelect } from './MultiStudentSelectDialog';
import { attemptOf, cardButton, RemarkDateCard, RemarkLowerFields, sendRemark, useRemarkInputs } from './RemarkFormParts';
import { cascadeOf, chooseLevel, FIRST_POSITIONS, NO_STUDENTS, personIdsText, studentCardText, studentRemarkCheck, type RemarkPositions } from './remarkForm';
import { say } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

export const NO_PERMISSION = 'You have not Permission to Add Remark\nCheck in Allow Branch Permission';

export default function AddStudentRemark({ sharedFiles, onSaved }: ScreenArgs['AddStudentRemark']) {
  const { inputs, set } = useRemarkInputs();
  const [positions, setPositions] = useState<RemarkPositions>(FIRST_POSITIONS);
  // The form's selection: the picker edits this list object in place.
  const selection = useRef<string[]>([]).current;
  const [personIds, setPersonIds] = useState('');
  const sharedJoined = useRef(false);
  const { submit } = useSubmit();

  const classes = useLoad((req) => loadRemarkClasses(req), {
    onLoaded: async (tree) => {
      if (tree.length === 0 || sharedJoined.current || !sharedFiles?.length) return;
      sharedJoined.current = true;
      inputs.files.push(...(await sharedFileEntries(sharedFiles)));
    },
  });
  const { isDark, state } = classes;

  const tree: readonly BranchHomeWorkAPI[] = state.kind === 'loaded' ? state.value : [];
  const cascade = cascadeOf(tree, positions);

  const choose = (level: keyof RemarkPositions, value: string) => setPositions((p) => chooseLevel(p, level, value));

  const chooseStudents = () => {
    hideKeyboard();
    if (cascade.students.length === 0) return say(NO_STUDENTS, isDark);
    void openMultiStudentSelect({
      students: cascade.students,
      selection,
      isDark,
      onSubmit: ([chosen]) => setPersonIds(personIdsText(chosen)),
    }).then(() => set({}));
  };

  const onSubmit = () => {
    hideKeyboard();
    const refused = studentRemarkCheck({ personIds, remark: inputs.remark, type: inputs.type, files: inputs.files });
    if (refused) return refuse(refused, isDark);
    void submit(
      (step) =>
        sendRemark(
          step,
          (dark) => {
            const { fields, uploads } = attemptOf(inputs);
            return saveStudentRemark({ ...fields, PersonIds: personIds }, uploads, { isDark: dark, silent: true });
          },
          () => step.closeForm(true),
          () => onSaved?.(true),
        ),
      { isDark },
    );
  };

  const form = () => (
    <div style={{ padding: '4px 14px 24px', display: 'flex', flexDirection: 'column' }}>
      <RemarkDateCard isDark={isDark} date={inputs.date} onDate={(date) => set({ date })} />
      <ChoiceSelect label="Branch" isDark={isDark} value={positions.branch} entries={cascade.branches} onChange={(v) => choose('branch', v)} />
      <FormRow>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChoiceSelect label="Standard" isDark={isDark} value={positions.standard} entries={cascade.standards} onChange={(v) => choose('standard', v)} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChoiceSelect label="Division" isDark={isDark} value={positions.division} entries={cascade.divisions} onChange={(v) => choose('division', v)} />
        </div>
      </FormRow>
      <button type="button" onClick={chooseStudents} style={{ ...cardButton(isDark), marginTop: 10 }}>
        {studentCardText(selection)}
      </button>
      <RemarkLowerFields isDark={isDark} inputs={inputs} set={set} showPicker onSubmit={onSubmit} />
    </div>
  );


  // An empty tree is the no-permission view; only the no-data view of a failed load pulls.
  return (
    <>
      <AppBarBack title="Add Remark" isDark={isDark} />
      <PulledLoadView
        state={state}
        isDark={isDark}
        pull={classes.pull}
        pullable={state.kind === 'failed'}
        failure="no-data"
        emptyValueOnly
        empty={
          <div style={{ whiteSpace: 'pre-line' }}>
            <MessageView isDark={isDark} message={NO_PERMISSION} />
          </div>
        }
      >
        {form}
      </PulledLoadView>
    </>
  );
}
