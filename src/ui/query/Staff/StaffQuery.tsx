// "Query": the queries the member of staff is to answer ("View Query", opening the chat) and, with the right to send
// queries, those the member raised ("My Query", opening the detail page; loaded on its first showing). A refused
// load puts the error view in place of the pages until the next "View Query" load. The system back is refused.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PersonOwnQueryAPI, PersonQueryAPI } from '../../../models/query/QueryRecords';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { CU } from '../../../utils/CU';
import { feedback } from '../../../utils/feedback';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { CONNECT_FAILURE } from '../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useBackHandler } from '../../../utils/navigation';
import { AppBarBack } from '../../../widgets/AppBars';
import { TabBar } from '../../../widgets/drilldown/SwipeTabs';
import { LoadingView } from '../../../widgets/LoadingView';
import { APlShowError } from '../../../widgets/NoDataView';
import { TabPages, type PageMove } from '../../../widgets/TabPager';
import { TitleSubSubList } from '../../../widgets/ListRows';
import { readThemeMode } from '../../LoginInfo';
import { loadMyQueries, loadViewQueries } from '../api';
import { AddQueryButton, getStringData, QueryList, QueryRow, SearchAction } from '../QueryRows';
import { changedRange, SearchQueryDialog } from '../SearchQueryDialog';

const TABS = ['View Query', 'My Query'] as const;

/** The sub-lines of a "View Query" row: sender, class and date when the class passes the test, receiver. */
export function viewRowLines(q: PersonQueryAPI): (string | undefined)[] {
  const lines = [q.SenderName];
  if (getStringData(q.StandardName, q.DivisionName)) lines.push(`${q.StandardName}-${q.DivisionName}   ${q.StrQueryDate ?? ''}`);
  lines.push(q.ReceiverName);
  return lines;
}

export default function StaffQuery({ objMenuAPI, callback }: ScreenArgs['StaffQuery']) {
  const withMy = objMenuAPI.StaffSendQuery === true;
  const [isDark, setDark] = useState(false);
  const [viewRows, setViewRows] = useState<PersonQueryAPI[] | undefined>(undefined);
  const [myRows, setMyRows] = useState<PersonOwnQueryAPI[]>([]);
  const [myLoading, setMyLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const [, redraw] = useState(0);
  const range = useRef<[string, string]>(['', '']);
  const changed = useRef(false);
  const myPending = useRef(true);
  const dark = useRef(false);

  const session = async () => {
    dark.current = (await readThemeMode().catch(() => 0)) === 1;
    setDark(dark.current);
    return dark.current;
  };
  const toast = (message: string) => feedback.toast({ message, seconds: 8, isDark: dark.current });
  const underProgress = async (withProgress: boolean, run: () => Promise<void>) => {
    const dialog = new MyProgressDialog(dark.current);
    if (withProgress) dialog.show();
    await run();
    if (withProgress && dialog.isShowing()) dialog.hide();
  };

  const loadView = useCallback(
    (withProgress: boolean) =>
      underProgress(withProgress, async () => {
        setError(undefined);
        const result = await loadViewQueries(range.current[0], range.current[1], await session());
        if (result.kind === 'ok') return setViewRows(result.value);
        setViewRows((rows) => rows ?? []);
        const message = result.kind === 'refused' ? result.message : CONNECT_FAILURE;
        setError(message);
        toast(message);
      }),
    [],
  );

  const loadMy = useCallback(
    (withProgress: boolean) =>
      underProgress(withProgress, async () => {
        const result = await loadMyQueries(range.current[0], range.current[1], await session());
        if (result.kind === 'ok') return setMyRows(result.value);
        if (result.kind === 'refused') {
          setError(result.message);
          return toast(result.message);
        }
        toast(CONNECT_FAILURE);
      }),
    [],
  );

  useEffect(() => {
    void loadView(false);
  }, [loadView]);

  // Closing hands over whether an unread row was opened.
  const latestCallback = useRef(callback);
  latestCallback.current = callback;
  useEffect(() => () => latestCallback.current?.(changed.current), []);
  useBackHandler(() => true);

  const showPage = (next: PageMove) => {
    setMove(next);
    if (next.page === 1 && myPending.current) {
      void loadMy(false).then(() => {
        myPending.current = false;
        setMyLoading(false);
      });
    }
  };

  const openSearch = async () => {
    const next = changedRange(range.current, await SearchQueryDialog(range.current[0], range.current[1]));
    if (!next) return;
    range.current = next;
    void loadView(true);
  };

  const markRead = (row: { eReadStatus?: bigint }) => {
    if (row.eReadStatus !== 1n) return;
    changed.current = true;
    row.eReadStatus = 2n;
    redraw((n) => n + 1);
  };

  const openView = (q: PersonQueryAPI) => {
    markRead(q);
    if (q.PersonQueryId === undefined) return;
    screenNav.push('QueryChat', {
      PersonQueryId: q.PersonQueryId,
      QueryHeader: q.QueryHeader ?? '',
      ReceiverPersonId: q.ReceiverPersonId,
      IsEnableQueryForward: q.IsStaffForwardQuery,
      QueryStatus: q.eQueryStatus?.toString(),
    });
  };

  const openMine = (q: PersonOwnQueryAPI) => {
    const before = q.eReadStatus;
    markRead(q);
    screenNav.push('MultiDetail', {
      objDetailAPI: CU.OwnQuerytoDetail(q),
      eReadStatus: before === undefined ? undefined : Number(before),
      ParentType: 8,
      ParentId: q.PersonQueryId,
      appBartTitle: 'Query Detail',
    });
  };

  const viewPage = (
    <QueryList
      count={viewRows?.length}
      isDark={isDark}
      label="View Query"
      onRefresh={() => void loadView(true)}
      row={(i) => {
        const q = viewRows![i];
        return <QueryRow isDark={isDark} index={i} title={q.QueryHeader} lines={viewRowLines(q)} eQueryStatus={q.eQueryStatus} QueryStatus={q.QueryStatus} onTap={() => openView(q)} />;
      }}
    />
  );

  const myPage = (
    <QueryList
      count={myRows.length === 0 && myLoading ? undefined : myRows.length}
      isDark={isDark}
      label="My Query"
      onRefresh={() => void loadMy(true)}
      row={(i) => {
        const q = myRows[i];
        return (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            subLine1={q.ReceiverName}
            subLine2={q.StrQueryDate}
            title={q.QueryHeader ?? ''}
            index={i}
            onTap={() => openMine(q)}
            onLongPress={() => undefined}
          />
        );
      }}
    >
      {objMenuAPI.StaffAddStudentQuery === true && (
        <AddQueryButton onPress={() => screenNav.push('AddStaffQuery', { refreshCallback: (saved) => saved && void loadMy(false) })} />
      )}
    </QueryList>
  );

  const tabs = withMy ? TABS : TABS.slice(0, 1);
  return (
    <>
      <AppBarBack
        title="Query"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
        below={<TabBar tabs={tabs} selected={move.page} isDark={isDark} onSelect={(i) => showPage({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {viewRows === undefined ? (
          <LoadingView isDark={isDark} />
        ) : error !== undefined ? (
          <ErrorPage isDark={isDark} message={error} onRefresh={() => void loadView(true)} />
        ) : withMy ? (
          <TabPages pages={[viewPage, myPage]} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} />
        ) : (
          viewPage
        )}
      </div>
    </>
  );
}

function ErrorPage({ isDark, message, onRefresh }: { isDark: boolean; message: string; onRefresh(): void }) {
  return (
    <QueryList count={0} isDark={isDark} label="Query" onRefresh={onRefresh} row={() => null} empty={APlShowError(isDark, message)} />
  );
}
