// The files of one person's report on the reading page: what a tap and a long press do, the downloads with their
// progress and cancelling, and the PDF sharing rule.
//
// Kept here:
// - the PDF rule holds for every PDF, in any letter case, whether a copy is on the device or not, and fails closed
//   (a refused or failed check opens the document online without sharing);
// - a local copy is named from the whole URL (never found by file name alone), and a download writes it only once
//   every byte arrived, so a failed or cancelled download leaves nothing to open;
// - a cancel ends with "File Downloading Cancel Successfully" alone, a failure with the missing-file toast;
// - only addresses that the request rules accept are fetched;
// - progress reaches only the file's own tile, at most once a frame.
import { fileOpener } from '../../../platform/fileOpener';
import { localFiles } from '../../../platform/localFiles';
import { log } from '../../../platform/log';
import { freshDownload, type DailyReportFileAPI, type ReportFileDownload } from '../../../models/dailyReport/DailyReportRecords';
import { CU } from '../../../utils/CU';
import { allEnded, localCopyPath, pageFolder, platformOf, startTransfer, storagePermissionStep, TransferCancelled } from '../../../utils/downloads';
import { pressOnce } from '../../../utils/pressOnce';
import { Toast } from '../../../utils/Toast';
import { isAllowedUrl } from '../../../utils/urlSafety';
import { isPdfSharingAllowed } from '../../../widgets/multi_detail/detailFiles';
import { savePictureFrom } from '../../../utils/savePicture';
import { say } from '../../../utils/say';

export const FOLDER = 'DailyReport';
export const DOWNLOADED = 'File Download Successfully';
export const MISSING = 'Unable to download the file, because file is missing.';
export const CANCELLED = 'File Downloading Cancel Successfully';

const extensionOf = (text: string) => text.slice(text.lastIndexOf('.') + 1);
const PAGER_KINDS = new Set(['PNG', 'JPG', 'BMP', 'JPEG']);

/** A tap opens the photo pager for these, by `FilePath`'s extension in any case. */
export const opensPager = (f: DailyReportFileAPI): boolean => PAGER_KINDS.has(extensionOf(f.FilePath ?? '').toUpperCase());

/** The tile shows a picture (from `PhotoPath`) for png, jpg and jpeg in any case; else the icon of its type. */
export const showsPicture = (f: DailyReportFileAPI): boolean => CU.isImageFile(extensionOf(f.FilePath ?? '').toLowerCase());

/** "42.50%" while a download runs past 0, else nothing. */
export const progressText = (d: ReportFileDownload): string => (d.isDownloading && d.progress > 0 ? `${d.progress.toFixed(2)}%` : '');

/** What the page lends the actions. */
export interface ReportFilesHost {
  isDark(): boolean;
  openPager(images: string[], index: number, fileList: string[]): void;
  openPdf(document: string, isAllowToShare: boolean): void;
  /** "Cancel File Download?": true for "Yes"; the question goes by itself (false) once `ended` settles. */
  confirmCancel(ended?: Promise<unknown>): Promise<boolean>;
}

/** One idle state for every file not downloaded yet: a tile's snapshot must stay the same object until it changes. */
const IDLE: ReportFileDownload = Object.freeze(freshDownload());

const schedule = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16));

export class ReportFiles {
  private readonly state = new Map<DailyReportFileAPI, ReportFileDownload>();
  private readonly listeners = new Map<DailyReportFileAPI, Set<() => void>>();
  private readonly dirty = new Set<DailyReportFileAPI>();
  private framed = false;
  private readonly press = pressOnce<DailyReportFileAPI>();

  constructor(private readonly host: ReportFilesHost) {}

  /** The file's download state (a fresh one until a download starts). */
  download(f: DailyReportFileAPI): ReportFileDownload {
    return this.state.get(f) ?? IDLE;
  }

  /** The tile of `f` redraws on each change of its state. */
  subscribe(f: DailyReportFileAPI, listener: () => void): () => void {
    let set = this.listeners.get(f);
    if (!set) this.listeners.set(f, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  private changed(f: DailyReportFileAPI, now = false) {
    this.dirty.add(f);
    if (now) return this.flush();
    if (this.framed) return;
    this.framed = true;
    schedule(() => this.flush());
  }

  private flush() {
    this.framed = false;
    const files = [...this.dirty];
    this.dirty.clear();
    for (const f of files) this.listeners.get(f)?.forEach((l) => l());
  }

  private set(f: DailyReportFileAPI, next: ReportFileDownload, now = false) {
    this.state.set(f, next);
    this.changed(f, now);
  }

  isAnyRunning(): boolean {
    return [...this.state.values()].some((d) => d.isDownloading);
  }

  // --- taps ---------------------------------------------------------------------------------------------------

  /** A tap: pictures in the pager (the item's pictures only, opening on this one), a running download's cancel, else open. */
  async tap(f: DailyReportFileAPI, itemFiles: readonly DailyReportFileAPI[]): Promise<void> {
    if (opensPager(f)) {
      const pictures = itemFiles.filter(opensPager);
      this.host.openPager(
        pictures.map((p) => CU.getHttpUrl(p.ViewPath)),
        Math.max(0, pictures.indexOf(f)),
        pictures.map((p) => CU.getHttpUrl(p.FilePath)),
      );
      return;
    }
    return this.longPress(f);
  }

  /** Busy from the press: a double tap makes one share check and one transfer; a running one's tap still cancels. */
  longPress(f: DailyReportFileAPI): Promise<void> {
    return this.press(
      f,
      async () => {
        if (this.download(f).isDownloading) return this.cancelOne(f);
        return this.openFile1(f);
      },
      () => this.download(f).isDownloading,
    );
  }

  /** Opens the file: the PDF rule, then the photos (iOS pictures), the local copy, or a download. */
  async openFile1(f: DailyReportFileAPI): Promise<void> {
    const url = CU.getHttpUrl(f.FilePath);
    if (!isAllowedUrl(url)) return Toast.show(MISSING);
    const isPdf = extensionOf(url).toLowerCase() === 'pdf';
    if (isPdf && !(await isPdfSharingAllowed(this.host.isDark()))) {
      this.host.openPdf(url, false);
      return;
    }
    try {
      const platform = await platformOf();
      if (platform === 'ios' && CU.isImageFile(extensionOf(url).toLowerCase())) return await savePictureFrom(url, () => this.host.isDark());
      if (platform === 'android' && !(await storagePermissionStep())) return;
      const local = localCopyPath(await pageFolder(FOLDER), url);
      if (local === undefined) throw new Error('the address names no file');
      if (await localFiles.get().exists(local)) {
        if (platform === 'android' && isPdf) return this.host.openPdf(local, true);
        await fileOpener.get().open(local, CU.getFileType(extensionOf(local)));
        return;
      }
      await this.fetch(f, url, local);
    } catch (e) {
      if (e instanceof TransferCancelled) return;
      log.debug('Report file failed:', e instanceof Error ? e.message : typeof e);
      this.set(f, freshDownload(), true);
      Toast.show(MISSING);
    }
  }


  /** One transfer into the local copy; the copy is not opened (the next tap opens it). */
  private async fetch(f: DailyReportFileAPI, url: string, local: string) {
    const transfer = startTransfer(url, local, ({ received, total }) => {
      const d = this.state.get(f);
      if (!d?.isDownloading || total <= 0) return;
      this.set(f, { ...d, progress: (received / total) * 100 });
    });
    this.set(f, { isDownloading: true, progress: 0, cancelHandle: () => transfer.cancel(), ended: transfer.done }, true);
    await transfer.done;
    this.set(f, freshDownload(), true);
    Toast.show(DOWNLOADED);
  }

  // --- cancelling ---------------------------------------------------------------------------------------------

  private stop(f: DailyReportFileAPI) {
    const d = this.state.get(f);
    this.set(f, freshDownload(), true);
    d?.cancelHandle?.();
  }

  async cancelOne(f: DailyReportFileAPI): Promise<void> {
    if (!(await this.host.confirmCancel(this.download(f).ended))) return;
    if (!this.download(f).isDownloading) return;
    this.stop(f);
    say(CANCELLED, this.host.isDark());
  }

  /** Cancels every running download without asking (the page is going). */
  cancelAllNow(): void {
    for (const [f, d] of this.state) if (d.isDownloading) this.stop(f);
  }

  /** The system back while downloads run: asks until none runs; true when the page may close. */
  async cancelAll(): Promise<boolean> {
    while (this.isAnyRunning()) {
      const running = [...this.state.values()].filter((d) => d.isDownloading);
      if (!(await this.host.confirmCancel(allEnded(running.map((d) => d.ended))))) return false;
      this.cancelAllNow();
    }
    return true;
  }
}
