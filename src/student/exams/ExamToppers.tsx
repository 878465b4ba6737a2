// "Toppers Detail" of one exam. The staff side is asked only for a signed-in staff person, whatever the opener
// passed; the server must still check who asks. No error view: a failure leaves the old rows or the no-data view.
import { IonContent } from '@ionic/react';
import { useCallback, type CSSProperties } from 'react';
import { LoginInfo } from '../../ui/LoginInfo';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { Result } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { listShown, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { loadExamToppers } from './compApi';
import type { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';
import { TopperRow } from './TopperRows';

async function isStaffPerson(): Promise<boolean> {
  try {
    const info = new LoginInfo();
    await info.getSharedPref();
    const designation = info.currentUser?.DesignationName;
    return designation !== undefined && designation !== null && designation !== 'Student';
  } catch {
    return false;
  }
}

/** The toppers list both toppers screens show; `load` asks the server for it. */
export function ToppersList({ load, layout }: { load: (isDark: boolean) => Promise<Result<ExamWiseTopperStudentAPI[]>>; layout: 'exam' | 'group' }) {
  // The request shows a refusal or failure, which keeps the rows shown (none at the first load).
  const { state, isDark, pull } = useLoad((request) => load(request.isDark), { quiet: true });
  const rows = listShown(state);
  return (
    <>
      <AppBarBack title="Toppers Detail" isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {rows === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void pull()} />
            <div className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {rows.length === 0 ? (
                <NoDataView isDark={isDark} />
              ) : (
                <div role="list" aria-label="Toppers" style={{ paddingBottom: 14 }}>
                  {rows.map((t, i) => (
                    <div role="listitem" key={i}>
                      <TopperRow t={t} index={i} isDark={isDark} layout={layout} />
                    </div>
                  ))}
                </div>
              )}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

export default function ExamToppers({ ExamId, IsStaffSide }: ScreenArgs['ExamToppers']) {
  const load = useCallback(async (isDark: boolean) => loadExamToppers(ExamId, IsStaffSide && (await isStaffPerson()), isDark), [ExamId, IsStaffSide]);
  return <ToppersList load={load} layout="exam" />;
}
