// "Imprest": the student's school and hostel imprest statements, in one or two tabs. With both tabs the hostel
// statement loads on its first visit, under the progress dialog; pulling down reloads a tab. Read only.
import { useRef, useState } from 'react';
import { amountText } from '../../utils/amountText';
import { ColorHelper, css, HexColor, Palette, type Color } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { CONNECT_FAILURE, type Result } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useLoad, type Loaded, type LoadRequest } from '../../utils/useLoad';
import type { Json, RecordType } from '../../utils/strictJson';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { getTransStatusColor } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { loadStatement } from './api';
import { detailText, hostelRow, schoolRow, StudHostelTransDetailAPI, StudSchoolTransDetailAPI, type StatementRow } from './records';
import { say } from '../../utils/say';

type Tab = 'school' | 'hostel';

/**
 * Ties each tab to its reply list, the record type that reads it and the function that turns a
 * record into a row. The two row functions take different records, so their parameter is typed
 * `never` to fit one table; the compiler then no longer checks the pairing, and `type` and `row`
 * of an entry must be kept matching by hand.
 */
const SOURCES: Record<Tab, { member: string; type: RecordType<unknown>; row: (r: never) => StatementRow }> = {
  school: { member: 'lstStudSchoolTransDetailAPI', type: StudSchoolTransDetailAPI as RecordType<unknown>, row: schoolRow as (r: never) => StatementRow },
  hostel: { member: 'lstStudHostelTransDetailAPI', type: StudHostelTransDetailAPI as RecordType<unknown>, row: hostelRow as (r: never) => StatementRow },
};

/**
 * Holds one load per tab, even when only one tab is shown, because hooks must run in the same
 * order on every render. The two flags decide which load starts by itself, and whether the body is
 * a pager or a single list.
 */
export default function StudentTransaction({ showSchoolTab, showHostelTab }: ScreenArgs['StudentTransaction']) {
  const both = showSchoolTab && showHostelTab;
  // Page 0 is School and page 1 Hostel, but only when both tabs are shown; with a single tab the
  // page stays 0.
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  // A ref and not state, since changing it must not cause a redraw.
  const hostelFirstVisit = useRef(true);

  // The request shows a refusal or failure, which keeps the tab's rows (none at its first load); a reply whose
  // statement types cannot be read says the connection failed.
  const statement = (tab: Tab) => async (request: LoadRequest): Promise<Result<StatementRow[]>> => {
    // The tab is fixed when the load is set up, so each load keeps asking for its own list
    // whichever tab is in view.
    const source = SOURCES[tab];
    const result = await loadStatement(source.member, source.type, request.isDark);
    if (result.kind !== 'ok') return result;
    // Unreadable types cause a message only; the rows were read separately and are still returned
    // as a good result below.
    if (!result.value.typesRead) say(CONNECT_FAILURE, request.isDark);
    // The cast to `never[]` matches the table's `row` parameter. The records here were read with
    // the `type` of the same entry, which is what makes the call correct.
    return { kind: 'ok', value: (result.value.rows as never[]).map(source.row), message: result.message };
  };
  const school = useLoad(statement('school'), { quiet: true, auto: showSchoolTab });
  // Starts by itself only when there is no School tab. With both tabs it waits for the first
  // visit, so opening the screen sends just the school request.
  const hostel = useLoad(statement('hostel'), { quiet: true, auto: !showSchoolTab });
  const loads = { school, hostel };
  // The theme comes from the load that starts by itself: school's when that tab is shown,
  // otherwise hostel's.
  const isDark = (showSchoolTab ? school : hostel).isDark;

  // Both the tab bar and the pager's drag come through here, so a swipe to Hostel triggers its
  // first load just as a tap does.
  const showPage = (next: PageMove) => {
    // Page 1 can only mean Hostel: the pager exists only with both tabs, and the tab bar's handler
    // does nothing unless both are shown.
    if (next.page === 1 && hostelFirstVisit.current) {
      // The flag is cleared once the load has ended. From then on a visit shows the rows already
      // held, and a new request needs a pull down.
      void hostel.load({ progress: true }).then(() => {
        hostelFirstVisit.current = false;
      });
    }
    // Not held back by the load: the page changes at once, with the progress dialog over it.
    setMove(next);
  };

  // The captions follow the page order used in `showPage`; changing the order here means changing
  // the page test there and the pager's list of pages as well.
  const tabs = both ? ['School', 'Hostel'] : [showSchoolTab ? 'School' : 'Hostel'];
  const listOf = (tab: Tab) => <StatementList key={tab} tab={tab} list={loads[tab]} isDark={isDark} />;
  let body;
  // The tabs show once either statement has come.
  if (school.state.kind === 'loading' && hostel.state.kind === 'loading') body = listOf(showSchoolTab ? 'school' : 'hostel');
  else if (both) body = <TabPages pages={[listOf('school'), listOf('hostel')]} labels={tabs} page={move.page} ms={move.ms} onDragMove={showPage} />;
  else body = listOf(showSchoolTab ? 'school' : 'hostel');

  return (
    <>
      <AppBarBack title="Imprest" isDark={isDark} below={<TabBar tabs={tabs} selected={both ? move.page : 0} isDark={isDark} onSelect={(i) => both && showPage({ page: i, ms: 0 })} />} />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>{body}</div>
    </>
  );
}

/**
 * Draws either statement, as both kinds of record have already become the same row shape. With
 * "keep-rows", a refused or failed reload leaves the earlier entries in view.
 */
function StatementList({ tab, list, isDark }: { tab: Tab; list: Loaded<StatementRow[]>; isDark: boolean }) {
  return (
    <LoadedRows
      list={list}
      isDark={isDark}
      label={tab === 'school' ? 'School entries' : 'Hostel entries'}
      failure="keep-rows"
      row={(row) => <StatementRowView row={row} isDark={isDark} />}
    />
  );
}

/**
 * Caption, row member and accent of each amount, in drawing order. Caption and member are kept
 * apart because they can differ: "Balance" shows `RemainingBalance`.
 */
const COLUMNS: readonly [string, keyof Pick<StatementRow, 'Debit' | 'Credit' | 'RemainingBalance'>, Color][] = [
  ['Debit', 'Debit', HexColor('#87A0E5')],
  ['Credit', 'Credit', HexColor('#ff5233')],
  ['Balance', 'RemainingBalance', Palette.green],
];

/**
 * One statement entry as a card: the date above the three amounts, and a coloured strip at the
 * right edge with its word set vertically. A tap opens the note in a dialog.
 */
function StatementRowView({ row, isDark }: { row: StatementRow; isDark: boolean }) {
  // The type is a bigint and the colour lookup takes a number. An absent type is passed on as
  // undefined, because `Number(undefined)` would give NaN.
  const strip = getTransStatusColor(row.type === undefined ? undefined : Number(row.type));
  const text = css(ColorHelper.textColor(isDark));
  return (
    <CardFrame isDark={isDark} surface={isDark ? 0xff000000 : Palette.white} contentInset={{ left: 0, top: 0, right: 0, bottom: 0 }} onTap={() => void showDetail(detailText(row), isDark)}>
      <div style={{ flex: 1, minWidth: 0, padding: '10px 12px' }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: text, overflowWrap: 'anywhere' }}>{row.date}</div>
        <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), margin: '8px 0' }} />
        <div style={{ display: 'flex' }}>
          {COLUMNS.map(([caption, key, accent]) => (
            <Column key={caption} caption={caption} value={row[key]} accent={accent} isDark={isDark} />
          ))}
        </div>
      </div>
      <div data-strip={css(strip)} style={{ alignSelf: 'stretch', minWidth: 30, background: css(strip), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <span style={{ writingMode: 'vertical-rl', color: '#fff', fontSize: 12, fontWeight: 600, padding: '4px 0' }}>
          {row.strip}
        </span>
      </div>
    </CardFrame>
  );
}

/**
 * Takes the amount as the JSON value it was read as and turns it into text only here. A sent 99.50
 * is shown as "99.5", and an amount left out of the reply as "0.0".
 */
function Column({ caption, value, accent, isDark }: { caption: string; value: Json; accent: Color; isDark: boolean }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <div style={{ fontSize: 15, fontWeight: 500, color: css(ColorHelper.textColor(isDark)) }}>{amountText(value)}</div>
      <div aria-hidden="true" style={{ width: 40, height: 4, borderRadius: 4, background: css(accent), margin: '4px 0' }} />
      <div style={{ fontSize: 12, fontWeight: 600, color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</div>
    </div>
  );
}

/**
 * Shows an entry's note over the screen. The outer layer fills the screen and closes on a click;
 * the card stops its own clicks from reaching that layer, so only a click outside it or the Ok
 * button closes the dialog. It hands back no value.
 */
function showDetail(text: string, isDark: boolean) {
  return appNav.openDialog<void>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
        <div onClick={(e) => e.stopPropagation()} style={{ width: 'calc(100% - 60px)', maxWidth: 380, borderRadius: 12, overflow: 'hidden', background: css(ColorHelper.dialogColor(isDark)) }}>
          <h2 style={{ margin: 0, padding: '14px 0 10px', textAlign: 'center', fontSize: 18, color: css(ColorHelper.textColor(isDark)) }}>Detail</h2>
          <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)) }} />
          <p style={{ margin: 0, padding: '16px 20px', textAlign: 'center', color: css(ColorHelper.textColor(isDark)) }}>{text}</p>
          <button
            type="button"
            onClick={() => close()}
            style={{ width: '100%', height: 48, border: 'none', background: css(DimenHelper.editDeletDialogBox_EditButtonColor), color: '#fff', fontSize: 16, fontWeight: 600, fontFamily: 'inherit' }}
          >
            Ok
          </button>
        </div>
      </div>
    ),
    { label: 'Detail' },
  );
}
