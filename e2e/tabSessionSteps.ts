// Steps of the two-tab browser tests: a second tab of one browser, the session a request was sent for, and a text
// as the shown page has it.
import type { BrowserContext, Page, Request } from 'playwright-core';
import type { OpenApp } from './harness';
import { waitForShell } from './steps';

/** The session record a request of the app was sent for, or undefined for one without it. */
export const sentFor = (r: Request): { PersonId?: number; SchoolUniqueId?: number } | undefined => {
  if (r.method() !== 'POST' || !r.url().includes('/API/')) return undefined;
  try {
    return (JSON.parse(r.postData() ?? '') as { objAppUser?: { PersonId?: number; SchoolUniqueId?: number } }).objAppUser;
  } catch {
    return undefined;
  }
};

export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A second tab of the same browser, showing the stored session. */
export async function secondTab(context: BrowserContext, { server }: OpenApp): Promise<Page> {
  const second = await context.newPage();
  await second.goto(server.url);
  await waitForShell(second);
  return second;
}
