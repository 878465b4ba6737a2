// The title search of the reminder and useful-link lists: one "Search Title" field, Cancel and Submit. Submit
// hands back the text as typed (it may be empty); a tap outside does not close it.
import { useState } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { appNav } from '../utils/navigation';
import { useStoredDark } from './attendance/SearchDialogKit';
import { cancelAndSubmit, DialogFrame } from './DialogFrame';

function TitleSearchDialog({ initial, close }: { initial: string; close(result?: string): void }) {
  const isDark = useStoredDark();
  const [typed, setTyped] = useState(initial);
  const colour = css(ColorHelper.textColor(isDark));
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden', borderRadius: 12 }}
      messageStyle={{ padding: 16 }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={cancelAndSubmit(() => close(), () => close(typed))}
    >
      <label style={{ display: 'block', width: '100%', color: colour }}>
        <span style={{ display: 'block', fontSize: 13, marginBottom: 4 }}>Search Title</span>
        <input
          aria-label="Search Title"
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', padding: 10, fontSize: 15, fontFamily: 'inherit', color: colour, background: 'transparent', border: `1px solid ${colour}`, borderRadius: 6 }}
        />
      </label>
    </DialogFrame>
  );
}

/** Resolves with the text on Submit, undefined on Cancel. */
export function openTitleSearchDialog(initial: string): Promise<string | undefined> {
  return appNav.openDialog<string>((close) => <TitleSearchDialog initial={initial} close={close} />, { label: 'Search Title', dismissible: false });
}
