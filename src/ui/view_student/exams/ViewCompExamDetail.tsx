// "Student Exam Detail": one student's competitive result as the result report opens it: the student's name on
// the card, "-" for an absent student's own figures, the note of hand-entered marks, the review without seconds and
// marks when the marks were entered by hand, and no toppers. A failed load shows its message in the error view,
// which a pull reloads.
import { IonContent } from '@ionic/react';
import { useMemo, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import type { Result } from '../../../utils/request';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad, type LoadRequest } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { LoadingView } from '../../../widgets/LoadingView';
import { ServerErrorView } from '../../../widgets/NoDataView';
import { PullRefresher } from '../../../widgets/PullRefresher';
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
  const [reloading, setReloading] = useState(false);
  const load = async (req: LoadRequest): Promise<Result<SingleStudentResult>> => {
    const r = await loadSingleStudentCompResult(ExamId, StudentId, req);
    if (r.kind !== 'ok') return r;
    return r.value.exams.length === 0 ? { kind: 'failed' } : r;
  };
  const detail = useLoad(load, { isEmpty: () => false });
  const { state, isDark } = detail;
  const value = state.kind === 'loaded' ? state.value : undefined;
  const options = useMemo(() => (value ? reportOptions(StudentName, value) : undefined), [value, StudentName]);
  const pull = () => {
    // From the error view the loading view shows (under the dialog) until the reload ends.
    setReloading(state.kind === 'failed');
    void detail.pull().finally(() => setReloading(false));
  };
  return (
    <>
      <AppBarBack title="Student Exam Detail" isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' || reloading ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={pull} />
            <div className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {state.kind === 'failed' ? (
                <div style={{ height: 'calc(100vh - 120px)', overflow: 'hidden' }}>
                  <ServerErrorView isDark={isDark} title={state.message} />
                </div>
              ) : value && options ? (
                <CompResultPage exam={value.exams[0]} isDark={isDark} options={options} />
              ) : null}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}
