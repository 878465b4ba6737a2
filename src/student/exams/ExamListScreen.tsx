// The screen both exam lists are: the "Exam" tab with one row per exam (an unread row turns read at its tap), the
// "Report" tab with its folder rows, the blinking live icon while the server reports a live exam, the closing
// callback and the back rule of a list a notification opened. Where the lists differ is the variant's.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CONNECT_FAILURE, type FirstRows, type Result } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { GroupFolder } from '../../widgets/ListRows';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { LoadedRows } from '../../widgets/LoadedRows';
import { LiveExamAction, useNotificationBack } from './ExamListPage';

export interface ExamRowLike {
  ExamId?: bigint;
  eReadStatus?: bigint;
}

export interface ExamListVariant<R extends ExamRowLike> {
  title: string;
  /** `firstRows`: a long list's first rows, shown before the whole reply is read. */
  load(isDark: boolean, firstRows?: FirstRows): Promise<Result<{ exams: R[]; IsLiveExam: boolean }>>;
  row(r: R, index: number, isDark: boolean, onTap: () => void): ReactNode;
  /** The tap's own fetch; true when the list must show its error view afterwards. */
  open(r: R, isDark: boolean): Promise<boolean>;
  reports: readonly { name: string; open(): void }[];
  /** The error view names the failure (else "Error in Connection"). */
  namesFailure: boolean;
}

const TABS = ['Exam', 'Report'] as const;

export function ExamListScreen<R extends ExamRowLike>({
  variant,
  isFromNotification,
  callback,
}: {
  variant: ExamListVariant<R>;
  isFromNotification?: boolean;
  callback?: (changed: boolean) => void;
}) {
  // A row tap whose own fetch failed shows the error view until the next load.
  const [tapFailed, setTapFailed] = useState(false);
  const [isLive, setIsLive] = useState(false);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const [, redraw] = useState(0);
  const changed = useRef(false);
  const report = useRef(callback);

  // The request shows a refusal or failure: the error view, the rows kept beneath (none at the first load).
  const list = useLoad(
    (request) => {
      setTapFailed(false);
      return variant.load(request.isDark, request.takeFirstRows);
    },
    {
      isEmpty: (value) => value.exams.length === 0,
      quiet: true,
      firstRowsUnshown: true,
      onLoaded: (value) => setIsLive(value.IsLiveExam),
    },
  );
  const { isDark } = list;

  useEffect(() => () => report.current?.(changed.current), []);
  useNotificationBack(isFromNotification, isDark);

  const tap = async (r: R) => {
    if (r.ExamId === undefined) return;
    const fetched = variant.open(r, isDark);
    // Read at once; the server learns of it from the result page.
    if (r.eReadStatus === 1n) {
      changed.current = true;
      r.eReadStatus = 2n;
      redraw((n) => n + 1);
    }
    if (await fetched) setTapFailed(true);
  };

  const examTab = (
    <LoadedRows
      list={list}
      select={(value) => value?.exams ?? []}
      isDark={isDark}
      label="Exams"
      failure={variant.namesFailure ? 'message-title' : 'error-view'}
      failedBy={tapFailed ? CONNECT_FAILURE : undefined}
      row={(r, index) => variant.row(r, index, isDark, () => void tap(r))}
    />
  );

  const reportTab = (
    <div style={{ height: '100%', overflowY: 'auto', background: css(ColorHelper.backgroundColor(isDark)) }}>
      {variant.reports.map((r) => (
        <GroupFolder key={r.name} name={r.name} onTap={r.open} />
      ))}
    </div>
  );

  return (
    <>
      <AppBarBack
        title={variant.title}
        isDark={isDark}
        isFromNotification={isFromNotification}
        action={<LiveExamAction isLive={isLive} isDark={isDark} onOpen={() => screenNav.push('OnlineExam', {})} />}
        below={<TabBar tabs={TABS} selected={move.page} isDark={isDark} onSelect={(i) => setMove({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        <TabPages pages={[examTab, reportTab]} labels={TABS} page={move.page} ms={move.ms} onDragMove={setMove} />
      </div>
    </>
  );
}
