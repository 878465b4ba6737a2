// A long list drawn a screenful at a time over the page's own scroll element (so that pull-down keeps working and a
// reload keeps the scroll position). Rows are measured as drawn; the estimate is one plain row unless the list gives its rows' height.
// A short list is drawn in the flow, its first screenful in the first frame and the rest in the frame after.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useFirstFrameDrawn } from '../utils/afterPaint';
import { useFirstScreenful, useFirstWindow } from './firstScreenful';
import { measureUnlessHidden, offsetUnlessHidden } from './hiddenRows';

export interface VirtualRowsProps {
  count: number;
  scroller: HTMLElement | null;
  /** Accessible name of the list. */
  label: string;
  row(index: number): ReactNode;
  /** Room below the last row (a floating button over it); 14 by default. */
  bottomGap?: number;
  /** The height rows are taken to have until drawn (one plain row by default); exact for rows of one height. */
  rowHeight?: number;
}

/** Lists up to this long are drawn whole: a screenful or two costs less than setting up and measuring the window. */
export const PLAIN_ROWS = 30;

export function VirtualRows(props: VirtualRowsProps) {
  return props.count <= PLAIN_ROWS ? <PlainRows {...props} /> : <WindowedRows {...props} />;
}

/** The first `count` rows in the flow, each in its own formatting context as a windowed row: its margins stay inside. */
const flowRows = (count: number, row: (index: number) => ReactNode) =>
  Array.from({ length: count }, (_, index) => (
    <div key={index} role="listitem" data-index={index} style={{ display: 'flow-root' }}>
      {row(index)}
    </div>
  ));

// Drawn in the flow, so that the first rows show in the frame after the reply, with no measuring before it. As a
// windowed list's, the rows leave while the page is hidden under another (its box shrinks to nothing) and come
// back with it.
function PlainRows({ count, label, row, bottomGap = 14 }: VirtualRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  const shown = useFirstScreenful(box, count, bottomGap);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let shown = false;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (width > 0 || height > 0) shown = true;
      // Only a box once shown that shrinks to nothing is hidden: a layout that measures nothing draws every row.
      setHidden(shown && width === 0 && height === 0);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} role="list" aria-label={label} style={{ paddingBottom: bottomGap, width: '100%' }}>
      {hidden ? null : flowRows(shown, row)}
    </div>
  );
}

const NO_RECT = { width: 0, height: 0 };
let screenSize: { width: number; height: number } | undefined;

// window.innerWidth and innerHeight lay the whole document out when read while it changes (a phone's viewport follows
// its content), as it does while a page is drawn: read once the window starts, after its first screenful was
// measured, and again only after a resize.
function screenRect() {
  if (screenSize === undefined) {
    screenSize = { width: window.innerWidth, height: window.innerHeight };
    addEventListener('resize', () => void (screenSize = undefined), { once: true });
  }
  return screenSize;
}

// Its first screenful in the flow in the first frame, the window from the frame after (`useFirstWindow`).
function WindowedRows({ count, scroller, label, row, bottomGap = 14, rowHeight = 90 }: VirtualRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const { windowed, drawn, drawnSize } = useFirstWindow(box, count, () => scroller !== null && scroller.scrollTop > 0, bottomGap);
  // The rows past the screen's bottom come after the first frame.
  const firstFrameDrawn = useFirstFrameDrawn();
  const virtual = useVirtualizer({
    enabled: windowed,
    count,
    getScrollElement: () => scroller,
    observeElementOffset: offsetUnlessHidden,
    estimateSize: (index) => drawnSize(index) ?? rowHeight,
    // The screen's size until the scroller's own is read: the window then starts with the rows already drawn.
    initialRect: windowed ? screenRect() : NO_RECT,
    overscan: firstFrameDrawn ? 6 : 1,
    measureElement: measureUnlessHidden(),
  });
  if (!windowed)
    return (
      <div ref={box} role="list" aria-label={label} style={{ paddingBottom: bottomGap, width: '100%' }}>
        {flowRows(drawn, row)}
      </div>
    );
  return (
    <div ref={box} role="list" aria-label={label} style={{ height: virtual.getTotalSize() + bottomGap, position: 'relative', width: '100%' }}>
      {virtual.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={virtual.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
