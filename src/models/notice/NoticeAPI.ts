// The notice records: the option lists of the notice forms, a stored notice read back for editing, and its files.
// A missing scalar stays absent; list members are required; a member of another JSON type fails the whole reply.
import { list, record, text, validated, whole, withDefault } from '../../utils/strictJson';
import { BranchHomeWorkAPI, DesignationDetailAPI, PersonGroupAPI } from '../classTree';
import { anyValue } from '../fields';

/** One file of a stored notice; paths are "" when missing. */
export const NoticeFileAPI = record('NoticeFileAPI', {
  NoticeFileId: whole,
  PhotoPath: withDefault(text, ''),
  FilePath: withDefault(text, ''),
  ViewPath: withDefault(text, ''),
});
export type NoticeFileAPI = ReturnType<typeof NoticeFileAPI.fromJson>;

/** A teaching medium with its own class tree. */
export const MediumAPI = record('MediumAPI', {
  LanguageId: whole,
  LanguageName: text,
  lstBranchHomeWorkAPI: list(BranchHomeWorkAPI),
});
export type MediumAPI = ReturnType<typeof MediumAPI.fromJson>;

/** The id is kept as sent; the save needs it to be an integer. */
export const NoticeTypeAPI = record('NoticeTypeAPI', { NoticeTypeId: anyValue, NoticeTypeName: text });
export type NoticeTypeAPI = ReturnType<typeof NoticeTypeAPI.fromJson>;

export const NoticePriorityAPI = record('NoticePriorityAPI', { Id: anyValue, Name: validated(text) });
export type NoticePriorityAPI = ReturnType<typeof NoticePriorityAPI.fromJson>;

/** The option lists of the notice forms (first entry of `lstAddNoticeLoadAPI`). Priorities are checked, not kept. */
export const AddNoticeLoadAPI = record('AddNoticeLoadAPI', {
  lstBranchHomeWorkAPI: list(BranchHomeWorkAPI),
  lstPersonGroupAPI: list(PersonGroupAPI),
  lstDesignationDetailAPI: list(DesignationDetailAPI),
  lstNoticeTypeAPI: list(NoticeTypeAPI),
  lstNoticePriorityAPI: validated(list(NoticePriorityAPI)),
  lstMediumAPI: list(MediumAPI),
});
export type AddNoticeLoadAPI = ReturnType<typeof AddNoticeLoadAPI.fromJson>;

/** A stored notice for editing (first entry of `lstNoticeDetailAPI`). The read ids are spelt with a lower-case d. */
export const NoticeDetailAPI = record('NoticeDetailAPI', {
  lstNoticeFileAPI: list(NoticeFileAPI),
  NoticeId: validated(whole),
  NoticeName: text,
  Description: text,
  StrDisplayFromDate: text,
  StrDisplayToDate: text,
  StrDisplayDate: text,
  eNoticeType: whole,
  eNoticeFor: validated(whole),
  PersonGroupId: whole,
  BranchId: whole,
  StandardId: whole,
  DivisionId: whole,
  DesignationId: whole,
  eLanguage: whole,
  ImagePath: validated(text),
  ImagePathThumb: text,
  DownLoadPath: validated(text),
});
export type NoticeDetailAPI = ReturnType<typeof NoticeDetailAPI.fromJson>;
