// The staff leave list's filter: branch, standard and division from the class tree and the overall status. Opens on
// the list's filter (ids turned into positions), hands back four integers on Submit and nothing on Cancel.
import { useState } from 'react';
import { classAt } from '../../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../../models/classTree';
import { entriesOf } from '../../../../widgets/choicePositions';
import { useStoredDark } from '../../../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../../../widgets/ChoiceSelect';
import { FilterDialogFrame } from '../../../../widgets/DialogFrame';
import { choose, chosenLeaveFilter, LEAVE_TYPES, positionsFor, type LeaveFilter } from './leaveSearch';

export interface LeaveSearchDialogProps {
  tree: readonly BranchHomeWorkAPI[];
  filter: LeaveFilter;
  /** Called once, after the dialog has closed. */
  onResult: (filter: LeaveFilter) => void;
  close: () => void;
}

const STATUS_ENTRIES = entriesOf(LEAVE_TYPES);

export function LeaveSearchDialog({ tree, filter, onResult, close }: LeaveSearchDialogProps) {
  const isDark = useStoredDark();
  const [p, setP] = useState(() => positionsFor(tree, filter));
  const [status, setStatus] = useState(filter.LeaveStatus);
  const { branch, standard } = classAt(tree, p);
  const standards = branch?.lstStandardHomeWorkAPI ?? [];
  const divisions = standard?.lstDivisionHomeWorkAPI ?? [];
  // With a level that has no entry (an empty tree, a branch without standards, …) there is no id to return.
  const result = chosenLeaveFilter(tree, p, status);

  const submit = () => {
    if (!result) return;
    close();
    onResult(result);
  };

  return (
    <FilterDialogFrame isDark={isDark} onClick={(e) => e.stopPropagation()} onCancel={close} onSubmit={submit} submitDisabled={result === undefined}>
      <ChoiceSelect label="Branch" isDark={isDark} value={p.branch} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => setP(choose(p, 'branch', v))} />
      <ChoiceSelect label="Standard" isDark={isDark} value={p.standard} entries={entriesOf(standards.map((s) => s.StandardName))} onChange={(v) => setP(choose(p, 'standard', v))} />
      <ChoiceSelect label="Division" isDark={isDark} value={p.division} entries={entriesOf(divisions.map((d) => d.DivisionName))} onChange={(v) => setP(choose(p, 'division', v))} />
      <ChoiceSelect label="Leave Status" isDark={isDark} value={String(status)} entries={STATUS_ENTRIES} onChange={(v) => setStatus(Number(v))} />
    </FilterDialogFrame>
  );
}
