// The file tabs' server operations; the student's id goes as a JSON number.
import { HomeWorkSearchAU } from '../../models/search/searchBodies';
import { StudentHWMFAPI, StudHomeworkViewAPI } from '../../models/sharedRecords';
import { AppURL } from '../AppURL';
import { listReply, postRequest, readList, readObj, type RequestOptions } from '../../utils/request';
import { RawJson } from '../../utils/strictJson';
import { StudCommonDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { LiveClassChartAPI, OnlineStudyChartAPI, StudAttendanceMonthWiseAPI, StudentHostelAllTrasanction } from './tabRecords';

/**
 * Attendance, exam and homework replies share this reader, since all three return the list of
 * student files; each tab then takes its own part of the first one.
 */
const fileList = (reply: Parameters<typeof readList>[0]) => readList(reply, 'lstStudCommonDetailAPI', StudCommonDetailAPI);
/**
 * `listReply` builds the reader once, when the module loads, from the reply's member name and the
 * record of its rows.
 */
const hostelRows = listReply('lstStudentHostelAllTrasanction', StudentHostelAllTrasanction);
const months = listReply('lstStudAttendanceMonthWiseAPI', StudAttendanceMonthWiseAPI);
const homeworkRows = listReply('lstStudentHWMFAPI', StudentHWMFAPI);

/**
 * The parameter name is also the JSON member sent, through the shorthand `{ StudentPersonId }`, so
 * renaming the parameter changes the request. The same holds for the other operations that use the
 * shorthand.
 */
export const loadAttendanceDetail = (StudentPersonId: bigint, o: RequestOptions) => postRequest(AppURL.GetAttendanceDetail, { StudentPersonId }, fileList, o);
export const loadExamDetail = (StudentPersonId: bigint, o: RequestOptions) => postRequest(AppURL.GetExamDetail, { StudentPersonId }, fileList, o);
export const loadHomeworkDetail = (StudentPersonId: bigint, o: RequestOptions) => postRequest(AppURL.GetHomeworkDetail, { StudentPersonId }, fileList, o);

/**
 * Both objects are read from the one reply and handed on as `live` and `video`, the two arguments
 * of `studyFigures`.
 */
export const loadVirtualStudy = (StudentPersonId: bigint, o: RequestOptions) =>
  postRequest(AppURL.VirtualStudy, { StudentPersonId }, (reply) => ({ live: readObj(reply, 'objLiveClassChartAPI', LiveClassChartAPI), video: readObj(reply, 'objOnlineStudyChartAPI', OnlineStudyChartAPI) }), o);

/** The hostel operation names the student `PersonId`. */
export const loadHostelTransactions = (PersonId: bigint, o: RequestOptions) => postRequest(AppURL.StudentHostelAllTransaction, { PersonId }, hostelRows, o);

/**
 * Each row returned is a month that carries its own list of days, so the day page needs no request
 * here.
 */
export const loadMonthAttendance = (StudentPersonId: bigint, o: RequestOptions) => postRequest(AppURL.GetAttendanceMonthWise, { StudentPersonId }, months, o);

/** The top list without a search; a folder with the month search (the other members null). */
export const loadStudentHomework = (StudentPersonId: bigint, MonthStartDate: string | undefined, o: RequestOptions) =>
  postRequest(
    AppURL.StudentHomeworkForStaffMonthWise,
    MonthStartDate === undefined
      ? { StudentPersonId }
      : { [HomeWorkSearchAU.member]: new RawJson(HomeWorkSearchAU.getJson({ IsMonthWise: true, MonthStartDate })), StudentPersonId },
    homeworkRows,
    o,
  );

/**
 * A missing id is sent as an explicit null, not as undefined.
 */
export const loadSingleHomework = (StudentHomeworkId: bigint | undefined, o: RequestOptions) =>
  postRequest(AppURL.GetSingleHomeworkDetailForStudent, { StudentHomeworkId: StudentHomeworkId ?? null }, (reply) => readList(reply, 'lstStudHomeworkViewAPI', StudHomeworkViewAPI), o);
