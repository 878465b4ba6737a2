// What the staff notice lists show and send, as plain functions of a row and the screen's choices.
import type { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import type { NoticeMFDetailAPI } from '../../models/notice/NoticeMFAPI';
import type { NoticeSearchAU } from '../../models/search/searchBodies';

/** The read-mark parent type of a notice. */
export const NOTICE_PARENT_TYPE = 3;

const forStudents = (row: NoticeMFDetailAPI) => row.eNoticeFor === 1n;

/** Detail page content type: 18 a student notice, 19 any other. */
export const noticeContentType = (row: NoticeMFDetailAPI): number => (forStudents(row) ? 18 : 19);

/** The form that edits the notice. */
export const editFormOf = (row: NoticeMFDetailAPI): 'AddStudentNotice' | 'AddStaffNotice' => (forStudents(row) ? 'AddStudentNotice' : 'AddStaffNotice');

export function noticeLine1(row: NoticeMFDetailAPI): string {
  const audience = forStudents(row) ? ' (for Student)' : ' (for Staff)';
  return row.NoticeType === undefined ? audience.trimStart() : row.NoticeType + audience;
}

/** The tab screen names the person with the date; a month folder shows the date alone. */
export function noticeLine2(row: NoticeMFDetailAPI, inMonthFolder: boolean): string {
  const person = row.PersonName ?? '';
  if (inMonthFolder) return row.StrDisplayToDate === undefined ? '' : `To: ${row.StrDisplayToDate}`;
  if (row.StrDisplayToDate === undefined) return person;
  return `To: ${row.StrDisplayToDate}${person === '' ? '' : ` (${person})`}`;
}

/** The long-press dialog's buttons by the row's rights; undefined when it may do neither. */
export function longPressOffer(row: NoticeMFDetailAPI): { showDelete: boolean; showEdit: boolean } | undefined {
  const showDelete = row.IsDeleteNotice === true;
  const showEdit = row.IsEditNotice === true;
  return showDelete || showEdit ? { showDelete, showEdit } : undefined;
}

/** The type at a position given as decimal text; none when the position is not in the list. */
function typeIdAt(types: readonly NoticeTypeAPI[], position: string): NoticeSearchAU['NoticeTypeId'] {
  if (!/^\d+$/.test(position)) return undefined;
  return types[Number(position)]?.NoticeTypeId;
}

/** The tab lists' filter. A position beyond the types (none loaded, or fewer than when chosen) sends no type. */
export function tabFilter(types: readonly NoticeTypeAPI[], chosenType: string, chosenAudience: string): NoticeSearchAU {
  const audience = Number.parseInt(chosenAudience, 10);
  return { NoticeTypeId: typeIdAt(types, chosenType), NoticeFor: Number.isNaN(audience) ? 0 : audience };
}

/** A month folder's filter: the first type (none when there is none), every audience, the folder's month as given. */
export const monthFilter = (types: readonly NoticeTypeAPI[], MonthStartDate: string | undefined): NoticeSearchAU => ({
  NoticeTypeId: typeIdAt(types, '0'),
  NoticeFor: 0,
  IsMonthWise: true,
  MonthStartDate,
});
