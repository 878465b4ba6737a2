// happy-dom lays nothing out: every size is 0, so a virtualised list would draw no rows. This gives the pages'
// scroll areas a phone's height and every virtual row a fixed height for the tests of a file.
import { afterAll, beforeAll } from 'vitest';

export function fakeListLayout({ viewport = 800, row = 100, anyScroller = false } = {}) {
  // `anyScroller`: every element scrolling on its own (a dialog's list too, a page content's own scroll element), not
  // only the page's scroll host.
  const isHost = (el: HTMLElement) => el.classList.contains('ion-content-scroll-host') || (anyScroller && (el.style.overflowY === 'auto' || el.getAttribute('part') === 'scroll'));
  const saved: [string, PropertyDescriptor | undefined][] = [];
  beforeAll(() => {
    const sizes: Record<string, (el: HTMLElement) => number> = {
      clientHeight: (el) => (isHost(el) ? viewport : 0),
      clientWidth: (el) => (isHost(el) ? 390 : 0),
      offsetHeight: (el) => (el.hasAttribute('data-index') ? row : 0),
    };
    for (const [name, size] of Object.entries(sizes)) {
      saved.push([name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]);
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get(this: HTMLElement) { return size(this); } });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
  });
}
