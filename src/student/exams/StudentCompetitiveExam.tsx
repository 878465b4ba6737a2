// "Competitive Exam": the student's competitive exams and their report entries. A tap asks the server whether the
// result may be shown: it opens the result page, shows the server's reason, or (no answer either way) does nothing.
import type { StudentComptExamlistAPI } from '../../models/sharedRecords';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { getMessageDialog } from '../../widgets/Dialogs';
import { loadCompExamCheck, loadCompExamList } from './compApi';
import { listedExamRow } from './examRows';
import { underProgress } from './ExamListPage';
import { ExamListScreen, type ExamListVariant } from './ExamListScreen';

/** The read-status module code of a competitive exam. */
export const COMPETITIVE_EXAM_PARENT_TYPE = 5;

const COMPETITIVE: ExamListVariant<StudentComptExamlistAPI> = {
  title: 'Competitive Exam',
  load: loadCompExamList,
  namesFailure: true,
  row: (r, index, isDark, onTap) => listedExamRow(r, { avatarOf: r.ExamName ?? '', title: r.ExamName ?? '' }, index, isDark, onTap),
  // The check's refusal or failure is only toasted; the list stays.
  open: async (r, isDark) => {
    const outcome = await underProgress(isDark, () => loadCompExamCheck(r.ExamId!, isDark));
    if (outcome.kind !== 'ok') return false;
    const allowed = outcome.value.exam.objStudentComptExamResultAPI.IsShowExamResult;
    if (allowed === false) void getMessageDialog({ isDark, message: outcome.message });
    else if (allowed === true) screenNav.push('ViewCompExam', { ExamId: r.ExamId!, ParentType: COMPETITIVE_EXAM_PARENT_TYPE, answered: outcome.value.result });
    return false;
  },
  reports: [
    { name: 'Group  wise report', open: () => screenNav.push('CompetitiveExamGroup', {}) },
    { name: 'Month wise report', open: () => screenNav.push('ExamMonthList', { isCompetitive: true }) },
    { name: 'Over all report', open: () => screenNav.push('OverAllExamReport', { isCompetitive: true }) },
  ],
};

export default function StudentCompetitiveExam({ isFromNotification, callback }: ScreenArgs['StudentCompetitiveExam']) {
  return <ExamListScreen variant={COMPETITIVE} isFromNotification={isFromNotification} callback={callback} />;
}
