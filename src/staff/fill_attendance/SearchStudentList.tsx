// Choosing the date, branch, standard, division and batch of class attendance. A new date reloads the dialog's own
// class tree; Submit hands back the tree it showed together with the positions in it, so that the screen marks
// exactly the class that was chosen here.
import { useRef, useState } from 'react';
import type { SchoolDetailAPI } from '../../models/classTree';
import { log } from '../../platform/log';
import { CONNECT_FAILURE } from '../../utils/request';
import { say } from '../../utils/say';
import { entriesOf, within } from '../../widgets/choicePositions';
import { SearchDialogFrame, useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { readThemeMode } from '../../ui/LoginInfo';
import { loadClassTree, loadStudentList } from './api';
import { cascade } from '../../models/classPositions';
import { BATCH_LEVELS, selectedClass, studentQuery, type BatchPositions } from './classChoice';
import { dayText } from '../../utils/dayText';

/**
 * The ids come out undefined when their level is not in the tree, while the positions are still
 * set, so a position alone does not prove that a class exists.
 */
export interface StudentListChoice extends BatchPositions {
  BranchID?: bigint;
  StandardId?: bigint;
  DivisionID?: bigint;
  date: Date;
  /** The tree the positions point into: the screen's, or the one reloaded here for a new date. */
  schools: SchoolDetailAPI[];
}

export interface SearchStudentListProps {
  schools: SchoolDetailAPI[];
  changeListener: (choice: StudentListChoice) => void;
  positions: BatchPositions;
  date: Date;
  close: () => void;
}

/**
 * The first school alone supplies the branches; an empty tree gives an empty list, so the lookups
 * below it find nothing instead of throwing.
 */
const branchesOf = (schools: readonly SchoolDetailAPI[]) => schools[0]?.lstBranchDetailAPI ?? [];

/** Positions that exist in the tree, level by level; a missing level leaves "0". */
function kept(schools: readonly SchoolDetailAPI[], p: BatchPositions): BatchPositions {
  // The levels go from the top down because each position is checked against the list under the
  // position just settled above it. Checking the standard first would measure it against the wrong
  // branch.
  const branches = branchesOf(schools);
  const branch = within(branches, p.branch);
  const standards = branches[Number(branch)]?.lstStandardDetailAPI;
  const standard = within(standards, p.standard);
  const divisions = standards?.[Number(standard)]?.lstDivisionDetailAPI;
  const division = within(divisions, p.division);
  const batch = within(divisions?.[Number(division)]?.lstBatchDetailAPI, p.batch);
  return { branch, standard, division, batch };
}

export function SearchStudentList({ schools: givenSchools, changeListener, positions, date: givenDate, close }: SearchStudentListProps) {
  const isDark = useStoredDark();
  const [schools, setSchools] = useState(givenSchools);
  // The positions handed in are fitted to the given tree once, on the first render; later changes
  // of the props do not reach this state.
  const [p, setP] = useState(() => kept(givenSchools, positions));
  const [date, setDate] = useState(givenDate);
  const [loading, setLoading] = useState(false);
  // Submit and Cancel turn this false, which tells a reload still waiting for its reply not to
  // touch the dialog's state.
  const live = useRef(true);

  // The lists are derived again on each render from the tree and the positions, so the four boxes
  // cannot drift from what Submit sends.
  const branches = branchesOf(schools);
  const chosen = selectedClass(branches, p);
  const standards = chosen.branch?.lstStandardDetailAPI ?? [];
  const divisions = chosen.standard?.lstDivisionDetailAPI ?? [];
  const batches = chosen.division?.lstBatchDetailAPI ?? [];

  // The picked date shows at once, and the tree follows when its reply arrives. Any reply other
  // than ok leaves the present tree in place under the new date.
  const changeDate = async (picked: Date) => {
    setLoading(true);
    setDate(picked);
    const dateText = dayText(picked);
    // A theme mode that cannot be read counts as 0, so the messages below then use the light
    // colours.
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    let tree = schools;
    const reply = await loadClassTree(dateText);
    if (reply.kind === 'failed') say(CONNECT_FAILURE, dark);
    if (reply.kind === 'ok') {
      tree = reply.value;
      // The check names a class of the new tree: the positions as they stood, moved inside the tree where needed.
      const query = tree.length > 0 ? studentQuery(selectedClass(branchesOf(tree), kept(tree, p))) : undefined;
      // Without a school, a division id or a batch number there is nothing to ask for. The student
      // rows themselves are not used: only a refusal or a failure is reported, and the new tree is
      // taken over either way.
      if (query) {
        const check = await loadStudentList(query.DivisionId, dateText, query.BatchNo);
        if (check.kind === 'refused') say(check.message, dark);
        else if (check.kind === 'failed') say(CONNECT_FAILURE, dark);
      }
    }
    // The dialog may have been submitted or cancelled during the awaits above.
    if (!live.current) return;
    setSchools(tree);
    // The branch is chosen again at its own position, through the same cascade as a pick in the
    // Branch box, and the result is then fitted to the new tree. Tree and positions are set
    // together so that they belong to each other.
    setP({ ...kept(tree, cascade(p, BATCH_LEVELS, 'branch', p.branch)) });
    setLoading(false);
  };

  const submit = () => {
    // The batch stands after the spread so that it wins over the position in p: with no batches, a
    // p.batch of "3" would go out as "0".
    const choice: StudentListChoice = {
      BranchID: chosen.branch?.BranchID,
      StandardId: chosen.standard?.StandardId,
      DivisionID: chosen.division?.DivisionID,
      ...p,
      batch: batches.length === 0 ? '0' : p.batch,
      date,
      schools,
    };
    log.debug('Attendance choice:', choice.BranchID ?? null, choice.StandardId ?? null, choice.DivisionID ?? null, p.branch, p.standard, p.division, choice.batch, dayText(date));
    // This comes before close so that a reload in flight stops at its check. The listener is
    // called last, after the dialog has been told to close.
    live.current = false;
    close();
    changeListener(choice);
  };

  // A pick in the upper three boxes goes through cascade with its level's name, since the
  // positions below it then point into another list. A batch has no level below it and is set
  // directly.
  return (
    <SearchDialogFrame
      isDark={isDark}
      date={date}
      onDate={(d) => void changeDate(d)}
      loading={loading}
      onCancel={() => {
        // Cancel ends a pending reload as Submit does but calls no listener, so the tree and date
        // loaded here are dropped.
        live.current = false;
        close();
      }}
      onSubmit={submit}
    >
      <ChoiceSelect label="Branch" isDark={isDark} value={p.branch} entries={entriesOf(branches.map((b) => b.BranchName))} onChange={(v) => setP(cascade(p, BATCH_LEVELS, 'branch', v))} />
      <ChoiceSelect label="Standard" isDark={isDark} value={p.standard} entries={entriesOf(standards.map((s) => s.StandardName))} onChange={(v) => setP(cascade(p, BATCH_LEVELS, 'standard', v))} />
      <ChoiceSelect label="Division" isDark={isDark} value={p.division} entries={entriesOf(divisions.map((d) => d.DivisionName))} onChange={(v) => setP(cascade(p, BATCH_LEVELS, 'division', v))} />
      {batches.length > 0 && <ChoiceSelect label="Batch" isDark={isDark} value={p.batch} entries={entriesOf(batches.map((b) => b.BatchNo))} onChange={(batch) => setP({ ...p, batch })} />}
    </SearchDialogFrame>
  );
}
