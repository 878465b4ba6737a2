// The blocks of the status and approval screens of every kind: the header card (status band, applicant, the three
// figures), the reason and note cards, and the day rows with their status chip or check box.
import { Icon } from '../../../../widgets/Icon';
import { personOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css, Palette } from '../../../../utils/ColorHelper';
import { clampLines } from '../../../../widgets/CardFrame';
import { CalendarBadge } from '../../leaveScreen';
import { DayCounts, StatusBand } from './ApplicationCard';
import type { ShownApplication, ShownDay } from './applicationKinds';
import { getStatusColor, getStringData, StatusName } from './leaveText';
import { oneLine } from '../../../../widgets/oneLine';

/**
 * The common card look in theme colours. It returns a fresh object on each call, so a block can
 * spread it and override single values, as the day rows do with their padding.
 */
const card = (isDark: boolean): CSSProperties => ({ borderRadius: 12, padding: 12, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) });
const divider = (isDark: boolean) => <hr style={{ border: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, margin: '8px 0' }} />;
/**
 * Matched by position to the three counts and their bars in DayCounts, so the order must stay
 * total, approved, declined. Only the middle caption differs from the list cards' own wording.
 */
const CAPTIONS = ['Total Days', 'Approve Days', 'Declined Days'] as const;

/**
 * Reuses the band and the counts of the list card. The clipped overflow makes the square band
 * follow the card's rounded corners, and the zero minimum widths let a long name shrink inside the
 * flex row instead of pushing the card wider. No count form is passed, so DayCounts falls back to
 * its default: 3 is shown as "3 Days".
 */
export function HeaderCard({ shown, isDark }: { shown: ShownApplication; isDark: boolean }) {
  return (
    <section aria-label="Application" style={{ display: 'flex', borderRadius: 12, overflow: 'hidden', boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
      <StatusBand code={shown.statusCode} name={StatusName(shown.statusName)} isDark={isDark} />
      <div style={{ flex: 1, minWidth: 0, padding: '10px 12px', background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <Icon icon={personOutline} aria-hidden="true" style={{ fontSize: 18, flex: '0 0 18px', color: css(ColorHelper.iconColor(isDark)) }} />
          <span {...oneLine('rowTitle')} style={{ fontWeight: 600 }}>{shown.fullName ?? ''}</span>
        </div>
        {divider(isDark)}
        <DayCounts counts={shown.counts} captions={CAPTIONS} isDark={isDark} />
      </div>
    </section>
  );
}

/** A heading, a divider and the text ("-" for none) cut after `lines` lines. */
export function TextBlock({ heading, value, lines, isDark }: { heading: string; value: string | undefined; lines: number; isDark: boolean }) {
  // The heading also names the section, which makes it a region that can be found by that text;
  // changing a heading changes the accessible name too. Line breaks typed into the text are kept
  // by pre-wrap, and the clamp is spread last so that its declarations win over those before it.
  return (
    <section aria-label={heading} style={card(isDark)}>
      <h2 style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>{heading}</h2>
      {divider(isDark)}
      <p style={{ margin: 0, fontSize: 15, whiteSpace: 'pre-wrap', ...clampLines(lines) }}>{getStringData(value)}</p>
    </section>
  );
}

/**
 * Days without a leave show the date alone. With one, name and count are a single string with a
 * newline in it, and it is pre-line that turns the newline into a second line; without that style
 * both would run together on one line.
 */
function DayTitle({ day }: { day: ShownDay }) {
  return (
    <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: 15, fontWeight: 600 }}>{day.date ?? ''}</span>
      {day.leave && <span style={{ fontSize: 13, whiteSpace: 'pre-line' }}>{`Leave : ${day.leave.name}\nLeave Count : ${day.leave.count}`}</span>}
    </span>
  );
}

/**
 * The frame shared by both day lists; they differ only in what they pass as `end`. The title takes
 * all the free width, which keeps the chip or check box at the right edge. The padding of 10 must
 * come after the spread, or the card's 12 would replace it.
 */
function DayRow({ day, isDark, end }: { day: ShownDay; isDark: boolean; end: ReactNode }) {
  return (
    <div role="listitem" style={{ ...card(isDark), padding: 10, display: 'flex', alignItems: 'center', gap: 12 }}>
      <CalendarBadge />
      <DayTitle day={day} />
      {end}
    </div>
  );
}

/** The status screens' day rows: the day's status name on a chip in its colour. */
export function StatusDays({ days, isDark }: { days: readonly ShownDay[]; isDark: boolean }) {
  // The index serves as key because a date can be missing and the rows hold no state. The chip
  // colour follows the day's own code, not that of the application, and its text is black in both
  // themes.
  return (
    <div role="list" aria-label="Days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {days.map((d, i) => (
        <DayRow
          key={i}
          day={d}
          isDark={isDark}
          end={<span style={{ borderRadius: 14, padding: '4px 12px', background: css(getStatusColor(d.code)), fontWeight: 800, fontSize: 13, color: '#000000' }}>{d.name ?? ''}</span>}
        />
      ))}
    </div>
  );
}

/** The approval screens' day rows: a check box, ticked for decision 1. */
export function DecisionDays({ days, decisions, onChange, isDark }: { days: readonly ShownDay[]; decisions: readonly number[]; onChange(index: number, ticked: boolean): void; isDark: boolean }) {
  // The boxes are fully controlled: a click only reports the index and the wanted state, and the
  // tick moves when the parent passes new decisions. `decisions` must run parallel to `days`; with
  // decisions 1, 2 the first box is ticked and the second is not, and any value other than 1 shows
  // as unticked. The date in the label tells the otherwise identical boxes apart, for example
  // "Approve 01-03-2024".
  return (
    <div role="list" aria-label="Days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {days.map((d, i) => (
        <DayRow
          key={i}
          day={d}
          isDark={isDark}
          end={
            <input
              type="checkbox"
              aria-label={`Approve ${d.date ?? ''}`}
              checked={decisions[i] === 1}
              onChange={(e) => onChange(i, e.target.checked)}
              style={{ width: 24, height: 24, flex: '0 0 24px', accentColor: css(Palette.blue), cursor: 'pointer' }}
            />
          }
        />
      ))}
    </div>
  );
}
