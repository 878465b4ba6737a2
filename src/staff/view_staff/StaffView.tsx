// "View Staff": the institute's staff, narrowed by the server to a designation, a branch and a name or mobile text.
// The chosen values stay for every later load (a pull-down repeats the last search); a row opens the colleague's
// file once the file's first record says whether its payroll may be viewed.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { feedback } from '../../utils/feedback';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { failureMessage } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView, ServerErrorView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadStaffFile } from './api';
import { designationLine, mobileLine, safePath, staffTitle } from './staffRules';
import { useStaffSearchList, type StaffRow } from '../../widgets/staffSearchList';

export default function StaffView() {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { submit } = useSubmit();
  const { staff, openSearch } = useStaffSearchList();
  const { state, isDark } = staff;

  const openColleague = (row: StaffRow) => {
    const id = row.PersonId;
    if (id === undefined) return;
    void submit(
      async (step) => {
        const file = await loadStaffFile(id, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        if (file.kind !== 'ok') return feedback.toast({ message: failureMessage(file), seconds: 8, isDark: step.isDark });
        const first = file.value[0];
        if (first === undefined) return feedback.toast({ message: 'Unable to Connect Server', seconds: 8, isDark: step.isDark });
        screenNav.push('ViewStaffDetail', { staffPersonId: id, isViewPayroll: first.IsViewPayroll === true });
      },
      { isDark },
    );
  };

  const rows = state.kind === 'loaded' ? state.value : [];
  return (
    <>
      <AppBarBack
        title="View Staff"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void staff.pull()} />
            <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {state.kind === 'failed' ? (
                <div style={{ height: 'calc(100vh - 120px)', overflow: 'hidden' }}>
                  <ServerErrorView isDark={isDark} title={state.message} />
                </div>
              ) : rows.length === 0 ? (
                <NoDataView isDark={isDark} />
              ) : (
                <VirtualRows
                  label="Staff"
                  count={rows.length}
                  scroller={scroller}
                  row={(i) => {
                    const row = rows[i];
                    return (
                      <TitleSubSubList
                        isDark={isDark}
                        readStatus={2}
                        subLine1={designationLine(row)}
                        subLine2={mobileLine(row)}
                        title={staffTitle(row)}
                        index={i}
                        ImagePath={safePath(row.PhotoPath)}
                        onTap={() => openColleague(row)}
                      />
                    );
                  }}
                />
              )}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}
