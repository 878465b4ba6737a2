// A page that closes takes the rest of the gesture that closed it. Driven by touch, with the CPU slowed four times
// as a phone's is: a double tap on Back closes that page alone (the form beneath keeps its text), a double tap on a
// Submit whose save closes the form opens nothing on the list it uncovers and sends once, a double tap on the Back of
// a page a notification opened opens nothing on the shell that comes in, and a tap a moment after a close acts.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount, staysAway } from './expectations';
import { openApp } from './harness';
import { doubleTap, middleOf, settledTopPage, slowCpu } from './steps';
import { studentLeaveDemo } from '../server/modules/studentLeave';

const GAPS = [250, 320, 400];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
/** A heading on a page that is shown (not one hidden beneath the top page). */
const shownHeading = (page: Page, name: string) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').getByRole('heading', { name, exact: true });
const backOf = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('a page that closes takes the rest of its gesture', () => {
  it('a double tap on Back at 250, 320 and 400 ms closes that page alone: the form beneath stays with its text, and a later tap acts', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Staff Leaves' }).first().click();
    await heading(page, 'Staff Leave').waitFor();
    await page.getByRole('button', { name: 'Add Leave' }).click();
    await heading(page, 'Add Leave').waitFor();
    const reason = page.getByRole('textbox', { name: 'Reason *' });
    await reason.fill('Family function');
    const remaining = page.getByRole('button', { name: 'View Remaining Leave' });
    const cdp = await slowCpu(page);
    for (const gap of GAPS) {
      await remaining.click();
      await settledTopPage(page, 'Remaining Leave');
      await doubleTap(page, await middleOf(backOf(page)), gap);
      await heading(page, 'Remaining Leave').waitFor({ state: 'detached' });
      await staysAway(page, shownHeading(page, 'Staff Leave').or(page.getByRole('dialog')), 800);
      await expectCount(pages(page), 3);
      expect(await reason.inputValue(), `after a double tap ${gap} ms apart`).toBe('Family function');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // A tap a moment after the close is a tap of its own: it opens the page again.
    const spot = await middleOf(remaining);
    await remaining.click();
    await settledTopPage(page, 'Remaining Leave');
    const back = await middleOf(backOf(page));
    await page.touchscreen.tap(back.x, back.y);
    await sleep(500);
    await page.touchscreen.tap(spot.x, spot.y);
    await heading(page, 'Remaining Leave').waitFor();

    // A close by the keyboard holds nothing: the button beneath takes a tap as soon as it shows.
    await settledTopPage(page, 'Remaining Leave');
    await page.keyboard.press('Escape');
    await heading(page, 'Remaining Leave').waitFor({ state: 'detached' });
    await expectCount(page.locator('[data-gesture-hold]'), 0);
    await page.touchscreen.tap(spot.x, spot.y);
    await heading(page, 'Remaining Leave').waitFor();
  });

  it('a double tap on a Submit whose save closes the leave form opens no row of the list beneath and sends once', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    const demo = studentLeaveDemo(server.app.demo);
    await page.getByRole('button', { name: 'Leave Application' }).first().click();
    await heading(page, 'Leave Application').waitFor();
    const sent: string[] = [];
    // Whether the second tap comes before or after the save has answered varies: every gap, at both speeds.
    for (const rate of [1, 4]) {
      const cdp = await slowCpu(page, rate);
      for (const gap of GAPS) {
        await page.getByRole('button', { name: 'Add Leave' }).click();
        await settledTopPage(page, 'Add Leave');
        const reason = `Family function, ${gap} ms apart at ${rate}×`;
        await page.getByRole('textbox', { name: 'Reason *' }).fill(reason);
        await doubleTap(page, await middleOf(page.getByRole('button', { name: 'Submit' })), gap);
        sent.push(reason);
        await heading(page, 'Add Leave').waitFor({ state: 'detached' });
        await staysAway(page, heading(page, 'Leave Details').or(heading(page, 'Add Leave')), 800);
        await expectCount(pages(page), 2);
        expect(demo.uploads.map((u) => u.record.LeaveReason)).toEqual(sent);
      }
      await cdp.detach();
    }
  });

  it('a double tap on Back of a page a notification opened brings the shell, and nothing on the shell opens', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    const menu = page.getByRole('navigation', { name: 'Menu' });
    for (const gap of GAPS) {
      await page.evaluate(() => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification({ ContantType: '1', ContantId: '9102', PersonId: '101', NotificationLogId: '9002', Title: 'Annual day' }));
      await settledTopPage(page, 'Notification Detail');
      // The shell's menu button comes in where Back was.
      await doubleTap(page, await middleOf(backOf(page)), gap);
      await heading(page, 'Notification Detail').waitFor({ state: 'hidden' });
      await staysAway(page, menu.or(page.getByRole('dialog')), 800);
      await page.getByText('Hello Asha').last().waitFor();
    }
  });
});
