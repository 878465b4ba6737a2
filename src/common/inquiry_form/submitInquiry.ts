// The one upload of a checked inquiry: the record and the pictures in one multipart body, without a session (the
// form is used before anybody signs in). Large photos are made smaller first; everything else goes as it is. Only
// the endpoint, the pictures' names and sizes, the body's length and the reply code reach the log.
import { imageCompression } from '../../platform/imageCompression';
import { log } from '../../platform/log';
import { AppURL } from '../../ui/AppURL';
import { MultipartUpload } from '../../utils/MultipartUpload';
import type { Result } from '../../utils/request';
import type { InquiryFormState, InquityImageFile } from './inquiryState';
import { needsShrinking } from './pictures';
import { buildSaveRecord } from './saveRecord';

/** Scaled to 70 % of each side at quality 90, as every photo upload of the app. */
export const compressFile = (photo: Blob): Promise<Blob> => imageCompression.get().compressImage(photo, { quality: 90, percentage: 70 });

/** The bytes a picture goes with; a picture that cannot be shrunk fails the upload (nothing is sent). */
async function pictureBytes(f: InquityImageFile, bytes: Blob): Promise<Blob> {
  const sent = needsShrinking(f) ? await compressFile(bytes) : bytes;
  log.debug('Inquiry picture:', f.name, sent.size);
  return sent;
}

export function uploadInquiry(state: InquiryFormState, isDark: boolean): Promise<Result<undefined>> {
  const record = buildSaveRecord(state);
  const files = [...state.lstInquityImageFile];
  log.debug('Inquiry upload:', AppURL.SaveStudentInquiryData, files.length);
  return MultipartUpload(AppURL.SaveStudentInquiryData, 'objSaveStudentInquiryAU', record.getJson(), files, { isDark, silent: true, withSession: false }, pictureBytes);
}
