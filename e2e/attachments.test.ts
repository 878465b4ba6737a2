// The attachment picker, the voice clip and the camera page in the component gallery, with Chromium's fake camera
// and microphone.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openGallery } from './harness';
import { expectCount } from './expectations';
import { readQuestion, tapOutside } from './steps';

// A 2 × 1 PNG and a one-page PDF, small enough to write out here.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsC/jRyMzYAAAAASUVORK5CYII=', 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * Opens the sample's option dialog and presses one entry. The button is found by a pattern because
 * its name carries the current count, such as "Add Files 3 Files". The dialog is looked up on the
 * page, not inside the sample.
 */
async function choose(page: Page, sample: Locator, option: string) {
  // The option dialog's buttons stand over the form's: the tap that closed the last one has passed, as a person's has.
  await readQuestion(page);
  await sample.getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: option }).click();
}

/**
 * The chooser is awaited from before the tap, because the event fires while choose is still
 * running. The option must be one that opens a file chooser; with "Start Recording" the wait would
 * run into its timeout. The files are handed over from memory, so nothing is read from disk.
 */
async function pickFiles(page: Page, sample: Locator, option: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await choose(page, sample, option);
  await (await chooser).setFiles(files);
}

/**
 * Attached files and the voice clip share this question, so one helper answers for both. The
 * remove button has to be pressed first.
 */
async function confirmRemove(page: Page) {
  await page.getByRole('dialog', { name: 'Are You Sure to Remove Attached File?' }).getByRole('button', { name: 'Yes' }).click();
}

/**
 * The sample form's own text, which spells out the values it holds: file names, removed names, the
 * clip and whether a recording runs. Tests poll it because the form updates some time after the
 * tap.
 */
const form = (sample: Locator) => sample.getByTestId('attachments.form');

describe('attachment picker', () => {
  it('attaches two pictures and a PDF, records a clip, plays it to the end, and removes clip and picture', async () => {
    const { page, context } = await openGallery();
    // The finally block closes the context even when a step throws, so a failed test does not
    // leave its page and recording running beside the next one.
    try {
      const sample = page.getByTestId('gallery.Attachment picker.light');
      await sample.getByRole('button', { name: 'Add Files 0 File' }).waitFor();

      // Both pictures come from one pick. The second is the same PNG with one zero byte appended,
      // so the two differ in content as well as in name.
      await pickFiles(page, sample, 'Select From Gallery', [
        { name: 'board.png', mimeType: 'image/png', buffer: PNG },
        { name: 'chart.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.from([0])]) },
      ]);
      // A second pick adds to the first instead of replacing it: 2 pictures and 1 PDF make the "3
      // Files" awaited next, and the names keep the order in which they were picked.
      await pickFiles(page, sample, 'Select From File', [{ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF }]);
      await sample.getByRole('button', { name: 'Add Files 3 Files' }).waitFor();
      await expect.poll(() => form(sample).textContent()).toContain('Files: board.png, chart.png, notes.pdf');
      // Pictures show themselves; the PDF shows the PDF icon.
      await expect.poll(() => sample.getByRole('img', { name: 'board.png' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
      // getAttribute gives the path as written in the markup; the src property would give it
      // resolved against the page's address.
      await expect.poll(() => sample.getByRole('img', { name: 'notes.pdf' }).getAttribute('src')).toBe('assets/images/pdf.svg');

      await choose(page, sample, 'Start Recording');
      const row = sample.getByRole('group', { name: 'Recording' });
      // The clip is stopped after the counter shows 00:03, because a clip of two seconds or less
      // is refused, as the next test shows.
      await row.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
      // The dot belongs to the match: "not recording" also ends in "recording", but there "not"
      // stands between the dot and the word.
      await expect.poll(() => form(sample).textContent()).toContain('· recording');
      await row.getByRole('button', { name: 'Stop recording' }).click();
      await row.waitFor({ state: 'detached' });
      await expect.poll(() => form(sample).textContent()).toMatch(/Clip: HomeworkAudio_\d{14}\.mp3 · not recording/);

      const player = sample.getByRole('group', { name: 'Voice clip' });
      await player.getByRole('button', { name: 'Play' }).click();
      await player.getByRole('button', { name: 'Pause' }).waitFor();
      // The recorded MP3 plays: its length is known and the position moves, then it ends back at the start.
      await expect.poll(() => player.getByRole('slider').getAttribute('aria-valuenow'), { timeout: 5_000 }).not.toBe('0');
      // Stopping comes some moment after the counter reached 00:03, so the player may show a
      // length of 3 or 4 seconds.
      await expect.poll(() => player.innerText()).toMatch(/00:0[3-4]/);
      // Nobody presses "Pause": the button turns back to "Play" when the clip runs out. Ten
      // seconds leave room for a clip of 3 to 4 seconds.
      await player.getByRole('button', { name: 'Play' }).waitFor({ timeout: 10_000 });
      await expect.poll(() => player.getByRole('slider').getAttribute('aria-valuenow')).toBe('0');

      await player.getByRole('button', { name: 'Delete clip' }).click();
      await confirmRemove(page);
      await player.waitFor({ state: 'detached' });
      await expect.poll(() => form(sample).textContent()).toContain('Clip: none');

      await sample.getByRole('button', { name: 'Remove board.png' }).click();
      await confirmRemove(page);
      await sample.getByRole('button', { name: 'Add Files 2 Files' }).waitFor();
      // board.png was picked in this session and leaves no trace in the removed list; the test
      // with a server file below shows the opposite case.
      await expect.poll(() => form(sample).textContent()).toContain('Files: chart.png, notes.pdf · Removed: none');
    } finally {
      await context.close();
    }
  });

  it('refuses a clip of two seconds or less, and a second audio once a clip is attached', async () => {
    const { page, context } = await openGallery();
    try {
      const sample = page.getByTestId('gallery.Attachment picker.light');
      await choose(page, sample, 'Start Recording');
      // Stop is pressed as soon as its button appears, with no wait on the counter, which keeps
      // the clip under the limit. The form must then hold no clip and have left the recording
      // state.
      await sample.getByRole('button', { name: 'Stop recording' }).click();
      await page.getByRole('status').filter({ hasText: 'Recorded Audio File Duration is must be Minimum 2 Seconds' }).waitFor();
      await expect.poll(() => form(sample).textContent()).toContain('Clip: none · not recording');

      await choose(page, sample, 'Start Recording');
      await sample.getByText('Recording: 00:02').waitFor({ timeout: 10_000 });
      await sample.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
      await sample.getByRole('button', { name: 'Stop recording' }).click();
      await sample.getByRole('group', { name: 'Voice clip' }).waitFor();

      // The name has an upper-case extension and must still be taken as audio. Its three bytes
      // need not play, since the file is refused.
      await pickFiles(page, sample, 'Select From File', [{ name: 'SONG.MP3', mimeType: 'audio/mpeg', buffer: Buffer.from('ID3') }]);
      await page.getByRole('status').filter({ hasText: 'You can Upload only One Audio File.' }).waitFor();
      await choose(page, sample, 'Start Recording');
      await page.getByRole('status').filter({ hasText: 'You can Upload only One Audio File' }).waitFor();
      // The count stays at 0 although a clip is attached: the clip is kept apart from the files,
      // and SONG.MP3 was not added.
      await sample.getByRole('button', { name: 'Add Files 0 File' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('puts a removed server file into the removed list; a form without recording offers no recording', async () => {
    const { page, context } = await openGallery();
    try {
      const sample = page.getByTestId('gallery.Attachment picker with a server file, no recording.light');
      // The dialog is opened by hand and not through choose, because its entries are read and it
      // is then left without picking one.
      await sample.getByRole('button', { name: /Add Files/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Select One Option' });
      // Comparing the whole list checks the order of the entries and, at the same time, that
      // "Start Recording" is not among them.
      await expect.poll(() => dialog.getByRole('button').allInnerTexts()).toEqual(['Capture From Camera', 'Select From Gallery', 'Select From File']);
      await tapOutside(page, 5, 5);
      await dialog.waitFor({ state: 'detached' });

      await sample.getByRole('button', { name: 'Open no_data_found.png' }).click();
      const view = page.getByRole('dialog', { name: 'no_data_found.png' });
      // naturalWidth stays 0 until a picture has loaded and also when it cannot be decoded, so a
      // value above 0 shows the file really arrived.
      await expect.poll(() => view.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await tapOutside(page, 5, 5);
      await view.waitFor({ state: 'detached' });

      await sample.getByRole('button', { name: 'Remove no_data_found.png' }).click();
      await confirmRemove(page);
      await expect.poll(() => form(sample).textContent()).toContain('Files: none · Removed: no_data_found.png');
    } finally {
      await context.close();
    }
  });
});

describe('camera page', () => {
  it('takes a photo that the picker attaches, and hands one to a form that closes the page', async () => {
    const { page, context } = await openGallery();
    try {
      const sample = page.getByTestId('gallery.Attachment picker.light');
      await choose(page, sample, 'Capture From Camera');
      const shutter = page.getByRole('button', { name: 'Take photo' });
      // videoWidth is 0 until the stream delivers its size, so this wait makes sure there is a
      // picture to take before the shutter is pressed.
      await expect.poll(() => page.getByLabel('Camera preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
      // The fake device has one camera: no front/back switch. The flash switch turns on and off.
      await expectCount(page.getByRole('button', { name: 'Switch camera' }), 0);
      // The button's name tells the present state, not the action: pressing "Flash off" turns it
      // on, and the second press brings "Flash off" back.
      await page.getByRole('button', { name: 'Flash off' }).click();
      await page.getByRole('button', { name: 'Flash on' }).click();
      await page.getByRole('button', { name: 'Flash off' }).waitFor();
      await shutter.click();
      await page.getByTestId('camera.page').waitFor({ state: 'detached' });
      await sample.getByRole('button', { name: 'Add Files 1 File' }).waitFor();
      const photo = sample.getByRole('img', { name: /^IMG_\d+\.jpg$/ });
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

      const other = page.getByTestId('gallery.Camera page.light');
      // This form opens the camera straight from its own button, without the option dialog, and
      // receives the photo itself instead of through the picker.
      await other.getByRole('button', { name: 'Open camera' }).click();
      await page.getByRole('button', { name: 'Take photo' }).click();
      await other.getByText(/Photo: IMG_\d+\.jpg/).waitFor();
    } finally {
      await context.close();
    }
  });

  it('stores a photo taken sideways with upright pixels', async () => {
    const { page, context } = await openGallery();
    try {
      // A 40 × 20 JPEG from the browser's encoder, tagged "turn 90° clockwise to view" (EXIF orientation 6).
      const jpeg = Buffer.from(
        await page.evaluate(async () => {
          const canvas = document.createElement('canvas');
          canvas.width = 40;
          canvas.height = 20;
          canvas.getContext('2d')!.fillRect(0, 0, 40, 20);
          const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
          // The bytes leave the browser as a plain array of numbers, because the result of
          // evaluate is serialised and a Blob would not survive that; Buffer.from outside turns
          // them back into a file.
          return Array.from(new Uint8Array(await blob.arrayBuffer()));
        }),
      );
      const exif = Buffer.from('ffe10022457869660000' + '4d4d002a00000008' + '0001' + '011200030000000100060000' + '00000000', 'hex');
      // The first two bytes of a JPEG are its start marker. The EXIF segment goes directly behind
      // it, and the rest of the encoded picture follows unchanged.
      const tagged = Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]);
      const sample = page.getByTestId('gallery.Photo turned upright.light');
      await sample.getByLabel('Picture to turn upright').setInputFiles({ name: 'side.jpg', mimeType: 'image/jpeg', buffer: tagged });
      // A quarter turn swaps the sides, so the 40 × 20 picture must come out as 20 × 40, still as
      // a JPEG. Ignoring the tag would leave 40 × 20.
      await sample.getByText('Upright: 20 × 40 image/jpeg').waitFor();
    } finally {
      await context.close();
    }
  });
});
