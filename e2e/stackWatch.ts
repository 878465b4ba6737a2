// Watches the app's stack from a moment on: every page added to the navigator and every dialog shown (the progress
// dialog aside), for the tables that count what one gesture opened.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    stackWatch?: { pages: Element[]; dialogs: string[] };
    stackWatchers?: MutationObserver[];
  }
}

/** From now on, records every page added to the navigator and every dialog shown. */
export async function watchStack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const w of window.stackWatchers ?? []) w.disconnect();
    const seen = { pages: [] as Element[], dialogs: [] as string[] };
    window.stackWatch = seen;
    const pages = new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof Element && n.classList.contains('ion-page')) seen.pages.push(n);
    });
    pages.observe(document.querySelector('ion-nav')!, { childList: true });
    const dialogs = new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) {
          if (!(n instanceof Element)) continue;
          for (const d of [n, ...n.querySelectorAll('.app-dialog-layer')]) {
            if (!d.classList.contains('app-dialog-layer')) continue;
            const name = d.getAttribute('aria-label') ?? (d.textContent ?? '').trim().slice(0, 40);
            if (name !== 'Please wait') seen.dialogs.push(name || 'a dialog');
          }
        }
    });
    dialogs.observe(document.body, { childList: true, subtree: true });
    window.stackWatchers = [pages, dialogs];
  });
}
