// Transport attendance, opened by name from the staff drawer and home ("Transport Attendance").
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerTransportAttendance(): void {
  registerScreen('TransportAttendance', lazyScreen(() => import('./TransportAttendance')));
}
