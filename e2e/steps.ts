// Steps that several browser tests take the same way, as a person would.
import type { Page } from 'playwright-core';

/** Text the signed-in shell shows. */
export const SHELL = 'NavigationDrawer';

/** Fills the sign-in form and presses "Log In"; the caller waits for what should follow. */
export async function submitSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** Signs in and waits until the shell shows. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await submitSignIn(page, username, password);
  await page.getByText(SHELL).first().waitFor();
}

/** Opens a screen by name through the development build's hook, as the shell will. */
export async function openScreen(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { devOpenScreen(name: string, args: object): Promise<void> }).devOpenScreen(n as string, a as object), [name, args] as const);
}

/** Pulls the top page's content down far enough to refresh it. */
export async function pullDown(page: Page): Promise<void> {
  // Pages take no pointer events while they move in.
  await page.waitForFunction(() => [...document.querySelectorAll('ion-nav > .ion-page')].every((p) => getComputedStyle(p).pointerEvents !== 'none'));
  const box = (await page.locator('ion-content').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}
