// The title search of the reminder and useful-link lists: one "Search Title" field on the filter dialogs' card,
// Cancel and Submit. Submit hands back the text as typed (it may be empty); a tap outside does not close it.
import { useState } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { appNav } from '../utils/navigation';
import { useStoredDark } from './attendance/SearchDialogKit';
import { FilterDialogFrame } from './DialogFrame';

function TitleSearchDialog({ initial, close }: { initial: string; close(result?: string): void }) {
  const isDark = useStoredDark();
  const [typed, setTyped] = useState(initial);
  return (
    <FilterDialogFrame isDark={isDark} onCancel={() => close()} onSubmit={() => close(typed)}>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 12, color: css(ColorHelper.textColor(isDark)) }}>
        Search Title
        <input
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          style={{ border: `1px solid ${css(ColorHelper.greyTextColor(isDark))}`, borderRadius: 8, padding: '10px 12px', fontSize: 15, fontFamily: 'inherit', background: 'transparent', color: 'inherit' }}
        />
      </label>
    </FilterDialogFrame>
  );
}

/** Resolves with the text on Submit, undefined on Cancel. */
export function openTitleSearchDialog(initial: string): Promise<string | undefined> {
  return appNav.openDialog<string>((close) => <TitleSearchDialog initial={initial} close={close} />, { label: 'Search Title', outsideCloses: false });
}
