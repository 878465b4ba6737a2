// The class choice entries: school, branch, board, medium, standard, group and stream.
import {
  chooseBoardOrMedium,
  chooseBranch,
  chooseSchool,
  chooseStandard,
  groupItems,
  schoolItems,
  standardItems,
  streamItems,
} from './cascade';
import type { ChoiceEntryProps } from './formEntries';
import { DropDown } from './DropDown';
import { getBranchData, schoolPickBefore } from './getBranchData';
import { flagOf } from './inquiryState';
import { say } from '../../utils/say';

/**
 * The list counts as unanswered while its value is '0', so the red frame needs both a clicked
 * Submit and that value. Picking a school clears the frame with the next draw.
 */
export function SchoolFiled({ n, state, form }: ChoiceEntryProps) {
  return (
    <DropDown
      n={n}
      label="School"
      caption
      compulsory
      items={schoolItems(state)}
      value={state.SchoolValue}
      isDark={state.isDark}
      red={state.isSubmitClicked && state.SchoolValue === '0'}
      onChoose={(value) => {
        const now = form.current();
        // The earlier pick has to be read before the update below replaces it. getBranchData
        // receives it so that a failed reload can put the form back to that pick.
        const before = schoolPickBefore(now);
        const { change, reload } = chooseSchool(now, value);
        form.update(change);
        // Compared with undefined because the id is a bigint, and an id of 0n would fail a plain
        // truth test. The promise is not awaited, so the new school is in the form's state while
        // its branches are still on their way.
        if (reload !== undefined) void getBranchData(reload, form, before);
      }}
    />
  );
}

export function BranchFiled({ n, state, form }: ChoiceEntryProps) {
  return (
    <DropDown
      n={n}
      label="Branch"
      compulsory={flagOf(state, 'BranchWiseTypeShow')}
      items={state.lstBranchItem}
      value={state.BranchValue}
      isDark={state.isDark}
      red={state.isSubmitClicked && state.BranchValue === '0'}
      onChoose={(value) => {
        // Works from the store's latest state, since the state drawn here can lag behind it in the
        // texts. The result holds either a message or a change.
        const r = chooseBranch(form.current(), value);
        // A refused pick leaves the state untouched, and as the box shows state.BranchValue it
        // stays on the earlier branch.
        if ('toast' in r) say(r.toast, state.isDark);
        else form.update(r.change);
      }}
    />
  );
}

/**
 * A missing `editable` leaves the list open to choice, and only an explicit false locks it. It has
 * no red frame and no star, so Submit marks nothing here.
 */
export function BoardFiled({ n, state, args, form }: ChoiceEntryProps) {
  return (
    <DropDown
      n={n}
      label="Board"
      items={state.lstBoardAPIItem}
      value={state.BoardValue}
      isDark={state.isDark}
      enabled={args.editable !== false}
      onChoose={(value) => form.update((s) => chooseBoardOrMedium(s, 'BoardValue', value))}
    />
  );
}

export function MediumFiled({ n, state, args, form }: ChoiceEntryProps) {
  return (
    <DropDown
      n={n}
      label="Medium"
      items={state.lstMediumAPIItem}
      value={state.MediumValue}
      isDark={state.isDark}
      enabled={args.editable !== false}
      onChoose={(value) => form.update((s) => chooseBoardOrMedium(s, 'MediumValue', value))}
    />
  );
}

/**
 * The choice is worked out inside the update, from the state the store holds at that moment. The
 * star is not passed as a caption because the first item says what the list asks.
 */
export function StandardFiled({ n, state, form }: ChoiceEntryProps) {
  return (
    <DropDown
      n={n}
      label="Standard"
      compulsory
      items={standardItems(state)}
      value={state.StandardValue}
      isDark={state.isDark}
      red={state.isSubmitClicked && state.StandardValue === '0'}
      onChoose={(value) => form.update((s) => chooseStandard(s, value))}
    />
  );
}

export function GroupFiled({ n, state, form }: ChoiceEntryProps) {
  return <DropDown n={n} label="Group" items={groupItems(state)} value={state.GroupValue} isDark={state.isDark} onChoose={(GroupValue) => form.update({ GroupValue })} />;
}

/**
 * The red frame needs three things at once: Submit clicked, the stream compulsory and the value
 * still '0'. With StreamCompulsory false, a '0' after Submit stays unframed.
 */
export function StreamFiled({ n, state, form }: ChoiceEntryProps) {
  return (
    <DropDown
      n={n}
      label="Stream"
      caption
      compulsory={flagOf(state, 'StreamCompulsory')}
      items={streamItems(state)}
      value={state.StreamValue}
      isDark={state.isDark}
      red={state.isSubmitClicked && flagOf(state, 'StreamCompulsory') && state.StreamValue === '0'}
      onChoose={(StreamValue) => form.update({ StreamValue })}
    />
  );
}
