// The app bar of the detail page and its read-status page: centred title, back arrow, and an optional end action.
import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';

/**
 * The 48 px side matches the width held by the end slot below, which stays that wide even without
 * an action. That balances the back arrow and keeps the title centred, so change both together.
 */
const square: CSSProperties = { width: 48, height: 48, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Navigation is left to onBack. Whatever is passed as below sits inside the header, under the
 * toolbar, so it stays with the bar.
 */
export function DetailAppBar({ title, isDark, onBack, action, below }: { title: string; isDark: boolean; onBack(): void; action?: ReactNode; below?: ReactNode }) {
  const text = css(ColorHelper.textColor(isDark));
  // One colour serves both the toolbar and the header's shadow.
  const bar = css(ColorHelper.appbarColor(isDark));
  return (
    <IonHeader style={{ boxShadow: `0 2px 4px ${bar}` }}>
      <IonToolbar style={{ '--background': bar, '--color': text } as CSSProperties}>
        <IonButtons slot="start">
          <button type="button" aria-label="Back" onClick={onBack} style={square}>
            <IonIcon icon={arrowBack} aria-hidden="true" style={{ color: text, fontSize: 24 }} />
          </button>
        </IonButtons>
        <IonTitle style={{ textAlign: 'center', fontSize: 22, fontWeight: 700, color: text }}>
          <div role="heading" aria-level={1} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {title}
          </div>
        </IonTitle>
        <IonButtons slot="end" style={{ width: 48 }}>
          {action}
        </IonButtons>
      </IonToolbar>
      {below}
    </IonHeader>
  );
}

/**
 * A button given this style fills the 48 px end slot exactly.
 */
export const squareButton = square;
