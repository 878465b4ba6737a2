/*
 * Checks exam papers from the device file name, through the storage permission, to the opened
 * document. Names are tested as plain strings, and the permission as a table of device and status
 * pairs. The opening tests run the whole flow under a hosted navigator, with fakes or a hand-made
 * download in place of the platform. A fake has to be set up before the call that reads it, and
 * what a test registers on it decides whether the download succeeds.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { device } from '../platform/device';
import { fileDownload } from '../platform/fileDownload';
import { localFiles } from '../platform/localFiles';
import { permissions } from '../platform/permissions';
import { hostNavigator, setUpNavigatorTests } from '../testing/navHost';
import { globals } from './globals';
import { openExamPaper, paperFileName, PLEASE_WAIT, requestPermissions, STORAGE_REFUSED } from './examPaper';
import { recordFeedback } from './feedback';
import { appNav } from './navigation';

describe('exam paper names', () => {
  // The eight hex digits are the hash of the URL. An encoded slash ends up as an underscore, so
  // `..%2F..%2Fsecret.pdf` gives `.._.._secret.pdf`, one name rather than a climb out of the
  // folder. Where no usable file name is left, the exam id alone names the paper, as in `12.pdf`.
  it.each([
    { name: 'a plain paper', id: 7n, url: 'https://school.example/papers/unit-1/paper.pdf', shape: /^7_[0-9a-f]{8}_paper\.pdf$/ },
    { name: 'a query is dropped', id: 7n, url: 'https://school.example/p/paper.pdf?v=2', shape: /^7_[0-9a-f]{8}_paper\.pdf$/ },
    { name: 'separators and dots stay inside the folder', id: 7n, url: 'https://school.example/p/..%2F..%2Fsecret.pdf', shape: /^7_[0-9a-f]{8}_\.\._\.\._secret\.pdf$/ },
    { name: 'a URL that names no file', id: 12n, url: 'https://school.example/p/', shape: /^12\.pdf$/ },
    { name: 'a URL ending in dots', id: 12n, url: 'https://school.example/p/..', shape: /^12\.pdf$/ },
  ])('$name', ({ id, url, shape }) => {
    const name = paperFileName(id, url);
    expect(name).toMatch(shape);
    expect(name).not.toContain('/');
  });

  // The id separates the first two names and the URL hash separates the third from the first. The
  // last check matters as much: a stored paper is found again only if the same exam and URL give
  // the same name.
  it('keeps two exams, and two addresses with one file name, apart', () => {
    const a = 'https://school.example/unit-1/paper.pdf';
    const b = 'https://school.example/unit-2/paper.pdf';
    expect(new Set([paperFileName(1n, a), paperFileName(2n, a), paperFileName(1n, b)]).size).toBe(3);
    expect(paperFileName(1n, a)).toBe(paperFileName(1n, a));
  });
});

describe('storage permission for papers', () => {
  // `asked` tells apart two ways to the same answer. The first two rows hold a refused status yet
  // expect true, because the platform and version check returns before the status is read. Only
  // `denied` leads to a request; `permanentlyDenied` on version 29 gives false with nothing asked.
  it.each([
    { name: 'a browser needs none', info: { platform: 'web' as const }, status: 'denied' as const, onRequest: undefined, granted: true, asked: false },
    { name: 'Android 13 needs none', info: { platform: 'android' as const, androidSdkVersion: 33 }, status: 'permanentlyDenied' as const, onRequest: undefined, granted: true, asked: false },
    { name: 'older Android granted already', info: { platform: 'android' as const, androidSdkVersion: 30 }, status: 'granted' as const, onRequest: undefined, granted: true, asked: false },
    { name: 'older Android asks when denied', info: { platform: 'android' as const, androidSdkVersion: 30 }, status: 'denied' as const, onRequest: 'granted' as const, granted: true, asked: true },
    { name: 'older Android refused', info: { platform: 'android' as const, androidSdkVersion: 29 }, status: 'denied' as const, onRequest: 'permanentlyDenied' as const, granted: false, asked: true },
    { name: 'older Android never asks again when blocked', info: { platform: 'android' as const, androidSdkVersion: 29 }, status: 'permanentlyDenied' as const, onRequest: undefined, granted: false, asked: false },
  ])('$name', async ({ info, status, onRequest, granted, asked }) => {
    Object.assign(device.fake().control.info, info);
    const p = permissions.fake();
    p.status.storage = status;
    if (onRequest) p.onRequest.storage = onRequest;
    expect(await requestPermissions()).toBe(granted);
    expect(p.requested.length > 0).toBe(asked);
  });
});

describe('opening a paper', () => {
  setUpNavigatorTests();
  const url = 'https://school.example/unit-1/paper.pdf';

  // Returns the paths handed to the `open` callback, so an empty list means the paper was not
  // opened.
  const open = async (PaperFilePath = url) => {
    const opened: string[] = [];
    await act(async () => {
      await openExamPaper({ ExamId: 7n, PaperFilePath, isDark: false, open: (p) => opened.push(p) });
    });
    return opened;
  };

  it('downloads once into the documents folder, then opens the stored file without a download', async () => {
    await hostNavigator();
    const download = fileDownload.fake();
    download.control.files.set(url, '%PDF-1.4');
    const first = await open();
    expect(first).toEqual([`/documents/${paperFileName(7n, url)}`]);
    const second = await open();
    expect(second).toEqual(first);
    // Two opens but one fetch: the second call found the file at the same path and returned before
    // showing a dialog or starting a transfer.
    expect(download.fetched).toEqual([url]);
    expect(appNav.currentDialogs()).toHaveLength(0);
  });

  it('closes the dialog on a failed download, keeps no file and says so', async () => {
    await hostNavigator();
    const files = localFiles.fake();
    // No file is registered for the URL, which makes this download fail and sends `openExamPaper`
    // into its catch branch.
    fileDownload.fake();
    const shown = recordFeedback();
    expect(await open()).toEqual([]);
    expect(appNav.currentDialogs()).toHaveLength(0);
    expect([...files.files.keys()]).toEqual([]);
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
  });

  it('shows the spinner without a percentage while the length is unknown', async () => {
    await hostNavigator();
    let finish!: () => void;
    fileDownload.use({
      download: (_u, path, o) =>
        new Promise<void>((resolve) => {
          // A total of -1 fails the `p.total > 0` test in `WaitDialog`, so no percentage is worked
          // out from the 10 bytes received.
          o?.onProgress?.({ received: 10, total: -1 });
          // The file is written before the promise resolves, and the test decides when, which
          // holds the dialog open long enough to inspect it.
          finish = () => void localFiles.get().write(path, new Blob(['x'])).then(resolve);
        }),
    });
    const opened: string[] = [];
    let done!: Promise<void>;
    // `done` is stored, not awaited: the download stays pending until `finish` runs, so awaiting
    // it here would never end.
    await act(async () => {
      done = openExamPaper({ ExamId: 7n, PaperFilePath: url, isDark: false, open: (p) => opened.push(p) });
    });
    expect(await screen.findByText(PLEASE_WAIT)).toBeTruthy();
    expect(screen.queryByLabelText('Downloaded')).toBeNull();
    await act(async () => {
      finish();
      await done;
    });
    expect(opened).toHaveLength(1);
    expect(screen.queryByText(PLEASE_WAIT)).toBeNull();
  });

  it('adds the server scheme to a path and stops at a refused permission', async () => {
    await hostNavigator();
    globals.SERVER_SCHEME = 'https';
    const download = fileDownload.fake();
    download.control.files.set(url, '%PDF');
    // The fake knows only the full `https` URL, so one opened paper shows that the scheme was put
    // in front of the bare path.
    expect(await open('school.example/unit-1/paper.pdf')).toHaveLength(1);
    Object.assign(device.fake().control.info, { platform: 'android', androidSdkVersion: 28 });
    const p = permissions.fake();
    p.status.storage = 'permanentlyDenied';
    const shown = recordFeedback();
    // The permission is checked before the stored file is looked for, so the refusal ends the call
    // with the toast alone.
    expect(await open()).toEqual([]);
    expect(shown.toasts).toEqual([{ message: STORAGE_REFUSED, seconds: 8, isDark: false }]);
  });
});
