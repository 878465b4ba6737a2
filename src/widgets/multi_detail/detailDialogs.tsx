// The detail page's two dialogs: the already-checked notice of a homework and the task's completion note.
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { cancelAndSubmit, DialogFrame } from '../DialogFrame';

/**
 * The layer fills the screen and closes its dialog on a click. The frame inside stops its own
 * clicks from bubbling up here; without that, a tap on the card would close the dialog too.
 */
const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const CARD: CSSProperties = { width: 'calc(100% - 80px)', maxWidth: 360, boxShadow: `1.1px 1.1px 10px ${css(withOpacity(Palette.grey, 20))}`, overflow: 'hidden' };

export const ALREADY_CHECKED = 'Homework is already checked';

/**
 * "OK" and a tap outside both close without a value, so a caller learns that the notice is gone
 * but not how it was dismissed.
 */
export function showAlreadyCheckedDialog(isDark: boolean): Promise<unknown> {
  return appNav.openDialog(
    (close) => (
      <div style={centred} onClick={() => close()}>
        <DialogFrame
          isDark={isDark}
          onClick={(e) => e.stopPropagation()}
          cardStyle={CARD}
          messageStyle={{ height: 90, fontWeight: 600 }}
          buttonStyle={{ height: 50 }}
          buttons={[{ label: 'OK', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, corners: { start: true, end: true }, onPress: () => close() }]}
        >
          {ALREADY_CHECKED}
        </DialogFrame>
      </div>
    ),
    { label: ALREADY_CHECKED },
  );
}

/**
 * The body of the note dialog. Text and outcome leave it by separate ways: each edit goes out
 * through onText, while close carries true for "Submit" and nothing for "Cancel" or a tap outside.
 */
function CompleteNote({ isDark, initial, onText, close }: { isDark: boolean; initial: string; onText(t: string): void; close(submit?: boolean): void }) {
  // The initial text is read at the first render only; after that the field lives on its own
  // state.
  const [value, setValue] = useState(initial);
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div style={centred} onClick={() => close()}>
      <DialogFrame
        isDark={isDark}
        onClick={(e) => e.stopPropagation()}
        cardStyle={CARD}
        messageStyle={{ display: 'block', padding: 0, textAlign: 'start' }}
        buttonStyle={{ height: 50 }}
        buttons={cancelAndSubmit(() => close(), () => close(true))}
      >
        <div style={{ color: text, fontSize: 18, fontWeight: 800, padding: '20px 12px 0 14px' }}>Complete Note</div>
        <div style={{ height: 20 }} />
        <label style={{ display: 'block', padding: '0 16px 16px 16px' }}>
          <span style={{ display: 'block', color: css(withOpacity(ColorHelper.textColor(isDark), 90)), fontSize: 15, fontWeight: 700, marginBottom: 6 }}>
            Enter Complete Message *
          </span>
          <input
            type="text"
            maxLength={200}
            value={value}
            onChange={(e) => {
              // Both calls are needed: the state redraws the controlled input, and onText is the
              // one way the text reaches the caller, since the dialog's result is just a boolean.
              setValue(e.target.value);
              onText(e.target.value);
            }}
            style={{ width: '100%', boxSizing: 'border-box', border: `1px solid ${text}`, borderRadius: 8, padding: 10, color: text, fontWeight: 700, background: 'transparent', fontFamily: 'inherit' }}
          />
        </label>
      </DialogFrame>
    </div>
  );
}

/** Resolves true when "Submit" was pressed; the typed note is reported as it changes, so "Cancel" keeps it. */
export async function showCompleteNoteDialog(isDark: boolean, initial: string, onText: (t: string) => void): Promise<boolean> {
  // Closing without a value gives undefined, which the comparison below turns into false.
  const result = await appNav.openDialog<boolean>((close) => <CompleteNote isDark={isDark} initial={initial} onText={onText} close={close} />, { label: 'Complete Note' });
  return result === true;
}
