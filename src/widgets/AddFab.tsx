// The round button at the bottom right of a list that opens its add form (or another action with `icon`).
import { IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from './ionicParts';
import { add } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { fixedAtBottom } from '../utils/screenEdges';

/** `lift`: the gap between the button and the navigation bar, 10 as Ionic's fab. */
export function AddFab({ label, onPress, icon = add, lift = 10, style }: { label: string; onPress(): void; icon?: string; lift?: number; style?: CSSProperties }) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" style={{ ...style, ...fixedAtBottom(lift) }}>
      {/* Ionic hands the host's label to its inner button once, at load: a new label is a new button. */}
      <IonFabButton key={label} aria-label={label} onClick={onPress}>
        <IonIcon icon={icon} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
