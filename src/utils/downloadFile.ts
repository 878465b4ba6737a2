// Fetches one server file into a folder the caller names, under the app-wide progress dialog, and hands it to
// another application for viewing. A failure is always reported; the storage permission is asked again only when it
// is actually denied, and a file is never reported saved unless a complete 2xx reply was written.
import { fileOpener } from '../platform/fileOpener';
import { log } from '../platform/log';
import { permissions } from '../platform/permissions';
import { CU } from './CU';
import { startTransfer } from './downloads';
import { feedback } from './feedback';
import { localCopyName } from './localCopyName';
import { MyProgressDialog } from './MyProgressDialog';
import { Toast } from './Toast';

export const DOWNLOAD_FAILED = 'Unable to download the file, because file is missing.';

export async function downloadFile(url: string, folder: string, isDark: boolean): Promise<void> {
  const address = CU.getHttpUrl(url);
  const name = localCopyName(address);
  const progress = new MyProgressDialog(isDark);
  const fail = (e: unknown) => {
    log.debug('Error: ', e instanceof Error ? e.message : typeof e);
    if (progress.isShowing()) progress.hide();
    Toast.show(DOWNLOAD_FAILED);
  };
  if (name === undefined) return fail(new Error('the address names no file'));
  const target = `${folder}/${name}`;
  log.debug('Filename : ', name);

  let withFallback = false;
  try {
    if ((await permissions.get().status('storage')) === 'denied') {
      if ((await permissions.get().request('storage')) !== 'granted') return;
      withFallback = true;
    }
    progress.show();
    try {
      await startTransfer(address, target, ({ received }) => log.debug('File Download Data : ', received)).done;
    } catch (e) {
      if (!withFallback) throw e;
      // Right after the permission was granted the first attempt may fail; one more try, saved without opening.
      Toast.show('Download Failed1');
      await startTransfer(address, target).done;
      if (progress.isShowing()) progress.hide();
      feedback.toast({ message: 'File Saved', seconds: 5, isDark });
      return;
    }
    if (progress.isShowing()) progress.hide();
    Toast.show('File Download Successfully');
    await fileOpener.get().open(target, CU.getFileType(target.slice(target.lastIndexOf('.') + 1)));
  } catch (e) {
    fail(e);
  }
}
