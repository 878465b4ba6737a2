// The transport tree as the server sends it: shifts, their routes, their vehicles and the students each vehicle
// carries. Lists must be present; other members stay absent when missing.
import { list, record, text, validated, whole, flag, withDefault, type RecordOf } from '../../utils/strictJson';

export const AttendancestudentListAPI = record('AttendancestudentListAPI', {
  PersonStopageId: whole,
  eRouteType: whole,
  eAttendanceMark: whole,
  PersonId: whole,
  PhotoPath: withDefault(text, ''),
  FullName: text,
  FullNameUC: text,
  AttendanceReMark: text,
  IsSeeNameUnicode: flag,
  // Sent with some rows; checked, never kept.
  BranchName: validated(text),
  FullStandardDivision: validated(text),
  ShiftName: validated(text),
  RouteName: validated(text),
  DeviceName: validated(text),
});
export type AttendancestudentListAPI = RecordOf<typeof AttendancestudentListAPI.shape>;

export const AttendanceSearchVehicleAPI = record('AttendanceSearchVehicleAPI', {
  VehicleId: whole,
  DeviceName: text,
  lstAttendancestudentListAPI: list(AttendancestudentListAPI),
});
export type AttendanceSearchVehicleAPI = RecordOf<typeof AttendanceSearchVehicleAPI.shape>;

export const AttendanceSearchRouteAPI = record('AttendanceSearchRouteAPI', {
  RouteId: whole,
  RouteName: text,
  lstAttendanceSearchVehicleAPI: list(AttendanceSearchVehicleAPI),
});
export type AttendanceSearchRouteAPI = RecordOf<typeof AttendanceSearchRouteAPI.shape>;

export const AttendanceSearchShiftAPI = record('AttendanceSearchShiftAPI', {
  ShiftId: whole,
  ShiftName: text,
  StartTime: text,
  lstAttendanceSearchRouteAPI: list(AttendanceSearchRouteAPI),
});
export type AttendanceSearchShiftAPI = RecordOf<typeof AttendanceSearchShiftAPI.shape>;

export const AttendanceSchoolAPI = record('AttendanceSchoolAPI', {
  lstAttendanceSearchShiftAPI: list(AttendanceSearchShiftAPI),
});
export type AttendanceSchoolAPI = RecordOf<typeof AttendanceSchoolAPI.shape>;
