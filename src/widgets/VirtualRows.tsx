// A long list drawn a screenful at a time over the page's own scroll element (so that pull-down keeps working and a
// reload keeps the scroll position). Rows are measured as drawn; the estimate is one plain row unless the list gives its rows' height.
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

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

export function VirtualRows({ count, scroller, label, row, bottomGap = 14, rowHeight = 90 }: VirtualRowsProps) {
  const virtual = useVirtualizer({ count, getScrollElement: () => scroller, estimateSize: () => rowHeight, overscan: 6 });
  return (
    <div role="list" aria-label={label} style={{ height: virtual.getTotalSize() + bottomGap, position: 'relative', width: '100%' }}>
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
