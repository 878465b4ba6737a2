// The staff video list's class filter: branch, standard and division of the list's class tree, opened on the
// list's ids (a division id of 0, nothing chosen yet, opens on the first entries) and handing back three ids on
// Submit. A choice resets the levels below it to their first entries. It sends nothing itself.
import { useState } from 'react';
import { classAt, positionsOf, withChoice, type ClassPositions } from '../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { entriesOf } from '../../../widgets/choicePositions';
import { useStoredDark } from '../../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { FilterDialogFrame } from '../../../widgets/DialogFrame';

export interface OnlineStaudyStaffSearchDialogProps {
  lstBranchHomeWorkAPI: readonly BranchHomeWorkAPI[];
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint;
  /** Called once the dialog has closed: branch, standard and division ids. */
  onSubmit(ids: [bigint, bigint, bigint]): void;
  close(): void;
}

/** The positions the dialog opens on. */
export function openingPositions(tree: readonly BranchHomeWorkAPI[], BranchId: bigint, StandardId: bigint, DivisionId: bigint): ClassPositions {
  if (DivisionId === 0n) return { branch: '0', standard: '0', division: '0' };
  return positionsOf(tree, { BranchId, StandardId, DivisionId });
}

/** The ids at the positions; a level with nothing to name (an empty tree, a standard without divisions) gives 0. */
export function chosenIds(tree: readonly BranchHomeWorkAPI[], p: ClassPositions): [bigint, bigint, bigint] {
  const { branch, standard, division } = classAt(tree, p);
  return [branch?.BranchID ?? 0n, standard?.StandardId ?? 0n, division?.DivisionID ?? 0n];
}

export function OnlineStaudyStaffSearchDialog({ lstBranchHomeWorkAPI: tree, BranchId, StandardId, DivisionId, onSubmit, close }: OnlineStaudyStaffSearchDialogProps) {
  const isDark = useStoredDark();
  const [p, setP] = useState(() => openingPositions(tree, BranchId, StandardId, DivisionId));
  const { branch, standard } = classAt(tree, p);
  return (
    <FilterDialogFrame
      isDark={isDark}
      onCancel={close}
      onSubmit={() => {
        const ids = chosenIds(tree, p);
        close();
        onSubmit(ids);
      }}
    >
      <ChoiceSelect label="Branch" isDark={isDark} value={p.branch} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => setP(withChoice(p, 'branch', v))} />
      <ChoiceSelect
        label="Standard"
        isDark={isDark}
        value={p.standard}
        entries={entriesOf((branch?.lstStandardHomeWorkAPI ?? []).map((s) => s.StandardName))}
        onChange={(v) => setP(withChoice(p, 'standard', v))}
      />
      <ChoiceSelect
        label="Division"
        isDark={isDark}
        value={p.division}
        entries={entriesOf((standard?.lstDivisionHomeWorkAPI ?? []).map((d) => d.DivisionName))}
        onChange={(v) => setP(withChoice(p, 'division', v))}
      />
    </FilterDialogFrame>
  );
}
