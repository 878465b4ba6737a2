// The photo of an exit pass, staff and student alike: taken on the camera page, and sent with the pass through the
// submit path. A photo that cannot be read ends the save with the upload's failure text; the form stays.
import { lastSegment, localFiles } from '../platform/localFiles';
import { openCameraCapture } from '../utils/camera_page/openCameraCapture';
import { sayUploadFailure, type UploadResult } from '../utils/MultipartUpload';
import type { RequestOptions } from '../utils/request';
import { say } from '../utils/say';
import type { SubmitStep } from '../utils/submit';
import { onlineFor } from './InternetDialogs';

export interface PassPhoto {
  path: string;
  /** What an image element shows of it. */
  url: string;
}

export interface PhotoFile {
  name: string;
  path: string;
}

/** Opens the camera page; once it has closed itself after a shot, the shot is handed over. */
export const takePassPhoto = (onShot: (photo: PassPhoto) => void): void =>
  void openCameraCapture().then(async (path) => {
    if (path === undefined) return;
    onShot({ path, url: await localFiles.get().viewUrl(path) });
  });

/** The files a save sends: the new photo, if one was taken. */
export const photoFiles = (photo: PassPhoto | undefined): PhotoFile[] => (photo ? [{ name: lastSegment(photo.path), path: photo.path }] : []);

/**
 * The save, inside the submit path: the connection check, then `send` with the photo read into the body first. A
 * success closes the form, tells the opener and shows the server's message; the server's answer stands even when
 * the form was left. A failure says why only while the form is still there.
 */
export async function savePassWithPhoto(
  step: SubmitStep,
  send: (options: RequestOptions) => Promise<UploadResult>,
  onSaved?: (saved: boolean) => void,
): Promise<void> {
  if (!(await onlineFor(step))) return;
  const result = await send({ isDark: step.isDark, silent: true });
  step.progress.hide();
  if (result.kind === 'ok') {
    if (step.live()) await step.closeForm(true);
    onSaved?.(true);
    say(result.message, step.isDark);
  } else if (step.live()) {
    sayUploadFailure(result, step.isDark);
  }
}
