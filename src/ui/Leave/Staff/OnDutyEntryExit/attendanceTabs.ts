// The attendance application screen's tabs and filters: which tabs the rights give (fixed at opening), each tab's
// opening filter, and the cards of its rows.
import type { MenuAPI } from '../../../login/modal/MenuAPI';
import type { ApplicationCardData } from '../staff_leave/ApplicationCard';
import { openingWindow } from '../staff_leave/leaveText';
import type { TabFilter } from './api';
import type { StaffEntryExitLeaveListAPI, StaffManageLeaveListAPI } from './records';

export type TabKind = 'onDuty' | 'entryExit';
export const TAB_LABELS: Readonly<Record<TabKind, string>> = { onDuty: 'On Duty', entryExit: 'Entry-Exit' };
export const SELECT_STAFF = '--Select Staff--';

/** On Duty by its right, Entry-Exit beside it or alone by its own; with neither right no tab at all. */
export function tabsFor(m: Pick<MenuAPI, 'StaffOnDutyApplication' | 'StaffEntryExitEliminationApplication'>): TabKind[] {
  const tabs: TabKind[] = [];
  if (m.StaffOnDutyApplication) tabs.push('onDuty');
  if (m.StaffEntryExitEliminationApplication) tabs.push('entryExit');
  return tabs;
}

/** Both tabs open on 15 days back to 3 ahead, every status, no staff member. */
export function openingTabFilter(now: Date): TabFilter {
  const { from, to } = openingWindow(now, 15, 3);
  return { FromDate: from, ToDate: to, LeaveStatus: 0, applicantpersonid: 0n, StaffName: SELECT_STAFF };
}

export const onDutyCard = (a: StaffManageLeaveListAPI): ApplicationCardData => ({
  statusCode: a.eAllOverStatus,
  statusName: a.AllOverStatusName,
  fullName: a.FullName,
  counts: [a.TotalDays, a.ApproveDays, a.DeclinedDays],
  rows: [
    ['Applied', a.ApplyDate],
    ['From Date', a.FromDate],
    ['To Date', a.ToDate],
  ],
});

export const entryExitCard = (a: StaffEntryExitLeaveListAPI): ApplicationCardData => ({
  statusCode: a.eAllOverStatus,
  statusName: a.AllOverStatusName,
  fullName: a.FullName,
  counts: [a.TotalDays, a.ApproveDays, a.DeclinedDays],
  rows: [
    ['Applied', a.ApplyDate],
    ['From Date', a.FromDate],
    ['To Date', a.ToDate],
  ],
});
