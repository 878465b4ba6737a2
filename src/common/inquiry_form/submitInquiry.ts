// The one upload of a checked inquiry: the record and the pictures in one multipart body, without a session (the
// form is used before anybody signs in). Large photos are made smaller first; everything else goes as it is. Only
// the endpoint, the pictures' names and sizes, the body's length and the reply code reach the log.
import { imageCompression } from '../../platform/imageCompression';
import { log } from '../../platform/log';
import { AppURL } from '../../ui/AppURL';
import { MultipartUpload, UnreadFileError, type UploadResult } from '../../utils/MultipartUpload';
import type { InquiryFormState, InquityImageFile } from './inquiryState';
import { needsShrinking, slotOf } from './pictures';
import { buildSaveRecord } from './saveRecord';

/** Scaled to 70 % of each side at quality 90, as every photo upload of the app. */
export const compressFile = (photo: Blob): Promise<Blob> => imageCompression.get().compressImage(photo, { quality: 90, percentage: 70 });

/**
 * The bytes a picture goes with. A file that cannot be shrunk is not a picture the compressor can read: the upload
 * fails naming it, as for a file that cannot be read at all (nothing is sent).
 */
async function pictureBytes(f: InquityImageFile, bytes: Blob): Promise<Blob> {
  let sent = bytes;
  if (needsShrinking(f)) {
    try {
      sent = await compressFile(bytes);
    } catch {
      throw new UnreadFileError({ name: f.name, tooLarge: false });
    }
  }
  log.debug('Inquiry picture:', f.name, sent.size);
  return sent;
}

/** The failure names the picture by its slot's caption ("Father Sign"), the one the person replaces. */
function namedBySlot(result: UploadResult, files: readonly InquityImageFile[]): UploadResult {
  if (result.kind !== 'failed' || result.unread === undefined) return result;
  const unread = result.unread;
  const caption = slotOf(files.find((f) => f.name === unread.name)?.key ?? '')?.caption;
  return caption === undefined ? result : { kind: 'failed', unread: { ...unread, name: caption } };
}

export async function uploadInquiry(state: InquiryFormState, isDark: boolean): Promise<UploadResult> {
  const record = buildSaveRecord(state);
  const files = [...state.lstInquityImageFile];
  log.debug('Inquiry upload:', AppURL.SaveStudentInquiryData, files.length);
  const result = await MultipartUpload(AppURL.SaveStudentInquiryData, 'objSaveStudentInquiryAU', record.getJson(), files, { isDark, silent: true, withSession: false }, pictureBytes);
  return namedBySlot(result, files);
}
