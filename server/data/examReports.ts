// Seed data of the exam reports: regular and competitive groups (one of six exams, so the chart colours repeat; one
// the server refuses), report months (one with chart points but no exams), exams at 0 %, integer and real chart
// percentages, toppers for groups and months, and the overall totals of both kinds.
export const REFUSED_GROUP = 'This group report is not published yet.';

export const REGULAR_GROUPS = [
  { ExamGroupId: 11, GroupName: 'Term 1', GroupNote: 'Six unit tests', TotalExam: 6 },
  { ExamGroupId: 12, GroupName: 'Term 2', TotalExam: 2 },
  { ExamGroupId: 13, GroupName: 'Weekly Quizzes', GroupNote: null, TotalExam: 3 },
  { ExamGroupId: 14, GroupName: 'Archived', TotalExam: 4 },
];

export const COMP_GROUPS = [
  { ExamGroupId: 21, GroupName: 'JEE Series', TotalExam: 3 },
  { ExamGroupId: 22, GroupName: 'NEET Series', TotalExam: 2 },
  { ExamGroupId: 23, GroupName: 'Olympiad Prep', TotalExam: 1 },
  { ExamGroupId: 24, GroupName: 'Archived Mocks', TotalExam: 2 },
];

/** Groups whose report the server refuses. */
export const REFUSED_GROUP_IDS = new Set([14, 24]);

export const DEMO_MONTHS = [
  { Title: 'December 2026', MonthStartDate: '01/12/2026' },
  { Title: 'November 2026', MonthStartDate: '01/11/2026' },
  { Title: 'October 2026', MonthStartDate: '01/10/2026' },
  { Title: 'September 2026', MonthStartDate: '01/09/2026' },
  { Title: 'August 2026', MonthStartDate: '01/08/2026' },
  { Title: 'July 2026', MonthStartDate: '01/07/2026' },
];

/** A month with chart points but no exam rows. */
export const MONTH_WITHOUT_EXAMS = '01/07/2026';

const SUBJECTS = ['Mathematics', 'Science', 'English', 'History', 'Geography', 'Computer'];

export function regularExamRows(count: number, seed: number) {
  return Array.from({ length: count }, (_, i) => {
    const total = i % 2 === 0 ? 50 : 100;
    const zero = (seed + i) % 7 === 3;
    // Written as a server writes marks: two decimals at most (0.9 × 50 is 45, not 44.99999999999999).
    const gained = zero ? 0 : Math.round(total * (6 + ((seed + i * 3) % 4)) * 10) / 100;
    return {
      ExamId: 301 + ((seed + i) % 25),
      ExamName: `Unit Test ${i + 1}`,
      ExamTime: `${String(3 + i * 4).padStart(2, '0')}-12-2026`,
      SubjectName: SUBJECTS[i % SUBJECTS.length],
      QuestionSet: 1,
      RightCount: zero ? 0 : 7 + (i % 3),
      WrongCount: zero ? 0 : 2,
      MultipleCount: 0,
      EmptyCount: zero ? 10 : 1,
      ExtraMarks: null,
      TotalMarks: gained,
      ExamTotalMarks: total,
      ExamPercentage: zero ? 0 : Math.round((gained / total) * 10000) / 100,
      Grade: zero ? '' : gained / total >= 0.8 ? 'A' : 'B',
    };
  });
}

export function compExamRows(count: number, seed: number) {
  return Array.from({ length: count }, (_, i) => ({
    lstGroupComptExamSubjectAPI:
      i === count - 1 && count > 1
        ? []
        : [
            { SubjectId: 1, SubjectName: 'Physics', RightCount: 10, WrongCount: 2, EmptyCount: 3, TotalGainedMarks: 38, TotalExamMarks: 60, Grade: i % 2 ? 'B' : 'A' },
            { SubjectId: 2, SubjectName: 'Chemistry', RightCount: 8, WrongCount: 4, EmptyCount: 3, TotalGainedMarks: 28, TotalExamMarks: 60, Grade: 'C' },
          ],
    ExamId: 501 + ((seed + i) % 20),
    ExamName: `${['JEE', 'NEET', 'Olympiad'][i % 3]} Mock ${i + 1}`,
    ExamTime: `${String(4 + i * 6).padStart(2, '0')}-11-2026`,
    QuestionSetNo: 1,
    ExamTotalGainedMarks: 66 + i,
    ExamTotalMarks: 120,
    ExamPercentage: i === 0 ? 82.5 : Math.round(((66 + i) / 120) * 10000) / 100,
    ExamHighest: 110,
    ExamHighestPercentage: 91.67,
    ExamGrade: 'Z',
    ExamRank: 3 + i,
  }));
}
