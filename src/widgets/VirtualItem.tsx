// One row of a virtualised list: placed at its offset and measured as drawn.
import type { ReactNode } from 'react';
import type { VirtualItem as Item } from '@tanstack/react-virtual';

export function VirtualItem({ item, measure, children }: { item: Item; measure: (el: Element | null) => void; children: ReactNode }) {
  return (
    <div
      role="listitem"
      data-index={item.index}
      ref={measure}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
    >
      {children}
    </div>
  );
}
