// A dialog's back does what its one closing button does: the live exam's load message has only Cancel, which closes
// the message and the exam, so back, Escape and the browser's back close both; "No Internet Connection" has only
// Close, so they close the message alone and the form stays with what was typed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { BACK_WAYS, goBack } from './readerTree';
import { openDrawerRow } from './steps';

/**
 * The nav keeps covered pages in the DOM and marks them hidden, so a plain search could also find
 * a list on a page beneath; this one leaves those pages out.
 */
const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
/**
 * Covered pages count too, so this gives the depth of the stack.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');

describe("the live exam's load message: back is its Cancel", () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp({ signedInAs: 'student' });
    // The refusal is an HTTP 200 with Response 0 in its body. The route is set once and stays, so
    // each way of going back meets the same message.
    await app.page.route('**/CompExamQuestionList.aspx', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'This exam is closed' } }) }),
    );
  });
  afterAll(() => app.context.close());

  it.each(BACK_WAYS)('%s closes the message and the exam page', async (way) => {
    const { page } = app;
    // The cases share one app. The first finds only the home, one page, and opens the exam list;
    // the later ones start on that list, where the case before left them, with two pages.
    if ((await pages(page).count()) === 1) await page.getByRole('button', { name: 'Live Exam', exact: true }).click();
    await topPage(page).getByRole('list', { name: 'Live Exams' }).getByRole('button').filter({ hasText: 'Competitive Mock 3' }).click();
    const message = page.getByRole('dialog', { name: 'This exam is closed' });
    await message.getByRole('button', { name: 'Cancel' }).waitFor();
    await goBack(page, way);
    await expectCount(message, 0);
    // The two are the home and the exam list; an exam page still open would make three.
    await expectCount(pages(page), 2);
    await topPage(page).getByRole('list', { name: 'Live Exams' }).waitFor();
    await staysAway(page, page.getByRole('region', { name: 'Question' }), 500);
  });
});

describe('"No Internet Connection": back is its Close', () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(app.page, 'Profile');
    await app.page.getByRole('heading', { name: 'Personal Information' }).waitFor();
  });
  afterAll(() => app.context.close());

  it.each(BACK_WAYS)('%s closes the message alone; the profile keeps what was typed', async (way) => {
    const { page, context } = app;
    // The way is part of the text, so a value left by the case before cannot pass for this one.
    await page.getByRole('textbox', { name: 'City' }).fill(`Pune ${way}`);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Submit' }).click();
    const message = page.getByRole('dialog', { name: 'No Internet Connection' });
    await message.getByRole('button', { name: 'Close' }).waitFor();
    await goBack(page, way);
    await expectCount(message, 0);
    // The context is shared, so the next case would otherwise start offline.
    await context.setOffline(false);
    await topPage(page).getByRole('heading', { name: 'Personal Information' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'City' }).inputValue()).toBe(`Pune ${way}`);
    // The home and the profile: back took the message and neither page.
    await expectCount(pages(page), 2);
  });
});
