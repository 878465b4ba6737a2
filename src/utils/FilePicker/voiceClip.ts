// The voice clip's rules: the elapsed-time text, the length a clip must have, and its file name.
import { CustomFile } from './CustomFile';

export const MIN_CLIP_MS = 2000;
export const MAX_CLIP_MS = 300000;

export const CLIP_MESSAGES = {
  secondAudio: 'You can Upload only One Audio File',
  tooShort: 'Recorded Audio File Duration is must be Minimum 2 Seconds',
  tooLong: 'Recorded Audio File not be Greater than 5 Minutes',
  recordingRefused: 'Please Allow Recording Permission',
  storageRefused: 'Allow Storage Permission',
} as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a length in milliseconds; minutes wrap at 60 (125,400 ms reads 02:05). */
export function transformMilliSeconds(ms: number): string {
  const seconds = Math.trunc(Math.trunc(ms / 10) / 100);
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${two(minutes)}:${two(seconds % 60)}`;
}

export type ClipLength = 'tooShort' | 'accepted' | 'tooLong';

/** More than 2 seconds and at most 5 minutes. */
export const clipLength = (ms: number): ClipLength => (ms <= MIN_CLIP_MS ? 'tooShort' : ms > MAX_CLIP_MS ? 'tooLong' : 'accepted');

/**
 * "HomeworkAudio_" + yyyyMMddHHmmss + ".mp3", on the 24-hour clock so that 03:04:05 and 15:04:05 differ; when that
 * file exists already, "_1", "_2", … goes before ".mp3", so a recording never overwrites an earlier one.
 */
export async function clipFileName(at: Date, exists: (name: string) => Promise<boolean>): Promise<string> {
  const stamp = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  const base = 'HomeworkAudio_' + stamp;
  let name = base + '.mp3';
  for (let n = 1; await exists(name); n++) name = `${base}_${n}.mp3`;
  return name;
}

/** The clip record of a finished recording: new, not a picture, no size (it does not count towards the 100 MB). */
export function clipRecord(path: string): CustomFile {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return { name, path, extension: name.slice(name.lastIndexOf('.') + 1), isNew: true, isImage: false };
}
