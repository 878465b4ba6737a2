// What the leave screens share beyond the card: the stored theme read once at opening, the back action of a screen
// a notification can open, the calendar badge of a day row and the growing text box of the reason and the note.
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type Ref } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { appNav, useBackHandler, usePageId } from '../../utils/navigation';
import { leaveToShell } from '../../widgets/AppBars';
import { readThemeMode } from '../LoginInfo';

/** Light until the stored theme has been read (1 is dark); `dark` is the current value for callbacks. */
export function useLeaveTheme() {
  const [isDark, setIsDark] = useState(false);
  const dark = useRef(false);
  useEffect(() => {
    let live = true;
    void readThemeMode()
      .catch(() => 0)
      .then((mode) => {
        if (!live) return;
        dark.current = mode === 1;
        setIsDark(dark.current);
      });
    return () => {
      live = false;
    };
  }, []);
  return { isDark, dark };
}

/** Opened from a notification, back (arrow and system back alike) opens a fresh shell on top; otherwise it closes. */
export function useNotifyBack(isFromNotification: boolean, dark: { current: boolean }) {
  const pageId = usePageId();
  // Its own page, never whatever is on top when a late answer ends.
  const backAction = async () => {
    if (isFromNotification) leaveToShell(dark.current, pageId);
    else await (pageId === undefined ? appNav.pop() : appNav.closePage(pageId));
  };
  useBackHandler(() => {
    if (!isFromNotification) return false;
    void backAction();
    return true;
  });
  return backAction;
}

export function CalendarBadge() {
  return (
    <span aria-hidden="true" style={{ width: 36, height: 36, flex: '0 0 36px', borderRadius: '50%', background: css(Palette.blue), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonIcon icon={calendarOutline} style={{ color: '#ffffff', fontSize: 20 }} />
    </span>
  );
}

/** A labelled multi-line box, three lines high growing to five; its length is not limited. */
export function LeaveTextBox({ label, hint, value, onChange, isDark, boxRef }: { label: string; hint: string; value: string; onChange(v: string): void; isDark: boolean; boxRef?: Ref<HTMLTextAreaElement> }) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <label style={{ display: 'block', borderRadius: 12, padding: 12, background: css(ColorHelper.cardColor(isDark)), color: text }}>
      <span style={{ display: 'block', fontSize: 13, opacity: 0.8, marginBottom: 4 }}>{label}</span>
      <textarea
        ref={boxRef}
        value={value}
        rows={Math.min(5, Math.max(3, value.split('\n').length))}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', border: 'none', background: 'transparent', color: text, fontSize: 15, resize: 'none', outline: 'none', fontFamily: 'inherit' }}
      />
    </label>
  );
}
