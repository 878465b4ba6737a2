/*
 * Drives the strip's actions without rendering: a test builds files, calls `tap` or `download`,
 * and reads which screens opened, which questions were asked, which transfers began and which
 * toasts were shown. The navigator and the two questions are recorders, while the file actions
 * behind them run for real over scripted downloads. A scripted transfer stays pending until the
 * test finishes or cancels it, so such calls are started without waiting, and `settle` lets them
 * reach the point to be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileOpener } from '../../platform/fileOpener';
import { http } from '../../platform/http';
import { localFiles } from '../../platform/localFiles';
import { scriptedDownloads } from '../../testing/scriptedDownloads';
import { signInStaff } from '../../testing/attendanceScreens';
import { localCopyPath, pageFolder } from '../../utils/downloads';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import type { ScreenOpener } from '../../utils/screenRegistry';
import { MultiFileAPI } from '../multi_detail/DetailAPI';
import { leaveStripFile, StripFiles, tileKind, type StripVariant } from './stripFiles';

const ROOT = 'https://school.example';
const SHARE_CHECK = `${ROOT}/API/App/Common/v1/AllowedSharePDF.aspx`;
/**
 * The file, thumbnail and view paths all differ, so an expectation shows which one was used:
 * 's/q/a.png' gets the type 'png' and the view path 's/q/a.png.view'.
 */
const chatFile = (path: string) => new MultiFileAPI(path.slice(path.lastIndexOf('.') + 1), path, `${path}.thumb.jpg`, `${path}.view`);
/**
 * Promise callbacks already queued run before the timeout does. Work that itself waits for a later
 * task needs another turn, which is why some tests settle two or three times.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Both questions are answered yes unless told otherwise. `redraw` does nothing, so progress is
 * read from the file object itself.
 */
function strip(variant: StripVariant, answers: { redownload?: boolean; cancel?: boolean } = {}) {
  const opened: [string, unknown][] = [];
  const asked: string[] = [];
  const nav: ScreenOpener = { push: (name, args) => void opened.push([name, args]), replace: () => undefined };
  const actions = new StripFiles(
    variant,
    { isDark: () => false, redraw: () => undefined },
    {
      nav,
      // The comma expression notes the question first and then gives the answer, so `asked` also
      // keeps the order.
      confirmRedownload: async () => (asked.push('redownload'), answers.redownload ?? true),
      confirmCancel: async () => (asked.push('cancel'), answers.cancel ?? true),
    },
  );
  return { actions, opened, asked };
}

/** Puts a local copy of `url` where the strip of `variant` keeps it. */
async function keepCopy(variant: StripVariant, url: string) {
  // The folder has to match the strip's own for the variant; in another folder the copy would not
  // be found and the file would count as missing.
  const path = localCopyPath(await pageFolder(variant === 'leave' ? 'Attendance' : 'Query'), url)!;
  await localFiles.get().write(path, new Blob(['old']));
  return path;
}

beforeEach(async () => {
  await signInStaff();
  globals.SERVER_SCHEME = 'https';
});

describe('the kind of an attachment', () => {
  // Letter case does not matter. AVI is a kind of its own because a tap sends it to another action
  // than the other videos, and a path without a dot is compared whole and matches no kind.
  it.each([
    ['a/b.jpeg', 'picture'],
    ['a/b.JPG', 'picture'],
    ['a/b.bmp', 'picture'],
    ['a/b.Mp4', 'video'],
    ['a/b.wmv', 'video'],
    ['a/b.AVI', 'avi'],
    ['a/b.pdf', 'other'],
    ['a/b.docx', 'other'],
    ['no-extension', 'other'],
  ])('%s is %s', (path, kind) => expect(tileKind(path)).toBe(kind));
});

describe('a tap on a tile', () => {
  it('leave: a picture opens the pager in "Attendance"; a PDF does nothing at all', async () => {
    const downloads = scriptedDownloads();
    const { actions, opened } = strip('leave');
    const picture = leaveStripFile('school.example/leave/note.jpeg');
    await actions.tap([picture], 0);
    const pdf = leaveStripFile('school.example/leave/note.pdf');
    // Adds nothing to `opened`: in the leave variant a tap on anything but a picture returns
    // before any screen or transfer.
    await actions.tap([pdf], 0);
    const url = 'https://school.example/leave/note.jpeg';
    expect(opened).toEqual([['FullScreenImagePage', { images: [url], index: 0, folderName: 'Attendance', fileList: [url] }]]);
    expect(downloads).toHaveLength(0);
  });

  it('chat: the pager shows the view paths and keeps the file paths, at the tapped picture', async () => {
    const { actions, opened } = strip('chat');
    const list = [chatFile('s/q/a.png'), chatFile('https://s/q/b.jpg')];
    await actions.tap(list, 1);
    expect(opened).toEqual([
      ['FullScreenImagePage', { images: ['https://s/q/a.png.view', 'https://s/q/b.jpg.view'], index: 1, folderName: 'Query', fileList: ['https://s/q/a.png', 'https://s/q/b.jpg'] }],
    ]);
  });

  // Unlike the pager's addresses, the path gets no scheme here. The upper-case extension still
  // counts as a video.
  it('chat: a video opens the video page on its path as received, with the "Query" folder', async () => {
    const { actions, opened } = strip('chat');
    await actions.tap([chatFile('s/q/clip.MOV')], 0);
    expect(opened).toEqual([['LocalVideoPlayer', { title: 'Query Chat Video', filePath: 's/q/clip.MOV', folderPath: await pageFolder('Query') }]]);
  });

  it.each([
    { name: 'a present copy is opened with its MIME type', present: true, opens: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'], transfers: 0 },
    { name: 'a missing copy is downloaded', present: false, opens: [], transfers: 1 },
  ])('chat document: $name', async ({ present, opens, transfers }) => {
    const downloads = scriptedDownloads();
    const opener = fileOpener.fake();
    const doc = chatFile('school.example/q/report.docx');
    if (present) await keepCopy('chat', 'https://school.example/q/report.docx');
    // Not awaited, because with the copy missing the tap waits for a transfer that this test never
    // finishes.
    void strip('chat').actions.tap([doc], 0);
    await settle();
    await settle();
    expect(opener.opened.map((o) => o.mimeType)).toEqual(opens);
    expect(downloads).toHaveLength(transfers);
  });
});

describe('the download control', () => {
  // The question comes in both variants once a copy exists. A yes downloads to the path of that
  // same copy, and a no leaves it without a transfer.
  it.each([
    { variant: 'leave' as const, answer: true, transfers: 1 },
    { variant: 'leave' as const, answer: false, transfers: 0 },
    { variant: 'chat' as const, answer: true, transfers: 1 },
  ])('$variant with a present copy asks first; "Download" $answer → $transfers transfer(s)', async ({ variant, answer, transfers }) => {
    const downloads = scriptedDownloads();
    const url = 'https://school.example/files/plan.docx';
    const f = variant === 'leave' ? leaveStripFile(url) : chatFile(url);
    const path = await keepCopy(variant, url);
    const { actions, asked } = strip(variant, { redownload: answer });
    const done = actions.download(f);
    await settle();
    await settle();
    expect(asked).toEqual(['redownload']);
    expect(downloads.map((d) => d.path)).toEqual(transfers ? [path] : []);
    // After a no there is no transfer to finish, and `done` resolves by itself.
    if (transfers) await downloads[0].finish();
    await done;
  });

  it('shows "37.50%" while the file arrives, then only "File Download Successfully"', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const f = leaveStripFile('school.example/leave/form.docx');
    const done = strip('leave').actions.download(f);
    await settle();
    await settle();
    // 375 of 1000 bytes is 37.5 percent, kept as a number and given its two decimals only for
    // display.
    downloads[0].progress({ received: 375, total: 1000 });
    expect([f.isDownloading, f.progress.toFixed(2)]).toEqual([true, '37.50']);
    await downloads[0].finish();
    await done;
    expect([f.isDownloading, f.progress]).toEqual([false, 0]);
    expect(shown.toasts.map((t) => t.message)).toEqual(['File Download Successfully']);
  });

  it('a cancel is not a failure: "Yes" resets the tile, stops the transfer and says only that it was cancelled', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const f = leaveStripFile('school.example/leave/big.docx');
    const { actions, asked } = strip('leave');
    const first = actions.download(f);
    await settle();
    await settle();
    downloads[0].progress({ received: 10, total: 1000 });
    // The same control pressed while the file is arriving asks about cancelling instead of
    // starting a second transfer.
    await actions.download(f);
    // The first call also ends once its transfer is stopped, and it must end without a failure
    // message, as the toasts below show.
    await first;
    expect(asked).toEqual(['cancel']);
    expect([downloads.length, downloads[0].signal?.aborted, f.isDownloading, f.progress]).toEqual([1, true, false, 0]);
    // The partly received file must be gone too, or a later tap could take it for a complete copy.
    expect(await localFiles.get().exists(downloads[0].path)).toBe(false);
    expect(shown.toasts.map((t) => t.message)).toEqual(['File Downloading Cancelled']);
  });

  // Only a real `true` allows sharing. The text 'no' would be truthy in a plain condition, yet it
  // has to count as unreadable and open the view-only page.
  it.each([
    { name: 'not allowed', reply: { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: false }, viewOnly: true },
    { name: 'unreadable', reply: { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: 'no' }, viewOnly: true },
    { name: 'allowed', reply: { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: true }, viewOnly: false },
  ])('an upper-case .PDF is checked too: $name', async ({ reply, viewOnly }) => {
    http.fake().replyJson(SHARE_CHECK, reply);
    const downloads = scriptedDownloads();
    const { actions, opened } = strip('leave');
    void actions.download(leaveStripFile('school.example/leave/Plan.PDF'));
    await settle();
    await settle();
    // One turn more than in the other downloads, as the sharing check is answered before the page
    // opens or the transfer starts.
    await settle();
    expect(opened).toEqual(viewOnly ? [['PdfViewPage', { document: 'https://school.example/leave/Plan.PDF', isAllowToShare: false }]] : []);
    // View-only means that nothing is saved: the page opens on the remote address and no transfer
    // begins.
    expect(downloads).toHaveLength(viewOnly ? 0 : 1);
  });

  it('two records whose files end alike keep two copies', async () => {
    const folder = await pageFolder('Attendance');
    // Both addresses end in note.jpg and differ only in the directory, so a name taken from the
    // last part alone would make them collide.
    expect(localCopyPath(folder, 'https://s/a/note.jpg')).not.toBe(localCopyPath(folder, 'https://s/b/note.jpg'));
  });
});
