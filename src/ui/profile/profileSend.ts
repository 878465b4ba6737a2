// The Submit of both own-profile screens: the connection check, half a second, then the record with its new photo.
import { Image_Change_Notification, sendBroadcast } from '../../utils/broadcast';
import { hideKeyboard } from '../../utils/keyboard';
import { sayUploadFailure, type UploadResult } from '../../utils/MultipartUpload';
import { sayReply } from '../../utils/say';
import type { SubmitStep, useSubmit } from '../../utils/submit';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import type { PhotoState } from './PhotoBlock';
import { photoParts } from './studentForm';

export interface ProfileSend<P, F> {
  submitter: ReturnType<typeof useSubmit>;
  isDark: boolean;
  /** The form and photo as they are at the press (the screen's refs). */
  form(): F | undefined;
  photo(): PhotoState;
  save(p: P, form: F, photo: PhotoState, files: { name: string; path: string }[], step: SubmitStep): Promise<UploadResult>;
  /** After an answer on a page still open: the photo is shown again with a new stamp. */
  answered(): void;
}

export function profileSubmit<P, F>({ submitter, isDark, form, photo, save, answered }: ProfileSend<P, F>): (p: P) => void {
  const send = async (step: SubmitStep, p: P) => {
    hideKeyboard();
    const current = form();
    if (!current) return;
    const photoNow = photo();
    const files = photoParts(photoNow);
    const result = await save(p, current, photoNow, files, step);
    step.progress.hide();
    if (result.kind === 'ok') sendBroadcast(Image_Change_Notification);
    if (!step.live()) return;
    // A photo that could not be read was never sent: the form and the picked photo stay as they are.
    if (result.kind === 'failed' && result.unread) return sayUploadFailure(result, step.isDark);
    answered();
    // A refusal without a text shows nothing here.
    sayReply(result, step.isDark, { emptyRefusal: '' });
  };
  return (p: P) => {
    if (submitter.isBusy()) return;
    void submitter.submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await pause();
        await send(step, p);
      },
      { isDark },
    );
  };
}
