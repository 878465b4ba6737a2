// The staff search: a designation and a branch by position and a name or mobile text, then Cancel or Submit. It
// sends nothing: Submit hands the chosen ids, the text as typed and the two positions to the caller.
import { useState, type CSSProperties } from 'react';
import type { DesignationDetailAPI } from '../models/classTree';
import { ColorHelper, css } from '../utils/ColorHelper';
import { ChoiceSelect } from './ChoiceSelect';
import { entriesOf } from './choicePositions';
import { cancelAndSubmit, DialogFrame } from './DialogFrame';
import { useStoredTheme } from './useStoredTheme';
import type { BranchAPI } from '../models/search/StaffSearchAU';
import { dialogResult, type StaffSearchResult } from '../models/search/StaffSearchAU';

/**
 * The position props are strings that pick an entry in `designations` and `branches`, so they mean
 * something only against these same lists.
 */
export interface ViewStaffSearchDialogProps {
  designations: readonly DesignationDetailAPI[];
  branches: readonly BranchAPI[];
  branchPosition: string;
  designationPosition: string;
  searchText: string;
  /**
   * Runs on Submit alone, after `close`; Cancel ends the dialog without calling it.
   */
  onResult(result: StaffSearchResult): void;
  close(): void;
}

export default function ViewStaffSearchDialog({ designations, branches, branchPosition, designationPosition, searchText, onResult, close }: ViewStaffSearchDialogProps) {
  const isDark = useStoredTheme();
  // The props only seed these three states: `useState` reads its argument on the first render, so
  // a prop that changes later does not move an open dialog, and edits stay local until Submit.
  const [designation, setDesignation] = useState(designationPosition);
  const [branch, setBranch] = useState(branchPosition);
  const [typed, setTyped] = useState(searchText);
  const text = css(ColorHelper.textColor(isDark));
  // Base look of the text input, which spreads it first and then sets its own weight, border and
  // padding; keys placed before the spread would be overwritten.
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
  // Fills the nearest positioned ancestor and centres the card. The card asks for the full width
  // less 48 px, up to 420: on a 390 px screen that is 342 px, and from 468 px on the cap holds.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'calc(100% - 48px)', maxWidth: 420, overflow: 'hidden', borderRadius: 12 }}
        messageStyle={{ flexDirection: 'column', gap: 14, padding: 20, alignItems: 'stretch', textAlign: 'start' }}
        buttonStyle={{ height: 50, fontSize: 'inherit', fontWeight: 600, cursor: 'pointer' }}
        buttons={cancelAndSubmit(close, () => {
              // The dialog is told to close before the caller hears of the result, so whatever
              // `onResult` starts comes after that call.
              close();
              onResult(dialogResult(designations, branches, designation, branch, typed));
            })}
      >
        <ChoiceSelect label="Designation" value={designation} entries={entriesOf(designations.map((d) => d.DesignationName))} isDark={isDark} onChange={setDesignation} />
        <ChoiceSelect label="Branch" value={branch} entries={entriesOf(branches.map((b) => b.BranchName))} isDark={isDark} onChange={setBranch} />
        <input aria-label="Search Name Or Moblie" placeholder="Search Name Or Moblie" value={typed} onChange={(e) => setTyped(e.target.value)} style={{ ...field, fontWeight: 400, border: `1px solid ${text}`, borderRadius: 6, padding: '0 10px', boxSizing: 'border-box' }} />
      </DialogFrame>
    </div>
  );
}
