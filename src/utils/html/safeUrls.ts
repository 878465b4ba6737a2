// The only URLs that server content may make the app load or open. Pictures: absolute http(s) URLs and Base64 image
// data. Links: web, telephone and mail, opened through the launcher. Anything else (javascript:, file:, data:text,
// relative paths in HTML) is refused.
import { globals } from '../globals';
import { isLaunchable, launcher } from '../../platform/launcher';

/** Absolute URL of a picture path from a server record: absolute http(s) URLs pass, scheme-less paths are completed
 * with the server's scheme, any other scheme gives the empty text so nothing is loaded. */
export function imageUrl(path: string | null | undefined): string {
  const p = (path ?? '').trim();
  if (!p) return '';
  if (/^https?:\/\//i.test(p)) return p;
  if (/^[a-z][a-z0-9+.-]*:/i.test(p)) return '';
  const scheme = globals.SERVER_SCHEME || 'https';
  return `${scheme}://${p.replace(/^\/+/, '')}`;
}

export type ImageSource = { kind: 'network'; url: string } | { kind: 'memory'; url: string };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The picture an HTML `src` may show, or undefined. Base64 data is re-assembled from its checked parts. */
export function htmlImageSource(src: string): ImageSource | undefined {
  const s = src.trim();
  if (/^data:image/i.test(s) && s.includes('base64,')) {
    const mime = /^data:(image\/[a-z0-9.+-]+)/i.exec(s)?.[1];
    const data = s.split('base64,')[1].replace(/[\s\u0085]+/g, '');
    if (!mime || !data || !BASE64.test(data) || data.replace(/=+$/, '').length % 4 === 1) return undefined;
    return { kind: 'memory', url: `data:${mime.toLowerCase()};base64,${data}` };
  }
  try {
    const url = new URL(s);
    if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'network', url: url.href };
  } catch {
    // not an absolute URL
  }
  return undefined;
}

export const HTML_LINK_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'] as const;

/** True when a link in server HTML may be opened. */
export const isOpenableLink = (href: string | null | undefined): href is string => !!href && isLaunchable(href, HTML_LINK_SCHEMES);

/** Opens a link tapped in server HTML through the launcher; refused schemes do nothing. */
export async function openHtmlLink(href: string): Promise<boolean> {
  if (!isOpenableLink(href)) return false;
  return launcher.get().open(href);
}
