// Certificates: the student opens an unread one from the home (row read, home counter lower) and taps the page's
// telephone link; the page's script and off-origin links never run or load inside it.
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './a11y';
import { outside, recordOutside } from './steps';
import { openApp } from './harness';


describe('certificates', () => {
  it('the student opens an unread certificate, the row and the counter follow, and the page links are decided', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Certificate 3 unread' }).click();
    const list = page.getByRole('list', { name: 'Certificates' });
    await list.getByText('Bonafide Certificate').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await recordOutside(page);
    await list.getByText('Bonafide Certificate').click();
    await page.getByRole('heading', { name: 'Bonafide Certificate' }).waitFor();
    const frame = page.frameLocator('iframe[title="Bonafide Certificate"]');
    await frame.getByText('This is to certify that').waitFor();
    await frame.getByText('Call the office').click();
    await expect.poll(() => outside(page)).toEqual(['tel:+912212345678']);
    await frame.getByText('Run a script').click();
    await frame.getByText('Another local site').click();
    await expect.poll(() => outside(page)).toHaveLength(2);
    expect((await outside(page))[1]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/elsewhere$/);
    // Still the certificate inside the frame.
    await frame.getByText('This is to certify that').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await list.getByText('Bonafide Certificate').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Certificate 2 unread' }).waitFor();
  });

  it('the staff member reads their own certificates', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: /^Certificate/ }).first().click();
    await page.getByRole('list', { name: 'Certificates' }).getByText('Experience Certificate').waitFor();
  });
});
