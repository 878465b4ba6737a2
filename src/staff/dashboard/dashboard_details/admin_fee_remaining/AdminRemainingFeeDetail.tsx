// How much of the fee due is paid, remains, was exempted and is due, school > instalment group > branch > standard >
// division. It asks for the device's day at opening, whatever day the dashboard shows, and keeps that day for
// every reload. A division opens its students' report.
import { useState } from 'react';
import type {
  RemainingFeeBranchAPI, RemainingFeeDivisionAPI, RemainingFeeInstallmentGroupAPI, RemainingFeeSchoolAPI, RemainingFeeStandardAPI,
} from '../../../../models/dashboard/RemainingFeeSchoolAPI';
import { screenNav } from '../../../../utils/screenRegistry';
import { AppBarBack } from '../../../../widgets/AppBars';
import { DrillDownPage } from '../../../../widgets/drilldown/DrillDownPage';
import { TreeRowView } from '../../../../widgets/drilldown/DrillRows';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { useDrillDown } from '../../../../widgets/drilldown/useDrillDown';
import { useTreeRows } from '../../../../widgets/drilldown/useTreeRows';
import { nameText } from '../../figures';
import { remainingFees } from '../api';
import { RemainingFigures } from '../remainingFigures';
import { dayText } from '../../../../utils/dayText';

/**
 * Loads the remaining fees for one day and shows them as a tree that opens level by level.
 * useDrillDown holds the loaded schools, remainingTree tells useTreeRows how to read each node,
 * and the resulting rows are drawn with their figures. Until a list comes, this constant stands in
 * for it, so the tree hook gets the same empty array on every render. Rows above the divisions
 * only open and close; a division row can lead to the report.
 */
const NONE: readonly RemainingFeeSchoolAPI[] = [];

/**
 * The tree code hands over nodes without a type, so this union is what they are narrowed to before
 * the depth picks the exact level.
 */
type AnyLevel = RemainingFeeSchoolAPI | RemainingFeeInstallmentGroupAPI | RemainingFeeBranchAPI | RemainingFeeStandardAPI | RemainingFeeDivisionAPI;
/**
 * division is set on the deepest level only, and its presence is what makes a row lead to a
 * report.
 */
type Row = { title: string; figures: AnyLevel; division?: RemainingFeeDivisionAPI };

/**
 * Describes one node: its id, its children and the row to draw. The casts are not checked at run
 * time, so the depth numbers must stay in step with the nesting of the model; a level added in
 * between shifts every case after it.
 */
export const remainingTree: TreeSpec<Row> = (node, depth) => {
  const n = node as AnyLevel;
  switch (depth) {
    case 0: {
      const s = n as RemainingFeeSchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstRemainingFeeInstallmentGroupAPI, row: { title: nameText(s.SchoolFullName), figures: n } };
    }
    case 1: {
      const g = n as RemainingFeeInstallmentGroupAPI;
      return { id: g.FeeInstallmentGroupId, children: g.lstRemainingFeeBranchAPI, row: { title: nameText(g.InstallmentGroupName), figures: n } };
    }
    case 2: {
      const b = n as RemainingFeeBranchAPI;
      return { id: b.BranchId, children: b.lstRemainingFeeStandardAPI, row: { title: nameText(b.Branch), figures: n } };
    }
    case 3: {
      const s = n as RemainingFeeStandardAPI;
      return { id: s.StandardId, children: s.lstRemainingFeeDivisionAPI, row: { title: nameText(s.Standard), figures: n } };
    }
    // Reached at depth 4. No children are returned, so the tree ends here, and the division itself
    // is put on the row for openReport.
    default: {
      const d = n as RemainingFeeDivisionAPI;
      return { id: d.DivisionId, row: { title: nameText(d.Division), figures: n, division: d } };
    }
  }
};

export default function AdminRemainingFeeDetail() {
  // The initializer runs once, at mount, so a screen left open past midnight still reloads the day
  // it was opened on.
  const [day] = useState(() => dayText(new Date()));
  const { list, isDark, reload } = useDrillDown(remainingFees(day));
  const { rows, toggle } = useTreeRows(list ?? NONE, remainingTree);
  // Returns a tap handler or undefined. Rows of the upper levels pass no division and get
  // undefined, the same as a division without an id; a division with id 57 gets a handler that
  // pushes the report with DivisionId 57.
  const openReport = (division: RemainingFeeDivisionAPI | undefined) => {
    const id = division?.DivisionId;
    // A division without an id has no report to ask for.
    return id === undefined ? undefined : () => screenNav.push('FeeRemainingReport', { DivisionId: id });
  };
  return (
    <>
      <AppBarBack title="Remaining Fee" isDark={isDark} />
      <DrillDownPage
        isDark={isDark}
        count={list === undefined ? undefined : rows.length}
        onRefresh={() => void reload()}
        estimate={170}
        rowKey={(i) => rows[i].key}
        renderRow={(i) => (
          <TreeRowView
            item={rows[i]}
            isDark={isDark}
            title={rows[i].row.title}
            below={<RemainingFigures figures={rows[i].row.figures} />}
            onToggle={() => toggle(rows[i].key)}
            onTap={openReport(rows[i].row.division)}
          />
        )}
      />
    </>
  );
}
