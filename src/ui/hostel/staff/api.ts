// The hostel attendance operations.
import { toDeleteDataJson, type FillAttendanceAPI } from '../../../models/upload/FillAttendanceAPI';
import { AppURL } from '../../AppURL';
import { ignoreReply, postRequest, readList } from '../../../utils/request';
import { BuildingListAPI, StudentAttendanceDetailAPI } from './model/records';

const quiet = { silent: true } as const;

export const loadBuildings = () => postRequest(AppURL.BuildingListForAttendance, {}, (reply) => readList(reply, 'lstBuildingListAPI', BuildingListAPI), quiet);

export const loadBoarders = (BuildingId: bigint, FloorId: bigint, AttendanceDate: string) =>
  postRequest(AppURL.StudentListForHostelAttendance, { BuildingId, FloorId, AttendanceDate }, (reply) => readList(reply, 'lstStudentAttendanceDetailAPI', StudentAttendanceDetailAPI), quiet);

export const submitHostelAttendance = (rows: readonly FillAttendanceAPI[]) =>
  postRequest(AppURL.SubmitHostelAttendance, { lstFillAttendanceAPI: toDeleteDataJson(rows) }, ignoreReply, quiet);
