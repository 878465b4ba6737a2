// A drop-down of positions whose every pick counts, also of the entry already chosen (the form loads the class's
// students at each pick, so choosing the first division as it stands must load it too). A tap opens the entries
// as a small list dialog; a tap on one closes it and hands the entry's position back.
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { hideKeyboard } from '../../utils/keyboard';
import { appNav } from '../../utils/navigation';
import { dialogHeight } from '../../utils/screenEdges';
import { at, type ChoiceEntry } from '../../widgets/choicePositions';
import { selectBox } from '../../widgets/ChoiceSelect';
import { oneLine } from '../../widgets/oneLine';

function EntryList({ label, entries, value, isDark, close }: { label: string; entries: readonly ChoiceEntry[]; value: string; isDark: boolean; close(v?: string): void }) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div role="listbox" aria-label={label} style={{ width: 'min(85vw, 340px)', maxHeight: dialogHeight('70vh'), overflowY: 'auto', borderRadius: 12, padding: '8px 0', background: css(ColorHelper.dialogColor(isDark)) }}>
      {entries.map((e) => (
        <button
          key={e.value}
          type="button"
          role="option"
          aria-selected={e.value === value}
          onClick={() => close(e.value)}
          style={{ display: 'block', width: '100%', textAlign: 'start', padding: '12px 18px', border: 'none', background: 'transparent', color: text, fontFamily: 'inherit', fontSize: 16, fontWeight: e.value === value ? 700 : 400, cursor: 'pointer' }}
        >
          {e.label}
        </button>
      ))}
    </div>
  );
}

export function PickChooser({ label, value, entries, isDark, onPick, grow }: { label: string; value: string; entries: readonly ChoiceEntry[]; isDark: boolean; onPick(value: string): void; grow?: boolean }) {
  const current = at(entries, value)?.label ?? '';
  const open = () => {
    hideKeyboard();
    if (entries.length === 0) return;
    void appNav.openDialog<string>((close) => <EntryList label={label} entries={entries} value={value} isDark={isDark} close={close} />, { label }).then((picked) => {
      if (picked !== undefined) onPick(picked);
    });
  };
  return (
    <div style={{ ...selectBox(isDark), flex: grow ? 1 : undefined, minWidth: 0 }}>
      <button
        type="button"
        aria-label={`${label}: ${current}`}
        aria-haspopup="listbox"
        disabled={entries.length === 0}
        onClick={open}
        style={{ width: '100%', display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontWeight: 700, fontSize: 16, fontFamily: 'inherit', padding: '8px 0', textAlign: 'start', cursor: 'pointer' }}
      >
        <span {...oneLine('choiceLabel')} style={{ flex: 1 }}>{current}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
    </div>
  );
}
