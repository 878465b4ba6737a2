// Hostel attendance records. Missing members stay unset; a member of the wrong type or a missing list member makes
// the whole reply unreadable.
import { validatedAll } from '../../../../models/fields';
import { list, record, text, validated, whole, type RecordOf } from '../../../../utils/strictJson';

export const FloorListAPI = record('FloorListAPI', {
  FloorId: whole,
  FloorName: text,
  ...validatedAll(whole, ['HostelBuildingId', 'SerialNo', 'eStatus']),
});
export type FloorListAPI = RecordOf<typeof FloorListAPI.shape>;

export const BuildingListAPI = record('BuildingListAPI', {
  lstFloorListAPI: list(FloorListAPI),
  HostelBuildingId: whole,
  BuildingName: text,
  ...validatedAll(whole, ['SerialNo', 'SchoolUniqueId', 'eHostelBuildingType', 'eStatus']),
});
export type BuildingListAPI = RecordOf<typeof BuildingListAPI.shape>;

export const StudentAttendanceDetailAPI = record('StudentAttendanceDetailAPI', {
  PersonId: whole,
  FullName: text,
  ClosetNumber: text,
  eAttendance: whole,
  RoomNo: whole,
  AttendanceRemark: text,
  StudentId: validated(whole),
  ...validatedAll(text, ['FirstName', 'LastName', 'FatherName']),
});
export type StudentAttendanceDetailAPI = RecordOf<typeof StudentAttendanceDetailAPI.shape>;
