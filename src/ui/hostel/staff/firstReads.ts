// The hostel attendance sheet's second first read: the boarders of the first floor of the first building, made
// from the building list's reply as the sheet's own first load makes it. register.ts asks for this file as the
// building list's read leaves.
import { AppURL } from '../../AppURL';
import { readList, type AheadRead } from '../../../utils/request';
import type { JsonObject } from '../../../utils/strictJson';
import { selectedFloor } from './floorChoice';
import { BuildingListAPI } from './model/records';

export function boardersRead(buildings: JsonObject, AttendanceDate: string): AheadRead | undefined {
  const list = readList(buildings, 'lstBuildingListAPI', BuildingListAPI);
  if (list.length === 0) return undefined;
  const { query } = selectedFloor(list, { building: '0', floor: '0' });
  return query && { url: AppURL.StudentListForHostelAttendance, members: { BuildingId: query.BuildingId, FloorId: query.FloorId, AttendanceDate } };
}
