// The live bus maps, opened by name from the drawers, the homes and tapped notifications.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerBusLocation(): void {
  registerScreen('StaffAllBusLocation', lazyScreen(() => import('./StaffAllBusLocation')));
  registerScreen('StaffBusLocation', lazyScreen(() => import('./StaffBusLocation')));
  registerScreen('StudentBusLocation', lazyScreen(() => import('./StaffBusLocation')));
}
