// The staff attendance remark operations.
import { toDeleteDataJson } from '../../models/upload/FillAttendanceAPI';
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, listReply, postRequest } from '../../utils/request';
import { STAFF_FILL_MEMBERS, StaffDetailForAttendanceAPI, StaffShiftDetailAPI, type StaffFillAttendanceAPI } from './records';

// List replies read straight from their text.
const readStaffShiftDetailRows = listReply('lstStaffShiftDetailAPI', StaffShiftDetailAPI);
const readStaffDetailForAttendanceRows = listReply('lstStaffDetailForAttendanceAPI', StaffDetailForAttendanceAPI);

const quiet = { silent: true } as const;

/**
 * The date goes as day, month and year without leading zeros, so 5 March 2024 is 5-3-2024.
 */
export const loadShifts = (AttendanceDate: string) =>
  postRequest(AppURL.AttendanceSearchData, { AttendanceDate }, readStaffShiftDetailRows, quiet);

/**
 * Takes the server's own id and number from selectedShift, not list positions; a shift without
 * batches is asked for with number 1.
 */
export const loadStaffList = (ShiftId: bigint, AttendanceDate: string, BatchNo: bigint) =>
  postRequest(AppURL.StaffListForAttendance, { ShiftId, AttendanceDate, BatchNo }, readStaffDetailForAttendanceRows, quiet);

/**
 * STAFF_FILL_MEMBERS sets which members each row sends. An unset mark goes as null, so the server
 * gets back what it sent.
 */
export const submitStaffRemarks = (ShiftId: bigint, AttendanceDate: string, BatchNo: bigint, rows: readonly StaffFillAttendanceAPI[]) =>
  postRequest(AppURL.StaffSubmitAttendance, { ShiftId, AttendanceDate, BatchNo, lstFillAttendanceAPI: toDeleteDataJson(rows, STAFF_FILL_MEMBERS) }, ignoreReply, quiet);
