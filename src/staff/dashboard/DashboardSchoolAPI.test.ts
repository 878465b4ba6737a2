/*
 * Checks how the attendance and fee replies are read into records and how fee figures and student
 * titles are worded from them. Each test parses its own JSON text and hands it to a record's
 * fromJson, then looks at the record, the error message or the text built from it. The main rules
 * are that a missing count stays missing, that child lists are required, and that dropped members
 * are still type-checked.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { asSentText } from './figures';
import { remainingTexts } from './dashboard_details/remainingFigures';
import { studentTitle } from './dashboard_details/remaining_report/FeeRemainingReport';
import { DashboardSchoolAPI, DashboardStudAttendanceDetailAPI } from '../../models/dashboard/DashboardSchoolAPI';
import { DashboardFeeSchoolAPI } from '../../models/dashboard/DashboardFeeSchoolAPI';
import { RemainingFeeSchoolAPI, RemainingFeeStudentAPI } from '../../models/dashboard/RemainingFeeSchoolAPI';

/**
 * The two lists a school cannot do without, both empty, so that a case using them passes or fails
 * on its one further member.
 */
const lists = '"lstDashboardShiftAPI":[],"lstDashboardBranchAPI":[]';
const school = (members: string) => DashboardSchoolAPI.fromJson(parseJsonText(`{${members}}`));

describe('attendance tree records', () => {
  // Whole numbers are judged by how they are written: 12 passes as 12n, but 12.0 is refused
  // although the value is the same. Errors deep in the tree fail the whole school, as with the
  // division id 1.5. Of BranchId 4 and BranchID 5 the branch keeps 5n, whereas a shift is read by
  // ShiftId.
  const recordCases: { name: string; json: string; fails?: RegExp; expected?: object }[] = [
    { name: 'a missing total stays absent, not 0', json: `${lists},"TotalPresent":3`, expected: { TotalPresent: 3n, lstDashboardBranchAPI: [] } },
    { name: 'a count of 12 passes', json: `${lists},"Total":12`, expected: { Total: 12n } },
    { name: 'a count written 12.0 is refused', json: `${lists},"Total":12.0`, fails: /Total: expected a whole number/ },
    { name: 'a count sent as text is refused', json: `${lists},"Total":"12"`, fails: /Total/ },
    { name: 'a dropped image of the wrong type is refused', json: `${lists},"SchoolImage":7`, fails: /SchoolImage/ },
    { name: 'a null dropped image passes and is not kept', json: `${lists},"SchoolImage":null,"SchoolFullName":"Full"`, expected: { lstDashboardShiftAPI: [] } },
    { name: 'the shift list is required', json: '"lstDashboardBranchAPI":[]', fails: /lstDashboardShiftAPI: required list/ },
    { name: 'a null branch list is refused', json: '"lstDashboardShiftAPI":[],"lstDashboardBranchAPI":null', fails: /lstDashboardBranchAPI: required list/ },
    {
      name: 'a deep bad node fails the school',
      json: '"lstDashboardShiftAPI":[],"lstDashboardBranchAPI":[{"lstDashboardStandardAPI":[{"lstDashboardDivisionAPI":[{"DivisionID":1.5}]}]}]',
      fails: /DivisionID/,
    },
    {
      name: 'ids are read with their own casing only',
      json: '"lstDashboardShiftAPI":[{"ShiftId":3}],"lstDashboardBranchAPI":[{"lstDashboardStandardAPI":[],"BranchId":4,"BranchID":5}]',
      expected: { lstDashboardShiftAPI: [{ ShiftId: 3n }], lstDashboardBranchAPI: [{ BranchID: 5n, lstDashboardStandardAPI: [] }] },
    },
  ];
  it.each(recordCases)('$name', ({ json, fails, expected }) => {
    // objectContaining compares just the members a case lists, so cases can stay short; the test
    // after the table compares a full record.
    if (fails) expect(() => school(json)).toThrow(fails);
    else expect(school(json)).toStrictEqual(expect.objectContaining(expected));
  });

  it('keeps a missing total absent rather than zero, and drops the dropped members', () => {
    const read = school(`${lists},"TotalPresent":3,"SchoolFullName":"Full","eImageExtension":1`);
    // A strict comparison, so even a Total key holding undefined would fail, as would a leftover
    // SchoolFullName or eImageExtension.
    expect(read).toStrictEqual({ lstDashboardShiftAPI: [], lstDashboardBranchAPI: [], TotalPresent: 3n });
  });

  // Two halves of one rule: a remark of the right type is left out of the record, and one sent as
  // 3 still fails it.
  it("type-checks a student's remark and keeps it out of the record", () => {
    expect(DashboardStudAttendanceDetailAPI.fromJson(parseJsonText('{"SortName":"Asha","AttendanceRemark":"ok"}'))).toStrictEqual({ SortName: 'Asha' });
    expect(() => DashboardStudAttendanceDetailAPI.fromJson(parseJsonText('{"AttendanceRemark":3}'))).toThrow(/AttendanceRemark/);
  });
});

describe('fee figures', () => {
  // `sent` is pasted unquoted into the JSON, so 12500.0 reaches the parser as a number with its
  // ".0", which the shown text has to keep.
  const figureCases = [
    { sent: '1500', shown: '1500' },
    { sent: '1500.5', shown: '1500.5' },
    { sent: '12500.0', shown: '12500.0' },
  ];
  it.each(figureCases)('shows $sent as $shown, with no rupee sign', ({ sent, shown }) => {
    const fee = DashboardFeeSchoolAPI.fromJson(parseJsonText(`{"lstDashboardFeeAccountAPI":[],"lstDashboardFeeInstallmentGroupAPI":[],"TotalAmount":${sent}}`));
    expect(asSentText(fee.TotalAmount)).toBe(shown);
    const student = RemainingFeeStudentAPI.fromJson(parseJsonText(`{"TotalPaid":${sent},"TotalRemaining":"x"}`));
    // The order is fixed: paid, remaining, exemption, total. A remaining amount sent as the text
    // "x" is shown as it is, and the two members not sent become "-".
    expect(remainingTexts(student)).toEqual([`Paid: ${shown}`, 'Remain: x', 'Exemption: -', 'Total: -']);
  });

  it('requires every child list of the fee trees and type-checks the members it drops', () => {
    expect(() => DashboardFeeSchoolAPI.fromJson(parseJsonText('{"lstDashboardFeeAccountAPI":[]}'))).toThrow(/lstDashboardFeeInstallmentGroupAPI/);
    // The required lists are present here, so the error can come from nothing but
    // eFeeInstallmentGroup being sent as text.
    expect(() => RemainingFeeSchoolAPI.fromJson(parseJsonText('{"lstRemainingFeeInstallmentGroupAPI":[{"lstRemainingFeeBranchAPI":[],"eFeeInstallmentGroup":"1"}]}'))).toThrow(
      /eFeeInstallmentGroup/,
    );
  });

  it('titles a report row by roll number and name, 0 for a missing roll', () => {
    const read = (json: string) => studentTitle(RemainingFeeStudentAPI.fromJson(parseJsonText(json)));
    // Each part has its own fallback: no roll number gives 0 and no name gives "-", so an empty
    // record is titled "0. -".
    expect([read('{"RollNo":7,"StudentName":"Asha"}'), read('{"StudentName":"Ravi"}'), read('{}')]).toEqual(['7. Asha', '0. Ravi', '0. -']);
  });
});
