// "Staff Detail": a colleague's file in four or five tabs (Details, Attendance, Daily report, Payroll when it may be
// viewed, Remark). The file loads at once and again on the Remark tab's first showing, after a saved remark and by
// the Details or Remark pull-down; the other tabs load on their first showing and then only by their own pull-down.
import { useRef, useState } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { keptValue, PendingView, useLoad, type Loaded } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { TabBar } from '../../../widgets/drilldown/SwipeTabs';
import { TabPages, type PageMove } from '../../../widgets/TabPager';
import { TabLoadView, useFirstVisit } from '../../../widgets/TabShell';
import { useStoredTheme } from '../../../widgets/useStoredTheme';
import { loadStaffFile } from '../api';
import type { StaffCommonDetailAPI } from '../staffRecords';
import { StaffDetailsTab } from './StaffDetailsTab';
import { StaffRemarkPage } from './StaffRemarkPage';
import { STAFF_TABS, type StaffTabProps } from './staffTabs';

export const staffTabTitles = (isViewPayroll: boolean): string[] =>
  isViewPayroll ? ['Details', 'Attendance', 'Daily report', 'Payroll', 'Remark'] : ['Details', 'Attendance', 'Daily report', 'Remark'];

export type StaffFile = ReturnType<typeof useStaffFile>;

/**
 * The colleague's common records: the ones the opener read, else read here; a failed reload keeps what is shown; a
 * refusal with nothing shown shows no record.
 */
function useStaffFile(staffPersonId: bigint, given: readonly StaffCommonDetailAPI[] | undefined) {
  // Until a load has shown them: a first load dropped (the page drawn again) takes them too.
  const opened = useRef(given);
  const file: Loaded<readonly StaffCommonDetailAPI[]> = useLoad(
    async (req) => {
      if (opened.current) return { kind: 'ok', value: opened.current, message: '' };
      const r = await loadStaffFile(staffPersonId, req);
      return r.kind === 'refused' && file.value === undefined ? { ...r, shown: [] } : r;
    },
    { keepOnFailure: true, onLoaded: () => void (opened.current = undefined) },
  );
  return { ...file, records: keptValue(file.state) };
}

/** A page that shows the file's first record: loading, the error view with nothing shown, no data for no record. */
function FilePage({ file, isDark, children }: { file: StaffFile; isDark: boolean; children: (record: StaffCommonDetailAPI) => React.ReactNode }) {
  return (
    <TabLoadView tab={file} isDark={isDark}>
      {(records) => children(records[0])}
    </TabLoadView>
  );
}

function RemarkTab({ file, isDark, staffPersonId, visited }: { file: StaffFile; isDark: boolean; staffPersonId: bigint; visited: boolean }) {
  useFirstVisit(visited, () => file.reload());
  return <FilePage file={file} isDark={isDark}>{(record) => <StaffRemarkPage record={record} staffPersonId={staffPersonId} isDark={isDark} onSaved={() => void file.reload()} />}</FilePage>;
}

export default function ViewStaffDetail({ staffPersonId, isViewPayroll, file: given }: ScreenArgs['ViewStaffDetail']) {
  const titles = staffTabTitles(isViewPayroll);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const themed = useStoredTheme();
  const file = useStaffFile(staffPersonId, given);
  const isDark = file.state.kind === 'loading' ? themed : file.isDark;
  const show = (next: PageMove) => {
    setMove(next);
    setVisited((v) => (v.has(next.page) ? v : new Set(v).add(next.page)));
  };
  const pages = titles.map((title, i) => {
    if (title === 'Details') return <FilePage key={title} file={file} isDark={isDark}>{(record) => <StaffDetailsTab record={record} isDark={isDark} />}</FilePage>;
    if (title === 'Remark') return <RemarkTab key={title} file={file} isDark={isDark} staffPersonId={staffPersonId} visited={visited.has(i)} />;
    const Tab: React.ComponentType<StaffTabProps> = STAFF_TABS[title as keyof typeof STAFF_TABS];
    return <Tab key={title} staffPersonId={staffPersonId} visited={visited.has(i)} shown={move.page === i} hasRecord={file.records === undefined || file.records.length > 0} />;
  });
  return (
    <>
      <AppBarBack title="Staff Detail" isDark={isDark} below={<TabBar tabs={titles} selected={move.page} isDark={isDark} scrollable onSelect={(i) => show({ page: i, ms: 0 })} />} />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        <PendingView pending={file.state.kind === 'loading'} isDark={isDark}>
          <TabPages pages={pages} labels={titles} page={move.page} ms={move.ms} onDragMove={show} />
        </PendingView>
      </div>
    </>
  );
}
