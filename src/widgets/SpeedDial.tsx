// The add button of the staff lists: a round button that opens labelled entries above it. The buttons are the kit's
// own, drawn with the look of Ionic's fab buttons (`.speed-dial` in app.css): an Ionic fab button copies its host's
// aria attributes to the button inside it once, at load, so the open state a screen reader reads would stay as it
// was first drawn, and its inner box clips whatever is drawn beside it, as an entry's label is.
//
// Open, it stands over the page as a menu does: the back key, Escape and the browser's back fold it (the screen
// stays), and a tap beside it folds it and reaches nothing beneath.
import { IonIcon } from '@ionic/react';
import { IonFab } from './ionicParts';
import { add, close } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useFirstFrameDrawn } from '../utils/afterPaint';
import { fixedAtBottom } from '../utils/screenEdges';
import { takeLift } from '../utils/gesture';
import { appNav, usePageId } from '../utils/navigation';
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
  const pageId = usePageId();
  // Taken only while open, and before the page's own handlers: closed, back is the page's again.
  useEffect(() => (open ? appNav.onBack(pageId, () => setOpen(false)) : undefined), [open, pageId, setOpen]);
  const fab = useRef<HTMLIonFabElement>(null);
  const press = useRef({ open, folding: false });
  useEffect(() => {
    press.current.open = open;
  }, [open]);
  // A press anywhere beside the open dial (the app bar included) folds it and is its own: neither it nor its lift
  // reaches what it landed on. Read before anything of the page, for the whole gesture (a finger's press comes as
  // pointer, touch and mouse events, and the dial has folded by the second).
  useEffect(() => {
    const onPress = (e: Event) => {
      const state = press.current;
      if (e.type === 'pointerdown') state.folding = false;
      // A page that covers the dial's own is not beside it.
      const beside = !(e.target instanceof Node && fab.current?.contains(e.target)) && !fab.current?.closest('.ion-page-hidden');
      if (e.type === 'pointerdown' && state.open && beside) {
        state.folding = true;
        state.open = false;
        takeLift();
        setOpen(false);
      }
      if (!state.folding) return;
      e.stopPropagation();
      if (e.cancelable) e.preventDefault();
    };
    for (const type of ['pointerdown', 'touchstart', 'mousedown']) window.addEventListener(type, onPress, { capture: true, passive: false });
    return () => {
      for (const type of ['pointerdown', 'touchstart', 'mousedown']) window.removeEventListener(type, onPress, { capture: true });
    };
  }, [setOpen]);
  return (
    <IonFab ref={fab} vertical="bottom" horizontal="end" slot="fixed" style={fixedAtBottom(10)}>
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
