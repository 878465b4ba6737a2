/*
 * Asks the server for the students' or the staff's birthdays between two dates and reads the named
 * list of the reply into typed records. The readers are built once and reused by each call; the
 * request options pass through from the caller.
 */
import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest, type RequestOptions } from '../../utils/request';
import { StaffBirthdayList, StudentBirthdayList } from './birthdayRecords';

const readStudents = listReply('lstStudentBirthdayList', StudentBirthdayList);
const readStaff = listReply('lstStaffBirthdayList', StaffBirthdayList);

/** A range as "dd-MM-yyyy" texts, exactly as the dialog answered it. */
export interface Range {
  from: string;
  to: string;
}

export const loadStudentBirthdays = (r: Range, options: RequestOptions) => postRequest(AppURL.GetStudentBirthdayList, { FromDate: r.from, ToDate: r.to }, readStudents, options);
export const loadStaffBirthdays = (r: Range, options: RequestOptions) => postRequest(AppURL.GetStaffBirthdayList, { FromDate: r.from, ToDate: r.to }, readStaff, options);
