/*
 * Pins down the figures, texts, colours and label places of the file tabs with small inputs and
 * exact results. Records are built by parsing JSON, as a server reply would be, and then go
 * through `attendanceFigures` or `studyFigures` to the slices and chart flags. The text rules are
 * called directly with single values. The last group joins both ends, taking slices from a parsed
 * summary and passing them on to `placeLabels`.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { placeLabels } from '../../widgets/doughnutLabels';
import { attendanceFigures, studyFigures } from './fileTabs';
import { StudAttendanceDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { LiveClassChartAPI, OnlineStudyChartAPI, StudentHostelAllTrasanction } from './tabRecords';
import { asSent, homeworkFirstLine, hostelAmount, hostelType, isHomeworkRow, markColor, monthAbsent, slice } from './tabRules';

/**
 * The detour through JSON text lets the record type do its own reading, so plain numbers written
 * in a test arrive as bigints. Pass numbers, not bigints, in `members`: `JSON.stringify` throws on
 * a bigint.
 */
const read = <R,>(type: { fromJson(v: ReturnType<typeof parseJsonText>): R }, members: object) => type.fromJson(parseJsonText(JSON.stringify(members)));

describe('chart slices', () => {
  // A total of 0 or none counts as 1, which avoids a division by zero: 2 of 0 gives 200.00%.
  // Labels are rounded to two decimals, so 2 of 3 reads 66.67%.
  it.each([
    [28n, 30n, '93.33%'],
    [1n, 30n, '3.33%'],
    [2n, 0n, '200.00%'],
    [2n, undefined, '200.00%'],
    [2n, 3n, '66.67%'],
    [1n, 3n, '33.33%'],
    [6n, 8n, '75.00%'],
    [0n, 8n, '0.00%'],
  ])('%s of %s reads %s', (count, total, label) => expect(slice(count, total, 0).label).toBe(label));

  it('keeps the real value for the slice size', () => {
    // Three digits allow a difference below 0.0005. The rounded 93.33 is off by about 0.0033 and
    // would fail, so this proves that `value` is not taken from the label.
    expect(slice(28n, 30n, 0).value).toBeCloseTo(93.3333, 3);
  });
});

describe('chart flags follow each load', () => {
  const attendance = (counts: object) => attendanceFigures(read(StudAttendanceDetailAPI, { TotalDay: 30, ...counts }));
  it('shows the attendance chart again after a load with counts that follows an all-zero one', () => {
    // Counts of 0 are present, so figures are returned and only the chart flag is false.
    expect(attendance({ TotalPresent: 0, TotalAbsent: 0, TotalLeave: 0 })?.chart).toBe(false);
    expect(attendance({ TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1 })?.chart).toBe(true);
  });

  it('fails a summary without its counts', () => {
    // `TotalLeave` is left out, which gives no figures at all.
    expect(attendance({ TotalPresent: 3, TotalAbsent: 1 })).toBeUndefined();
  });

  it('decides each virtual-study card by its own counts', () => {
    const live = (Present: number, Absent: number) => read(LiveClassChartAPI, { TotalLiveClass: 8, Present, Absent });
    const video = (Attended: number, NotAttended: number) => read(OnlineStudyChartAPI, { TotalOnlineStudy: 3, Attended, NotAttended });
    const first = studyFigures(live(0, 0), video(1, 2))!;
    expect([first.liveChart, first.videoChart]).toEqual([false, true]);
    expect(first.videoSlices.map((s) => s.label)).toEqual(['33.33%', '66.67%']);
    const second = studyFigures(live(6, 2), video(0, 0))!;
    expect([second.liveChart, second.videoChart]).toEqual([true, false]);
    expect(second.liveSlices.map((s) => s.label)).toEqual(['75.00%', '25.00%']);
    // Here `Absent` is missing on the live side, and the complete video counts do not save the
    // load.
    expect(studyFigures(read(LiveClassChartAPI, { Present: 1 }), video(1, 1))).toBeUndefined();
  });
});

describe('tab texts', () => {
  // Takes raw text instead of using `read`, because `JSON.stringify` would turn 250.0 into 250
  // before the record saw it.
  const hostel = (json: string) => StudentHostelAllTrasanction.fromJson(parseJsonText(json));
  // An amount always shows a decimal part: the whole number 1500 gains '.0', while 1500.25 stays
  // as it is.
  it.each([
    ['{"Amount": 1500}', '1500.0'],
    ['{"Amount": 1500.25}', '1500.25'],
    ['{"Amount": 250.0}', '250.0'],
    ['{}', '-'],
  ])('hostel amount of %s is %s', (json, text) => expect(hostelAmount(hostel(json).Amount)).toBe(text));

  // The boundary is ten characters: 'Deposited' has nine and stays whole, while 'Withdrawal' has
  // exactly ten and already gets the dots.
  it.each([
    ['Deposited', 'Deposited'],
    ['Withdrawal', 'Withdrawal...'],
    ['Mess charges of June', 'Mess charg...'],
  ])('hostel type %s shows %s', (type, text) => expect(hostelType(type)).toBe(text));

  it('adds leave to the absent days of a month', () => {
    // 2 absent and 1 leave give '3'. Zeros give '0', whereas two missing counts give '-'.
    expect([monthAbsent(2n, 1n), monthAbsent(0n, 0n), monthAbsent(undefined, undefined)]).toEqual(['3', '0', '-']);
  });

  // The match is exact and case-sensitive: 'present' falls to the same grey as an unknown or
  // missing mark.
  it.each([
    ['Present', 0xff7a9045],
    ['Absent', 0xffd9534f],
    ['Leave', 0xffe6ad5c],
    ['Holiday', 0xff2574ab],
    ['present', 0xff9e9e9e],
    ['Half Day', 0xff9e9e9e],
    [undefined, 0xff9e9e9e],
  ])('day mark %s', (mark, colour) => expect(markColor(mark)).toBe(colour));

  it('tells homework rows from folders and writes the first line', () => {
    expect([isHomeworkRow(1n), isHomeworkRow(2n), isHomeworkRow(undefined)]).toEqual([true, false, false]);
    // An empty teacher name is treated like a missing one, so no empty brackets follow the
    // subject.
    expect([homeworkFirstLine('Maths', 'Mohan Iyer'), homeworkFirstLine('English', ''), homeworkFirstLine('English', undefined)]).toEqual(['Maths (Mohan Iyer)', 'English', 'English']);
  });

  it('shows exam values as sent', () => {
    // The unquoted 80.40 must keep its last zero, which `JSON.parse` would lose; the case
    // therefore covers the parser as well as `asSent`.
    const v = parseJsonText('{"a": 72.5, "b": "72.50", "c": 80.40}') as Record<string, never>;
    expect([asSent(v.a), asSent(v.b), asSent(v.c), asSent(15n), asSent(undefined)]).toEqual(['72.5', '72.50', '80.40', '15', '-']);
  });
});

describe('labels outside the ring', () => {
  // Middle angles as the ring draws them: from twelve o'clock, clockwise, each slice its share of the whole.
  const around = (labels: { label: string; value: number }[]) => {
    // Shares are taken of the sum of the values, so the slices always fill the circle.
    const whole = labels.reduce((sum, l) => sum + l.value, 0);
    let start = -Math.PI / 2;
    return labels.map(({ label, value }) => {
      const sweep = (value / whole) * 2 * Math.PI;
      start += sweep;
      // `start` has already moved to the slice's end, hence half a sweep is taken back. For 28, 1
      // and 1 of 30 the sweeps are 336°, 12° and 12°, and the middles lie at 78°, 252° and 264°,
      // with the top at 270°.
      return { text: label, angle: start - sweep / 2, value };
    });
  };

  it('moves the labels of two small slices side by side apart; none for a 0 slice', () => {
    // 28, 1 and 1 days of 30: both 3.33% slices sit just left of the top, their labels a few pixels apart.
    const { slices } = attendanceFigures(read(StudAttendanceDetailAPI, { TotalDay: 30, TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1 }))!;
    const placed = placeLabels([...around(slices), { text: 'zero', angle: 2, value: 0 }], { x: 0, y: 0 }, 60, 14, 13);
    // The slice of value 0 is dropped and the others keep their order, which the destructuring
    // below relies on.
    expect(placed.map((p) => p.text)).toEqual(['93.33%', '3.33%', '3.33%']);
    const [, absent, leave] = placed;
    expect([absent.side, leave.side]).toEqual(['left', 'left']);
    // On a circle of radius 60 the middles at 252° and 264° differ by only about 2.6 in height, so
    // a distance of 13 shows that the labels were really moved.
    expect(Math.abs(absent.at.y - leave.at.y)).toBeGreaterThanOrEqual(13);
  });
});
