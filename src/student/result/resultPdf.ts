// Fetching a result sheet's PDF and opening it in the app's PDF page.
//
// Kept here: the file name is a safe base name kept in the app's folder; a first attempt that fails is tried once
// more with a plain fetch to a temporary name, and "File Saved" follows only when that reply was a complete 2xx PDF
// (then moved under its name), else "Unable to Connect Server"; a download of unknown length ends like any other,
// with its toast and the file opened.
import { device } from '../../platform/device';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { permissions } from '../../platform/permissions';
import { CU } from '../../utils/CU';
import { downloadOnce, localCopyPath, pageFolder, startTransfer } from '../../utils/downloads';
import type { MyProgressDialog } from '../../utils/MyProgressDialog';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { Toast } from '../../utils/Toast';
import { say } from '../../utils/say';

/** Asks on Android below 13 when denied; true to go on. */
async function storageAllowed(): Promise<boolean> {
  const info = await device.get().getInfo();
  if (info.platform !== 'android' || (info.androidSdkVersion ?? 0) >= 33) return true;
  const status = await permissions.get().status('storage');
  if (status !== 'denied') return status === 'granted';
  return (await permissions.get().request('storage')) === 'granted';
}

async function isPdf(path: string): Promise<boolean> {
  const head = new Uint8Array(await (await localFiles.get().read(path)).slice(0, 5).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF-';
}

/** The plain second try: a temporary file first, kept only when it is a PDF. */
async function fetchAgain(address: string, target: string): Promise<boolean> {
  const temporary = `${target}.part`;
  try {
    await downloadOnce(address, temporary);
    if (!(await isPdf(temporary))) return false;
    await localFiles.get().write(target, await localFiles.get().read(temporary));
    return true;
  } catch (e) {
    log.debug('Result PDF fetch failed:', e instanceof Error ? e.message : typeof e);
    return false;
  } finally {
    await localFiles.get().remove(temporary);
  }
}

export async function downloadResultPdf(path: string, isDark: boolean, progress: MyProgressDialog): Promise<void> {
  const hide = () => {
    if (progress.isShowing()) progress.hide();
  };
  const address = CU.getHttpUrl(path);
  const target = localCopyPath(await pageFolder('Query'), address);
  if (target === undefined) {
    hide();
    say('Result File not found', isDark);
    return;
  }
  if (!(await storageAllowed())) {
    hide();
    Toast.show('Allow Storage Permission');
    return;
  }
  try {
    await startTransfer(address, target).done;
  } catch (e) {
    log.debug('Result PDF download failed:', e instanceof Error ? e.message : typeof e);
    Toast.show('Download Failed1');
    const saved = await fetchAgain(address, target);
    hide();
    say(saved ? 'File Saved' : CONNECT_FAILURE, isDark, saved ? 5 : 8);
    return;
  }
  hide();
  Toast.show('File Download Successfully');
  screenNav.push('PdfViewPage', { document: target });
}
