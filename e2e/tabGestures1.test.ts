// The tab gesture table (tabGesturesTable.ts): the student's exam list and question review; and the check that the
// table holds every tab screen the app draws.
import { describe, expect, it } from 'vitest';
import { filesWithPagers, TAB_SCREENS, walkScreens } from './tabGesturesTable';

describe('tab gestures on the exam screens', () => {
  it('the table holds every screen that draws tab pages', () => {
    expect(TAB_SCREENS.map((s) => s.file).sort()).toEqual(filesWithPagers());
  });

  it('a tap that slides stays a tap and a swipe turns one page, on the exam list and the question review', () =>
    walkScreens('student', ['student/exams/ExamListScreen.tsx', 'student/exams/ViewQuestion.tsx']));
});
