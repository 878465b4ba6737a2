// The live bus maps, opened by name from the drawers, the homes and tapped notifications.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

export function registerBusLocation(): void {
  titleScreens({ StaffAllBusLocation: 'All Bus Location', StaffBusLocation: 'Bus Location', StudentBusLocation: 'Bus Location' });
  registerScreens(['StaffAllBusLocation', 'StaffBusLocation', 'StudentBusLocation'], () => import('./registerLoaders'));
}
