// The frame of the attendance search dialogs: the date band that opens the date picker, the cascading dropdowns,
// and Cancel and Submit. A tap outside does not close it; the back key does.
import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { readThemeMode } from '../../ui/LoginInfo';
import { pickDate } from '../DatePickerDialog';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { cancelAndSubmit, DialogFrame } from '../DialogFrame';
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
      buttons={cancelAndSubmit(onCancel, onSubmit)}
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
