// What the response form decides about files apart from drawing them: the picker's list at start, which files
// already sent are to be removed, and which photos go smaller.
import type { HomeworkStudentFileAPI } from '../../../models/sharedRecords';
import { imageCompression } from '../../../platform/imageCompression';
import { lastSegment, localFiles } from '../../../platform/localFiles';
import type { SharedMediaFile } from '../../../platform/shareIntake';
import { CU } from '../../../utils/CU';
import { CustomFile } from '../../../utils/FilePicker/CustomFile';
import type { MultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';

const MB = 1048576;
/** Photos above this many megabytes are sent smaller. */
export const COMPRESS_ABOVE_MB = 0.5;
export const COMPRESSION = { quality: 90, percentage: 70 } as const;

/** A shared file as a new picker entry; a file that no longer exists is left out (undefined). */
export async function sharedEntry(file: SharedMediaFile): Promise<CustomFile | undefined> {
  try {
    if (!(await localFiles.get().exists(file.path))) return undefined;
    const bytes = await localFiles.get().size(file.path);
    return CustomFile.add(lastSegment(file.path), file.path, true, { filesize: bytes / MB });
  } catch {
    return undefined;
  }
}

/** The files sent before: the records to delete from and their picker entries (full addresses, not new). */
export function sentFiles(files: readonly MultiFileAPI[] | undefined): { existing: HomeworkStudentFileAPI[]; entries: CustomFile[] } {
  const existing: HomeworkStudentFileAPI[] = [];
  const entries: CustomFile[] = [];
  for (const f of files ?? []) {
    existing.push({ HomeworkStudentFileId: f.FileId, PhotoPath: f.PhotoPath, FilePath: f.FilePath, ViewPath: f.ViewPath, isDownloading: false, downloadProgress: 0 });
    entries.push({ name: lastSegment(f.FilePath), path: CU.getHttpUrl(f.FilePath), extension: f.extension, isNew: false, isImage: false });
  }
  return { existing, entries };
}

/** The picker's list at start: the shared files (that still exist) first, then the files sent before. */
export async function startEntries(shared: readonly SharedMediaFile[] | undefined, sent: readonly MultiFileAPI[] | undefined) {
  const fromShare = (await Promise.all((shared ?? []).map(sharedEntry))).filter((e): e is CustomFile => e !== undefined);
  const { existing, entries } = sentFiles(sent);
  return { existing, entries: [...fromShare, ...entries] };
}

/** The sent files whose full address matches a removed entry's, each once, in the order they were sent. */
export function deleteList(removed: readonly CustomFile[], existing: readonly HomeworkStudentFileAPI[]): HomeworkStudentFileAPI[] {
  const paths = new Set(removed.map((r) => CU.getHttpUrl(r.path ?? '')));
  return existing.filter((f) => paths.has(CU.getHttpUrl(f.FilePath ?? '')));
}

/** A picture above half a megabyte is sent smaller; everything else as it is. */
export const needsCompression = (entry: Pick<CustomFile, 'isImage'>, bytes: number): boolean => entry.isImage && bytes / MB > COMPRESS_ABOVE_MB;

export const PICTURE_UNREADABLE = 'The picture could not be read';

/**
 * The large photos made smaller before anything is sent, by file; undefined when one of them cannot be decoded (the
 * form says so, and nothing is posted). A file that can no longer be read is left to the upload, which fails.
 */
export async function smallerPictures(files: readonly CustomFile[]): Promise<Map<CustomFile, Blob> | undefined> {
  const out = new Map<CustomFile, Blob>();
  for (const f of files) {
    if (!f.isImage) continue;
    let bytes: Blob;
    try {
      bytes = await localFiles.get().read(f.path);
    } catch {
      continue;
    }
    if (!needsCompression(f, bytes.size)) continue;
    try {
      out.set(f, await imageCompression.get().compressImage(bytes, COMPRESSION));
    } catch {
      return undefined;
    }
  }
  return out;
}
