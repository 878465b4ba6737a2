// The building and floor that two positions name. A building without floors is asked for with floor 0.
import { at } from '../../../widgets/choicePositions';
import type { BuildingListAPI } from './model/records';

export interface FloorPositions {
  building: string;
  floor: string;
}

export const NO_FLOOR = 'No Floor';

export function selectedFloor(buildings: readonly BuildingListAPI[] | undefined, p: FloorPositions) {
  const building = at(buildings, p.building);
  const floors = building?.lstFloorListAPI ?? [];
  const floor = at(floors, p.floor);
  const floorName = floors.length === 0 ? NO_FLOOR : (floor?.FloorName ?? '');
  const floorId = floors.length === 0 ? 0n : floor?.FloorId;
  const query = building?.HostelBuildingId === undefined || floorId === undefined ? undefined : { BuildingId: building.HostelBuildingId, FloorId: floorId };
  return { building, floor, floorName, query };
}
