// The attendance remark sheet's second first read: the staff of the first shift of the day's shift list, made from
// that list's reply as the sheet's own first load makes it. register.ts asks for this file as the shifts' read leaves.
import { AppURL } from '../../ui/AppURL';
import { readList, type AheadRead } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { StaffShiftDetailAPI } from './records';
import { selectedShift } from './shiftChoice';

export function staffListRead(shifts: JsonObject, AttendanceDate: string): AheadRead | undefined {
  const list = readList(shifts, 'lstStaffShiftDetailAPI', StaffShiftDetailAPI);
  if (list.length === 0) return undefined;
  const { query } = selectedShift(list, { shift: '0', batch: '0' });
  return query && { url: AppURL.StaffListForAttendance, members: { ShiftId: query.ShiftId, AttendanceDate, BatchNo: query.BatchNo } };
}
