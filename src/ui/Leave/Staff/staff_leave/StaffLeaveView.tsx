// "Staff Leave": the leave applications of a date window (today −20 … +20 at each opening), one card each, with the
// search by dates, status and staff, the add button and the row actions the server's flags allow. Changes reload
// the list from the server; nothing is patched here.
import { useRef, useState } from 'react';
import type { StaffListAPI } from '../../../../models/classTree';
import type { ListLeaveStatusAPI } from '../../../../models/sharedRecords';
import { CONNECT_FAILURE } from '../../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../../utils/screenRegistry';
import { useSubmit } from '../../../../utils/submit';
import { useLoad } from '../../../../utils/useLoad';
import { AddFab } from '../../../../widgets/AddFab';
import { AppBarBack, SearchAction } from '../../../../widgets/AppBars';
import { getDeleteApplicationDialog, getEditDeleteDialog } from '../../../../widgets/Dialogs';
import { LoadedRows } from '../../../../widgets/LoadedRows';
import { deleteStaffLeave, loadStaffLeaves, loadStaffList, type StaffLeaveFilter } from './api';
import { ApplicationCard, type ApplicationCardData } from './ApplicationCard';
import { openingWindow } from './leaveText';
import { openStaffLeaveSearch } from './StaffLeaveSearchDialog';
import { sameSearch, type SearchResult } from './searchValues';
import type { StaffLeaveListAPI } from './StaffLeaveListAPI';
import { say } from '../../../../utils/say';
import { deleteRow } from '../../../../utils/deleteRow';

/**
 * Also the staff name of a fresh filter, so the search's staff box shows it until someone is
 * chosen.
 */
export const SELECT_STAFF = '--Select Staff--';
export const ACTION_QUESTION = 'What do you Want to do with this Leave?';
export const DELETE_QUESTION = 'Are You Sure to Delete This Leave?';

/** The filter of a fresh opening: the window around `now`, every status, no staff member. */
export function openingFilter(now: Date): StaffLeaveFilter {
  // Opened on 10 March 2024, the window runs from 19 February to 30 March.
  const { from, to } = openingWindow(now, 20, 20);
  return { FromDate: from, ToDate: to, LeaveStatus: 0, ApplicantPersonId: 0n, StaffName: SELECT_STAFF };
}

/**
 * The counts go in the order total, approved, declined. Whole numbers from a reply are bigints,
 * hence `2n`: status 2 labels the decision date "declined", while any other status, or a missing
 * one, labels it "Approve".
 */
export const leaveCard = (a: StaffLeaveListAPI): ApplicationCardData => ({
  statusCode: a.eMainLeaveStatus,
  statusName: a.MainLeaveStatusName,
  fullName: a.FullName,
  counts: [a.TotalDays, a.ApproveDays, a.DeclinedDays],
  rows: [
    ['Applied', a.ApplyDate],
    ['Leave', a.CLDate],
    [a.eMainLeaveStatus === 2n ? 'declined' : 'Approve', a.ApproveDate],
  ],
});

/**
 * The order must match both the values the dialog hands back and the destructuring in
 * `openSearch`; otherwise `sameSearch` would compare unlike fields.
 */
const asResult = (f: StaffLeaveFilter): SearchResult => [f.FromDate, f.ToDate, f.LeaveStatus, f.ApplicantPersonId, f.StaffName];

// The home's callback is taken and never called.
export default function StaffLeaveView({ objMenuAPI }: ScreenArgs['StaffLeaveView']) {
  // A ref, so changing the filter neither renders nor loads by itself; the loader reads whatever
  // is current when it runs. The argument is computed on every render, but only the first result
  // is kept, so the window does not move while the screen is open.
  const filter = useRef<StaffLeaveFilter>(openingFilter(new Date()));
  // Filled by the first staff reply that has rows, then kept for the life of the screen. An empty
  // or failed reply leaves it empty, and the next successful list load asks again.
  const staff = useRef<StaffListAPI[]>([]);
  // Undefined until a list has loaded, and kept when a later reload fails.
  const [statuses, setStatuses] = useState<ListLeaveStatusAPI[] | undefined>(undefined);
  const { submit } = useSubmit();

  const list = useLoad(
    async (req) => {
      // The applications come first: if they fail, staff are not asked for and this result alone
      // decides the screen's state.
      const result = await loadStaffLeaves(filter.current, req);
      if (result.kind !== 'ok' || staff.current.length > 0) return result;
      const people = await loadStaffList(req);
      if (people.kind === 'ok') staff.current = people.value;
      // The applications stay on screen: only the search waits for a later load.
      else if (people.kind === 'failed' && !req.signal.aborted) say(CONNECT_FAILURE, req.isDark);
      // The staff outcome never changes what is returned, so a missing staff list cannot hide
      // loaded applications.
      return result;
    },
    { isEmpty: (v) => v.applications.length === 0, onLoaded: (v) => setStatuses(v.statuses) },
  );
  const { state, isDark } = list;

  // Given to the add, edit and approve screens; only a true answer reloads.
  const reloadOn = (saved: boolean) => void (saved && list.reload());

  const openSearch = async () => {
    // The dialog needs both lists for its choices. Once both are filled it opens even if the
    // latest reload failed, because neither is cleared.
    if (statuses === undefined || statuses.length === 0 || staff.current.length === 0) {
      say(state.kind === 'failed' ? 'Server Not Connect' : 'Wait for Data from Server...', isDark, 1);
      return;
    }
    const f = filter.current;
    const chosen = await openStaffLeaveSearch({
      fromDate: f.FromDate,
      toDate: f.ToDate,
      statusIndex: f.LeaveStatus,
      lstLeaveStatus: statuses,
      lstStaff: staff.current,
      staffPersonId: f.ApplicantPersonId,
      StaffName: f.StaffName,
    });
    // Cancel gives undefined and an unchanged Submit gives equal values; neither sends a request.
    if (!chosen || sameSearch(chosen, asResult(f))) return;
    const [FromDate, ToDate, LeaveStatus, ApplicantPersonId, StaffName] = chosen;
    // Must be set before the pull, since the loader takes its body from this ref.
    filter.current = { FromDate, ToDate, LeaveStatus, ApplicantPersonId, StaffName };
    await list.pull();
  };

  // The reload is handed over as a callback, to run after a successful delete; a refusal keeps the
  // list as it is.
  const deleteLeave = (a: StaffLeaveListAPI) =>
    deleteRow(submit, { isDark, remove: (step) => deleteStaffLeave(a.LeaveApplicationId, { isDark: step.isDark }), reload: () => list.reload() });

  const edit = (a: StaffLeaveListAPI) => screenNav.push('AddStaffLeave', { objStaffLeaveListAPI: a, isEditMode: true, objMenuAPI, onLeaveSaved: reloadOn });
  const approve = (a: StaffLeaveListAPI) => screenNav.push('StaffLeaveApprove', { objStaffLeaveListAPI: a, isFromNotification: false, callback: reloadOn });

  // The flags may be absent, and comparing with true makes an absent flag hide its action.
  const actions = (a: StaffLeaveListAPI) =>
    void getEditDeleteDialog({
      isDark,
      message: ACTION_QUESTION,
      showDelete: a.IsDeleteLeave === true,
      showEdit: a.IsEditLeave === true,
      isCheckable: a.IsApproveLeave === true,
      // The sheet closes before the question opens, so the two never stack; nothing is sent until
      // Yes.
      onDelete: (close) => {
        close();
        void getDeleteApplicationDialog({
          isDark,
          message: DELETE_QUESTION,
          onYes: (closeYes) => {
            closeYes();
            void deleteLeave(a);
          },
        });
      },
      // The dialog's checkable action serves as approval here.
      onCheckablePressed: (close) => {
        close();
        approve(a);
      },
      onEdit: (close) => {
        close();
        edit(a);
      },
    });

  // Passes no application, which together with `isEditMode: false` separates adding from the
  // `edit` path.
  const addButton = <AddFab label="Add Leave" onPress={() => screenNav.push('AddStaffLeave', { isEditMode: false, objMenuAPI, onLeaveSaved: reloadOn })} />;

  // Stands in the app bar whatever the load state, so `openSearch` itself has to check that its
  // lists are there.
  const searchButton = (
    <SearchAction isDark={isDark} onPress={() => void openSearch()} />
  );

  // A tap opens the read-only view, and a long press opens the actions. Both hand over the whole
  // loaded record, so the next screen starts from the list's copy.
  return (
    <>
      <AppBarBack title="Staff Leave" isDark={isDark} action={searchButton} />
      <LoadedRows
        list={list}
        select={(v) => v.applications}
        isDark={isDark}
        label="Leave applications"
        failure="message-title"
        bottomGap={80}
        row={(a) => <ApplicationCard data={leaveCard(a)} isDark={isDark} onTap={() => screenNav.push('StaffLeaveInfo', { objStaffLeaveListAPI: a, isFromNotification: false })} onLongPress={() => actions(a)} />}
        fixed={addButton}
      />
    </>
  );
}
