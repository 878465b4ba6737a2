// The list rules of the attachment picker, apart from its screen: what may be added (the offered types, one audio,
// 100 MB of new files, no file twice), what a removal does to the form's two lists, and the icon a file's thumbnail shows.
import { CU } from '../CU';
import { CustomFile } from './CustomFile';

const AUDIO_MARKS = ['mp3', 'aac', 'wav', 'wma'];
export const MAX_TOTAL_MB = 100;
export const BYTES_PER_MB = 1048576;

/** Audio by extension, whatever the letter case ("CLIP.MP3" is audio too). */
export const isAudioExtension = (extension: string): boolean => {
  const lower = extension.toLowerCase();
  return AUDIO_MARKS.some((m) => lower.includes(m));
};

/**
 * One audio is attached when the list holds an audio file or the form has a voice clip. Worked out from the lists
 * every time, so removing some other file never lifts the one-audio rule.
 */
export const isAudioAttached = (fileList: readonly CustomFile[], audioFile: CustomFile | undefined): boolean =>
  audioFile !== undefined || fileList.some((f) => isAudioExtension(f.extension));

/**
 * Megabytes of the new files this picker added; server files do not count. With `added`, the files it added are
 * kept too, so that a file the form took out of the list itself (its own close mark) stops counting.
 */
export interface PickerTotals {
  totalFileSize: number;
  added?: CustomFile[];
}

/** Drops from the totals the added files that are no longer in the list. */
function keepListed(fileList: readonly CustomFile[], totals: PickerTotals): void {
  if (totals.added === undefined) return;
  totals.added = totals.added.filter((f) => fileList.includes(f));
  totals.totalFileSize = totals.added.reduce((sum, f) => sum + (f.filesize ?? 0), 0);
}

/** Whether a picked file is of one of `types` (lower case extensions; any letter case in the name); no list: any. */
export const isAllowedType = (name: string, types: readonly string[] | undefined): boolean =>
  types === undefined || types.includes(name.slice(name.lastIndexOf('.') + 1).toLowerCase());

/** What a pick of a file of another type is told. */
export const typeRefusal = (types: readonly string[]): string => `You can Attach only ${types.join(', ')} Files.`;

export type AddOutcome = 'added' | 'secondAudio' | 'tooLarge' | 'alreadyAttached';

export const ADD_MESSAGES: Partial<Record<AddOutcome, string>> = {
  secondAudio: 'You can Upload only One Audio File.',
  tooLarge: 'You can Attached Maximum 100MB Files.',
};

/** Adds one picked file to the form's list unless a rule refuses it. */
export function addFileInList(
  fileList: CustomFile[],
  totals: PickerTotals,
  audioFile: CustomFile | undefined,
  file: { name: string; path: string; bytes: number },
): AddOutcome {
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1);
  if (isAudioExtension(extension) && isAudioAttached(fileList, audioFile)) return 'secondAudio';
  const size = file.bytes / BYTES_PER_MB;
  keepListed(fileList, totals);
  if (totals.totalFileSize + size > MAX_TOTAL_MB) return 'tooLarge';
  if (fileList.some((f) => f.name === file.name && f.path === file.path)) return 'alreadyAttached';
  totals.totalFileSize += size;
  const added = CustomFile.add(file.name, file.path, true, { filesize: size });
  fileList.push(added);
  totals.added?.push(added);
  return 'added';
}

/** Takes an entry out of the form's list; a server file goes into the removed list the form reports. */
export function removeFileFromList(fileList: CustomFile[], deleted: CustomFile[], totals: PickerTotals, entry: CustomFile): void {
  const i = fileList.indexOf(entry);
  if (i >= 0) fileList.splice(i, 1);
  if (entry.isNew) {
    if (totals.added !== undefined) keepListed(fileList, totals);
    else totals.totalFileSize = Math.max(0, totals.totalFileSize - (entry.filesize ?? 0));
  } else {
    deleted.push(entry);
  }
}

const ICONS: [string[], string][] = [
  [['video', 'gif'], 'video.svg'],
  [['audio'], 'mp3.svg'],
  [['rar', 'zip'], 'rar.svg'],
  [['pdf'], 'pdf.svg'],
  [['msword', 'wordprocessingml.document'], 'doc.svg'],
  [['ms-excel', 'spreadsheetml.sheet'], 'excel.svg'],
  [['ms-powerpoint', 'presentationml.presentation'], 'ppt.svg'],
];

/** The picture a thumbnail of a file that is not an image shows, by the file's MIME type. */
export function fileIcon(extension: string): string {
  const mime = CU.getFileType(extension);
  const hit = ICONS.find(([parts]) => parts.some((p) => mime.includes(p)));
  return 'assets/images/' + (hit ? hit[1] : 'file.svg');
}

/** "0 File", "1 File", "2 Files". */
export const fileCountText = (count: number): string => `${count} ${count < 2 ? 'File' : 'Files'}`;
