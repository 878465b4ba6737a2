// "Exam": the student's regular exams with their marks or status, and the report entries. Tapping an exam fetches
// it again and opens its result, or shows the server's message when no result is published. While the server
// reports a live exam, the blinking live icon opens the live exam list.
import type { StudentExamlistAPI } from '../../models/sharedRecords';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { getMessageDialog } from '../../widgets/Dialogs';
import { loadExamList, loadOneExam } from './api';
import { listedExamRow } from './examRows';
import { underProgress } from './ExamListPage';
import { ExamListScreen, type ExamListVariant } from './ExamListScreen';

/** The read-status module code of a regular exam. */
export const REGULAR_EXAM_PARENT_TYPE = 4;

const REGULAR: ExamListVariant<StudentExamlistAPI> = {
  title: 'Exam',
  load: loadExamList,
  namesFailure: false,
  row: (r, index, isDark, onTap) => listedExamRow(r, { avatarOf: r.SubjectName ?? '', title: `${r.SubjectName ?? ''} - ${r.ExamName ?? ''}` }, index, isDark, onTap),
  // A refused or failed fetch turns the Exam tab into the error view until the next load.
  open: async (r, isDark) => {
    const outcome = await underProgress(isDark, () => loadOneExam(r.ExamId!, isDark));
    if (outcome.kind !== 'ok') return true;
    if (outcome.value.exam.lstStudentExamResultAPI.length === 0) void getMessageDialog({ isDark, message: outcome.message });
    else screenNav.push('ViewExam', { ExamId: r.ExamId!, ParentType: REGULAR_EXAM_PARENT_TYPE, answered: outcome.value.result });
    return false;
  },
  reports: [
    { name: 'Group wise Report', open: () => screenNav.push('ExamGroup', {}) },
    { name: 'Month wise Report', open: () => screenNav.push('ExamMonthList', { isCompetitive: false }) },
    { name: 'Over all report', open: () => screenNav.push('OverAllExamReport', { isCompetitive: false }) },
  ],
};

export default function StudentExam({ isFromNotification, callback }: ScreenArgs['StudentExam']) {
  return <ExamListScreen variant={REGULAR} isFromNotification={isFromNotification} callback={callback} />;
}
