/*
 * Runs downloadResultPdf against a scripted download service and an in-memory file store, then
 * looks at what the user would notice: files kept, messages shown, page opened. The shared run
 * helper installs the fakes, starts the dialog and performs the download; the cases differ only in
 * the answers the service gives.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { fileDownload, type FileDownload } from '../../platform/fileDownload';
import { localFiles } from '../../platform/localFiles';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { recordFeedback } from '../../utils/feedback';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { downloadResultPdf } from './resultPdf';

/**
 * Its last segment, "term-1.pdf", ends up in the stored file's name. Within this module the
 * constant hides the built-in URL class.
 */
const URL = 'https://school.example/DemoFiles/results/term-1.pdf';

/** Answers each call in turn: a body (written) or a failure. */
function downloads(...answers: (string | Error)[]): FileDownload {
  let call = 0;
  return {
    async download(_url, path) {
      // The last answer repeats once the list is used up, so a single Error fails both the first
      // attempt and the retry.
      const answer = answers[Math.min(call++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      await localFiles.get().write(path, new Blob([answer]));
    },
  };
}

describe('result PDF', () => {
  setUpNavigatorTests();

  const run = async (service: FileDownload) => {
    await hostNavigator();
    // The fake store must be in place before the download starts, because the scripted service
    // writes its body through localFiles.
    const files = localFiles.fake();
    fileDownload.use(service);
    const shown = recordFeedback();
    const progress = new MyProgressDialog(false);
    await act(async () => {
      progress.show();
      await downloadResultPdf(URL, false, progress);
    });
    // The dialog has to be closed on every path, success or failure, or it would stay over the
    // screen.
    expect(progress.isShowing()).toBe(false);
    return { files: [...files.files.keys()], toasts: shown.toasts.map((t) => [t.message, t.seconds]) };
  };

  it('opens a downloaded sheet in the PDF page', async () => {
    const { files, toasts } = await run(downloads('%PDF-1.4 sheet'));
    // The stored name is eight hex digits, an underscore and the address's own file name.
    expect(files).toEqual([expect.stringMatching(/^\/documents\/[0-9a-f]{8}_term-1\.pdf$/)]);
    expect(toasts).toEqual([]);
    await screen.findByText('PdfViewPage');
  });

  // The retry is judged by its first five bytes: "<html" is not "%PDF-", so nothing is kept and
  // the failure message stays 8 seconds. A real PDF is kept and announced for 5.
  it.each([
    { name: 'a second try that is no PDF', service: () => downloads(new Error('HTTP 500'), '<html>error</html>'), files: 0, toast: ['Unable to Connect Server', 8] },
    { name: 'a second try that fails too', service: () => downloads(new Error('HTTP 404')), files: 0, toast: ['Unable to Connect Server', 8] },
    { name: 'a second try with the PDF', service: () => downloads(new Error('reset'), '%PDF-1.4 sheet'), files: 1, toast: ['File Saved', 5] },
  ])('after a failed download, $name', async ({ service, files, toast }) => {
    const outcome = await run(service());
    expect(outcome.files).toHaveLength(files);
    // The temporary file is removed whether the retry succeeds, fails or delivers something else.
    expect(outcome.files.some((f) => f.endsWith('.part'))).toBe(false);
    expect(outcome.toasts).toEqual([toast]);
    // Even a successful retry only saves the file; the PDF page opens after a first attempt that
    // worked.
    expect(screen.queryByText('PdfViewPage')).toBeNull();
  });
});
