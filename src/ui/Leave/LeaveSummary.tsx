// The head of every leave card: the status band (the status name turned to read from bottom to top on its colour)
// beside the panel with the two dates and the three day counts. The fixed look is the class rules of app.css (a list
// draws dozens of cards, and each inline declaration is set and matched per card); the colours stay inline.
import { Icon } from '../../widgets/Icon';
import { personOutline, schoolOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ColorHelper, css, over, Palette, readableOn, type Color } from '../../utils/ColorHelper';
import { clampLines } from '../../widgets/CardFrame';
import { getStatusColor, type StudentLeaveListAPI } from './Student/modal/StudentLeaveListAPI';
import { oneLine } from '../../widgets/oneLine';

const COUNTS = [
  { member: 'TotalDays', bar: '#87A0E5', caption: 'Total Days' },
  { member: 'ApproveDays', bar: css(Palette.green), caption: 'Approve Days' },
  { member: 'DeclinedDays', bar: '#ff5233', caption: 'Declined Days' },
] as const;

/** A count as the cards show it: " Days" also for one. */
export const daysText = (count: bigint | undefined): string => `${count ?? ''} Days`;

/**
 * The band's translucent colour as it shows over the card (`behind`, itself over the page), and a label colour that
 * can be read on it in either theme.
 */
export function bandColors(code: bigint | undefined, isDark: boolean, behind: Color = ColorHelper.cardColor(isDark)) {
  const band = getStatusColor(code);
  const shown = over(band, over(behind, ColorHelper.backgroundColor(isDark)));
  return { band, label: readableOn(shown, ColorHelper.textColor(isDark)) };
}

export function StatusBand({ status, code, isDark, behind }: { status: string | undefined; code: bigint | undefined; isDark: boolean; behind?: Color }) {
  const colors = bandColors(code, isDark, behind);
  return (
    // The label keeps its spaces ('pre'): the approval screen appends some.
    <div className="status-band" style={{ backgroundColor: css(colors.band) }}>
      <span style={{ color: css(colors.label) }}>{status ?? ''}</span>
    </div>
  );
}

const divider = (isDark: boolean) => <hr className="app-card-divider" style={{ borderTopColor: css(ColorHelper.dividerColor(isDark)) }} />;

function DayCounts({ application, isDark }: { application: StudentLeaveListAPI; isDark: boolean }) {
  const textColor = css(ColorHelper.textColor(isDark));
  return (
    <div className="day-counts">
      {COUNTS.map((c) => (
        // Each figure keeps to its third of the card: at a large text setting it wraps instead of running over the next.
        <div key={c.member} className="day-count leave-count" style={{ color: textColor }}>
          <span className="leave-count-value">{daysText(application[c.member])}</span>
          <span aria-hidden="true" className="day-count-bar" style={{ backgroundColor: c.bar }} />
          <span className="day-count-caption">{c.caption}</span>
        </div>
      ))}
    </div>
  );
}

const lineColor = (isDark: boolean, secondary = false): CSSProperties => ({
  color: css(secondary ? ColorHelper.greyTextColor(isDark) : ColorHelper.textColor(isDark)),
});

const panelColor = (isDark: boolean) => (isDark ? '#000000' : '#ffffff');

/** The student's side: the dates, then the counts. */
export function LeaveSummaryPanel({ application, isDark }: { application: StudentLeaveListAPI; isDark: boolean }) {
  return (
    <div className="app-panel" style={{ backgroundColor: panelColor(isDark) }}>
      <p className="leave-line" style={lineColor(isDark)}>
        <b>From Date:</b> {application.FromDate ?? ''}
      </p>
      <p className="leave-line" style={lineColor(isDark)}>
        <b>To Date:</b> {application.ToDate ?? ''}
      </p>
      {divider(isDark)}
      <DayCounts application={application} isDark={isDark} />
    </div>
  );
}

/** The staff side: the student, the branch and class, then the counts. */
export function StudentSummaryPanel({ application, isDark }: { application: StudentLeaveListAPI; isDark: boolean }) {
  const icon = (i: string) => <Icon icon={i} aria-hidden="true" style={{ color: css(ColorHelper.iconColor(isDark)) }} />;
  return (
    <div className="app-panel leave-panel-end" style={{ backgroundColor: panelColor(isDark) }}>
      <div className="app-panel-person">
        {icon(personOutline)}
        <span {...oneLine('personName', 'leave-line leave-line-name')} style={lineColor(isDark)}>
          {application.FullName ?? ''}
        </span>
      </div>
      {divider(isDark)}
      <div className="app-panel-person">
        {icon(schoolOutline)}
        <span className="leave-line" style={lineColor(isDark, true)}>
          {application.BranchName ?? ''}
        </span>
      </div>
      <p className="leave-line" style={lineColor(isDark, true)}>{`Standard: ${application.StandardName ?? ''} | Division: ${application.DivisionName ?? ''}`}</p>
      {divider(isDark)}
      <DayCounts application={application} isDark={isDark} />
    </div>
  );
}

/** The band and a panel side by side on one rounded card; `surface` tints the card behind them. */
export function LeaveSummaryCard({
  application,
  isDark,
  surface,
  side = 'student',
  statusText,
}: {
  application: StudentLeaveListAPI;
  isDark: boolean;
  surface?: Color;
  side?: 'student' | 'staff';
  /** The band's text; the status name as received unless given. */
  statusText?: string;
}) {
  return (
    <div className="leave-card" style={{ backgroundColor: css(surface ?? ColorHelper.cardColor(isDark)) }}>
      <StatusBand status={statusText ?? application.MainLeaveStatus} code={application.eMainLeaveStatus} isDark={isDark} behind={surface} />
      {side === 'student' ? <LeaveSummaryPanel application={application} isDark={isDark} /> : <StudentSummaryPanel application={application} isDark={isDark} />}
    </div>
  );
}

/** An optional text as the leave cards show it: empty, missing or "null" is "-". */
export const getStringData = (value: string | undefined): string => (value === undefined || value === '' || value === 'null' ? '-' : value);

/** A card with a heading, a divider and its text cut after `lines` lines. */
export function TextCard({ heading, value, lines, isDark }: { heading: string; value: string | undefined; lines: number; isDark: boolean }) {
  return (
    <section aria-label={heading} style={{ borderRadius: 12, padding: 12, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}>
      <h2 style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>{heading}</h2>
      {divider(isDark)}
      <p style={{ margin: 0, fontSize: 15, ...clampLines(lines) }}>{getStringData(value)}</p>
    </section>
  );
}
