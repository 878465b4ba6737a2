// The transport attendance operations. Ids and the date travel as JSON strings.
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, listReply, postRequest, type RequestOptions } from '../../utils/request';
import type { RawJson } from '../../utils/strictJson';
import { AttendanceSchoolAPI } from './records';

const readSchools = listReply('lstAttendanceSchoolAPI', AttendanceSchoolAPI);

/**
 * `silent` is spread after the caller's options, so a caller cannot switch it off; the date goes
 * under the key `Date` beside the three ids.
 */
export const loadTransportTree = (ids: { ShiftId: string; RouteId: string; VehicleId: string }, date: string, options: RequestOptions) =>
  postRequest(AppURL.AttendancestudentList, { ...ids, Date: date }, readSchools, { ...options, silent: true });

/**
 * The rows come as ready JSON text in a RawJson; the screen announces the outcome itself.
 */
export const submitTransportAttendance = (rows: RawJson, options: RequestOptions) =>
  postRequest(AppURL.SubmitTransportAttendance, { lstFillTransportAttendanceAP: rows }, ignoreReply, { ...options, silent: true });
