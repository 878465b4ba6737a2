/*
 * Demonstrates the calendar, the sliding panel, the page indicator and the greeting board, each
 * wired to state as a screen would do it. In the calendar and board samples the widget reports
 * through a callback, the sample stores the value, and the new value goes back in as a prop. The
 * panel and the indicator instead share a controller object, which must stay the same across
 * renders. Lines of text beside the widgets print what was reported, so a test can read it.
 */
import { useMemo, useState } from 'react';
import { CalendarCarousel } from '../../utils/calendar/CalendarCarousel';
import { Event, EventList } from '../../utils/calendar/Event';
import { monthTitle } from '../../utils/calendar/monthGrid';
import { ColorHelper, Palette, css } from '../../utils/ColorHelper';
import { SlidingUpPanelController, SlidingUpPanelWidget, type SlidingUpPanelStatus } from '../../utils/SlidingUpPanel/SlidingUpPanelWidget';
import { ScrollPagePosition, ScrollingPageIndicator } from '../../widgets/ScrollingPageIndicator';
import type { SchoolChoice } from '../../widgets/SelectSchoolList';
import { WishingBoard } from '../../widgets/WishingBoard';
import type { GallerySection } from '../gallerySection';

/**
 * Takes a numeric colour like the palette entries, which css turns into a style value.
 */
const dot = (color: number) => <span style={{ display: 'block', width: 7, height: 7, borderRadius: 5, background: css(color) }} />;

function CalendarSample({ isDark }: { isDark: boolean }) {
  // The empty dependency list builds the events once per sample, so selecting a day or changing
  // the month does not recreate the list or add the marks again.
  const events = useMemo(() => {
    const list = new EventList();
    // Months count from zero, so month 2 is March and mark(4, ...) lands on 4 March 2024. The list
    // key and the event's own date are made from the same day and must agree.
    const mark = (d: number, title: string, color: number) => list.add(new Date(2024, 2, d), new Event({ date: new Date(2024, 2, d), title, dot: dot(color) }));
    mark(4, 'Present', Palette.green);
    mark(5, 'Absent', Palette.red);
    mark(6, 'Leave', 0xffff9800);
    // Seven marks on one day show how the calendar copes with a crowded cell.
    for (let k = 0; k < 7; k++) mark(12, `Mark ${k + 1}`, Palette.blue);
    return list;
  }, []);
  const [selected, setSelected] = useState(new Date(2024, 2, 15));
  // The shown month is kept apart from the selected day, so paging to another month leaves the
  // selection where it was.
  const [shown, setShown] = useState(new Date(2024, 2, 15));
  // Starts undefined rather than at the shown month, so the text reads "none" until the calendar
  // has reported a change itself.
  const [reported, setReported] = useState<Date | undefined>(undefined);
  const [tapped, setTapped] = useState('');
  return (
    <div style={{ color: css(ColorHelper.textColor(isDark)) }}>
      <CalendarCarousel
        height={420}
        dayTextColor={ColorHelper.textColor(isDark)}
        weekendTextColor={Palette.red}
        markedDatesMap={events}
        minSelectedDate={new Date(2024, 0, 10, 15)}
        maxSelectedDate={new Date(2025, 11, 25, 15)}
        selectedDateTime={selected}
        targetDateTime={shown}
        onDayPressed={(date, list) => {
          setSelected(date);
          // Tapping 4 March gives "Mon Mar 04 2024: Present" when its event is passed in. An empty
          // list joins to an empty text, which the fallback turns into "no events".
          setTapped(`${date.toDateString()}: ${list.map((e) => e.title).join(', ') || 'no events'}`);
        }}
        onCalendarChanged={(month) => {
          // The reported month goes back in as targetDateTime. Otherwise the prop would stay at 15
          // March 2024 after the user had paged on.
          setShown(month);
          setReported(month);
        }}
      />
      <p>Reported month: {reported ? monthTitle(reported) : 'none'}</p>
      <p>Tapped: {tapped || 'none'}</p>
    </div>
  );
}

/**
 * A tap collapses the panel only when it is anchored; from any other status it goes to anchored.
 * The answer is held here, outside the panel's content, so the line above the panel can show it
 * too.
 */
function PanelSample({ isDark }: { isDark: boolean }) {
  // The initializer function runs once, so every render hands the panel the same controller that
  // onTap reads and moves.
  const [controller] = useState(() => new SlidingUpPanelController());
  const [status, setStatus] = useState<SlidingUpPanelStatus>('collapsed');
  const [answer, setAnswer] = useState('none');
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div>
      <p style={{ color: text }}>Panel status: {status}</p>
      <p style={{ color: text }}>Answer to question 1: {answer}</p>
      <div style={{ position: 'relative', height: 400, overflow: 'hidden', border: `1px solid ${css(ColorHelper.dividerColor(isDark))}` }}>
        <p style={{ color: text, padding: 12 }}>The page below the panel.</p>
        <SlidingUpPanelWidget
          panelController={controller}
          onStatusChanged={setStatus}
          onTap={() => (controller.value === 'anchored' ? controller.collapse() : controller.anchor())}
          label="Answer sheet"
        >
          <div style={{ height: '100%', background: css(ColorHelper.cardColor(isDark)), color: text }}>
            <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(Palette.blue), color: '#fff' }}>
              Answer sheet
            </div>
            <div role="group" aria-label="Question 1 answers" style={{ display: 'flex', gap: 8, padding: '8px 16px' }}>
              {['A', 'B', 'C', 'D'].map((option) => (
                <button key={option} type="button" onClick={() => setAnswer(option)} style={{ minWidth: 44, minHeight: 44 }}>
                  {option}
                </button>
              ))}
            </div>
            <ol style={{ margin: 0, padding: '8px 32px' }}>
              {Array.from({ length: 10 }, (_, i) => (
                <li key={i}>Question {i + 1}</li>
              ))}
            </ol>
          </div>
        </SlidingUpPanelWidget>
      </div>
    </div>
  );
}

/**
 * The same position object is attached to the scrolling strip and given to the indicator, which
 * links the two. Each slide takes the full 240 pixels, so slide 3 starts at offset 480. The
 * indicator's itemCount must match the number of slides.
 */
function IndicatorSample({ isDark, count }: { isDark: boolean; count: number }) {
  const [position] = useState(() => new ScrollPagePosition());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <div ref={position.attach} tabIndex={0} aria-label="Pages" style={{ display: 'flex', width: 240, overflowX: 'auto', scrollSnapType: 'x mandatory' }}>
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            style={{
              flex: '0 0 100%',
              height: 80,
              scrollSnapAlign: 'start',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: css(ColorHelper.getColor(i)!),
              color: '#fff',
            }}
          >
            Slide {i + 1}
          </div>
        ))}
      </div>
      <ScrollingPageIndicator itemCount={count} controller={position} />
      <span style={{ color: css(ColorHelper.greyTextColor(isDark)), fontSize: 12 }}>{count} pages</span>
    </div>
  );
}

/**
 * The ids are bigint literals, as the n suffix shows, and not plain numbers.
 */
const schools = [
  { SchoolUniqueId: 11n, SchoolName: 'North Campus', SchoolFullName: 'North Campus School' },
  { SchoolUniqueId: 12n, SchoolName: 'South Campus', SchoolFullName: 'South Campus School' },
  { SchoolUniqueId: 13n, SchoolName: 'East Campus', SchoolFullName: 'East Campus School' },
];

/**
 * Until a school is picked the value is "0", which is the id of none of the sample schools. The
 * second board shows the form for a person who is not staff, with an empty school list and no
 * change handler.
 */
function BoardSample({ isDark }: { isDark: boolean }) {
  const [picked, setPicked] = useState<SchoolChoice | undefined>(undefined);
  return (
    <div style={{ color: css(ColorHelper.textColor(isDark)) }}>
      <WishingBoard
        secondLine="2025-26"
        photoUrl=""
        isDark={isDark}
        isStaff
        schools={schools}
        user={{ FirstName: 'Asha' }}
        schoolValue={picked?.[1] ?? '0'}
        schoolChangeData={setPicked}
      />
      <p>Picked school: {picked ? `${picked[0]} at ${picked[1]}` : 'none'}</p>
      <WishingBoard secondLine="2025-26" photoUrl="" isDark={isDark} isStaff={false} schools={[]} user={{ FirstName: 'Ravi' }} />
    </div>
  );
}

export const sections: GallerySection[] = [
  { name: 'Calendar carousel', render: (isDark) => <CalendarSample isDark={isDark} /> },
  { name: 'Sliding up panel', render: (isDark) => <PanelSample isDark={isDark} /> },
  {
    name: 'Scrolling page indicator',
    // Three and ten pages put a short row of dots beside a long one.
    render: (isDark) => (
      <>
        <IndicatorSample isDark={isDark} count={3} />
        <IndicatorSample isDark={isDark} count={10} />
      </>
    ),
  },
  { name: 'Wishing board', render: (isDark) => <BoardSample isDark={isDark} /> },
];
