// The tab gesture table (tabGesturesTable.ts) over the staff's query, notice, notification and attendance
// application lists.
import { describe, it } from 'vitest';
import { walkScreens } from './tabGesturesTable';

describe('tab gestures, staff lists', () => {
  it('a tap that slides stays a tap and a swipe turns one page, on the queries, notices, notifications and applications', () =>
    walkScreens('staff', ['ui/query/Staff/StaffQuery.tsx', 'ui/SendNotification/Staff/StaffSendNotification.tsx', 'staff/notice/StaffMangeNotice.tsx', 'ui/Leave/Staff/OnDutyEntryExit/LeaveTestQuery.tsx']));
});
