// The day's hostel receipts and amounts: school > branch > standard with the server's figures (amounts as sent);
// a standard opens its students' transactions. The empty view can be pulled down too.
import type { DashboardHostelTranBranchAPI, DashboardHostelTranSchoolAPI, DashboardHostelTranStandardAPI } from '../../../../models/dashboard/DashboardDetailAPIs';
import { ColorHelper, Palette } from '../../../../utils/ColorHelper';
import { screenNav } from '../../../../utils/screenRegistry';
import type { Json } from '../../../../utils/strictJson';
import { FigureHeader, FigureTiles, type FigureColumn } from '../../../../widgets/drilldown/CountTiles';
import { HeaderCard, TreeRowView } from '../../../../widgets/drilldown/DrillRows';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { asSentText, countText, nameText } from '../../figures';
import { hostelTransactions } from '../api';
import { TreeDrillDown } from '../TreeDrillDown';

/**
 * Shared by the header and each row's tiles, so the headings and figures use the same widths. The
 * order is tied to the `cells` array in `render`: receipts first, then amount.
 */
const COLUMNS: readonly FigureColumn[] = [
  { head: 'Receipt', color: Palette.green, width: 56 },
  { head: 'Amount', color: Palette.blue, width: 84 },
];

/**
 * `standard` is set on the deepest rows alone, and its presence is what makes a row open the
 * student list.
 */
type Row = { title: string; receipts?: bigint; amount: Json; standard?: DashboardHostelTranStandardAPI };

/**
 * The depth alone decides which record type `node` is cast to, with no check at run time, so the
 * cases must follow the nesting of the reply. For example, a school at depth 0 hands over its
 * branch list, whose entries come back here at depth 1.
 */
export const hostelTree: TreeSpec<Row> = (node, depth) => {
  switch (depth) {
    case 0: {
      const s = node as DashboardHostelTranSchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstDashboardHostelTranBranchAPI, row: { title: nameText(s.SchoolName), receipts: s.TotalReceipt, amount: s.TotalAmount } };
    }
    case 1: {
      const b = node as DashboardHostelTranBranchAPI;
      return { id: b.BranchId, children: b.lstDashboardHostelTranStandardAPI, row: { title: nameText(b.BranchName), receipts: b.TotalReceipt, amount: b.TotalAmount } };
    }
    // No `children` here, which makes a standard a leaf. The whole record travels in the row
    // because `open` needs both its id and its name.
    default: {
      const s = node as DashboardHostelTranStandardAPI;
      return { id: s.StandardId, row: { title: nameText(s.StandardName), receipts: s.TotalReceipt, amount: s.TotalAmount, standard: s } };
    }
  }
};

export default function HostelTranDetails({ date }: { date: string }) {
  // Runs while a row renders, so it must return a handler and not navigate itself. School and
  // branch rows pass undefined, which the `?.` check below turns into no tap handler.
  const open = (s: DashboardHostelTranStandardAPI | undefined) => {
    // Without an id there is nothing to ask the server for.
    if (s?.StandardId === undefined) return undefined;
    // The name is made display text here because the target screen puts it straight into its
    // heading. The `!` repeats what the check above has already established.
    return () => screenNav.push('ViewStudentHostelTransDetail', { date, StandardName: nameText(s.StandardName), StandardId: s.StandardId! });
  };
  return (
    <TreeDrillDown
      title="Hostel Transaction"
      load={hostelTransactions(date)}
      spec={hostelTree}
      pullEmpty
      header={(isDark) => (
        <HeaderCard isDark={isDark}>
          <FigureHeader columns={COLUMNS} textColor={ColorHelper.textColor(isDark)} />
        </HeaderCard>
      )}
      render={(item, isDark, toggle) => (
        <TreeRowView
          item={item}
          isDark={isDark}
          title={item.row.title}
          onToggle={toggle}
          onTap={open(item.row.standard)}
          trailing={<FigureTiles columns={COLUMNS} cells={[countText(item.row.receipts), asSentText(item.row.amount)]} />}
        />
      )}
    />
  );
}
