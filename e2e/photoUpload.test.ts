// Face photos against the demo server with Chromium's fake camera (no zoom, so no slider): a colleague without a
// photo is photographed, re-photographed and uploaded to two devices; the list reloads, also after Cancel. With the
// camera permission refused a row says so and opens nothing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { photoUploadDemo } from '../server/modules/photoUpload';

/**
 * The exact text keeps out a row whose text merely contains the name. The locator is looked up
 * afresh at each use, so it still finds the row after the list has reloaded.
 */
const staffRow = (page: Page, name: string) => page.getByRole('list', { name: 'Staff' }).getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
const background = (page: Page, name: string) => staffRow(page, name).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('face photos', () => {
  it('photographs a colleague without a photo, uploads to two devices and reloads the list', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Staff Photo', exact: true }).click();
    await page.getByRole('heading', { name: 'View Staff', exact: true }).last().waitFor();
    await staffRow(page, 'Lata Menon').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // Mohan Iyer's row is the reference: Lata Menon's colour differs from it now and has to equal
    // it after the upload, so no colour value is written into the test.
    const red = await background(page, 'Lata Menon');
    expect(red).not.toBe(await background(page, 'Mohan Iyer'));

    await staffRow(page, 'Lata Menon').click();
    await page.getByRole('button', { name: 'Capture' }).click();
    await page.getByRole('img', { name: 'Captured photo' }).waitFor();
    await expectCount(page.getByRole('slider', { name: 'Zoom' }), 0);
    await page.getByText('Lata Menon (Teacher)').waitFor();
    await page.getByRole('button', { name: 'Re-Capture' }).click();
    await page.getByRole('button', { name: 'Capture' }).click();
    await page.getByText('Upload Face in 0 Device').waitFor();
    // Ticking this box brings up the device list; the choice is confirmed there with Submit, and
    // the caption's count goes from 0 to 2.
    await page.getByRole('checkbox', { name: 'Upload to devices' }).click();
    const sheet = page.getByRole('list', { name: 'Devices' });
    await sheet.getByRole('checkbox', { name: 'Main Gate Terminal' }).click();
    await sheet.getByRole('checkbox', { name: 'Library Entrance' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Upload Face in 2 Device').waitFor();

    // Registered before the click, since waitForRequest sees only requests made after it is
    // called; a fast reload would otherwise be missed and the wait would time out.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/ViewStaffList.aspx'));
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Photo Uploaded Successfully' }).waitFor();
    await reloaded;
    // Without exact, the name also matches "Re-Capture", so this waits until neither button is
    // left, whichever state the photo page was in.
    await page.getByRole('button', { name: 'Capture' }).waitFor({ state: 'detached' });
    const [upload] = photoUploadDemo(server.app.demo).uploads;
    expect(upload.endpoint).toBe('staff');
    // toMatchObject ignores further fields of the body, but compares the array whole: precisely
    // these two device ids, in this order.
    expect(upload.body).toMatchObject({ PersonId: 202, lstDeviceId: [3, 7] });
    // A JPEG file starts with the bytes FF D8, so this shows that image data arrived and not, for
    // example, base64 text. The spread makes a plain array, which toEqual needs to match the
    // literal.
    expect([...upload.files[0].bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // Lata Menon's colour is polled because the row is redrawn some time after the reload's
    // request; Mohan Iyer's is read once, before the polling starts.
    await expect.poll(() => background(page, 'Lata Menon')).toBe(await background(page, 'Mohan Iyer'));

    // Cancel reloads too.
    const again = page.waitForRequest((r) => r.url().endsWith('/ViewStaffList.aspx'));
    await staffRow(page, 'Rahul Reddy').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // This wait was registered after the upload's reload had been awaited, so that earlier request
    // cannot satisfy it.
    await again;
  });

  it("photographs a student found by a search, and the row is no longer red", async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'Student Photo', exact: true }).click();
    await page.getByRole('heading', { name: 'Upload Photo', exact: true }).last().waitFor();
    const students = page.getByRole('list', { name: 'Students' });
    // The counterpart of staffRow for the Students list, kept local because it closes over this
    // test's page.
    const row = (name: string) => students.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
    // Waiting for a known row first makes the accessibility check run on a filled list.
    await row('Asha Verma').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Student' });
    await dialog.getByRole('textbox', { name: 'Search Name Or Moblie' }).fill('zoya');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await row('Zoya Pinto').waitFor();
    // Read before the photo is taken, as the value to move away from: the last check asks only
    // that the colour changes, with no second row for comparison.
    const red = await row('Zoya Pinto').evaluate((el) => getComputedStyle(el).backgroundColor);
    await row('Zoya Pinto').click();
    await page.getByRole('button', { name: 'Capture' }).click();
    await page.getByText('Zoya Pinto L (Roll No: 1)').waitFor();
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Photo Uploaded Successfully' }).waitFor();
    await page.getByRole('button', { name: 'Capture' }).waitFor({ state: 'detached' });
    const [upload] = photoUploadDemo(server.app.demo).uploads;
    // No device was ticked here, and the request still has to carry lstDeviceId, as an empty
    // array.
    expect(upload).toMatchObject({ endpoint: 'student', body: { PersonId: 3101, lstDeviceId: [] } });
    await expect.poll(() => row('Zoya Pinto').evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(red);
  });

  it('with the camera permission refused, a row of either list says so and opens nothing', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // As a browser that was refused the camera: the device listed without its label, every request for it refused.
    await page.evaluate(() => {
      // These replacements live in the current document only, so the test must not reload the page
      // between the two lists; a reload would bring back the browser's own camera functions.
      const devices = navigator.mediaDevices;
      devices.enumerateDevices = async () => [{ deviceId: '', groupId: '', kind: 'videoinput', label: '', toJSON: () => ({}) }];
      // Being async, the function returns a rejected promise, as the real getUserMedia does on a
      // refusal, and NotAllowedError is the name browsers give that rejection.
      devices.getUserMedia = async () => {
        throw new DOMException('Permission denied', 'NotAllowedError');
      };
    });
    const refusal = page.getByRole('status').filter({ hasText: 'Allow Camera Permission from App Setting' });

    await page.getByRole('button', { name: 'Staff Photo', exact: true }).click();
    await page.getByRole('heading', { name: 'View Staff', exact: true }).last().waitFor();
    await staffRow(page, 'Lata Menon').click();
    await refusal.waitFor();
    // Checked only after the refusal has appeared, so the app has already reacted to the tap when
    // the absence of the button is tested.
    await staysAway(page, page.getByRole('button', { name: 'Capture' }), 800);
    // Back to the home, the toast gone with it.
    await page.evaluate(() => (window as unknown as { devCloseToRoot(): Promise<void> }).devCloseToRoot());
    // The first toast must be gone before the student list is tried, or the same locator would
    // match it there and the second refusal would pass unproven.
    await refusal.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Student Photo', exact: true }).click();
    await page.getByRole('heading', { name: 'Upload Photo', exact: true }).last().waitFor();
    await page.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText('Asha Verma', { exact: true }) }).click();
    await refusal.waitFor();
    await staysAway(page, page.getByRole('button', { name: 'Capture' }), 800);
  });
});
