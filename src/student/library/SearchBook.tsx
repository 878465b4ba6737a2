// The catalogue search text: "Search..." with Cancel and Search. Fewer than four characters as typed closes the
// keyboard and says so; a tap outside does not close the dialog.
import { useRef, useState } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { useStoredDark } from '../../widgets/attendance/SearchDialogKit';
import { cancelAndSubmit, DialogFrame } from '../../widgets/DialogFrame';
import { isSearchLongEnough, MIN_SEARCH } from './libraryRecords';
import { refuse } from '../../utils/fieldError';

function SearchBook({ initial, close }: { initial: string; close(result?: string): void }) {
  const isDark = useStoredDark();
  const [typed, setTyped] = useState(initial);
  const box = useRef<HTMLInputElement>(null);
  const colour = css(ColorHelper.textColor(isDark));
  const search = () => {
    if (isSearchLongEnough(typed)) return close(typed);
    refuse(MIN_SEARCH, isDark, 3);
  };
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden', borderRadius: 12 }}
      messageStyle={{ padding: 16 }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={cancelAndSubmit(() => close(), search, { label: 'Search' })}
    >
      <input
        ref={box}
        aria-label="Search..."
        placeholder="Search..."
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', padding: 10, fontSize: 15, fontFamily: 'inherit', color: colour, background: 'transparent', border: `1px solid ${colour}`, borderRadius: 6 }}
      />
    </DialogFrame>
  );
}

/** Resolves with a text of four or more characters, undefined on Cancel. */
export function openSearchBook(initial: string): Promise<string | undefined> {
  return appNav.openDialog<string>((close) => <SearchBook initial={initial} close={close} />, { label: 'Search Book', outsideCloses: false });
}
