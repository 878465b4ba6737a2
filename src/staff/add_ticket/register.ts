// The support ticket form.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

export function registerAddTicket(): void {
  titleScreens({ AddTicket: 'Add Ticket' });
  // The import runs only when the registry calls this function, keeping registration light.
  registerScreens(['AddTicket'], () => import('./registerLoaders'));
}
