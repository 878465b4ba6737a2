// The dashboard's staff attendance of one batch and day, in two tabs: each school's branches, and its shifts. A
// branch or a shift opens its staff members' entry and exit times. The tab and each tab's open schools survive
// reloads; an empty reply keeps the tab bar over the no-data view.
import { useState } from 'react';
import type { DashboardBranchAPI, DashboardSchoolAPI, DashboardShiftAPI } from '../../../../models/dashboard/DashboardSchoolAPI';
import { screenNav } from '../../../../utils/screenRegistry';
import { AppBarBack } from '../../../../widgets/AppBars';
import { TabBar, TabPanel, useTabSwipe } from '../../../../widgets/drilldown/SwipeTabs';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { useDrillDown } from '../../../../widgets/drilldown/useDrillDown';
import { useTreeRows } from '../../../../widgets/drilldown/useTreeRows';
import { nameText } from '../../figures';
import { staffAttendance } from '../api';
import { CountTreePage, countTexts, type CountedRow } from '../attendanceRows';

/**
 * The position is the value of `tab`: 0 picks the branch rows and 1 the shift rows below, so
 * reordering the labels means changing that choice as well.
 */
const TABS = ['BRANCH WISE', 'SHIFT WISE'] as const;
/**
 * One constant array stands in until the reply arrives, so both `useTreeRows` calls get the same
 * reference on each render, which a fresh `[]` would not give.
 */
const NONE: readonly DashboardSchoolAPI[] = [];

/**
 * `kind` tells the two apart for `openLeaf`. The school is carried along because the next screen
 * needs its `SchoolUniqueId`, which is read from the school record.
 */
type Leaf = { kind: 'branch'; branch: DashboardBranchAPI; school: DashboardSchoolAPI } | { kind: 'shift'; shift: DashboardShiftAPI; school: DashboardSchoolAPI };
/**
 * School rows leave `leaf` undefined, and so they get no screen to open.
 */
type Row = CountedRow & { leaf?: Leaf };

/** Schools are keyed by `SchoolId` on both tabs. */
const schoolView = (s: DashboardSchoolAPI, shifts: boolean) => ({
  id: s.SchoolId,
  children: shifts ? s.lstDashboardShiftAPI : s.lstDashboardBranchAPI,
  row: { title: nameText(s.SchoolName), counts: countTexts(s) },
});

/**
 * Two levels only: a branch returns no `children`, even though its record can hold standards.
 * `ancestors[0]` is the school above it.
 */
export const branchTree: TreeSpec<Row> = (node, depth, ancestors) => {
  if (depth === 0) return schoolView(node as DashboardSchoolAPI, false);
  const branch = node as DashboardBranchAPI;
  return { id: branch.BranchID, row: { title: nameText(branch.BranchName), counts: countTexts(branch), leaf: { kind: 'branch', branch, school: ancestors[0] as DashboardSchoolAPI } } };
};

/**
 * Same shape as `branchTree`, but the schools are expanded into their shifts.
 */
export const shiftTree: TreeSpec<Row> = (node, depth, ancestors) => {
  if (depth === 0) return schoolView(node as DashboardSchoolAPI, true);
  const shift = node as DashboardShiftAPI;
  return { id: shift.ShiftId, row: { title: nameText(shift.ShiftName), counts: countTexts(shift), leaf: { kind: 'shift', shift, school: ancestors[0] as DashboardSchoolAPI } } };
};

export default function StaffAttendance({ date, BatchNo }: { date: string; BatchNo?: bigint }) {
  // A single request feeds both tabs, so switching tabs asks the server for nothing new.
  const { list, isDark, reload } = useDrillDown(staffAttendance(BatchNo, date));
  const [tab, setTab] = useState(0);
  // Both hooks run on each render whichever tab is shown. Calling just the selected one would
  // break React's rule of a fixed hook order and lose the other tab's open schools.
  const branches = useTreeRows(list ?? NONE, branchTree);
  const shifts = useTreeRows(list ?? NONE, shiftTree);
  const { rows, toggle } = tab === 0 ? branches : shifts;
  const swipe = useTabSwipe(tab, TABS.length, setTab);

  // Gives a row its tap handler, or undefined when there is no leaf or the leaf has no id.
  const openLeaf = (leaf: Leaf | undefined) => {
    if (leaf === undefined) return undefined;
    const common = { date, BatchNo, SchoolUniqueId: leaf.school.SchoolUniqueId };
    if (leaf.kind === 'branch') {
      const id = leaf.branch.BranchID;
      // The id travels as text, while the name goes as the server sent it; the target screen makes
      // it display text.
      return id === undefined ? undefined : () => screenNav.push('ViewStaffAttendance', { ...common, mode: 'branch', id: id.toString(), name: leaf.branch.BranchName });
    }
    const id = leaf.shift.ShiftId;
    return id === undefined ? undefined : () => screenNav.push('ViewStaffAttendance', { ...common, mode: 'shift', id: id.toString(), name: leaf.shift.ShiftName });
  };

  return (
    <>
      <AppBarBack title="Staff Attendance" isDark={isDark} below={<TabBar tabs={TABS} selected={tab} onSelect={setTab} isDark={isDark} swipe={swipe} />} />
      <TabPanel label={TABS[tab]} swipe={swipe}>
        <CountTreePage isDark={isDark} loaded={list !== undefined} rows={rows} toggle={toggle} reload={reload} onTap={(row) => openLeaf(row.leaf)} />
      </TabPanel>
    </>
  );
}
