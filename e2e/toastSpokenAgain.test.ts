// The toasts' live region: the same words shown again while they still show are spoken again. A screen reader speaks
// what is added to the region; the accessibility tree gets a new text node for each toast.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { axSession } from './axTree';
import { openDrawerRow } from './steps';

declare global {
  interface Window {
    toastAdditions?: string[];
  }
}

const WORDS = 'Please Enter Mobile Number';

/** The tree's node ids of the status region's text reading `words`, as a screen reader gets them. */
async function spokenNodes(page: Page, words: string): Promise<number[]> {
  const cdp = await axSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as {
    nodes: { nodeId: string; parentId?: string; ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown }; backendDOMNodeId?: number }[];
  };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const inStatus = (n: (typeof nodes)[number]): boolean => {
    for (let at = n.parentId ? byId.get(n.parentId) : undefined; at; at = at.parentId ? byId.get(at.parentId) : undefined) if (at.role?.value === 'status') return true;
    return false;
  };
  return nodes.filter((n) => !n.ignored && n.role?.value === 'StaticText' && n.name?.value === words && inStatus(n)).map((n) => n.backendDOMNodeId ?? -1);
}

describe('toast live region', () => {
  it('three refused Submits 1.2 s apart on Add Visitor: each toast is a new addition, spoken again', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Visitor');
    await page.getByRole('heading', { name: 'Visitor', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add Visitor' }).click();
    await page.getByRole('heading', { name: 'Add Visitor' }).waitFor();
    await page.evaluate(() => {
      window.toastAdditions = [];
      const region = document.querySelector('.app-toast-overlay [role="status"]')!;
      new MutationObserver((changes) => {
        for (const c of changes) for (const n of c.addedNodes) window.toastAdditions!.push(n.textContent ?? '');
      }).observe(region, { childList: true, subtree: true, characterData: true });
    });
    const seen = new Set<number>();
    for (let i = 1; i <= 3; i++) {
      const at = Date.now();
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => page.evaluate(() => window.toastAdditions!.length)).toBe(i);
      await expect.poll(async () => (await spokenNodes(page, WORDS)).length).toBe(1);
      (await spokenNodes(page, WORDS)).forEach((id) => seen.add(id));
      if (i < 3) await new Promise((r) => setTimeout(r, Math.max(0, 1200 - (Date.now() - at))));
    }
    expect(await page.evaluate(() => window.toastAdditions)).toEqual([WORDS, WORDS, WORDS]);
    expect(seen.size).toBe(3);
  });
});
