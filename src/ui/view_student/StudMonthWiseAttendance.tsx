// "Student Attendance": a student's attendance month by month; a month opens its days.
import { ColorHelper, css } from '../../utils/ColorHelper';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { loadMonthAttendance } from './tabApi';
import { monthAbsent } from './tabRules';
import { oneLine } from '../../widgets/oneLine';

/**
 * Compares with undefined instead of testing truthiness, because 0n is falsy: a month with no
 * holidays reads "0", and only a figure the server left out reads "-".
 */
const figure = (n: bigint | undefined) => (n === undefined ? '-' : n.toString());

/**
 * Loads the student's months once the page opens and draws one card for each, with the load also
 * supplying the theme. Absent is worked out by monthAbsent from the absent and leave totals
 * together, unlike the other three figures, which are shown as they came.
 */
export default function StudMonthWiseAttendance({ StudentPersonId }: ScreenArgs['StudMonthWiseAttendance']) {
  // No keepOnFailure is passed, which goes with the "error-view" setting on the list below.
  const months = useLoad((req) => loadMonthAttendance(StudentPersonId, req));
  const { isDark } = months;
  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack title="Student Attendance" isDark={isDark} />
      <LoadedRows
        list={months}
        isDark={isDark}
        label="Months"
        failure="error-view"
        row={(m, i) => {
          // The days travel inside the month's own record, so a tap hands them straight to the day
          // page and no second request is needed. A month therefore shows the days it had when
          // this list was loaded.
          return (
            <CardFrame isDark={isDark} onTap={() => screenNav.push('StudDayWiseAttendance', { lstStudAttendanceDayWiseAPI: m.lstStudAttendanceDayWiseAPI })}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', width: '100%' }}>
                <TextImageCircleAvatar index={i} isDark={isDark} Title={m.FullMonthName} />
                <div style={{ flex: 1, minWidth: 0, color: text, fontSize: 14 }}>
                  <div {...oneLine('rowTitle')} style={{ fontSize: 16, fontWeight: 600 }}>{m.FullMonthName ?? ''}</div>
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
    </>
  );
}
