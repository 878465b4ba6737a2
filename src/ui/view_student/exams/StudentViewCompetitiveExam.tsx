// "Competitive Exam": one student's competitive exams for staff; a row opens the student's result of that exam.
// Any failed load empties the list.
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { listedExamRow } from '../../../widgets/ExamRow';
import { loadStudentCompExams } from './examApi';
import { LoadedRows } from '../../../widgets/LoadedRows';

export default function StudentViewCompetitiveExam({ StudentPersonId }: ScreenArgs['StudentViewCompetitiveExam']) {
  const exams = useLoad((req) => loadStudentCompExams(StudentPersonId, req));
  const { isDark } = exams;
  return (
    <>
      <AppBarBack title="Competitive Exam" isDark={isDark} />
      <LoadedRows
        list={exams}
        isDark={isDark}
        label="Exams"
        failure="no-data"
        row={(e, i) =>
          listedExamRow(e, { avatarOf: e.ExamName ?? '', title: e.ExamName ?? '', clipTitle: true, statusColourChip: true }, i, isDark, () => {
            if (e.ExamId !== undefined) screenNav.push('StudentViewCompExamDetail', { ExamId: e.ExamId, StudentPersonId });
          })
        }
      />
    </>
  );
}
