// The staff exam lists' filter: six drop-downs by position (the semester one only for a standard that has
// semesters), then the name search (regular) or the From and To dates (competitive). It never talks to the server;
// Cancel calls nothing, Submit closes and hands back 7 or 8 texts.
import { useState } from 'react';
import type { PersonGroupAPI } from '../../models/classTree';
import type { BranchExamAPI, ExamFilterPositions } from '../../models/examClassLoad';
import { clock } from '../../platform/clock';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FilterDialogFrame, FromToDates } from '../../widgets/DialogFrame';
import { choose, competitiveResult, defaultRange, type FilterLevel, filterChoices, fromPickerRange, regularResult, toPickerRange } from './filterChoices';
import { dayText } from '../../utils/dayText';

/**
 * `positions` only seeds the dialog: later edits live in its own state and reach the caller
 * through `callback` alone.
 */
interface Common {
  branches: readonly BranchExamAPI[];
  groups: readonly PersonGroupAPI[];
  positions: ExamFilterPositions;
  callback(result: string[]): void;
  close(): void;
}

/**
 * `variant` decides which extra fields exist, so `search`, `from` and `to` can be read only after
 * testing it.
 */
export type StaffExamSearchDialogProps =
  | (Common & { variant: 'regular'; search: string })
  | (Common & { variant: 'competitive'; from: string; to: string });

export default function StaffExamSearchDialog(props: StaffExamSearchDialogProps) {
  const isDark = useDarkFlag();
  // Copied once on mounting. Cancel therefore needs no undo, as the caller's positions were never
  // touched.
  const [p, setP] = useState(props.positions);
  // Both this state and the date range exist in either variant, because hooks may not be called
  // conditionally; the one that does not apply holds empty texts and is not submitted.
  const [search, setSearch] = useState(props.variant === 'regular' ? props.search : '');
  // The initialiser is a function so that the clock is read once on mounting, not on each render.
  const [range, setRange] = useState(() => (props.variant === 'competitive' ? defaultRange(clock.get().now(), props.from, props.to) : { from: '', to: '' }));
  // Worked out anew from `p` on each render, so a change of branch or standard is reflected in the
  // lists of the other drop-downs without any state to keep in step.
  const choices = filterChoices(props.branches, props.groups, p);
  const text = css(ColorHelper.textColor(isDark));

  // Takes the level first and returns the change handler for that drop-down. `choose` gets the
  // whole current set of positions, not just the changed one, and its result replaces the set.
  const pick = (level: FilterLevel) => (value: string) => setP((current) => choose(current, level, value));
  // A picker closed without a day leaves the range as it was. The update merges into the latest
  // range rather than the one captured before the wait, so the other date is not overwritten.
  const pickFrom = async () => {
    const day = await pickDate({ ...fromPickerRange(clock.get().now(), range.from), isDark });
    if (day) setRange((r) => ({ ...r, from: dayText(day) }));
  };
  // Unlike the From picker, this one is also given the chosen From date, so its limits are worked
  // out again each time it opens.
  const pickTo = async () => {
    const day = await pickDate({ ...toPickerRange(clock.get().now(), range.from, range.to), isDark });
    if (day) setRange((r) => ({ ...r, to: dayText(day) }));
  };
  // The dialog is closed before the result is handed over, so whatever the caller starts, such as
  // a reload, does not run first. The regular lists read the search text at index 6 of this
  // result.
  const submit = () => {
    props.close();
    props.callback(props.variant === 'regular' ? regularResult(p, search) : competitiveResult(p, range.from, range.to));
  };

  // The semester drop-down disappears when its list is empty, yet `p.semester` stays in the state
  // that Submit passes on. The column scrolls within 70% of the screen height, so a small screen
  // can still reach every field.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FilterDialogFrame isDark={isDark} onCancel={props.close} onSubmit={submit}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, maxHeight: '70vh', overflowY: 'auto', width: '100%' }}>
          <ChoiceSelect label="Branch" entries={choices.branches} value={p.branch} onChange={pick('branch')} isDark={isDark} />
          <ChoiceSelect label="Standard" entries={choices.standards} value={p.standard} onChange={pick('standard')} isDark={isDark} />
          {choices.semesters.length > 0 && <ChoiceSelect label="Semester" entries={choices.semesters} value={p.semester} onChange={pick('semester')} isDark={isDark} />}
          <ChoiceSelect label="Subject" entries={choices.subjects} value={p.subject} onChange={pick('subject')} isDark={isDark} />
          <ChoiceSelect label="Exam Group" entries={choices.examGroups} value={p.examGroup} onChange={pick('examGroup')} isDark={isDark} />
          <ChoiceSelect label="Person Group" entries={choices.personGroups} value={p.personGroup} onChange={pick('personGroup')} isDark={isDark} />
          {props.variant === 'competitive' ? (
            <FromToDates isDark={isDark} from={range.from} to={range.to} onFrom={() => void pickFrom()} onTo={() => void pickTo()} style={{ gap: 12, marginTop: 6 }} />
          ) : (
            <label style={{ display: 'flex', flexDirection: 'column', gap: 4, color: text, fontSize: 13, marginTop: 6 }}>
              Search Exam Name
              <input
                type="text"
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                style={{ height: 40, borderRadius: 4, border: `1px solid ${text}`, background: 'transparent', color: text, padding: '0 10px', fontSize: 15, fontFamily: 'inherit' }}
              />
            </label>
          )}
        </div>
      </FilterDialogFrame>
    </div>
  );
}
