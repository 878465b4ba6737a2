// Two columns of tiles, each as tall as its content, in the reply's order: each tile goes under the shorter column
// (the left one on a tie), so tile 1 stands left, tile 2 right, and no tile stands above the one before it. CSS
// columns would fill the left column first (tile 1 beside the middle of the list). The tiles stay in order in the
// page, for reading and for assistive technology; they are placed once measured, and again when one changes size
// (a picture that has loaded).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface StaggeredGridProps {
  /** Accessible name of the list. */
  label: string;
  count: number;
  tile(index: number): ReactNode;
  keyOf?(index: number): string | number;
  /** Space between the columns and between tiles; 8 by default. */
  gap?: number;
  /** Room around the grid. */
  padding?: CSSProperties['padding'];
}

interface Places {
  tops: number[];
  right: boolean[];
  height: number;
}

/** Where each tile goes, from the tiles' heights in order. */
export function stagger(heights: readonly number[], gap: number): Places {
  const ends = [0, 0];
  const tops: number[] = [];
  const right: boolean[] = [];
  for (const h of heights) {
    const column = ends[1] < ends[0] ? 1 : 0;
    tops.push(ends[column]);
    right.push(column === 1);
    ends[column] += h + gap;
  }
  return { tops, right, height: Math.max(0, Math.max(...ends) - gap) };
}

const samePlaces = (a: Places | undefined, b: Places) =>
  a !== undefined && a.height === b.height && a.tops.length === b.tops.length && a.tops.every((t, i) => t === b.tops[i] && a.right[i] === b.right[i]);

export function StaggeredGrid({ label, count, tile, keyOf = (i) => i, gap = 8, padding }: StaggeredGridProps) {
  const list = useRef<HTMLDivElement>(null);
  const [places, setPlaces] = useState<Places | undefined>(undefined);

  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const cells = [...el.children] as HTMLElement[];
    const place = () => {
      const next = stagger(
        cells.map((c) => c.offsetHeight),
        gap,
      );
      setPlaces((was) => (samePlaces(was, next) ? was : next));
    };
    place();
    const watcher = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    for (const c of cells) watcher?.observe(c);
    return () => watcher?.disconnect();
  }, [count, gap, tile]);

  // Until measured, the tiles flow two to a row at the width they will have.
  const placed = places !== undefined && places.tops.length === count;
  const width = `calc((100% - ${gap}px) / 2)`;
  return (
    <div style={{ padding }}>
      <div
        ref={list}
        role="list"
        aria-label={label}
        style={placed ? { position: 'relative', height: places.height } : { display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            role="listitem"
            key={keyOf(i)}
            style={placed ? { position: 'absolute', width, top: places.tops[i], left: places.right[i] ? `calc(50% + ${gap / 2}px)` : 0 } : { width }}
          >
            {tile(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
