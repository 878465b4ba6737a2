// The live bus maps, opened by name from the drawers, the homes and tapped notifications.
import { registerScreens } from '../../utils/screenRegistry';

export function registerBusLocation(): void {
  registerScreens(['StaffAllBusLocation', 'StaffBusLocation', 'StudentBusLocation'], () => import('./registerLoaders'));
}
