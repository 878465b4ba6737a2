// The hostel attendance operations.
import { toDeleteDataJson, type FillAttendanceAPI } from '../../../models/upload/FillAttendanceAPI';
import { AppURL } from '../../AppURL';
import { ignoreReply, listReply, postRequest } from '../../../utils/request';
import { BuildingListAPI, StudentAttendanceDetailAPI } from './model/records';

// List replies read straight from their text.
const readBuildingListRows = listReply('lstBuildingListAPI', BuildingListAPI);
/**
 * Each row is read as a StudentAttendanceDetailAPI record; a wrongly typed member makes the whole
 * reply unreadable.
 */
const readStudentAttendanceDetailRows = listReply('lstStudentAttendanceDetailAPI', StudentAttendanceDetailAPI);

const quiet = { silent: true } as const;

/**
 * Sends no members of its own. The page tells a refusal from other failures by the reply's kind.
 */
export const loadBuildings = () => postRequest(AppURL.BuildingListForAttendance, {}, readBuildingListRows, quiet);

/**
 * FloorId is 0n for a building without floors, and the date is day-month-year text without leading
 * zeros, such as 5-3-2024.
 */
export const loadBoarders = (BuildingId: bigint, FloorId: bigint, AttendanceDate: string) =>
  postRequest(AppURL.StudentListForHostelAttendance, { BuildingId, FloorId, AttendanceDate }, readStudentAttendanceDetailRows, quiet);

/**
 * The date travels in each row, not beside the list.
 */
export const submitHostelAttendance = (rows: readonly FillAttendanceAPI[]) =>
  postRequest(AppURL.SubmitHostelAttendance, { lstFillAttendanceAPI: toDeleteDataJson(rows) }, ignoreReply, quiet);
