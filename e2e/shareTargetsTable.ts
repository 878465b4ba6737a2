// The forms the share picker opens with files shared into the app, each left every way a person leaves it: the app
// bar's back arrow, the browser's back, the phone's back key (as Capacitor fires it) and a successful save. Each opens
// the shell, over the picker, and the form is gone; nothing of the picker shows again. (The picker's "Reply Homework"
// is a list whose back returns to the picker, and is not a row.)
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { gestureOver } from './steps';

export type Way = 'back arrow' | 'browser back' | 'back key' | 'save';
export const WAYS: readonly Way[] = ['back arrow', 'browser back', 'back key', 'save'];

export interface Target {
  /** The picker's row. */
  label: string;
  /** The form's app bar title. */
  title: string;
  /** Fills the form as little as a save needs and presses Submit. */
  save(page: Page): Promise<void>;
}

const SHARED = '/shared/term plan.pdf';

const top = (page: Page) => page.locator('ion-nav > .ion-page').last();
const select = (page: Page, name: string, label: string) => top(page).getByRole('combobox', { name, exact: true }).selectOption({ label });
const fill = (page: Page, name: string, text: string) => top(page).getByRole('textbox', { name, exact: true }).fill(text);
const submit = (page: Page) => top(page).getByRole('button', { name: 'Submit', exact: true }).click();

export const STAFF_TARGETS: readonly Target[] = [
  {
    label: 'Add Homework',
    title: 'Upload Homework',
    save: async (page) => {
      await fill(page, 'Title', 'Term plan');
      await submit(page);
    },
  },
  {
    label: 'Add Material',
    title: 'Upload Material',
    save: async (page) => {
      await select(page, 'Standard', 'Std 6');
      await select(page, 'Division', 'B');
      await fill(page, 'Title *', 'Term plan');
      await submit(page);
    },
  },
  {
    label: 'Add Notice',
    title: 'Add Student Notice',
    save: async (page) => {
      await fill(page, 'Title *', 'Term plan');
      await select(page, 'Notice Type', 'Circular');
      await submit(page);
    },
  },
  {
    label: 'Send Notification',
    title: 'Add Notification',
    save: async (page) => {
      await select(page, 'Branch', 'Primary');
      await fill(page, 'Title *', 'Term plan');
      await submit(page);
    },
  },
  {
    label: 'Student Remark',
    title: 'Add Remark',
    save: async (page) => {
      await select(page, 'Branch', 'Secondary Section (Science and Commerce streams)');
      await select(page, 'Division', 'A');
      await top(page).getByRole('button', { name: '--Select Student--' }).click();
      const picker = page.getByRole('dialog', { name: 'Select Student' });
      await picker.getByRole('checkbox', { name: 'Kunal Joshi (Std 9-A)' }).click();
      await picker.getByRole('button', { name: 'Submit' }).click();
      await fill(page, 'Remark *', 'Term plan');
      await select(page, 'Remark Type', 'Good');
      await submit(page);
    },
  },
  {
    label: 'Add Query',
    title: 'Add Query',
    save: async (page) => {
      await select(page, 'Staff', 'Office Desk');
      await fill(page, 'Subject', 'Term plan');
      await fill(page, 'Message', 'Please see the plan.');
      await submit(page);
    },
  },
];

export const STUDENT_TARGETS: readonly Target[] = [
  {
    label: 'Add Query',
    title: 'Add Query',
    save: async (page) => {
      await select(page, 'Subject', 'Science');
      await fill(page, 'Title', 'Term plan');
      await fill(page, 'Message', 'Please see the plan.');
      await submit(page);
    },
  },
];

/** The phone's back key, as Capacitor delivers it to the page. */
export const pressBackKey = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The times the app was left through the platform (the development build's stand-in counts them). */
export const exits = (page: Page) => page.evaluate(() => (window as unknown as { devExits(): number }).devExits());

const pageCount = (page: Page) => page.locator('ion-nav > .ion-page').count();

/**
 * Opens the app on the share picker as a share does, signed in as `who`; `again` opens it afresh in the same browser
 * (the session stays stored), as the next share would.
 */
export async function openPicker(who: string) {
  const path = `/?devShare=${encodeURIComponent(SHARED)}&devBackKey=1`;
  const opened = await openApp({ signedInAs: who, path });
  const again = async () => {
    await opened.page.goto(opened.server.url + path);
    await opened.page.getByRole('combobox', { name: 'User' }).waitFor();
  };
  await opened.page.getByRole('combobox', { name: 'User' }).waitFor();
  return { ...opened, again };
}

/** One row: the target opened from the picker and left `way`; what went wrong, if anything. */
export async function leaveTarget(page: Page, target: Target, way: Way): Promise<string[]> {
  const at = `"${target.label}" left by ${way}`;
  await page.getByRole('button', { name: target.label, exact: true }).click();
  const title = top(page).getByRole('banner').getByText(target.title, { exact: true });
  await title.waitFor();
  // The shared file is on the form before it is left.
  await top(page).getByRole('button', { name: /Add Files 1 File/ }).waitFor();
  const exitsBefore = await exits(page);
  // Once the form has slid in, as a person sees it come to rest.
  await gestureOver(page);
  if (way === 'back arrow') await top(page).getByRole('banner').getByRole('button', { name: 'Back', exact: true }).click();
  else if (way === 'browser back') await page.goBack();
  else if (way === 'back key') await pressBackKey(page);
  else await target.save(page);
  const wrong: string[] = [];
  // The shell's menu button over its home (a form that went back to the picker shows none).
  const shell = await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 10_000 }).then(() => true, () => false);
  if (!shell) return [`${at}: the shell did not open (${await pageCount(page)} pages)`];
  await page.locator('ion-nav > .ion-page').getByRole('banner').getByText(target.title, { exact: true }).waitFor({ state: 'detached', timeout: 5_000 }).catch(() => wrong.push(`${at}: the form stayed`));
  // The picker beneath, the shell on it: the form neither stays nor leaves the picker showing.
  const count = await pageCount(page);
  if (count !== 2) wrong.push(`${at}: ${count} pages, the picker and the shell expected`);
  if ((await exits(page)) !== exitsBefore) wrong.push(`${at}: the app was left`);
  return wrong;
}

/** Every way for each target, in one browser. */
export async function runShareTargets(who: string, targets: readonly Target[], ways: readonly Way[] = WAYS): Promise<void> {
  const { page, again } = await openPicker(who);
  const wrong: string[] = [];
  let first = true;
  for (const target of targets)
    for (const way of ways) {
      if (!first) await again();
      first = false;
      wrong.push(...(await leaveTarget(page, target, way)));
    }
  expect(wrong).toEqual([]);
}
