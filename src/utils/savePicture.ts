// A picture saved to the phone's photos (iOS keeps pictures there, not in files): fetched into a hidden temporary
// file under the progress dialog, handed to the photo library, and the temporary file removed.
import { localFiles } from '../platform/localFiles';
import { photoLibrary } from '../platform/photoLibrary';
import { startTransfer } from './downloads';
import { feedback } from './feedback';
import { MyProgressDialog } from './MyProgressDialog';

/** Rejects when the fetch or the save fails; the caller says so. A temporary file left behind is not a failure. */
export async function savePictureFrom(url: string, isDark: () => boolean): Promise<void> {
  const progress = new MyProgressDialog(isDark());
  progress.show();
  const temp = `${await localFiles.get().documentsFolder()}/.picture-${Date.now()}`;
  try {
    await startTransfer(url, temp).done;
    await photoLibrary.get().savePicture(await localFiles.get().read(temp));
  } finally {
    if (progress.isShowing()) progress.hide();
    // The picture is saved (or its error already thrown): a failed clean-up must not turn that into a failure.
    await localFiles.get().remove(temp).catch(() => undefined);
  }
  feedback.toast({ message: 'Image Saved In Photos', seconds: 5, isDark: isDark() });
}
