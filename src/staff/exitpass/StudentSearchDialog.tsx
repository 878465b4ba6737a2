// "Search Student": a searchable single choice over the division's student names. Typing keeps the names that
// contain the text, in any case; the list is drawn a screenful at a time, so a large division filters as one types.
// A tapped name closes the dialog with it.
import { useDeferredValue, useState } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { clampLines } from '../../widgets/CardFrame';
import { VirtualRows } from '../../widgets/VirtualRows';

// A short list is drawn whole; a long one a screenful at a time.
const PLAIN_UP_TO = 60;

export const matchingNames = (names: readonly string[], typed: string): string[] => {
  const needle = typed.toLowerCase();
  return needle === '' ? [...names] : names.filter((n) => n.toLowerCase().includes(needle));
};

function StudentSearchDialog({ names, isDark, close }: { names: readonly string[]; isDark: boolean; close(picked?: string): void }) {
  const [typed, setTyped] = useState('');
  const deferred = useDeferredValue(typed);
  const shown = matchingNames(names, deferred);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const textColor = css(ColorHelper.textColor(isDark));
  const row = (name: string) => (
    <button
      type="button"
      onClick={() => close(name)}
      style={{ display: 'block', width: '100%', textAlign: 'start', padding: '10px 4px', border: 'none', borderBottom: `1px solid ${css(ColorHelper.greyTextColor(isDark))}`, background: 'transparent', color: textColor, fontFamily: 'inherit', fontSize: 15, cursor: 'pointer', ...clampLines(2) }}
    >
      {name}
    </button>
  );
  return (
    <div style={{ width: 'min(90vw, 380px)', height: '70vh', display: 'flex', flexDirection: 'column', borderRadius: 12, background: css(ColorHelper.dialogColor(isDark)), color: textColor, padding: 16, boxSizing: 'border-box' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>Search Student</h2>
      <input
        aria-label="Search Student Name"
        placeholder="Search Student Name"
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        style={{ padding: 8, fontSize: 15, fontFamily: 'inherit', color: textColor, background: 'transparent', border: `1px solid ${textColor}`, borderRadius: 6 }}
      />
      <div ref={setScroller} style={{ flex: 1, overflowY: 'auto', marginTop: 8 }}>
        {shown.length > PLAIN_UP_TO ? (
          <VirtualRows count={shown.length} scroller={scroller} label="Students" bottomGap={0} row={(i) => row(shown[i])} />
        ) : (
          <div role="list" aria-label="Students">
            {shown.map((name, i) => (
              <div role="listitem" key={i}>
                {row(name)}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

export const openStudentSearch = (names: readonly string[], isDark: boolean) =>
  appNav.openDialog<string>((close) => <StudentSearchDialog names={names} isDark={isDark} close={close} />, { label: 'Search Student' });
