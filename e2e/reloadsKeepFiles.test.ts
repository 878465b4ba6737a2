// A file page whose reload fails keeps what it shows: a student's Details tab says nothing about it, a colleague's
// file says why, and a student's homework list says it could not reach the server.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pullDown } from './steps';
import { staffDirectoryDemo } from '../server/modules/staffDirectory';
import { viewStudentDemo } from '../server/modules/viewStudent';

/** Records the text of every status (toast) drawn from now on, so that a toast that came and went still counts. */
const recordStatusTexts = (page: Page) =>
  page.evaluate(() => {
    // The array lives in the page, and hanging it on `window` lets the later `statusTexts` call
    // find it. Each call starts an empty one, so texts recorded before it are not carried over; a
    // full page load would lose it.
    const seen: string[] = [];
    (window as unknown as { statusTexts: string[] }).statusTexts = seen;
    // Every batch of changes under the body records all statuses present at that moment, so one
    // toast can be recorded many times; that does no harm to a check for a text's absence.
    // `characterData` also catches a status whose text changes in place.
    new MutationObserver(() => document.querySelectorAll('[role="status"]').forEach((el) => seen.push(el.textContent ?? ''))).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
const statusTexts = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((frame) => requestAnimationFrame(frame));
    // Joined into one string, so that `toContain` looks for a part of a text and not for a whole
    // entry equal to it.
    return (window as unknown as { statusTexts: string[] }).statusTexts.join('\n');
  });

/**
 * No status is given, so `fulfill` answers with 200: the refusal is in the body's inner `Response:
 * 0`, not in the HTTP status.
 */
const homeworkClosed = { contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Homework is closed now.' } }) };

/**
 * `last()` takes the page on top when one below it has a heading of the same name. This gives back
 * the wait itself, not a locator.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last().waitFor();

/** Opens a person's file from the drawer's list and waits for its Details tab. */
async function openFile(page: Page, drawer: 'View Student' | 'View Staff', person: string) {
  // The drawer's label picks the list's name and the title of the detail page, so a third kind of
  // person would need all three.
  await openDrawerRow(page, drawer);
  await heading(page, drawer);
  await page.getByRole('list', { name: drawer === 'View Student' ? 'Students' : 'Staff' }).getByRole('button').filter({ has: page.getByText(person, { exact: true }) }).click();
  await heading(page, drawer === 'View Student' ? 'Student Detail' : 'Staff Detail');
  const details = page.getByRole('tabpanel', { name: 'Details' });
  // The person's name in the panel shows that the first load is over. The tests rely on this: they
  // set up their failure after `openFile`, so it hits the reload and not the opening. The panel is
  // returned as a locator, which looks the element up anew at each use and so still works after a
  // reload.
  await details.getByText(person, { exact: true }).first().waitFor();
  return details;
}

describe('reloads that fail keep the file shown', () => {
  it("a refused reload of a student's details keeps the file and shows no toast", async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const details = await openFile(page, 'View Student', 'Asha Verma');
    viewStudentDemo(server.app.demo).refusedFiles.add(101);
    await recordStatusTexts(page);
    // The wait is set up before the pull, as a response that came before anyone listened would be
    // missed.
    const refused = page.waitForResponse((r) => r.url().endsWith('/GetCommonDetail.aspx'));
    await pullDown(page, details);
    await refused;
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await details.getByText('Asha Verma', { exact: true }).first().waitFor();
    await expectCount(details.getByText('Error in Connection'), 0);
    // A toast would have been asked for before the wait dialog closed: two frames later it is drawn if it is coming.
    expect(await statusTexts(page)).not.toContain('Student file is not available now.');
  });

  it("a refused reload of a colleague's file keeps the record and says why", async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const details = await openFile(page, 'View Staff', 'Mohan Iyer');
    staffDirectoryDemo(server.app.demo).refusedFiles.add(201);
    await pullDown(page, details);
    // Here the toast is expected, so waiting for it is enough and no recording is needed.
    await page.getByRole('status').filter({ hasText: 'Staff detail is not available now.' }).waitFor();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await details.getByText('Mohan Iyer', { exact: true }).first().waitFor();
    await expectCount(details.getByText('Error in Connection'), 0);
    // Neither the connection error nor the no-data picture may take the place of the record
    // already shown.
    await expectCount(details.getByAltText('No data found'), 0);
  });

  // Two ways to fail that must look the same to the user: `abort` gives no answer at all,
  // `homeworkClosed` a proper answer that refuses.
  it.each([
    { name: 'failed', answer: (route: Route) => route.abort() },
    { name: 'refused', answer: (route: Route) => route.fulfill(homeworkClosed) },
  ])("a student's homework list keeps its rows through a $name reload and says it could not reach the server", async ({ answer }) => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openFile(page, 'View Student', 'Asha Verma');
    await page.getByRole('tab', { name: 'Homework' }).click();
    await page.getByRole('tabpanel', { name: 'Homework' }).getByRole('button', { name: /^Homework/ }).click();
    await heading(page, 'Student Homework');
    const rows = page.getByRole('list', { name: 'Homework' }).last().getByRole('button');
    await rows.first().waitFor();
    const first = await rows.first().innerText();
    // Routed after the first row's text is kept, so the rows come from the real first load and
    // only requests from here on fail.
    await page.route('**/StudentHomeworkForStaffMonthWise.aspx', answer);
    await recordStatusTexts(page);
    await pullDown(page);
    await page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }).waitFor();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await expect.poll(() => rows.first().innerText()).toBe(first);
    // A refusal's own text is never what this list says.
    expect(await statusTexts(page)).not.toContain('Homework is closed now.');
  });

  it("a refused first load of a student's homework list ends quietly on the no-data view", async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openFile(page, 'View Student', 'Asha Verma');
    await page.getByRole('tab', { name: 'Homework' }).click();
    const card = page.getByRole('tabpanel', { name: 'Homework' }).getByRole('button', { name: /^Homework/ });
    await card.waitFor();
    // Unlike in the reload tests, the route is in place before the card is pressed, so the very
    // first request is refused and there are no earlier rows to keep.
    await page.route('**/StudentHomeworkForStaffMonthWise.aspx', (route) => route.fulfill(homeworkClosed));
    await recordStatusTexts(page);
    const refused = page.waitForResponse((r) => r.url().endsWith('/StudentHomeworkForStaffMonthWise.aspx'));
    await card.click();
    await heading(page, 'Student Homework');
    await refused;
    // The no-data picture marks the end of the load; reading the recorded texts before it could
    // miss a late toast.
    await page.getByAltText('No data found').last().waitFor();
    expect(await statusTexts(page)).not.toContain('Homework is closed now.');
  });
});
