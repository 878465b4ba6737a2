// The class attendance operations. Bodies list their members in the server's order after `objAppUser`.
import { SearchAU } from '../../models/search/searchBodies';
import { SchoolDetailAPI, StudentDetailAPI } from '../../models/classTree';
import { toDeleteDataJson, type FillAttendanceAPI } from '../../models/upload/FillAttendanceAPI';
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, listReply, postRequest } from '../../utils/request';
import { RawJson } from '../../utils/strictJson';

// List replies read straight from their text.
const readSchoolDetailRows = listReply('lstSchoolDetailAPI', SchoolDetailAPI);
const readStudentDetailRows = listReply('lstStudentDetailAPI', StudentDetailAPI);

// Every call here reports itself: refusals are silent on some paths and the submit's answer stays 1 second.
const quiet = { silent: true } as const;

export const loadClassTree = (AttendanceDate: string) =>
  postRequest(AppURL.ClassListForAttendance, { AttendanceDate }, readSchoolDetailRows, quiet);

export const loadStudentList = (DivisionId: bigint, AttendanceDate: string, BatchNo: bigint) =>
  postRequest(AppURL.StudentListForAttendance, { DivisionId, AttendanceDate, BatchNo }, readStudentDetailRows, quiet);

export const submitClassAttendance = (date: string, batchNo: bigint, rows: readonly FillAttendanceAPI[]) =>
  postRequest(
    AppURL.SubmitAttendance,
    { objSearchAU: new RawJson(SearchAU.getJson({ Date: date, BatchNo: batchNo })), lstFillAttendanceAPI: toDeleteDataJson(rows) },
    ignoreReply,
    quiet,
  );
