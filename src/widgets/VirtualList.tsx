// A long list drawn row by row as it scrolls (`@tanstack/react-virtual`), over a scroll element the page gives.
// Rows are measured as drawn; `estimate` is one plain row's height.
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

export interface VirtualListProps {
  label?: string;
  count: number;
  scroller: HTMLElement | null;
  renderRow(index: number): ReactNode;
  estimate?: number;
  /** Room below the last row (a floating button, the last card's margin). */
  bottomGap?: number;
  rowKey?: (index: number) => string;
  overscan?: number;
  /** Focusable, so that a keyboard can scroll lists whose rows take no taps. */
  focusable?: boolean;
  /** The scroll area's size until it is measured (drawn before its element is known). */
  initialRect?: { width: number; height: number };
}

export function VirtualList({ label, count, scroller, renderRow, estimate = 90, bottomGap = 14, rowKey, overscan = 6, focusable = false, initialRect }: VirtualListProps) {
  const virtual = useVirtualizer({ count, getScrollElement: () => scroller, estimateSize: () => estimate, getItemKey: rowKey, overscan, initialRect });
  return (
    <div role="list" aria-label={label} tabIndex={focusable ? 0 : undefined} style={{ height: virtual.getTotalSize() + bottomGap, position: 'relative', width: '100%' }}>
      {virtual.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={virtual.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
