// Choosing the class and the days of a staff material list. The dialog opens on the list's filter (ids turned into
// drop-down positions; a lower level resets only when the person changes a level above it), hands back the ids and
// the two day texts on Submit, after it has closed, and calls nothing on Cancel.
import { useState } from 'react';
import { classAt, positionsOf, withChoice, type ClassPositions } from '../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { log } from '../../../platform/log';
import { appNav } from '../../../utils/navigation';
import { entriesOf } from '../../../widgets/choicePositions';
import { useStoredDark } from '../../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { pickDate } from '../../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../../widgets/DialogFrame';
import { chosenFilter, FIRST_FILTER_DAY, type MaterialFilter } from './materialFilter';
import { paddedDayText } from '../../../utils/dayText';

export interface MaterialSearchDialogProps extends MaterialFilter {
  lstBranchHomeWorkAPI: readonly BranchHomeWorkAPI[];
  /** Called once, after the dialog has closed, with the chosen filter. */
  onSubmit: (chosen: MaterialFilter) => void;
  close: () => void;
}

export function MaterialSearchDialog({ lstBranchHomeWorkAPI: tree, onSubmit, close, ...given }: MaterialSearchDialogProps) {
  const isDark = useStoredDark();
  const [p, setP] = useState<ClassPositions>(() => positionsOf(tree, given));
  const [fromText, setFromText] = useState(given.FromDate);
  const [toText, setToText] = useState(given.ToDate);
  const { branch, standard } = classAt(tree, p);

  const pick = async (set: (text: string) => void) => {
    // The picker always opens on today, whatever the box shows; no future days.
    const today = new Date();
    const picked = await pickDate({ initial: today, first: FIRST_FILTER_DAY, last: today, isDark });
    if (picked) set(paddedDayText(picked));
  };

  const choose = (level: keyof ClassPositions, value: string) => {
    log.debug(`${level} : ${value}`);
    setP(withChoice(p, level, value));
  };

  const submit = () => {
    close();
    onSubmit(chosenFilter(tree, p, fromText, toText));
  };

  return (
    <FilterDialogFrame isDark={isDark} onCancel={close} onSubmit={submit}>
      <ChoiceSelect label="Branch" isDark={isDark} value={p.branch} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => choose('branch', v)} />
      <ChoiceSelect label="Standard" isDark={isDark} value={p.standard} entries={entriesOf((branch?.lstStandardHomeWorkAPI ?? []).map((s) => s.StandardName))} onChange={(v) => choose('standard', v)} />
      <ChoiceSelect label="Division" isDark={isDark} value={p.division} entries={entriesOf((standard?.lstDivisionHomeWorkAPI ?? []).map((d) => d.DivisionName))} onChange={(v) => choose('division', v)} />
      <FromToDates isDark={isDark} from={fromText} to={toText} onFrom={() => void pick(setFromText)} onTo={() => void pick(setToText)} style={{ marginTop: 14 }} />
    </FilterDialogFrame>
  );
}

/** Opens the dialog over the list; a tap outside does not close it. */
export const openMaterialSearch = (props: Omit<MaterialSearchDialogProps, 'close'>) =>
  appNav.openDialog<void>((close) => <MaterialSearchDialog {...props} close={() => close()} />, { label: 'Search Material', outsideCloses: false });
