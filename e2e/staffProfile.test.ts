// The staff member's own profile from the drawer (a locked blood group, a joining date, the save), a colleague who
// may change nothing, and the student's identity card and virtual-study summary reached from the student profile.
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { profileDemo } from '../server/modules/profile';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pickCalendarDay, pullDown } from './steps';

/**
 * Drives the profile page under four demo sign-ins and checks what each may change or open from
 * it. Values on the page are mostly polled, as they may settle after the heading shows. Saves are
 * checked in profileDemo(server.app.demo), the same live data that the last test edits to change
 * the server's answers. Switching person with becomeCurrent needs the greeting on screen, so a
 * test has to leave the profile before calling it again.
 */
const heading = (page: Page) => page.getByRole('heading', { name: 'Personal Information' });
/**
 * Matched by its beginning because the button's name also carries the current value.
 */
const bloodGroup = (page: Page) => page.getByRole('button', { name: /^Blood Group/ });

/**
 * Makes the named child the current person, doing nothing when the greeting already fits: for
 * "Kiran Das" it compares with "Hello Kiran". The greeting pattern knows only Kiran and Meera, so
 * another first name needs adding there.
 */
async function becomeCurrent(page: Page, name: string) {
  const greeting = await page.getByText(/^Hello (Kiran|Meera)$/).innerText();
  if (greeting === 'Hello ' + name.split(' ')[0]) return;
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: /switch person/ }).click();
  await menu.getByRole('button', { name }).click();
  // The new greeting shows the switch is done; callers then click a button that bears the same
  // name.
  await page.getByText('Hello ' + name.split(' ')[0]).waitFor();
}

describe('staff profile', () => {
  it('opens from the drawer, refuses a locked blood group, takes a joining date up to today and saves', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Profile');
    await heading(page).waitFor();
    await expectCount(page.getByRole('heading', { name: 'Staff Profile' }), 1);
    expect(await seriousViolations(page)).toEqual([]);
    await expect.poll(() => page.getByRole('group', { name: 'Common Id' }).innerText()).toContain('70215');
    await expect.poll(() => page.getByRole('textbox', { name: 'Allowed Branch' }).inputValue()).toBe('Primary Wing, Secondary Wing');
    await expect.poll(() => bloodGroup(page).innerText()).toBe('B+');

    await bloodGroup(page).click();
    await page.getByRole('radiogroup', { name: 'Blood Group' }).getByRole('radio', { name: 'A+' }).click();
    await page.getByText('You have No Permission to Change Bloodgroup').waitFor();
    // The refused choice must not stay on the button, and the save below still sends 5 for this
    // B+.
    await expect.poll(() => bloodGroup(page).innerText()).toBe('B+');

    await page.getByRole('textbox', { name: 'City' }).fill('Pune East');
    await page.getByRole('button', { name: /^Joining Date/ }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // Reads the picker's own limit, written year first, so a joining date can't lie after today.
    await expect.poll(() => picker.locator('ion-datetime').evaluate((d: HTMLIonDatetimeElement) => d.max)).toBe(format(new Date(), 'yyyy-MM-dd'));
    // Months count from zero in a Date, so 5 is June and the button then reads 1-6-2015.
    await pickCalendarDay(page, new Date(2015, 5, 1));
    await page.getByRole('button', { name: /^Joining Date\s*1-6-2015$/ }).waitFor();

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Profile Updated Successfully').waitFor();
    const saved = profileDemo(server.app.demo).saves.at(-1)!;
    // No photo was chosen, so the save carries no file.
    expect(saved.files).toHaveLength(0);
    expect(saved.record).toMatchObject({ City: 'Pune East', JoiningDate: '1-6-2015', eBloodGroup: 5, CanChangePhoto: false, ePhotoSet: 1 });
    // The stored record is checked too, which shows the save was applied and not only received.
    expect(profileDemo(server.app.demo).staff[201]).toMatchObject({ City: 'Pune East', JoiningDate: '1-6-2015' });
  });

  it('a colleague who may change nothing gets the toasts, the placeholder blood group and still a Submit', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff2' });
    await page.getByRole('button', { name: /open profile/ }).click();
    await heading(page).waitFor();
    // Without the exact match, "Male" would also fit a radio named "Female", because names match
    // by part and ignore case. The same holds for "Married" and "Unmarried" below.
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await page.getByText('You have No Permission to Change Gender').waitFor();
    await page.getByRole('radio', { name: 'Married', exact: true }).click();
    await page.getByText('You have No Permission to Change Marital Status').waitFor();
    await page.getByRole('button', { name: /^Joining Date/ }).click();
    await page.getByText('You have No Permission to Change Joining Date').waitFor();
    await page.getByRole('button', { name: /^Birth Date/ }).click();
    // Covers the refused Joining Date tap as well, since neither may leave a date picker open.
    await expectCount(page.getByRole('dialog', { name: 'Select date' }), 0);
    await expect.poll(() => bloodGroup(page).getAttribute('aria-label')).toBe('Blood Group --Select BloodGroup--');
    await expectCount(page.getByRole('group', { name: 'Common Id' }), 0);
    await expect.poll(() => page.getByRole('textbox', { name: 'First Name' }).isEditable()).toBe(false);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Profile Updated Successfully').waitFor();
    // The placeholder blood group is sent as 0.
    expect(profileDemo(server.app.demo).saves.at(-1)!.record).toMatchObject({ eBloodGroup: 0, eGender: 2, eMaritalStatus: 1 });
  });
});

describe('identity card and virtual study', () => {
  it('the demo student sees the card with its cut name and three circles, and both charts', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: /open profile/ }).click();
    await heading(page).waitFor();
    await page.getByRole('button', { name: 'Student I-Card' }).click();
    await page.getByRole('heading', { name: 'Student I-card' }).waitFor();
    // The card keeps 28 characters of the name and adds three dots, 31 in all.
    await page.getByText('Asha Ravindranath Verma Desh...').waitFor();
    await expectCount(page.getByText('Sunita Verma'), 1);
    for (const who of ['Student photo', 'Father photo', 'Mother photo']) await page.getByRole('img', { name: who }).waitFor();
    // The named circle exists even without a picture, so the image inside is measured: its natural
    // width stays 0 until it has loaded, and also when it is broken.
    await expect.poll(() => page.getByRole('img', { name: 'Student photo' }).locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('img', { name: 'Father photo' }).locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // The mother's circle is drawn but holds no image element.
    await expectCount(page.getByRole('img', { name: 'Mother photo' }).locator('img'), 0);
    expect(await seriousViolations(page)).toEqual([]);
    // Hidden pages may keep their own Back buttons, so only visible ones count, and the last
    // belongs to the page on top.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await page.getByRole('heading', { name: 'Student I-card' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Virtual Study' }).click();
    await page.getByRole('heading', { name: 'Virtual Study Details' }).waitFor();
    await page.getByRole('heading', { name: 'Live Class Summary' }).waitFor();
    await page.getByRole('heading', { name: 'Video Tutorial Summary' }).waitFor();
    await page.getByRole('img', { name: 'Live Class Summary chart' }).waitFor();
    await expect.poll(() => page.getByRole('group', { name: 'Total Live Class' }).innerText()).toContain('10');
    await expect.poll(() => page.getByRole('group', { name: 'Watch Duration' }).innerText()).toContain('06:10 Hrs');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the first family child sees "Chart Not Availabel"; the second is refused, and a pull loads again', async () => {
    const { page, server } = await openApp({ signedInAs: 'family' });
    await becomeCurrent(page, 'Kiran Das');
    await page.getByRole('button', { name: 'Hello Kiran, open profile' }).click();
    await heading(page).waitFor();
    await page.getByRole('button', { name: 'Virtual Study' }).click();
    // The text must be spelled exactly as the page shows it.
    await page.getByText('Chart Not Availabel').waitFor();
    await page.getByRole('heading', { name: 'Video Tutorial Summary' }).waitFor();
    // Counted only after the video heading is there, so zero means the live class part was left
    // out and not that it had yet to load.
    await expectCount(page.getByRole('heading', { name: 'Live Class Summary' }), 0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    // The summary must be gone before the next Back, or that click could land on the page just
    // being left.
    await page.getByRole('heading', { name: 'Virtual Study Details' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await heading(page).waitFor({ state: 'detached' });

    // Meera's profile itself is refused; her summary is reached through the screen the profile opens.
    await becomeCurrent(page, 'Meera Das');
    const demo = profileDemo(server.app.demo);
    // Gives Meera, number 103, a profile copied from student 102 with her own name and gender. The
    // spread makes a new object, so 102 keeps its values.
    demo.students[103] = { ...demo.students[102], FirstName: 'Meera', eGender: 2 };
    await page.getByRole('button', { name: 'Hello Meera, open profile' }).click();
    await heading(page).waitFor();
    await page.getByRole('button', { name: 'Virtual Study' }).click();
    // She has a profile now but no virtual study entry yet, so this page shows the message and the
    // hint to pull.
    await page.getByText('Virtual Study Detail Not Found').waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    // Added before the pull, so the reload finds an entry and the open page fills without being
    // opened again.
    demo.virtualStudy[103] = { ...demo.virtualStudy[101] };
    await pullDown(page);
    await page.getByRole('heading', { name: 'Live Class Summary' }).waitFor();
  });
});
