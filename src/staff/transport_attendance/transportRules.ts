// The pure rules of transport attendance: the start time of a shift, whether a date and time may be filled, which
// lists a tree gives for the held positions, and the rows sent.
import { RawJson, writeMembers } from '../../utils/strictJson';
import { at } from '../../widgets/choicePositions';
import type { Mark } from '../../widgets/attendance/marks';
import type {
  AttendanceSchoolAPI, AttendanceSearchRouteAPI, AttendanceSearchShiftAPI, AttendanceSearchVehicleAPI, AttendancestudentListAPI,
} from './records';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * "07:30AM" (hours, colon, two minute digits, the marker, with or without a space) as hour 0–23 and minute;
 * undefined for a text that is no such time.
 */
export function stringToTimeOfDay(startTime: string): TimeOfDay | undefined {
  const first = startTime.indexOf(':');
  const last = startTime.lastIndexOf(':');
  if (first < 0) return undefined;
  const hours = startTime.slice(0, first).trim();
  const minutes = startTime.slice(last + 1, last + 3);
  const marker = startTime.slice(last + 3).trim().toUpperCase();
  if (!/^\d{1,2}$/.test(hours) || !/^\d{2}$/.test(minutes) || (marker !== 'AM' && marker !== 'PM')) return undefined;
  const h = Number(hours);
  const m = Number(minutes);
  if (h < 1 || h > 12 || m > 59) return undefined;
  return { hour: (h % 12) + (marker === 'PM' ? 12 : 0), minute: m };
}

/** True when `selected` lies on a calendar day before `today`'s (the time of day plays no part). */
export function compareDate(today: Date, selected: Date): boolean {
  if (selected.getFullYear() !== today.getFullYear()) return selected.getFullYear() < today.getFullYear();
  if (selected.getMonth() !== today.getMonth()) return selected.getMonth() < today.getMonth();
  return selected.getDate() < today.getDate();
}

/** The time rule: any earlier date passes; today passes from the shift's start minute on. */
export function getDifference(start: TimeOfDay, now: Date, selected: Date): boolean {
  if (compareDate(now, selected)) return true;
  return now.getHours() * 60 + now.getMinutes() >= start.hour * 60 + start.minute;
}

export interface Positions {
  shift: string;
  route: string;
  vehicle: string;
}

export const FIRST: Positions = { shift: '0', route: '0', vehicle: '0' };

/** What a tree gives for the held positions. `failed`: a position lies outside the tree or a time is unreadable. */
export interface Selection {
  shifts: AttendanceSearchShiftAPI[];
  routes: AttendanceSearchRouteAPI[];
  vehicles: AttendanceSearchVehicleAPI[];
  students: AttendancestudentListAPI[];
  shift?: AttendanceSearchShiftAPI;
  route?: AttendanceSearchRouteAPI;
  vehicle?: AttendanceSearchVehicleAPI;
  start?: TimeOfDay;
}

export const NO_SELECTION: Selection = { shifts: [], routes: [], vehicles: [], students: [] };

/**
 * The lists of a tree, level by level at the held positions. A position outside a list falls back to its first
 * entry (the positions returned say which were used), so a reload into a smaller tree never fails on a stale
 * choice. A shift without routes empties everything, as the server's screen does.
 */
export function selectionOf(schools: readonly AttendanceSchoolAPI[], p: Positions): { selection: Selection; positions: Positions } | undefined {
  const shifts = schools[0]?.lstAttendanceSearchShiftAPI ?? [];
  if (shifts.length === 0) return { selection: NO_SELECTION, positions: p };
  const shiftAt = at(shifts, p.shift) ? p.shift : '0';
  const shift = at(shifts, shiftAt)!;
  const start = stringToTimeOfDay(shift.StartTime ?? '');
  if (!start) return undefined;
  const routes = shift.lstAttendanceSearchRouteAPI;
  if (routes.length === 0) return { selection: NO_SELECTION, positions: { ...p, shift: shiftAt } };
  const routeAt = at(routes, p.route) ? p.route : '0';
  const route = at(routes, routeAt)!;
  const vehicles = route.lstAttendanceSearchVehicleAPI;
  if (vehicles.length === 0) return { selection: { shifts, routes, vehicles: [], students: [], shift, route, start }, positions: { shift: shiftAt, route: routeAt, vehicle: p.vehicle } };
  const vehicleAt = at(vehicles, p.vehicle) ? p.vehicle : '0';
  const vehicle = at(vehicles, vehicleAt)!;
  return {
    selection: { shifts, routes, vehicles, students: vehicle.lstAttendancestudentListAPI, shift, route, vehicle, start },
    positions: { shift: shiftAt, route: routeAt, vehicle: vehicleAt },
  };
}

/** The list request's ids: the selected ones as decimal texts, "1" each while no shift list is held. */
export function listIds(selection: Selection): { ShiftId: string; RouteId: string; VehicleId: string } {
  if (selection.shifts.length === 0) return { ShiftId: '1', RouteId: '1', VehicleId: '1' };
  const id = (v: bigint | undefined) => (v === undefined ? '1' : String(v));
  return { ShiftId: id(selection.shift?.ShiftId), RouteId: id(selection.route?.RouteId), VehicleId: id(selection.vehicle?.VehicleId) };
}

/** The name a row shows: the Unicode name when asked for and not blank. */
export const shownName = (s: AttendancestudentListAPI): string =>
  s.IsSeeNameUnicode === true && s.FullNameUC !== undefined && s.FullNameUC.trim() !== '' ? s.FullNameUC : (s.FullName ?? '');

export const FILL_TRANSPORT_MEMBERS = [
  'PersonId', 'ShiftId', 'RouteId', 'VehicleId', 'RouteStatus', 'PersonStopageId', 'LoginPersonId', 'eAttendanceMark', 'AttendanceRemark', 'AttendanceDate',
] as const;

export interface FillTransportAttendanceAP {
  PersonId?: bigint;
  ShiftId?: bigint;
  RouteId?: bigint;
  VehicleId?: bigint;
  RouteStatus?: bigint;
  PersonStopageId?: bigint;
  LoginPersonId?: bigint;
  eAttendanceMark: Mark | null;
  AttendanceRemark: string;
  AttendanceDate: string;
}

export const fillTransportJson = (row: FillTransportAttendanceAP) => writeMembers(row as unknown as Record<string, unknown>, FILL_TRANSPORT_MEMBERS);

/** Every student of the vehicle, in list order, with its mark as it stands and its remark. */
export function transportRows(
  selection: Selection,
  entries: readonly { row: AttendancestudentListAPI; mark: Mark; remark: string }[],
  loginPersonId: bigint | undefined,
  date: string,
): RawJson {
  const rows = entries.map(({ row, mark, remark }): FillTransportAttendanceAP => ({
    PersonId: row.PersonId,
    ShiftId: selection.shift?.ShiftId,
    RouteId: selection.route?.RouteId,
    VehicleId: selection.vehicle?.VehicleId,
    RouteStatus: row.eRouteType,
    PersonStopageId: row.PersonStopageId,
    LoginPersonId: loginPersonId,
    eAttendanceMark: mark ?? null,
    AttendanceRemark: remark,
    AttendanceDate: date,
  }));
  return new RawJson('[' + rows.map(fillTransportJson).join(',') + ']');
}
