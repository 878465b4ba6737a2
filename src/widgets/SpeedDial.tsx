// A floating add button that unfolds labelled child actions upward (the lists' "add one of two kinds" button).
import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';

export interface SpeedDialAction {
  label: string;
  icon: string;
  onPress: () => void;
}

export function SpeedDial({ label, actions }: { label: string; actions: readonly SpeedDialAction[] }) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton aria-label={label}>
        <IonIcon icon={add} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        {actions.map((a) => (
          <IonFabButton key={a.label} aria-label={a.label} onClick={a.onPress} style={{ overflow: 'visible' }}>
            <IonIcon icon={a.icon} aria-hidden="true" />
            <span
              aria-hidden="true"
              style={{ position: 'absolute', right: 52, whiteSpace: 'nowrap', background: '#ffffff', color: '#000000', borderRadius: 4, padding: '2px 8px', fontSize: 13, boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}
            >
              {a.label}
            </span>
          </IonFabButton>
        ))}
      </IonFabList>
    </IonFab>
  );
}
