// The division picker of marks entry and of the result report: one drop-down over the divisions by position, then
// Cancel (nothing) or Submit, which closes and hands back [the division's id, its position text].
import { useState } from 'react';
import { appNav } from '../../utils/navigation';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { FilterDialogFrame } from '../../widgets/DialogFrame';

export interface PickedDivision {
  DivisionID?: bigint;
  DivisionName?: string;
}

/** The item labels by position; an absent name reads "null". */
export const divisionItems = (divisions: readonly PickedDivision[]) => divisions.map((d, i) => ({ value: String(i), label: String(d.DivisionName ?? null) }));

function DivisionPicker({ divisions, position, onSubmit, close }: { divisions: readonly PickedDivision[]; position: string; onSubmit(id: bigint, position: string): void; close(): void }) {
  const isDark = useDarkFlag();
  const [chosen, setChosen] = useState(position);
  const items = divisionItems(divisions);
  const submit = () => {
    close();
    const id = divisions[Number(chosen)]?.DivisionID;
    if (id !== undefined) onSubmit(id, chosen);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FilterDialogFrame isDark={isDark} onCancel={close} onSubmit={submit}>
        <ChoiceSelect label="Division" value={chosen} entries={items} isDark={isDark} onChange={setChosen} />
      </FilterDialogFrame>
    </div>
  );
}

/** Opens the picker as a modal dialog that a tap outside does not close. */
export function pickDivision(divisions: readonly PickedDivision[], position: string, onSubmit: (id: bigint, position: string) => void): void {
  void appNav.openDialog<void>((close) => <DivisionPicker divisions={divisions} position={position} onSubmit={onSubmit} close={() => close()} />, {
    label: 'Select Division',
    outsideCloses: false,
  });
}
