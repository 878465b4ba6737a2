// The weekly timetable of either role: the week in one request, a strip of the seven days with today chosen after
// every good load, and the chosen day's periods. A pull-down asks for the week again on both screens.
import { useRef, useState } from 'react';
import { clock } from '../../platform/clock';
import { AppURL } from '../AppURL';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { listReply, postRequest } from '../../utils/request';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TimeTableDayOfWeekAPI, type TimePeriodAPI } from './timetableRecords';
import { DAY_NAMES, getSubjectDetail, periodLines, periodsOf, stripOffset, todayIndex, type Role } from './timetableRules';

const readWeek = listReply('lstTimeTableDayOfWeekAPI', TimeTableDayOfWeekAPI);

const SIZES = {
  student: { subject: 16, box: 12, boxPad: '4px 12px', lines: [13] },
  staff: { subject: 13, box: 13, boxPad: '8px 12px', lines: [12, 10] },
} as const;

function DayStrip({ chosen, onChoose, isDark }: { chosen: number; onChoose(index: number): void; isDark: boolean }) {
  // Laid out once at the chosen tile; a strip already on screen keeps where it was scrolled.
  const placed = useRef(false);
  return (
    <div
      role="tablist"
      aria-label="Days"
      ref={(el) => {
        if (el && !placed.current) {
          placed.current = true;
          el.scrollLeft = stripOffset(chosen);
        }
      }}
      style={{ display: 'flex', overflowX: 'auto', padding: '5px 0', color: css(ColorHelper.textColor(isDark)) }}
    >
      {DAY_NAMES.map((name, i) => {
        const on = i === chosen;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => !on && onChoose(i)}
            style={{
              flex: '0 0 120px',
              height: 50,
              margin: 4,
              borderRadius: 10,
              border: 'none',
              fontFamily: 'inherit',
              fontSize: 14,
              fontWeight: 600,
              background: css(withOpacity(Palette.blue, on ? 50 : 10)),
              color: on ? '#fff' : css(Palette.blue),
            }}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}

function TimeBox({ word, time, color, role }: { word: string; time: string; color: string; role: Role }) {
  return (
    <div style={{ borderRadius: 16, background: color, color: '#fff', fontWeight: 600, fontSize: SIZES[role].box, padding: SIZES[role].boxPad, textAlign: 'center', whiteSpace: 'pre-line', minWidth: 64 }}>
      {`${word}\n${time}`}
    </div>
  );
}

function PeriodRow({ period, role, isDark }: { period: TimePeriodAPI; role: Role; isDark: boolean }) {
  const grey = css(ColorHelper.greyTextColor(isDark));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', background: css(ColorHelper.cardColor(isDark)), margin: '4px 8px', borderRadius: 8 }}>
      <TimeBox word="From" time={period.StrStartTime} color={css(withOpacity(Palette.red, 60))} role={role} />
      {/* Between the two time boxes: a subject longer than the room left breaks rather than running off the card. */}
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', textAlign: 'center', fontWeight: 700 }}>
        <div style={{ fontSize: SIZES[role].subject, color: css(ColorHelper.textColor(isDark)) }}>{getSubjectDetail(period.Subject, period.PeriodType)}</div>
        {periodLines(period, role).map((line, i) => (
          <div key={i} style={{ color: grey, fontSize: SIZES[role].lines[i] ?? 12 }}>
            {line}
          </div>
        ))}
      </div>
      <TimeBox word="To" time={period.StrEndTime} color={css(withOpacity(Palette.green, 60))} role={role} />
    </div>
  );
}

export default function TimeTableWeek({ role, title }: { role: Role; title: string }) {
  const [day, setDay] = useState(0);
  const list = useLoad((r) => postRequest(role === 'student' ? AppURL.StudentTimeTable : AppURL.StaffTimeTable, {}, readWeek, r), {
    keepOnFailure: true,
    // Every good load chooses today again.
    onLoaded: () => setDay(todayIndex(new Date(clock.get().now()))),
  });
  const { isDark } = list;
  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      {/* A first load that failed leaves an empty week: the no-data view without the day strip. */}
      <LoadedRows
        list={list}
        select={(week) => periodsOf(week, day, role) ?? []}
        isDark={isDark}
        label={`${DAY_NAMES[day]} periods`}
        failure="keep-rows"
        head={(list.value ?? []).length > 0 ? <DayStrip chosen={day} onChoose={setDay} isDark={isDark} /> : undefined}
        row={(p) => <PeriodRow period={p} role={role} isDark={isDark} />}
      />
    </>
  );
}
