// "Remark": the signed-in student's remarks in three tabs, Bad, General and Good. Bad loads at once, General and
// Good on their first showing (their loading view until that load ends, whatever its outcome); each load fills only
// its own tab, from the reply's first record, and a reply with no record means no remarks. A refused or failed load
// keeps the tab's rows. Opening an unread remark turns its row read at once; closing tells the opener whether any was.
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import type { StudentRemarkAPI } from '../../utils/cu/records';
import type { Result } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useLoad, type Loaded, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { loadOwnRemarks } from './api';
import type { StudentRemarkViewAPI } from './records';
import { StudentRemarkRow } from './StudentRemarkRow';

export const TABS = ['Bad', 'General', 'Good'] as const;
type Tab = (typeof TABS)[number];
const MEMBER: Record<Tab, keyof StudentRemarkViewAPI> = { Bad: 'lstStudentBadRemarkAPI', General: 'lstStudentGeneralRemarkAPI', Good: 'lstStudentGoodRemarkAPI' };

/** A tab's rows from the reply: its list of the first record, none when the reply holds no record. */
export async function tabRemarks(tab: Tab, req: LoadRequest): Promise<Result<StudentRemarkAPI[]>> {
  const got = await loadOwnRemarks(req);
  if (got.kind !== 'ok') return got;
  return { kind: 'ok', value: got.value[0]?.[MEMBER[tab]] ?? [], message: got.message };
}

export default function StudentRemark({ callback }: ScreenArgs['StudentRemark']) {
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const opened = useRef(false);
  const visited = useRef(new Set<Tab>(['Bad']));

  // A failed load keeps the tab's rows of its last good one; read marks change them in place.
  const bad = useLoad((req) => tabRemarks('Bad', req));
  const general = useLoad((req) => tabRemarks('General', req), { auto: false });
  const good = useLoad((req) => tabRemarks('Good', req), { auto: false });
  const loads: Record<Tab, Loaded<StudentRemarkAPI[]>> = { Bad: bad, General: general, Good: good };
  const isDark = bad.isDark;

  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => () => latest.current?.(opened.current), []);

  const showPage = (next: PageMove) => {
    setMove(next);
    const tab = TABS[next.page];
    if (!visited.current.has(tab)) {
      visited.current.add(tab);
      void loads[tab].reload();
    }
  };

  const open = (tab: Tab, row: StudentRemarkAPI) => {
    const before = row.eReadStatus;
    screenNav.push('MultiDetail', {
      objDetailAPI: CU.RemarktoDetailStudent(row, tab),
      ParentType: 9,
      ParentId: row.StudentRemarkId,
      eReadStatus: before === undefined ? undefined : Number(before),
      appBartTitle: 'Remark Detail',
    });
    if (before === 1n) {
      opened.current = true;
      row.eReadStatus = 2n;
      redraw();
    }
  };

  const pages = TABS.map((tab) => (
    // Each page its own scroll element, so that each keeps its scroll.
    <LoadedRows
      key={tab}
      list={loads[tab]}
      isDark={isDark}
      label={`${tab} remarks`}
      failure="keep-rows"
      row={(row, i) => <StudentRemarkRow row={row} index={i} isDark={isDark} onTap={() => open(tab, row)} />}
    />
  ));

  return (
    <>
      <AppBarBack title="Remark" isDark={isDark} below={<TabBar tabs={TABS} selected={move.page} isDark={isDark} onSelect={(i) => showPage({ page: i, ms: 0 })} />} />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <TabPages pages={pages} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} />
      </div>
    </>
  );
}
