// What the certificate page may do with a navigation, and the page address.
import { isLaunchable } from '../../platform/launcher';
import { UrlHelper } from '../../utils/CU';
import { globals } from '../../utils/globals';
import { isAllowedUrl } from '../../utils/urlSafety';

export type NavigationDecision = 'stay' | 'launch' | 'block';

/**
 * One decision for every navigation of the certificate page: http(s) (any site's) and about:blank stay in the view;
 * the launchable schemes (a telephone, a mail) leave for the launcher; file:, data:, javascript:, chrome: and every
 * other scheme are blocked, since nothing a certificate links to needs them.
 */
export function navigationDecision(address: string): NavigationDecision {
  if (address === 'about:blank') return 'stay';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return 'stay';
  return isLaunchable(address) ? 'launch' : 'block';
}

/** The page address with the stored sign-in, or undefined when it would leave the institute's server. */
export function certificateUrl(id: bigint, login: { personId?: bigint; username?: string; password?: string; DBYear?: string }): string | undefined {
  const url = UrlHelper.studentCertificateUrl(id, { personId: login.personId ?? '', username: login.username ?? '', password: login.password ?? '', dbYear: login.DBYear ?? '' });
  try {
    if (!isAllowedUrl(url) || new URL(url).origin !== new URL(globals.SERVER_URL).origin) return undefined;
  } catch {
    return undefined;
  }
  return url;
}

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;
export const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
