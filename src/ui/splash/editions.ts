// Build configuration of the splash: which editions show the splash video instead of the loader animation, which
// of those never offer Skip, and the store pages that "Update" opens. Application ids are compared lower-cased and
// exactly. The lists are empty unless a build installs its own (VITE_SPLASH_VIDEO_IDS, VITE_SPLASH_NO_SKIP_IDS:
// comma-separated ids).
export interface SplashEditions {
  videoIds: readonly string[];
  /** A subset of videoIds. */
  noSkipIds: readonly string[];
  /** The maker's developer page in the App Store, opened by "Update" outside Android. */
  appStoreUrl: string;
}

const idList = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '');

function fromBuild(): SplashEditions {
  return {
    videoIds: idList(import.meta.env.VITE_SPLASH_VIDEO_IDS),
    noSkipIds: idList(import.meta.env.VITE_SPLASH_NO_SKIP_IDS),
    appStoreUrl: import.meta.env.VITE_APP_STORE_URL || 'https://apps.apple.com/',
  };
}

let editions: SplashEditions | undefined;

export function splashEditions(): SplashEditions {
  editions ??= fromBuild();
  return editions;
}

/** Installs another configuration (tests, or a build that sets it in code); undefined goes back to the build's. */
export function installSplashEditions(next: SplashEditions | undefined): void {
  editions = next && { ...next, videoIds: next.videoIds.map((s) => s.toLowerCase()), noSkipIds: next.noSkipIds.map((s) => s.toLowerCase()) };
}

/** True for an edition that shows the splash video. */
export const chackVideo = (appId: string): boolean => splashEditions().videoIds.includes(appId.toLowerCase());

/** True for a video edition without the Skip button. */
export const ABApp = (appId: string): boolean => splashEditions().noSkipIds.includes(appId.toLowerCase());

export const GOOGLE_PLAY = 'https://play.google.com';

/** The Google Play details page of the installed application. */
export function playStoreUrl(appId: string): string {
  const url = new URL('/store/apps/details', GOOGLE_PLAY);
  url.searchParams.set('id', appId);
  return url.toString();
}
