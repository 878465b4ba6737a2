// What a row delete tells the person, on the student's request list: a refusal says the server's words and the list
// reloads; a refusal with no words shows no empty toast; a good delete says so and the row goes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';

const list = (page: Page) => page.getByRole('list', { name: 'Requests' });
const rowWith = (page: Page, text: string) => list(page).getByRole('button').filter({ hasText: text });

async function askDelete(page: Page, text: string) {
  const box = (await rowWith(page, text).first().boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByRole('dialog', { name: 'What do you Want to do with this Request?' }).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Are You Sure to Delete This Request?' }).getByRole('button', { name: 'Yes' }).click();
}

describe('row delete outcomes', () => {
  it('says a refusal, shows nothing for an empty one, reloads after both, and removes a deleted row', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Request', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Request', exact: true }).waitFor();
    await rowWith(page, 'Bus Route Change').first().waitFor();
    const loads = () => server.app.demo.postCount('/ViewRequestList.aspx');

    // A refusal with no message: no toast at all (never an empty one), and the list reloads with the row.
    await page.route('**/DeleteRequest.aspx', (r) => r.fulfill({ contentType: 'application/json', body: '{"Response":{"Response":0,"Message":""}}' }), { times: 1 });
    let before = loads();
    await askDelete(page, 'Bus Route Change');
    await expect.poll(loads).toBe(before + 1);
    await page.getByRole('status').waitFor({ state: 'detached', timeout: 2000 });
    await rowWith(page, 'Bus Route Change').first().waitFor();

    // A decided request: the server's words, and the list reloads with the row.
    before = loads();
    await askDelete(page, 'Library Card Replacement');
    await page.getByRole('status').filter({ hasText: 'You can not Delete it.' }).waitFor();
    await expect.poll(loads).toBe(before + 1);
    await rowWith(page, 'Library Card Replacement').first().waitFor();

    await askDelete(page, 'Bus Route Change');
    await page.getByRole('status').filter({ hasText: 'Request Deleted Successfully' }).waitFor();
    await rowWith(page, 'Bus Route Change').waitFor({ state: 'detached' });
    expect(server.app.demo.postCount('/DeleteRequest.aspx')).toBe(2);
  });
});
