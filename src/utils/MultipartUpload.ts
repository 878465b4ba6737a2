// The one upload of every form that sends files: a multipart body with the form's JSON text as the part
// "UploadData" and one part "uploadedfile" per file, posted once through the request helper.
//
// Byte layout, part by part: the delimiter line ("--" and the boundary) and CR LF, the part's one
// Content-Disposition line and CR LF, an empty line, the content, CR LF. After the last part comes the closing
// delimiter line ("--", the boundary, "--") and CR LF: without it a parser that follows the multipart rules may drop
// or refuse the last part. The boundary is "*****", which the server expects; only a body with a part that holds
// CR LF "--*****" (it would split that part) gets a long random one instead.
import { localFiles } from '../platform/localFiles';
import { log } from '../platform/log';
import type { CustomFile } from './FilePicker/CustomFile';
import { type BodyMembers, CONNECT_FAILURE, heldBack, ignoreReply, postBytes, type RequestOptions, type Result, sessionBodyText, writeBody } from './request';
import { say, type FailureToast } from './say';
import { RawJson } from './strictJson';

export const BOUNDARY = '*****';

/** What a part needs of an attachment: the name it is sent under and where its bytes are. */
export type UploadFile = Pick<CustomFile, 'name' | 'path'>;

/** A file's name and bytes, ready for the body. */
export interface FilePart {
  name: string;
  bytes: Uint8Array;
}

const utf8 = new TextEncoder();
const CRLF = utf8.encode('\r\n');

/** The members of the "UploadData" text after `objAppUser`: the form's record under its name, its text unchanged. */
export const uploadDataMembers = (bodyName: string, bodyText: string): BodyMembers => ({ [bodyName]: new RawJson(bodyText) });

/**
 * The file name as it goes into `filename="…"`: only its last part, after the last slash or backslash (a server
 * that joins it to a folder is never led out of it), "." and ".." named "file"; double quote, CR and LF
 * percent-escaped as browsers send them (a quote would end the value early, a line break would start a header of the
 * name's choosing); the rest as UTF-8.
 */
export const filenameValue = (name: string): string => {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return (last === '.' || last === '..' ? 'file' : last).replace(/["\r\n]/g, (c) => ({ '"': '%22', '\r': '%0D', '\n': '%0A' })[c]!);
};

/**
 * True when `bytes`, placed after CR LF as a part's content is, holds CR LF "--" `boundary`; with `from` and `to`
 * only for line ends that start in that stretch.
 */
export function splitsOn(bytes: Uint8Array, boundary: string, from = 0, to = bytes.length): boolean {
  const tail = utf8.encode('--' + boundary);
  const matchesAt = (i: number) => {
    let k = 0;
    while (k < tail.length && bytes[i + k] === tail[k]) k++;
    return k === tail.length;
  };
  // The part's own header ends in CR LF, so content that starts with the delimiter would end the part too.
  if (from === 0 && matchesAt(0)) return true;
  for (let i = bytes.indexOf(13, from); i >= 0 && i < to; i = bytes.indexOf(13, i + 1)) {
    if (bytes[i + 1] === 10 && matchesAt(i + 2)) return true;
  }
  return false;
}

function randomBoundary(): string {
  const raw = crypto.getRandomValues(new Uint8Array(24));
  return '----FormBoundary' + Array.from(raw, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "*****" unless some part holds its delimiter; then a random boundary that none holds. */
export function chooseBoundary(contents: readonly Uint8Array[], random: () => string = randomBoundary): string {
  let boundary = BOUNDARY;
  while (contents.some((c) => splitsOn(c, boundary))) boundary = random();
  return boundary;
}

const SLICE = 1024 * 1024;
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** As `chooseBoundary`, looking through the contents a slice at a time so that the interface keeps answering. */
export async function chooseBoundaryInSteps(contents: readonly Uint8Array[], random: () => string = randomBoundary): Promise<string> {
  for (let boundary = BOUNDARY; ; boundary = random()) {
    let split = false;
    for (const c of contents) {
      for (let from = 0; from < Math.max(c.length, 1) && !split; from += SLICE) {
        split = splitsOn(c, boundary, from, from + SLICE);
        if (c.length > SLICE) await pause();
      }
      if (split) break;
    }
    if (!split) return boundary;
  }
}

const header = (disposition: string) => utf8.encode(`Content-Disposition: form-data; name=${disposition}\r\n\r\n`);

/** The body's pieces in order: each part's delimiter line, header and content, then the closing delimiter line. */
function piecesOf(json: Uint8Array, files: readonly FilePart[], boundary: string): Uint8Array[] {
  const delimiter = utf8.encode('--' + boundary);
  const pieces: Uint8Array[] = [delimiter, CRLF, header('"UploadData"'), json, CRLF];
  for (const f of files) pieces.push(delimiter, CRLF, header(`"uploadedfile"; filename="${filenameValue(f.name)}"`), f.bytes, CRLF);
  pieces.push(delimiter, utf8.encode('--'), CRLF);
  return pieces;
}

/**
 * Copies the pieces into one buffer, stopping after each large one so that a caller can let the event loop go.
 * Returns the buffer when done.
 */
function* fill(pieces: readonly Uint8Array[]): Generator<void, Uint8Array> {
  const bytes = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pieces) {
    bytes.set(p, at);
    at += p.length;
    if (p.length > SLICE) yield;
  }
  return bytes;
}

/** The whole body in one buffer, and the boundary it uses. */
export function multipartBody(uploadData: string, files: readonly FilePart[], random?: () => string): { bytes: Uint8Array; boundary: string } {
  const json = utf8.encode(uploadData);
  const boundary = chooseBoundary([json, ...files.map((f) => f.bytes)], random);
  const steps = fill(piecesOf(json, files, boundary));
  for (;;) {
    const step = steps.next();
    if (step.done) return { bytes: step.value, boundary };
  }
}

/** `multipartBody` for large files: the same bytes, the event loop let go between slices of the work. */
export async function buildMultipartBody(uploadData: string, files: readonly FilePart[]): Promise<{ bytes: Uint8Array; boundary: string }> {
  const json = utf8.encode(uploadData);
  const boundary = await chooseBoundaryInSteps([json, ...files.map((f) => f.bytes)]);
  const steps = fill(piecesOf(json, files, boundary));
  for (;;) {
    const step = steps.next();
    if (step.done) return { bytes: step.value, boundary };
    await pause();
  }
}

/** The two headers of an upload, in the server's order. */
export const uploadHeaders = (boundary: string): Record<string, string> => ({
  'Content-type': `multipart/form-data; boundary=${boundary}`,
  Connection: 'Keep-Alive',
});

/** Turns a file's bytes into the bytes to send (a form that makes photos smaller); a rejection fails the upload. */
export type PrepareFile<F extends UploadFile> = (file: F, bytes: Blob) => Promise<Blob>;

/** An attachment an upload could not read: gone since it was picked, or still there but too large for memory. */
export interface UnreadFile {
  name: string;
  tooLarge: boolean;
}

/** The rejection of `readFileParts` for a file it could not read. */
export class UnreadFileError extends Error {
  constructor(readonly file: UnreadFile) {
    super('attached file could not be read');
    this.name = 'UnreadFileError';
  }
}

/** The file that `e` (a rejection of `readFileParts`) could not read; undefined for any other failure. */
export const unreadFileOf = (e: unknown): UnreadFile | undefined => (e instanceof UnreadFileError ? e.file : undefined);

// A browser keeps a picked file as a handle on the disk file: once that file is deleted or changed, taking its bytes
// fails with one of these, though the handle still "exists".
const GONE_ERRORS = new Set(['NotFoundError', 'NotReadableError']);

/**
 * Runs one read of `f`; a failure names the file. It was too large for memory when taking its bytes ran out of
 * memory, or when it is still there and the read failed for another reason than the file being gone.
 */
async function readOf<T>(f: UploadFile, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (e) {
    const gone = e instanceof Error && GONE_ERRORS.has(e.name);
    const tooLarge = e instanceof RangeError || (!gone && (await localFiles.get().exists(f.path).catch(() => false)));
    throw new UnreadFileError({ name: f.name, tooLarge });
  }
}

/**
 * Reads each file whole, one after the other, letting the event loop go between files; rejects with an
 * `UnreadFileError` naming the first file that cannot be read. A rejection of `prepare` goes out as it is.
 */
export async function readFileParts<F extends UploadFile>(files: readonly F[], prepare?: PrepareFile<F>): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  for (const f of files) {
    // One byte taken first: a picked file gone from the disk fails here, named, not inside `prepare`.
    const read = await readOf(f, async () => {
      const blob = await localFiles.get().read(f.path);
      await blob.slice(0, 1).arrayBuffer();
      return blob;
    });
    const bytes = prepare ? await prepare(f, read) : read;
    parts.push({ name: f.name, bytes: await readOf(f, async () => new Uint8Array(await bytes.arrayBuffer())) });
    await pause();
  }
  return parts;
}

/** `withSession: false`: the "UploadData" text holds no `objAppUser` (a public form, used before anybody signs in). */
export type UploadOptions = RequestOptions & { withSession?: boolean };

/** An upload's result: a failure because an attachment could not be read names that file (nothing was sent). */
export type UploadResult = Exclude<Result<undefined>, { kind: 'failed' }> | { kind: 'failed'; unread?: UnreadFile };

export const TOO_LARGE = 'File is Too Large to Upload';

/** The toast of a failed or refused upload, the same in every form. */
export function uploadFailureText(result: Exclude<UploadResult, { kind: 'ok' }>, emptyRefusal = CONNECT_FAILURE): string {
  if (result.kind === 'refused') return result.message || emptyRefusal;
  if (result.unread === undefined) return CONNECT_FAILURE;
  if (result.unread.tooLarge) return TOO_LARGE;
  return `The attached file "${result.unread.name}" can no longer be read. Please remove it and attach it again.`;
}

/** Toasts a failed or refused upload in its words (`uploadFailureText`); `emptyRefusal` '' says nothing for a wordless refusal. */
export function sayUploadFailure(result: Exclude<UploadResult, { kind: 'ok' }>, isDark: boolean, how: FailureToast = {}): void {
  // Nothing was sent: the fresh shell of the session another tab made current says what changed.
  if (heldBack(result)) return;
  say(uploadFailureText(result, how.emptyRefusal), isDark, how.seconds);
}

/**
 * Posts the form's record (`bodyName`, its `getJson` text) and `files` to `endpoint` as one multipart body, once,
 * no retry. It ends at the upload time-out (`uploadTimeoutMs`: 30 s, or the options' own time-out, plus the body's
 * time at a slow link's rate). The result is the envelope's, as for every request; a file that cannot be read fails
 * the call before anything is sent, and the result names it. The caller keeps its progress dialog up around the call
 * (or passes `action`).
 */
export function MultipartUpload<F extends UploadFile>(
  endpoint: string,
  bodyName: string,
  bodyText: string,
  files: readonly F[],
  options: UploadOptions = {},
  prepare?: PrepareFile<F>,
): Promise<UploadResult> {
  return MultipartUploadMembers(endpoint, uploadDataMembers(bodyName, bodyText), files, options, prepare);
}

/** As MultipartUpload, for a form whose "UploadData" holds several members after `objAppUser`, in their order. */
export async function MultipartUploadMembers<F extends UploadFile>(
  endpoint: string,
  members: BodyMembers,
  files: readonly F[],
  options: UploadOptions = {},
  prepare?: PrepareFile<F>,
): Promise<UploadResult> {
  const { withSession, ...request } = options;
  let unread: UnreadFile | undefined;
  const bodyOf = async () => {
    const uploadData = withSession === false ? Promise.resolve(writeBody(members)) : sessionBodyText(members);
    const parts = readFileParts(files, prepare).catch((e: unknown) => {
      unread = unreadFileOf(e);
      throw e;
    });
    const [text, read] = await Promise.all([uploadData, parts]);
    const { bytes, boundary } = await buildMultipartBody(text, read);
    log.debug('Upload body bytes:', bytes.length);
    return { bytes, headers: uploadHeaders(boundary) };
  };
  const result = await postBytes(endpoint, bodyOf, ignoreReply, request);
  return result.kind === 'failed' && unread !== undefined ? { kind: 'failed', unread } : result;
}
