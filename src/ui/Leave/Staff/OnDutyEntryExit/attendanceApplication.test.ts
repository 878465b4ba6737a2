/*
 * Checks the pure parts of the attendance application screens: tab choice, opening filter, on-duty
 * rows, entry-exit bodies and count texts. Nothing is rendered and no request is sent; each case
 * calls a function and compares its result. Records are first read from JSON text by `of`, so
 * their whole numbers are bigints as they would be from a reply. The body cases then follow such
 * records through to the JSON text that an upload would carry.
 */
import { describe, expect, it } from 'vitest';
import { LeaveReturnSaveAU } from '../../../../models/upload/OnDutyEntryExitAU';
import { countText, plainCountText } from '../staff_leave/ApplicationCard';
import { parseJsonText, toPlain } from '../../../../utils/strictJson';
import { tabListMembers } from './api';
import { openingTabFilter, tabsFor } from './attendanceTabs';
import { getMonth, tickedDays } from './EntryExit/AddEnteyExitLeave';
import { onDutyRows } from './onDutyRows';
import { StaffEntryExitLeaveListAPI, StaffLeaveReturnDayListAPI, StaffManageLeaveListAPI } from './records';

/**
 * Sends the value through JSON text and the strict parser, because a plain object literal would
 * hold numbers where the records hold bigints. The `never` parameter lets the `fromJson` of
 * differently shaped records fit one helper.
 */
const of = <T>(type: { fromJson(v: never): T }, value: unknown): T => type.fromJson(parseJsonText(JSON.stringify(value)) as never);

describe('tabs', () => {
  it.each([
    { onDuty: true, entryExit: true, tabs: ['onDuty', 'entryExit'] },
    { onDuty: true, entryExit: false, tabs: ['onDuty'] },
    { onDuty: false, entryExit: true, tabs: ['entryExit'] },
    // Neither right: no tab and no list request.
    { onDuty: false, entryExit: false, tabs: [] },
  ])('on-duty $onDuty, entry-exit $entryExit', ({ onDuty, entryExit, tabs }) =>
    expect(tabsFor({ StaffOnDutyApplication: onDuty, StaffEntryExitEliminationApplication: entryExit })).toEqual(tabs),
  );

  it('opened on 10 March 2024, both lists ask for 24-02-2024 to 13-03-2024 with the applicant key in lower case', () => {
    // Month 2 is March, as `Date` counts months from 0. Ten days back from 10 March reach 29
    // February in the leap year 2024 and five more reach the 24th; three ahead give the 13th.
    // `toEqual` also proves that `StaffName` is not in the body.
    expect(tabListMembers(openingTabFilter(new Date(2024, 2, 10, 18)))).toEqual({ FromDate: '24-02-2024', ToDate: '13-03-2024', LeaveStatus: 0, applicantpersonid: 0n });
  });
});

describe('on-duty rows', () => {
  // Local noon of a day in March 2024, well away from either midnight.
  const noon = (d: number) => new Date(2024, 2, d, 12);

  it('three days back gives four rows, oldest first, all pending for a new application', () => {
    // Both ends count: the 7th to the 10th is three days apart but four rows.
    expect(onDutyRows(noon(7), noon(10))).toEqual(['07', '08', '09', '10'].map((d) => ({ date: `${d}-03-2024`, status: 'Pending' })));
  });

  it('a first date after the last gives none', () => expect(onDutyRows(noon(11), noon(10))).toEqual([]));

  it("an edit shows each day's own status, Pending only for a date the application has not", () => {
    const a = of(StaffManageLeaveListAPI, {
      lstStaffOnDutyApplicationDayListAPI: [
        { OnDutyDate: '07-03-2024', ApplicationStatusName: 'Approved' },
        { OnDutyDate: '08-03-2024', ApplicationStatusName: 'Declined' },
      ],
    });
    // Days are matched by their date text, so the stored dates need the same zero-padded form as
    // the rows. The 9th has no stored day and falls back to Pending.
    expect(onDutyRows(noon(7), noon(9), a.lstStaffOnDutyApplicationDayListAPI).map((r) => r.status)).toEqual(['Approved', 'Declined', 'Pending']);
  });
});

describe('entry-exit bodies', () => {
  // 3 March is offered twice, with deduct sources 1 and 2, so a date alone cannot identify a row.
  const offered = [
    { LeaveReturnDayId: 0, LeaveDate: '03-03-2024', LeaveStatus: 3, eDeductSource: 1, DeductSource: 'Late Entry', LeaveMasterId: 1, LeaveName: 'Casual Leave' },
    { LeaveReturnDayId: 0, LeaveDate: '03-03-2024', LeaveStatus: 3, eDeductSource: 2, DeductSource: 'Early Exit', LeaveMasterId: 1, LeaveName: 'Casual Leave' },
    { LeaveReturnDayId: 0, LeaveDate: '07-03-2024', LeaveStatus: 3, eDeductSource: 1, DeductSource: 'Late Entry', LeaveMasterId: 1, LeaveName: 'Casual Leave' },
  ].map((d) => of(StaffLeaveReturnDayListAPI, d));

  it('a repeated date: each ticked row sends its own offered day', () => {
    // Ticks go with the offered days by position. The unticked first row drops out, and the second
    // keeps source 2 although it shares the first row's date; a lookup by date would have sent
    // source 1.
    expect(tickedDays(offered, [false, true, true]).map((d) => [d.LeaveDate, d.eDeductSource])).toEqual([
      ['03-03-2024', 2n],
      ['07-03-2024', 1n],
    ]);
  });

  it('an edit sends every day with its own status; a new one 0 and a null approver note', () => {
    // The first day carries display texts and the second has none; the body expected below holds
    // neither `LeaveName` nor `DeductSource` for either of them.
    const a = of(StaffEntryExitLeaveListAPI, {
      LeaveReturnId: 12,
      lstStaffLeaveReturnDayListAPI: [
        { LeaveReturnDayId: 5, LeaveDate: '03-03-2024', LeaveStatus: 1, eDeductSource: 1, LeaveMasterId: 1, LeaveName: 'x', DeductSource: 'y' },
        { LeaveReturnDayId: 6, LeaveDate: '07-03-2024', LeaveStatus: 3, eDeductSource: 2, LeaveMasterId: 1 },
      ],
    });
    // The written JSON is parsed again and made plain, so that ids can be compared as ordinary
    // numbers whatever the member order.
    const body = toPlain(parseJsonText(new LeaveReturnSaveAU(a.LeaveReturnId, 201n, '-', '', null, a.lstStaffLeaveReturnDayListAPI).getJson())) as Record<string, unknown>;
    expect(body).toEqual({
      LeaveReturnId: 12, ApplicantId: 201, LeaveReason: '-', ApplicantNote: '', ApproverNote: null,
      lstLeaveReturnDaySavaAU: [
        { LeaveReturnDayId: 5, LeaveDate: '03-03-2024', LeaveStatus: 1, LeaveMasterId: 1, eDeductSource: 1 },
        { LeaveReturnDayId: 6, LeaveDate: '07-03-2024', LeaveStatus: 3, LeaveMasterId: 1, eDeductSource: 2 },
      ],
    });
    // Here the raw text is compared, which also fixes the member order, the unquoted whole numbers
    // and the explicit null.
    expect(new LeaveReturnSaveAU(0n, 201n, 'r', '', null, []).getJson()).toBe('{"LeaveReturnId":0,"ApplicantId":201,"LeaveReason":"r","ApplicantNote":"","ApproverNote":null,"lstLeaveReturnDaySavaAU":[]}');
  });

  it('an edit month that the list lacks shows "-"', () => {
    // Month ids are bigints. 4n is not in the list and undefined is no month at all; both give the
    // dash.
    const months = [{ MonthId: 3n, Month: 'March' }];
    expect([getMonth(months, 3n), getMonth(months, 4n), getMonth(months, undefined)]).toEqual(['March', '-', '-']);
  });
});

describe('day counts on the cards', () => {
  // Zero is a real count and must not be treated as absent. The leave list's text starts with a
  // space, which is part of the expected value.
  it.each([
    { count: 1n, plain: '1 Days', list: ' 1 Days' },
    { count: 0n, plain: '0 Days', list: ' 0 Days' },
    { count: undefined, plain: '-', list: ' --- Days' },
  ])('$count: "$plain" on an attendance application, "$list" on a leave list', ({ count, plain, list }) => {
    expect(plainCountText(count)).toBe(plain);
    expect(countText(count)).toBe(list);
  });
});
