// "Exam": one student's regular exams for staff; a row opens the student's result of that exam. A failed reload
// keeps the rows shown.
import type { StudentExamlistAPI } from '../../../models/sharedRecords';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { listedExamRow } from '../../../widgets/ExamRow';
import { loadStudentExams } from './examApi';
import { LoadedRows } from '../../../widgets/LoadedRows';

/**
 * An absent name becomes an empty text and the separator stays, so a subject "Maths" without an
 * exam name reads "Maths - ".
 */
export const regularTitle = (e: StudentExamlistAPI) => `${e.SubjectName ?? ''} - ${e.ExamName ?? ''}`;

export default function StudentViewExam({ StudentPersonId }: ScreenArgs['StudentViewExam']) {
  const exams = useLoad((req) => loadStudentExams(StudentPersonId, req));
  const { isDark } = exams;
  return (
    <>
      <AppBarBack title="Exam" isDark={isDark} />
      <LoadedRows
        list={exams}
        isDark={isDark}
        label="Exams"
        failure="keep-rows"
        row={(e, i) =>
          listedExamRow(e, { avatarOf: e.SubjectName ?? '', title: regularTitle(e), statusColourChip: true }, i, isDark, () => {
            // The result can't be asked for without an id, so a tap on a row whose exam came
            // without one does nothing. The test is against undefined rather than for truthiness,
            // as an id of 0n would count as false.
            if (e.ExamId !== undefined) screenNav.push('StudentViewExamDetail', { ExamId: e.ExamId, StudentPersonId });
          })
        }
      />
    </>
  );
}
