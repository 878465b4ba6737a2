// What a row delete tells the person, on the student's request list: a refusal says the server's words and the list
// reloads; a refusal with no words shows no empty toast; a good delete says so and the row goes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { middleOf, touchHold } from './steps';

const list = (page: Page) => page.getByRole('list', { name: 'Requests' });
// Names repeat (one kind of request filed several times); the status tells the rows apart.
const pending = (page: Page, name: string) => list(page).getByRole('button').filter({ hasText: name }).filter({ hasText: 'Pending' });
const decided = (page: Page, name: string) => list(page).getByRole('button').filter({ hasText: name }).filter({ hasNotText: 'Pending' }).first();
type Row = ReturnType<typeof decided>;

async function askDelete(page: Page, row: Row) {
  // Once the row takes taps: a page sliding in, or a screen a closing tap holds, takes no press.
  await touchHold(page, await middleOf(row), 800);
  await page.getByRole('dialog', { name: 'What do you Want to do with this Request?' }).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Are You Sure to Delete This Request?' }).getByRole('button', { name: 'Yes' }).click();
}

describe('row delete outcomes', () => {
  it('says a refusal, shows nothing for an empty one, reloads after both, and removes a deleted row', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Request', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Request', exact: true }).waitFor();
    await pending(page, 'Bus Route Change').first().waitFor();
    const pendingCount = await pending(page, 'Bus Route Change').count();
    const loads = () => server.app.demo.postCount('/ViewRequestList.aspx');

    // A refusal with no message: no toast at all (never an empty one), and the list reloads with the row.
    await page.route('**/DeleteRequest.aspx', (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":""}}' }), { times: 1 });
    let before = loads();
    await askDelete(page, pending(page, 'Bus Route Change').first());
    await expect.poll(loads).toBe(before + 1);
    await expect.poll(() => page.getByRole('status').allInnerTexts(), { timeout: 2000 }).toEqual(['']);
    await expect.poll(() => pending(page, 'Bus Route Change').count()).toBe(pendingCount);

    // A decided request: the server's words, and the list reloads with the row.
    before = loads();
    await askDelete(page, decided(page, 'Library Card Replacement'));
    await page.getByRole('status').filter({ hasText: 'You can not Delete it.' }).waitFor();
    await expect.poll(loads).toBe(before + 1);
    await decided(page, 'Library Card Replacement').waitFor();

    await askDelete(page, pending(page, 'Bus Route Change').first());
    await page.getByRole('status').filter({ hasText: 'Request Deleted Successfully' }).waitFor();
    await expect.poll(() => pending(page, 'Bus Route Change').count()).toBe(pendingCount - 1);
    expect(server.app.demo.postCount('/DeleteRequest.aspx')).toBe(2);
  });
});
