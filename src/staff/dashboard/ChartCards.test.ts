/*
 * Checks the data behind the dashboard's doughnut charts without rendering them. JSON texts are
 * parsed into the dashboard records, turned into chart points and reduced to values, colours and
 * whether there is anything to draw. The last group checks that the charts of two batches get
 * different names.
 */
import { describe, expect, it } from 'vitest';
import { DashboardAttendanceAPI, DashboardInquiryAPI } from '../../models/dashboard/DashboardAPI';
import { css } from '../../utils/ColorHelper';
import { parseJsonText } from '../../utils/strictJson';
import type { Attendance } from '../../models/sharedRecords';
import { hasSectors } from '../../widgets/DoughnutChart';
import { batchChartName, showingInquirys, showingSections } from './ChartCards';

/**
 * Turns the points into plain values and CSS colour texts, so one comparison covers order, count
 * and colour.
 */
const drawn = (points: Attendance[]) => ({ sectors: hasSectors(points), values: points.map((p) => p.value), colors: points.map((p) => css(p.color)) });
const RED = 'rgb(244, 67, 54)';
const PENDING = 'rgb(135, 160, 229)';
const GREEN = 'rgb(76, 175, 80)';

describe('doughnut points', () => {
  // The points keep their order and colours even when a count is 0 or not given. With all three at
  // 0 there is no sector to draw, and a `Total` of 4 does not change that.
  it.each([
    { name: 'absent, pending, present in that order', batch: '{"TotalAbsent":2,"TotalPending":3,"TotalPresent":5}', values: [2, 3, 5], sectors: true },
    { name: 'only present: a fully green ring', batch: '{"TotalAbsent":0,"TotalPending":0,"TotalPresent":10}', values: [0, 0, 10], sectors: true },
    { name: 'all zero: no chart', batch: '{"TotalAbsent":0,"TotalPending":0,"TotalPresent":0,"Total":4}', values: [0, 0, 0], sectors: false },
    { name: 'counts not given count as 0', batch: '{"TotalPresent":7}', values: [0, 0, 7], sectors: true },
  ])('batch: $name', ({ batch, values, sectors }) => {
    expect(drawn(showingSections(DashboardAttendanceAPI.fromJson(parseJsonText(batch))))).toEqual({ sectors, values, colors: [RED, PENDING, GREEN] });
  });

  // The half-opaque colours come out as 0.502, not 0.5, which is 128 / 255 rounded to three
  // places. `TotalInquiry` is not a point, so 5 inquiries without a counted source draw nothing.
  it.each([
    {
      name: 'other, friend or family, website, hoarding; the middle two at half opacity',
      inquiry: '{"TotalOther":1,"TotalFriendFamily":2,"TotalWebsideSocialMedia":3,"TotalHoarding":4}',
      values: [1, 2, 3, 4],
      sectors: true,
    },
    { name: 'inquiries without a counted source: no chart', inquiry: '{"TotalInquiry":5,"TotalOther":0,"TotalFriendFamily":0,"TotalWebsideSocialMedia":0,"TotalHoarding":0}', values: [0, 0, 0, 0], sectors: false },
  ])('inquiry: $name', ({ inquiry, values, sectors }) => {
    expect(drawn(showingInquirys(DashboardInquiryAPI.fromJson(parseJsonText(inquiry))))).toEqual({
      sectors,
      values,
      colors: [PENDING, 'rgba(74, 181, 87, 0.502)', 'rgba(244, 67, 54, 0.502)', 'rgb(240, 187, 74)'],
    });
  });
});

describe('batch doughnut names', () => {
  // Each element is turned back into text and read by `parseJsonText`, so the records are built
  // from the same kind of input as in the tests above.
  const batches = (json: string) => (JSON.parse(json) as object[]).map((b) => DashboardAttendanceAPI.fromJson(parseJsonText(JSON.stringify(b))));

  // Without a batch number the name falls back to the place in the list, counted from 1: index 0
  // becomes "card 1".
  it.each([
    { name: 'by their batch numbers', list: '[{"BatchNo":1},{"BatchNo":2}]', names: ['Staff attendance chart, Batch No 1', 'Staff attendance chart, Batch No 2'] },
    { name: 'by their places when no number is given', list: '[{},{}]', names: ['Staff attendance chart, card 1', 'Staff attendance chart, card 2'] },
  ])('two staff batches are told apart $name', ({ list, names }) => {
    expect(batches(list).map((b, i) => batchChartName('Staff', b, i))).toEqual(names);
  });
});
