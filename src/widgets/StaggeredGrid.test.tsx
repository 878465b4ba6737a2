/*
 * Tests the grid's placing of tiles in a DOM without layout. The sizes come from replaced
 * prototype getters: a tile is as high as the `data-height` of its content, and the scroller is
 * 390 by 800. A changed height has no effect by itself; a test changes it, calls `resized` for the
 * element and then waits with `settle` before reading the result through `placed`. The
 * `pageHidden` flag is shared by these replacements and makes the whole page measure as hidden.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StaggeredGrid } from './StaggeredGrid';

// happy-dom lays nothing out: the page's scroller gets a phone's size, and each drawn tile the height its content
// names; resize observers are driven by the test.
const observers = new Set<FakeObserver>();
class FakeObserver {
  watched = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
    observers.delete(this);
  }
}

/** Tells the observers of `el` it changed size, as a browser would. */
function resized(el: Element) {
  // Runs over a copy, because a callback may lead to observers being created or disconnected,
  // which changes the set during the loop.
  for (const o of [...observers]) {
    if (o.watched.has(el)) o.callback([{ target: el } as ResizeObserverEntry], o as unknown as ResizeObserver);
  }
}

/**
 * While true, tiles report a height of 0 and elements have no client rects, as under a hidden
 * page.
 */
let pageHidden = false;
const saved: [object, string, PropertyDescriptor | undefined][] = [];
/**
 * Keeps the target's own descriptor before overwriting it; undefined records that the target had
 * no such property itself. `configurable` must be true, or the property could be neither restored
 * nor deleted afterwards.
 */
function replace(target: object, name: string, descriptor: PropertyDescriptor) {
  saved.push([target, name, Object.getOwnPropertyDescriptor(target, name)]);
  Object.defineProperty(target, name, { configurable: true, ...descriptor });
}
beforeAll(() => {
  const isScroller = (el: HTMLElement) => el.dataset.scroller !== undefined;
  replace(HTMLElement.prototype, 'clientHeight', { get: function (this: HTMLElement) { return isScroller(this) ? 800 : 0; } });
  replace(HTMLElement.prototype, 'clientWidth', { get: function (this: HTMLElement) { return isScroller(this) ? 390 : 0; } });
  replace(HTMLElement.prototype, 'offsetHeight', {
    get: function (this: HTMLElement) {
      // Only the element with `data-index` has a height, taken from its first child. A missing
      // child or attribute counts as 0.
      return this.hasAttribute('data-index') && !pageHidden ? Number((this.firstElementChild as HTMLElement | null)?.dataset.height ?? 0) : 0;
    },
  });
  replace(window, 'ResizeObserver', { value: FakeObserver, writable: true });
  // Every element has a box, but those of a page hidden under another.
  replace(Element.prototype, 'getClientRects', { value: () => (pageHidden ? [] : [{}]) });
});
afterAll(() => {
  // Undone in reverse order, so that a property replaced twice would end with its first
  // descriptor. One that the target did not own is deleted, which lets an inherited one show
  // through again.
  for (const [target, name, descriptor] of saved.reverse()) {
    if (descriptor) Object.defineProperty(target, name, descriptor);
    else delete (target as Record<string, unknown>)[name];
  }
});
afterEach(() => {
  cleanup();
  // Reset here as well, so that a test failing while the page is hidden does not leave the next
  // one without sizes.
  pageHidden = false;
});

function Page({ heights }: { heights: number[] }) {
  // Held as state and not as a ref: the element exists only after the first render, and setting it
  // renders the grid again with its scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-scroller="" style={{ overflowY: 'auto' }}>
      <StaggeredGrid label="Tiles" count={heights.length} scroller={scroller} tile={(i) => <span data-height={heights[i]}>{`Tile ${i + 1}`}</span>} />
    </div>
  );
}

/** Where the drawn tiles stand: their texts in page order, their tops and whether each stands in the right column. */
function placed() {
  // The `query` form returns an empty list for the case without tiles, where `getAllByRole` would
  // throw.
  const tiles = screen.queryAllByRole('listitem');
  return {
    texts: tiles.map((t) => t.textContent),
    tops: tiles.map((t) => Number(/translateY\((-?[\d.]+)px\)/.exec(t.style.transform)?.[1])),
    right: tiles.map((t) => t.style.left !== '0px' && t.style.left !== '0'),
    height: parseFloat(screen.getByRole('list', { name: 'Tiles' }).style.height),
  };
}

/**
 * An empty async `act` lets pending effects, state updates and resolved promises finish before the
 * next check.
 */
const settle = () => act(async () => {});

describe('staggered grid', () => {
  // The expected tops include a gap of 8 between tiles. In the tie case both columns end at 100
  // and then at 158, so the fifth tile goes left at 158 + 8 = 166, and the list is 166 + 10 = 176
  // high, with no gap after the last tile.
  it.each([
    { name: 'equal tiles alternate, left first', heights: [100, 100, 100, 100], tops: [0, 0, 108, 108], right: [false, true, false, true], height: 208 },
    { name: 'a tall first tile lets the next ones stack on the right', heights: [300, 100, 100, 50], tops: [0, 0, 108, 216], right: [false, true, true, true], height: 300 },
    { name: 'a tie goes left', heights: [100, 100, 50, 50, 10], tops: [0, 0, 108, 108, 166], right: [false, true, false, true, false], height: 176 },
    { name: 'no tiles', heights: [], tops: [], right: [], height: 0 },
  ])('places each tile under the shorter column: $name', async ({ heights, tops, right, height }) => {
    render(<Page heights={heights} />);
    await settle();
    const p = placed();
    expect(p).toEqual({ texts: heights.map((_, i) => `Tile ${i + 1}`), tops, right, height });
    // Reading order: no tile stands above the one before it.
    expect(p.tops.every((t, i) => i === 0 || t >= p.tops[i - 1])).toBe(true);
  });

  it('places the tiles after one that grows afresh, so that they stay in reading order', async () => {
    const heights = [100, 100, 100, 100];
    const { rerender } = render(<Page heights={heights} />);
    await settle();
    // The first picture loads: its tile is three times as tall.
    rerender(<Page heights={[300, 100, 100, 100]} />);
    // The rerender only changed an attribute, so the observers have to be told of the new height.
    resized(screen.getAllByRole('listitem')[0]);
    await settle();
    // The left column now ends at 300, so tiles 3 and 4 both go right, at 108 and 216, and the
    // list ends at 216 + 100 = 316. Tile 3 has thus changed columns.
    expect(placed()).toEqual({ texts: ['Tile 1', 'Tile 2', 'Tile 3', 'Tile 4'], tops: [0, 0, 108, 216], right: [false, true, true, true], height: 316 });
  });

  it('keeps every tile where it stood while its page is hidden under another, and after', async () => {
    render(<Page heights={[300, 100, 100, 50]} />);
    await settle();
    const before = placed();
    const hideOrShow = async (hidden: boolean) => {
      pageHidden = hidden;
      // The list and its tiles all report a change, as they would when a page is hidden. Their
      // heights read 0 at that moment, and placing by those zeros would move the tiles.
      for (const el of [screen.getByRole('list', { name: 'Tiles' }), ...screen.getAllByRole('listitem')]) resized(el);
      await settle();
    };
    await hideOrShow(true);
    expect(placed()).toEqual(before);
    await hideOrShow(false);
    expect(placed()).toEqual(before);
  });

  it('draws the tiles at the scroll it comes back with after its page was hidden, not the first ones', async () => {
    const { container } = render(<Page heights={Array.from({ length: 1000 }, () => 100)} />);
    await settle();
    const scroller = container.querySelector<HTMLElement>('[data-scroller]')!;
    // happy-dom scrolls nothing: the scroller holds what it is given.
    let top = 0;
    // Defined on this one element, where it shadows the inherited property and goes away with the
    // element, so it needs no entry in `saved`.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    const scrollTo = async (top: number, event: boolean) => {
      scroller.scrollTop = top;
      if (event) scroller.dispatchEvent(new Event('scroll'));
      await settle();
    };
    // At 100 a tile, two columns of 500 come to 500 × 108 − 8 = 53,992, so 30,000 lies well inside
    // the list and far from its first tiles.
    await scrollTo(30_000, true);
    const there = placed().texts;
    expect(there).not.toContain('Tile 1');
    // Hidden under another page, the scroller reads 0; shown again, it has its scroll back, and says nothing.
    pageHidden = true;
    resized(scroller);
    await scrollTo(0, true);
    pageHidden = false;
    scroller.scrollTop = 30_000;
    // No scroll event follows the restored position; this resize is the only sign that the page is
    // back.
    resized(scroller);
    await settle();
    expect(placed().texts).toEqual(there);
  });

  it('draws only the tiles near the view of a long list, first ones first, and reserves the height of all', async () => {
    render(<Page heights={Array.from({ length: 1000 }, (_, i) => 100 + (i % 3) * 40)} />);
    await settle();
    const p = placed();
    // The heights average 140, or 148 with the gap, so a view of 800 holds between five and six
    // rows, about 11 tiles. The upper bound leaves room for some drawn beyond the view, but not
    // for the whole list.
    expect(p.texts.length).toBeGreaterThan(10);
    expect(p.texts.length).toBeLessThan(40);
    expect(p.texts.slice(0, 3)).toEqual(['Tile 1', 'Tile 2', 'Tile 3']);
    // 1,000 tiles of 100 to 180 in two columns.
    expect(p.height).toBeGreaterThan(60_000);
  });
});
