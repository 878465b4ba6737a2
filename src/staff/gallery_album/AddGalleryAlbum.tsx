// "Add Student Gallery": a new class album for chosen branches, standards and divisions. A save closes the form and
// tells the album list to reload; anything else keeps what was typed and chosen.
import { useState } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { hideKeyboard } from '../../utils/keyboard';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { failureMessage } from '../../utils/request';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import type { BranchHomeWorkAPI } from '../../models/classTree';
import { AppBarBack } from '../../widgets/AppBars';
import { FormField, FormRow, formInput } from '../../widgets/FormFields';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { openMultiSelect, type SelectItem } from '../../widgets/MultiSelectDialog';
import { nodataNew } from '../../widgets/NoDataView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { albumProblem, branchRows, caption, divisionRows, loadAlbumClasses, saveAlbum, standardRows } from './albumForms';
import { say, sayFailure } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

/**
 * The line break shows because the notice is wrapped in an element with pre-line white space.
 */
const NO_PERMISSION = 'You have not Permission to Add Homework\nCheck in Allow Branch Permission';

/**
 * Opens one of the three selection dialogs and shows its caption. The flexible width lets two of
 * them share a row equally.
 */
function Box({ text, isDark, onPress }: { text: string; isDark: boolean; onPress(): void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ flex: 1, minHeight: 52, padding: '8px 12px', borderRadius: 8, border: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)), font: 'inherit', fontWeight: 600, textAlign: 'left' }}
    >
      {text}
    </button>
  );
}

/**
 * The class tree is loaded once for the form, and the rows of all three dialogs are worked out
 * from it and the ids chosen so far. What the user enters is held here, above the load view, so
 * switching between views does not lose it.
 */
export default function AddGalleryAlbum({ callback }: ScreenArgs['AddGalleryAlbum']) {
  // No branch to choose from, or a refused class list (not toasted, not pulled), is the notice that the form cannot
  // be used; a failed one is the error view under the pull.
  const { state, isDark, pull } = useLoad((request) => loadAlbumClasses(request), { messageOf: (r) => (r.kind === 'refused' ? '' : failureMessage(r)) });
  // Separates a server's refusal from a failed load. It decides both whether the view can be
  // pulled and which failure view is shown.
  const refused = state.kind === 'failed' && state.refused;
  // The three lists hold ids, and each level depends on the one above: standards are offered for
  // the chosen branches, divisions for the chosen branches and standards. Code that sets one level
  // must empty those below it.
  const [branches, setBranches] = useState<string[]>([]);
  const [standards, setStandards] = useState<string[]>([]);
  const [divisions, setDivisions] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const { submit } = useSubmit();

  // The dialog edits a copy of the form's list; Submit takes it and resets the levels below, every time.
  const choose = async (rows: SelectItem[], current: string[], label: string, take: (ids: string[]) => void) => {
    // The dialog changes this array in place. Without the copy, a cancelled dialog would already
    // have altered the list held in state.
    const edited = [...current];
    if (await openMultiSelect({ items: rows, selection: edited, isDark, emptyText: 'No result found' }, label)) take(edited);
  };

  const send = () => {
    hideKeyboard();
    // Fixed at the press, so the check and the request see the same values even if a field changes
    // while the save runs.
    const form = { branches, standards, divisions, name };
    // The description is not part of the check, so it may stay empty.
    const problem = albumProblem(form);
    if (problem) return refuse(problem, isDark);
    void submit(
      async (step) => {
        // Without a connection the step ends here: no request is sent and the form stays as it
        // was.
        if (!(await onlineFor(step))) return;
        await pause();
        const result = await saveAlbum(form, description, { silent: true, isDark: step.isDark });
        // Hidden before the outcome is looked at, so success, failure and a form already left all
        // pass through it.
        step.progress.hide();
        if (result.kind === 'ok') callback?.(true); // the album is made even when the form was left
        // Comes after the callback on purpose: the album list must hear of the save in any case,
        // while the messages and the closing below belong to a form that is still open.
        if (!step.live()) return;
        // The form is not closed on a failure, so the user can press Submit again with the same
        // entries.
        if (result.kind !== 'ok') return sayFailure(result, step.isDark);
        say(result.message, step.isDark);
        await step.closeForm();
      },
      { isDark },
    );
  };

  // A render function called with the loaded tree, not a component: a component defined in here
  // would be a new type at each render, and its inputs would lose focus while typing.
  const form = (tree: BranchHomeWorkAPI[]) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
      <Box
        isDark={isDark}
        text={caption('--Select Branch--', 'Selected Branch: ', branches.length)}
        onPress={() =>
          void choose(branchRows(tree), branches, 'Select Branch', (ids) => {
            // Standards and divisions picked under the earlier branches may not exist under the
            // new ones, so both are emptied. Otherwise the save could send ids that the dialogs no
            // longer offer.
            setBranches(ids);
            setStandards([]);
            setDivisions([]);
          })
        }
      />
      <FormRow>
        <Box
          isDark={isDark}
          text={caption('--Select Std--', 'Selected Std: ', standards.length)}
          onPress={() =>
            void choose(standardRows(tree, branches), standards, 'Select Standard', (ids) => {
              // The branches above stay; the divisions go, since their rows were built from the
              // earlier standards.
              setStandards(ids);
              setDivisions([]);
            })
          }
        />
        <Box isDark={isDark} text={caption('--Select Div--', 'Selected Div: ', divisions.length)} onPress={() => void choose(divisionRows(tree, branches, standards), divisions, 'Select Division', setDivisions)} />
      </FormRow>
      <FormField isDark={isDark} label="Album Name *">
        <input aria-label="Album Name *" placeholder="Enter Gallery Album Name " value={name} onChange={(e) => setName(e.target.value)} style={formInput(isDark)} />
      </FormField>
      <FormField isDark={isDark} label="Description">
        <textarea aria-label="Description" placeholder="Enter Description Here" rows={3} value={description} onChange={(e) => setDescription(e.target.value)} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
      </FormField>
      <SubmitButton isEdit={false} onPress={send} />
    </div>
  );
  // Pulling is offered for a failed load but not for a refused one. A refusal has an empty message
  // and takes the no-data view.
  return (
    <>
      <AppBarBack title="Add Student Gallery" isDark={isDark} />
      <PulledLoadView state={state} isDark={isDark} pull={pull} pullable={state.kind === 'failed' && !refused} failure={refused ? 'no-data' : 'message-title'} empty={<div style={{ whiteSpace: 'pre-line' }}>{nodataNew(NO_PERMISSION, isDark)}</div>}>
        {form}
      </PulledLoadView>
    </>
  );
}
