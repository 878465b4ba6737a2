// The inquiry's seven picture slots: what each is called, where its placeholder comes from, and how a picked picture
// fills, replaces or leaves its slot and the upload list (one element per slot, the newest last).
import type { PermissionFlag } from '../../models/inquiry/InquiryPermission';
import { lastSegment } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import type { InquiryFormState, InquityImageFile as ImageFile } from './inquiryState';

export type SlotKey = 'StudentPhoto' | 'FatherPhoto' | 'MotherPhoto' | 'StudentSign' | 'FatherSign' | 'MotherSign' | 'LastMarksheetPhoto';

type FileMember = 'studentPhotoFile' | 'fatherPhotoFile' | 'motherPhotoFile' | 'studentSignFile' | 'fatherSignFile' | 'motherSignFile' | 'lastMarksheetFile';
type FlagMember = 'isStudentPhoto' | 'isFatherPhoto' | 'isMotherPhoto' | 'isStudentSign' | 'isFatherSign' | 'isMotherSign' | 'isLastMarksheet';

export interface PictureSlot {
  key: SlotKey;
  file: FileMember;
  flag: FlagMember;
  caption: string;
  chooserTitle: string;
  /** A server picture (below the server root), or the app's own mark-sheet picture. */
  placeholder: 'male' | 'female' | 'marksheet';
  /** Any of these makes the slot compulsory. */
  compulsoryBy: readonly PermissionFlag[];
}

export const PICTURE_SLOTS: readonly PictureSlot[] = [
  { key: 'StudentPhoto', file: 'studentPhotoFile', flag: 'isStudentPhoto', caption: 'Student Photo', chooserTitle: 'Select Student Picture', placeholder: 'male', compulsoryBy: ['StudentPhotoCompulsory', 'StudentPhotoTab1Compulsory'] },
  { key: 'FatherPhoto', file: 'fatherPhotoFile', flag: 'isFatherPhoto', caption: 'Father Photo', chooserTitle: 'Select Father Picture', placeholder: 'male', compulsoryBy: ['FatherPhotoCompulsory'] },
  { key: 'MotherPhoto', file: 'motherPhotoFile', flag: 'isMotherPhoto', caption: 'Mother Photo', chooserTitle: 'Select Mother Picture', placeholder: 'female', compulsoryBy: ['MotherPhotoCompulsory'] },
  { key: 'StudentSign', file: 'studentSignFile', flag: 'isStudentSign', caption: 'Student Sign', chooserTitle: 'Select Student Sign', placeholder: 'male', compulsoryBy: ['StudentSignCompulsory'] },
  { key: 'FatherSign', file: 'fatherSignFile', flag: 'isFatherSign', caption: 'Father Sign', chooserTitle: 'Select Father Sign', placeholder: 'male', compulsoryBy: ['FatherSignCompulsory'] },
  { key: 'MotherSign', file: 'motherSignFile', flag: 'isMotherSign', caption: 'Mother Sign', chooserTitle: 'Select Mother Sign', placeholder: 'female', compulsoryBy: ['MotherSignCompulsory'] },
  { key: 'LastMarksheetPhoto', file: 'lastMarksheetFile', flag: 'isLastMarksheet', caption: 'Last Exam Marksheet', chooserTitle: 'Select Last Exam Marksheet', placeholder: 'marksheet', compulsoryBy: ['LastExamMarksheetCompulsory'] },
];

export const slotOf = (key: string): PictureSlot | undefined => PICTURE_SLOTS.find((s) => s.key === key);

export const MARKSHEET_NOTE = 'જો ફાઈનલ રીઝલ્ટ ના હોય તો છેલ્લી પરીક્ષાનું રીઝલ્ટ અપલોડ કરવું.';

/** The server's placeholder pictures, below its root (the mark sheet's is the app's own). */
export const placeholderPath = (kind: 'male' | 'female') => (kind === 'male' ? '/SystemImages/default_male.png' : '/SystemImages/default_female.png');

const MB = 1048576;
const IMAGE_TYPES = new Set(['jpeg', 'jpg', 'png']);

/** The text after the last "." of a name; the whole name when it has none. */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/** The slot key, "." and the picked file's own extension, its case kept ("FatherPhoto.JPG"). */
export const uploadName = (key: string, fileName: string): string => `${key}.${extensionOf(fileName)}`;

/** jpeg, jpg or png in any case. */
export const isImageName = (name: string): boolean => name.includes('.') && IMAGE_TYPES.has(extensionOf(name).toLowerCase());

export const InquityImageFile = {
  add(name: string, path: string, sizeMB: number, key: string): ImageFile {
    // Judged by the picked file's own name: one without an extension is never taken for a picture.
    return { name, path, key, isImage: isImageName(lastSegment(path)), sizeMB };
  },
};

/** Whether the slot must hold a picture, by the permission record in force. */
export const slotCompulsory = (s: Pick<InquiryFormState, 'permission'>, slot: PictureSlot): boolean => slot.compulsoryBy.some((f) => s.permission?.[f] === true);

/** The ring (or the mark sheet's border) is red once Submit was pressed while a compulsory slot is empty. */
export const slotRed = (s: Pick<InquiryFormState, 'permission' | 'isSubmitClicked'> & Pick<InquiryFormState, FlagMember>, slot: PictureSlot): boolean =>
  s.isSubmitClicked && slotCompulsory(s, slot) && !s[slot.flag];

/**
 * The slot `key` filled with the picture at `path` of `bytes` bytes: an earlier picture of the slot leaves the
 * upload list first, the new one goes last. A key that names no slot changes nothing.
 */
export function recordPicture(s: InquiryFormState, key: string, path: string, bytes: number): Partial<InquiryFormState> {
  const slot = slotOf(key);
  if (!slot) return {};
  const fileName = lastSegment(path);
  const sizeMB = bytes / MB;
  const totalFileSizeMB = s.totalFileSizeMB + sizeMB;
  log.debug('totalFileSizeMB:', totalFileSizeMB);
  return {
    [slot.file]: CustomFile.add(fileName, path, true, { filesize: sizeMB }),
    [slot.flag]: true,
    lstInquityImageFile: [...s.lstInquityImageFile.filter((f) => f.key !== key), InquityImageFile.add(uploadName(key, fileName), path, sizeMB, key)],
    totalFileSizeMB,
  };
}

/** The cross of slot `key`: the slot empty again and its element gone from the upload list. */
export function removePicture(s: InquiryFormState, key: string): Partial<InquiryFormState> {
  const slot = slotOf(key);
  if (!slot) return {};
  return { pickingImageKey: '', [slot.flag]: false, [slot.file]: undefined, lstInquityImageFile: s.lstInquityImageFile.filter((f) => f.key !== key) };
}

/** A picture of an image type above half a megabyte is sent smaller. */
export const needsShrinking = (f: Pick<ImageFile, 'isImage' | 'sizeMB'>): boolean => f.isImage && f.sizeMB > 0.5;
