// A page's first frame draws the parts that reach the bottom of the screen, and the rest come in the frame after it:
// a list of long cards would otherwise lay out five screenfuls before its first shows.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useFirstFrameDrawn } from '../utils/afterPaint';

/** The parts a first frame starts from; more follow in that frame until they reach the screen's bottom. */
export const FIRST_PARTS = 6;

/**
 * How many of `count` parts, drawn in order inside `box`, to draw now: from `first`, as many more as the parts drawn
 * say will reach the screen's bottom (less `bottomGap`, the box's own room below them), and one more; all of them
 * once the first frame is drawn. Each look lays the page out, so the guess is made from one look, not by doubling.
 */
export function useFirstScreenful(box: RefObject<HTMLElement | null>, count: number, bottomGap = 0, first = FIRST_PARTS): number {
  const { drawn, all } = useScreenfulDrawn(box, count, bottomGap, first);
  return all ? count : drawn;
}

/**
 * As `useFirstScreenful`, told apart: `drawn` the parts the first frame draws (kept once it is over), `all` once it
 * is (or the box cannot be measured), when the rest may come.
 */
function useScreenfulDrawn(box: RefObject<HTMLElement | null>, count: number, bottomGap = 0, first = FIRST_PARTS): { drawn: number; all: boolean } {
  const [drawn, setDrawn] = useState(first);
  const [unmeasured, setUnmeasured] = useState(false);
  const [looks, setLooks] = useState(0);
  const allDrawn = useFirstFrameDrawn() || unmeasured;
  useLayoutEffect(() => {
    const el = box.current;
    if (allDrawn || !el || drawn >= count) return;
    const { height, bottom } = el.getBoundingClientRect();
    if (height > 0) {
      const short = window.innerHeight - (bottom - bottomGap);
      if (short >= 0) setDrawn(drawn + Math.ceil(short / (height / drawn)) + 1);
      return;
    }
    // Inside a part still setting itself up (an ion-content before its first render) the parts have no box yet, with
    // or without a style: look again before the next frame. Only a document with no viewport (a test's) lays nothing
    // out, and draws them all at once.
    if (document.documentElement.clientHeight === 0) return void setUnmeasured(true);
    const frame = requestAnimationFrame(() => flushSync(() => setLooks((n) => n + 1)));
    return () => cancelAnimationFrame(frame);
  }, [box, allDrawn, drawn, count, bottomGap, looks]);
  return { drawn: Math.min(count, drawn), all: allDrawn };
}

/** Parts of a page drawn in order, its first screenful first; `first` of them to begin with (a page's big cards). */
export function FirstScreenful({ parts, first, style }: { parts: ReactNode[]; first?: number; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useFirstScreenful(box, parts.length, 0, first);
  return (
    <div ref={box} style={style}>
      {parts.slice(0, shown)}
    </div>
  );
}

/** Where a windowed list stands: its first screenful drawn in the flow, or the window. */
export interface FirstWindow {
  /** False while the first frame draws `drawn` rows in the flow, the box's children in order. */
  windowed: boolean;
  drawn: number;
  /** The height a row was drawn at in the flow (undefined for a row not drawn, or with no box). */
  drawnSize(index: number): number | undefined;
}

/**
 * A windowed list's first frame draws its first screenful in the flow, as a short list does: the window is set up,
 * observes the scroller and measures its rows from the frame after, with the sizes those rows were drawn at, over
 * the same elements (drawn under the same keys, a row is not drawn anew). A list drawn into a page already scrolled
 * down (`scrolled`) starts as a window.
 */
export function useFirstWindow(box: RefObject<HTMLElement | null>, count: number, scrolled: () => boolean, bottomGap = 0): FirstWindow {
  const [windowed, setWindowed] = useState(false);
  const first = useScreenfulDrawn(box, windowed ? 0 : count, bottomGap);
  const sizes = useRef<(number | undefined)[]>([]);
  // The scroll position is read once the first rows are in, after the screenful's look (declared before this): read
  // while drawing, it laid the page out without them, and the frame laid it out again with them. The rows drawn in
  // the flow for a page scrolled down are replaced before any frame shows them.
  const look = useRef(scrolled);
  useLayoutEffect(() => {
    if (look.current()) setWindowed(true);
  }, []);
  useLayoutEffect(() => {
    if (windowed || !first.all) return;
    const el = box.current;
    // A row with no box (a page hidden under another) keeps the estimate.
    if (el) sizes.current = Array.from(el.children, (child) => child.getBoundingClientRect().height || undefined);
    setWindowed(true);
  }, [box, windowed, first.all]);
  return { windowed, drawn: first.drawn, drawnSize: (index) => sizes.current[index] };
}
