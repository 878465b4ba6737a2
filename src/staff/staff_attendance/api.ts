// The staff attendance remark operations.
import { toDeleteDataJson } from '../../models/upload/FillAttendanceAPI';
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, postRequest, readList } from '../../utils/request';
import { STAFF_FILL_MEMBERS, StaffDetailForAttendanceAPI, StaffShiftDetailAPI, type StaffFillAttendanceAPI } from './records';

const quiet = { silent: true } as const;

export const loadShifts = (AttendanceDate: string) =>
  postRequest(AppURL.AttendanceSearchData, { AttendanceDate }, (reply) => readList(reply, 'lstStaffShiftDetailAPI', StaffShiftDetailAPI), quiet);

export const loadStaffList = (ShiftId: bigint, AttendanceDate: string, BatchNo: bigint) =>
  postRequest(AppURL.StaffListForAttendance, { ShiftId, AttendanceDate, BatchNo }, (reply) => readList(reply, 'lstStaffDetailForAttendanceAPI', StaffDetailForAttendanceAPI), quiet);

export const submitStaffRemarks = (ShiftId: bigint, AttendanceDate: string, BatchNo: bigint, rows: readonly StaffFillAttendanceAPI[]) =>
  postRequest(AppURL.StaffSubmitAttendance, { ShiftId, AttendanceDate, BatchNo, lstFillAttendanceAPI: toDeleteDataJson(rows, STAFF_FILL_MEMBERS) }, ignoreReply, quiet);
