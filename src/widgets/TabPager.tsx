// Tabbed pages of the staff lists (under the tab bar of drilldown/SwipeTabs): pages do not follow the finger; a
// horizontal drag that ends moving left or right turns one page (500 ms, ease), and a tab tap jumps to its page.
import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

/** Below this speed (px/s) a drag ends at rest, as a finger lifted without a fling. */
const MIN_FLING = 50;

/** 'every': a swipe turns from any page; 'endsOnly': only from the first and the last page. */
export type DragRule = 'every' | 'endsOnly';

export interface PageMove {
  page: number;
  ms: number;
}

/**
 * Where a drag that ended with `velocity` (px/s, negative leftward) takes the pager: leftward the next page,
 * rightward the previous, in 500 ms; at the last or first page the move stays put in 5 ms; at rest nothing.
 */
export function dragMove(page: number, pageCount: number, velocity: number, rule: DragRule = 'every'): PageMove | undefined {
  // The fee screen's pages turn only from their ends: a middle page stays under any swipe.
  if (rule === 'endsOnly' && page > 0 && page < pageCount - 1) return undefined;
  if (velocity < 0) return page >= pageCount - 1 ? { page, ms: 5 } : { page: page + 1, ms: 500 };
  if (velocity > 0) return page <= 0 ? { page, ms: 5 } : { page: page - 1, ms: 500 };
  return undefined;
}

export interface TabPagesProps {
  /** One element a page; only the shown page is live to assistive tech. */
  pages: readonly ReactNode[];
  labels: readonly string[];
  page: number;
  /** Duration of the move to `page` (0 for a jump). */
  ms: number;
  onDragMove(move: PageMove): void;
  rule?: DragRule;
}

type Sample = { x: number; y: number; t: number };

export function TabPages({ pages, labels, page, ms, onDragMove, rule = 'every' }: TabPagesProps) {
  const samples = useRef<Sample[]>([]);
  // A drag that ends over a row is not a tap on it.
  const dragged = useRef(false);
  const down = (e: PointerEvent) => {
    samples.current = [{ x: e.clientX, y: e.clientY, t: e.timeStamp }];
    dragged.current = false;
  };
  const move = (e: PointerEvent) => {
    if (samples.current.length === 0) return;
    samples.current.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    // The speed at the end is what counts: keep the last tenth of a second.
    const cut = e.timeStamp - 100;
    while (samples.current.length > 2 && samples.current[0].t < cut) samples.current.shift();
  };
  const up = (e: PointerEvent) => {
    const all = samples.current;
    samples.current = [];
    if (all.length < 2) return;
    const first = all[0];
    const last = { x: e.clientX, y: e.clientY, t: e.timeStamp };
    const dx = last.x - first.x;
    // A mostly vertical drag scrolls the list.
    if (Math.abs(dx) <= Math.abs(last.y - first.y)) return;
    if (Math.abs(dx) > 10) dragged.current = true;
    const seconds = Math.max(last.t - first.t, 1) / 1000;
    const speed = dx / seconds;
    const next = dragMove(page, pages.length, Math.abs(speed) < MIN_FLING ? 0 : speed, rule);
    if (next) onDragMove(next);
  };
  const strip: CSSProperties = {
    display: 'flex',
    height: '100%',
    width: `${pages.length * 100}%`,
    transform: `translateX(-${(page * 100) / pages.length}%)`,
    transition: ms > 0 ? `transform ${ms}ms ease` : undefined,
  };
  return (
    <div
      style={{ overflow: 'hidden', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => (samples.current = [])}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div style={strip}>
        {pages.map((p, i) => (
          // Named by its title, not aria-label: a page holds its own main landmark, so the panel cannot sit inside
          // one (mains would nest), and a label would count as content outside every landmark.
          <div key={labels[i]} role="tabpanel" title={labels[i]} aria-hidden={i !== page} inert={i !== page} style={{ width: `${100 / pages.length}%`, height: '100%', position: 'relative' }}>
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
