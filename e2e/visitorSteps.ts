// A visitor on the public site: a first start that opens on the public home, with what the app hands to other apps
// recorded instead of opened.
import type { Page } from 'playwright-core';
import { openApp, type OpenApp } from './harness';
import { startupDemo } from '../server/modules/startup';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

export async function visitor(): Promise<OpenApp> {
  const app = await openApp();
  await app.page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await app.page.getByRole('button', { name: 'Log In' }).waitFor();
  const settings = startupDemo(app.server.app.demo).settings;
  settings.IsOpenDirectLogin = false;
  settings.IsPopupShow = false;
  await app.page.reload();
  await heading(app.page, 'Home').waitFor();
  return app;
}

export const outsideLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Opens the drawer by its menu button and taps the row with this label. */
export async function fromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row, exact: true }).click();
}
