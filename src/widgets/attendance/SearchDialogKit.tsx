// The frame of the attendance search dialogs: the date band that opens the date picker, the cascading dropdowns,
// and Cancel and Submit. A tap outside does not close it; the back key does.
import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { readThemeMode } from '../../ui/LoginInfo';
import { pickDate } from '../DatePickerDialog';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { hideKeyboard } from '../../utils/keyboard';
import { appNav } from '../../utils/navigation';
import { DialogFrame } from '../DialogFrame';
import type { ChoiceEntry } from './positions';
import { dayText, FIRST_PICKER_DAY } from '../../utils/dayText';

/** Opens a search dialog as a route; resolves when it has gone. */
export function openSearchDialog(label: string, render: (close: () => void) => ReactNode): Promise<void> {
  return appNav.openDialog<void>((close) => render(() => close()), { label }).then(() => undefined);
}

/** The stored theme, read once when the dialog opens; light until it arrives. */
export function useStoredDark(): boolean {
  const [isDark, setIsDark] = useState(false);
  useEffect(() => {
    let live = true;
    void readThemeMode()
      .then((mode) => live && setIsDark(mode === 1))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return isDark;
}

export interface SearchDialogFrameProps {
  isDark: boolean;
  date: Date;
  /** A picked day; dismissing the picker calls nothing. */
  onDate: (date: Date) => void;
  /** Only the loading band, no buttons. */
  loading?: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  children: ReactNode;
}

export function SearchDialogFrame({ isDark, date, onDate, loading, onCancel, onSubmit, children }: SearchDialogFrameProps) {
  if (loading) {
    return (
      <div role="progressbar" aria-label="Loading" style={{ width: 'min(90vw, 360px)', height: 250, borderRadius: 12, background: css(ColorHelper.dialogColor(isDark)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonSpinner name="crescent" style={{ width: 35, height: 35 }} />
      </div>
    );
  }
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden' }}
      messageStyle={{ padding: 0, flexDirection: 'column', alignItems: 'stretch' }}
      buttonStyle={{ height: 50, fontSize: 16, cursor: 'pointer' }}
      buttons={[
        { label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false }, onPress: onCancel },
        { label: 'Submit', color: DimenHelper.filterDialogBox_SubmitButtonColor, corners: { start: false, end: true }, onPress: onSubmit },
      ]}
    >
      <button
        type="button"
        aria-label={`Attendance date ${dayText(date)}`}
        onClick={() => {
          // The platform picker, from 1 January 2001 to today; dismissing it changes nothing.
          void pickDate({ initial: date, first: FIRST_PICKER_DAY, last: new Date(), isDark }).then((picked) => picked && onDate(picked));
        }}
        style={{ display: 'block', width: '100%', border: 'none', padding: '16px 0', background: css(DimenHelper.filterDialogBox_SubmitButtonColor), color: '#fff', fontWeight: 700, fontSize: 18, fontFamily: 'inherit', borderTopLeftRadius: 12, borderTopRightRadius: 12, cursor: 'pointer' }}
      >
        {dayText(date)}
      </button>
      <div style={{ padding: '8px 16px 16px' }}>{children}</div>
    </DialogFrame>
  );
}

/** The rounded card a form control sits on. */
export const selectBox = (isDark: boolean): CSSProperties => ({
  marginTop: 10,
  padding: '4px 12px',
  background: css(ColorHelper.cardColor(isDark)),
  borderRadius: 8,
  boxShadow: `1.1px 1.1px 10px ${css(withOpacity(Palette.grey, 20))}`,
});

/** One dropdown of positions; `label` is its accessible name (the dialog shows no caption). */
export function ChoiceSelect({ label, value, entries, isDark, onChange }: { label: string; value: string; entries: readonly ChoiceEntry[]; isDark: boolean; onChange: (value: string) => void }) {
  return (
    <div style={selectBox(isDark)}>
      <select
        aria-label={label}
        value={entries.some((e) => e.value === value) ? value : ''}
        disabled={entries.length === 0}
        onMouseDown={hideKeyboard}
        onChange={(e) => onChange(e.target.value)}
        style={{ width: '100%', border: 'none', outline: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontWeight: 700, fontSize: 16, fontFamily: 'inherit', padding: '8px 0', colorScheme: isDark ? 'dark' : 'light' }}
      >
        {entries.length === 0 && <option value="" />}
        {entries.map((e) => (
          <option key={e.value} value={e.value}>
            {e.label}
          </option>
        ))}
      </select>
    </div>
  );
}
