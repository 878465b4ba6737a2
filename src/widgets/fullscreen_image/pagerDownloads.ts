// The photo pager's downloads: one state per picture, each picture its own transfer, cancellable, with one retry
// under a changed name on Android and the web; sharing waits for a running transfer of the picture instead of
// starting a second one into the same file.
import { localFiles, lastSegment } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { photoLibrary } from '../../platform/photoLibrary';
import { share } from '../../platform/share';
import { CU } from '../../utils/CU';
import { allEnded, localCopyPath, pageFolder, platformOf, startTransfer, storagePermissionStep, TransferCancelled, TransferTimedOut, type Transfer } from '../../utils/downloads';
import { feedback } from '../../utils/feedback';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { extensionOf } from '../multi_detail/DetailAPI';
import { savePictureFrom } from '../../utils/savePicture';

export interface DownloadFile {
  isDownloading: boolean;
  /** Percent of the running transfer; stays 0 when the server gives no size. */
  progress: number;
  cancelToken?: { cancel(): void };
  /** The running transfer and the file it writes. */
  transfer?: Transfer;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** One letter, A to Z or a to z, each equally likely. */
export const generateRandomString = (random: () => number = Math.random): string => LETTERS[Math.floor(random() * LETTERS.length)];

export const FAILED = 'Unable to download the file, because file is missing.';

export class PagerDownloads {
  readonly entries: DownloadFile[];

  constructor(
    private readonly fileList: string[],
    private readonly folderName: string,
    private readonly isDark: () => boolean,
    private readonly redraw: () => void,
  ) {
    this.entries = fileList.map(() => ({ isDownloading: false, progress: 0 }));
  }

  private toast(message: string, seconds = 1) {
    feedback.toast({ message, seconds, isDark: this.isDark() });
  }

  private reset(e: DownloadFile) {
    e.progress = 0;
    e.isDownloading = false;
    e.cancelToken?.cancel();
    e.transfer = undefined;
    this.redraw();
  }

  async downloadImage(index: number, options: { extraWord?: boolean; isShare?: boolean } = {}): Promise<void> {
    const entry = this.entries[index];
    const platform = await platformOf();
    const url = CU.getHttpUrl(this.fileList[index]);
    try {
      if (platform === 'ios' && CU.isImageFile(extensionOf(url).toLowerCase())) return await savePictureFrom(url, () => this.isDark());
      if (!(await storagePermissionStep())) return;
      const folder = platform === 'ios' ? await localFiles.get().documentsFolder() : await pageFolder(this.folderName);
      const local = localCopyPath(folder, url);
      if (local === undefined) throw new Error('the address names no file');
      const target = options.extraWord ? `${folder}/${generateRandomString()}${lastSegment(local)}` : local;
      log.debug('OpenFile File Name : ', lastSegment(target));
      await this.transfer(entry, url, target);
      this.toast('File Download Successfully');
      if (platform === 'android') await photoLibrary.get().scanFile(target);
      if (options.isShare) await share.get().shareFile(target);
    } catch (e) {
      if (e instanceof TransferCancelled) return;
      log.debug('Full Screen File Download Failed ', e instanceof Error ? e.message : typeof e);
      this.reset(entry);
      if (platform !== 'ios' && !options.extraWord && !(e instanceof TransferTimedOut)) return this.downloadImage(index, { ...options, extraWord: true });
      this.toast(FAILED);
    }
  }

  private async transfer(entry: DownloadFile, url: string, target: string) {
    const transfer = startTransfer(url, target, ({ received, total }) => {
      if (!entry.isDownloading) return;
      entry.progress = total > 0 ? (received / total) * 100 : 0;
      this.redraw();
    });
    entry.isDownloading = true;
    entry.transfer = transfer;
    entry.cancelToken = { cancel: () => transfer.cancel() };
    this.redraw();
    try {
      await transfer.done;
    } finally {
      if (entry.transfer === transfer) entry.transfer = undefined;
    }
    entry.progress = 0;
    entry.isDownloading = false;
    this.redraw();
  }


  /** Shares the picture: the running transfer's file once it is complete, else a fresh download. */
  async shareImage(index: number): Promise<void> {
    const running = this.entries[index].transfer;
    if (running) {
      try {
        await running.done;
      } catch {
        return;
      }
      await share.get().shareFile(running.path);
      return;
    }
    if ((await platformOf()) === 'ios') {
      const url = CU.getHttpUrl(this.fileList[index]);
      const local = localCopyPath(await localFiles.get().documentsFolder(), url);
      if (local === undefined) return;
      if (!(await localFiles.get().exists(local))) {
        const progress = new MyProgressDialog(this.isDark());
        progress.show();
        try {
          await startTransfer(url, local).done;
        } catch (e) {
          log.debug('Share fetch failed:', e instanceof Error ? e.message : typeof e);
          return;
        } finally {
          if (progress.isShowing()) progress.hide();
        }
      }
      await share.get().shareFile(local);
      return;
    }
    return this.downloadImage(index, { isShare: true });
  }

  cancel(index: number) {
    // Saved (or failed) while the question was up: nothing is left to cancel.
    if (!this.entries[index].isDownloading) return;
    this.reset(this.entries[index]);
    feedback.toast({ message: 'File Downloading Cancel Successfully', seconds: 8, isDark: this.isDark() });
  }

  cancelAll() {
    for (const e of this.entries) if (e.isDownloading) this.reset(e);
  }

  /** Settles when the picture's running download has ended. */
  ended(index: number): Promise<unknown> | undefined {
    return this.entries[index].transfer?.done;
  }

  /** Settles when every running download of the page has ended. */
  allEnded(): Promise<unknown> | undefined {
    return allEnded(this.entries.filter((e) => e.isDownloading).map((e) => e.transfer?.done));
  }

  get anyDownloading() {
    return this.entries.some((e) => e.isDownloading);
  }
}
