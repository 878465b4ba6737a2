// What differs between the student and the staff home: the tile catalogue, the counter table and its search
// order, the tile dispatch, and whether a refused counter load is told.
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { HomeRole } from '../../utils/notificationRouter';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import { STAFF_COUNTERS, STAFF_SEARCH, STUDENT_COUNTERS, STUDENT_SEARCH } from './counters';
import { STAFF_TILES, STUDENT_TILES } from './tileDispatch';
import { staffTiles, studentTiles, type Sections } from './tileCatalogue';

export type { HomeRole };

export interface RoleConfig {
  tiles(menu: MenuAPI): Sections<string>;
  search: readonly string[];
  counters: ReadonlyMap<bigint, DrawerIndex>;
  dispatch: typeof STUDENT_TILES;
  toastsRefusal: boolean;
}

export const ROLES: Readonly<Record<HomeRole, RoleConfig>> = {
  student: { tiles: studentTiles, search: STUDENT_SEARCH, counters: STUDENT_COUNTERS, dispatch: STUDENT_TILES, toastsRefusal: false },
  staff: { tiles: staffTiles, search: STAFF_SEARCH, counters: STAFF_COUNTERS, dispatch: STAFF_TILES, toastsRefusal: true },
};
