// A tapped notification for a stored second person: the start-up switches to that person and opens the item's
// screen. The launching message and shared files come through the development build's URL settings (a browser
// receives neither), so these tests run against the gallery build.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { waitForShell } from './steps';

/** Kiran and Meera (one user name), then Asha, who is current afterwards. */
const signInThreePersons = () => openApp({ signedInAs: ['family', 'student'] });

const leaveMessage = (personId: string, leaveId: string) =>
  JSON.stringify({ ContantType: '23', ContantId: leaveId, PersonId: personId, NotificationLogId: '1', Title: 'Leave Approved', message: 'Your leave is approved' });

describe('notification routing', () => {
  it("a leave notification for Kiran switches from Asha to Kiran and opens Kiran's leave", async () => {
    const { page, server } = await signInThreePersons();
    const lookup = page.waitForRequest((r) => r.url().endsWith('/viewstudentleavelist.aspx'));
    await page.goto(`${server.url}/?devPush=${encodeURIComponent(leaveMessage('102', '502'))}`);
    // The demo server gives each student only their own applications: 502 is found only when asking as Kiran.
    expect(JSON.parse((await lookup).postData() ?? '{}')).toMatchObject({ objAppUser: { PersonId: 102 }, IsStaffSide: false });
    await page.getByRole('heading', { name: 'Leave Details' }).waitFor();

    // Back from a screen opened by a notification opens the shell.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);

    // Kiran stays the current person: the share picker, opened next, shows Kiran.
    await page.goto(`${server.url}/?devShare=${encodeURIComponent('/shared/report.pdf')}`);
    const chooser = page.getByRole('combobox', { name: 'User' });
    await chooser.waitFor();
    await expect.poll(() => chooser.locator('option:checked').textContent()).toBe('Kiran Das');
  });

  it('a notification for a person not stored here switches nobody and opens the shell when the item is not theirs', async () => {
    const { page, server } = await signInThreePersons();
    const lookup = page.waitForRequest((r) => r.url().endsWith('/viewstudentleavelist.aspx'));
    await page.goto(`${server.url}/?devPush=${encodeURIComponent(leaveMessage('201', '502'))}`);
    expect(JSON.parse((await lookup).postData() ?? '{}')).toMatchObject({ objAppUser: { PersonId: 101 } });
    await waitForShell(page);
    await page.getByRole('heading', { name: 'Leave Details' }).waitFor({ state: 'detached' });
  });
});

describe('share-target picker', () => {
  it('offers the forms of the chosen person, follows a change of person and opens a form', async () => {
    const { page, server } = await signInThreePersons();
    await page.goto(`${server.url}/?devShare=${encodeURIComponent('/shared/report card.pdf')}`);
    const chooser = page.getByRole('combobox', { name: 'User' });
    await chooser.waitFor();
    await expect.poll(() => chooser.locator('option').allTextContents()).toEqual(['Kiran Das', 'Meera Das', 'Asha Verma']);
    await expect.poll(() => chooser.locator('option:checked').textContent()).toBe('Asha Verma');
    await page.getByRole('button', { name: 'Reply Homework' }).waitFor();

    await chooser.selectOption({ label: 'Meera Das' });
    await page.getByRole('button', { name: 'Add Query' }).click();
    await page.getByRole('textbox', { name: 'Title', exact: true }).waitFor();
    // The form's back opens the shell, for the person now chosen: nothing of the app lies beneath the picker.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    await page.getByRole('textbox', { name: 'Title', exact: true }).waitFor({ state: 'detached' });
  });

  it('for the clerk, whom no form takes files from, says so and opens the app', async () => {
    const { page } = await openApp({ signedInAs: 'office', path: `/?devShare=${encodeURIComponent('/shared/report card.pdf')}` });
    await page.getByText('This user cannot add the shared files to any form').waitFor();
    await expect.poll(() => page.getByRole('combobox', { name: 'User' }).locator('option:checked').textContent()).toBe('Nirmala Pillai');
    await page.getByRole('button', { name: 'Open App' }).click();
    await waitForShell(page);
  });
});
