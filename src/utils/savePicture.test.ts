/*
 * Runs savePictureFrom through four mixes of fetch, save and clean-up results, with fakes for
 * storage, photo library and downloads. Each case starts the save, checks that one dialog is up,
 * finishes the download by hand, then checks the outcome, toasts and leftovers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localFiles } from '../platform/localFiles';
import { photoLibrary } from '../platform/photoLibrary';
import { scriptedDownloads } from '../testing/scriptedDownloads';
import { recordFeedback } from './feedback';
import { appNav } from './navigation';
import { savePictureFrom } from './savePicture';

/**
 * A zero timer fires after queued promise callbacks, so the awaited folder lookup can finish and
 * the transfer start before downloads[0] is used.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The dialog count is shared between cases; a leftover dialog would break the next count of 1.
afterEach(() => appNav.reset());

describe('savePictureFrom', () => {
  it.each([
    { name: 'a saved picture is told and leaves no file behind', fetched: true, saves: true, cleanUp: true, ok: true, toasts: ['Image Saved In Photos'] },
    { name: 'a failed clean-up still tells the saved picture', fetched: true, saves: true, cleanUp: false, ok: true, toasts: ['Image Saved In Photos'] },
    { name: 'a refused save fails and leaves no file behind', fetched: true, saves: false, cleanUp: true, ok: false, toasts: [] },
    { name: 'a failed fetch fails even when the clean-up fails too', fetched: false, saves: true, cleanUp: false, ok: false, toasts: [] },
  ])('$name', async ({ fetched, saves, cleanUp, ok, toasts }) => {
    const seen = recordFeedback();
    const files = localFiles.fake();
    if (!cleanUp) files.service.remove = () => Promise.reject(new Error('busy'));
    const library = photoLibrary.fake();
    library.control.fail = !saves;
    const downloads = scriptedDownloads();
    // Both handlers are attached at once, so a rejection becomes false instead of surfacing as
    // unhandled while the test awaits the download.
    const saving = savePictureFrom('https://school.example/p.jpg', () => false).then(() => true, () => false);
    await settle();
    expect(appNav.dialogCount).toBe(1);
    await downloads[0].finish(fetched);
    expect(await saving).toBe(ok);
    expect(library.saved.length).toBe(fetched && saves ? 1 : 0);
    expect(appNav.dialogCount).toBe(0);
    expect(seen.toasts.map((t) => t.message)).toEqual(toasts);
    // With remove rejecting, the temporary file may remain, so this is checked only when clean-up
    // works.
    if (cleanUp) expect([...files.files.keys()]).toEqual([]);
  });
});
