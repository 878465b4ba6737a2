// The notice forms' three requests: their option lists, a stored notice to edit, and the save (new or edited).
import { AppURL } from '../../ui/AppURL';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { MultipartUpload } from '../../utils/MultipartUpload';
import { postRequest, readList, type RequestOptions } from '../../utils/request';
import { JsonParseError, type JsonObject } from '../../utils/strictJson';
import type { SaveNoticeMFAU } from '../../models/upload/SaveNoticeMFAU';
import { AddNoticeLoadAPI, NoticeDetailAPI } from '../../models/notice/NoticeAPI';

/** The first entry of a reply list; a reply without one cannot be read. */
export function firstOf<R>(rows: R[], member: string): R {
  if (rows.length === 0) throw new JsonParseError(`${member}: no entry`);
  return rows[0];
}

const readOptions = (reply: JsonObject) => firstOf(readList(reply, 'lstAddNoticeLoadAPI', AddNoticeLoadAPI), 'lstAddNoticeLoadAPI');

export const loadStudentNoticeOptions = (options: RequestOptions = {}) => postRequest(AppURL.ClassListForStudentNotice, {}, readOptions, options);

export const loadStaffNoticeOptions = (options: RequestOptions = {}) => postRequest(AppURL.ClassListForStaffNotice, {}, readOptions, options);

/** `NoticeId` goes as a bare number: `{"objAppUser": {…}, "NoticeId": 57}`. */
export const loadNoticeDetail = (NoticeId: bigint, options: RequestOptions = {}) =>
  postRequest(AppURL.GetNoticeDetail, { NoticeId }, (reply) => firstOf(readList(reply, 'lstNoticeDetailAPI', NoticeDetailAPI), 'lstNoticeDetailAPI'), options);

/** Saves the notice with the files to send (the form's new attachments); the answer is the envelope's. */
export const submitNotice = (record: SaveNoticeMFAU, files: readonly CustomFile[], options: RequestOptions = {}) =>
  MultipartUpload(AppURL.SubmitNotice, 'objSaveNoticeMFAU', record.getJson(), files, options);
