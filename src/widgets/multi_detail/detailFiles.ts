// What a tap on a file of the detail page does, and the transfers behind it: open the local copy, download it
// (again), show its progress on the file's record, cancel it, and the PDF sharing check.
//
// Kept here:
// - a transfer of unknown size stays a running, cancellable transfer until it ends (its tile counts megabytes);
// - the PDF sharing check takes "pdf" in any letter case and fails closed: a refused or failed check shows the
//   document online with sharing off;
// - the photo pager gets only the pictures of a list, with the tapped index counted among them;
// - a failed re-download keeps the copy that was there (only a complete reply is ever written).
import { fileOpener } from '../../platform/fileOpener';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { photoLibrary } from '../../platform/photoLibrary';
import { AppURL } from '../../ui/AppURL';
import { CU } from '../../utils/CU';
import { allEnded, localCopyPath, pageFolder, platformOf, startTransfer, storagePermissionStep, TransferCancelled } from '../../utils/downloads';
import { feedback } from '../../utils/feedback';
import { pressOnce } from '../../utils/pressOnce';
import { postRequest } from '../../utils/request';
import { flag } from '../../utils/strictJson';
import { extensionOf, type MultiFileAPI } from './DetailAPI';
import { savePictureFrom } from '../../utils/savePicture';

export type FileKind = 'image' | 'video' | 'pdf' | 'document';

const IMAGES = new Set(['PNG', 'JPG', 'BMP', 'JPEG']);
const VIDEOS = new Set(['MP4', 'MOV', 'AVI', 'MKV', 'WMV']);

export function kindOf(text: string): FileKind {
  const t = text.toUpperCase();
  if (IMAGES.has(t)) return 'image';
  if (VIDEOS.has(t)) return 'video';
  return t === 'PDF' ? 'pdf' : 'document';
}

/** The extension of an address's path: its `?…` query and `#…` fragment say nothing about the kind of file. */
export const addressExtension = (url: string) => extensionOf(url.replace(/[?#].*$/s, ''));
const pathExtension = (f: MultiFileAPI) => extensionOf(f.FilePath).toUpperCase();

export const FAILED = 'Unable to download the file, because file is missing.';
const MB = 1_048_576;

/** What the page lends the file actions: its views and dialogs. */
export interface DetailFilesHost {
  isDark(): boolean;
  redraw(): void;
  pauseAudios(): Promise<void>;
  openPdf(document: string, isAllowToShare: boolean): void;
  openPager(urls: string[], index: number, folderName: string): void;
  openVideo(filePath: string, folderPath: string): void;
  /** "This file is already downloaded…": true for "Download". */
  confirmRedownload(): Promise<boolean>;
  /** "Cancel File Download?": true for "Yes"; the question goes by itself (false) once `ended` settles. */
  confirmCancel(ended?: Promise<unknown>): Promise<boolean>;
}

/** The sharing check: true only when the server says sharing is allowed. */
export async function isPdfSharingAllowed(isDark: boolean): Promise<boolean> {
  const result = await postRequest(AppURL.AllowedSharePDF, {}, (reply) => flag.read(reply.IsAllowedSharePDF, 'IsAllowedSharePDF'), { isDark, silent: true });
  return result.kind === 'ok' && result.value === true;
}

export class DetailFiles {
  private readonly press = pressOnce<MultiFileAPI>();

  constructor(
    private readonly folderName: string,
    private readonly host: DetailFilesHost,
  ) {}

  private toast(message: string, seconds = 1) {
    feedback.toast({ message, seconds, isDark: this.host.isDark() });
  }

  private reset(f: MultiFileAPI) {
    f.progress = 0;
    f.isDownloading = false;
    f.cancelToken?.cancel();
    this.host.redraw();
  }

  /** The folder and local copy of a file; undefined when its URL names no file. */
  private async localCopy(f: MultiFileAPI): Promise<string | undefined> {
    return localCopyPath(await pageFolder(this.folderName), CU.getHttpUrl(f.FilePath));
  }

  // --- taps ---------------------------------------------------------------------------------------------------------

  /**
   * A press of `f` doing `work`: busy from the press and for a double tap's time, so that a double tap acts once;
   * a later tap while its transfer runs still goes through (to cancel it). Every file control presses through this.
   */
  pressFile(f: MultiFileAPI, work: () => Promise<void>): Promise<void> {
    return this.press(f, work, () => f.isDownloading);
  }

  /** A tap on the tile. */
  clickMaterial(f: MultiFileAPI, list: readonly MultiFileAPI[]): Promise<void> {
    return this.pressFile(f, () => this.material(f, list));
  }

  clickDownload(f: MultiFileAPI): Promise<void> {
    return this.pressFile(f, () => this.downloadTap(f));
  }

  private async material(f: MultiFileAPI, list: readonly MultiFileAPI[]): Promise<void> {
    await this.host.pauseAudios();
    const kind = kindOf(f.extension);
    if (kind === 'image') {
      const pictures = list.filter((e) => kindOf(e.extension) === 'image');
      this.host.openPager(
        pictures.map((e) => CU.getHttpUrl(e.FilePath)),
        Math.max(0, pictures.indexOf(f)),
        this.folderName,
      );
      return;
    }
    if (f.isAllowToShareFile) {
      const ext = pathExtension(f);
      if (f.isDownloading) return this.cancelOne(f);
      if (ext === 'AVI') return this.checkAviFileAndDownload(f);
      if (['MP4', 'MOV', 'MKV', 'WMV'].includes(ext)) return this.openVideo(f);
      return this.openFile1(f, true);
    }
    if (kind === 'video') return this.openVideo(f);
    if (kind === 'pdf') return this.openOnline(f);
    return this.openFile1(f, true);
  }

  private async downloadTap(f: MultiFileAPI): Promise<void> {
    const kind = kindOf(f.extension);
    if (kind === 'image' || f.isAllowToShareFile) return this.checkFileAndDownload(f);
    if (kind === 'video') return this.openVideo(f);
    if (kind === 'pdf') return this.openOnline(f);
    return this.checkFileAndDownload(f);
  }

  private openOnline(f: MultiFileAPI) {
    f.FilePath = CU.getHttpUrl(f.FilePath);
    this.host.openPdf(f.FilePath, false);
  }

  private async openVideo(f: MultiFileAPI) {
    this.host.openVideo(f.FilePath, await pageFolder(this.folderName));
  }

  async checkFileAndDownload(f: MultiFileAPI): Promise<void> {
    if (!(await storagePermissionStep())) return;
    const local = await this.localCopy(f);
    if (local !== undefined && (await localFiles.get().exists(local))) {
      if (f.isDownloading) return this.cancelOne(f);
      if (!(await this.host.confirmRedownload())) return;
      if (f.isDownloading) return this.cancelOne(f);
      return this.openFile1(f, false);
    }
    if (f.isDownloading) return this.cancelOne(f);
    return this.openFile1(f, false);
  }

  async checkAviFileAndDownload(f: MultiFileAPI): Promise<void> {
    if (!(await storagePermissionStep())) return;
    const local = await this.localCopy(f);
    if (f.isDownloading) return this.cancelOne(f);
    if (local !== undefined && (await localFiles.get().exists(local))) {
      await fileOpener.get().open(local, '*/*');
      return;
    }
    return this.openFile1(f, false);
  }

  // --- opening and downloading ----------------------------------------------------------------------------------

  /** Opens the local copy when there is one and `openIfPresent`; otherwise downloads it (again). */
  async openFile1(f: MultiFileAPI, openIfPresent: boolean): Promise<void> {
    const url = CU.getHttpUrl(f.FilePath);
    if (addressExtension(url).toLowerCase() === 'pdf' && !(await isPdfSharingAllowed(this.host.isDark()))) {
      this.host.openPdf(url, false);
      return;
    }
    try {
      const platform = await platformOf();
      if (platform === 'ios' && CU.isImageFile(addressExtension(url))) return await savePictureFrom(url, () => this.host.isDark());
      if (platform === 'android' && !(await storagePermissionStep())) return;
      const local = await this.localCopy(f);
      if (local === undefined) throw new Error('the URL names no file');
      const present = await localFiles.get().exists(local);
      if (present && openIfPresent) return await this.openLocal(local);
      await this.download(f, url, local, { unknownSizeNotice: platform !== 'ios' && !present && addressExtension(url) !== 'pdf', scan: platform === 'android' });
    } catch (e) {
      if (e instanceof TransferCancelled) return;
      log.debug('Detail file failed:', e instanceof Error ? e.message : typeof e);
      this.reset(f);
      this.toast(FAILED);
    }
  }


  private async openLocal(local: string) {
    if (extensionOf(local).toLowerCase() === 'pdf') {
      this.host.openPdf(local, true);
      return;
    }
    if (!(await fileOpener.get().open(local, CU.getFileType(extensionOf(local))))) this.toast('File Viewer App not Available in Your Device.', 8);
  }

  /** One transfer into the local copy, its progress on the file's record. Rejects on failure or cancellation. */
  private async download(f: MultiFileAPI, url: string, local: string, how: { unknownSizeNotice: boolean; scan: boolean }) {
    let sizeUnknown = false;
    const transfer = startTransfer(url, local, ({ received, total }) => {
      if (!f.isDownloading) return;
      if (total > 0 && !sizeUnknown) {
        f.progress = (received / total) * 100;
      } else if (total <= 0) {
        if (!sizeUnknown && how.unknownSizeNotice) this.toast('Downloading File...');
        sizeUnknown = true;
        f.isSizeUnknown = true;
        f.progress = Math.round((received / MB) * 100) / 100;
      }
      this.host.redraw();
    });
    f.isDownloading = true;
    f.isSizeUnknown = false;
    f.cancelToken = { cancel: () => transfer.cancel(), ended: transfer.done };
    this.host.redraw();
    await transfer.done;
    // A transfer of unknown size keeps its megabytes on the tile; one of known size goes back to a plain tile.
    if (!sizeUnknown) f.progress = 0;
    f.isDownloading = false;
    this.host.redraw();
    this.toast('File Download Successfully');
    if (how.scan && !sizeUnknown) await photoLibrary.get().scanFile(local);
  }

  // --- cancelling -----------------------------------------------------------------------------------------------

  async cancelOne(f: MultiFileAPI): Promise<void> {
    if (!(await this.host.confirmCancel(f.cancelToken?.ended))) return;
    // Saved (or failed) while the question was up: nothing is left to cancel.
    if (!f.isDownloading) return;
    this.reset(f);
    feedback.toast({ message: 'File Downloading Cancelled', seconds: 8, isDark: this.host.isDark() });
  }

  /** Asked when the page is left while files download: true when the person chose to cancel them all. */
  async cancelAll(files: readonly MultiFileAPI[]): Promise<boolean> {
    if (!(await this.host.confirmCancel(allEnded(files.filter((f) => f.isDownloading).map((f) => f.cancelToken?.ended))))) return false;
    for (const f of files) if (f.isDownloading) this.reset(f);
    return true;
  }
}
