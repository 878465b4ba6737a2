/*
 * Drives `ReportFiles` through taps and long presses with a recording host, scripted transfers and
 * faked device services. Tests hold a transfer open, step its progress or end it, then check the
 * tile state, the toasts and what was opened. Since a press resolves only when its transfer ends,
 * they start it without awaiting and let it settle first. The PDF cases check that sharing is
 * refused unless the server plainly allows it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileOpener } from '../../../platform/fileOpener';
import { http } from '../../../platform/http';
import { localFiles } from '../../../platform/localFiles';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { localCopyPath } from '../../../utils/downloads';
import { ToastView } from '../../../utils/Toast';
import { scriptedDownloads } from '../../../testing/scriptedDownloads';
import { signedIn } from '../../../testing/signedIn';
import type { DailyReportFileAPI } from '../../../models/dailyReport/DailyReportRecords';
import { opensPager, progressText, ReportFiles, showsPicture, type ReportFilesHost } from './reportFiles';

const ROOT = 'https://school.example';
const SHARE_CHECK = `${ROOT}/API/App/Common/v1/AllowedSharePDF.aspx`;
/**
 * Each call makes a new object, and `ReportFiles` keys its state by object, not by path. A test
 * must therefore keep one `f` to follow a download from tap to tap.
 */
const file = (path: string): DailyReportFileAPI => ({ DailyReportFileId: 1n, FilePath: path, ViewPath: path, PhotoPath: path });
/**
 * Long enough for the awaited steps before a transfer to run, and longer than the 16 ms timer that
 * progress redraws fall back to.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * The host records what it is asked to open and gives the same `answer` to each cancel question.
 * It ignores `ended`, so here a question never closes by itself when the downloads finish.
 */
function setup(answer = true) {
  const opened: unknown[] = [];
  const asked: number[] = [];
  const host: ReportFilesHost = {
    isDark: () => false,
    openPager: (images, index, list) => opened.push(['pager', images, index, list]),
    openPdf: (doc, share) => opened.push(['pdf', doc, share]),
    confirmCancel: async () => {
      asked.push(1);
      return answer;
    },
  };
  return { files: new ReportFiles(host), opened, asked };
}

let opener: ReturnType<typeof fileOpener.fake>;

// The device fakes are renewed for each test. A copy left by an earlier test would be found by the
// next one and opened instead of downloaded.
beforeEach(async () => {
  globals.SERVER_URL = ROOT;
  globals.SERVER_SCHEME = 'https';
  await signedIn();
  localFiles.fake();
  opener = fileOpener.fake();
});

describe('tiles', () => {
  // The two rules differ on bmp: it opens in the pager, yet its tile shows an icon. A gif gets
  // neither and is handled as an ordinary file.
  it.each([
    { path: 'h/a/CLASS.JPG', pager: true, picture: true },
    { path: 'h/a/x.bmp', pager: true, picture: false },
    { path: 'h/a/x.png', pager: true, picture: true },
    { path: 'h/a/x.gif', pager: false, picture: false },
    { path: 'h/a/x.PDF', pager: false, picture: false },
  ])('$path: pager $pager, picture $picture', ({ path, pager, picture }) => {
    expect(opensPager(file(path))).toBe(pager);
    expect(showsPicture(file(path))).toBe(picture);
  });

  // Nothing is shown at exactly 0, nor for a progress left over once the download has stopped.
  it.each([
    { d: { isDownloading: true, progress: 50 }, text: '50.00%' },
    { d: { isDownloading: true, progress: 42.5 }, text: '42.50%' },
    { d: { isDownloading: true, progress: 0 }, text: '' },
    { d: { isDownloading: false, progress: 30 }, text: '' },
  ])('shows "$text"', ({ d, text }) => expect(progressText(d)).toBe(text));

  it('opens the item’s pictures only, on the tapped one', async () => {
    const { files, opened } = setup();
    const list = [file('h/a.pdf'), file('h/b.png'), file('h/c.JPG')];
    // `c.JPG` is at index 2 of the item but at index 1 of the pager, because the PDF is filtered
    // out before the position is looked up.
    await files.tap(list[2], list);
    expect(opened).toEqual([['pager', [`https://h/b.png`, 'https://h/c.JPG'], 1, ['https://h/b.png', 'https://h/c.JPG']]]);
  });
});

describe('downloads', () => {
  it('counts progress, ends clear with the success toast, and opens the copy on the next tap', async () => {
    http.fake().replyJson(SHARE_CHECK, { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: true });
    const downloads = scriptedDownloads();
    const { files } = setup();
    const f = file('h/dr/1/plan.docx');
    const seen: string[] = [];
    // Records what the tile would show at each redraw, which proves that the listener was called
    // and not only that the state changed.
    files.subscribe(f, () => seen.push(progressText(files.download(f))));
    const first = files.tap(f, [f]);
    await settle();
    expect(downloads).toHaveLength(1);
    // 1000 of 2000 bytes gives 1000 / 2000 * 100 = 50, shown as "50.00%". The state changes at
    // once, but the listener hears of it on the next frame, hence the wait.
    downloads[0].progress({ received: 1000, total: 2000 });
    await settle();
    expect(progressText(files.download(f))).toBe('50.00%');
    await downloads[0].finish();
    await first;
    expect(files.download(f).isDownloading).toBe(false);
    expect(ToastView.currentText()).toBe('File Download Successfully');
    expect(seen).toContain('50.00%');
    expect(opener.opened).toEqual([]);
    // The first tap only saved the copy. This one finds it under the path made from the whole URL
    // and opens it, so the count of downloads stays at one.
    await files.tap(f, [f]);
    expect(downloads).toHaveLength(1);
    expect(opener.opened.map((o) => o.path)).toEqual([localCopyPath(await localFiles.get().documentsFolder(), 'https://h/dr/1/plan.docx')]);
  });

  it('a cancel ends with its own toast, not the missing-file one, and leaves no copy', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const { files } = setup();
    const f = file('h/dr/1/notes.zip');
    const run = files.longPress(f);
    await settle();
    // The second press gets through although the first is still pending, because a running
    // download lifts the press guard. It asks, clears the tile and cancels the transfer; the first
    // press then ends quietly, since `openFile1` swallows `TransferCancelled`.
    await files.longPress(f);
    await run;
    expect(downloads[0].signal?.aborted).toBe(true);
    expect(shown.toasts.map((t) => t.message)).toEqual(['File Downloading Cancel Successfully']);
    // The cancel text goes out through `say` and the missing-file text through `Toast.show`, so
    // both outlets are checked.
    expect(ToastView.currentText()).not.toBe('Unable to download the file, because file is missing.');
    expect(await localFiles.get().exists(localCopyPath(await localFiles.get().documentsFolder(), 'https://h/dr/1/notes.zip')!)).toBe(false);
  });

  it('a failure shows the missing-file toast and clears the tile', async () => {
    const downloads = scriptedDownloads();
    const { files } = setup();
    const f = file('h/dr/1/marks.xlsx');
    const run = files.tap(f, [f]);
    await settle();
    // Ends the transfer as failed. That is not a `TransferCancelled`, so the catch clears the tile
    // and shows the missing-file toast.
    await downloads[0].finish(false);
    await run;
    expect(files.download(f).isDownloading).toBe(false);
    expect(ToastView.currentText()).toBe('Unable to download the file, because file is missing.');
  });

  it.each([
    { name: 'refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(SHARE_CHECK, { Response: { Response: 0, Message: 'No' } }) },
    { name: 'failed', reply: (s: ReturnType<typeof http.fake>) => s.fail(SHARE_CHECK) },
    { name: 'not allowed', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(SHARE_CHECK, { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: false }) },
  ])('a PDF in capitals whose check is $name opens online unshared, copy or not', async ({ reply }) => {
    reply(http.fake());
    const downloads = scriptedDownloads();
    const { files, opened } = setup();
    const f = file('h/dr/1/PLAN.PDF');
    // A copy is already on the device, yet the web address must be opened: the sharing check comes
    // before the search for a local copy, so a refusal cannot be passed by having downloaded the
    // file earlier.
    await localFiles.get().write(localCopyPath(await localFiles.get().documentsFolder(), 'https://h/dr/1/PLAN.PDF')!, new Blob(['%PDF']));
    await files.tap(f, [f]);
    expect(opened).toEqual([['pdf', 'https://h/dr/1/PLAN.PDF', false]]);
    expect(downloads).toEqual([]);
  });

  it('cancel-all asks again while one still runs, then lets the page close', async () => {
    scriptedDownloads();
    const { files, asked } = setup(true);
    const a = file('h/a.docx');
    const b = file('h/b.xlsx');
    void files.tap(a, [a]);
    void files.tap(b, [b]);
    await settle();
    expect(files.isAnyRunning()).toBe(true);
    expect(await files.cancelAll()).toBe(true);
    expect(files.isAnyRunning()).toBe(false);
    // One "Yes" stops both downloads together, so the loop finds none running and does not ask a
    // second time.
    expect(asked).toHaveLength(1);
    // A new `ReportFiles` has its own state, so `a` is idle here and can be started again. With
    // "No", `cancelAll` returns false and leaves the download running.
    const no = setup(false);
    void no.files.tap(a, [a]);
    await settle();
    expect(await no.files.cancelAll()).toBe(false);
    expect(no.files.isAnyRunning()).toBe(true);
  });
});
