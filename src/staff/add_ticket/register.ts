// The support ticket form.
import { registerScreens } from '../../utils/screenRegistry';

export function registerAddTicket(): void {
  registerScreens(['AddTicket'], () => import('./registerLoaders'));
}
