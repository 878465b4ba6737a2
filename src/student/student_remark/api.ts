// The student's own remarks: one operation, whose reply's first record holds the three lists.
import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest, type RequestOptions } from '../../utils/request';
import { StudentRemarkViewAPI } from './records';

const remarksReply = listReply('lstStudentRemarkViewAPI', StudentRemarkViewAPI);

export const loadOwnRemarks = (options: RequestOptions) => postRequest(AppURL.ViewStudentOwnRemark, {}, remarksReply, options);
