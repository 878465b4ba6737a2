// The support ticket form.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerAddTicket(): void {
  registerScreen('AddTicket', lazyScreen(() => import('./AddTicket')));
}
