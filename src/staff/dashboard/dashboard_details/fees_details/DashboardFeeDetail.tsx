// The fees collected on the dashboard's day, school by school as the server reports them: "GROUP WISE" (school >
// instalment group > branch > standard) and "ACCOUNT WISE" (school > account > its cash and bank parts). The band
// on top repeats the dashboard card's four figures, handed over by the dashboard, not this screen's reply.
import { useState, type CSSProperties } from 'react';
import type { DashboardFeeCollectionAPI } from '../../../../models/dashboard/DashboardAPI';
import type {
  DashboardFeeAccountAPI, DashboardFeeBranchAPI, DashboardFeeInstallmentGroupAPI, DashboardFeeSchoolAPI, DashboardFeeStandardAPI,
} from '../../../../models/dashboard/DashboardFeeSchoolAPI';
import { css } from '../../../../utils/ColorHelper';
import type { Json } from '../../../../utils/strictJson';
import { AppBarBack } from '../../../../widgets/AppBars';
import { DrillDownPage } from '../../../../widgets/drilldown/DrillDownPage';
import { TreeRowView } from '../../../../widgets/drilldown/DrillRows';
import { TabBar, TabPanel, useTabSwipe } from '../../../../widgets/drilldown/SwipeTabs';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { useDrillDown } from '../../../../widgets/drilldown/useDrillDown';
import { useTreeRows } from '../../../../widgets/drilldown/useTreeRows';
import { nameText } from '../../figures';
import { feeCollection } from '../api';
import { FeeBox, feeColor, type FeeKind } from '../feeFigures';

const TABS = ['GROUP WISE', 'ACCOUNT WISE'] as const;
const NONE: readonly DashboardFeeSchoolAPI[] = [];

type Row = { title: string; receipt?: Json; amount?: Json; cashBank?: DashboardFeeAccountAPI };

type GroupNode = DashboardFeeSchoolAPI | DashboardFeeInstallmentGroupAPI | DashboardFeeBranchAPI | DashboardFeeStandardAPI;

export const groupTree: TreeSpec<Row> = (node, depth) => {
  const n = node as GroupNode;
  const figures = { receipt: n.TotalReceipt, amount: n.TotalAmount };
  switch (depth) {
    case 0: {
      const s = n as DashboardFeeSchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstDashboardFeeInstallmentGroupAPI, row: { title: nameText(s.SchoolFullName), ...figures } };
    }
    case 1: {
      const g = n as DashboardFeeInstallmentGroupAPI;
      return { id: g.FeeInstallmentGroupId, children: g.lstDashboardFeeBranchAPI, row: { title: nameText(g.InstallmentGroupName), ...figures } };
    }
    case 2: {
      const b = n as DashboardFeeBranchAPI;
      return { id: b.BranchId, children: b.lstDashboardFeeStandardAPI, row: { title: nameText(b.Branch), ...figures } };
    }
    default:
      return { row: { title: nameText((n as DashboardFeeStandardAPI).Standard), ...figures } };
  }
};

/** An account opens to one line with its cash and bank parts. */
export const accountTree: TreeSpec<Row> = (node, depth) => {
  switch (depth) {
    case 0: {
      const s = node as DashboardFeeSchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstDashboardFeeAccountAPI, row: { title: nameText(s.SchoolFullName), amount: s.TotalAmount } };
    }
    case 1: {
      const a = node as DashboardFeeAccountAPI;
      return { id: a.AccountId, children: [a], row: { title: nameText(a.AccountName), amount: a.TotalAmount } };
    }
    default:
      return { row: { title: '', cashBank: node as DashboardFeeAccountAPI } };
  }
};

const BAND: readonly { label: string; kind: FeeKind; key: keyof DashboardFeeCollectionAPI }[] = [
  { label: 'Receipt', kind: 'receipt', key: 'TotalReceipt' },
  { label: 'Cash', kind: 'cash', key: 'TotalCashAmount' },
  { label: 'Bank', kind: 'bank', key: 'TotalChequeAmount' },
  { label: 'Total', kind: 'total', key: 'TotalAmount' },
];

function Band({ figures, isDark }: { figures: DashboardFeeCollectionAPI; isDark: boolean }) {
  return (
    <div role="group" aria-label="Totals" style={{ display: 'flex', gap: 8, padding: '12px 10px 2px', flexShrink: 0 }}>
      {BAND.map((b) => (
        <div key={b.kind} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
          <div style={{ textAlign: 'center', fontSize: 13, fontWeight: 600, color: css(feeColor(b.kind, isDark)) }}>{b.label}</div>
          <FeeBox kind={b.kind} value={figures[b.key]} isDark={isDark} />
        </div>
      ))}
    </div>
  );
}

const cashBankStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, fontWeight: 600 };

export default function DashboardFeeDetail({ date, objDashboardFeeCollectionAPI }: { date: string; objDashboardFeeCollectionAPI: DashboardFeeCollectionAPI }) {
  const { list, isDark, reload } = useDrillDown(feeCollection(date));
  const [tab, setTab] = useState(0);
  const groups = useTreeRows(list ?? NONE, groupTree);
  const accounts = useTreeRows(list ?? NONE, accountTree);
  const { rows, toggle } = tab === 0 ? groups : accounts;
  const swipe = useTabSwipe(tab, TABS.length, setTab);
  const shown = list !== undefined && list.length > 0;

  const renderRow = (i: number) => {
    const item = rows[i];
    const { row } = item;
    if (row.cashBank !== undefined) {
      const a = row.cashBank;
      return (
        <TreeRowView
          item={item}
          isDark={isDark}
          title=""
          below={
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <div style={{ ...cashBankStyle, color: css(feeColor('cash', isDark)) }}>
                Cash: <FeeBox kind="cash" value={a.TotalCashAmount} isDark={isDark} />
              </div>
              <div style={{ ...cashBankStyle, color: css(feeColor('bank', isDark)) }}>
                Bank: <FeeBox kind="bank" value={a.TotalChequeAmount} isDark={isDark} />
              </div>
            </div>
          }
        />
      );
    }
    const trailing = (
      <div style={{ display: 'flex', gap: 6 }}>
        {tab === 0 && <FeeBox kind="receipt" value={row.receipt} isDark={isDark} width={44} />}
        <FeeBox kind="total" value={row.amount} isDark={isDark} width={96} align="right" />
      </div>
    );
    return <TreeRowView item={item} isDark={isDark} title={row.title} trailing={trailing} onToggle={() => toggle(item.key)} />;
  };

  const page = (
    <DrillDownPage
      isDark={isDark}
      count={list === undefined ? undefined : rows.length}
      // The empty view offers no pull-down; opening the screen again loads anew.
      onRefresh={shown ? () => void reload() : undefined}
      header={<Band figures={objDashboardFeeCollectionAPI} isDark={isDark} />}
      rowKey={(i) => rows[i].key}
      renderRow={renderRow}
    />
  );
  return (
    <>
      <AppBarBack title="Fee Detail" isDark={isDark} below={shown ? <TabBar tabs={TABS} selected={tab} onSelect={setTab} isDark={isDark} swipe={swipe} /> : undefined} />
      {shown ? (
        <TabPanel label={TABS[tab]} swipe={swipe}>
          {page}
        </TabPanel>
      ) : (
        page
      )}
    </>
  );
}
