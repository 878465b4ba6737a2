// "Exam": one student's regular exams for staff; a row opens the student's result of that exam. A failed reload
// keeps the rows shown.
import { useRef } from 'react';
import type { StudentExamlistAPI } from '../../../models/sharedRecords';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { listedExamRow } from '../../../widgets/ExamRow';
import { loadStudentExams } from './examApi';
import { ExamListBody } from './ExamListBody';

export const regularTitle = (e: StudentExamlistAPI) => `${e.SubjectName ?? ''} - ${e.ExamName ?? ''}`;

export default function StudentViewExam({ StudentPersonId }: ScreenArgs['StudentViewExam']) {
  const held = useRef<StudentExamlistAPI[]>([]);
  const exams = useLoad((req) => loadStudentExams(StudentPersonId, req), { onLoaded: (rows) => void (held.current = rows) });
  const { state, isDark } = exams;
  const rows = state.kind === 'loading' ? undefined : state.kind === 'failed' ? held.current : state.value;
  return (
    <>
      <AppBarBack title="Exam" isDark={isDark} />
      <ExamListBody
        rows={rows}
        isDark={isDark}
        onPull={() => void exams.pull()}
        row={(e, i) =>
          listedExamRow(e, { avatarOf: e.SubjectName ?? '', title: regularTitle(e), statusColourChip: true }, i, isDark, () => {
            if (e.ExamId !== undefined) screenNav.push('StudentViewExamDetail', { ExamId: e.ExamId, StudentPersonId });
          })
        }
      />
    </>
  );
}
