/*
 * Checks the plain functions behind the staff leave screens without rendering anything. The first
 * group turns a filter's ids into drop-down positions over a small class tree, changes them level
 * by level, turns them back into ids and checks the request text. The second builds an
 * application, derives the day choices and the decision from it, and compares the outgoing JSON,
 * then covers the padded status name and the rights check.
 */
import { describe, expect, it } from 'vitest';
import { BranchHomeWorkAPI } from '../../../../models/classTree';
import { writeBody } from '../../../../utils/request';
import { parseJsonText } from '../../../../utils/strictJson';
import { leaveListMembers } from '../../api';
import { StudentLeaveListAPI } from '../../Student/modal/StudentLeaveListAPI';
import { approvalOf, dayChoices, mayApprove, StatusName } from './approval';
import { choose, chosenLeaveFilter, FIRST_LEAVE_FILTER, positionsFor } from './leaveSearch';

const division = (id: number, name: string) => ({ DivisionID: id, DivisionName: name, IsHomeWorkStudentWise: false, lstStudentDetailAPI: [], lstStudentListAPI: [] });
const standard = (id: number, divisions: ReturnType<typeof division>[]) => ({ StandardId: id, StandardName: `Std ${id}`, lstDivisionHomeWorkAPI: divisions, lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] });
// Ids deliberately not ascending.
const TREE = [
  { BranchID: 7, BranchName: 'Main', lstStandardHomeWorkAPI: [standard(12, [division(122, 'B'), division(121, 'A')]), standard(11, [division(111, 'A')])] },
  { BranchID: 2, BranchName: 'City', lstStandardHomeWorkAPI: [standard(21, [division(212, 'B'), division(211, 'A')]), standard(22, [])] },
].map((b) => BranchHomeWorkAPI.fromJson(parseJsonText(JSON.stringify(b))));

/**
 * The ids are made bigint because positionsFor compares with ===, and 7 === 7n is false in
 * JavaScript; the leave status stays a plain number.
 */
const ids = (BranchId: number, StandardId: number, DivisionId: number, LeaveStatus = 0) => ({ BranchId: BigInt(BranchId), StandardId: BigInt(StandardId), DivisionId: BigInt(DivisionId), LeaveStatus });

describe('leave search dialog', () => {
  // Traced for (2, 21, 211): City is at 1, Std 21 is its first standard, and 211 comes after 212,
  // so the result is 1, 0, 1. With standard 99 the search stops there, so 211 is not looked for
  // although it exists under Std 21. Division 999 gives -1, which is raised to 0.
  it.each([
    { name: 'the starting filter (all 0)', filter: FIRST_LEAVE_FILTER, at: ['0', '0', '0'] },
    { name: 'a later branch and the last division of a standard', filter: ids(2, 21, 211), at: ['1', '0', '1'] },
    { name: 'ids not ascending', filter: ids(7, 11, 111), at: ['0', '1', '0'] },
    { name: 'an unmatched standard: 0 there and below', filter: ids(2, 99, 211), at: ['1', '0', '0'] },
    { name: 'an unmatched branch: 0 everywhere', filter: ids(5, 21, 211), at: ['0', '0', '0'] },
    { name: 'an unmatched division', filter: ids(7, 12, 999), at: ['0', '0', '0'] },
  ])('pre-selects $name', ({ filter, at }) => {
    const p = positionsFor(TREE, filter);
    // Pre-selection is not a user's choice, so changed must stay false in every case, matched or
    // not.
    expect([p.branch, p.standard, p.division, p.changed]).toEqual([...at, false]);
  });

  it('returns the ids at the positions; a new branch or standard starts the levels below on their first entries', () => {
    const opened = positionsFor(TREE, ids(2, 21, 211));
    expect(chosenLeaveFilter(TREE, opened, 3)).toEqual(ids(2, 21, 211, 3));
    // Going from City to Main resets the lower levels: the result is Std 12 with 122, the first in
    // the tree's order. Had the old division position 1 been kept, it would have been 121.
    const branch = choose(opened, 'branch', '0');
    expect(chosenLeaveFilter(TREE, branch, 3)).toEqual(ids(7, 12, 122, 3));
    expect(branch.changed).toBe(true);
    expect(chosenLeaveFilter(TREE, choose(branch, 'standard', '1'), 0)).toEqual(ids(7, 11, 111, 0));
    // Starts from branch again, not from the previous line's result; getting standard 12 here also
    // shows that choose left its input unchanged.
    expect(chosenLeaveFilter(TREE, choose(branch, 'division', '1'), 4)).toEqual(ids(7, 12, 121, 4));
  });

  // An empty tree has no branch to read. City's second standard, Std 22, has no divisions, so
  // position 0 finds no division id there and the whole filter is undefined rather than partly
  // filled.
  it.each([
    { name: 'an empty tree', tree: [], p: { branch: '0', standard: '0', division: '0', changed: false } },
    { name: 'a standard without divisions', tree: TREE, p: { branch: '1', standard: '1', division: '0', changed: true } },
  ])('has nothing to return for $name (Submit stays disabled)', ({ tree, p }) => expect(chosenLeaveFilter(tree, p, 0)).toBeUndefined());

  // Comparing the exact text pins the member order and shows that bigint ids are written as bare
  // numbers, without quotes. Zeros are sent and not left out.
  it('sends the filter as four numbers after IsStaffSide; the student side sends only the flag', () => {
    expect(writeBody(leaveListMembers(ids(2, 21, 211, 3)))).toBe('{"IsStaffSide": true, "BranchId": 2, "StandardId": 21, "DivisionId": 211, "LeaveStatus": 3}');
    expect(writeBody(leaveListMembers(FIRST_LEAVE_FILTER))).toBe('{"IsStaffSide": true, "BranchId": 0, "StandardId": 0, "DivisionId": 0, "LeaveStatus": 0}');
    expect(writeBody(leaveListMembers())).toBe('{"IsStaffSide": false}');
  });
});

/**
 * Takes just the day statuses; day ids count up from 900 and dates from the 1st, so order can be
 * checked. The date pattern holds for up to nine days.
 */
const application = (days: number[]) =>
  StudentLeaveListAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        LeaveStudentApplyId: 514,
        PersonId: 101,
        ApproverNote: 'old',
        lstStudentLeaveDayListAPI: days.map((eLeaveStatus, i) => ({ LeaveStudentApplyDayId: 900 + i, StrLeaveDate: `0${i + 1}-06-2026`, eLeaveStatus, LeaveStatus: 'x' })),
      }),
    ),
  );

describe('the approval', () => {
  // Without checks the choices stay as dayChoices made them, which is the case of a user who
  // submits at once. With checks, give one per day: a missing one is undefined and would be sent
  // as 2.
  const sent = (a: ReturnType<typeof application>, checks?: boolean[]) => {
    const choices = dayChoices(a).map((c, i) => (checks ? { ...c, checked: checks[i] } : c));
    return JSON.parse(approvalOf(a, choices, 'See you soon').getJson()) as { lstApproveStudentLeaveDay: { eLeaveStatus: number }[] };
  };

  // Only status 1 starts checked. So 1, 3, 2 goes out as 1, 2, 2, and a 4 left alone becomes 2:
  // submitting decides every day, including those nobody touched.
  it.each([
    { name: 'keeping the first and third of three days', days: [3, 3, 3], checks: [true, false, true], expected: [1, 2, 1] },
    { name: 'an untouched pending day is declined, approved days stay approved', days: [1, 3, 2], checks: undefined, expected: [1, 2, 2] },
    { name: 'an untouched partly decided application', days: [4, 1], checks: undefined, expected: [2, 1] },
    { name: 'no days', days: [], checks: undefined, expected: [] },
  ])('$name', ({ days, checks, expected }) => expect(sent(application(days), checks).lstApproveStudentLeaveDay.map((d) => d.eLeaveStatus)).toEqual(expected));

  it('writes the student, the days in order with their dates as received, and the note as typed', () => {
    // The note keeps its outer blanks and its quotes are escaped. This body has no spaces after
    // colons and commas, unlike the one from writeBody above.
    expect(approvalOf(application([3, 1]), dayChoices(application([3, 1])), '  ok "fine" ').getJson()).toBe(
      '{"LeaveStudentApplyId":514,"PersonId":101,"ApproverNote":"  ok \\"fine\\" ","lstApproveStudentLeaveDay":[' +
        '{"LeaveStudentApplyDayId":900,"LeaveDate":"01-06-2026","eLeaveStatus":2},{"LeaveStudentApplyDayId":901,"LeaveDate":"02-06-2026","eLeaveStatus":1}]}',
    );
  });

  it('edits a copy: the application read from the list keeps its days', () => {
    const a = application([3, 3]);
    const choices = dayChoices(a).map((c) => ({ ...c, checked: true }));
    // The result is dropped on purpose; the call is made only to show that building a decision has
    // no effect on the application.
    approvalOf(a, choices, '');
    expect(a.lstStudentLeaveDayListAPI.map((d) => d.eLeaveStatus)).toEqual([3n, 3n]);
  });

  // The limit is inclusive: "14 characters!" is exactly 14 long and still gets ten spaces, while
  // "Partially Approved" with 18 gets none.
  it.each([
    { name: 'Approved', shown: 'Approved' + ' '.repeat(10) },
    { name: 'Pending', shown: 'Pending' + ' '.repeat(10) },
    { name: '14 characters!', shown: '14 characters!' + ' '.repeat(10) },
    { name: 'Partially Approved', shown: 'Partially Approved' },
  ])('the strip shows "$name" as "$shown"', ({ name, shown }) => expect(StatusName(name)).toBe(shown));

  // Either right alone is refused, and so are missing rights, so an absent menu cannot open the
  // approval.
  it.each([
    { rights: { StaffViewStudentApproveLeave: true, StudentApproveLeave: true }, may: true },
    { rights: { StaffViewStudentApproveLeave: true, StudentApproveLeave: false }, may: false },
    { rights: { StaffViewStudentApproveLeave: false, StudentApproveLeave: true }, may: false },
    { rights: undefined, may: false },
  ])('both rights are needed: $rights', ({ rights, may }) => expect(mayApprove(rights)).toBe(may));
});
