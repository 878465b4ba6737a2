// Absolute URL of a picture path from a server record: absolute http(s) URLs pass, other paths are completed with
// the server's scheme; any other scheme (javascript:, file:, …) gives the empty text so nothing is loaded.
import { globals } from '../globals';

export function imageUrl(path: string | null | undefined): string {
  const p = (path ?? '').trim();
  if (!p) return '';
  if (/^https?:\/\//i.test(p)) return p;
  if (/^[a-z][a-z0-9+.-]*:/i.test(p)) return '';
  const scheme = globals.SERVER_SCHEME || 'https';
  return `${scheme}://${p.replace(/^\/+/, '')}`;
}
