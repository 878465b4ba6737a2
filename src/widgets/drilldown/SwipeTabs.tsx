// Two or more tabs under a page's title: the chosen label blue with a blue underline, the others in the text colour.
// The pages below switch by a tap on a label or a sideways swipe (`useTabSwipe`), on the page or on the bar itself.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { turnedPage, useSwipe } from '../swipe';

export function TabBar({
  tabs,
  selected,
  onSelect,
  isDark,
  scrollable = false,
  swipe,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  isDark: boolean;
  /** Tabs as wide as their titles in a bar that scrolls sideways (many tabs), the chosen one kept in view. */
  scrollable?: boolean;
  /** The pages' swipe, taken on the bar too (a bar that scrolls sideways keeps its own drag). */
  swipe?: ReturnType<typeof useTabSwipe>;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const barRef = useCallback(
    (el: HTMLDivElement | null) => {
      bar.current = el;
      const stop = swipe?.(el);
      return () => {
        bar.current = null;
        stop?.();
      };
    },
    [swipe],
  );
  useEffect(() => {
    const el = bar.current;
    // A bar of shared widths scrolls only where its titles' words do not fit (a large text size).
    if (!el || (!scrollable && el.scrollWidth <= el.clientWidth)) return;
    const tab = el.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [scrollable, selected]);
  // Shared widths keep each title's longest word whole: where they cannot, the bar scrolls sideways rather than
  // running one title into the next or cutting the last at the edge.
  return (
    <div ref={barRef} role="tablist" style={{ display: 'flex', background: css(ColorHelper.appbarColor(isDark)), overflowX: 'auto', scrollbarWidth: 'none' }}>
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
              minWidth: scrollable ? undefined : 'min-content',
              padding: scrollable ? '12px 16px 10px' : '12px 4px 10px',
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

/** The ref of a tab panel whose swipe shows the next or the previous tab, none past either end. */
export function useTabSwipe(selected: number, count: number, onSelect: (index: number) => void) {
  return useSwipe((turn) => {
    const next = turnedPage(selected, count, turn);
    if (next !== undefined) onSelect(next);
  });
}

/** The chosen tab's page, filling the rest of the screen, swiped by `swipe`. */
export function TabPanel({ label, swipe, children }: { label: string; swipe: ReturnType<typeof useTabSwipe>; children: ReactNode }) {
  return (
    // Named by its title, as the pager's panels: a label would count as content outside every landmark.
    <div role="tabpanel" title={label} ref={swipe} style={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative', minHeight: 0 }}>
      {children}
    </div>
  );
}
