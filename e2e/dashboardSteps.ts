// Opening the staff dashboard by name, as the shell will, on a pinned day against a fresh demo server.
import type { Page } from 'playwright-core';
import { openGallery, type DemoServer } from './harness';
import { signIn } from './steps';
import { dashboardDemo } from '../server/modules/dashboard';

type DevWindow = { devOpenScreen(name: string): Promise<void>; devStubScreens(names: string[]): void };

/** Signs the demo staff in and opens the dashboard on `today`; `stubbed` names open stand-ins listing their arguments. */
export async function openDashboard(today: Date, stubbed: string[] = []): Promise<{ page: Page; server: DemoServer; close(): Promise<void> }> {
  const { page, server, context } = await openGallery();
  // Today and the refused day are pinned, so that the figures do not depend on the date the tests run.
  await context.clock.setFixedTime(today);
  dashboardDemo(server.app.demo).refuses = (d) => d.day === 13 && d.month === 1 && d.year === 2001;
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await signIn(page, 'staff', 'staff123');
  await page.evaluate((names) => (window as unknown as DevWindow).devStubScreens(names), stubbed);
  await page.evaluate(() => (window as unknown as DevWindow).devOpenScreen('StaffDashboard'));
  // The staff home beneath has tiles of the same names ("Visitor", "Query"): wait until the dashboard is on top.
  await page.locator('ion-title', { hasText: 'Dashboard' }).waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ state: 'hidden' });
  return { page, server, close: () => context.close() };
}

/** Pulls the page's rows down from near the top until the refresher lets go (below any fixed header card). */
export async function pullDown(page: Page): Promise<void> {
  // A refresher still closing after the last reload ignores a new pull, as a person would see it spin back first.
  await page.waitForFunction(() => [...document.querySelectorAll('ion-refresher')].every((r) => !r.classList.contains('refresher-active')));
  const box = (await page.locator('ion-content').filter({ visible: true }).last().boundingBox())!;
  const x = box.x + box.width / 2;
  const top = box.y + 120;
  // A finger, as on a phone.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', top);
  for (let y = 20; y <= 300; y += 20) await touch('touchMove', top + y);
  await touch('touchEnd', top + 300);
  await cdp.detach();
}

/** The members after the session record of each drill-down request from now on. */
export function drillBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/Dashboard/v1/') || r.url().endsWith('/Dashboard.aspx')) return;
    const { objAppUser: _, ...rest } = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
    bodies.push({ op: r.url().split('/').pop(), ...rest });
  });
  return bodies;
}
