// What lies beneath a page stays when that page ends, or goes only with the person's word: a notification over a
// half-written form (asked first), back while the camera still processes a shot, a launch from a notification whose screen is left by back, and
// the browser's back from the sign-in page after a logout. These run against the gallery build, whose development
// settings tap notifications, launch from one and hold a camera shot (`?devHoldShot=1`).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectCount } from './expectations';
import { openApp, openGallery } from './harness';
import { waitForShell } from './steps';
import { startupDemo } from '../server/modules/startup';

const tap = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as { devTapNotification(d: Record<string, string>): void }).devTapNotification(d), data);
const finishShot = (page: Page) => page.evaluate(() => (window as unknown as { devFinishShot(): void }).devFinishShot());
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const reason = (page: Page) => page.getByRole('textbox', { name: 'Reason *', includeHidden: true });

describe('a notification over a half-written leave request', () => {
  it.each([
    { name: 'a notice (type 1)', data: { ContantType: '1', ContantId: '9102', PersonId: '101', NotificationLogId: '9002', Title: 'Annual day' }, shows: 'Notification Detail' },
    { name: 'a leave (type 23)', data: { ContantType: '23', ContantId: '515', PersonId: '101', NotificationLogId: '9003', Title: 'Leave Approved' }, shows: 'Leave Details' },
  ])('$name opens once the person agreed to leave the form; back opens one fresh home', async ({ data, shows }) => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Leave Application' }).first().click();
    await page.getByRole('button', { name: 'Add Leave' }).click();
    await page.getByRole('heading', { name: 'Add Leave' }).waitFor();
    await reason(page).fill('Cousin\'s wedding in Nashik');

    await tap(page, data);
    await page.getByRole('dialog', { name: 'Open this message? The text you typed will be lost.' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('heading', { name: shows }).waitFor();
    await expectCount(reason(page), 0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForShell(page);
    await page.getByRole('heading', { name: shows }).waitFor({ state: 'hidden' });
    await expectCount(pages(page), 1);
  });
});

interface CameraForm {
  page: Page;
  /** What was typed into the form. */
  typed(): Promise<string>;
  /** Opens the form's camera page. */
  openCamera(): Promise<void>;
  /** What a shot taken changes on the form (the file count, the photo shown). */
  shot(): Promise<string>;
}

/** The student's query form from the home, a title typed. */
async function queryForm(): Promise<CameraForm> {
  const { page } = await openApp({ signedInAs: 'student', path: '/?devHoldShot=1' });
  await waitForShell(page);
  await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
  await page.getByRole('button', { name: 'Add Query' }).click();
  const title = page.getByRole('textbox', { name: 'Title', exact: true });
  await title.fill('Clay for the model');
  return {
    page,
    typed: () => title.inputValue(),
    openCamera: async () => {
      await page.getByRole('button', { name: /Add Files/ }).click();
      await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Capture From Camera' }).click();
    },
    shot: () => page.getByRole('button', { name: /Add Files/ }).innerText(),
  };
}

/** The student's own profile, an address typed. */
async function profile(): Promise<CameraForm> {
  const { page } = await openApp({ signedInAs: 'student', path: '/?devHoldShot=1' });
  await waitForShell(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: 'Personal Information' }).waitFor();
  const address = page.getByRole('textbox', { name: 'Address' });
  await address.fill('22 Hill Road, Pune');
  return {
    page,
    typed: () => address.inputValue(),
    openCamera: async () => {
      await page.getByRole('button', { name: 'Profile photo' }).click();
      await page.getByRole('dialog', { name: 'Change Profile Picture' }).getByRole('button', { name: 'Capture From Camera' }).click();
    },
    shot: () => page.getByRole('button', { name: 'Profile photo' }).innerHTML(),
  };
}

/** A visitor's admission inquiry from the public home, a name typed. */
async function inquiry(): Promise<CameraForm> {
  const { page, server } = await openGallery();
  const settings = startupDemo(server.app.demo).settings;
  settings.IsOpenDirectLogin = false;
  settings.IsPopupShow = false;
  await page.goto(`${server.url}/?devHoldShot=1`);
  await page.getByRole('button', { name: 'Inquiry form' }).click();
  const name = page.getByRole('textbox', { name: /^Name/ });
  await name.fill('Aarav');
  return {
    page,
    typed: () => name.inputValue(),
    openCamera: async () => {
      await page.getByRole('button', { name: 'Student Photo', exact: true }).click();
      await page.getByRole('dialog', { name: 'Select Student Picture' }).getByRole('button', { name: 'Capture From Camera' }).click();
    },
    shot: async () => String(await page.getByRole('img', { name: 'Student Photo picked' }).count()),
  };
}

/** The shutter once the preview runs; the shot is then held until `finishShot`. */
async function takeHeldShot(page: Page): Promise<void> {
  await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByLabel('Taking photo').waitFor();
}

describe('back while the camera processes a shot', () => {
  it.each([
    { name: 'the query form', open: queryForm, text: 'Clay for the model' },
    { name: 'the own profile', open: profile, text: '22 Hill Road, Pune' },
    { name: 'the admission inquiry', open: inquiry, text: 'Aarav' },
  ])('closes the camera alone on $name: the form keeps its text and the late shot adds nothing', async ({ open, text }) => {
    const form = await open();
    const { page } = form;
    const before = await form.shot();
    await form.openCamera();
    await takeHeldShot(page);
    await page.goBack();
    await page.getByTestId('camera.page').waitFor({ state: 'detached' });
    await finishShot(page);
    // The late shot's processing ends after the camera's release; the form must still stand once it has.
    await page.waitForTimeout(1500);
    await expect.poll(form.typed).toBe(text);
    expect(await form.shot()).toBe(before);

    // A shot waited for still goes in, and the form is shown again with its text.
    await form.openCamera();
    await takeHeldShot(page);
    await finishShot(page);
    await page.getByTestId('camera.page').waitFor({ state: 'detached' });
    await expect.poll(form.shot).not.toBe(before);
    await expect.poll(form.typed).toBe(text);
  });
});

describe('started from a notification', () => {
  it.each([
    { name: 'a query (type 16)', data: { ContantType: '16', ContantId: '702', PersonId: '101', NotificationLogId: '9004', Title: 'New reply' }, shows: 'Query Detail' },
    { name: 'an imprest statement (type 204)', data: { ContantType: '204', ContantId: '1', PersonId: '101', NotificationLogId: '9005', Title: 'Imprest' }, shows: 'Imprest' },
  ])('back from $name leads to the home, never the splash', async ({ data, shows }) => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.goto(`${server.url}/?devPush=${encodeURIComponent(JSON.stringify(data))}`);
    await page.getByRole('heading', { name: shows, exact: true }).waitFor();
    await page.goBack();
    await waitForShell(page);
    await page.getByText('Hello Asha').waitFor();
    await expectCount(page.getByText('Demo Institute v1.0.0'), 0);
    await expectCount(pages(page), 1);
  });
});

describe('logout', () => {
  it('browser back from the sign-in page leaves one public home', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    startupDemo(server.app.demo).settings.IsPopupShow = false;
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    const username = page.getByRole('textbox', { name: 'Username' });
    await username.waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();
    await username.waitFor({ state: 'detached' });
    await expectCount(pages(page), 1);
  });
});
