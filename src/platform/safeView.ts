// A device file opened in the browser opens at a blob: address of the app's own origin, so what its bytes are
// taken for decides what they may do. Only kinds that cannot run anything open as themselves; markup, pictures
// that are documents (SVG) and scripts open as plain text, to be read and never run; every other kind is a
// download.
import { localFiles } from './localFiles';

const SHOWN: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
  txt: 'text/plain;charset=utf-8',
};

const AS_TEXT = new Set(['html', 'htm', 'xhtml', 'xht', 'shtml', 'svg', 'svgz', 'xml', 'xsl', 'xslt', 'js', 'mjs', 'css', 'json', 'csv', 'md', 'rtf', 'mht', 'mhtml']);

export const PLAIN_TEXT = 'text/plain;charset=utf-8';
export const DOWNLOAD = 'application/octet-stream';

/** The type a device file opens under: by its name only, whatever the bytes or the caller claim. */
export function safeOpenType(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (AS_TEXT.has(extension)) return PLAIN_TEXT;
  return SHOWN[extension] ?? DOWNLOAD;
}

/** How long a file's address lives: long enough for the new tab to read it. */
const URL_LIFE_MS = 60_000;

/** A blob: address of the file's bytes under its safe type, let go again after a minute. */
export async function safeViewUrl(path: string): Promise<string> {
  const bytes = await localFiles.get().read(path);
  const url = URL.createObjectURL(new Blob([bytes], { type: safeOpenType(path) }));
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFE_MS);
  return url;
}
