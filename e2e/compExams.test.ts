// The student's competitive exams, toppers, published result sheets and the institute's result pages against the
// demo server: the list from the home, an unread exam's result with its read mark and toppers, an unpublished
// result's message, a sheet with its PDF, and the drawer's two result pages.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, waitForShell } from './steps';
import { detailDemo } from '../server/modules/detail';
import { compExamsDemo } from '../server/modules/compExams';
import { NOT_PUBLISHED } from '../server/data/compExams';

// A page's title: the home beneath, still shown while the page slides in, names one of its sections "Result".
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
/**
 * The text filter matches any part of a row, so "JEE Mock 5" would also match a "JEE Mock 50".
 * Taking the first match keeps a click from failing on several rows, but it then depends on the
 * list's order.
 */
const examRow = (page: Page, title: string) => page.getByRole('list', { name: 'Exams' }).getByRole('button').filter({ hasText: title }).first();
/**
 * The page's label stands on both sides of the comparison only so that a failure's diff names the
 * page it came from.
 */
const noViolations = async (page: Page, where: string) => expect({ where, violations: await seriousViolations(page) }).toEqual({ where, violations: [] });

describe('competitive exams and results', () => {
  it('opens an unread competitive exam from the home, its subjects and its toppers; an unpublished one says why', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Competitive Exam', exact: true }).click();
    await heading(page, 'Competitive Exam').waitFor();
    await examRow(page, 'JEE Mock 5').waitFor();
    await noViolations(page, 'competitive list');

    // An unpublished result answers with a dialog over the list instead of a result page. The
    // dialog has to be gone before the next row is tapped, as it lies over the same list.
    await examRow(page, 'Olympiad Mock 5').click();
    const dialog = page.getByRole('dialog', { name: NOT_PUBLISHED });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    await examRow(page, 'JEE Mock 5').click();
    await heading(page, 'Exam Result').waitFor();
    await page.getByText('Exam: JEE Mock 5').waitFor();
    await page.getByText('Note : Marks of the numeric answers were checked by hand.').waitFor();
    await page.getByRole('region', { name: 'Subjects' }).getByRole('region', { name: 'Physics' }).getByText(/^\d+ %$/).waitFor();
    // Polled because the mark may reach the server after the texts are on screen. Exactly one mark
    // of this type may exist: opening exam 501 leaves one, and the unpublished exam tapped before
    // must have left none.
    await expect.poll(() => detailDemo(server.app.demo).readMarks.filter((m) => m.ParentType === 5)).toEqual([{ PersonId: 101, ParentId: 501, ParentType: 5 }]);
    expect(compExamsDemo(server.app.demo).exams[0].unread).toBe(false);
    await noViolations(page, 'competitive result');

    await page.getByRole('button', { name: 'Toppers' }).click();
    await heading(page, 'Toppers Detail').waitFor();
    const toppers = page.getByRole('list', { name: 'Toppers' }).getByRole('listitem');
    // A count does not wait for rows to arrive, hence the poll. Seven rows also fit the "Rank 7"
    // picture looked for below.
    await expect.poll(() => toppers.count()).toBe(7);
    // The three dots are part of the page's text, so the name is shortened in the text itself; an
    // ellipsis drawn by a style would not be found here.
    await page.getByText('Aaradhya Krishnam...').waitFor();
    await page.getByText('Perc: 98.0%').waitFor();
    await page.getByRole('img', { name: 'Rank 7' }).waitFor();
    // The whole log is compared, so a second load of the toppers, or one sent as staff, would fail
    // here.
    expect(compExamsDemo(server.app.demo).topperRequests).toEqual([{ ExamId: 501, IsStaffSide: false }]);
    // Both photo forms load: with and without the scheme.
    await expect.poll(() => page.locator('[data-avatar="picture"] img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true]);
    await noViolations(page, 'toppers');
  });

  it('the home Result tile opens a sheet and its PDF; the drawer opens the two result pages', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Result', exact: true }).click();
    await heading(page, 'Result').waitFor();
    await page.getByRole('list', { name: 'Result sheets' }).getByRole('button', { name: 'Unit Test Result' }).click();
    await heading(page, 'Unit Test Result').waitFor();
    await page.frameLocator('iframe[title="Unit Test Result"]').getByText('Asha Verma').waitFor();
    // Checked after the sheet's own text has shown, so a missing button means this sheet offers no
    // PDF and not that the page is still loading.
    await expectCount(page.getByRole('button', { name: 'Download' }), 0);
    // Pages beneath stay in the document with their own Back buttons; the last one belongs to the
    // page on top.
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('list', { name: 'Result sheets' }).getByRole('button', { name: 'Term 1 Result' }).click();
    await heading(page, 'Term 1 Result').waitFor();
    await noViolations(page, 'result sheet');
    await page.getByRole('button', { name: 'Download' }).click();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    // Two pages lie over the list by now, the PDF's and the sheet's, so it takes two Backs to
    // reach the next sheet's row.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // A PDF the server cannot find: the second try fails too, and the app says so.
    await page.getByRole('list', { name: 'Result sheets' }).getByRole('button', { name: 'Annual Result' }).click();
    await page.getByRole('button', { name: 'Download' }).click();
    await page.getByText('Unable to Connect Server').waitFor();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openDrawerRow(page, 'Result');
    await page.frameLocator('iframe[title="Result"]').getByRole('heading', { name: 'Student Result' }).waitFor();
    await page.frameLocator('iframe[title="Result"]').getByText('Asha Verma').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openDrawerRow(page, 'Model Test Result');
    await page.frameLocator('iframe[title="Model Test Result"]').getByRole('heading', { name: 'Model Test Result' }).waitFor();
  });

  it("each student's sheet and PDF are their own, its rules link on this server", async () => {
    /** Term 1 as the student reads it: their name and roll number, their marks, and the rules link. */
    const readTerm1 = async (page: Page, student: string, marks: string) => {
      // Starts from the home and leaves the list, the sheet and the PDF open over it, so the
      // caller must close them before reading another student's sheet.
      await page.getByRole('button', { name: 'Result', exact: true }).click();
      await page.getByRole('list', { name: 'Result sheets' }).getByRole('button', { name: 'Term 1 Result' }).click();
      await heading(page, 'Term 1 Result').waitFor();
      const sheet = page.frameLocator('iframe[title="Term 1 Result"]');
      await sheet.getByText(`Student: ${student}`).waitFor();
      // The second column is compared in row order: "61 70 68" must read as 61, 70, 68 from top to
      // bottom.
      await expect.poll(() => sheet.locator('td:nth-child(2)').allTextContents()).toEqual(marks.split(' '));
      // The attribute is read as written, so it must be an absolute address: a relative or missing
      // one makes the URL constructor throw, which fails the test too.
      expect(new URL((await sheet.getByRole('link', { name: 'Result rules' }).getAttribute('href')) ?? '').origin).toBe(new URL(page.url()).origin);
      // The wait begins before the click, or a quick answer could be missed. The promise is
      // awaited twice below and gives the same response each time.
      const pdf = page.waitForResponse((r) => r.url().includes('/DemoFiles/results/term-1-'));
      await page.getByRole('button', { name: 'Download' }).click();
      expect((await pdf).status()).toBe(200);
      await page.getByRole('img', { name: 'Page 1' }).waitFor();
      return new URL((await pdf).url()).pathname;
    };
    const pupil = await openApp({ signedInAs: 'pupil' });
    await pupil.page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
    // Each student's PDF has an address of its own that no person id tells.
    const ownFile = /^\/DemoFiles\/results\/term-1-[0-9a-f]{32}\.pdf$/;
    const nisha = await readTerm1(pupil.page, 'Nisha Rao, Roll No. 21', '61 70 68');
    expect(nisha).toMatch(ownFile);

    const { page } = await openApp({ signedInAs: 'family' });
    // Either child may be the one the family login starts with, so the greeting decides. With
    // "Hello Meera" the first sheet must be roll number 7 with 94 89 92, and the second Kiran's
    // with 72 65 81.
    const kiran = /^Hello Kiran$/.test(await page.getByText(/^Hello (Kiran|Meera)$/).innerText());
    // The first entry is matched against the sheet and carries the roll number; the second is
    // matched against the menu's button and the greeting, so it is the name alone.
    const [first, second] = kiran ? (['Kiran Das, Roll No. 3', 'Meera Das'] as const) : (['Meera Das, Roll No. 7', 'Kiran Das'] as const);
    const firstChild = await readTerm1(page, first, kiran ? '72 65 81' : '94 89 92');
    await page.evaluate(() => (window as unknown as { devCloseToRoot(): Promise<void> }).devCloseToRoot());
    // Counted from zero, this is the second page of the navigator: once it is gone, only the root
    // is left and the menu can be reached.
    await page.locator('ion-nav > .ion-page').nth(1).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.getByRole('button', { name: /switch person/ }).click();
    await menu.getByRole('button', { name: second }).click();
    // The new greeting and the hidden menu together show that the switch is over; reading sooner
    // could open the first child's sheet again.
    await page.getByText(`Hello ${second.split(' ')[0]}`).waitFor();
    await menu.waitFor({ state: 'hidden' });
    const secondChild = await readTerm1(page, kiran ? 'Meera Das, Roll No. 7' : 'Kiran Das, Roll No. 3', kiran ? '94 89 92' : '72 65 81');
    expect([firstChild, secondChild]).toEqual([expect.stringMatching(ownFile), expect.stringMatching(ownFile)]);
    // Two students sharing one file would shrink the set to two.
    expect(new Set([nisha, firstChild, secondChild]).size).toBe(3);
  });

  it('in the dark theme the result page keeps its light page under an app bar of the theme', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    // The setting is stored first and the page reloaded, so the app starts with it.
    await page.evaluate(() => localStorage.setItem('pref.ThemeMode', '1'));
    await page.reload();
    await waitForShell(page);
    await openDrawerRow(page, 'Result');
    await page.frameLocator('iframe[title="Result"]').getByRole('heading', { name: 'Student Result' }).waitFor();
    const bar = page.locator('ion-toolbar').filter({ has: page.locator('ion-title', { hasText: /^Result$/ }) }).last();
    // This reads the element's own inline style as text, so the spelling counts: #202020 is the
    // same colour but would not pass.
    await expect.poll(() => bar.evaluate((el) => (el as HTMLElement).style.getPropertyValue('--background'))).toBe('rgb(32, 32, 32)');
    const content = page.locator('.ion-page').filter({ has: bar }).locator('ion-content');
    expect(await content.evaluate((el) => (el as HTMLElement).style.getPropertyValue('--background'))).toBe('rgb(233, 234, 240)');
  });
});
