// "Exam Result": one student's result of one competitive exam for staff. A refused, failed or empty load shows the
// no-data view inside the pull-down area, so that a pull retries.
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { StudentComptExamlistAPI } from '../../../models/sharedRecords';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import type { Result } from '../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { PulledLoadView, useLoad, type LoadRequest } from '../../../utils/useLoad';
import { AppBarBack, barButton } from '../../../widgets/AppBars';
import { CompResultPage, type CompResultOptions } from './CompResultPage';
import { loadStudentCompResult } from './examApi';

/**
 * The same object goes to CompResultPage on every render. It names no student and gives no note,
 * and hideReviewFigures is fixed here, where the report's options take it from the reply.
 */
const OPTIONS: CompResultOptions = { absentDash: false, hideReviewFigures: false, keepEmptyStrip: true };

export default function StudentViewCompExamDetail({ ExamId, StudentPersonId }: ScreenArgs['StudentViewCompExamDetail']) {
  const load = async (req: LoadRequest): Promise<Result<StudentComptExamlistAPI>> => {
    const r = await loadStudentCompResult(ExamId, StudentPersonId, req);
    // A refusal or failure is handed on as it came, so that useLoad still sees which kind it was.
    if (r.kind !== 'ok') return r;
    // The reply is a list even for one exam, and the first entry is what the page shows. An empty
    // list becomes a failure here, which brings up the "no-data" view and lets the page function
    // rely on having an exam. The spread keeps whatever else the successful result carries.
    return r.value.length === 0 ? { kind: 'failed' } : { ...r, value: r.value[0] };
  };
  const detail = useLoad(load);
  const { state, isDark } = detail;
  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack
        title="Exam Result"
        isDark={isDark}
        action={
          <button type="button" aria-label="Toppers" onClick={() => screenNav.push('ExamToppers', { ExamId, IsStaffSide: true })} style={barButton}>
            <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ color: text, fontSize: 26 }} />
          </button>
        }
      />
      <PulledLoadView state={state} isDark={isDark} pull={detail.pull} failure="no-data">
        {(exam) => <CompResultPage exam={exam} isDark={isDark} options={OPTIONS} />}
      </PulledLoadView>
    </>
  );
}
