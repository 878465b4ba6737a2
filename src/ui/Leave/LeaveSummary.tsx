// The head of every leave card: the status band (the status name turned to read from bottom to top on its colour)
// beside the panel with the two dates and the three day counts.
import { Icon } from '../../widgets/Icon';
import { personOutline, schoolOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ColorHelper, css, over, Palette, readableOn, type Color } from '../../utils/ColorHelper';
import { clampLines } from '../../widgets/CardFrame';
import { getStatusColor, type StudentLeaveListAPI } from './Student/modal/StudentLeaveListAPI';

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
    <div style={{ width: 34, flex: '0 0 34px', background: css(colors.band), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span
        style={{
          writingMode: 'vertical-rl',
          transform: 'rotate(180deg)',
          // 'pre' keeps the spaces the approval screen appends.
          whiteSpace: 'pre',
          fontWeight: 700,
          fontSize: 15,
          color: css(colors.label),
          padding: '8px 0',
        }}
      >
        {status ?? ''}
      </span>
    </div>
  );
}

const divider = (isDark: boolean) => <hr style={{ border: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, margin: '8px 0' }} />;

function DayCounts({ application, isDark }: { application: StudentLeaveListAPI; isDark: boolean }) {
  const textColor = css(ColorHelper.textColor(isDark));
  return (
    <div style={{ display: 'flex' }}>
      {COUNTS.map((c) => (
        // Each figure keeps to its third of the card: at a large text setting it wraps instead of running over the next.
        <div key={c.member} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, color: textColor, textAlign: 'center', overflowWrap: 'anywhere' }}>
          <span style={{ fontWeight: 700, fontSize: 15, maxWidth: '100%' }}>{daysText(application[c.member])}</span>
          <span aria-hidden="true" style={{ width: 40, maxWidth: '100%', height: 4, borderRadius: 2, background: c.bar }} />
          <span style={{ fontSize: 12, opacity: 0.8, maxWidth: '100%' }}>{c.caption}</span>
        </div>
      ))}
    </div>
  );
}

const lineStyle = (isDark: boolean, secondary = false): CSSProperties => ({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  margin: '2px 0',
  color: css(secondary ? ColorHelper.greyTextColor(isDark) : ColorHelper.textColor(isDark)),
  fontSize: 15,
});

/** The student's side: the dates, then the counts. */
export function LeaveSummaryPanel({ application, isDark }: { application: StudentLeaveListAPI; isDark: boolean }) {
  return (
    <div style={{ flex: 1, minWidth: 0, background: isDark ? '#000000' : '#ffffff', padding: '10px 12px' }}>
      <p style={lineStyle(isDark)}>
        <b>From Date:</b> {application.FromDate ?? ''}
      </p>
      <p style={lineStyle(isDark)}>
        <b>To Date:</b> {application.ToDate ?? ''}
      </p>
      {divider(isDark)}
      <DayCounts application={application} isDark={isDark} />
    </div>
  );
}

/** The staff side: the student, the branch and class, then the counts. */
export function StudentSummaryPanel({ application, isDark }: { application: StudentLeaveListAPI; isDark: boolean }) {
  const icon = (i: string) => <Icon icon={i} aria-hidden="true" style={{ fontSize: 18, flex: '0 0 18px', color: css(ColorHelper.iconColor(isDark)) }} />;
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 };
  return (
    <div style={{ flex: 1, minWidth: 0, background: isDark ? '#000000' : '#ffffff', padding: '10px 12px', borderRadius: '0 8px 8px 0' }}>
      <div style={row}>
        {icon(personOutline)}
        <span style={{ ...lineStyle(isDark), fontWeight: 600 }}>{application.FullName ?? ''}</span>
      </div>
      {divider(isDark)}
      <div style={row}>
        {icon(schoolOutline)}
        <span style={lineStyle(isDark, true)}>{application.BranchName ?? ''}</span>
      </div>
      <p style={lineStyle(isDark, true)}>{`Standard: ${application.StandardName ?? ''} | Division: ${application.DivisionName ?? ''}`}</p>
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
    <div style={{ display: 'flex', borderRadius: 12, overflow: 'hidden', background: css(surface ?? ColorHelper.cardColor(isDark)), boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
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
