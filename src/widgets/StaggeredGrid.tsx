// Two columns of tiles, each as tall as its content, in the reply's order: each tile goes under the shorter column,
// so tile 1 stands left, tile 2 right, and no tile stands above the one before it. CSS columns would fill the left
// column first (tile 1 beside the middle of the list). Only the tiles near the view are drawn, over the page's own
// scroll element; they stay in order in the page, for reading and for assistive technology.
//
// The virtualizer keeps a tile's column once it has placed it. A tile whose height changes after that (a picture
// that has loaded, one first measured) would leave the tiles after it in columns chosen for the old height, out of
// reading order, so every change of a measured height places the grid afresh from the heights measured so far.
import { measureElement, useVirtualizer, type Key } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { hasBox, measureUnlessHidden, offsetUnlessHidden } from './hiddenRows';

export interface StaggeredGridProps {
  /** Accessible name of the list. */
  label: string;
  count: number;
  /** The element the page scrolls in (null until drawn: no tiles yet). */
  scroller: HTMLElement | null;
  tile(index: number): ReactNode;
  /** A tile's key; the same function while the keys stay the same (a new one places the grid afresh). */
  keyOf?(index: number): Key;
  /** A tile's height until it is drawn, from the width of a column (default: as tall as wide). */
  estimate?(index: number, width: number): number;
  /** Space between the columns and between tiles; 8 by default. */
  gap?: number;
  /** Room around the grid. */
  padding?: CSSProperties['padding'];
}

const indexKey = (index: number): Key => index;
const asWide = (_index: number, width: number) => width;
/** A column's width until the grid is drawn: half a phone's. */
const FIRST_COLUMN = 180;

export function StaggeredGrid({ label, count, scroller, tile, keyOf = indexKey, estimate = asWide, gap = 8, padding }: StaggeredGridProps) {
  const list = useRef<HTMLDivElement>(null);
  // Where the grid starts in the scrolled content (what stands above it), and its width.
  const [frame, setFrame] = useState({ top: 0, width: 0 });
  const heights = useRef(new Map<Key, number>());
  const placing = useRef(false);
  const column = frame.width > 0 ? (frame.width - gap) / 2 : FIRST_COLUMN;

  const virtual = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    observeElementOffset: offsetUnlessHidden,
    getItemKey: keyOf,
    lanes: 2,
    gap,
    overscan: 3,
    scrollMargin: frame.top,
    // A tile drawn before keeps its measured height, so that placing afresh moves only what changed.
    estimateSize: (i) => heights.current.get(keyOf(i)) ?? estimate(i, column),
    measureElement: measureUnlessHidden((el, entry, instance) => {
      const key = keyOf(instance.indexFromElement(el));
      const was = heights.current.get(key);
      const size = measureElement(el, entry, instance);
      // A height between two pixels reads one pixel apart as observed and as laid out: that is no change, else the
      // two would place the grid afresh in turn without end.
      if (was === undefined || Math.abs(size - was) > 1) {
        heights.current.set(key, size);
        // Once for all the tiles measured together.
        if (!placing.current) {
          placing.current = true;
          queueMicrotask(() => {
            placing.current = false;
            instance.measure();
          });
        }
      }
      return size;
    }),
  });

  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const place = () => {
      // Hidden under another page: nothing moved.
      if (!hasBox(el)) return;
      const top = Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
      const width = el.clientWidth;
      setFrame((f) => (f.top === top && f.width === width ? f : { top, width }));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(place);
    watcher.observe(el);
    // What stands above the grid in the page (a description that opens) moves it.
    for (let n: Element | null = el; n && n !== scroller && n.tagName !== 'ION-CONTENT'; n = n.parentElement) {
      for (let s = n.previousElementSibling; s; s = s.previousElementSibling) watcher.observe(s);
    }
    return () => watcher.disconnect();
  }, [scroller]);

  // Another width makes other heights: the tiles are measured again.
  const placedWidth = useRef(frame.width);
  useLayoutEffect(() => {
    if (placedWidth.current === frame.width) return;
    if (placedWidth.current !== 0) heights.current.clear();
    placedWidth.current = frame.width;
    virtual.measure();
  }, [frame.width, virtual]);

  const margin = virtual.options.scrollMargin;
  const width = `calc((100% - ${gap}px) / 2)`;
  return (
    <div style={{ padding }}>
      <div ref={list} role="list" aria-label={label} style={{ position: 'relative', height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((item) => (
          <div
            role="listitem"
            key={item.key}
            data-index={item.index}
            ref={virtual.measureElement}
            style={{ position: 'absolute', top: 0, left: item.lane === 1 ? `calc(50% + ${gap / 2}px)` : 0, width, transform: `translateY(${item.start - margin}px)` }}
          >
            {tile(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
