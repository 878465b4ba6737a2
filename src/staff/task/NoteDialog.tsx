// The verify and re-task note dialogs: a title, one line of at most 200 characters, Cancel and Submit. The note
// lives with the caller, so a cancelled note shows again next time (for any row).
import { useState } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { cancelAndSubmit, DialogFrame } from '../../widgets/DialogFrame';
import { refuse } from '../../utils/fieldError';

export interface NoteText {
  text: string;
}

function NoteDialog({ title, label, note, required, isDark, close }: { title: string; label: string; note: NoteText; required?: string; isDark: boolean; close(ok?: boolean): void }) {
  const [text, setText] = useState(note.text);
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden' }}
      messageStyle={{ padding: 16, flexDirection: 'column', alignItems: 'stretch' }}
      buttonStyle={{ height: 50, fontSize: 16, color: '#fff', cursor: 'pointer' }}
      buttons={cancelAndSubmit(() => close(false), () => {
            if (required && text === '') return refuse(required, isDark);
            close(true);
          })}
    >
      <div style={{ fontWeight: 700, fontSize: 18, color: css(ColorHelper.textColor(isDark)), marginBottom: 20 }}>{title}</div>
      <input
        aria-label={label}
        placeholder={label}
        maxLength={200}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          note.text = e.target.value;
        }}
        style={{ border: `1px solid ${css(ColorHelper.greyTextColor(isDark))}`, borderRadius: 8, padding: '10px 12px', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontFamily: 'inherit', fontSize: 15 }}
      />
    </DialogFrame>
  );
}

/** True when Submit closed it with an accepted note (kept in `note`). */
export async function askNote(options: { title: string; label: string; note: NoteText; required?: string; isDark: boolean }): Promise<boolean> {
  return (await appNav.openDialog<boolean>((close) => <NoteDialog {...options} close={close} />, { label: options.title, outsideCloses: false })) === true;
}
