// The staff notice lists' reply: one element carrying the own and the other staff's rows and the two rights. A row
// is a notice (eListDataType 1) or a month folder (anything else, also none). A missing scalar stays absent; the
// row lists and a row's file list are required; a member of another JSON type fails the whole reply.
import { flag, list, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';
import { NoticeFileAPI } from './NoticeAPI';

/** Read in the server's member order; the from-date is type-checked and not kept. */
export const NoticeMFDetailAPI = record('NoticeMFDetailAPI', {
  lstNoticeFileAPI: list(NoticeFileAPI),
  NoticeId: whole,
  NoticeName: text,
  Description: text,
  NoticeType: text,
  eNoticeFor: whole,
  StrDisplayFromDate: validated(text),
  StrDisplayToDate: text,
  StrDisplayDate: text,
  Branch: text,
  Standard: text,
  Division: text,
  Designation: text,
  PersonGroupName: text,
  PersonName: text,
  SenderMobile: text,
  SenderDesignation: text,
  SenderBranch: text,
  eListDataType: whole,
  ViewGroupPath: text,
  MonthStartDate: text,
  IsEditNotice: flag,
  IsDeleteNotice: flag,
  IsAttachedFile: flag,
});
export type NoticeMFDetailAPI = RecordOf<typeof NoticeMFDetailAPI.shape>;

export const NoticeMFAPI = record('NoticeMFAPI', {
  IsViewOtherNotice: flag,
  IsAddNotice: flag,
  lstMyNoticeMFAPI: list(NoticeMFDetailAPI),
  lstOtherNoticeMFAPI: list(NoticeMFDetailAPI),
});
export type NoticeMFAPI = RecordOf<typeof NoticeMFAPI.shape>;

/** A notice row; every other kind (or none) is a month folder. */
export const isNoticeRow = (row: NoticeMFDetailAPI): boolean => row.eListDataType === 1n;

/** An audience option of the list filter. */
export interface NoticeForSearch {
  text: string;
  value: number;
}

export const noticeForOptions = (): NoticeForSearch[] => [
  { text: '--All--', value: 0 },
  { text: 'Student', value: 1 },
  { text: 'Staff', value: 2 },
];
