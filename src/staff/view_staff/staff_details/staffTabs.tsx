// The colleague's Attendance, Daily report and Payroll pages. Each loads when it is shown until one load has
// succeeded (so a failed first load is asked again on the next visit), then only by its own pull-down; a refusal
// or a failure shows the connection-error view in the scrolling area, so that a pull retries.
import { IonIcon } from '@ionic/react';
import { type CSSProperties } from 'react';
import { ColorHelper, css, withOpacity } from '../../../utils/ColorHelper';
import { screenNav } from '../../../utils/screenRegistry';
import type { DoughnutOptions } from '../../../widgets/DoughnutChart';
import { ChartNotAvailable, SliceChart, TabCard, Tile, Tiles } from '../../../widgets/fileTabParts';
import { LoadView, readyState } from '../../../utils/useLoad';
import { TabLoadView, TabNoDataView, useTabLoad } from '../../../widgets/TabShell';
import { calendar } from 'ionicons/icons';
import { loadStaffAttendance, loadStaffDailyReport, loadStaffPayroll } from '../api';
import type { StaffPayrollReportAPI, StaffSalaryDetailAPI } from './payrollRecords';
import { asSent, attendanceFigures, BLUE_GREY, dailyReportFigures, GREEN, monthColor, monthInitial, ORANGE, PURPLE, RED, TEAL, type AttendanceFigures, type DailyReportFigures } from './tabRules';

/**
 * One props shape serves the three pages, so whoever shows them can treat them alike. A page asks
 * the server for its figures while shown and hasRecord are both true.
 */
export interface StaffTabProps {
  /**
   * Handed to the loaders unchanged. A bigint keeps each digit of an id above 2^53, which a number
   * would round.
   */
  staffPersonId: bigint;
  /** True from the tab's first showing on. */
  visited: boolean;
  /** True while the tab is the page shown (only it draws its chart). */
  shown: boolean;
  /** False when the server had no record of the colleague: every page shows the no-data view. */
  hasRecord: boolean;
}

/**
 * Stands in for a reply that arrived well but lacks what the page needs. The const assertion keeps
 * kind the literal 'failed', so the value fits the load's result type.
 */
const FAILED = { kind: 'failed' } as const;

/** The ring of the staff tabs: 75 % outer radius, the words outside, a tapped slice out by 3 % of the radius. */
const RING: DoughnutOptions = { radius: '75%', cutout: '50%', outsideLabels: {}, tappedOffset: 2 };

/** A staff tab loads on each showing until a good load, and a failed reload keeps the figures shown. */
const STAFF_TAB = { keepOnFailure: true, filled: () => true } as const;

/**
 * Loads the attendance summary and turns it into tiles and a ring through attendanceFigures. The
 * tiles show the counts as the server sent them, while the ring gets percentages of TotalDay: 28
 * present days of 30 read "28" on the tile and make a slice of about 93.3.
 */
export function AttendanceTab({ staffPersonId, shown, hasRecord }: StaffTabProps) {
  // With hasRecord false the condition stays false, so no request is asked for a colleague the
  // server does not know.
  const tab = useTabLoad<AttendanceFigures>(shown && hasRecord, async (req) => {
    const r = await loadStaffAttendance(staffPersonId, req);
    // A refusal or a failure goes on untouched, so whatever it carries still reaches the error
    // view.
    if (r.kind !== 'ok') return r;
    // Two cases end as undefined here: a reply without a value, and a summary lacking one of the
    // four counts. A reply with TotalDay 30, TotalPresent 3 and TotalAbsent 1 but no TotalLeave
    // therefore counts as failed and is not drawn with a gap.
    const figures = r.value && attendanceFigures(r.value);
    // The spread keeps the reply's other members and swaps the raw summary for the figures.
    return figures ? { ...r, value: figures } : FAILED;
  }, STAFF_TAB);
  const { isDark } = tab;
  // This return has to stay below useTabLoad: React needs the same hooks in the same order on each
  // render, and hasRecord may change between two renders.
  if (!hasRecord) return <TabNoDataView isDark={isDark} />;
  // The view calls its child function with the loaded figures. When chart is false, all three
  // slices being 0, a shorter notice takes the ring's place, while the tiles above still show
  // their zeros.
  return (
    <TabLoadView tab={tab} isDark={isDark}>
      {({ summary: s, slices, chart }) => (
        <>
          <TabCard isDark={isDark} title="Attendance" label="Attendance">
            <Tiles>
              <Tile label="Joining Date" value={s.TermStartDate ?? '-'} color={PURPLE} />
            </Tiles>
            <Tiles>
              <Tile label="Total Days" value={asSent(s.TotalDay)} color={BLUE_GREY} />
              <Tile label="Absent Days" value={asSent(s.TotalAbsent)} color={RED} />
            </Tiles>
            <Tiles>
              <Tile label="Present Days" value={asSent(s.TotalPresent)} color={GREEN} />
              <Tile label="Leave Days" value={asSent(s.TotalLeave)} color={ORANGE} />
              <Tile label="Late Early Days" value={asSent(s.TotalLateEarlyDay)} color={TEAL} />
            </Tiles>
          </TabCard>
          <TabCard isDark={isDark} label="Attendance chart">
            {chart ? <SliceChart slices={slices} label="Attendance" shown={shown} options={RING} height={180} /> : <ChartNotAvailable height={100} />}
          </TabCard>
        </>
      )}
    </TabLoadView>
  );
}

/**
 * Works as the attendance page does, with one more outcome: the server can switch the report off
 * for a colleague. A flag sent as false still builds figures, which isEmpty then marks as empty; a
 * flag missing from the reply makes dailyReportFigures return undefined, and the load fails.
 */
export function DailyReportTab({ staffPersonId, shown, hasRecord }: StaffTabProps) {
  const tab = useTabLoad<DailyReportFigures>(shown && hasRecord, async (req) => {
    const r = await loadStaffDailyReport(staffPersonId, req);
    if (r.kind !== 'ok') return r;
    // Fails as well when the fill, not-fill or absent count is missing. Working days and holidays
    // are not checked, since they feed tiles alone, where asSent writes "-" for a missing value.
    const figures = r.value && dailyReportFigures(r.value);
    return figures ? { ...r, value: figures } : FAILED;
  }, { ...STAFF_TAB, isEmpty: (f) => f.summary.IsShowDailyReport !== true });
  const { isDark } = tab;
  // Below the hook for the same reason as on the attendance page.
  if (!hasRecord) return <TabNoDataView isDark={isDark} />;
  // The slices carry plain counts here, not percentages: 20 filled, 5 not filled and 5 absent go
  // to the ring as 20, 5 and 5. Working days and holidays have tiles but no slice.
  return (
    <TabLoadView tab={tab} isDark={isDark}>
      {({ summary: s, slices }) => (
        <>
          <TabCard isDark={isDark} label="Daily Report">
            <div style={{ fontSize: 20, fontWeight: 700 }}>Daily Report</div>
            <div style={{ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)), marginBottom: 6 }}>Last 30 Days</div>
            <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), marginBottom: 8 }} />
            <Tiles>
              <Tile label="Working Days" value={asSent(s.TotalWorkingDays)} color={BLUE_GREY} />
              <Tile label="Fill Days" value={asSent(s.TotalFill)} color={GREEN} />
              <Tile label="Not Fill Days" value={asSent(s.TotalNotFill)} color={RED} />
            </Tiles>
            <Tiles>
              <Tile label="Absent/Leave Days" value={asSent(s.TotalAbsent)} color={ORANGE} />
              <Tile label="Holiday" value={asSent(s.TotalHoliday)} color={PURPLE} />
            </Tiles>
          </TabCard>
          <TabCard isDark={isDark} label="Daily report chart">
            <SliceChart slices={slices.map((p) => ({ ...p }))} label="Daily report" shown={shown} options={RING} height={180} />
          </TabCard>
        </>
      )}
    </TabLoadView>
  );
}

/**
 * One month of the payroll list. The colour follows the row's position and not its month, so a
 * month changes colour when the list gains a row above it; the sixth row has the colour of the
 * first.
 */
function MonthRow({ month: m, index, isDark }: { month: StaffSalaryDetailAPI; index: number; isDark: boolean }) {
  const color = monthColor(index);
  const text = css(ColorHelper.textColor(isDark));
  // Shared by the three lines of figures, each of which pushes its two texts to opposite edges.
  const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 13, color: text };
  // The sizes depend on each other. The month strip is 25 high and sits 12 above the card's edge,
  // so 13 of it lie inside the card: the top padding of 18 keeps the figures clear of it, and the
  // top margin of 22 keeps it off the row above. Change the strip and both must follow.
  return (
    <div role="listitem" aria-label={m.MonthYear ?? ''} style={{ position: 'relative', margin: '22px 10px 6px', padding: '18px 10px 10px', borderRadius: 10, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 2px 6px rgba(0,0,0,0.15)', display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ position: 'absolute', top: -12, left: '50%', transform: 'translateX(-50%)', width: 200, height: 25, borderRadius: 6, background: css(withOpacity(color, 75)), color: '#ffffff', fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {m.MonthYear ?? ''}
      </div>
      <div style={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
        <div aria-hidden="true" style={{ width: 50, height: 50, borderRadius: '50%', background: css(withOpacity(color, 25)), color: css(color), fontSize: 20, fontWeight: 800, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {monthInitial(m.MonthYear)}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={line}>
          <span>{'Working Days: ' + asSent(m.WorkingDaysTotal)}</span>
          <span>{'Holidays: ' + asSent(m.TotalHoliday)}</span>
        </div>
        <div style={line}>
          <span>{'Total Present: ' + asSent(m.TotalPresent)}</span>
          <span>{'Absent: ' + asSent(m.TotalAbsent)}</span>
        </div>
        <div style={line}>
          <span>{'Total Leave: ' + asSent(m.TotalLeave)}</span>
          <span>{'Payable: ' + asSent(m.TotalPaidAmount)}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Given both to the load and to the view below, so that the two agree on what counts as a filled
 * page.
 */
const hasReport = (report: StaffPayrollReportAPI | undefined) => report !== undefined;

/**
 * Needs no step that builds figures: the reply's report is drawn as it was read. The filled member
 * stands after the STAFF_TAB spread because the later one wins; placed before it, the shared rule,
 * which is true for any value, would return and a reply without a report would count as loaded.
 */
export function PayrollTab({ staffPersonId, shown, hasRecord }: StaffTabProps) {
  // A reply without a report leaves the loading view and asks again on the next visit or pull.
  const tab = useTabLoad<StaffPayrollReportAPI | undefined>(shown && hasRecord, (req) => loadStaffPayroll(staffPersonId, req), { ...STAFF_TAB, filled: hasReport });
  const { isDark } = tab;
  if (!hasRecord) return <TabNoDataView isDark={isDark} />;
  // The column fills the page's height, so the salary card stays in place while the month list
  // scrolls on its own; without the list's minHeight of 0 the rows could stretch it past the page.
  // The leave button hands over the balance rows already in the report and asks for nothing
  // itself. An empty month list goes through LoadView, apart from the report's own state.
  return (
    <TabLoadView tab={tab} isDark={isDark} filled={hasReport}>
      {(report) =>
        report && (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <TabCard isDark={isDark} title="Payroll Detail" label="Payroll Detail">
              <Tiles>
                <Tile label="Basic Salary" value={asSent(report.MonthSalary)} color={BLUE_GREY} />
                <Tile label="Gross Salary" value={asSent(report.BasicMonthSalary)} color={GREEN} />
              </Tiles>
              <Tiles>
                <Tile label="Joining Date" value={report.JoiningDate === undefined || report.JoiningDate === '' ? '-' : report.JoiningDate} color={PURPLE} />
              </Tiles>
              <button
                type="button"
                onClick={() => screenNav.push('StaffLeaveDetail', { lstStaffRemainingLeaveListAPI: report.lstStaffRemainingLeaveListAPI })}
                style={{ width: 'calc(100% - 8px)', margin: 4, height: 44, border: 'none', borderRadius: 8, background: css(0xff2196f3), color: '#ffffff', fontWeight: 700, fontSize: 15, fontFamily: 'inherit', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
              >
                <IonIcon icon={calendar} aria-hidden="true" />
                View Remaining Leave
              </button>
            </TabCard>
            {/* Its rows hold nothing to focus: the list itself takes the focus, so that keys scroll it. */}
            <div role="list" aria-label="Payroll months" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 10 }}>
              <LoadView state={readyState(report.lstStaffSalaryDetailAPI)} isDark={isDark}>
                {(months) => months.map((m, i) => <MonthRow key={i} month={m} index={i} isDark={isDark} />)}
              </LoadView>
            </div>
          </div>
        )
      }
    </TabLoadView>
  );
}

/**
 * The pages by tab name. Since they take the same props, a caller can pick one by its key and
 * render it without knowing which it is.
 */
export const STAFF_TABS = {
  Attendance: AttendanceTab,
  'Daily report': DailyReportTab,
  Payroll: PayrollTab,
};
