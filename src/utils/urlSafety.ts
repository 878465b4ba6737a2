// Where the app may send a request: absolute https, or plain http only to this machine (the local demo server and
// tests), so sign-ins and tokens never travel in clear and an unset server root never posts to the page's origin.
// User info in a URL is refused: the platform would send it as credentials to whatever host the URL names.

/** localhost, 127.0.0.0/8 or [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** Absolute https, or http to a loopback host; never with user info ("https://user:pass@host"). */
export function isAllowedUrl(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.username !== '' || u.password !== '') return false;
  return u.protocol === 'https:' || (u.protocol === 'http:' && isLoopbackHost(u.hostname));
}

/** The URL for the log: user info and query left out (either may carry a secret). */
export function loggableUrl(url: string): string {
  try {
    const u = new URL(url);
    return u.origin + u.pathname;
  } catch {
    return '(not a URL)';
  }
}
