// The public home's slider turns by scrolling itself: each scroll the app asks of it is counted, from the first
// start on, so a test can tell a turn from none.
import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    slideTurns?: number;
  }
}

export const countSlideTurns = (context: BrowserContext) =>
  context.addInitScript(() => {
    window.slideTurns = 0;
    // A slide's link is not followed here: a finger held on it may count as a press.
    window.open = () => null;
    const scrollTo = Element.prototype.scrollTo as (this: Element, ...a: unknown[]) => void;
    Element.prototype.scrollTo = function (this: Element, ...a: unknown[]) {
      if (this.classList.contains('public-home-slider')) window.slideTurns = (window.slideTurns ?? 0) + 1;
      return scrollTo.apply(this, a);
    } as typeof Element.prototype.scrollTo;
  });

export const turns = (page: Page) => page.evaluate(() => window.slideTurns ?? 0);
