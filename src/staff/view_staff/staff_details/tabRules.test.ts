/*
 * Checks the rules behind the attendance and payroll tabs: slices and the chart decision, the
 * payroll record's strictness, and the texts and colours of rows. Records are read from JSON text
 * through the strict parser, because the way a number is written (25000 or 25000.0) decides
 * whether it is accepted. The payroll record looks up the leave row by name, so that row is
 * registered and loaded before the first test. Case tables are built while the tests are
 * collected, earlier than that load, so they hold texts or functions and the reading happens
 * inside the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRecords } from '../../../models/recordRegistry';
import { registerStaffLeave } from '../../../ui/Leave/Staff/register';
import { parseJsonText } from '../../../utils/strictJson';
import { StaffCommAttenDetailAPI } from '../staffRecords';
import { StaffPayrollReportAPI } from './payrollRecords';
import { asSent, attendanceFigures, getStringData, leaveDays, monthColor, monthInitial } from './tabRules';

// Must come before loadRecords, which asks for the leave row by its name.
registerStaffLeave();
beforeAll(() => loadRecords('StaffRemainingLeaveListAPI'));

/**
 * The detour through text gives the counts the types a real reply would have: attendanceFigures
 * compares TotalDay with 0n, which a plain number 0 would not equal.
 */
const summary = (members: Record<string, unknown>) => StaffCommAttenDetailAPI.fromJson(parseJsonText(JSON.stringify(members)));

describe('the attendance slices', () => {
  // Each case holds a title, the members sent, the expected percentages (undefined for a failure)
  // and whether a chart is drawn. In the first, a TotalDay of 0 is taken as 1, so 3 present days
  // give 300 and nothing is divided by zero.
  const sliceCases: [string, Record<string, unknown>, number[] | undefined, boolean][] = [
    ['3/1/0 over TotalDay 0 take one day', { TotalDay: 0, TotalPresent: 3, TotalAbsent: 1, TotalLeave: 0 }, [300, 100, 0], true],
    ['28/1/1 of 30', { TotalDay: 30, TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1 }, [(28 / 30) * 100, (1 / 30) * 100, (1 / 30) * 100], true],
    ['all zero: no chart', { TotalDay: 30, TotalPresent: 0, TotalAbsent: 0, TotalLeave: 0 }, [0, 0, 0], false],
    ['a missing count fails', { TotalDay: 30, TotalPresent: 3, TotalAbsent: 1 }, undefined, false],
  ];
  it.each(sliceCases)('%s', (_, members, values, chart) => {
    const f = attendanceFigures(summary(members));
    if (values === undefined) return expect(f).toBeUndefined();
    expect(f!.slices.map((s) => s.label)).toEqual(['Present', 'Absent', 'Leave']);
    // Compared to ten decimals, since shares such as 28 / 30 have no exact binary form.
    f!.slices.forEach((s, i) => expect(s.value).toBeCloseTo(values[i], 10));
    expect(f!.chart).toBe(chart);
  });

  it('decides the chart from each load: figures after an all-zero load show it again', () => {
    expect(attendanceFigures(summary({ TotalDay: 30, TotalPresent: 0, TotalAbsent: 0, TotalLeave: 0 }))!.chart).toBe(false);
    expect(attendanceFigures(summary({ TotalDay: 30, TotalPresent: 2, TotalAbsent: 0, TotalLeave: 0 }))!.chart).toBe(true);
  });
});

/**
 * Leaves out TotalPaidAmount, so that the first payroll case sees the default.
 */
const month = { MonthYear: 'April 2026', WorkingDaysTotal: 26, TotalHoliday: 4, TotalPresent: 24, TotalAbsent: 1, TotalLeave: 1 };
/**
 * Puts the text together by hand so that a case controls how a number is written. The values in
 * members are inserted as raw JSON, so '3' becomes the number 3, not a text; those in first pass
 * through JSON.stringify.
 */
const report = (members: Record<string, unknown> = {}, first: Record<string, unknown> = {}) => `{"MonthSalary": 25000, "BasicMonthSalary": 30000, "lstStaffRemainingLeaveListAPI": [], "lstStaffSalaryDetailAPI": [${JSON.stringify({ ...month, ...first })}]${Object.entries(members).map(([k, v]) => `, "${k}": ${v}`).join('')}}`;
const read = (text: string) => StaffPayrollReportAPI.fromJson(parseJsonText(text));

describe('the payroll record', () => {
  const payrollRecordCases: [string, string, string | 'fails'][] = [
    ['a missing payable amount reads 0.0', report(), '0.0'],
    ['1500 stays as sent', report({}, { TotalPaidAmount: 1500 }), '1500'],
    ['1500.5 stays as sent', report({}, { TotalPaidAmount: 1500.5 }), '1500.5'],
    ['a salary of 25000.0 fails', report().replace('"MonthSalary": 25000', '"MonthSalary": 25000.0'), 'fails'],
    ['a leave of 1.5 days fails', report({}, { TotalLeave: 1.5 }), 'fails'],
    ['a numeric salary type name fails', report({ SalaryTypeName: '3' }), 'fails'],
    ['no leave list fails', report().replace('"lstStaffRemainingLeaveListAPI": [], ', ''), 'fails'],
    ['no month list fails', '{"MonthSalary": 25000, "lstStaffRemainingLeaveListAPI": []}', 'fails'],
  ];
  it.each(payrollRecordCases)('%s', (_, text, payable) => {
    // The reading sits inside the function given to expect, as toThrow has to make the call
    // itself.
    if (payable === 'fails') return expect(() => read(text)).toThrow();
    expect(asSent(read(text).lstStaffSalaryDetailAPI[0].TotalPaidAmount)).toBe(payable);
  });

  it('keeps the leave rows with their counts as sent', () => {
    // The helper already writes an empty leave list, so that one is cut out and the key stands
    // once in the text.
    const r = read(report({ lstStaffRemainingLeaveListAPI: '[{"LeaveName": "Casual Leave", "EarnedDay": 12, "TotalUsed": 2.5, "RemainingDay": 9.5, "SortExpiryDate": "null"}]' }).replace('"lstStaffRemainingLeaveListAPI": [], ', ''));
    const [l] = r.lstStaffRemainingLeaveListAPI;
    expect([leaveDays(l.EarnedDay), leaveDays(l.TotalUsed), getStringData(l.SortExpiryDate)]).toEqual([' 12 Days', ' 2.5 Days', ' ---']);
  });
});

describe('the leave texts', () => {
  const leaveTextCases: [unknown, string][] = [
    [12, ' 12 Days'],
    ['', ' ---'],
    ['null', ' ---'],
    [undefined, ' ---'],
    [null, ' ---'],
  ];
  it.each(leaveTextCases)('count %s reads "%s"', (value, text) => {
    expect(leaveDays(value as never)).toBe(text);
  });

  it.each([['31/03/2027', ' 31/03/2027'], ['', ' ---'], ['null', ' ---'], [undefined, ' ---']] as const)('date %s reads "%s"', (value, text) => {
    expect(getStringData(value)).toBe(text);
  });
});

describe('the month rows', () => {
  // The middle member is a function, so each value is worked out inside its own test.
  const monthRowCases: [string, () => unknown, unknown][] = [
    ["the sixth row's colour is the first's", () => monthColor(5), monthColor(0)],
    ['five colours before they repeat', () => new Set([0, 1, 2, 3, 4].map(monthColor)).size, 5],
    ['a lower-case month shows its initial in upper case', () => monthInitial('march 2027'), 'M'],
    ['no month: an empty circle', () => monthInitial(undefined), ''],
  ];
  it.each(monthRowCases)('%s', (_, got, expected) => {
    expect(got()).toEqual(expected);
  });
});
