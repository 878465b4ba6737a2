// The tab gesture table (tabGesturesTable.ts) over the student's other tab screens and the family's fee screens.
import { describe, it } from 'vitest';
import { walkScreens } from './tabGesturesTable';

describe('tab gestures, student and family', () => {
  it("a tap that slides stays a tap and a swipe turns one page, on the student's remarks, library and gallery", () =>
    walkScreens('student', ['student/student_remark/StudentRemark.tsx', 'student/library/StudentLibrary.tsx', 'student/gallery/ViewStudentGallery.tsx']));

  it('a tap that slides stays a tap and a swipe turns one page, on the fee tabs (from the middle one too) and the imprest', () => walkScreens('pupil'));
});
