// "Student Exam Detail": one student's competitive result as the result report opens it: the student's name on
// the card, "-" for an absent student's own figures, the note of hand-entered marks, the review without seconds and
// marks when the marks were entered by hand, and no toppers. A failed load shows its message in the error view,
// which a pull reloads.
import { useMemo } from 'react';
import type { Result } from '../../../utils/request';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { PulledLoadView, useLoad, type LoadRequest } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { CompResultPage, type CompResultOptions } from './CompResultPage';
import { loadSingleStudentCompResult, type SingleStudentResult } from './examApi';

/** The shared page's options for the report's one student. */
export const reportOptions = (studentName: string | undefined, reply: Pick<SingleStudentResult, 'IsManuallyMarksAdded' | 'ExamMarksAddedManually'>): CompResultOptions => ({
  studentName,
  absentDash: true,
  note: reply.ExamMarksAddedManually,
  hideReviewFigures: reply.IsManuallyMarksAdded,
  keepEmptyStrip: false,
  givenLines: 2,
});

export default function ViewCompExamDetail({ ExamId, StudentId, StudentName }: ScreenArgs['ViewCompExamDetail']) {
  const load = async (req: LoadRequest): Promise<Result<SingleStudentResult>> => {
    const r = await loadSingleStudentCompResult(ExamId, StudentId, req);
    if (r.kind !== 'ok') return r;
    return r.value.exams.length === 0 ? { kind: 'failed' } : r;
  };
  const detail = useLoad(load);
  const { state, isDark } = detail;
  const value = state.kind === 'loaded' ? state.value : undefined;
  const options = useMemo(() => (value ? reportOptions(StudentName, value) : undefined), [value, StudentName]);
  // From the error view the loading view shows (under the dialog) until the reload ends.
  const pull = async () => void (state.kind === 'failed' ? await detail.reset({ progress: true }) : await detail.pull());
  return (
    <>
      <AppBarBack title="Student Exam Detail" isDark={isDark} />
      <PulledLoadView state={state} isDark={isDark} pull={pull} failure="message-title">
        {(v) => options && <CompResultPage exam={v.exams[0]} isDark={isDark} options={options} />}
      </PulledLoadView>
    </>
  );
}
