// Files of the detail page: downloading with progress, cancelling, the PDF page and the photo pager, against the
// demo server's announcement (a PDF served slowly, two pictures and a plan).
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openGallery, type DemoServer } from './harness';
import { expectCount } from './expectations';
import { gestureOver, signIn, waitForShell } from './steps';
import { detailDemo } from '../server/modules/detail';

/** The student signed in, with `name` opened on top of the shell as a module's list would open it. */
async function openAsStudent(name: string, args: unknown): Promise<{ page: Page; server: DemoServer; context: BrowserContext }> {
  // A gallery is opened for each call, so a change a test makes to the demo server's settings goes
  // through the server returned here. The caller closes the context.
  const { page, server, context } = await openGallery();
  await page.goto(server.url + '/');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await signIn(page, 'student', 'student123');
  // The function runs inside the browser and can't see the variables of the test, so name and
  // arguments are passed in as one serialised value. The const tuple keeps their separate types
  // when they are taken apart again.
  await page.evaluate(
    ([n, a]) => (window as unknown as { devOpenScreen(n: string, a: unknown): Promise<void> }).devOpenScreen(n, a),
    [name, args] as const,
  );
  return { page, server, context };
}

/**
 * Waiting for the body text means that the announcement has been loaded before a test touches its
 * files.
 */
async function openAnnouncement() {
  const opened = await openAsStudent('MultiDetail', { ContentType: 1, ContentId: '9102', NotificationLogId: '9002', isFromNotification: true, eReadStatus: 1 });
  await opened.page.getByText('Rehearsals start on').waitFor();
  return opened;
}

/**
 * This is the button that opens the file; the download button beside it has its own name. The
 * percentage is looked up inside this button, so the tile shows the progress and also takes the
 * press that cancels.
 */
const tile = (page: Page, name: string) => page.getByRole('list', { name: 'Files' }).getByRole('button', { name: `Open ${name}`, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

describe('detail page files', () => {
  it('downloads a PDF with progress and opens it on the PDF page', async () => {
    const { page, context } = await openAnnouncement();
    await page.getByRole('button', { name: 'Download syllabus-2026.pdf' }).click();
    // The pattern wants two decimals, as in "12.50%". The text exists just while the transfer
    // runs, which is why the check relies on the PDF being served slowly.
    await tile(page, 'syllabus-2026.pdf').getByText(/^\d+\.\d\d%$/).waitFor();
    await toast(page, 'File Download Successfully').waitFor();
    await expectCount(tile(page, 'syllabus-2026.pdf').getByText(/%$/), 0);

    // The stored copy opens at once, with sharing allowed and a page counter.
    await tile(page, 'syllabus-2026.pdf').click();
    // Without the exact match, a label that merely contains the word, such as "Page 1", would be
    // found too.
    const counter = page.getByLabel('Page', { exact: true });
    await counter.filter({ hasText: '1/3' }).waitFor();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    // Scrolling down by one visible height is enough to move the counter from 1/3 to 2/3, so the
    // counter follows the scroll position and not a press.
    await page.getByLabel('Document').evaluate((el) => el.scrollTo(0, el.clientHeight));
    await counter.filter({ hasText: '2/3' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Rehearsals start on').waitFor();
    await context.close();
  });

  it('cancels a download from its tile, and asks before leaving during one', async () => {
    const { page, context } = await openAnnouncement();
    await page.getByRole('button', { name: 'Download syllabus-2026.pdf' }).click();
    await tile(page, 'syllabus-2026.pdf').getByText(/%$/).waitFor();
    // The same press that opens a finished file asks about cancelling while the transfer is
    // running.
    await tile(page, 'syllabus-2026.pdf').click();
    // Looked up again at each use, so the one locator serves all three times the question appears
    // in this test.
    const ask = page.getByRole('dialog', { name: 'Cancel File Download?' });
    await ask.getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'File Downloading Cancelled').waitFor();
    await expectCount(tile(page, 'syllabus-2026.pdf').getByText(/%$/), 0);

    // Downloading again after the cancellation has to start a new transfer, which the returning
    // percentage shows.
    await page.getByRole('button', { name: 'Download syllabus-2026.pdf' }).click();
    await tile(page, 'syllabus-2026.pdf').getByText(/%$/).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // No keeps both the page and the transfer: the next press of Back brings the question up
    // again, which it would not do if the download had ended.
    await ask.getByRole('button', { name: 'No' }).click();
    await page.getByText('Rehearsals start on').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await ask.getByRole('button', { name: 'Yes' }).click();
    await waitForShell(page);
    // The cancelled transfer never reports success.
    await expectCount(toast(page, 'File Download Successfully'), 0);
    await context.close();
  });

  it('a PDF the institute does not let students keep opens online, without sharing', async () => {
    const { page, server, context } = await openAnnouncement();
    // The demo server's setting is switched before the tile is pressed, so it is in force when the
    // PDF page opens.
    detailDemo(server.app.demo).allowSharePdf = false;
    await tile(page, 'annual-day-plan.pdf').click();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    // The first page is already drawn at this point, so the missing share button and counter are
    // not just late.
    await expectCount(page.getByRole('button', { name: 'Share' }), 0);
    await expectCount(page.getByLabel('Page', { exact: true }), 0);
    await context.close();
  });

  it('pages through the pictures and zooms one', async () => {
    const { page, context } = await openAnnouncement();
    await tile(page, 'stage.png').click();
    const counter = page.getByLabel('Picture', { exact: true });
    await counter.filter({ hasText: '1 / 2' }).waitFor();
    // A person swipes once the page has come to rest over the one beneath.
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length)).toBe(1);
    // A press within the tap's own gesture belongs to the tap that opened the page.
    await gestureOver(page);
    const pictures = page.getByRole('region', { name: 'Pictures' });
    // boundingBox gives null for an element that is not visible; the picture counter was awaited
    // above, so the region is on screen by now.
    const box = (await pictures.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps of 8% each carry the pointer from 80% of the width to 16%, a drag to the left
    // that brings up the next picture. The intermediate moves make it a drag and not a jump.
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.08), box.y + box.height / 2);
    await page.mouse.up();
    await counter.filter({ hasText: '2 / 2' }).waitFor();

    await pictures.dblclick();
    // Both conditions have to hold for one element: the second picture itself carries the zoom of
    // 2.5.
    await page.getByRole('img', { name: 'Picture 2' }).and(page.locator('[data-zoom="2.5"]')).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Rehearsals start on').waitFor();
    await context.close();
  });

  it('shows a custom menu page of HTML under its title, its links opening outside', async () => {
    const { page, context } = await openAsStudent('WebViewer', {
      title: 'Admissions',
      html: '<h2>Admissions 2027</h2><p>Forms are at the office. <a href="https://admissions.example.org/form">Show Document</a> <a href="javascript:alert(1)">bad</a></p>',
    });
    // The HTML has a heading of its own, "Admissions 2027", which a loose match would find as
    // well; the exact name picks the page title.
    await page.getByRole('heading', { name: 'Admissions', exact: true }).waitFor();
    await page.getByText('Forms are at the office.').waitFor();
    // No network here: the outside site answers from the test.
    await context.route('https://admissions.example.org/**', (route) => route.fulfill({ body: '<title>Form</title>', contentType: 'text/html' }));
    // The wait begins before the click and is awaited after it. Started later, it could miss a
    // page that had already opened.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Show Document' }).click();
    const outside = await popup;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://admissions.example.org/form');
    // A script address is no link at all.
    await expectCount(page.getByRole('link', { name: 'bad' }), 0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    await context.close();
  });
});
