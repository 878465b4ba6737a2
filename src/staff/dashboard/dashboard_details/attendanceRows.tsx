// What the student and staff attendance drill-downs share: a tree row with its four count tiles, the fixed header
// and the row texts ("-" for anything the reply left out).
import type { DashboardSchoolAPI } from '../../../models/dashboard/DashboardSchoolAPI';
import { ColorHelper } from '../../../utils/ColorHelper';
import { CountHeader, CountTiles } from '../../../widgets/drilldown/CountTiles';
import { DrillDownPage } from '../../../widgets/drilldown/DrillDownPage';
import { HeaderCard, TreeRowView } from '../../../widgets/drilldown/DrillRows';
import type { TreeRow } from '../../../widgets/drilldown/tree';
import { countText } from '../figures';

type Counted = Pick<DashboardSchoolAPI, 'Total' | 'TotalPresent' | 'TotalAbsent' | 'TotalPending'>;

/** Present, absent, pending, total: the columns' order. */
export const countTexts = (n: Counted): [string, string, string, string] => [
  countText(n.TotalPresent),
  countText(n.TotalAbsent),
  countText(n.TotalPending),
  countText(n.Total),
];

export interface CountedRow {
  title: string;
  counts: [string, string, string, string];
}

export function CountedTreeRow({ item, isDark, onToggle, onTap }: { item: TreeRow<CountedRow>; isDark: boolean; onToggle: () => void; onTap?: () => void }) {
  return <TreeRowView item={item} isDark={isDark} title={item.row.title} trailing={<CountTiles texts={item.row.counts} />} onToggle={onToggle} onTap={onTap} />;
}

export const CountHeaderCard = ({ isDark }: { isDark: boolean }) => (
  <HeaderCard isDark={isDark}>
    <CountHeader textColor={ColorHelper.textColor(isDark)} />
  </HeaderCard>
);

/** The count tree below the header card; `onTap` gives a leaf's tap, if it has one. */
export function CountTreePage<R extends CountedRow>(props: {
  isDark: boolean;
  loaded: boolean;
  rows: TreeRow<R>[];
  toggle: (key: string) => void;
  reload: () => Promise<void>;
  onTap: (row: R) => (() => void) | undefined;
}) {
  const { isDark, loaded, rows, toggle, reload, onTap } = props;
  return (
    <DrillDownPage
      isDark={isDark}
      count={loaded ? rows.length : undefined}
      onRefresh={() => void reload()}
      header={<CountHeaderCard isDark={isDark} />}
      rowKey={(i) => rows[i].key}
      renderRow={(i) => <CountedTreeRow item={rows[i]} isDark={isDark} onToggle={() => toggle(rows[i].key)} onTap={onTap(rows[i].row)} />}
    />
  );
}
