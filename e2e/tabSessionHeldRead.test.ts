// A tab sends only as the person it shows: a read made on Asha's home whose session is still being read from storage
// when the fresh shell of the person another tab signed in takes over is held back, never sent as that person; a tap
// on the new home sends as her.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openSignInForAnother, settledTopPage, submitSignIn } from './steps';
import { secondTab, sentFor, shown } from './tabSessionSteps';

/** Holds every read of the page's protected store (its decryption) until let go, in the order they began. */
async function holdStoredSecrets(page: Page) {
  await page.evaluate(() => {
    const subtle = crypto.subtle;
    const real = subtle.decrypt.bind(subtle);
    const gate = { holding: true, held: [] as (() => void)[], released: [] as Promise<unknown>[] };
    subtle.decrypt = (...args: Parameters<SubtleCrypto['decrypt']>) => {
      if (!gate.holding) return real(...args);
      return new Promise<ArrayBuffer>((done, fail) => gate.held.push(() => void gate.released.push(real(...args).then(done, fail)))) as never;
    };
    (window as unknown as { heldSecrets: typeof gate }).heldSecrets = gate;
  });
  type Gate = { holding: boolean; held: (() => void)[]; released: Promise<unknown>[] };
  return {
    /** Waits until `n` reads are held. */
    held: (n: number) => page.waitForFunction((n) => (window as unknown as { heldSecrets: Gate }).heldSecrets.held.length >= n, n),
    /** Lets the first held read go, and every read begun from now on. */
    firstAndNew: () =>
      page.evaluate(() => {
        const g = (window as unknown as { heldSecrets: Gate }).heldSecrets;
        g.holding = false;
        g.held.shift()!();
      }),
    /** Lets the rest go, and waits until they have been read. */
    rest: () =>
      page.evaluate(async () => {
        const g = (window as unknown as { heldSecrets: Gate }).heldSecrets;
        g.held.splice(0).forEach((go) => go());
        await Promise.allSettled(g.released);
      }),
  };
}

describe('a read whose session is read as another tab\'s sign-in takes over', () => {
  it('a tap on Asha\'s Leave Application sends nothing as Nisha; a tap on Nisha\'s home sends as her', async () => {
    const opened = await openApp({ signedInAs: 'student' });
    const { page: first, context } = opened;
    await shown(first, 'Hello Asha').waitFor();
    const second = await secondTab(context, opened);
    await openSignInForAnother(second);
    await first.bringToFront();
    const reads: (number | undefined)[] = [];
    first.on('request', (r) => void (r.url().toLowerCase().endsWith('/viewstudentleavelist.aspx') && reads.push(sentFor(r)?.PersonId)));
    const secrets = await holdStoredSecrets(first);

    await submitSignIn(second, 'pupil', 'pupil123');
    await shown(second, 'Hello Nisha').waitFor();
    // Tab 1 heard of it: its look at the stored session waits on its read.
    await secrets.held(1);
    const tile = first.getByRole('main', { name: 'Home' }).getByRole('button', { name: 'Leave Application' });
    await shown(first, 'Hello Asha').waitFor();
    await tile.tap();
    // The tap's read and its page's own load wait on the session as stored, now Nisha's; her shell takes over.
    await secrets.held(3);
    await secrets.firstAndNew();
    const fees = first.getByRole('dialog', { name: /Your fees for the second term/ });
    await fees.waitFor();
    await secrets.rest();
    await fees.getByRole('button', { name: 'Ok' }).tap();
    expect(reads.filter((id) => id !== 101)).toEqual([]);

    await tile.tap();
    await settledTopPage(first, 'Leave Application');
    expect(reads).toEqual([104]);
  });
});
