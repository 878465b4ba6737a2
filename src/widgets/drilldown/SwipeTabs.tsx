// Two or more tabs under a page's title: the chosen label blue with a blue underline, the others in the text colour.
// The pages below switch by a tap on a label or a sideways swipe (`useSwipe`).
import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';

export function TabBar({
  tabs,
  selected,
  onSelect,
  isDark,
  scrollable = false,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  isDark: boolean;
  /** Tabs as wide as their titles in a bar that scrolls sideways (many tabs), the chosen one kept in view. */
  scrollable?: boolean;
}) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!scrollable) return;
    const tab = bar.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [scrollable, selected]);
  return (
    <div ref={bar} role="tablist" style={{ display: 'flex', background: css(ColorHelper.appbarColor(isDark)), overflowX: scrollable ? 'auto' : undefined, scrollbarWidth: scrollable ? 'none' : undefined }}>
      {tabs.map((label, i) => {
        const chosen = i === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(i)}
            style={{
              flex: scrollable ? 'none' : 1,
              padding: scrollable ? '12px 16px 10px' : '12px 0 10px',
              whiteSpace: scrollable ? 'nowrap' : undefined,
              border: 'none',
              background: 'transparent',
              fontFamily: 'inherit',
              fontSize: 14,
              fontWeight: 600,
              color: css(chosen ? Palette.blue : ColorHelper.textColor(isDark)),
              borderBottom: `2px solid ${chosen ? css(Palette.blue) : 'transparent'}`,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

const SWIPE_PX = 60;

/** Pointer handlers that turn a mostly sideways drag into the next or the previous tab. */
export function useSwipe(selected: number, count: number, onSelect: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = undefined;
      if (!from) return;
      const dx = e.clientX - from.x;
      const dy = e.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = dx < 0 ? selected + 1 : selected - 1;
      if (next >= 0 && next < count) onSelect(next);
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}

/** The chosen tab's page, filling the rest of the screen, swiped by `swipe`. */
export function TabPanel({ label, swipe, children }: { label: string; swipe: ReturnType<typeof useSwipe>; children: ReactNode }) {
  return (
    // Named by its title, as the pager's panels: a label would count as content outside every landmark.
    <div role="tabpanel" title={label} {...swipe} style={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative', minHeight: 0 }}>
      {children}
    </div>
  );
}
