// Transport attendance, opened by name from the staff drawer and home ("Transport Attendance").
import { AppURL } from '../../ui/AppURL';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { tapDay, tapDayText } from '../../utils/tapDays';

export function registerTransportAttendance(): void {
  titleScreens({ TransportAttendance: 'Transport Attendance' });
  registerScreens(['TransportAttendance'], () => import('./registerLoaders'), {
    // Before any tree the first read asks for the first shift, route and vehicle (id 1 each) of today.
    TransportAttendance: () => ({ url: AppURL.AttendancestudentList, members: { ShiftId: '1', RouteId: '1', VehicleId: '1', Date: tapDayText(tapDay()) } }),
  });
}
