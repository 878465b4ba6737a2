// "Student Attendance": a student's attendance month by month; a month opens its days.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame, clampLines } from '../../widgets/CardFrame';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadMonthAttendance } from './tabApi';
import { monthAbsent } from './tabRules';
import { TabErrorView } from '../../widgets/TabShell';

const figure = (n: bigint | undefined) => (n === undefined ? '-' : n.toString());

export default function StudMonthWiseAttendance({ StudentPersonId }: ScreenArgs['StudMonthWiseAttendance']) {
  const months = useLoad((req) => loadMonthAttendance(StudentPersonId, req));
  const { state, isDark } = months;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack title="Student Attendance" isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void months.pull()} />
            <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {state.kind === 'failed' ? (
                <TabErrorView isDark={isDark} />
              ) : state.kind === 'empty' ? (
                <NoDataView isDark={isDark} />
              ) : (
                <VirtualRows
                  label="Months"
                  count={state.value.length}
                  scroller={scroller}
                  row={(i) => {
                    const m = state.value[i];
                    return (
                      <CardFrame isDark={isDark} onTap={() => screenNav.push('StudDayWiseAttendance', { lstStudAttendanceDayWiseAPI: m.lstStudAttendanceDayWiseAPI })}>
                        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', width: '100%' }}>
                          <TextImageCircleAvatar index={i} isDark={isDark} Title={m.FullMonthName} />
                          <div style={{ flex: 1, minWidth: 0, color: text, fontSize: 14 }}>
                            <div style={{ fontSize: 16, fontWeight: 600, ...clampLines(1) }}>{m.FullMonthName ?? ''}</div>
                            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                              <span>{`Working Days: ${figure(m.WorkingDays)}`}</span>
                              <span>{`Present: ${figure(m.TotalPresent)}`}</span>
                            </div>
                            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                              <span>{`Absent: ${monthAbsent(m.TotalAbsent, m.TotalLeave)}`}</span>
                              <span>{`Holiday: ${figure(m.TotalHoliday)}`}</span>
                            </div>
                          </div>
                        </div>
                      </CardFrame>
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
