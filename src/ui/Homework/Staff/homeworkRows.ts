// What a staff homework row shows of its record, what its long press offers, and the record the detail page shows.
import { extensionOf, MultiFileAPI, type DetailAPI } from '../../../widgets/multi_detail/DetailAPI';
import type { HomeWorkMFAPI } from '../models/homeworkRecords';

export interface RowTexts {
  title: string;
  stripLabel: string;
  imagePath: string;
  subLine1: string;
  subLine2: string;
  hasPictureFiles: boolean;
  hasVoiceNote: boolean;
}

/** Whether the record is a single homework (`eListDataType` 1), the only kind the list shows. */
export const isHomeworkRow = (h: HomeWorkMFAPI) => h.eListDataType === 1n;

/** The row's texts; undefined for a record that is not a single homework (`eListDataType` other than 1). */
export function rowTexts(h: HomeWorkMFAPI): RowTexts | undefined {
  if (!isHomeworkRow(h)) return undefined;
  // A missing text shows as nothing rather than as "undefined".
  const t = (v: string | undefined) => v ?? '';
  return {
    title: t(h.Title),
    stripLabel: t(h.CompletionStatus),
    imagePath: t(h.ViewGroupPath),
    subLine1: `${t(h.SubjectName)} (${t(h.StandardName)} - ${t(h.DivisionName)})`,
    subLine2: `Due: ${t(h.StrDueDate)} \nInsert: ${t(h.StrInsertTime)}`,
    hasPictureFiles: h.IsImageFile === true,
    hasVoiceNote: h.IsAudioFile === true,
  };
}

export type RowOffer = 'delete' | 'check' | 'edit';

/** The long-press buttons from left to right, by the row's own rights; none: the press does nothing. */
export function rowOffers(h: HomeWorkMFAPI): RowOffer[] {
  const offers: RowOffer[] = [];
  if (h.StaffDeleteHomework === true) offers.push('delete');
  if (h.StaffCheckHomework === true) offers.push('check');
  if (h.StaffEditHomework === true) offers.push('edit');
  return offers;
}

/** The detail page's record of a homework as staff see it. */
export function homeworkToDetailStaff(h: HomeWorkMFAPI): DetailAPI {
  return {
    Id: h.HomeworkId,
    Title: h.Title,
    SubTitle: '',
    StrDate: h.StrInsertTime,
    PersonName: h.PersonName,
    BranchName: h.BranchName,
    StandardName: h.StandardName,
    DivisionName: h.DivisionName,
    Description: h.Description,
    IsAudioFile: h.IsAudioFile,
    // The group picture stands for the files only when there is at most one.
    ImagePathThumb: h.lstHomeworkFileAPI.length <= 1 ? h.ViewGroupPath : undefined,
    lstMultiFileAPI: h.lstHomeworkFileAPI.map(
      (f) => new MultiFileAPI(extensionOf(f.FilePath ?? ''), f.FilePath ?? '', f.PhotoPath ?? '', f.ViewPath ?? '', { FileId: f.HomeworkFileId, isAllowToShareFile: true }),
    ),
  };
}
