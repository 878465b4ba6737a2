// A tab sends only as the person it shows: a tile pressed at any moment around another tab's sign-in, with a finger
// where the person sees it, sends its read for the person whose home the pressed tile stands on, or not at all.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { middleOf, openSignInForAnother, submitSignIn } from './steps';
import { secondTab, sentFor, shown } from './tabSessionSteps';

const PERSON_OF: Record<string, number> = { Asha: 101, Nisha: 104 };

/** Notes, as each finger comes down, whose greeting the page under it shows. */
async function noteGreetingUnderFinger(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { pressedOn: (string | undefined)[] };
    w.pressedOn = [];
    document.addEventListener(
      'touchstart',
      (e) => {
        const at = e.touches[0];
        const page = document.elementFromPoint(at.clientX, at.clientY)?.closest('ion-nav > .ion-page');
        const greeting = page?.querySelector('[aria-label^="Hello "]')?.getAttribute('aria-label');
        w.pressedOn.push(/^Hello (\w+)/.exec(greeting ?? '')?.[1]);
      },
      true,
    );
  });
}

describe('a tile pressed around another tab\'s sign-in', () => {
  it.each([0, 100, 150, 200, 300])('%i ms after the other tab\'s sign-in answer: its read goes for the person whose home was pressed, or for nobody', async (delay) => {
    const opened = await openApp({ signedInAs: 'student' });
    const { page: first, context } = opened;
    await shown(first, 'Hello Asha').waitFor();
    const spot = await middleOf(first.getByRole('button', { name: 'Leave Application' }).first());
    const second = await secondTab(context, opened);
    await openSignInForAnother(second);
    await noteGreetingUnderFinger(first);
    // Both tabs stand in windows of their own, each drawn as it runs.
    await first.bringToFront();
    const reads: (number | undefined)[] = [];
    first.on('request', (r) => void (r.url().toLowerCase().endsWith('/viewstudentleavelist.aspx') && reads.push(sentFor(r)?.PersonId)));
    const answered = second.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/API/App/Login/v1/');
    await submitSignIn(second, 'pupil', 'pupil123');
    await answered;
    await new Promise((r) => setTimeout(r, delay));
    await first.touchscreen.tap(spot.x, spot.y);
    await shown(first, 'Hello Nisha').waitFor({ state: 'attached' });
    await first.waitForLoadState('networkidle');
    const pressedOn = await first.evaluate(() => (window as unknown as { pressedOn: (string | undefined)[] }).pressedOn);
    const shownPerson = pressedOn[0] === undefined ? undefined : PERSON_OF[pressedOn[0]];
    expect(reads.filter((id) => id !== shownPerson)).toEqual([]);
  });
});
