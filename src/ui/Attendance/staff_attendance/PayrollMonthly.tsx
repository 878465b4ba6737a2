// The payroll month summary: the month's figures as the server counts them for the salary, the buttons to the
// remaining leave and the deducted leave report, and the month's days with their status strips.
import { useEffect, useState, type CSSProperties } from 'react';
import { log } from '../../../platform/log';
import { StaffAttendanceDayListAPI } from '../../../models/sharedRecords';
import { ColorHelper, css, Palette, withOpacity, type Color } from '../../../utils/ColorHelper';
import { CONNECT_FAILURE, readList, readObj } from '../../../utils/request';
import { ownRights } from '../../../utils/ownRights';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { PulledLoadView, useLoad } from '../../../utils/useLoad';
import { parseJsonText } from '../../../utils/strictJson';
import { AppBarBack } from '../../../widgets/AppBars';
import { MenuAPI } from '../../login/modal/MenuAPI';
import { loadPayrollMonth } from '../api';
import { AttendanceColorAPI } from '../records';
import { PayrollSummaryAPI } from './modal/payrollRecords';
import { dayText, getTitle, sentText, stripColor } from './payrollLogic';
import { useAlive } from '../../../utils/useAlive';

/**
 * What one load yields. The three parts come from the same reply and are replaced together, so the
 * day strips are coloured from the list sent with those days.
 */
interface Month {
  summary: PayrollSummaryAPI;
  days: StaffAttendanceDayListAPI[];
  colors: AttendanceColorAPI[];
}

/**
 * Stands in for the month after a refusal or an unusable reply: no figures, no day rows, no
 * colours. The one object is shared by these cases, so it must not be changed in place.
 */
const EMPTY: Month = { summary: {}, days: [], colors: [] };
const PURPLE = 0xff9c27b0;
/**
 * Shared by the buttons and by the blank space that replaces one of them, so that both take the
 * same room.
 */
const BUTTON_HEIGHT = 48;

/**
 * Two reads run independently: the month's figures and the user's rights. The view counts as busy
 * until the rights have been settled too, and the month and year are passed on unchanged to the
 * deducted leave report.
 */
export default function PayrollMonthly({ month, year }: ScreenArgs['PayrollMonthly']) {
  // undefined while the rights are being read; null when none were found.
  const [rights, setRights] = useState<MenuAPI | null>();
  // Asked before the rights are stored, as their answer can come after the screen has been left.
  const open = useAlive();

  // A refusal or an unusable reply (toasted) empty the month; a failed request (not toasted) leaves it as it was.
  // Each shows the time-out view.
  const { state, isDark, pull } = useLoad<Month>(
    async () => {
      const result = await loadPayrollMonth(month, year);
      // Passed on without a `shown` member. `messageOf` looks for that member, so this failure
      // gives an empty message and keeps the month already on screen.
      if (result.kind === 'failed') return result;
      // Keeps the server's message for the toast and adds the empty month to replace the old
      // figures.
      if (result.kind === 'refused') return { ...result, shown: EMPTY };
      // All three parts are read in one try: if one of them is unusable, the whole month is
      // dropped, and figures are not shown beside missing days.
      try {
        const reply = result.value;
        return {
          kind: 'ok',
          message: result.message,
          value: {
            summary: readObj(reply, 'ObjPayrollSummaryAPI', PayrollSummaryAPI),
            days: readList(reply, 'lstStaffAttendanceDayListAPI', StaffAttendanceDayListAPI),
            colors: readList(reply, 'lstAttendanceColorAPI', AttendanceColorAPI),
          },
        };
      } catch {
        // The `shown` member does two things: it empties the month, and its presence makes
        // `messageOf` choose the connection text. Without it this case would look like a failed
        // request and stay silent.
        return { kind: 'failed', shown: EMPTY };
      }
    },
    { messageOf: (result) => (result.kind === 'refused' ? result.message : 'shown' in result ? CONNECT_FAILURE : '') },
  );

  useEffect(() => {
    // Undefined means "still being read", so an answer without rights is stored as null. Stored as
    // undefined, it would keep the view busy for as long as the screen is open.
    void ownRights().then((menu) => open.current && setRights(menu ?? null));
    return () => {
    };
  }, [open]);

  // A pull reloads only the month; the rights read at the opening stay as they are.
  const refresh = async () => {
    log.debug('refreshing...');
    await pull();
  };

  // A failed load is not held back by rights that are still being read: the busy flag is dropped
  // for it, so its view can appear at once. Once the data is drawn, rights that were not found
  // reach the card as null.
  return (
    <>
      <AppBarBack title={`${getTitle(month, year)} Summary`} isDark={isDark} />
      <PulledLoadView state={state} isDark={isDark} pull={refresh} busy={rights === undefined && state.kind !== 'failed'}>
        {(data) => (
          <div style={{ paddingBottom: 8 }}>
            <SummaryCard month={data} rights={rights ?? null} args={{ month, year }} />
            {data.days.map((day, i) => (
              <DayRow key={i} day={day} colors={data.colors} isDark={isDark} />
            ))}
          </div>
        )}
      </PulledLoadView>
    </>
  );
}

const white = '#fff';

/**
 * A figure on a filled background. Tiles in a row share its width equally, and the group label
 * lets the caption and the value be found as one item.
 */
function Tile({ caption, value, background }: { caption: string; value: string; background: Color }) {
  return (
    <div role="group" aria-label={caption} style={{ flex: 1, borderRadius: 8, padding: '10px 4px', background: css(background), color: white, textAlign: 'center' }}>
      <div style={{ fontSize: 13 }}>{caption}</div>
      <div style={{ fontSize: 18, fontWeight: 700, marginTop: 4 }}>{value}</div>
    </div>
  );
}

/**
 * The outlined counterpart of `Tile`: one colour serves the value and, fainter, the border. The
 * caption is white in both themes, which works because the summary card behind it has a fixed dark
 * background.
 */
function Box({ caption, value, color }: { caption: string; value: string; color: Color }) {
  return (
    <div
      role="group"
      aria-label={caption}
      style={{ flex: 1, borderRadius: 8, padding: '10px 4px', textAlign: 'center', border: `1px solid ${css(withOpacity(color, 40))}` }}
    >
      <div style={{ fontSize: 13, color: white }}>{caption}</div>
      <div style={{ fontSize: 18, fontWeight: 700, marginTop: 4, color: css(color) }}>{value}</div>
    </div>
  );
}

/**
 * The colour may be undefined, as the lookup for a slot can come back empty; the button is then
 * blue.
 */
function WideButton({ label, color, onClick }: { label: string; color: Color | undefined; onClick(): void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        width: '100%',
        height: BUTTON_HEIGHT,
        marginTop: 10,
        border: 'none',
        borderRadius: 8,
        background: css(color ?? Palette.blue),
        color: white,
        fontSize: 16,
        fontWeight: 600,
        fontFamily: 'inherit',
      }}
    >
      {label}
    </button>
  );
}

/**
 * The remaining leave button needs the right to be exactly true. With null rights, or with the
 * flag missing or false, a blank of the same height and margin (48 and 10) takes its place, so the
 * report button below does not move.
 */
function SummaryCard({ month, rights, args }: { month: Month; rights: MenuAPI | null; args: ScreenArgs['PayrollMonthly'] }) {
  const s = month.summary;
  const row: CSSProperties = { display: 'flex', gap: 8, marginTop: 10 };
  // The remaining-leave screen keeps the rights without reading them; without any, it gets none set.
  const objMenuAPI = rights ?? MenuAPI.fromJson(parseJsonText('{}'));
  // The tiles take their colours from `ColorHelper` and not from the month's own list: slot 0 for
  // the total, 3 for holidays and 1 for absences. Each has a fixed colour to fall back on, so the
  // card can be drawn before any slot is filled.
  return (
    <section aria-label="Summary" style={{ margin: 12, padding: 12, borderRadius: 12, background: css(0xff2c3e50), color: white }}>
      <div style={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Summary</div>
      <div style={{ height: 1, margin: '8px 0', background: css(withOpacity(Palette.white, 40)) }} />
      <div style={row}>
        <Tile caption="Total Days" value={sentText(s.TotalDays)} background={ColorHelper.getColor(0) ?? Palette.blue} />
        <Tile caption="HoliDays" value={sentText(s.Holiday)} background={ColorHelper.getColor(3) ?? Palette.green} />
        <Tile caption="Absent Days" value={sentText(s.Absent)} background={ColorHelper.getColor(1) ?? Palette.red} />
      </div>
      <div style={row}>
        <Box caption="Used Leaves" value={sentText(s.UsedLeave)} color={Palette.green} />
        <Box caption="LWP" value={sentText(s.LWP)} color={Palette.red} />
      </div>
      <div style={row}>
        <Box caption="Late/Early Day" value={sentText(s.LateEarlyDay)} color={0xff87a0e5} />
        <Box caption="Deduct Days" value={sentText(s.DeductDayCount)} color={PURPLE} />
      </div>
      {rights?.StaffViewRemainingDetail === true ? (
        <WideButton label="View Remaining Leave" color={ColorHelper.getColor(4)} onClick={() => screenNav.push('StaffRemainingLeaveView', { objMenuAPI })} />
      ) : (
        <div style={{ height: BUTTON_HEIGHT, marginTop: 10 }} />
      )}
      <WideButton label="Deduct Leave Report" color={ColorHelper.getColor(2)} onClick={() => screenNav.push('DeductedLeave', args)} />
    </section>
  );
}

/**
 * One day with its times and a status strip. Unlike the summary tiles, the strip is coloured from
 * the list that came with the month.
 */
function DayRow({ day, colors, isDark }: { day: StaffAttendanceDayListAPI; colors: AttendanceColorAPI[]; isDark: boolean }) {
  const entry = dayText(day.EntryTime);
  const exit = dayText(day.ExitTime);
  // The same text chooses the strip's colour and is written on it. An empty status goes to
  // `stripColor` as it is; the "-" is put in only for display.
  const status = dayText(day.Status);
  const date = dayText(day.Date);
  const sub = css(ColorHelper.greyTextColor(isDark));
  // The times keep their white space, because the two blanks in front of the "-" for a missing
  // time would otherwise collapse into one.
  return (
    <div
      role="group"
      aria-label={date}
      style={{
        display: 'flex',
        margin: '6px 12px',
        minHeight: 64,
        borderRadius: 12,
        overflow: 'hidden',
        background: css(ColorHelper.cardColor(isDark)),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, padding: '10px 12px' }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), overflowWrap: 'anywhere' }}>
          {date}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 6, fontSize: 13, color: sub, whiteSpace: 'pre' }}>
          <span>{`Entry: ${entry === '' ? '  -' : entry}`}</span>
          <span>{`Exit: ${exit === '' ? '  -' : exit}`}</span>
        </div>
      </div>
      <div
        style={{
          width: 26,
          flexShrink: 0,
          background: css(stripColor(status, colors)),
          color: white,
          fontSize: 11,
          fontWeight: 700,
          writingMode: 'vertical-rl',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        {status === '' ? '-' : status}
      </div>
    </div>
  );
}
