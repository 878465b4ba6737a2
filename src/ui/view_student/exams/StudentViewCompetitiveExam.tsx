// "Competitive Exam": one student's competitive exams for staff; a row opens the student's result of that exam.
// Any failed load empties the list.
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { listedExamRow } from '../../../widgets/ExamRow';
import { loadStudentCompExams } from './examApi';
import { ExamListBody } from './ExamListBody';

export default function StudentViewCompetitiveExam({ StudentPersonId }: ScreenArgs['StudentViewCompetitiveExam']) {
  const exams = useLoad((req) => loadStudentCompExams(StudentPersonId, req));
  const { state, isDark } = exams;
  const rows = state.kind === 'loading' ? undefined : state.kind === 'failed' ? [] : state.value;
  return (
    <>
      <AppBarBack title="Competitive Exam" isDark={isDark} />
      <ExamListBody
        rows={rows}
        isDark={isDark}
        onPull={() => void exams.pull()}
        row={(e, i) =>
          listedExamRow(e, { avatarOf: e.ExamName ?? '', title: e.ExamName ?? '', clipTitle: true, statusColourChip: true }, i, isDark, () => {
            if (e.ExamId !== undefined) screenNav.push('StudentViewCompExamDetail', { ExamId: e.ExamId, StudentPersonId });
          })
        }
      />
    </>
  );
}
