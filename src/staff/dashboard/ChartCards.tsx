// The dashboard's chart cards: fees collection, the staff and student attendance strips (one card per batch) and
// inquiries. Figures come from the held reply as they are; a count the reply left out counts as 0 in a doughnut.
import type { ReactNode } from 'react';
import type { DashboardAttendanceAPI, DashboardInquiryAPI } from '../../models/dashboard/DashboardAPI';
import { activate } from '../../utils/activate';
import { ColorHelper, css, Palette, withOpacity, type Color } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import type { Attendance } from '../../models/sharedRecords';
import { DoughnutChart, hasSectors } from '../../widgets/DoughnutChart';
import { ColorLine } from '../../widgets/ColorLine';
import { CardHeading, CardSurface, CellRow, DashboardCard, Divider, FigureCell, Marker } from './DashboardCard';
import type { CardProps } from './CountCards';
import { asSentText, chartValue, countText, countWith, NOT_GIVEN, rupees } from './figures';

/**
 * Passed to DoughnutChart as its size, while the `.dash-chart` class sizes the box around it.
 * Change both together, or the drawing and its box no longer match.
 */
const CHART_SIZE = 120;
/**
 * Turns one count of the reply into the Attendance shape that DoughnutChart takes. The count is a
 * bigint or missing, so it goes through chartValue first. The sector's own label stays empty, as
 * the words for the figures stand in the columns and side figures around the chart.
 */
const point = (value: bigint | undefined, color: Color): Attendance => ({ label: '', value: chartValue(value), color });

/** A batch's sectors: absent red, pending light blue, present green. */
export const showingSections = (batch: DashboardAttendanceAPI): Attendance[] => [
  point(batch.TotalAbsent, Marker.red),
  point(batch.TotalPending, Marker.blue),
  point(batch.TotalPresent, Marker.green),
];

/** A batch doughnut's name: the strip holds one a batch, each told by its batch (its place when none is given). */
export const batchChartName = (word: string, batch: DashboardAttendanceAPI, index: number): string =>
  `${word} attendance chart, ${batch.BatchNo === undefined ? `card ${index + 1}` : `Batch No ${batch.BatchNo}`}`;

/** The inquiry sources' sectors: other, friend or family, website or social media, hoarding. */
export const showingInquirys = (inquiry: DashboardInquiryAPI): Attendance[] => [
  point(inquiry.TotalOther, Marker.blue),
  point(inquiry.TotalFriendFamily, withOpacity(Marker.family, 50)),
  point(inquiry.TotalWebsideSocialMedia, withOpacity(Palette.red, 50)),
  point(inquiry.TotalHoarding, Marker.hoarding),
];

/** The doughnut's box; `.dash-chart` makes it `CHART_SIZE` square. */
function Chart({ points, label }: { points: Attendance[]; label: string }) {
  // The box is drawn even when hasSectors turns the points down, so the figures beside it keep
  // their layout, and no doughnut or chart label is put on the page for a batch or inquiry with
  // nothing to draw.
  return <div className="dash-chart">{hasSectors(points) && <DoughnutChart points={points} size={CHART_SIZE} label={label} />}</div>;
}

/** The text colour at `opacity` %; sizes and weights are the classes'. */
const textColor = (isDark: boolean, opacity = 100) => ({ color: css(withOpacity(ColorHelper.textColor(isDark), opacity)) });

/** An upper figure: a narrow bar beside a label over its value. */
function SideFigure({ label, value, unit, color, isDark }: { label: string; value: string; unit?: string; color: Color; isDark: boolean }) {
  // The bar is decoration and hidden from screen readers; the label and value carry the meaning.
  // The unit follows a real value only: "12" with the unit "Staff" reads "12 Staff", while
  // NOT_GIVEN stands alone. That test compares text, so the value has to be the very NOT_GIVEN
  // text that the helpers in `figures` use.
  return (
    <div className="dash-side">
      <div aria-hidden="true" className="dash-side-bar" style={{ backgroundColor: css(withOpacity(color, 50)) }} />
      <div>
        <div className="dash-side-label" style={textColor(isDark, 60)}>{label}</div>
        <div className="dash-side-value" style={textColor(isDark)}>
          {value}
          {unit !== undefined && value !== NOT_GIVEN && <span className="dash-side-unit" style={textColor(isDark, 60)}> {unit}</span>}
        </div>
      </div>
    </div>
  );
}

/** A lower column: label, marker bar, figure. */
function Column({ label, marker, figure, isDark }: { label: ReactNode; marker: Color; figure: string; isDark: boolean }) {
  // The bar takes the marker at full strength and is what ties a figure to its doughnut sector, so
  // a caller should pass the same base colour here as in the sector list. A column has no tap of
  // its own, which lets it sit inside an attendance card that is itself one button.
  return (
    <div className="dash-col">
      <div className="dash-col-label" style={textColor(isDark)}>{label}</div>
      <ColorLine color={marker} />
      <div className="dash-col-figure" style={textColor(isDark, 60)}>{figure}</div>
    </div>
  );
}

/**
 * Builds the whole strip for staff or students from one flag, which picks the reply's list and the
 * title here and is handed on to pick the wording and the target screen. The section itself is not
 * tappable; each batch card opens its own batch. An empty list leaves the heading over an empty
 * strip.
 */
export function attendance(props: CardProps, isStaff: boolean) {
  // Both lists hold the same record type, so the cards below need no separate staff and student
  // versions. Order is kept as the reply sent it, and the position serves as React key because
  // BatchNo may be missing.
  const list = isStaff ? props.reply.lstDashboardStaffAttendanceAPI : props.reply.lstDashboardStudentAttendanceAPI;
  const title = isStaff ? 'Staff Attendance' : 'Student Attendance';
  return (
    <section aria-label={title} className="dash-strip-card">
      <CardHeading title={title} isDark={props.isDark} inset />
      <div className="dash-strip">
        {list.map((_, index) => (
          <div key={index} className="dash-strip-item">
            {getAttendanceWidget(props, list, index, isStaff)}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Draws the card at `index` of the list. The index must lie within the list, since the batch is
 * read without a check; it is also needed as a number, because batchChartName falls back to it: a
 * first batch without a BatchNo gives "Staff attendance chart, card 1".
 */
export function getAttendanceWidget({ isDark, day }: CardProps, list: DashboardAttendanceAPI[], index: number, isStaff: boolean) {
  const batch = list[index];
  const word = isStaff ? 'Staff' : 'Student';
  // The tap sends the batch number as it stands, possibly undefined, with the day this render was
  // given. The two screens take the same parameters but are pushed by different names, so isStaff
  // has to agree with the list passed in.
  const open = () =>
    isStaff
      ? screenNav.push('StaffAttendance', { BatchNo: batch.BatchNo, date: day })
      : screenNav.push('DashboardStudentAttendance', { BatchNo: batch.BatchNo, date: day });
  return (
    // Named by its own figures ("Batch No 2 Total 12 Staff …"), under the strip's heading.
    <CardSurface isDark={isDark} role="button" tabIndex={0} className="dash-tap" {...activate(open)}>
      <div className="dash-figures">
        <div>
          <SideFigure label="Batch No" value={countText(batch.BatchNo)} color={Marker.blue} isDark={isDark} />
          <SideFigure label="Total" value={countText(batch.Total)} unit={word} color={Marker.amber} isDark={isDark} />
        </div>
        <Chart points={showingSections(batch)} label={batchChartName(word, batch, index)} />
      </div>
      <Divider isDark={isDark} />
      <CellRow>
        <Column label="Present" marker={Marker.green} figure={countWith(batch.TotalPresent, word)} isDark={isDark} />
        <Column label="Absent" marker={Marker.red} figure={countWith(batch.TotalAbsent, word)} isDark={isDark} />
        <Column label="Pending" marker={Marker.blue} figure={countWith(batch.TotalPending, word)} isDark={isDark} />
      </CellRow>
    </CardSurface>
  );
}

/** The four status figures of the inquiry card and the status number each opens. */
const INQUIRY_STATUSES = [
  [{ key: 'TotalNewInquiry', label: 'Today Inquiry', marker: Marker.family, status: 1 }, { key: 'TotalFollowUp', label: 'Follow Up Taken', marker: Marker.red, status: 2 }],
  [{ key: 'TotalFollowUpPending', label: 'Follow Up Pending', marker: Marker.hoarding, status: 4 }, { key: 'TotalConfirm', label: 'Today Confirm', marker: Marker.confirm, status: 3 }],
] as const;

/**
 * The card as a whole gets no onTap, because its four status cells are buttons themselves and
 * would otherwise be nested in another button. The totals and source columns above them open
 * nothing.
 */
export function inquiry({ reply, isDark, day }: CardProps) {
  const q = reply.objDashboardInquiryAPI;
  // The doughnut has four sectors but the row under it three columns: the fourth source, Other, is
  // shown as a side figure next to the total. The status cells follow in rows of two, and the
  // status number sent comes from the table entry, not from its place: the third cell, Follow Up
  // Pending, sends 4 and the last sends 3.
  return (
    <DashboardCard title="Inquiry" isDark={isDark}>
      <div className="dash-figures">
        <div>
          <SideFigure label="Total" value={countText(q.TotalInquiry)} color={Marker.amber} isDark={isDark} />
          <SideFigure label="Other" value={countText(q.TotalOther)} color={Marker.blue} isDark={isDark} />
        </div>
        <Chart points={showingInquirys(q)} label="Inquiry sources chart" />
      </div>
      <Divider isDark={isDark} />
      <CellRow>
        <Column label={'Friend\n/Family'} marker={Marker.family} figure={countText(q.TotalFriendFamily)} isDark={isDark} />
        <Column label={'Website\nSocial Media'} marker={Palette.red} figure={countText(q.TotalWebsideSocialMedia)} isDark={isDark} />
        <Column label="Hoarding" marker={Marker.hoarding} figure={countText(q.TotalHoarding)} isDark={isDark} />
      </CellRow>
      <Divider isDark={isDark} />
      {INQUIRY_STATUSES.map((row, r) => (
        <div key={r} className="dash-pair">
          <CellRow>
            {row.map((s) => (
              <FigureCell
                key={s.status}
                isDark={isDark}
                value={countText(q[s.key])}
                marker={s.marker}
                label={s.label}
                onTap={() => screenNav.push('InquiryDetails', { date: day, InquiryStatus: s.status })}
              />
            ))}
          </CellRow>
        </div>
      ))}
    </DashboardCard>
  );
}

/**
 * Unlike the inquiry card, the whole card is one button here, so its figure cells get no onTap.
 * The report button is handed over as `after`, which DashboardCard places outside that button; a
 * click on it therefore does not also open the fee detail.
 */
export function feesCollection({ reply, isDark, day }: CardProps) {
  const f = reply.objDashboardFeeCollectionAPI;
  // Kept in a variable because it is tested and shown: a text of "12" becomes "12 Receipt", while
  // NOT_GIVEN is shown without the word.
  const receipts = asSentText(f.TotalReceipt);
  // A missing flag counts as not allowed, like false. The fallback has to be undefined and not
  // null or false, because DashboardCard compares `after` with undefined and would otherwise add
  // an empty foot below the figures.
  const remaining = reply.IsShowFeeRemainingReport !== true ? undefined : (
    <button
      type="button"
      onClick={() => screenNav.push('AdminRemainingFeeDetail', {})}
      className="dash-remaining"
      style={{ backgroundColor: css(Palette.blue), color: css(Palette.white) }}
    >
      Fee Remaining Report
    </button>
  );
  // The fee record already held is passed along with the day, so the detail screen is given the
  // same totals object that this card shows.
  return (
    <DashboardCard
      title="Fees Collection"
      isDark={isDark}
      onTap={() => screenNav.push('DashboardFeeDetail', { objDashboardFeeCollectionAPI: f, date: day })}
      after={remaining}
    >
      <CellRow>
        <FigureCell isDark={isDark} value={rupees(f.TotalAmount)} marker={Marker.blue} label="Total Amount" />
        <FigureCell isDark={isDark} value={receipts === NOT_GIVEN ? receipts : `${receipts} Receipt`} marker={Marker.amber} label="Total Receipt" />
      </CellRow>
      <Divider isDark={isDark} />
      <CellRow>
        <FigureCell isDark={isDark} value={rupees(f.TotalCashAmount)} marker={Marker.green} label="Total Cash Amount" />
        <FigureCell isDark={isDark} value={rupees(f.TotalChequeAmount)} marker={Marker.red} label="Total Cheque Amount" />
      </CellRow>
    </DashboardCard>
  );
}
