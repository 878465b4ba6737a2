// The tab gesture table (tabGesturesTable.ts) over the staff's files of many tabs; and one pass slowed 4×, as a
// phone's CPU is, over the student's exam list and the family's fee tabs.
import { describe, it } from 'vitest';
import { walkScreens } from './tabGesturesTable';

describe('tab gestures, staff files, and at CPU 4×', () => {
  it("a tap that slides stays a tap and a swipe turns one page, on a staff member's and a student's file", () =>
    walkScreens('staff', ['staff/view_staff/staff_details/ViewStaffDetail.tsx', 'ui/view_student/ViewStudentDetail.tsx']));

  it('at CPU 4×, the same on the exam list and the fee tabs', async () => {
    await walkScreens('student', ['student/exams/ExamListScreen.tsx'], { cpu: 4 });
    await walkScreens('pupil', ['student/fees/StudentFee.tsx'], { cpu: 4 });
  });
});
