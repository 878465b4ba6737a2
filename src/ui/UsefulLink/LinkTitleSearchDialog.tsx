// The link lists' title search: one field, Cancel (nothing) or Submit (the field's text as typed).
import { useState } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { FilterDialogFrame } from '../../widgets/DialogFrame';
import { useDarkFlag } from '../../utils/useDarkFlag';

/**
 * Submit closes with the text in a one-element array and Cancel closes with nothing, so a cleared
 * field, [''], stays distinct from a cancelled dialog.
 */
function LinkTitleSearchDialog({ search, close }: { search: string; close(result?: [string]): void }) {
  const isDark = useDarkFlag();
  // The field starts with the current search text and edits only this local copy, so Cancel leaves
  // the caller's text as it was.
  const [text, setText] = useState(search);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FilterDialogFrame isDark={isDark} onCancel={() => close()} onSubmit={() => close([text])}>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 12, color: css(ColorHelper.textColor(isDark)) }}>
          Search Title
          <input
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{ border: `1px solid ${css(ColorHelper.greyTextColor(isDark))}`, borderRadius: 8, padding: '10px 12px', fontSize: 15, fontFamily: 'inherit', background: 'transparent', color: 'inherit' }}
          />
        </label>
      </FilterDialogFrame>
    </div>
  );
}

/** The chosen text, or undefined for Cancel. A tap outside does nothing. */
export async function openLinkSearch(search: string): Promise<string | undefined> {
  const result = await appNav.openDialog<[string]>((close) => <LinkTitleSearchDialog search={search} close={close} />, { label: 'Search Title', dismissible: false });
  // Unwraps the array. Submitting a cleared field gives '', so a caller must compare with
  // undefined; a plain truth test would take clearing the search for Cancel.
  return result?.[0];
}
