// The student records' server operations. Ids go as JSON numbers here; the request helper puts the session first.
import { SchoolDetailAPI } from '../../models/classTree';
import { AppURL } from '../AppURL';
import { LoginInfo } from '../LoginInfo';
import { listReply, postRequest, readList, type RequestOptions } from '../../utils/request';
import { StudCommonDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { StudentSearchAU, ViewStudentListAPI } from '../../models/search/studentSearch';

const studentRows = listReply('lstViewStudentListAPI', ViewStudentListAPI);

/** The class tree the signed-in staff member may search, asked by the member's own person id. */
export async function loadClassTree(options: RequestOptions) {
  const info = new LoginInfo();
  await info.getSharedPref().catch(() => undefined);
  return postRequest(AppURL.GetDivisionListToSearchStudent, { PersonId: info.currentUser?.PersonId }, (reply) => readList(reply, 'lstSchoolDetailAPI', SchoolDetailAPI), options);
}

export const loadStudentList = (search: StudentSearchAU, options: RequestOptions) => postRequest(AppURL.ViewStudentList, { objStudentSearchAU: search }, studentRows, options);

/** Whether the student's file gets the hostel tab: only a boolean true beside the envelope counts. */
export const loadHostelFlag = (StudentPersonId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetCommonDetail, { StudentPersonId }, (reply) => reply.IsStayInHostel === true, options);

export const loadStudentFile = (StudentPersonId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetCommonDetail, { StudentPersonId }, (reply) => readList(reply, 'lstStudCommonDetailAPI', StudCommonDetailAPI), options);
