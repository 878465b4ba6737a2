// Tabbed pages of the staff lists (under the tab bar of drilldown/SwipeTabs): pages do not follow the finger; a
// sideways swipe (`useSwipe`) turns one page (500 ms, ease), and a tab tap jumps to its page.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterPaint } from '../utils/afterPaint';
import { turnedPage, useSwipe, type Turn } from './swipe';

export interface PageMove {
  page: number;
  ms: number;
}

/**
 * Where a swipe takes the pager: 'next' the next page, 'previous' the previous, in 500 ms; at the last or first page
 * the move stays put in 5 ms.
 */
export function swipeMove(page: number, pageCount: number, turn: Turn): PageMove {
  const next = turnedPage(page, pageCount, turn);
  return next === undefined ? { page, ms: 5 } : { page: next, ms: 500 };
}

export interface TabPagesProps {
  /** One element a page; only the shown page is live to assistive tech. */
  pages: readonly ReactNode[];
  /** The pages' keys: a page whose label changes is drawn anew. */
  labels: readonly string[];
  /** The names the pages are read by, where their tabs' titles carry more than the labels (a count). */
  names?: readonly string[];
  /** The page shown; past the last page (a tab chosen before its page joined), the last. */
  page: number;
  /** Duration of the move to `page` (0 for a jump). */
  ms: number;
  onDragMove(move: PageMove): void;
}

export function TabPages({ pages, labels, names, page: chosen, ms, onDragMove }: TabPagesProps) {
  const page = Math.max(0, Math.min(chosen, pages.length - 1));
  // Every page turns both ways, a middle one too: a pager that a swipe reaches but cannot leave is stuck.
  const swipe = useSwipe((turn) => onDragMove(swipeMove(page, pages.length, turn)));
  // The pages beside the shown one come once it has been drawn: the screen's first frame waits on its own page only.
  // A page that joins later (a right the first reply grants) comes a frame after it too, not in the reply's frame.
  const [framed, setFramed] = useState(0);
  useEffect(() => {
    // A page that leaves (the right taken back by a reload) and comes again waits for its frame once more.
    if (framed > pages.length) return setFramed(pages.length);
    if (framed === pages.length) return;
    let live = true;
    void afterPaint().then(() => live && setFramed(pages.length));
    return () => void (live = false);
  }, [framed, pages.length]);
  // A page once shown stays drawn: a jump before the rest came keeps what was typed or scrolled on the first.
  const shown = useRef(new Set<number>()).current;
  shown.add(page);
  const strip: CSSProperties = {
    display: 'flex',
    height: '100%',
    width: `${pages.length * 100}%`,
    transform: `translateX(-${(page * 100) / pages.length}%)`,
    transition: ms > 0 ? `transform ${ms}ms ease` : undefined,
  };
  return (
    <div ref={swipe} style={{ overflow: 'hidden', height: '100%' }}>
      <div style={strip}>
        {pages.map((p, i) => (
          // Named by its title, not aria-label: a page holds its own main landmark, so the panel cannot sit inside
          // one (mains would nest), and a label would count as content outside every landmark.
          <div key={labels[i]} role="tabpanel" title={names?.[i] ?? labels[i]} aria-hidden={i !== page} inert={i !== page} style={{ width: `${100 / pages.length}%`, height: '100%', position: 'relative' }}>
            {i < framed || shown.has(i) ? p : null}
          </div>
        ))}
      </div>
    </div>
  );
}
