// What the certificate page may do with a navigation, and the page address.
import { isLaunchable } from '../../platform/launcher';
import { UrlHelper } from '../../utils/CU';
import { globals } from '../../utils/globals';
import { isAllowedUrl } from '../../utils/urlSafety';

export type NavigationDecision = 'stay' | 'launch' | 'block';

/**
 * One decision for every navigation of the certificate page: http(s) on the institute's exact origin (and
 * about:blank) stays in the view; other web addresses and the launchable schemes leave for the launcher; file:,
 * data:, javascript: and every other scheme are blocked.
 */
export function navigationDecision(address: string, instituteOrigin: string): NavigationDecision {
  if (address === 'about:blank') return 'stay';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.origin === instituteOrigin) return 'stay';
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
