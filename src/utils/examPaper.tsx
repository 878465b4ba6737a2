// The question paper of an exam, fetched to the device and opened: the storage-permission check every paper screen
// shares, the paper's device file and the download under the "Please wait..." dialog.
//
// Kept here for every caller:
// - a stored paper belongs to its exam: its name is the exam id, a short hash of the URL and the cleaned file name,
//   so two exams whose papers end in the same name never open each other's paper, and a changed URL fetches anew;
// - the name is a safe base name, always inside the app's folder;
// - the dialog closes however the download ends; a failure (a non-2xx status too) leaves no partial file and says
//   "Unable to Connect Server"; a download of unknown length shows the spinner only.
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { device } from '../platform/device';
import type { DownloadProgress } from '../platform/fileDownload';
import { localFiles } from '../platform/localFiles';
import { log } from '../platform/log';
import { permissions } from '../platform/permissions';
import { ColorHelper, css } from './ColorHelper';
import { CU } from './CU';
import { startTransfer } from './downloads';
import { feedback } from './feedback';
import { localCopyName } from './localCopyName';
import { appNav } from './navigation';
import { CONNECT_FAILURE } from './request';
import { say } from './say';

export const STORAGE_REFUSED = 'Please allow storage permission. Then after open PDF exam';
export const PLEASE_WAIT = 'Please wait...';

/**
 * The storage permission for a paper: asked when denied, true only when it ends granted. The papers go to app-private
 * folders, which need no permission in a browser or from Android 13 on: there the answer is true at once.
 */
export async function requestPermissions(): Promise<boolean> {
  const info = await device.get().getInfo();
  if (info.platform !== 'android' || (info.androidSdkVersion ?? 0) >= 33) return true;
  let status = await permissions.get().status('storage');
  if (status === 'denied') status = await permissions.get().request('storage');
  return status === 'granted';
}

/** The device file name of an exam's paper. */
export function paperFileName(ExamId: bigint | number, url: string): string {
  const id = String(ExamId).replace(/[^0-9-]/g, '');
  const name = localCopyName(url);
  return name === undefined ? `${id}.pdf` : `${id}_${name}`;
}

/** Papers live in the app's temporary folder on Android, in its documents folder elsewhere. */
async function paperFolder(): Promise<string> {
  const files = localFiles.get();
  return (await device.get().getInfo()).platform === 'android' ? files.temporaryFolder() : files.documentsFolder();
}

/** "Please wait..." with the spinner, and the percentage once the total is known. */
function WaitDialog({ isDark, progress }: { isDark: boolean; progress: { current?: DownloadProgress; listen(f: () => void): () => void } }) {
  const [, redraw] = useState(0);
  useEffect(() => progress.listen(() => redraw((n) => n + 1)), [progress]);
  const p = progress.current;
  const percent = p && p.total > 0 ? Math.round((p.received / p.total) * 100) : undefined;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '20px 24px', borderRadius: 12, background: css(ColorHelper.dialogColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}>
        <IonSpinner name="crescent" />
        <span>{PLEASE_WAIT}</span>
        {percent !== undefined && <span aria-label="Downloaded">{percent}%</span>}
      </div>
    </div>
  );
}

export interface PaperRequest {
  ExamId: bigint;
  /** The paper's server path or URL, as the exam record gives it. */
  PaperFilePath: string;
  isDark: boolean;
  /** Called with the device path once the paper is there. */
  open(path: string): void;
}

/** Checks the permission, then opens the stored paper or downloads it first. */
export async function openExamPaper({ ExamId, PaperFilePath, isDark, open }: PaperRequest): Promise<void> {
  if (!(await requestPermissions())) {
    feedback.toast({ message: STORAGE_REFUSED, seconds: 8, isDark });
    return;
  }
  const url = CU.getHttpUrl(PaperFilePath);
  const path = `${await paperFolder()}/${paperFileName(ExamId, url)}`;
  if (await localFiles.get().exists(path)) {
    open(path);
    return;
  }
  const listeners = new Set<() => void>();
  const progress = {
    current: undefined as DownloadProgress | undefined,
    listen(f: () => void) {
      listeners.add(f);
      return () => void listeners.delete(f);
    },
  };
  const dialog = appNav.showDialog(() => <WaitDialog isDark={isDark} progress={progress} />, { label: PLEASE_WAIT, backCloses: false, outsideCloses: false });
  try {
    await startTransfer(url, path, (p) => {
      progress.current = p;
      listeners.forEach((f) => f());
    }).done;
    appNav.closeDialog(dialog.id);
    open(path);
  } catch (e) {
    log.debug('Paper download failed:', e instanceof Error ? e.message : typeof e);
    appNav.closeDialog(dialog.id);
    await localFiles.get().remove(path);
    say(CONNECT_FAILURE, isDark);
  }
}
