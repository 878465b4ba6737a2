// "Result": the result sheets the institute published for the student, one card each; a card opens the sheet.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import { listShown, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { usePress } from '../../widgets/CardFrame';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { getResultTypeList } from './api';
import type { StudentResultListApi } from './StudentResultListApi';

function SheetCard({ sheet, isDark }: { sheet: StudentResultListApi; isDark: boolean }) {
  const press = usePress(() =>
    screenNav.push('StudentResultDetail', { assessmentId: sheet.AssessmentId, title: sheet.Title, resultType: sheet.eDisplayStudentResultType, isAllowDownload: sheet.IsAllowDownload }),
  );
  return (
    <div
      role="button"
      tabIndex={0}
      {...press}
      style={{ margin: 8, padding: '20px 12px', borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 3px 4px rgba(0, 0, 0, 0.2)', textAlign: 'center', fontSize: 20, fontWeight: 800, color: css(withOpacity(ColorHelper.textColor(isDark), 80)), cursor: 'pointer' }}
    >
      {sheet.Title}
    </div>
  );
}

export default function ResultTypeList() {
  // The request shows a refusal or failure, which keeps the cards shown (none at the first load).
  const { state, isDark, pull } = useLoad<StudentResultListApi[]>((request) => getResultTypeList(request.isDark), { quiet: true });
  const sheets = listShown(state);
  const refreshPage = () => void pull();

  return (
    <>
      <AppBarBack title="Result" isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {sheets === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={refreshPage} />
            <div className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {sheets.length === 0 ? (
                <NoDataView isDark={isDark} />
              ) : (
                <div role="list" aria-label="Result sheets">
                  {sheets.map((s, i) => (
                    <div role="listitem" key={i}>
                      <SheetCard sheet={s} isDark={isDark} />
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
