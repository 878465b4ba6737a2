// The add button of the staff lists: a round button that opens labelled entries above it.
import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useFirstFrameDrawn } from '../utils/afterPaint';
import { expander, useToggle } from '../utils/toggle';

export interface SpeedDialEntry {
  label: string;
  icon: string;
  onPress(): void;
}

export function SpeedDial({ label, entries, labelSize = 13 }: { label: string; entries: readonly SpeedDialEntry[]; labelSize?: number }) {
  // The entries show only once the button is tapped: they are set up a frame after it, not in the frame of the list
  // it comes with (each is a button and an icon of its own to build).
  const entriesDrawn = useFirstFrameDrawn();
  // The fab turns itself at each press of a button in it; the state here says the same and is set on it at each
  // draw, so that the opening and closing go through the kit's hold like every other in-place change.
  const { open, toggle, setOpen } = useToggle();
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" activated={open}>
      <IonFabButton aria-label={label} {...expander('Speed dial', open, toggle)}>
        <IonIcon icon={add} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        {entriesDrawn && entries.map((e) => (
          <IonFabButton
            key={e.label}
            aria-label={e.label}
            onClick={() => {
              setOpen(false);
              e.onPress();
            }}
            style={{ overflow: 'visible' }}
          >
            <IonIcon icon={e.icon} aria-hidden="true" />
            <span aria-hidden="true" style={{ position: 'absolute', right: 52, whiteSpace: 'nowrap', background: '#ffffff', color: '#000000', borderRadius: 4, padding: '2px 8px', fontSize: labelSize, boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}>
              {e.label}
            </span>
          </IonFabButton>
        ))}
      </IonFabList>
    </IonFab>
  );
}
