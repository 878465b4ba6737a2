import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { placeLabels } from '../../widgets/doughnutLabels';
import { attendanceFigures, studyFigures } from './fileTabs';
import { StudAttendanceDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { LiveClassChartAPI, OnlineStudyChartAPI, StudentHostelAllTrasanction } from './tabRecords';
import { asSent, homeworkFirstLine, hostelAmount, hostelType, isHomeworkRow, markColor, monthAbsent, slice } from './tabRules';

const read = <R,>(type: { fromJson(v: ReturnType<typeof parseJsonText>): R }, members: object) => type.fromJson(parseJsonText(JSON.stringify(members)));

describe('chart slices', () => {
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
    expect(slice(28n, 30n, 0).value).toBeCloseTo(93.3333, 3);
  });
});

describe('chart flags follow each load', () => {
  const attendance = (counts: object) => attendanceFigures(read(StudAttendanceDetailAPI, { TotalDay: 30, ...counts }));
  it('shows the attendance chart again after a load with counts that follows an all-zero one', () => {
    expect(attendance({ TotalPresent: 0, TotalAbsent: 0, TotalLeave: 0 })?.chart).toBe(false);
    expect(attendance({ TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1 })?.chart).toBe(true);
  });

  it('fails a summary without its counts', () => {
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
    expect(studyFigures(read(LiveClassChartAPI, { Present: 1 }), video(1, 1))).toBeUndefined();
  });
});

describe('tab texts', () => {
  const hostel = (json: string) => StudentHostelAllTrasanction.fromJson(parseJsonText(json));
  it.each([
    ['{"Amount": 1500}', '1500.0'],
    ['{"Amount": 1500.25}', '1500.25'],
    ['{"Amount": 250.0}', '250.0'],
    ['{}', '-'],
  ])('hostel amount of %s is %s', (json, text) => expect(hostelAmount(hostel(json).Amount)).toBe(text));

  it.each([
    ['Deposited', 'Deposited'],
    ['Withdrawal', 'Withdrawal...'],
    ['Mess charges of June', 'Mess charg...'],
  ])('hostel type %s shows %s', (type, text) => expect(hostelType(type)).toBe(text));

  it('adds leave to the absent days of a month', () => {
    expect([monthAbsent(2n, 1n), monthAbsent(0n, 0n), monthAbsent(undefined, undefined)]).toEqual(['3', '0', '-']);
  });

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
    expect([homeworkFirstLine('Maths', 'Mohan Iyer'), homeworkFirstLine('English', ''), homeworkFirstLine('English', undefined)]).toEqual(['Maths (Mohan Iyer)', 'English', 'English']);
  });

  it('shows exam values as sent', () => {
    const v = parseJsonText('{"a": 72.5, "b": "72.50", "c": 80.40}') as Record<string, never>;
    expect([asSent(v.a), asSent(v.b), asSent(v.c), asSent(15n), asSent(undefined)]).toEqual(['72.5', '72.50', '80.40', '15', '-']);
  });
});

describe('labels outside the ring', () => {
  const slices = [
    { text: 'a', angle: 0.05, value: 1 },
    { text: 'b', angle: 0.1, value: 1 },
    { text: 'zero', angle: 2, value: 0 },
  ];
  it('leaves overlapping labels where they fall, or spreads them; none for a 0 slice', () => {
    const left = placeLabels(slices, { x: 0, y: 0 }, 100, 10, 13, false);
    expect(left.map((p) => p.text)).toEqual(['a', 'b']);
    expect(Math.abs(left[1].at.y - left[0].at.y)).toBeLessThan(13);
    const spread = placeLabels(slices, { x: 0, y: 0 }, 100, 10, 13, true);
    expect(spread[1].at.y - spread[0].at.y).toBeGreaterThanOrEqual(13);
  });
});
