// The student search: branch, standard and division by position, or a name or mobile text, then Cancel or Submit.
// It sends nothing: Submit hands the chosen ids, the text as typed and the positions to the caller.
import { useState, type CSSProperties } from 'react';
import type { BranchDetailAPI } from '../models/classTree';
import { ColorHelper, css } from '../utils/ColorHelper';
import { ChoiceSelect } from './ChoiceSelect';
import { cancelAndSubmit, DialogFrame } from './DialogFrame';
import { chosenClass, choose, classChoices, searchResult, type ClassPositions, type SearchResult } from '../models/search/studentSearch';
import { useStoredTheme } from './useStoredTheme';
import { appNav } from '../utils/navigation';

/**
 * The three positions and the text are starting values only; the component copies them into state
 * and reports changes back through `onSubmit`.
 */
export interface ViewStudentSearchDialogProps {
  branches: readonly BranchDetailAPI[];
  branchPosition: string;
  standardPosition: string;
  divisionPosition: string;
  searchText: string;
  onSubmit(result: SearchResult): void;
  close(): void;
}

/**
 * Display text only. Nothing in this component widens the search: Submit passes the chosen class
 * along with the text, whether or not something was typed.
 */
const NOTE = 'Note: If you search by name or mobile, Search will perform in All branches & Standards.';

export default function ViewStudentSearchDialog({ branches, branchPosition, standardPosition, divisionPosition, searchText, onSubmit, close }: ViewStudentSearchDialogProps) {
  const isDark = useStoredTheme();
  // The three levels share one state object because `choose` builds the next whole set from the
  // current one; branch, standard and division then change in a single render.
  const [positions, setPositions] = useState<ClassPositions>({ branch: branchPosition, standard: standardPosition, division: divisionPosition });
  const [typed, setTyped] = useState(searchText);
  // The lists and the chosen class are worked out from `positions` on each render and not stored,
  // so they cannot fall out of step with the selection.
  const choices = classChoices(branches, positions);
  // Undefined when the positions lead to no class; Submit is then disabled and its handler does
  // nothing.
  const chosen = chosenClass(branches, positions);
  const text = css(ColorHelper.textColor(isDark));
  const field: CSSProperties = {
    width: '100%',
    height: 44,
    fontWeight: 700,
    fontSize: 15,
    fontFamily: 'inherit',
    color: text,
    background: 'transparent',
    border: 'none',
    borderBottom: `1px solid ${text}`,
  };
  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time, and React would remount the selects on every change. `level`
  // serves as the key into both `positions` and `choices`, so the value and its list stay paired.
  const dropDown = (level: 'branch' | 'standard' | 'division', label: string) => (
    <ChoiceSelect label={label} value={positions[level]} entries={choices[level]} isDark={isDark} onChange={(value) => setPositions(choose(positions, level, value))} />
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'calc(100% - 48px)', maxWidth: 420, overflow: 'hidden' }}
        messageStyle={{ flexDirection: 'column', gap: 14, padding: 20, alignItems: 'stretch', textAlign: 'start' }}
        buttonStyle={{ height: 48, fontSize: 'inherit', cursor: 'pointer' }}
        buttons={cancelAndSubmit(
          close,
          () => {
            // Repeats the button's disabled condition, and narrows `chosen` to a defined value for
            // `searchResult` below.
            if (chosen === undefined) return;
            // Closing comes first, so `onSubmit` runs once the dialog has already been told to go.
            close();
            onSubmit(searchResult(chosen, typed, positions));
          },
          // A class tree with an empty level has nothing to search in.
          { disabled: chosen === undefined },
        )}
      >
        {dropDown('branch', 'Branch')}
        {dropDown('standard', 'Standard')}
        {dropDown('division', 'Division')}
        <p style={{ margin: 0, fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) }}>{NOTE}</p>
        <input aria-label="Search Name Or Moblie" placeholder="Search Name Or Moblie" value={typed} onChange={(e) => setTyped(e.target.value)} style={{ ...field, fontWeight: 400 }} />
      </DialogFrame>
    </div>
  );
}

/** Opens the search over these branches at the last positions and text; Submit hands the choice to `onSubmit`. */
export function openStudentSearch(branches: readonly BranchDetailAPI[], last: { text: string; positions: ClassPositions }, onSubmit: (result: SearchResult) => void): Promise<void> {
  // The promise carries no value: Cancel and Submit both call `close` without a result, so
  // awaiting it cannot tell them apart. The choice travels through `onSubmit` alone.
  return appNav.openDialog<void>(
    (close) => (
      <ViewStudentSearchDialog
        branches={branches}
        branchPosition={last.positions.branch}
        standardPosition={last.positions.standard}
        divisionPosition={last.positions.division}
        searchText={last.text}
        close={() => close()}
        onSubmit={onSubmit}
      />
    ),
    { label: 'Search Student', outsideCloses: false },
  );
}
