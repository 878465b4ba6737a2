// Page dots under a horizontal pager, painted as SVG circles; the pager's position drives them through a
// `PagePosition`, so dragging the pager flows size and colour between two dots.
import { useEffect, useState } from 'react';
import { css } from '../utils/ColorHelper';
import { BOX_HEIGHT, boxWidth, visibleDots } from './ScrollingPageIndicatorGeometry';

/** The pager's position as a real page number; undefined while it has none. */
export interface PagePosition {
  readonly page: number | undefined;
  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void;
}

/** Position of a horizontally scrolling, page-wide snapping element (a CSS scroll-snap slider). */
export class ScrollPagePosition implements PagePosition {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => this.listeners.forEach((l) => l());

  get page(): number | undefined {
    const el = this.element;
    if (!el || el.clientWidth <= 0) return undefined;
    return el.scrollLeft / el.clientWidth;
  }

  /** Use as the slider's ref. */
  attach = (element: HTMLElement | null) => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    this.onScroll();
  };

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface ScrollingPageIndicatorProps {
  itemCount: number;
  controller: PagePosition;
}

export function ScrollingPageIndicator({ itemCount, controller }: ScrollingPageIndicatorProps) {
  const [page, setPage] = useState(() => controller.page ?? 0);
  useEffect(() => {
    setPage(controller.page ?? 0);
    return controller.addListener(() => setPage(controller.page ?? 0));
  }, [controller]);
  const count = Math.max(1, itemCount);
  const w = boxWidth(count);
  return (
    <svg width={w} height={BOX_HEIGHT} viewBox={`0 0 ${w} ${BOX_HEIGHT}`} aria-hidden="true" style={{ pointerEvents: 'none', display: 'block' }}>
      {visibleDots(page, count, w).map((d) => (
        <circle key={d.index} data-page={d.index} cx={d.x} cy={d.y} r={d.diameter / 2} fill={css(d.color)} />
      ))}
    </svg>
  );
}
