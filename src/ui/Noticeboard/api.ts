// The two noticeboard reads: the session record alone; the server decides what each board holds.
import { AppURL } from '../AppURL';
import { listReply, postRequest } from '../../utils/request';
import { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';

// List replies read straight from their text.
const readStaffNoticeBoardRows = listReply('lstStaffNoticeBoardAPI', StaffNoticeBoardAPI);
const readStudentNoticeBoardRows = listReply('lstStudentNoticeBoardAPI', StudentNoticeBoardAPI);

export const loadStaffNoticeboard = (isDark: boolean) =>
  postRequest(AppURL.StaffNoticeBoard, {}, readStaffNoticeBoardRows, { isDark });

export const loadStudentNoticeboard = (isDark: boolean) =>
  postRequest(AppURL.StudentNoticeBoard, {}, readStudentNoticeBoardRows, { isDark });
