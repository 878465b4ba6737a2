// The add button of the staff lists: a round button that opens labelled entries above it. The buttons are the kit's
// own, drawn with the look of Ionic's fab buttons (`.speed-dial` in app.css): an Ionic fab button copies its host's
// aria attributes to the button inside it once, at load, so the open state a screen reader reads would stay as it
// was first drawn, and its inner box clips whatever is drawn beside it, as an entry's label is.
import { IonIcon } from '@ionic/react';
import { IonFab } from './ionicParts';
import { add, close } from 'ionicons/icons';
import { useFirstFrameDrawn } from '../utils/afterPaint';
import { expander, useToggle } from '../utils/toggle';

export interface SpeedDialEntry {
  label: string;
  icon: string;
  onPress(): void;
}

export function SpeedDial({ label, entries, labelSize = 13 }: { label: string; entries: readonly SpeedDialEntry[]; labelSize?: number }) {
  // The entries are set up a frame after the button, not in the frame of the list it comes with (each is a button
  // and an icon of its own to build); closed, they are hidden, out of reach and unread.
  const entriesDrawn = useFirstFrameDrawn();
  const { open, toggle, setOpen } = useToggle();
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      {/* First in the Tab order: the entries it opens follow it. */}
      <button type="button" className="speed-dial-button" aria-label={label} {...expander('Speed dial', open, toggle)}>
        <IonIcon icon={open ? close : add} aria-hidden="true" />
      </button>
      {entriesDrawn && (
        <div className="speed-dial-entries" hidden={!open}>
          {entries.map((e) => (
            // The label is the entry's name as it is read: the button holds it beside its round icon.
            <button
              key={e.label}
              type="button"
              className="speed-dial-entry"
              onClick={() => {
                setOpen(false);
                e.onPress();
              }}
            >
              <span className="speed-dial-label" style={{ fontSize: labelSize }}>
                {e.label}
              </span>
              <span className="speed-dial-mini" aria-hidden="true">
                <IonIcon icon={e.icon} />
              </span>
            </button>
          ))}
        </div>
      )}
    </IonFab>
  );
}
