// The app bar with a back arrow that almost every inner screen uses. Opened from a notification, a screen has no
// page of its own below it, so its back arrow opens a fresh shell on top instead.
import { IonIcon } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from './ionicParts';
import { arrowBack, search } from 'ionicons/icons';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { leaveToShell } from '../utils/leaveToShell';
import { useClosePage, usePageId } from '../utils/navigation';
import { oneLine } from './oneLine';

export const barButton: CSSProperties = {
  width: 48,
  height: 48,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
};

/** The app bar's search button of the list screens. */
export function SearchAction({ isDark, onPress }: { isDark: boolean; onPress(): void }) {
  return (
    <button type="button" aria-label="Search" onClick={onPress} style={barButton}>
      <IonIcon icon={search} aria-hidden="true" style={{ color: css(ColorHelper.textColor(isDark)), fontSize: 24 }} />
    </button>
  );
}

/** A title never shrinks below this share of its size before it is cut with an ellipsis. */
const MIN_TITLE_SCALE = 0.6;

/**
 * One line of title text that shrinks to fit its box (a long month title on a narrow phone, any title at a large
 * text setting) before it is cut; measured again when the box changes size.
 */
export function FitTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const inner = text.current;
    if (!el || !inner) return;
    const fit = () => {
      inner.style.fontSize = '';
      const room = el.clientWidth;
      const need = inner.getBoundingClientRect().width;
      if (room > 0 && need > room) inner.style.fontSize = `${Math.max(MIN_TITLE_SCALE, Math.floor((room / need) * 100) / 100)}em`;
    };
    // The web font may arrive after the first measure.
    if (document.fonts && document.fonts.status !== 'loaded') void document.fonts.ready.then(fit);
    if (typeof ResizeObserver === 'undefined') return fit();
    // Its first call comes after the page's layout, before its paint: the page's drawing forces no layout of its own.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={box} role="heading" aria-level={1} {...oneLine('appBar')} style={style}>
      <span ref={text}>{children}</span>
    </div>
  );
}

export interface AppBarBackProps {
  title: string;
  isDark: boolean;
  isFromNotification?: boolean;
  /** A second, smaller title line under the title. */
  subtitle?: string;
  /** The actions at the end of the bar, one 48 wide unless `actionWidth` says more. */
  action?: ReactNode;
  /** Width of the actions (two icons: 96); the back button's side takes the same, so the title stays centred. */
  actionWidth?: number;
  /** Replaces the back rule (a page with leaving steps of its own). */
  onBack?: () => void;
  /** Drawn under the toolbar inside the header (tabs). */
  below?: ReactNode;
}

export { leaveToShell } from '../utils/leaveToShell';

export function AppBarBack({ title, isDark, isFromNotification, subtitle, action, actionWidth = 48, onBack: ownBack, below }: AppBarBackProps) {
  const text = css(ColorHelper.textColor(isDark));
  const bar = css(ColorHelper.appbarColor(isDark));
  const closePage = useClosePage();
  const pageId = usePageId();
  const onBack = () => {
    if (ownBack) ownBack();
    else if (isFromNotification === true) leaveToShell(isDark, pageId);
    else void closePage();
  };
  return (
    <IonHeader style={{ boxShadow: `0 2px 4px ${bar}` }}>
      <IonToolbar style={{ '--background': bar, '--color': text } as CSSProperties}>
        <IonButtons slot="start" style={actionWidth === 48 ? undefined : { width: actionWidth }}>
          <button type="button" aria-label="Back" onClick={onBack} style={barButton}>
            <IonIcon icon={arrowBack} aria-hidden="true" style={{ color: text, fontSize: 24 }} />
          </button>
        </IonButtons>
        {/* 22 at normal text, in the root's unit: the bar's title grows with whatever scales the page's text. */}
        <IonTitle style={{ textAlign: 'center', fontSize: '1.375rem', fontWeight: 700, color: text, paddingLeft: 4, paddingRight: 4 }}>
          <FitTitle>{title}</FitTitle>
          {subtitle !== undefined && <div style={{ fontSize: 12, fontWeight: 700, minHeight: 16 }}>{subtitle}</div>}
        </IonTitle>
        {/* Same width as the back button, so that the title stays centred in the bar. */}
        <IonButtons slot="end" style={{ width: actionWidth }}>
          {action}
        </IonButtons>
      </IonToolbar>
      {below}
    </IonHeader>
  );
}

export const NewappBarBack = (title: string, isDark: boolean) => <AppBarBack title={title} isDark={isDark} />;
export const newAppNotifyBarBack = (title: string, isDark: boolean, isFromNotification?: boolean) => (
  <AppBarBack title={title} isDark={isDark} isFromNotification={isFromNotification} />
);
