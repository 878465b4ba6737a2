// The own attendance calendar that staff and students share: a month calendar with a dot per entry and the banner
// of the chosen day, the month's totals with a pie, and (staff only) the payroll tile. The two screens differ in
// their request, how they read the reply and how they report a failed request; they pass that in `OwnCalendarKind`.
import { addDays } from 'date-fns';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import type { Attendance } from '../../models/sharedRecords';
import { CalendarCarousel } from '../../utils/calendar/CalendarCarousel';
import { EventList } from '../../utils/calendar/Event';
import { ColorHelper, css, Palette, type Color } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { useBackHandler } from '../../utils/navigation';
import { readList, readObj, type Result } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import type { JsonObject, RecordType } from '../../utils/strictJson';
import { AppBarBack } from '../../widgets/AppBars';
import { ColorLine } from '../../widgets/ColorLine';
import { PieChart } from '../../widgets/PieChart';
import { markAttendanceRead } from './api';
import {
  barColor, bannerOf, chartSlices, eventMap, monthTexts, payrollArgs, TOTAL_DAYS_COLOR, type DayMark, type MonthTexts, type Totals,
} from './calendarLogic';
import { AttendanceColorAPI } from './records';
import { say } from '../../utils/say';

/** What a usable reply gives the calendar. */
export interface MonthData {
  /**
   * The month record itself, seen only through its totals.
   */
  totals: Totals;
  /**
   * Presents, absents, leaves and holidays take slots 0 to 3, in that order.
   */
  colors: AttendanceColorAPI[];
  /**
   * Supplies both the dots and the banner texts. A day can hold several entries, and their order
   * decides which one the banner shows.
   */
  events: EventList;
  slices: Attendance[];
}

/** Reads a month reply: the month record under `member`, the colour list, and from them the dots and slices. */
export function readMonth<R extends Totals>(
  reply: JsonObject,
  member: string,
  type: RecordType<R>,
  marksOf: (month: R) => DayMark[],
  labelsOf: (month: R) => readonly [string, string, string, string],
): MonthData {
  // A throw in any of these steps gives up the whole reply, so the calendar never gets totals
  // without their dots or slices.
  const month = readObj(reply, member, type);
  const colors = readList(reply, 'lstAttendanceColorAPI', AttendanceColorAPI);
  return { totals: month, colors, events: eventMap(marksOf(month), colors), slices: chartSlices(month, colors, labelsOf(month)) };
}

export interface OwnCalendarKind {
  /**
   * Receives the texts of the month to ask for, such as '1-1-2026' to '31-1-2026' for January
   * 2026. A result other than 'ok' is passed on unread.
   */
  load(texts: MonthTexts): Promise<Result<JsonObject>>;
  /** Reads a successful reply; throws when it cannot be used. */
  read(reply: JsonObject): MonthData;
  /** Whether a failed request (no usable envelope) is also toasted; refusals and unusable replies always are. */
  toastsFailedRequest: boolean;
  /**
   * The tile opens the payroll of the month last requested, not of the selected day.
   */
  payrollTile: boolean;
}

export interface OwnCalendarProps {
  isFromNotification?: boolean;
  /**
   * Called with true whenever the screen goes away, whether or not anything was loaded.
   */
  callback?: (changed: boolean) => void;
  kind: OwnCalendarKind;
}

/**
 * The year counts too: January 2025 and January 2026 are different months and need separate loads.
 */
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
/**
 * With a window 800 high, this gives 496 at a width of 1000 and 416 at a width of 700.
 */
const calendarHeight = () => window.innerHeight * (window.innerWidth > 780 ? 0.62 : 0.52);

export function OwnCalendar({ isFromNotification = false, callback, kind }: OwnCalendarProps) {
  // Fixed at the first render, so the starting month and the first selection stay put while the
  // screen is open.
  const now = useRef(new Date(clock.get().now())).current;
  // Remembers a failure until the next successful load. It is a ref because changing it need not
  // draw anything.
  const errorShown = useRef(false);
  const [banner, setBanner] = useState('-');
  const [selected, setSelected] = useState(now);
  const [shownMonth, setShownMonth] = useState(now);
  // A new calendar after an error view, on the month last requested.
  const [calendarKey, setCalendarKey] = useState(0);
  // Starts at the current month because the mount effect loads that one. A calendar that reports
  // it again then causes no second request.
  const lastRequested = useRef(now);
  // Read when a load starts, so a pull-down from the error view asks for the same month again.
  const texts = useRef(monthTexts(now));
  // Lets the unmount cleanup call the newest callback without the effect depending on it. As a
  // dependency, each new function would run the cleanup and load again.
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  // A later load (a newer month) has the last word. A reply that cannot be used is a failed load with the
  // connection failure's text: refusals and unusable replies are always toasted, failed requests as the kind says.
  const unusable = useRef(false);
  const { state, isDark, pull, load: run } = useLoad<MonthData>(
    async () => {
      // Cleared for each load; otherwise one unusable reply would make later failed requests toast
      // on a screen that keeps those quiet.
      unusable.current = false;
      const result = await kind.load(texts.current);
      if (result.kind !== 'ok') return result;
      try {
        return { kind: 'ok', value: kind.read(result.value), message: result.message };
      } catch {
        // The 'failed' result does not say why it failed, so this flag tells onFailed. For staff,
        // a FullMark of 1 throws in `read`, the flag turns true and the toast appears although
        // `toastsFailedRequest` is false.
        unusable.current = true;
        return { kind: 'failed' };
      }
    },
    {
      auto: false,
      quiet: true,
      onLoaded: (next) => {
        // Reads the clock afresh, so the banner goes by the day on which the reply arrives, not
        // the day the screen was opened.
        setBanner(bannerOf(next.events, new Date(clock.get().now())));
        // A changed key makes React build a new calendar. Ordinary month changes keep the key, and
        // with it the calendar's own state.
        if (errorShown.current) setCalendarKey((k) => k + 1);
        errorShown.current = false;
      },
      onFailed: (message, refused) => {
        errorShown.current = true;
        // `isDarkRef` is declared further down. That works because this callback runs only after
        // the render that created it has finished.
        if (refused || unusable.current || kind.toastsFailedRequest) say(message, isDarkRef.current);
      },
    },
  );
  // Callbacks that run long after a render read the current theme from here.
  const isDarkRef = useRef(isDark);
  isDarkRef.current = isDark;
  // Memoised because the mount effect depends on it: a new identity would mark the module read
  // again, load again and call the callback.
  const load = useCallback((withDialog: boolean) => run({ progress: withDialog }), [run]);

  // Neither call waits for the other, so marking the module read cannot delay the calendar. This
  // first load shows no progress dialog.
  useEffect(() => {
    void markAttendanceRead();
    void load(false);
    return () => {
      callbackRef.current?.(true);
    };
  }, [load]);

  // Returning false leaves the back key to normal navigation; true says it was handled here. A
  // screen opened from a notification goes to the drawer instead of back.
  useBackHandler(() => {
    if (!isFromNotification) return false;
    screenNav.push('NavigationDrawer', { isDark: isDarkRef.current });
    return true;
  });

  // The shown month is set before the early return, so the calendar's target follows every report.
  // The refs change before the load because the load reads `texts`, and because a repeated report
  // of the same month must find it already requested. Paging from January to December and back
  // makes three loads in all, counting the first.
  const onMonthChanged = (monthStart: Date) => {
    setShownMonth(monthStart);
    if (sameMonth(monthStart, lastRequested.current)) return;
    lastRequested.current = monthStart;
    texts.current = monthTexts(monthStart);
    void load(true);
  };

  // Needs no request, as the month's entries are already here. The last entry wins: two on 15
  // January, 'Present (In 09:02)' and 'Staff meeting', show the second.
  const onDayPressed = (day: Date, events: { title: string }[]) => {
    setSelected(day);
    setBanner(events.length > 0 ? events[events.length - 1].title : '-');
  };

  // The selectable range moves with the selected day: 15 January 2026 allows 20 January 2025 to 10
  // January 2027. The payroll tile reads `texts` when pressed, so it gets the month last
  // requested.
  return (
    <>
      <AppBarBack title="My Attendance" isDark={isDark} isFromNotification={isFromNotification} />
      {/* Only the error view reloads by pulling: the calendar pages through its months. */}
      <PulledLoadView state={state} isDark={isDark} pull={pull} failure="message-title" pullWhen="not-loaded">
        {(data) => (
          <div style={{ padding: '8px 0 24px' }}>
            <Card isDark={isDark} label="Calendar">
              <CalendarCarousel
                key={calendarKey}
                height={calendarHeight()}
                dayTextColor={ColorHelper.textColor(isDark)}
                weekendTextColor={Palette.red}
                markedDatesMap={data.events}
                minSelectedDate={addDays(selected, -360)}
                maxSelectedDate={addDays(selected, 360)}
                selectedDateTime={selected}
                targetDateTime={shownMonth}
                scrollableGrid={false}
                onCalendarChanged={onMonthChanged}
                onDayPressed={onDayPressed}
                onDayLongPressed={() => undefined}
              />
              <div
                role="status"
                aria-label="Day note"
                style={{ background: css(ColorHelper.getColor(0) ?? Palette.blue), color: '#fff', textAlign: 'center', padding: '10px 8px', fontSize: 16 }}
              >
                {banner}
              </div>
            </Card>
            <SummaryCard data={data} isDark={isDark} />
            {kind.payrollTile && (
              <button
                type="button"
                onClick={() => screenNav.push('PayrollMonthly', payrollArgs(texts.current.FromDate))}
                style={{
                  display: 'block',
                  width: 'calc(100% - 24px)',
                  margin: '12px',
                  padding: '16px 8px',
                  border: 'none',
                  borderRadius: 12,
                  background: css(DimenHelper.listBoxMonth_BGColor),
                  boxShadow: `0 3px 6px ${css(DimenHelper.listBoxMonth_ShadowColor)}`,
                  color: '#fff',
                  fontSize: 16,
                  fontWeight: 600,
                  fontFamily: 'inherit',
                }}
              >
                View Payroll Monthly Summary
              </button>
            )}
          </div>
        )}
      </PulledLoadView>
    </>
  );
}

/**
 * The label turns the section into a named region, which is how assistive technology and the tests
 * find it.
 */
function Card({ isDark, label, children }: { isDark: boolean; label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      className="own-card"
      style={{ backgroundColor: css(ColorHelper.cardColor(isDark)), boxShadow: `0 2px 6px ${css(ColorHelper.shadowColor(isDark))}` }}
    >
      {children}
    </section>
  );
}

/**
 * The caption also names the group. Keep the value as the first child, because the tests read the
 * figure from there.
 */
function Figure({ value, color, caption, isDark }: { value: string; color: Color; caption: string; isDark: boolean }) {
  return (
    <div role="group" aria-label={caption} className="own-figure">
      <div className="own-figure-value" style={{ color: css(ColorHelper.textColor(isDark)) }}>{value}</div>
      <ColorLine color={color} />
      <div className="own-figure-caption" style={{ color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</div>
    </div>
  );
}

/**
 * Compares with undefined rather than testing for truth, so a total of 0n shows as '0' and only a
 * missing one as a dash.
 */
const shown = (n: bigint | undefined) => (n === undefined ? '-' : String(n));

/**
 * Only the total of days may be missing, so it alone goes through `shown`. It also has a fixed
 * colour, while the other four figures take theirs from the reply's colour list. Presents and
 * absents carry the word 'Days'; the rest are bare numbers.
 */
function SummaryCard({ data, isDark }: { data: MonthData; isDark: boolean }) {
  const { totals: t, colors } = data;
  return (
    <Card isDark={isDark} label="Summary">
      <div className="own-figures whole-word-cols">
        <Figure value={`${t.TotalPresent} Days`} color={barColor(colors, 0)} caption="Presents" isDark={isDark} />
        <Figure value={`${t.TotalAbsent} Days`} color={barColor(colors, 1)} caption="Absents" isDark={isDark} />
        <Figure value={String(t.TotalLeave)} color={barColor(colors, 2)} caption="Leaves" isDark={isDark} />
      </div>
      <div className="own-divider" style={{ backgroundColor: css(ColorHelper.dividerColor(isDark)) }} />
      <div className="own-totals">
        <div className="own-totals-figures">
          <Figure value={shown(t.TotalDay)} color={TOTAL_DAYS_COLOR} caption="Total Days" isDark={isDark} />
          <Figure value={String(t.TotalHoliday)} color={barColor(colors, 3)} caption="Holidays" isDark={isDark} />
        </div>
        <div className="own-pie">
          <PieChart points={data.slices} size={120} label="Attendance chart" />
        </div>
      </div>
    </Card>
  );
}
