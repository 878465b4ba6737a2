// Which home a person's rights open. The shell and the drawer's switch of person both use this one rule, so a
// switch shows the home a fresh shell would show.
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { HomeIndex } from './DrawerIndex';

/** StaffHome before StudentHome before CommonHome; undefined when none of the three rights is held. */
export function chooseHome(menu: MenuAPI | undefined): HomeIndex | undefined {
  if (!menu) return undefined;
  if (menu.StaffHome) return 'StaffHome';
  if (menu.StudentHome) return 'StudentHome';
  if (menu.CommonHome) return 'CommonHome';
  return undefined;
}
