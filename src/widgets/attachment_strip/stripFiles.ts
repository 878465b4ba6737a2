// What a tap on an attachment tile of the leave screens or the query chats does. Downloading, the re-download
// question, cancelling and the PDF sharing check are the detail page's file actions (DetailFiles); the strip adds
// only its own tap rules per variant.
//
// Kept here (through DetailFiles and the download layer):
// - a cancel is not a failure: "Yes" resets the tile and only "File Downloading Cancelled" is shown; nothing of the
//   stopped transfer is left on the device;
// - local copies are named from the whole URL, so two records whose files end alike never share one copy;
// - "pdf" is tested in any letter case, and a failed or unreadable sharing check opens the PDF view-only; a PDF the
//   server does not let be shared is never saved, so no local copy of it is handed on either.
import { CU } from '../../utils/CU';
import { pageFolder } from '../../utils/downloads';
import { screenNav, type ScreenOpener } from '../../utils/screenRegistry';
import { getConformationDialog } from '../Dialogs';
import { showCancelDownloadDialog } from '../multi_detail/cancelDialog';
import { extensionOf, MultiFileAPI } from '../multi_detail/DetailAPI';
import { DetailFiles } from '../multi_detail/detailFiles';

export type StripVariant = 'leave' | 'chat';

/** The module folder of each variant's downloads. */
export const STRIP_FOLDER: Readonly<Record<StripVariant, string>> = { leave: 'Attendance', chat: 'Query' };

export type TileKind = 'picture' | 'video' | 'avi' | 'other';

const PICTURES = new Set(['PNG', 'JPG', 'BMP', 'JPEG']);
const VIDEOS = new Set(['MP4', 'MOV', 'MKV', 'WMV']);

/** The kind of a file by the extension of its path (the whole path when it has no "."). */
export function tileKind(path: string): TileKind {
  const ext = extensionOf(path).toUpperCase();
  if (PICTURES.has(ext)) return 'picture';
  if (VIDEOS.has(ext)) return 'video';
  return ext === 'AVI' ? 'avi' : 'other';
}

/** The one download state of a leave application's attachment: its `ViewPath` is the file, and its own picture. */
export function leaveStripFile(ViewPath: string): MultiFileAPI {
  const url = CU.getHttpUrl(ViewPath);
  return new MultiFileAPI(extensionOf(url), url, url, url);
}

/** What the strip lends the actions: its theme and its redraw. */
export interface StripHost {
  isDark(): boolean;
  redraw(): void;
}

/** Where screens open and how the two questions are asked; the app's navigator and dialogs unless given. */
export interface StripDeps {
  nav: ScreenOpener;
  confirmRedownload(isDark: boolean): Promise<boolean>;
  confirmCancel(isDark: boolean, ended?: Promise<unknown>): Promise<boolean>;
}

const APP_DEPS: StripDeps = {
  nav: screenNav,
  confirmRedownload: async (isDark) => (await getConformationDialog({ isDark, onDownload: (close) => close() })) === 'download',
  confirmCancel: (isDark, ended) => showCancelDownloadDialog(isDark, ended),
};

export class StripFiles {
  readonly files: DetailFiles;
  private readonly nav: ScreenOpener;

  constructor(
    readonly variant: StripVariant,
    host: StripHost,
    deps: StripDeps = APP_DEPS,
  ) {
    const nav = (this.nav = deps.nav);
    this.files = new DetailFiles(STRIP_FOLDER[variant], {
      isDark: () => host.isDark(),
      redraw: () => host.redraw(),
      pauseAudios: async () => undefined,
      openPdf: (document, isAllowToShare) => nav.push('PdfViewPage', { document, isAllowToShare }),
      openPager: (images, index, folderName) => nav.push('FullScreenImagePage', { images, index, folderName }),
      openVideo: (filePath, folderPath) => nav.push('LocalVideoPlayer', { title: 'Query Chat Video', filePath, folderPath }),
      confirmRedownload: () => deps.confirmRedownload(host.isDark()),
      confirmCancel: (ended) => deps.confirmCancel(host.isDark(), ended),
    });
  }

  /** The download control (`checkFileAndDownload`), once per gesture. */
  download(f: MultiFileAPI): Promise<void> {
    return this.files.pressFile(f, () => this.files.checkFileAndDownload(f));
  }

  /** A tap on the tile of `list[index]`, once per gesture. */
  tap(list: readonly MultiFileAPI[], index: number): Promise<void> {
    const f = list[index];
    if (f === undefined) return Promise.resolve();
    return this.files.pressFile(f, () => this.tapNow(list, f, index));
  }

  private async tapNow(list: readonly MultiFileAPI[], f: MultiFileAPI, index: number): Promise<void> {
    const folderName = STRIP_FOLDER[this.variant];
    if (this.variant === 'leave') {
      // Leave attachments: only pictures open; the download control fetches any other kind.
      if (tileKind(f.FilePath) !== 'picture') return;
      const urls = list.map((e) => CU.getHttpUrl(e.FilePath));
      this.nav.push('FullScreenImagePage', { images: urls, index, folderName, fileList: urls });
      return;
    }
    switch (tileKind(f.FilePath)) {
      case 'picture':
        this.nav.push('FullScreenImagePage', {
          images: list.map((e) => CU.getHttpUrl(e.ViewPath)),
          index,
          folderName,
          fileList: list.map((e) => CU.getHttpUrl(e.FilePath)),
        });
        return;
      case 'video':
        this.nav.push('LocalVideoPlayer', { title: 'Query Chat Video', filePath: f.FilePath, folderPath: await pageFolder(folderName) });
        return;
      case 'avi':
        return this.files.checkAviFileAndDownload(f);
      default:
        // A second tap while the file arrives offers the cancel, never a second transfer.
        if (f.isDownloading) return this.files.cancelOne(f);
        return this.files.openFile1(f, true);
    }
  }
}
