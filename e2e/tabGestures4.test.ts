// The tab gesture table (tabGesturesTable.ts) over the staff's tasks, album, birthdays and the dashboard's
// drill-downs.
import { describe, it } from 'vitest';
import { walkScreens } from './tabGesturesTable';

describe('tab gestures, staff tasks, album, birthdays and drill-downs', () => {
  it('a tap that slides stays a tap and a swipe turns one page, on the tasks, an album, the birthdays and the drill-downs', () =>
    walkScreens('staff', [
      'staff/task/StaffManageTask.tsx',
      'staff/gallery_album/GalleryPhoto.tsx',
      'staff/birthday/StaffBirthDay.tsx',
      'staff/dashboard/dashboard_details/staff_attendance/StaffAttendance.tsx',
      'staff/dashboard/dashboard_details/fees_details/DashboardFeeDetail.tsx',
    ]));
});
