// The student records' server operations. Ids go as JSON numbers here; the request helper puts the session first.
import { AppURL } from '../AppURL';
import { postRequest, readList, type RequestOptions } from '../../utils/request';
import { StudCommonDetailAPI } from '../../models/view_student/StudCommonDetailAPI';


/** Whether the student's file gets the hostel tab: only a boolean true beside the envelope counts. */
export const loadHostelFlag = (StudentPersonId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetCommonDetail, { StudentPersonId }, (reply) => reply.IsStayInHostel === true, options);

export const loadStudentFile = (StudentPersonId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetCommonDetail, { StudentPersonId }, (reply) => readList(reply, 'lstStudCommonDetailAPI', StudCommonDetailAPI), options);
