// Choosing the class and the span of days of the staff homework list. The dialog opens on the list's filter (ids
// turned into drop-down positions), hands back ids and day texts on Submit and calls nothing on Cancel.
import { useState } from 'react';
import { withChoice } from '../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../models/classTree';
import { log } from '../../../platform/log';
import { say } from '../../../utils/say';
import { entriesOf } from '../../../widgets/choicePositions';
import { useStoredDark } from '../../../widgets/attendance/SearchDialogKit';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { pickDate } from '../../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../../widgets/DialogFrame';
import { chosenFilter, classAt, parseDay, positionsOf, SPAN_REFUSED, withDefaultDates, type ClassPositions, type HomeworkFilter } from './homeworkFilter';
import { FIRST_PICKER_DAY, paddedDayText } from '../../../utils/dayText';

/**
 * The class is given as ids and the days as texts, the form the list's filter uses; positions and
 * Date values exist only inside the dialog.
 */
export interface HomeworkSearchDialogProps {
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint;
  FromDate: string;
  ToDate: string;
  tree: readonly BranchHomeWorkAPI[];
  /** Called once, after the dialog has closed, with the chosen filter. */
  changeListener: (filter: HomeworkFilter) => void;
  /**
   * Used by both Cancel and a successful Submit; the dialog cannot take itself away.
   */
  close: () => void;
}

/**
 * The rest parameter gathers the three ids and two day texts, which together are the filter the
 * dialog opens on.
 */
export function HomeworkSearchDialog({ tree, changeListener, close, ...given }: HomeworkSearchDialogProps) {
  const isDark = useStoredDark();
  // Worked out once at opening, with default days filled in. Later changes to the props do not
  // reset what the person has chosen meanwhile.
  const [start] = useState(() => withDefaultDates(given));
  // Positions in the drop-downs, not ids. They mean something only together with the same tree,
  // which is why each lookup below takes both.
  const [p, setP] = useState<ClassPositions>(() => positionsOf(tree, start));
  const [from, setFrom] = useState(() => parseDay(start.FromDate));
  const [to, setTo] = useState(() => parseDay(start.ToDate));

  // Either may be undefined, for example with an empty tree; the lists beneath then fall back to
  // empty ones and the drop-downs have no entries.
  const { branch, standard } = classAt(tree, p);
  const standards = branch?.lstStandardHomeWorkAPI ?? [];
  const divisions = standard?.lstDivisionHomeWorkAPI ?? [];
  // Worked out anew on each render, with three outcomes: a filter to hand back, 'span' for a
  // refused range of days, or undefined when no class can be named. Only undefined disables
  // Submit; with 'span' the button stays active, so that a tap can explain the refusal.
  const result = chosenFilter(tree, p, from, to);

  const submit = () => {
    if (result === 'span') {
      say(SPAN_REFUSED, isDark);
      return;
    }
    // With no division to name (an empty tree, a standard without divisions) Submit is disabled.
    if (!result) return;
    // Closing comes first, so the listener can show messages or dialogs of its own without this
    // one still on top.
    close();
    changeListener(result);
  };

  // The first day may be anything up to today. The last day runs from the chosen first day to
  // today: with from at 3 May and today at 20 May, 3 to 20 May can be picked. Changing from leaves
  // to untouched, so the range is judged again in chosenFilter.
  const pick = async (which: 'from' | 'to') => {
    const today = new Date();
    const picked = await pickDate(which === 'from' ? { initial: from, first: FIRST_PICKER_DAY, last: today, isDark } : { initial: to, first: from, last: today, isDark });
    if (!picked) return;
    if (which === 'from') setFrom(picked);
    else setTo(picked);
  };

  // withChoice gets all the positions and returns the new set, so a change of branch or standard
  // and its effect on the lower levels land in one state update.
  const choose = (level: keyof ClassPositions, value: string) => {
    log.debug(`${level} : ${value}`);
    setP(withChoice(p, level, value));
  };

  // Cancel is wired straight to close, so the listener does not hear of it.
  return (
    <FilterDialogFrame isDark={isDark} onCancel={close} onSubmit={submit} submitDisabled={result === undefined}>
      <ChoiceSelect label="Branch" isDark={isDark} value={p.branch} entries={entriesOf(tree.map((b) => b.BranchName))} onChange={(v) => choose('branch', v)} />
      <ChoiceSelect label="Standard" isDark={isDark} value={p.standard} entries={entriesOf(standards.map((s) => s.StandardName))} onChange={(v) => choose('standard', v)} />
      <ChoiceSelect label="Division" isDark={isDark} value={p.division} entries={entriesOf(divisions.map((d) => d.DivisionName))} onChange={(v) => choose('division', v)} />
      <FromToDates isDark={isDark} from={paddedDayText(from)} to={paddedDayText(to)} onFrom={() => void pick('from')} onTo={() => void pick('to')} style={{ marginTop: 14 }} />
    </FilterDialogFrame>
  );
}
