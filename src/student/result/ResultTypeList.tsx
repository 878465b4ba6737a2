// "Result": the result sheets the institute published for the student, one card each; a card opens the sheet.
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { readThemeMode } from '../../ui/LoginInfo';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { screenNav } from '../../utils/screenRegistry';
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
  const [sheets, setSheets] = useState<StudentResultListApi[] | undefined>(undefined);
  const [isDark, setIsDark] = useState(false);

  const load = useCallback(async (dark?: boolean) => {
    const isDarkNow = dark ?? (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(isDarkNow);
    const outcome = await getResultTypeList(isDarkNow);
    setSheets((current) => (outcome.kind === 'ok' ? outcome.value : (current ?? [])));
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refreshPage = () => {
    const dialog = new MyProgressDialog(isDark);
    dialog.show();
    void load().finally(() => {
      if (dialog.isShowing()) dialog.hide();
    });
  };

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
