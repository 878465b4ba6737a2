// Where the files of a screen are kept on the device and how they are fetched: the module folders, the local copy
// of a server file, the storage permission step, and transfers that can be cancelled and report progress.
//
// Kept here for every caller:
// - a local copy is named from the whole URL (see localCopyName), so two files never share one copy, and a URL that
//   names no file is refused rather than written to the folder itself;
// - only a complete 2xx reply is written (the download adapter), so a failed transfer leaves no partial file and is
//   never reported as saved;
// - one device file is written by at most one transfer at a time: asking again while it runs joins that transfer;
// - every transfer ends: one that gets no byte for `transferTimeouts.idleMs` fails with TransferTimedOut, while a slow
//   file that keeps coming is never cut off; a download then says its own failure text, as for any other failure.
import { device } from '../platform/device';
import { fileDownload, type DownloadProgress } from '../platform/fileDownload';
import { localFiles } from '../platform/localFiles';
import type { OsPlatform } from '../platform/native';
import { permissions } from '../platform/permissions';
import { getPathSetAndroid } from './downloadFolders';
import { localCopyName } from './localCopyName';

const FOLDERS: Readonly<Record<number, string>> = {
  1: 'Material',
  2: 'Homework',
  3: 'Noticeboard',
  4: 'RegularExam',
  5: 'ComaptativeExam',
  6: 'Attendance',
  7: 'Query',
  8: 'Query',
  10: 'Certificate',
  11: 'Gallery',
  12: 'STUDENTFEES',
  13: 'StaffDocument',
  14: 'StaffDocument',
};

/** The download folder name of a module, by the parent type its screen was opened with. */
export const folderNameOf = (parentType: number | undefined): string => (parentType === undefined ? 'School' : (FOLDERS[parentType] ?? 'School'));

export const platformOf = async (): Promise<OsPlatform> => (await device.get().getInfo()).platform;

/** The folder a module's files go into: Android's module folder, else the documents folder. */
export async function pageFolder(folderName: string): Promise<string> {
  return (await platformOf()) === 'android' ? getPathSetAndroid(folderName) : localFiles.get().documentsFolder();
}

/** The local copy of a server file in `folder`, or undefined when the URL names no file. */
export function localCopyPath(folder: string, url: string): string | undefined {
  const name = localCopyName(url);
  return name === undefined ? undefined : `${folder}/${name}`;
}

/**
 * Android below API level 33 with the storage permission denied: asks for it and answers false (the person taps
 * again once granted). Everywhere else the action goes on.
 */
export async function storagePermissionStep(): Promise<boolean> {
  const info = await device.get().getInfo();
  if (info.platform !== 'android' || (info.androidSdkVersion ?? 0) >= 33) return true;
  if ((await permissions.get().status('storage')) !== 'denied') return true;
  await permissions.get().request('storage');
  return false;
}

export class TransferCancelled extends Error {
  constructor() {
    super('transfer cancelled');
    this.name = 'TransferCancelled';
  }
}

/** A transfer that got no byte for this long has lost its server. Changed only by the development build's settings. */
export const transferTimeouts = { idleMs: 30_000 };

export class TransferTimedOut extends Error {
  constructor() {
    super('no byte in time');
    this.name = 'TransferTimedOut';
  }
}

export interface Transfer {
  readonly path: string;
  /** Resolves when the file is complete; rejects with TransferCancelled or the failure. */
  readonly done: Promise<void>;
  cancel(): void;
}

const running = new Map<string, { transfer: Transfer; listeners: Set<(p: DownloadProgress) => void> }>();

/** Fetches `url` into `path`, or joins the transfer that is already writing `path`. */
export function startTransfer(url: string, path: string, onProgress?: (p: DownloadProgress) => void): Transfer {
  const current = running.get(path);
  if (current) {
    if (onProgress) current.listeners.add(onProgress);
    return current.transfer;
  }
  const abort = new AbortController();
  const listeners = new Set<(p: DownloadProgress) => void>(onProgress ? [onProgress] : []);
  const done = (async () => {
    try {
      await idleBounded(abort.signal, (signal, alive) =>
        fileDownload.get().download(url, path, {
          signal,
          onProgress: (p) => {
            alive();
            listeners.forEach((l) => l(p));
          },
        }),
      );
    } catch (e) {
      if (abort.signal.aborted) throw new TransferCancelled();
      throw e;
    } finally {
      running.delete(path);
    }
    if (abort.signal.aborted) throw new TransferCancelled();
  })();
  const transfer: Transfer = { path, done, cancel: () => abort.abort() };
  running.set(path, { transfer, listeners });
  // A caller that only cancels must not leave an unhandled rejection behind.
  done.catch(() => undefined);
  return transfer;
}

/** The idle clock of a transfer: `onIdle` runs once `transferTimeouts.idleMs` pass after the last `alive()`. */
export function idleTimer(onIdle: () => void): { alive(): void; stop(): void; readonly running: boolean } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    alive() {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onIdle();
      }, transferTimeouts.idleMs);
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
    get running() {
      return timer !== undefined;
    },
  };
}

/**
 * Runs `work` with a signal that aborts on `cancel` or once `alive` has not been called for the idle time, and ends
 * the wait at that moment even when the platform goes on regardless (a native transfer cannot always be stopped).
 */
export async function idleBounded<T>(cancel: AbortSignal | undefined, work: (signal: AbortSignal, alive: () => void) => Promise<T>): Promise<T> {
  const idle = new AbortController();
  const timer = idleTimer(() => idle.abort(new TransferTimedOut()));
  const alive = () => timer.alive();
  alive();
  const signal = cancel === undefined ? idle.signal : AbortSignal.any([cancel, idle.signal]);
  let onAbort: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    onAbort = () => reject(idle.signal.aborted ? new TransferTimedOut() : new TransferCancelled());
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort, { once: true });
  });
  stopped.catch(() => undefined);
  try {
    const running = work(signal, alive);
    running.catch(() => undefined);
    return await Promise.race([running, stopped]);
  } catch (e) {
    // The platform's own abort error says less than why it was stopped.
    if (idle.signal.aborted) throw new TransferTimedOut();
    throw e;
  } finally {
    timer.stop();
    if (onAbort) signal.removeEventListener('abort', onAbort);
  }
}

/** Fetches `url` into `path` outside the shared transfers (a temporary copy), ending after the idle time like them. */
export const downloadOnce = (url: string, path: string, signal?: AbortSignal): Promise<void> =>
  idleBounded(signal, (s, alive) => fileDownload.get().download(url, path, { signal: s, onProgress: alive }));

/** Settles once every one of `transfers` has ended; undefined (never settles) when one of them is not known. */
export function allEnded(transfers: readonly (Promise<unknown> | undefined)[]): Promise<unknown> | undefined {
  if (transfers.some((t) => t === undefined)) return undefined;
  return Promise.allSettled(transfers);
}

/** The transfer writing `path` now, if any. */
export const runningTransfer = (path: string): Transfer | undefined => running.get(path)?.transfer;
