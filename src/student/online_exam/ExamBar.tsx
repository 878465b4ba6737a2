// The runners' top bar: the palette button, the title, the countdown chip (the only part a tick redraws) and
// "Finish". The competitive runner puts its mark chip before the countdown.
import { IonIcon } from '@ionic/react';
import { IonHeader, IonToolbar } from '../../widgets/ionicParts';
import { menu } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { barButton } from '../../widgets/AppBars';
import type { LiveExamSession } from './LiveExamSession';
import { useCountdownText } from './useLiveExamController';
import { oneLine } from '../../widgets/oneLine';

/**
 * The hook is called here and not in ExamBar, so its updates belong to this small component.
 * Calling it in the bar would redraw the title and the buttons with each new text.
 */
export function CountdownChip({ session }: { session: LiveExamSession }) {
  // The session's text is '00:00:00' until a first tick sets it, and its listeners are told just
  // when the string differs.
  const text = useCountdownText(session);
  return (
    <span
      role="timer"
      aria-label="Time left"
      style={{ padding: '4px 8px', borderRadius: 6, background: css(withOpacity(Palette.blue, 80)), color: 'white', fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap' }}
    >
      {text}
    </span>
  );
}

export interface ExamBarProps {
  title: string;
  isDark: boolean;
  session: LiveExamSession;
  /**
   * Left out, the button is not drawn and the title gets 6 px of left padding in its place.
   */
  onPalette?: () => void;
  /**
   * Runs on the click alone; the bar neither asks for confirmation nor ends the attempt.
   */
  onFinish: () => void;
  /** Drawn before the countdown. */
  extra?: ReactNode;
}

export function ExamBar({ title, isDark, session, onPalette, onFinish, extra }: ExamBarProps) {
  const text = css(ColorHelper.textColor(isDark));
  // Used twice: for the shadow and for Ionic's `--background` property. The style object there
  // needs its cast because CSSProperties has no keys for custom properties.
  const bar = css(ColorHelper.appbarColor(isDark));
  return (
    <IonHeader style={{ boxShadow: `0 2px 4px ${bar}` }}>
      <IonToolbar style={{ '--background': bar, '--color': text } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, paddingRight: 6 }}>
          {onPalette && (
            <button type="button" aria-label="Questions" onClick={onPalette} style={barButton}>
              <IonIcon icon={menu} aria-hidden="true" style={{ color: text, fontSize: 24 }} />
            </button>
          )}
          <div
            role="heading"
            aria-level={1}
            {...oneLine('appBar')} style={{ flex: 1, minWidth: 0, paddingLeft: onPalette ? 0 : 6, textAlign: 'center', fontSize: 22, fontWeight: 700 }}
          >
            {title}
          </div>
          {extra}
          <CountdownChip session={session} />
          <button
            type="button"
            onClick={onFinish}
            style={{ border: 'none', borderRadius: 6, padding: '6px 10px', background: css(Palette.redAccent), color: 'white', fontWeight: 700, fontFamily: 'inherit', fontSize: 14 }}
          >
            Finish
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
