// The student's own profile as a person uses it: opened from the home tile and the greeting board, gender and
// address changed, a gallery photo and then a camera photo picked, the save; a student who may change nothing; and
// one whose profile the server refuses, retried by a pull.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { makePng } from '../server/data/files';
import { profileDemo } from '../server/modules/profile';
import { seriousViolations } from './a11y';
import { openApp, startServer } from './harness';
import { expectCount } from './expectations';
import { pullDown } from './steps';

/**
 * Serves both as the sign that the profile is open and, once detached, that it has closed.
 */
const heading = (page: Page) => page.getByRole('heading', { name: 'Personal Information' });

/** The photo address the drawer shows, read with the drawer open (and closed again). */
async function drawerPhotoNow(page: Page): Promise<string | null> {
  // `exact` keeps out other buttons whose name merely contains "Menu".
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const photo = await page.getByRole('navigation', { name: 'Menu' }).locator('img[data-photo]').first().getAttribute('data-photo');
  // The click below goes to a point on the screen, not to an element, so nothing else makes it
  // wait for the overlay that has to receive it.
  await page.getByTestId('shell.drawer.overlay').waitFor();
  await page.mouse.click(370, 600);
  // Waits for hidden, not detached, as the drawer may stay in the page while closed. Leaving it
  // closed lets this helper be called again and again.
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'hidden' });
  return photo;
}

/** Makes `name` (of the family sign-in) the current person. */
async function becomeCurrent(page: Page, name: string) {
  // Knows the two children by first name; with any other person signed in, this read would time
  // out.
  const greeting = await page.getByText(/^Hello (Kiran|Meera)$/).innerText();
  // "Kiran Das" gives "Hello Kiran". If that is already the greeting, there is nothing to switch
  // and the drawer stays shut.
  if (greeting === 'Hello ' + name.split(' ')[0]) return;
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: /switch person/ }).click();
  await menu.getByRole('button', { name: name }).click();
  // The new greeting shows that the switch is done; a profile opened before it could belong to the
  // previous child.
  await page.getByText('Hello ' + name.split(' ')[0]).waitFor();
}

describe('student profile', () => {
  it('opens from the home and the greeting board, changes gender, address and photo, and saves', async () => {
    // The drawer shows the student's photo, so that its reload after the save can be seen.
    const server = await startServer({ gallery: true });
    // Set before the app opens, so the sign-in already gets this photo. `host` includes the port
    // but no scheme, giving a path such as "localhost:4000/DemoFiles/profile-asha.png". Person 101
    // must exist in the demo data.
    server.app.demo.person(101)!.PerosnImagePath = `${new URL(server.url).host}/DemoFiles/profile-asha.png`;
    const { page } = await openApp({ signedInAs: 'student', server });
    const before = await drawerPhotoNow(page);
    // The address carries a `q` value after the file name. The whole string is kept, because the
    // last step compares against it to see that the photo was fetched anew.
    expect(before).toContain('profile-asha.png?q=');

    await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).first().click();
    await heading(page).waitFor();
    // Takes the last of the visible Back buttons, since the home screen or others beneath may
    // still be in the page.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await heading(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /open profile/ }).click();
    await heading(page).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Polled because the fields may not have settled when the heading appears. The name stays
    // locked although gender and address can be changed.
    await expect.poll(() => page.getByRole('textbox', { name: 'First Name' }).isEditable()).toBe(false);
    await page.getByRole('heading', { name: 'Transportation detail' }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Bus Seat No' }).inputValue()).toBe('--');
    // Names match by part and without regard to case, so "Male" would also find "Female"; `exact`
    // keeps them apart.
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await expect.poll(() => page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('textbox', { name: 'Address' }).fill('22 Hill Road, Pune');
    await page.getByRole('textbox', { name: 'Aadhar Card No.' }).fill('');
    // Typed key by key, so the field handles each character as from a keyboard. Without "x" and
    // "-" the input has 15 digits, and the first 12 remain: 987654321098.
    await page.getByRole('textbox', { name: 'Aadhar Card No.' }).pressSequentially('9876x5432-1098765');
    await expect.poll(() => page.getByRole('textbox', { name: 'Aadhar Card No.' }).inputValue()).toBe('987654321098');

    // A gallery photo, then one from the camera in its place.
    const photo = page.getByRole('button', { name: 'Profile photo' }).locator('img');
    const serverPhoto = await photo.getAttribute('src');
    await page.getByRole('button', { name: 'Profile photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Change Profile Picture' }).getByRole('button', { name: 'Select From Gallery' }).click();
    await (await chooser).setFiles([{ name: 'gallery.png', mimeType: 'image/png', buffer: makePng(40, 40, [200, 0, 0], [0, 0, 200]) }]);
    // A `blob:` address means the picture comes from the page itself: it is a preview, and nothing
    // has been uploaded yet.
    await expect.poll(() => photo.getAttribute('src')).toMatch(/^blob:/);
    await page.getByRole('button', { name: 'Profile photo' }).click();
    await page.getByRole('dialog', { name: 'Change Profile Picture' }).getByRole('button', { name: 'Capture From Camera' }).click();
    // The video has no width until the camera stream delivers its size, so this waits for a live
    // picture before the shot is taken.
    await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByLabel('Camera preview').waitFor({ state: 'detached' });
    await heading(page).waitFor();
    await expect.poll(() => photo.getAttribute('src')).not.toBe(serverPhoto);

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Profile Updated Successfully').waitFor();
    // The demo server keeps each save it received, which shows what was really sent, beyond the
    // success message.
    const saves = profileDemo(server.app.demo).saves;
    expect(saves).toHaveLength(1);
    expect(saves[0].files).toHaveLength(1);
    // One file went along and it is not the gallery one, so the camera photo took its place and
    // was not added to it.
    expect(saves[0].files[0].filename).not.toBe('gallery.png');
    // `eGender` 1 comes from the Male radio, and the card number is stored in its filtered form.
    // Fields not listed here are not compared.
    expect(saves[0].record).toMatchObject({ eGender: 1, Address: '22 Hill Road, Pune', AadhaarCardNo: '987654321098', CanChangePhoto: true, ePhotoSet: 2, CanEdit: true });
    // The form stays as typed, and the drawer fetches the person's photo again.
    await expect.poll(() => page.getByRole('textbox', { name: 'Address' }).inputValue()).toBe('22 Hill Road, Pune');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await heading(page).waitFor({ state: 'detached' });
    // Each try opens the drawer, reads the address and closes the drawer again, until the address
    // differs from the one read at the start.
    await expect.poll(() => drawerPhotoNow(page)).not.toBe(before);
  });

  it('a student who may change nothing gets the toasts and no Submit; the second family child is refused and retries by a pull', async () => {
    const { page, server } = await openApp({ signedInAs: 'family' });
    await becomeCurrent(page, 'Kiran Das');
    await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).first().click();
    await heading(page).waitFor();
    // The click must be undone or ignored: the toast appears and, as the poll below checks, Male
    // stays selected.
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByText('You have No Permission to Change Gender').waitFor();
    await expect.poll(() => page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked')).toBe('true');
    await expectCount(page.getByRole('button', { name: 'Submit' }), 0);
    // For this child the teacher field is left empty, and the transport section is not shown at
    // all.
    await expect.poll(() => page.getByRole('textbox', { name: 'Teacher Name' }).inputValue()).toBe('');
    await expectCount(page.getByRole('heading', { name: 'Transportation detail' }), 0);
    await page.getByRole('button', { name: '0 Document' }).click();
    await page.getByText('Documents Not Available').waitFor();
    // The person is switched from the home screen, where `becomeCurrent` reads the greeting, so
    // the profile has to be left first.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await heading(page).waitFor({ state: 'detached' });

    await becomeCurrent(page, 'Meera Das');
    await page.getByRole('button', { name: 'Hello Meera, open profile' }).click();
    // The server's refusal is shown in its own words, together with the empty picture in place of
    // the form.
    await page.getByText('Profile Not Found. Please contact the school office.').waitFor();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    // The office adds the profile; a pull shows it.
    const demo = profileDemo(server.app.demo);
    // Copies the record of student 102 and replaces the name and gender, as later keys win over
    // spread ones. The copy is shallow, so nested values are shared by both students.
    demo.students[103] = { ...demo.students[102], FirstName: 'Meera', eGender: 2 };
    await pullDown(page);
    await heading(page).waitFor();
    // The changed first name tells Meera's new record apart from Kiran's, from which it was
    // copied.
    await expect.poll(() => page.getByRole('textbox', { name: 'First Name' }).inputValue()).toBe('Meera');
  });
});
