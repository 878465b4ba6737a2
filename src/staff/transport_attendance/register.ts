// Transport attendance, opened by name from the staff drawer and home ("Transport Attendance").
import { registerScreens } from '../../utils/screenRegistry';

export function registerTransportAttendance(): void {
  registerScreens(['TransportAttendance'], () => import('./registerLoaders'));
}
