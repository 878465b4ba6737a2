// The address of a person's photo with a time-stamp query, so the picture is fetched again after it changed even
// when its path stayed the same.
import { CU } from './CU';

/** Undefined when the person has no photo path (the logo is shown then). "?q=" + hour-minute-second, no zeros. */
export function stampedPhotoUrl(path: string | null | undefined, stamp: Date): string | undefined {
  if (path == null || path === '') return undefined;
  return `${CU.getHttpUrl(path)}?q=${stamp.getHours()}-${stamp.getMinutes()}-${stamp.getSeconds()}`;
}

/** The app's logo, shown for a person without a photo. */
export const LOGO_ASSET = 'splash/ic_launcher.svg';
