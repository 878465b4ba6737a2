// "Academic Calendar" for the student: the entries the server picks for the student's class; a row opens its detail.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppURL } from '../../ui/AppURL';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { AcademicCalendarAPI } from '../../utils/cu/records';
import { listReply, postRequest } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { AvatarPassRow } from '../../widgets/AvatarPassRow';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';

const readEntries = listReply('lstAcademicCalendarAPI', AcademicCalendarAPI);

const openCalendarEntry = (entry: AcademicCalendarAPI) =>
  screenNav.push('MultiDetail', { objDetailAPI: CU.AcademicCalendartoDetailStudent(entry), appBartTitle: 'Acadamic Calender Detail' });

export default function StudentAcademicCalendar() {
  // A failed reload keeps the rows; a failed first load shows the pullable no-data view.
  const { state, isDark, pull, value } = useLoad((r) => postRequest(AppURL.ViewForStudent, {}, readEntries, r), { keepOnFailure: true });
  const rows = value ?? [];
  return (
    <>
      <AppBarBack title="Academic Calendar" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void pull()} />
            {rows.length === 0 ? (
              <NoDataView isDark={isDark} />
            ) : (
              <div role="list" aria-label="Academic calendar">
                {rows.map((entry, i) => (
                  <div role="listitem" key={i}>
                    <AvatarPassRow index={i} isDark={isDark} photoPath={entry.PhotoPath} title={entry.Title} lines={[]} onTap={() => openCalendarEntry(entry)} onLongPress={() => undefined} />
                  </div>
                ))}
              </div>
            )}
          </>
        )}
      </IonContent>
    </>
  );
}
