// The day's visitors by school: read-only names, no number is shown.
import type { DashboardVisitorDetailAPI, DashboardVisitorSchoolAPI } from '../../../../models/dashboard/DashboardDetailAPIs';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { nameText } from '../../figures';
import { visitors } from '../api';
import { PlainRow, TreeDrillDown } from '../TreeDrillDown';

/**
 * A node carries no tag saying what it is, so the cast rests on `depth` alone: 0 is a school,
 * anything deeper is read as a visitor.
 */
export const visitorTree: TreeSpec<string> = (node, depth) => {
  if (depth === 0) {
    const s = node as DashboardVisitorSchoolAPI;
    return { id: s.SchoolUniqueId, children: s.lstDashboardVisitorDetailAPI, row: nameText(s.SchoolName) };
  }
  const v = node as DashboardVisitorDetailAPI;
  // No `children` here, so the tree ends at the visitors; a visitor without a name still gets a
  // row, shown as "-".
  return { id: v.VisitorId, row: nameText(v.VisitorName) };
};

/**
 * `date` is the dashboard's day text (d-M-yyyy), passed on to the load as it came.
 */
export default function VisitorDetails({ date }: { date: string }) {
  return (
    <TreeDrillDown
      title="Visitor Detail"
      load={visitors(date)}
      spec={visitorTree}
      pullEmpty
      render={(item, isDark, toggle) => <PlainRow item={item} isDark={isDark} title={item.row} toggle={toggle} />}
    />
  );
}
