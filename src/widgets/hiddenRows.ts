// Virtual lists whose page is hidden under another page. Its rows have no box there: measured, each is 0 high, the
// rows above the window shrink to nothing and the window comes back over later rows. A hidden row keeps its size.
// Its scroller reads a scroll of 0 there, and gets its scroll back with the page, without a scroll event: a list
// that took the 0 would draw its first rows over a page scrolled down.
import { measureElement, observeElementOffset, type Virtualizer } from '@tanstack/react-virtual';

/** Whether an element is laid out: one of a page hidden under another (`display: none`) is not. */
export const hasBox = (el: Element) => el.getClientRects().length > 0;

type Measure<S extends Element, I extends Element> = (element: I, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, I>) => number;

/**
 * A list's `measureElement` that measures a row with `measure` while it is laid out, and keeps the size it had (else
 * its estimate) while its page is hidden.
 */
export function measureUnlessHidden<S extends Element, I extends Element>(measure: Measure<S, I> = measureElement): Measure<S, I> {
  return (element, entry, instance) => {
    if (!element.isConnected || hasBox(element)) return measure(element, entry, instance);
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  };
}

/**
 * A list's `observeElementOffset` that takes no scroll while its scroller is hidden, and reads the scroll again when
 * the scroller is laid out once more.
 */
export function offsetUnlessHidden<S extends Element, I extends Element>(instance: Virtualizer<S, I>, cb: (offset: number, isScrolling: boolean) => void) {
  const el = instance.scrollElement;
  if (!el) return;
  const stop = observeElementOffset(instance, (offset, scrolling) => {
    if (hasBox(el)) cb(offset, scrolling);
  });
  if (typeof ResizeObserver === 'undefined') return stop;
  let hidden = !hasBox(el);
  const shown = new ResizeObserver(() => {
    const laidOut = hasBox(el);
    if (hidden && laidOut) cb(el.scrollTop, false);
    hidden = !laidOut;
  });
  shown.observe(el);
  return () => {
    stop?.();
    shown.disconnect();
  };
}
