// Opening a slip's PDF: a stored copy opens at once; otherwise it is fetched first. The copy is named from the whole
// URL (two months never share one), written under a temporary name and kept only when the reply is a whole PDF, so
// a broken download never counts as stored. It opens when the download ends, whatever length the server reported.
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { CU } from '../../utils/CU';
import { localCopyPath, pageFolder, startTransfer } from '../../utils/downloads';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { say } from '../../utils/say';

export const SALARY_FOLDER = 'StaffDocument';

async function isPdf(path: string): Promise<boolean> {
  const head = new Uint8Array(await (await localFiles.get().read(path)).slice(0, 5).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF-';
}

/** The stored copy of the slip's PDF, fetched when missing; undefined when it cannot be had. */
export async function salaryPdfCopy(pdfPath: string): Promise<string | undefined> {
  if (pdfPath === '') return undefined;
  const url = CU.getHttpUrl(pdfPath);
  const target = localCopyPath(await pageFolder(SALARY_FOLDER), url);
  if (target === undefined) return undefined;
  const files = localFiles.get();
  if (await files.exists(target)) return target;
  const temporary = `${target}.part`;
  try {
    await startTransfer(url, temporary).done;
    if (!(await isPdf(temporary))) return undefined;
    await files.write(target, await files.read(temporary));
    return target;
  } catch (e) {
    log.debug('Salary PDF download failed:', e instanceof Error ? e.message : typeof e);
    return undefined;
  } finally {
    await files.remove(temporary).catch(() => undefined);
  }
}

export async function openSalaryReport(pdfPath: string, isDark: boolean, live: () => boolean): Promise<void> {
  const copy = await salaryPdfCopy(pdfPath);
  if (!live()) return;
  if (copy === undefined) {
    say(CONNECT_FAILURE, isDark, 3);
    return;
  }
  screenNav.push('PdfViewPage', { document: copy, isAllowToShare: true });
}
