// The app's own month calendar: a title between two arrows, the weekday row and one month page at a time. Pages
// move only by the arrows or a new shown-month date, and every move is reported after the frame that shows it.
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import { Palette, css, type Color } from '../ColorHelper';
import { usePress } from '../longPress';
import { EventList, type Event, type EventInterface } from './Event';
import { cellLook, clampDate, monthCells, monthList, monthTitle, pageOf, weekdayNames, type DayCell } from './monthGrid';

export interface CalendarCarouselProps<T extends EventInterface = Event> {
  /** Height of the whole calendar: title, weekday row and grid. */
  height: number;
  /** Colour of ordinary day numbers of the shown month. */
  dayTextColor: Color;
  /** Colour of weekend day numbers of the shown month (pink accent when not given). */
  weekendTextColor?: Color;
  markedDatesMap?: EventList<T>;
  minSelectedDate: Date;
  maxSelectedDate: Date;
  selectedDateTime?: Date;
  /** A date in the month to show; a new one moves there. */
  targetDateTime?: Date;
  onDayPressed?: (date: Date, events: T[]) => void;
  onDayLongPressed?: (date: Date) => void;
  /** Called with the first day of each newly shown month. */
  onCalendarChanged?: (monthStart: Date) => void;
  /** Whether the day grid scrolls when it is taller than its room; the attendance screens keep it fixed. */
  scrollableGrid?: boolean;
}

const BLUE_ACCENT = 0xff448aff;
const DEEP_ORANGE = 0xffff5722;
/** A day's name for its button, such as "March 4, 2026" (date-fns, not Intl: see monthGrid). */
const dayLabel = (date: Date) => format(date, 'MMMM d, yyyy');

interface CalendarState {
  page: number;
  target: Date;
  /** Counts the moves still to be reported; 0 at creation, which reports nothing. */
  moves: number;
}

export function CalendarCarousel<T extends EventInterface = Event>(props: CalendarCarouselProps<T>) {
  const { minSelectedDate: minDate, maxSelectedDate: maxDate } = props;
  // Fixed at creation, as the month list is: a changed range on a later render has no effect.
  const [range] = useState(() => ({ minDate, maxDate, dates: monthList(minDate, maxDate) }));
  const [state, setState] = useState<CalendarState>(() => {
    const target = clampDate(props.targetDateTime ?? new Date(clock.get().now()), range.minDate, range.maxDate);
    return { page: pageOf(target, range.minDate), target, moves: 0 };
  });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const moveTo = (page: number) =>
    setState((s) => ({ page, target: range.dates[page], moves: s.moves + 1 }));

  // A new shown-month date from the screen: clamp it and move when it is not the month already shown.
  const targetTime = props.targetDateTime?.getTime();
  const stateRef = useRef(state);
  stateRef.current = state;
  useEffect(() => {
    if (targetTime === undefined || targetTime === stateRef.current.target.getTime()) return;
    const page = pageOf(clampDate(new Date(targetTime), range.minDate, range.maxDate), range.minDate);
    // As after an arrow, the shown month's first day: a screen that passes the reported day back causes no move.
    setState((s) => ({ page, target: range.dates[page], moves: s.moves + 1 }));
  }, [targetTime, range]);

  // Reported after the frame that shows the new month, never while drawing.
  useEffect(() => {
    if (state.moves === 0) return;
    const monthStart = range.dates[state.page];
    const frame = requestAnimationFrame(() => latest.current.onCalendarChanged?.(monthStart));
    return () => cancelAnimationFrame(frame);
  }, [state.moves, state.page, range]);

  const last = range.dates.length - 1;
  const monthStart = range.dates[state.page];
  const titleHeight = 16 + 48 + 16;
  const weekdayHeight = 14 * 1.3 + 4;

  return (
    <div className="cal" style={{ minHeight: props.height }}>
      <div className="cal-head">
        <ArrowButton label="Previous month" icon={chevronBack} onClick={() => state.page > 0 && moveTo(state.page - 1)} />
        <div role="heading" aria-level={2} className="cal-title" style={{ color: css(Palette.blue) }}>
          {monthTitle(monthStart)}
        </div>
        <ArrowButton label="Next month" icon={chevronForward} onClick={() => state.page < last && moveTo(state.page + 1)} />
      </div>
      <div className="cal-weekdays" aria-hidden="true" data-fixed-columns="">
        {weekdayNames().map((name) => (
          <div key={name} className="cal-weekday" style={{ color: css(DEEP_ORANGE) }}>
            {name}
          </div>
        ))}
      </div>
      <MonthPage
        key={state.page}
        monthStart={monthStart}
        props={props}
        range={range}
        maxHeight={props.height - titleHeight - weekdayHeight}
      />
    </div>
  );
}

function ArrowButton({ label, icon, onClick }: { label: string; icon: string; onClick(): void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className="cal-arrow"
      style={{ color: css(BLUE_ACCENT) }}
    >
      <IonIcon aria-hidden="true" icon={icon} className="cal-arrow-icon" />
    </button>
  );
}

function MonthPage<T extends EventInterface>({
  monthStart,
  props,
  range,
  maxHeight,
}: {
  monthStart: Date;
  props: CalendarCarouselProps<T>;
  range: { minDate: Date; maxDate: Date };
  maxHeight: number;
}) {
  const cells = useMemo(() => monthCells(monthStart), [monthStart]);
  const now = new Date(clock.get().now());
  return (
    <div
      role="grid"
      aria-label={monthTitle(monthStart)}
      className={props.scrollableGrid ? 'cal-grid cal-grid-scroll' : 'cal-grid'}
      style={{ maxHeight: Math.max(0, maxHeight) }}
    >
      {weeks(cells).map((week) => (
        // A row for assistive technology only: the cells stay items of the one 7-column layout grid.
        <div role="row" key={week[0].date.getTime()} className="cal-week">
          {week.map((cell) => (
            <DayButton key={cell.date.getTime()} cell={cell} now={now} props={props} range={range} />
          ))}
        </div>
      ))}
    </div>
  );
}

const weeks = (cells: readonly DayCell[]): DayCell[][] => Array.from({ length: Math.ceil(cells.length / 7) }, (_, i) => cells.slice(i * 7, i * 7 + 7));

function DayButton<T extends EventInterface>({
  cell,
  now,
  props,
  range,
}: {
  cell: DayCell;
  now: Date;
  props: CalendarCarouselProps<T>;
  range: { minDate: Date; maxDate: Date };
}) {
  const look = cellLook(cell, {
    now,
    selected: props.selectedDateTime,
    minDate: range.minDate,
    maxDate: range.maxDate,
    dayColor: props.dayTextColor,
    weekendColor: props.weekendTextColor,
  });
  const events = props.markedDatesMap?.getEvents(cell.date) ?? [];
  // A long press is never a tap, also where no long press was asked for (no context menu either).
  const { onKeyDown: _keys, ...press } = usePress(
    () => {
      if (look.selectable) props.onDayPressed?.(cell.date, events);
    },
    () => props.onDayLongPressed?.(cell.date),
  );
  return (
    <div role="gridcell" className="cal-cell">
      <button
        type="button"
        aria-label={dayLabel(cell.date)}
        aria-current={look.today ? 'date' : undefined}
        aria-pressed={look.selected}
        {...press}
        className="cal-day"
        style={{
          backgroundColor: css(look.fill),
          // The ring's colour alone: its width and style are the class's.
          borderColor: css(look.border),
          color: css(look.numberColor),
        }}
      >
        {cell.date.getDate()}
      </button>
      {events.length > 0 && <Markers dots={events.slice(0, 5).map((e) => e.dot)} />}
    </div>
  );
}

function Markers({ dots }: { dots: ReactNode[] }) {
  return (
    <div aria-hidden="true" className="cal-dots">
      {dots.map((dot, i) => (
        <span key={i} className="cal-dot">
          {dot}
        </span>
      ))}
    </div>
  );
}
