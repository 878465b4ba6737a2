// Taps that must answer at once, as a person makes them: the drawer sliding open and shut (and following a drag),
// ticks in a remark picker of two hundred students, and the inquiry form's drop-downs, each captioned, between
// typed boxes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { heading, visitor } from './visitorSteps';
import { everyFlag, inquiryDemo } from '../server/modules/inquiry';

declare global {
  interface Window {
    /** What the page saw of a moment too short for a round trip of the test's own. */
    slideSeen?: Promise<boolean>;
    rowTappedAt?: Promise<number>;
  }
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** The strip's drawn offset: how far the drawer panel stands left of the screen (0: open). */
const hiddenBy = (page: Page) =>
  page.locator('[data-testid="shell.drawer.strip"]').evaluate((strip) => Math.abs(new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41));

/** The closed panel: laid out and painted, yet out of reach of taps, keys and screen readers. */
const panelState = (page: Page) =>
  page.locator('[data-testid="shell.drawer.strip"] > div').first().evaluate((panel: HTMLElement) => ({
    visibility: getComputedStyle(panel).visibility,
    laidOut: panel.getBoundingClientRect().height > 0,
    inert: panel.inert,
    hidden: panel.getAttribute('aria-hidden'),
  }));

describe('drawer', () => {
  it('slides open on a CSS transition from a painted panel, shuts out of reach, and follows a drag', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByText('Hello Asha').waitFor();
    const width = await hiddenBy(page);
    expect(width).toBeGreaterThan(200);
    expect(await panelState(page)).toEqual({ visibility: 'visible', laidOut: true, inert: true, hidden: 'true' });
    await expect.poll(() => menu(page).count()).toBe(0);

    // The slide runs as a transition of the strip's transform, not as a redraw per frame: seen by the page as it
    // starts (a busy machine's round trip can come after its 400 ms).
    await page.getByTestId('shell.drawer.strip').evaluate((strip) => {
      window.slideSeen = new Promise<boolean>((resolve) => {
        strip.addEventListener('transitionrun', () =>
          resolve(document.getAnimations().some((a) => a instanceof CSSTransition && a.transitionProperty === 'transform' && (a.effect as KeyframeEffect).target === strip)),
        );
        setTimeout(() => resolve(false), 10_000);
      });
    });
    await menuButton(page).click();
    expect(await menuButton(page).getAttribute('aria-expanded')).toBe('true');
    expect(await page.evaluate(() => window.slideSeen)).toBe(true);
    await menu(page).getByRole('button', { name: 'NoticeBoard' }).waitFor();
    await page.getByTestId('shell.drawer.overlay').waitFor();
    await expect.poll(() => hiddenBy(page)).toBe(0);

    await page.mouse.click(370, 600);
    await menu(page).waitFor({ state: 'hidden' });
    await expect.poll(() => panelState(page)).toEqual({ visibility: 'visible', laidOut: true, inert: true, hidden: 'true' });
    expect(await hiddenBy(page)).toBe(width);

    // A drag from the left edge: the strip follows the finger while it is down, then settles open.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 500, id: 1 }] });
    await touch('touchStart', 20);
    for (let x = 30; x <= 120; x += 10) await touch('touchMove', x);
    await expect.poll(() => hiddenBy(page)).toBeCloseTo(width - 100, 0);
    expect(await menuButton(page).getAttribute('aria-expanded')).toBe('true');
    for (let x = 140; x <= 340; x += 20) await touch('touchMove', x);
    await touch('touchEnd');
    await cdp.detach();
    await menu(page).getByRole('button', { name: 'NoticeBoard' }).waitFor();
    await expect.poll(() => hiddenBy(page)).toBe(0);
  });

  it('a row tapped while the drawer still slides open closes it and opens its page; the menu then opens it again', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByText('Hello Asha').waitFor();
    const width = await hiddenBy(page);
    // Mid-slide: the row is tapped before the strip has come to rest (still partly off the screen), in the first
    // frame the panel lets it in. The page itself watches for that frame: on a busy machine a round trip of the
    // test's own can come after the slide's 400 ms.
    await page
      .getByTestId('shell.drawer.strip')
      .getByRole('button', { name: 'NoticeBoard', includeHidden: true })
      .evaluate((row) => {
        window.rowTappedAt = new Promise<number>((resolve) => {
          const strip = row.closest('[data-testid="shell.drawer.strip"]')!;
          const panel = strip.firstElementChild!;
          const look = () => {
            if (panel.getAttribute('aria-hidden') === 'true') return void requestAnimationFrame(look);
            const offset = Math.abs(new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41);
            row.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
            resolve(offset);
          };
          requestAnimationFrame(look);
        });
      });
    await menuButton(page).click();
    // Where the strip stood when the row was tapped.
    expect(await page.evaluate(() => window.rowTappedAt)).toBeGreaterThan(0);
    await page.getByRole('heading', { name: 'Noticeboard' }).waitFor();
    // Back on the home, the drawer stands closed.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Hello Asha').waitFor();
    await expect.poll(() => hiddenBy(page)).toBe(width);
    await expect.poll(() => menuButton(page).getAttribute('aria-expanded')).toBe('false');
    await menuButton(page).click();
    await menu(page).getByRole('button', { name: 'NoticeBoard' }).click();
    await page.getByRole('heading', { name: 'Noticeboard' }).waitFor();
  });
});

describe('student picker', () => {
  it('ticks and unticks one row at a time among two hundred students, and the form takes the ticks', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // The first division holds two hundred students.
    await page.route('**/ClassListForRemark.aspx', async (route) => {
      const reply = (await (await route.fetch()).json()) as { lstBranchHomeWorkAPI: { lstStandardHomeWorkAPI: { lstDivisionHomeWorkAPI: { lstStudentDetailAPI: object[] }[] }[] }[] };
      const division = reply.lstBranchHomeWorkAPI[0].lstStandardHomeWorkAPI[0].lstDivisionHomeWorkAPI[0];
      const first = division.lstStudentDetailAPI[0];
      division.lstStudentDetailAPI = Array.from({ length: 200 }, (_, i) => ({ ...first, PersonId: 900_000 + i, FullName: `Learner ${i + 1}`, FullNameWithDivision: `Learner ${i + 1} (Std 5-A)` }));
      await route.fulfill({ json: reply });
    });
    await page.evaluate(() => (window as unknown as { devOpenScreen(n: string, a: object): Promise<void> }).devOpenScreen('AddStudentRemark', {}));
    await page.getByRole('button', { name: '--Select Student--' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Student' });
    const box = (name: string) => picker.getByRole('checkbox', { name, exact: true });
    const ticked = () => picker.locator('[role="checkbox"][aria-checked="true"]').allTextContents();
    await expect.poll(() => picker.getByRole('checkbox').count()).toBe(200);

    await box('Learner 3 (Std 5-A)').click();
    await box('Learner 5 (Std 5-A)').click();
    await box('Learner 4 (Std 5-A)').click();
    await expect.poll(ticked).toEqual(['Learner 3 (Std 5-A)', 'Learner 4 (Std 5-A)', 'Learner 5 (Std 5-A)']);
    await box('Learner 4 (Std 5-A)').click();
    await expect.poll(ticked).toEqual(['Learner 3 (Std 5-A)', 'Learner 5 (Std 5-A)']);

    await picker.getByRole('textbox', { name: 'Search' }).fill('learner 200');
    await box('Learner 200 (Std 5-A)').click();
    await picker.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(ticked).toEqual(['Learner 3 (Std 5-A)', 'Learner 5 (Std 5-A)', 'Learner 200 (Std 5-A)']);
    await picker.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Selected Student: 3' }).waitFor();
  });
});

describe('inquiry form', () => {
  it('captions each list drop-down above its box, and a tap from a typed box into the next keeps the text', async () => {
    const { page, server } = await visitor();
    inquiryDemo(server.app.demo).flags = everyFlag();
    await page.getByRole('button', { name: 'Inquiry form' }).click();
    await heading(page, 'Inquiry').waitFor();

    for (const name of ['Mother Tongue', 'School', 'Stream', 'Bus Stoppage', 'Caste', 'Sub Caste', 'Category', 'Religion']) {
      // A compulsory one's caption carries the star.
      const caption = page.locator('label', { hasText: new RegExp(`^${name}\\*?$`) });
      await caption.scrollIntoViewIfNeeded();
      await expect.poll(() => caption.isVisible(), { message: name }).toBe(true);
      // The caption names its box, and stands above it.
      const select = page.getByRole('combobox', { name, exact: true });
      const [above, below] = [await caption.boundingBox(), await select.boundingBox()];
      expect({ name, above: above!.y + above!.height <= below!.y + 1 }).toEqual({ name, above: true });
    }

    const name = page.getByRole('textbox', { name: /^Name/ });
    const father = page.getByRole('textbox', { name: /^Father's Name/ });
    await name.scrollIntoViewIfNeeded();
    await name.click();
    await page.keyboard.type('Asha', { delay: 20 });
    const spot = (await father.boundingBox())!;
    await page.touchscreen.tap(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await expect.poll(() => page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.id)).toBe(await father.getAttribute('id'));
    await page.keyboard.type('Ramesh', { delay: 20 });
    await expect.poll(() => Promise.all([name.inputValue(), father.inputValue()])).toEqual(['Asha', 'Ramesh']);
  });
});
