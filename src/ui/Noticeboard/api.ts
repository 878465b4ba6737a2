// The two noticeboard reads: the session record alone; the server decides what each board holds.
import { AppURL } from '../AppURL';
import { postRequest, readList } from '../../utils/request';
import { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';

export const loadStaffNoticeboard = (isDark: boolean) =>
  postRequest(AppURL.StaffNoticeBoard, {}, (reply) => readList(reply, 'lstStaffNoticeBoardAPI', StaffNoticeBoardAPI), { isDark });

export const loadStudentNoticeboard = (isDark: boolean) =>
  postRequest(AppURL.StudentNoticeBoard, {}, (reply) => readList(reply, 'lstStudentNoticeBoardAPI', StudentNoticeBoardAPI), { isDark });
