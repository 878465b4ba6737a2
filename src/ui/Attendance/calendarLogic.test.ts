/*
 * Runs the calendar rules as plain functions, with no screen and no request. The cases follow the
 * data's path: a date becomes month texts, a mark becomes a colour text, day texts become dates,
 * and day entries become marks, an event map and a banner; the pie's slices and labels come last.
 * Readers that must refuse bad text are checked for throwing, because a load relies on that to
 * fail instead of showing wrong days. Expected dates are built in local time, as the rules build
 * them.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import {
  bannerOf, chartSlices, conventDate, eventMap, getColors, monthTexts, payrollArgs, percentText, STAFF_LABELS, staffMarks,
  studentDate, studentLabels, studentMarks,
} from './calendarLogic';
import { AttendanceColorAPI } from './records';

/**
 * The list goes through the real record reader, so the rules get what a reply would give them.
 * `eAttendanceColor` counts from 1 here, but a status finds its colour by position: "#00AA00"
 * carries 1 and sits in slot 0.
 */
const colors = (...codes: string[]) => codes.map((c, i) => AttendanceColorAPI.fromJson(parseJsonText(`{"eAttendanceColor":${i + 1},"ColorCode":"${c}"}`)));
const FOUR = colors('#00AA00', '#AA0000', '#0000AA', '#AAAA00');

describe('month texts', () => {
  it.each([
    { name: 'a leap February', date: new Date(2024, 1, 10), from: '1-2-2024', to: '29-2-2024', tile: ['2', '2024'] },
    { name: 'a common February', date: new Date(2023, 1, 1), from: '1-2-2023', to: '28-2-2023', tile: ['2', '2023'] },
    { name: 'December', date: new Date(2024, 11, 1), from: '1-12-2024', to: '31-12-2024', tile: ['12', '2024'] },
    { name: 'a 30-day month reached from the 31st', date: new Date(2024, 4, 31 + 30), from: '1-6-2024', to: '30-6-2024', tile: ['6', '2024'] },
  ])('$name', ({ date, from, to, tile }) => {
    // Day 61 of May rolls over to 30 June, as May takes 31 of the days, so that case must give
    // June's range and not May's.
    const texts = monthTexts(date);
    expect([texts.FromDate, texts.ToDate]).toEqual([from, to]);
    // The tile's texts are cut out of the from-date at the dashes, so the month has no zero
    // padding: "1-2-2024" gives "2" and "2024".
    const args = payrollArgs(texts.FromDate);
    expect([args.month, args.year]).toEqual(tile);
  });
});

describe('getColors (calendar)', () => {
  // Marks match by the start of their lower-case text. "Early Exit" starts with "early" and takes
  // slot 0, while "le" is too short for "leave" or "late" and falls to grey.
  it.each([
    { mark: 'Present', color: '#00AA00' },
    { mark: 'PRESENT', color: '#00AA00' },
    { mark: 'late', color: '#00AA00' },
    { mark: 'Early Exit', color: '#00AA00' },
    { mark: 'Absent', color: '#AA0000' },
    { mark: 'leave', color: '#0000AA' },
    { mark: 'Holiday', color: '#AAAA00' },
    { mark: 'le', color: '#FF9E9E9E' },
    { mark: 'ee', color: '#FF9E9E9E' },
    { mark: 'OnDuty', color: '#FF9E9E9E' },
    { mark: '', color: '#FF9E9E9E' },
  ])('$mark gives $color', ({ mark, color }) => expect(getColors(mark, FOUR)).toBe(color));

  // Three colours fill slots 0 to 2, and a holiday asks for slot 3.
  it('is grey for a slot the list lacks, or without a list', () => {
    expect([getColors('Holiday', FOUR.slice(0, 3)), getColors('Present', undefined)]).toEqual(['#FF9E9E9E', '#FF9E9E9E']);
  });
});

describe('day texts', () => {
  // Each text is read inside its own case, so a throw fails that case alone. The parts are cut at
  // fixed positions, which is why "31/DEC/2023" reads like "31 Dec 2023".
  it.each([
    { name: 'staff dd MMM yyyy', read: () => conventDate('05 Mar 2024'), date: new Date(2024, 2, 5) },
    { name: 'staff month in any case and other separators', read: () => conventDate('31/DEC/2023'), date: new Date(2023, 11, 31) },
    { name: 'student month first', read: () => studentDate('02/03/2024'), date: new Date(2024, 1, 3) },
    { name: 'student other separators', read: () => studentDate('12-25-2023'), date: new Date(2023, 11, 25) },
  ])('$name', ({ read, date }) => expect(read()).toEqual(date));

  // "Mrz" is not in the month list, yet its day and year are still read as numbers first. Only a
  // bad number throws; an unknown month gives undefined.
  it('gives no date for an unknown month, and fails on a day or year that is not a number', () => {
    expect(conventDate('05 Mrz 2024')).toBeUndefined();
    expect(() => conventDate('xx Mar 2024')).toThrow();
    expect(() => conventDate('05 Mar 20x4')).toThrow();
    expect(() => studentDate('02/0x/2024')).toThrow();
  });

  // The empty date must be skipped before it is parsed, since an empty day is not a number and
  // would throw. Month 2 in the result is March, counted from 0.
  it('leaves out staff entries with an unknown month or no date instead of placing them in January', () => {
    const marks = staffMarks([
      { FullMark: 'Present', AttendanceNote: 'in', ActualDate: '05 Mrz 2024' },
      { FullMark: 'Present', AttendanceNote: 'none', ActualDate: '' },
      { FullMark: 'Absent', AttendanceNote: 'away', ActualDate: '06 Mar 2024' },
    ]);
    expect(marks.map((m) => [m.title, m.date.getMonth()])).toEqual([['away', 2]]);
  });

  // The test for "Holiday" minds the case: "holiday" keeps its mark as the title and ignores the
  // name "x". A holiday without a name keeps an empty title.
  it('titles student holidays by name and leaves out Null marks and empty dates', () => {
    const marks = studentMarks([
      { FullMark: 'Holiday', HolidayName: 'Diwali', AttendanceDateStr: '11/01/2024' },
      { FullMark: 'Holiday', HolidayName: '', AttendanceDateStr: '11/02/2024' },
      { FullMark: 'Null', HolidayName: '', AttendanceDateStr: '11/03/2024' },
      { FullMark: 'Present', HolidayName: '', AttendanceDateStr: '' },
      { FullMark: 'holiday', HolidayName: 'x', AttendanceDateStr: '11/04/2024' },
    ]);
    expect(marks.map((m) => [m.title, m.date.getDate()])).toEqual([['Diwali', 1], ['', 2], ['holiday', 4]]);
  });
});

describe('event map and banner', () => {
  it('keeps two entries of one day in order, the later one in the banner; a day without entries shows "-"', () => {
    const day = new Date(2024, 2, 5);
    const events = eventMap(
      [
        { date: day, title: 'Present', mark: 'Present' },
        { date: day, title: 'Meeting', mark: 'Other' },
      ],
      FOUR,
    );
    // The banner is asked for at 14:30 but the entries are stored at midnight, so it finds them
    // only because the time is cut off first.
    expect(events.getEvents(day).map((e) => e.title)).toEqual(['Present', 'Meeting']);
    expect([bannerOf(events, new Date(2024, 2, 5, 14, 30)), bannerOf(events, new Date(2024, 2, 6))]).toEqual(['Meeting', '-']);
  });

  // The dots are made while the map is built, so a bad colour text fails there and not later when
  // the day is drawn.
  it('fails on a colour text that is not hexadecimal', () => {
    expect(() => eventMap([{ date: new Date(2024, 0, 1), title: 'P', mark: 'Present' }], colors('green'))).toThrow();
  });
});

describe('chart slices', () => {
  const totals = (TotalDay: bigint, p: bigint, a: bigint, l: bigint, h: bigint) => ({ TotalDay, TotalPresent: p, TotalAbsent: a, TotalLeave: l, TotalHoliday: h });

  // 20 of 30 days is 66.666…, rounded to 66.67. The third label stays "Leave" whatever the total,
  // and zero days give 0 instead of a division by zero.
  it.each([
    { name: '20 of 30 present, 10 absent', t: totals(30n, 20n, 10n, 0n, 0n), labels: ['66.67%', '33.33%', 'Leave', '0.0%'] },
    { name: 'half present', t: totals(20n, 10n, 5n, 1n, 4n), labels: ['50.0%', '25.0%', 'Leave', '20.0%'] },
    { name: 'no days in the month', t: totals(0n, 2n, 0n, 0n, 1n), labels: ['0.0%', '0.0%', 'Leave', '0.0%'] },
  ])('student labels: $name', ({ t, labels }) => expect(studentLabels(t)).toEqual(labels));

  it('draws the four totals in slot colours, or one grey "No Data" disc when all are 0', () => {
    expect(chartSlices(totals(30n, 20n, 3n, 2n, 5n), FOUR, STAFF_LABELS)).toEqual([
      { label: 'Present', value: 20, color: 0xff00aa00 },
      { label: 'Absent', value: 3, color: 0xffaa0000 },
      { label: 'Leave', value: 2, color: 0xff0000aa },
      { label: 'Holiday', value: 5, color: 0xffaaaa00 },
    ]);
    // An empty colour list does no harm here, because the "No Data" disc is returned before a slot
    // is looked up.
    expect(chartSlices(totals(30n, 0n, 0n, 0n, 0n), [], STAFF_LABELS)).toEqual([{ label: 'No Data', value: 1, color: 0xff808080 }]);
    // Slices with the value 0 need their colour too: the holiday total is 0, but the missing slot
    // 3 still throws.
    expect(() => chartSlices(totals(30n, 1n, 0n, 0n, 0n), FOUR.slice(0, 3), STAFF_LABELS)).toThrow();
  });

  it('writes whole percentages with one decimal', () => expect([percentText(100), percentText(12.5), percentText(0)]).toEqual(['100.0%', '12.5%', '0.0%']));
});
