// "Attendance Application": the on-duty and entry-exit applications in up to two tabs (by the rights, fixed at
// opening), each with its own filter, its own load state (an error in one tab leaves the other's rows) and its own
// pull-down; the Entry-Exit tab beside On Duty loads when its page first shows. With neither right the screen shows
// the no-data view and asks for nothing.
import { useRef, useState, type ReactNode } from 'react';
import type { StaffListAPI } from '../../../../models/classTree';
import type { ListLeaveStatusAPI } from '../../../../models/sharedRecords';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import { CONNECT_FAILURE, type BodyMembers, type Result } from '../../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../../utils/screenRegistry';
import { useSubmit } from '../../../../utils/submit';
import { LoadView, useLoad, type Loaded, type LoadRequest, type LoadState } from '../../../../utils/useLoad';
import { AddFab } from '../../../../widgets/AddFab';
import { AppBarBack, SearchAction } from '../../../../widgets/AppBars';
import { getDeleteApplicationDialog, getEditDeleteDialog } from '../../../../widgets/Dialogs';
import { TabBar } from '../../../../widgets/drilldown/SwipeTabs';
import { LoadedRows } from '../../../../widgets/LoadedRows';
import { TabPages, type PageMove } from '../../../../widgets/TabPager';
import { readThemeMode } from '../../../LoginInfo';
import { loadStaffList } from '../staff_leave/api';
import { ApplicationCard, plainCountText, type ApplicationCardData } from '../staff_leave/ApplicationCard';
import { getStringData } from '../staff_leave/leaveText';
import { openStaffLeaveSearch } from '../staff_leave/StaffLeaveSearchDialog';
import { deleteEntryExit, deleteOnDuty, loadEntryExitList, loadOnDutyList, tabListMembers, type TabFilter, type TabList } from './api';
import { entryExitCard, onDutyCard, openingTabFilter, TAB_LABELS, tabsFor, type TabKind } from './attendanceTabs';
import type { StaffEntryExitLeaveListAPI, StaffManageLeaveListAPI } from './records';
import { say, sayReply } from '../../../../utils/say';

export const ACTION_QUESTION = 'What do you Want to do with this Leave?';
export const DELETE_QUESTION = 'Are You Sure to Delete This Leave?';

/**
 * What the long-press dialog may offer for one row, taken from that row's own flags and not from
 * the menu rights.
 */
interface RowActions {
  edit: boolean;
  del: boolean;
  approve: boolean;
}

/** One tab's page: its own scroll element and pull-down, the rows or the tab's own loading, error or no-data view. */
function TabPage<A>({ tab, label, isDark, card, onOpen, onLongPress, addLabel, onAdd }: {
  tab: Loaded<TabList<A>>;
  label: string;
  isDark: boolean;
  card(a: A): ApplicationCardData;
  onOpen(a: A): void;
  onLongPress(a: A): void;
  /**
   * Used only together with onAdd; without onAdd the page has no add button at all.
   */
  addLabel?: string;
  onAdd?(): void;
}) {
  return (
    <LoadedRows
      list={tab}
      select={(v) => v.rows}
      isDark={isDark}
      label={`${label} applications`}
      failure="message-title"
      head={<div style={{ height: 4 }} />}
      bottomGap={80}
      row={(a) => <ApplicationCard data={card(a)} isDark={isDark} shownAs={getStringData} countAs={plainCountText} onTap={() => onOpen(a)} onLongPress={() => onLongPress(a)} />}
      fixed={onAdd && <AddFab label={addLabel ?? ''} onPress={onAdd} />}
    />
  );
}

/** With neither right there is nothing to load. */
const NO_TABS: LoadState<null> = { kind: 'empty', value: null };

export default function LeaveTestQuery({ objMenuAPI }: ScreenArgs['LeaveTestQuery']) {
  // Worked out once, on the first render. The page numbers, the labels and the choice of the tab
  // that loads by itself all rest on this order, so it must not change while the screen is open.
  const [tabs] = useState(() => tabsFor(objMenuAPI));
  // Follows the theme read by the latest load: withStaff sets it after each list reply, and it is
  // false until the first one.
  const [isDark, setIsDark] = useState(false);
  // A ref and not state, because the loaders read it at the moment they run: a search can store
  // its filter and load at once, without waiting for a render.
  const filters = useRef<Record<TabKind, TabFilter>>({ onDuty: openingTabFilter(new Date()), entryExit: openingTabFilter(new Date()) });
  // Shared by both tabs and filled by whichever load first brings a non-empty list; after that no
  // load asks for staff again.
  const staff = useRef<StaffListAPI[]>([]);
  // Also shared: a load of either tab replaces it, and the search stays closed while it is
  // undefined or empty.
  const [statuses, setStatuses] = useState<ListLeaveStatusAPI[] | undefined>(undefined);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const entryExitFirstVisit = useRef(true);
  const { submit } = useSubmit();

  /** The tab's list, then (while it is empty) the staff list with the tab's own body; a failed staff list keeps the rows. */
  const withStaff = async <A,>(result: Result<TabList<A>>, req: LoadRequest, staffBody: BodyMembers): Promise<Result<TabList<A>>> => {
    setIsDark(req.isDark);
    // A list that did not succeed returns here, so its error shows without a staff request.
    if (result.kind !== 'ok' || staff.current.length > 0) return result;
    // Awaited before the list result goes back, so on the load that fetches the staff the rows
    // appear only after the staff reply.
    const people = await loadStaffList(req, staffBody);
    // Only a success is stored. A connection failure is told in a toast unless the load was
    // aborted, and any other outcome passes silently; the list result is returned either way.
    if (people.kind === 'ok') staff.current = people.value;
    else if (people.kind === 'failed' && !req.signal.aborted) say(CONNECT_FAILURE, req.isDark);
    return result;
  };
  // Emptiness is judged by the rows alone, so a reply with statuses but no applications counts as
  // empty.
  const loadedStatuses = { onLoaded: (v: TabList<unknown>) => setStatuses(v.statuses), isEmpty: (v: TabList<unknown>) => v.rows.length === 0 };

  // Both loaders are made whatever the rights, since hooks may not be conditional; auto decides
  // which one starts by itself. With both tabs that is On Duty, with one tab that one, and with
  // none neither, as tabs[0] is then undefined.
  const onDuty = useLoad<TabList<StaffManageLeaveListAPI>>(
    async (req) => withStaff(await loadOnDutyList(filters.current.onDuty, req), req, tabListMembers(filters.current.onDuty)),
    { ...loadedStatuses, auto: tabs[0] === 'onDuty' },
  );
  const entryExit = useLoad<TabList<StaffEntryExitLeaveListAPI>>(
    async (req) => withStaff(await loadEntryExitList(filters.current.entryExit, req), req, {}),
    { ...loadedStatuses, auto: tabs[0] === 'entryExit' },
  );
  // Search and delete need only to start a load, so the row type is dropped here to reach either
  // tab by its key.
  const loaders: Record<TabKind, Loaded<TabList<unknown>>> = { onDuty: onDuty as Loaded<TabList<unknown>>, entryExit: entryExit as Loaded<TabList<unknown>> };
  // Without tabs the index is Math.min(0, -1) = -1, which gives undefined, and openSearch then
  // stops at its first line.
  const shownTab: TabKind | undefined = tabs[Math.min(move.page, tabs.length - 1)];

  const showPage = (next: PageMove) => {
    setMove(next);
    // An Entry-Exit tab standing first has already loaded by itself, hence the last condition. The
    // flag is cleared before the load starts, so coming back to the tab, even during that load,
    // does not start another.
    if (tabs[next.page] === 'entryExit' && entryExitFirstVisit.current && tabs[0] !== 'entryExit') {
      entryExitFirstVisit.current = false;
      void entryExit.reload();
    }
  };

  const openSearch = async () => {
    if (!shownTab) return;
    if (statuses === undefined || statuses.length === 0) {
      // The theme is read afresh, because no load may have set isDark yet; a failed read counts as
      // light.
      const dark = (await readThemeMode().catch(() => 0)) === 1;
      say('Wait for Data from Server...', dark, 1);
      return;
    }
    const f = filters.current[shownTab];
    const chosen = await openStaffLeaveSearch({
      fromDate: f.FromDate,
      toDate: f.ToDate,
      statusIndex: f.LeaveStatus,
      lstLeaveStatus: statuses,
      lstStaff: staff.current,
      staffPersonId: f.applicantpersonid,
      StaffName: f.StaffName,
    });
    if (!chosen) return;
    // The order of this unpacking is the dialog's result order, and a swap of the two dates could
    // go unnoticed by the type checker.
    const [FromDate, ToDate, LeaveStatus, applicantpersonid, StaffName] = chosen;
    // Only the shown tab's filter changes.
    filters.current = { ...filters.current, [shownTab]: { FromDate, ToDate, LeaveStatus, applicantpersonid, StaffName } };
    // The new filter must be stored before this call, as the loader reads it from the ref. The tab
    // is the one shown when Search was pressed.
    await loaders[shownTab].pull();
  };

  // Deletes one application and reloads only its own tab. A connection failure gives the general
  // message, a refusal the server's reply without a reload, and a success reloads first and then
  // shows the reply.
  const remove = (kind: TabKind, send: (isDark: boolean) => Promise<Result<unknown>>) =>
    submit(
      async (step) => {
        const result = await send(step.isDark);
        // Hidden before anything else, so that the progress dialog does not stay up on the early
        // returns or under the reload.
        step.progress.hide();
        if (!step.live()) return;
        if (result.kind === 'failed') return say(CONNECT_FAILURE, step.isDark);
        if (result.kind === 'ok') await loaders[kind].pull();
        // Asked again because the screen may have been left while the list was reloading.
        if (step.live()) sayReply(result, step.isDark);
      },
      { isDark },
    );

  // Shows the choices for a long-pressed row. Each choice closes the dialog before it acts, so a
  // pushed form or the delete question does not open over it.
  const offer = (flags: RowActions, onDelete: () => void, onApprove: () => void, onEdit: () => void) => {
    // A row without any right offers nothing.
    if (!flags.edit && !flags.del && !flags.approve) return;
    void getEditDeleteDialog({
      isDark,
      message: ACTION_QUESTION,
      showDelete: flags.del,
      showEdit: flags.edit,
      isCheckable: flags.approve,
      // Nothing is deleted here yet: onDelete runs only after Yes in the second dialog.
      onDelete: (close) => {
        close();
        void getDeleteApplicationDialog({
          isDark,
          message: DELETE_QUESTION,
          onYes: (closeYes) => {
            closeYes();
            onDelete();
          },
        });
      },
      onCheckablePressed: (close) => {
        close();
        onApprove();
      },
      onEdit: (close) => {
        close();
        onEdit();
      },
    });
  };

  // Only a true counts, so a flag missing from the reply gives no right.
  const flagsOf = (a: { IsEdit?: boolean; IsDelete?: boolean; IsApprove?: boolean }): RowActions => ({ edit: a.IsEdit === true, del: a.IsDelete === true, approve: a.IsApprove === true });
  // On-duty forms reload without the progress dialog; everything else with it.
  const onDutySaved = (saved: boolean) => void (saved && onDuty.reload());
  // A form that reports false leaves the list as it is; the same holds for the callbacks beside
  // this one.
  const onDutyApproved = (saved: boolean) => void (saved && onDuty.pull());
  const entryExitSaved = (saved: boolean) => void (saved && entryExit.pull());

  // Functions and not ready elements, so a page is built only for a tab the user has.
  const pages: Record<TabKind, () => ReactNode> = {
    onDuty: () => (
      <TabPage
        tab={onDuty}
        label="On Duty"
        isDark={isDark}
        card={onDutyCard}
        onOpen={(a) => screenNav.push('OndutyLeaveInfo', { objStaffManageLeaveListAPI: a })}
        onLongPress={(a) =>
          offer(
            flagsOf(a),
            () => void remove('onDuty', (dark) => deleteOnDuty(a.OnDutyApplicationId, { isDark: dark })),
            () => screenNav.push('OnDutyLeaveApprove', { objStaffManageLeaveListAPI: a, onLeaveSaved: onDutyApproved }),
            () => screenNav.push('AddOnDutyLeave', { objStaffManageLeaveListAPI: a, isEditMode: true, onLeaveSaved: onDutySaved }),
          )
        }
        addLabel="Add On Duty"
        onAdd={objMenuAPI.StaffAddOnDutyApplication ? () => screenNav.push('AddOnDutyLeave', { isEditMode: false, onLeaveSaved: onDutySaved }) : undefined}
      />
    ),
    entryExit: () => (
      <TabPage
        tab={entryExit}
        label="Entry-Exit"
        isDark={isDark}
        card={entryExitCard}
        onOpen={(a) => screenNav.push('EntryExitLeaveInfo', { objStaffEntryExitLeaveListAPI: a })}
        onLongPress={(a) =>
          offer(
            flagsOf(a),
            () => void remove('entryExit', (dark) => deleteEntryExit(a.LeaveReturnId, { isDark: dark })),
            () => screenNav.push('EntryExitApprove', { objStaffEntryExitLeaveListAPI: a, onLeaveSaved: entryExitSaved }),
            () => screenNav.push('AddEnteyExitLeave', { objStaffEntryExitLeaveListAPI: a, isEditMode: true, onLeaveSaved: entryExitSaved }),
          )
        }
        addLabel="Add Entry-Exit"
        onAdd={objMenuAPI.StaffAddEntryExitEliminationApplication ? () => screenNav.push('AddEnteyExitLeave', { isEditMode: false, onLeaveSaved: entryExitSaved }) : undefined}
      />
    ),
  };

  // Same order as tabs, so a position in the tab bar is also the page number that showPage
  // expects.
  const labels = tabs.map((t) => TAB_LABELS[t]);
  // A single tab is drawn without the pager, though the tab bar above still shows its label.
  let content;
  if (tabs.length === 0) content = <LoadView state={NO_TABS} isDark={isDark}>{() => null}</LoadView>;
  else if (tabs.length === 1) content = pages[tabs[0]]();
  else content = <TabPages pages={tabs.map((t) => pages[t]())} labels={labels} page={move.page} ms={move.ms} onDragMove={showPage} />;

  // Taps on the tab bar and drags between pages both end in showPage, so the first visit to
  // Entry-Exit loads it either way.
  return (
    <>
      <AppBarBack
        title="Attendance Application"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
        below={tabs.length > 0 ? <TabBar tabs={labels} selected={Math.min(move.page, tabs.length - 1)} isDark={isDark} onSelect={(i) => showPage({ page: i, ms: 0 })} /> : undefined}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>{content}</div>
    </>
  );
}
