// The parts the inner pages are drawn with (on nearly every one the app bar with its back arrow and the list content
// with its pull-down; on the staff lists the add button and its entries; on the marking sheets the footer) set
// themselves up the first time one is drawn: their styles go into the document and their icons are read. And the kit's
// own code (the rows, the list, the reply's reader, the page's motion) is prepared by the engine when it first runs.
// The homes draw and run none of it, so the first page opened after a home paid for both within its opening (an add
// button some 60 to 90 ms of a slow phone's; the first run of the kit's code about a hundred functions). Drawn and run
// once, hidden, while the home is idle (KitSample), they are paid for there. So with the font's faces of the rupee
// sign: it stands in a subset of its own, which the first list with an amount fetched while drawing, and then laid
// out its text anew.
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { laterCode } from '../utils/laterCode';
import { whenIdle } from '../utils/request';

let warmed = false;

/** The app font's faces, with the rupee sign, as the amounts are written. */
export const RUPEE_FACES = ['400', '600', '700'].map((weight) => `${weight} 16px "Work Sans"`);

let Sample: ComponentType | undefined;
const kitSample = laterCode(() => import('./KitSample'));

/** A sample that fails to draw draws nothing: the home stays as it is, and the first page pays as before. */
class Unfailing extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const hidden = { position: 'fixed', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none', contain: 'strict' } as const;

/** Once per app session, after `ready` (a home shown) and the next idle moment: draws the parts, then drops them. */
export function PagePartsWarmup({ ready }: { ready: boolean }) {
  const [phase, setPhase] = useState<'waiting' | 'drawn' | 'done'>(() => (warmed ? 'done' : 'waiting'));
  useEffect(() => {
    if (!ready || phase === 'done') return;
    let live = true;
    // Waiting: until the home is idle. Drawn: until the parts have set themselves up in the frames after.
    // The sample's code comes once the home is idle; one that cannot come leaves the first page to pay, as before.
    const step = phase === 'waiting' ? whenIdle().then(kitSample).then((m) => void (Sample = m.default), () => undefined) : whenIdle();
    void step.then(() => {
      if (!live) return;
      warmed = true;
      setPhase(phase === 'waiting' ? 'drawn' : 'done');
    });
    return () => void (live = false);
  }, [ready, phase]);
  useEffect(() => {
    if (phase !== 'drawn' || !document.fonts) return;
    // A face that cannot be read leaves the amounts in the fallback font, as it would have anyway.
    for (const face of RUPEE_FACES) void document.fonts.load(face, '\u20b9').catch(() => undefined);
  }, [phase]);
  if (phase !== 'drawn') return null;
  return (
    <div aria-hidden="true" inert style={hidden}>
      {Sample && (
        <Unfailing>
          <Sample />
        </Unfailing>
      )}
    </div>
  );
}
