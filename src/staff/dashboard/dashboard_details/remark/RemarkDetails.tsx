// The day's student remarks: school > branch > standard > division > the students with a remark (photo and name;
// the remark's type and text are not shown). Remark rows have no id: they are keyed by their place, since two
// students may share a name.
import type {
  DashboardRemarkBranchAPI, DashboardRemarkDetailAPI, DashboardRemarkDivisionAPI, DashboardRemarkSchoolAPI, DashboardRemarkStandardAPI,
} from '../../../../models/dashboard/DashboardDetailAPIs';
import { CU } from '../../../../utils/CU';
import { TreeRowView } from '../../../../widgets/drilldown/DrillRows';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { TextImageCircleAvatar } from '../../../../widgets/TextImageCircleAvatar';
import { nameText } from '../../figures';
import { remarks } from '../api';
import { TreeDrillDown } from '../TreeDrillDown';

/**
 * `photo` belongs to remark rows; the four grouping levels leave it undefined and so get no
 * avatar.
 */
type Row = { title: string; photo?: string };

/**
 * One level deeper than the hostel tree, because divisions sit between standards and the rows. The
 * casts trust the depth, so a level added to the reply needs a case here and shifts the numbers of
 * those below it.
 */
export const remarkTree: TreeSpec<Row> = (node, depth) => {
  switch (depth) {
    case 0: {
      const s = node as DashboardRemarkSchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstDashboardRemarkBranchAPI, row: { title: nameText(s.SchoolName) } };
    }
    case 1: {
      const b = node as DashboardRemarkBranchAPI;
      return { id: b.BranchId, children: b.lstDashboardRemarkStandardAPI, row: { title: nameText(b.BranchName) } };
    }
    case 2: {
      const s = node as DashboardRemarkStandardAPI;
      return { id: s.StandardId, children: s.lstDashboardRemarkDivisionAPI, row: { title: nameText(s.StandardName) } };
    }
    // The last level with children: a division's remark list becomes the leaves handled by
    // `default`.
    case 3: {
      const d = node as DashboardRemarkDivisionAPI;
      return { id: d.DivisionId, children: d.lstDashboardRemarkDetailAPI, row: { title: nameText(d.DivisionName) } };
    }
    // The path is turned into a URL here, once per row, so `render` can use `photo` as it stands.
    default: {
      const r = node as DashboardRemarkDetailAPI;
      return { row: { title: nameText(r.FullName), photo: CU.getHttpUrl(r.PhotoPath) } };
    }
  }
};

/**
 * `render` compares `photo` with undefined, not for truthiness, so a remark row goes without an
 * avatar only when `CU.getHttpUrl` gave undefined. The avatar also receives the row's title. No
 * `onTap` is passed, as a remark has no further screen to open; only `toggle` acts on the rows.
 */
export default function RemarkDetails({ date }: { date: string }) {
  return (
    <TreeDrillDown
      title="Student Remark"
      load={remarks(date)}
      spec={remarkTree}
      pullEmpty
      render={(item, isDark, toggle) => (
        <TreeRowView
          item={item}
          isDark={isDark}
          title={item.row.title}
          onToggle={toggle}
          leading={item.row.photo === undefined ? undefined : <TextImageCircleAvatar imagePath={item.row.photo} index={0} isDark={isDark} Title={item.row.title} />}
        />
      )}
    />
  );
}
