// The shell after sign-in: the drawer opened by its button and by a swipe, the rows of the signed-in person, a
// switch to a second signed-in person, and the double back press that leaves.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from './harness';
import { leaveShell, signIn } from './steps';

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});

async function signedIn(username: string, password: string): Promise<Page> {
  const opened = await openApp();
  context = opened.context;
  await opened.page.getByRole('button', { name: 'Log In' }).waitFor();
  await signIn(opened.page, username, password);
  return opened.page;
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });

async function rowLabels(page: Page): Promise<string[]> {
  return menu(page).getByRole('listitem').allInnerTexts();
}

/** A finger's swipe across the screen at mid height, through the browser's touch input. */
async function swipe(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = 500;
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('navigation shell', () => {
  it('opens the drawer by its button and by a swipe, with the rows of the signed-in student', async () => {
    const page = await signedIn('student', 'student123');
    await page.getByText('Hello Asha').waitFor();
    await expect(menu(page).isVisible()).resolves.toBe(false);

    await menuButton(page).click();
    await menu(page).getByRole('button', { name: 'NoticeBoard' }).waitFor();
    const rows = await rowLabels(page);
    // The student group in catalogue order, after the public rows the demo student's CommonHome right brings.
    expect(rows.slice(0, 2)).toEqual(['Home', 'About App']);
    expect(rows.slice(2, 6)).toEqual(['Home', 'NoticeBoard', 'Attendance', 'Homework']);
    expect(rows.slice(-3)).toEqual(['Change Password', 'About App', 'Logout']);
    expect(rows).not.toContain('Staff Home');
    await expect(menu(page).getByRole('button', { name: 'Home', exact: true }).nth(1).getAttribute('aria-current')).resolves.toBe('page');

    // Once fully open, a tap on the pushed-aside home closes the drawer.
    await page.getByTestId('shell.drawer.overlay').waitFor();
    await page.mouse.click(370, 600);
    await menu(page).waitFor({ state: 'hidden' });

    await swipe(page, 20, 340);
    await menu(page).getByRole('button', { name: 'NoticeBoard' }).waitFor();
    // Choosing a row closes the drawer and opens the screen on top.
    await menu(page).getByRole('button', { name: 'Attendance', exact: true }).click();
    // The student's own attendance calendar, titled "My Attendance".
    await page.locator('ion-title').getByText('My Attendance').waitFor();
    await menu(page).waitFor({ state: 'hidden' });
  });

  it('switches to the second person signed in with the same user name and shows their home', async () => {
    const page = await signedIn('family', 'family123');
    const first = await page.getByText(/^Hello (Kiran|Meera)$/).innerText();
    const other = first === 'Hello Kiran' ? 'Meera Das' : 'Kiran Das';
    await menuButton(page).click();
    await menu(page).getByRole('button', { name: /switch person/ }).click();
    await menu(page).getByRole('button', { name: other }).click();
    await page.getByText('Hello ' + other.split(' ')[0]).waitFor();
    await menu(page).waitFor({ state: 'hidden' });
    // The drawer now names the new current person.
    await menuButton(page).click();
    await menu(page).getByRole('button', { name: `${other}, switch person` }).waitFor();
  });

  it('lands a staff member on the staff rows', async () => {
    const page = await signedIn('staff', 'staff123');
    await page.getByText('Hello Mohan').waitFor();
    await menuButton(page).click();
    await menu(page).getByRole('button', { name: 'Staff Home' }).waitFor();
    const rows = await rowLabels(page);
    expect(rows).toContain('Dashboard');
    expect(rows).not.toContain('Exit Pass History');
  });

  it('warns at the first back press and leaves the app at the second, the sign-in page beneath never shown', async () => {
    const page = await signedIn('student', 'student123');
    await page.getByText('Hello Asha').waitFor();
    const app = new URL(page.url()).origin;
    // The browser leaves the app, as the back key closes it on a phone, rather than popping the shell.
    await leaveShell(page);
    await expect.poll(() => new URL(page.url()).origin).not.toBe(app);
  });
});
