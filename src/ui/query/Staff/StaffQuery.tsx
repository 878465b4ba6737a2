// "Query": the queries the member of staff is to answer ("View Query", opening the chat) and, with the right to send
// queries, those the member raised ("My Query", opening the detail page; loaded on its first showing). A refused
// load puts the error view in place of the pages until the next "View Query" load. The system back is refused.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PersonOwnQueryAPI, PersonQueryAPI } from '../../../models/query/QueryRecords';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { CU } from '../../../utils/CU';
import { failureMessage } from '../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { useBackHandler } from '../../../utils/navigation';
import { AppBarBack, SearchAction } from '../../../widgets/AppBars';
import { TabBar } from '../../../widgets/drilldown/SwipeTabs';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { TabPages, type PageMove } from '../../../widgets/TabPager';
import { TitleSubSubList } from '../../../widgets/ListRows';
import { loadMyQueries, loadViewQueries } from '../api';
import { AddQueryButton, getStringData, QueryRow } from '../QueryRows';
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
  // A refused "My Query" load puts its message in the error view too, until the next "View Query" load.
  const [myError, setMyError] = useState<string | undefined>(undefined);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const [, redraw] = useState(0);
  const range = useRef<[string, string]>(['', '']);
  const changed = useRef(false);
  const myPending = useRef(true);

  // Each load toasts a refusal's message or the connection failure (8 seconds).
  const messageOf = (result: { kind: 'refused'; message: string } | { kind: 'failed' }) => failureMessage(result);
  const view = useLoad(
    (request) => {
      setMyError(undefined);
      return loadViewQueries(range.current[0], range.current[1], request.isDark);
    },
    { auto: false, messageOf },
  );
  const my = useLoad((request) => loadMyQueries(range.current[0], range.current[1], request.isDark), {
    auto: false,
    messageOf,
    onFailed: (message, refused) => refused && setMyError(message),
  });
  const isDark = view.isDark;
  // The pages show once "View Query" has loaded; its loading and error views stand in for both.
  const pagesShown = (view.state.kind === 'loaded' || view.state.kind === 'empty') && myError === undefined;
  const { load: viewLoad } = view;
  const { load: myLoad } = my;
  const loadView = useCallback((withProgress: boolean) => viewLoad({ progress: withProgress }), [viewLoad]);
  const loadMy = useCallback((withProgress: boolean) => myLoad({ progress: withProgress }), [myLoad]);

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
    <LoadedRows
      list={{ state: view.state, pull: () => loadView(true).then(() => undefined) }}
      isDark={isDark}
      label="View Query"
      failure="message-title"
      failedBy={myError}
      bottomGap={80}
      row={(q, i) => <QueryRow isDark={isDark} index={i} title={q.QueryHeader} lines={viewRowLines(q)} eQueryStatus={q.eQueryStatus} QueryStatus={q.QueryStatus} onTap={() => openView(q)} />}
    />
  );

  // A refused load shows the error view in place of the pages (myError), so a failure here keeps the rows.
  const myPage = (
    <LoadedRows
      list={{ state: my.state, pull: () => loadMy(true).then(() => undefined) }}
      isDark={isDark}
      label="My Query"
      failure="keep-rows"
      bottomGap={80}
      row={(q, i) => (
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
      )}
      fixedWhileLoading
      fixed={
        objMenuAPI.StaffAddStudentQuery === true && (
          <AddQueryButton onPress={() => screenNav.push('AddStaffQuery', { refreshCallback: (saved) => saved && void loadMy(false) })} />
        )
      }
    />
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
        {/* "View Query" stays where it is when "My Query" joins it, so its rows draw into the page already set up. */}
        {withMy ? <TabPages pages={pagesShown ? [viewPage, myPage] : [viewPage]} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} /> : viewPage}
      </div>
    </>
  );
}
