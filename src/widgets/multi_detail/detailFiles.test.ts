/*
 * Runs the file handling of the detail page and the photo pager against scripted downloads and
 * faked platform services. A test starts a tap, lets pending work settle, then reports progress or
 * ends the transfer by hand, and checks the tile's state, the toasts and what the host was asked
 * to open. Because a scripted transfer ends only when told to or when cancelled, the promise of a
 * tap is usually kept and awaited after that. Signed-in user and server address are set anew
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileOpener } from '../../platform/fileOpener';
import { http } from '../../platform/http';
import { permissions } from '../../platform/permissions';
import { share } from '../../platform/share';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { downloadFile } from '../../utils/downloadFile';
import { folderNameOf, localCopyPath } from '../../utils/downloads';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { SPHelper } from '../../utils/SPHelper';
import { parseJsonText } from '../../utils/strictJson';
import { scriptedDownloads } from '../../testing/scriptedDownloads';
import { ToastView } from '../../utils/Toast';
import { PagerDownloads } from '../fullscreen_image/pagerDownloads';
import { MultiFileAPI } from './DetailAPI';
import { DetailFiles, type DetailFilesHost } from './detailFiles';
import { progressOverlay } from './FileTiles';

const ROOT = 'https://school.example';
/**
 * Scripted replies and the request count both go by this exact address.
 */
const SHARE_CHECK = `${ROOT}/API/App/Common/v1/AllowedSharePDF.aspx`;
/**
 * The type is whatever follows the last dot, with its case kept: "Plan.PDF" gives "PDF", and
 * "Plan.pdf?v=2" gives "pdf?v=2".
 */
const file = (path: string, share = true) => new MultiFileAPI(path.slice(path.lastIndexOf('.') + 1), path, '', '', { isAllowToShareFile: share });

/**
 * A host that answers yes to both questions and records each viewer it is asked to open, in order.
 * The overrides are spread last, so a test can replace any single answer.
 */
function host(over: Partial<DetailFilesHost> = {}) {
  const opened: unknown[] = [];
  const h: DetailFilesHost = {
    isDark: () => false,
    redraw: () => undefined,
    pauseAudios: async () => undefined,
    openPdf: (document, allow) => opened.push(['pdf', document, allow]),
    openPager: (urls, index, folder) => opened.push(['pager', urls, index, folder]),
    openVideo: (path, folder) => opened.push(['video', path, folder]),
    confirmRedownload: async () => true,
    confirmCancel: async () => true,
    ...over,
  };
  return { h, opened };
}

/**
 * A timer turn lets the promise callbacks already queued run first. Flows that need a further
 * turn, such as a server check followed by a transfer, call it twice.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  globals.SERVER_URL = ROOT;
  globals.SERVER_SCHEME = 'https';
  const user = UserDetailAPI.fromJson(parseJsonText('{"PersonId":101,"Username":"u","Password":"p","Token":"t","SchoolUniqueId":1,"lstStaffSchoolAPI":[]}'));
  await SPHelper.setAllUserLogin([user]);
  // The stored id matches the PersonId of the user saved above, and the two must change together.
  await sessionStore.setWhole(PrefKeys.id, 101);
});

describe('where files are kept', () => {
  // A missing type and 9 both expect the School folder, which covers the fallback next to the
  // listed types.
  it.each([
    { type: undefined, folder: 'School' },
    { type: 1, folder: 'Material' },
    { type: 5, folder: 'ComaptativeExam' },
    { type: 8, folder: 'Query' },
    { type: 9, folder: 'School' },
    { type: 14, folder: 'StaffDocument' },
  ])('parent type $type keeps files in $folder', ({ type, folder }) => expect(folderNameOf(type)).toBe(folder));

  // %2F, %5C and %2E decode to a slash, a backslash and a dot, so these names could leave the
  // folder once decoded. The third address has no name after its last slash.
  it.each([
    'https://s.example/a/..%2F..%2Fsecret.pdf',
    'https://s.example/a/%2E%2E',
    'https://s.example/a/',
    'https://s.example/a/x%5C..%5Cy.pdf?dl=1#top',
  ])('a hostile name stays inside the folder or is refused: %s', (url) => {
    const path = localCopyPath('/storage/School/Homework', url);
    // The prefix alone would let "/storage/School/Homework/../x" through; the rest must also hold
    // no further slash. An undefined path counts as refused.
    if (path !== undefined) expect(path.startsWith('/storage/School/Homework/') && !path.slice('/storage/School/Homework/'.length).includes('/')).toBe(true);
  });
});

describe('the PDF sharing check', () => {
  // The replies are functions because the table is built before a test has its fake server. Four
  // of the five answers must lead to online viewing; only an explicit true flag allows the
  // download.
  it.each([
    { name: 'refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(SHARE_CHECK, { Response: { Response: 0, Message: 'No' } }), online: true },
    { name: 'failed', reply: (s: ReturnType<typeof http.fake>) => s.fail(SHARE_CHECK), online: true },
    { name: 'not allowed', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(SHARE_CHECK, { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: false }), online: true },
    { name: 'without the flag', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(SHARE_CHECK, { Response: { Response: 1, Message: '' } }), online: true },
    { name: 'allowed', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(SHARE_CHECK, { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: true }), online: false },
  ])('$name: an upper-case .PDF is checked and viewed online only unless allowed', async ({ reply, online }) => {
    reply(http.fake());
    const downloads = scriptedDownloads();
    const { h, opened } = host();
    const pdf = file('school.example/files/Plan.PDF');
    // Not awaited, since the allowed case starts a transfer that this test never ends.
    void new DetailFiles('Homework', h).clickMaterial(pdf, [pdf]);
    await settle();
    await settle();
    // The false at the end is the sharing permission handed to the viewer. The address has gained
    // its https scheme.
    expect(opened).toEqual(online ? [['pdf', 'https://school.example/files/Plan.PDF', false]] : []);
    expect(downloads).toHaveLength(online ? 0 : 1);
  });

  it.each(['school.example/files/Plan.pdf?v=2', 'school.example/files/Plan.pdf#page=3'])(
    'the check reads the path of %s, not its query or fragment',
    async (path) => {
      http.fake().replyJson(SHARE_CHECK, { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: false });
      const downloads = scriptedDownloads();
      const { h, opened } = host();
      const pdf = file(path);
      void new DetailFiles('Homework', h).clickMaterial(pdf, [pdf]);
      await settle();
      await settle();
      // The query or fragment is ignored for the check but must stay in the address that is
      // opened.
      expect(opened).toEqual([['pdf', `https://${path}`, false]]);
      expect(downloads).toHaveLength(0);
    },
  );
});

describe('a double tap on a file tile', () => {
  it('makes one share check and one transfer, and a tap while the transfer runs still asks to cancel', async () => {
    const server = http.fake();
    server.replyJson(SHARE_CHECK, { Response: { Response: 1, Message: '' }, IsAllowedSharePDF: true });
    const downloads = scriptedDownloads();
    const { h } = host();
    let cancelAsked = 0;
    // Counts the question and answers no, so the transfer keeps running.
    h.confirmCancel = async () => (cancelAsked++, false);
    const files = new DetailFiles('Homework', h);
    const pdf = file('school.example/files/Plan.pdf');
    void files.clickMaterial(pdf, [pdf]);
    // This tap comes before the share check of the first has been answered, when no transfer
    // exists yet that could mark the tile as busy.
    void files.clickMaterial(pdf, [pdf]);
    await settle();
    await settle();
    expect(server.requests.filter((r) => r.url === SHARE_CHECK)).toHaveLength(1);
    expect(downloads).toHaveLength(1);
    // By now the transfer runs, so the tap becomes the cancel question. It can be awaited because
    // the answer is no and nothing has to end first.
    await files.clickMaterial(pdf, [pdf]);
    expect(cancelAsked).toBe(1);
  });
});

describe('downloads of the detail page', () => {
  it('a missing file resets its tile and says so, never "saved"', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const doc = file('school.example/files/notes.docx');
    const done = new DetailFiles('School', host().h).clickMaterial(doc, [doc]);
    await settle();
    expect(doc.isDownloading).toBe(true);
    // False ends the scripted transfer as a failure.
    await downloads[0].finish(false);
    await done;
    expect([doc.isDownloading, doc.progress]).toEqual([false, 0]);
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to download the file, because file is missing.']);
  });

  it('a transfer of unknown size counts megabytes and stays cancellable until it ends', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const doc = file('school.example/files/big.zip');
    const files = new DetailFiles('School', host().h);
    const done = files.clickMaterial(doc, [doc]);
    await settle();
    // A total of -1 means that the size is unknown.
    downloads[0].progress({ received: 1_000_000, total: -1 });
    downloads[0].progress({ received: 2_621_440, total: -1 });
    // 2,621,440 bytes divided by 1,048,576 are 2.5, shown as "2.50MB"; the field holds megabytes
    // here, not a percentage.
    expect([doc.isDownloading, doc.isSizeUnknown, doc.progress, progressOverlay(doc).label]).toEqual([true, true, 2.5, '2.50MB']);
    expect(shown.toasts.map((t) => t.message)).toEqual(['Downloading File...']);

    // A second tap asks to cancel instead of starting another transfer into the same file.
    await files.clickMaterial(doc, [doc]);
    // The transfer was never finished by the script: the host's yes aborts it, and that alone lets
    // the first tap's promise resolve.
    await done;
    expect([downloads.length, downloads[0].signal?.aborted, doc.isDownloading]).toEqual([1, true, false]);
    expect(shown.toasts.map((t) => t.message)).toEqual(['Downloading File...', 'File Downloading Cancelled']);
  });

  it('the cancel question ends with the download it asks about; a late "Yes" cancels nothing', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const doc = file('school.example/files/notes.docx');
    // A question the person never answers: it goes only when the host is told the download ended.
    let questionGone = false;
    // Waits for the end of the download, notes that the question has gone and then still answers
    // yes, which is the late answer under test.
    const { h } = host({ confirmCancel: async (ended) => (await ended, (questionGone = true), true) });
    const files = new DetailFiles('School', h);
    const done = files.clickMaterial(doc, [doc]);
    await settle();
    const asked = files.clickDownload(doc);
    await settle();
    expect(questionGone).toBe(false);
    await downloads[0].finish();
    await Promise.all([done, asked]);
    expect(questionGone).toBe(true);
    // The signal must stay unaborted although the answer was yes, and the one toast reports
    // success.
    expect([doc.isDownloading, downloads[0].signal?.aborted]).toEqual([false, false]);
    expect(shown.toasts.map((t) => t.message)).toEqual(['File Download Successfully']);
  });

  it('a known size tints the tile and ends plain, then a tap opens the copy', async () => {
    const downloads = scriptedDownloads();
    const opener = fileOpener.fake();
    const doc = file('school.example/files/sheet.xlsx');
    const files = new DetailFiles('School', host().h);
    const done = files.clickMaterial(doc, [doc]);
    await settle();
    // 425 of 1000 is 42.5 percent, so the label reads "42.50%" and the tint's edge lies at the
    // remaining 57.5 percent.
    downloads[0].progress({ received: 425, total: 1000 });
    expect(progressOverlay(doc).label).toBe('42.50%');
    expect(progressOverlay(doc).tint).toContain('57.5%');
    await downloads[0].finish();
    await done;
    expect(progressOverlay(doc)).toEqual({ label: '' });
    // The same tap now finds the saved copy and opens it instead of starting a second transfer.
    await files.clickMaterial(doc, [doc]);
    expect(opener.opened.map((o) => o.mimeType)).toEqual(['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']);
  });

  it('opens the photo pager on the pictures of the list only, at the tapped picture', async () => {
    const { h, opened } = host();
    const list = [file('s/a.pdf'), file('s/b.JPG'), file('s/c.docx'), file('s/d.png')];
    await new DetailFiles('Gallery', h).clickMaterial(list[3], list);
    // The PDF and the document drop out, so index 3 of the list becomes index 1 of the two
    // pictures. The upper-case JPG still counts as one.
    expect(opened).toEqual([['pager', ['https://s/b.JPG', 'https://s/d.png'], 1, 'Gallery']]);
  });
});

describe('photo pager downloads', () => {
  it('retries once under a changed name, then says the file is missing', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const pager = new PagerDownloads(['https://s.example/p/photo.jpg'], 'Gallery', () => false, () => undefined);
    const done = pager.downloadImage(0);
    await settle();
    await downloads[0].finish(false);
    // Gives the pager time to start its second transfer, which the next line reads.
    await settle();
    // The changed name is a letter, eight hex digits and an underscore in front of the old name.
    expect(downloads[1].path).toMatch(/\/[A-Za-z][0-9a-f]{8}_photo\.jpg$/);
    await downloads[1].finish(false);
    await done;
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to download the file, because file is missing.']);
  });

  it('shares the running download of a picture when it completes, without a second transfer', async () => {
    const downloads = scriptedDownloads();
    const shared = share.fake();
    const pager = new PagerDownloads(['https://s.example/p/photo.jpg'], 'Gallery', () => false, () => undefined);
    void pager.downloadImage(0);
    await settle();
    // Asked while the transfer is still running, so the share has to wait for its end and then use
    // the same file.
    const sharing = pager.shareImage(0);
    await downloads[0].finish();
    await sharing;
    expect([downloads.length, shared.shared]).toEqual([1, [{ kind: 'file', value: downloads[0].path }]]);
  });

  it('hands its questions the end of the downloads they ask about; a "Yes" after the picture was saved cancels nothing', async () => {
    const downloads = scriptedDownloads();
    const shown = recordFeedback();
    const pager = new PagerDownloads(['https://s.example/p/a.jpg', 'https://s.example/p/b.jpg'], 'Gallery', () => false, () => undefined);
    const both = [pager.downloadImage(0), pager.downloadImage(1)];
    await settle();
    let oneEnded = false;
    let allEnded = false;
    // The ends are requested while both transfers run; the optional calls allow for a pager that
    // has nothing to wait for.
    void pager.ended(0)?.finally(() => (oneEnded = true));
    void pager.allEnded()?.finally(() => (allEnded = true));
    await downloads[0].finish();
    // Saving the first picture settles its own end but not the shared one, which needs both.
    expect([oneEnded, allEnded]).toEqual([true, false]);
    await downloads[1].finish();
    await Promise.all(both);
    expect(allEnded).toBe(true);
    // Nothing is left to cancel for this picture, so the list below holds two success toasts and
    // no cancel message.
    pager.cancel(0);
    expect(shown.toasts.map((t) => t.message)).toEqual(['File Download Successfully', 'File Download Successfully']);
  });
});

describe('the download helper', () => {
  it('after a granted permission, a failed retry is reported and the permission is not asked again', async () => {
    const downloads = scriptedDownloads();
    const asked = permissions.fake();
    // With storage denied, the first failure leads to a permission request and a second transfer;
    // the failure of that one must end in the message without another request.
    asked.status.storage = 'denied';
    const done = downloadFile('school.example/r/report.pdf', '/documents/DailyReport', false);
    await settle();
    await settle();
    await downloads[0].finish(false);
    await settle();
    await downloads[1].finish(false);
    await done;
    expect(asked.requested).toEqual(['storage']);
    expect(ToastView.currentText()).toBe('Unable to download the file, because file is missing.');
  });

  it('refuses an address that names no file', async () => {
    const downloads = scriptedDownloads();
    // The trailing slash leaves an empty file name, so the refusal comes before any transfer
    // starts.
    await downloadFile('school.example/r/', '/documents/DailyReport', false);
    expect([downloads.length, ToastView.currentText()]).toEqual([0, 'Unable to download the file, because file is missing.']);
  });
});

describe('transfers', () => {
  it('one device file is written by one transfer: asking again joins it', async () => {
    const downloads = scriptedDownloads();
    const { startTransfer } = await import('../../utils/downloads');
    const seen: number[] = [];
    const a = startTransfer('https://s.example/a.pdf', '/documents/x_a.pdf', (p) => seen.push(p.received));
    // The sign tells the two listeners apart: a progress of 5 is seen as 5 by the first and -5 by
    // the second.
    const b = startTransfer('https://s.example/a.pdf', '/documents/x_a.pdf', (p) => seen.push(-p.received));
    // Both callers hold the same transfer object, so waiting on either one waits for the single
    // write.
    expect(a).toBe(b);
    await settle();
    downloads[0].progress({ received: 5, total: 10 });
    await downloads[0].finish();
    await a.done;
    expect([downloads.length, seen]).toEqual([1, [5, -5]]);
  });
});
