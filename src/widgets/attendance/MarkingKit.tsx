// The frame the three attendance marking screens share: app bar with the search icon, a pull-down area around
// the header card and the rows, the Submit bar, the round mark buttons, the remark field, the virtualised rows and
// the confirmation dialog. Each screen brings its own requests and decides what its states show.
import { IonContent, IonIcon } from '@ionic/react';
import { IonFooter } from '../ionicParts';
import { useVirtualizer } from '@tanstack/react-virtual';
import { search } from 'ionicons/icons';
import {
  createContext, memo, useCallback, useContext, useLayoutEffect, useRef, useState, type ComponentType, type CSSProperties,
  type ReactNode, type RefObject,
} from 'react';
import { readThemeMode } from '../../ui/LoginInfo';
import { ColorHelper, css, withOpacity, type Color } from '../../utils/ColorHelper';
import { aboveBottomBar, bottomBarPadding } from '../../utils/screenEdges';
import { useFirstFrameDrawn } from '../../utils/afterPaint';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { failureMessage, type Result } from '../../utils/request';
import { useSubmit as useKitSubmit } from '../../utils/submit';
import { Toast } from '../../utils/Toast';
import { say, sayFailure } from '../../utils/say';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack, barButton } from '../AppBars';
import { DialogFrame } from '../DialogFrame';
import { onlineFor } from '../InternetDialogs';
import { LoadingView } from '../LoadingView';
import { PullRefresher } from '../PullRefresher';
import { useFirstWindow } from '../firstScreenful';
import { NoDataView, ServerErrorView } from '../NoDataView';
import { SubmitButton } from '../SubmitButton';
import { LETTER_MARK, markLetter, type Mark, type MarkCounts, type MarkLetter } from './marks';
import { withAllMarks, withMark, withRemark, type Sheet, type SheetArea } from './markSheet';
import { offsetUnlessHidden } from '../hiddenRows';
import { oneLine } from '../oneLine';

export const WAIT_FOR_DATA = 'Wait for Data from Server...';

/** The waiting toast in the toast's own colours: one second unless the screen gives another duration. */
export const waitForData = (seconds?: number) => Toast.show(WAIT_FOR_DATA, seconds === undefined ? {} : { duration: seconds });

/** The screen's theme flag, read again from the session by every load and submit (`readTheme`). */
export function useThemeFlag(): [boolean, () => Promise<boolean>] {
  const [isDark, setIsDark] = useState(false);
  const readTheme = useCallback(async () => {
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark);
    return dark;
  }, []);
  return [isDark, readTheme];
}

const ScrollHost = createContext<RefObject<HTMLDivElement | null> | undefined>(undefined);

export interface MarkingPageProps {
  title: string;
  isDark: boolean;
  /** The app bar's search icon; none when undefined. */
  onSearch?: () => void;
  /** Pull-down; the gesture's indicator ends at once, the progress dialog shows the wait. */
  onRefresh?: () => void;
  /** The Submit bar; none when undefined (a list without a submit). */
  onSubmit?: () => void;
  /** Drawn over the scroll area, not scrolled with it (a floating button). */
  floating?: ReactNode;
  children: ReactNode;
}

export function MarkingPage({ title, isDark, onSearch, onRefresh, onSubmit, floating, children }: MarkingPageProps) {
  const host = useRef<HTMLDivElement>(null);
  // Hidden rather than removed when there is no search: the bar's slot keeps the same children.
  const searchButton = (
    <button type="button" aria-label="Search" hidden={!onSearch} onClick={onSearch} style={{ ...barButton, display: onSearch ? 'flex' : 'none' }}>
      <IonIcon icon={search} aria-hidden="true" style={{ color: css(ColorHelper.textColor(isDark)), fontSize: 24 }} />
    </button>
  );
  return (
    <>
      <AppBarBack title={title} isDark={isDark} action={searchButton} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <PullRefresher onRefresh={() => onRefresh?.()} disabled={onRefresh === undefined} />
        <div ref={host} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <ScrollHost.Provider value={host}>{children}</ScrollHost.Provider>
        </div>
        {floating}
      </IonContent>
      {onSubmit && (
        <IonFooter style={{ background: css(ColorHelper.backgroundColor(isDark)), padding: '12px 16px', ...bottomBarPadding(12), boxSizing: 'border-box', minHeight: aboveBottomBar(84) }}>
          <SubmitButton isEdit={false} text="Submit" onPress={onSubmit} />
        </IonFooter>
      )}
    </>
  );
}

export interface HeaderColumn {
  value: string;
  caption: string;
}

const VISUALLY_HIDDEN: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' };

const BARS: readonly string[] = ['#87A0E5', '#F56E98', '#F1B440'];

// The card's shape and shadow are `.mark-card`'s; only the theme's colours are set here.
const cardColors = (isDark: boolean): CSSProperties => ({
  backgroundColor: css(ColorHelper.cardColor(isDark)),
  color: css(ColorHelper.textColor(isDark)),
});

/** The date and the selected group over their captions; a tap opens the search. Optionally the fill-all row. */
export function HeaderCard({ isDark, columns, onTap, fillAll, letters = ALL_LETTERS }: { isDark: boolean; columns: readonly HeaderColumn[]; onTap: () => void; fillAll?: { caption: string; onMark: (mark: bigint) => void }; letters?: readonly MarkLetter[] }) {
  return (
    <div className="mark-card" style={cardColors(isDark)}>
      <button
        type="button"
        onClick={onTap}
        className="whole-word-cols"
        style={{ position: 'relative', width: '100%', border: 'none', background: 'transparent', color: 'inherit', padding: '16px 8px', fontFamily: 'inherit', cursor: 'pointer', rowGap: 12 }}
      >
        {/* Read before the values, so that the button's name holds what it shows. */}
        <span style={VISUALLY_HIDDEN}>Choose date and group</span>
        {columns.map((c, i) => (
          <div key={c.caption} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            {/* Wrapped at its spaces: a long route or a large text size takes more lines (or a row of its own), never cuts the value. */}
            <div style={{ fontWeight: 600, fontSize: 15, textAlign: 'center', maxWidth: '100%' }}>{c.value}</div>
            <div style={{ width: 40, height: 4, borderRadius: 2, background: BARS[i % BARS.length] }} />
            <div style={{ fontSize: 12, maxWidth: '100%', color: css(withOpacity(ColorHelper.textColor(isDark), 60)) }}>{c.caption}</div>
          </div>
        ))}
      </button>
      {fillAll && (
        <div role="group" aria-label={fillAll.caption} style={{ display: 'flex', alignItems: 'center', padding: '0 16px 14px' }}>
          <div style={{ flex: 1, fontWeight: 600, fontSize: 15 }}>{fillAll.caption}</div>
          {letters.map((letter) => (
            <RoundButton key={letter} letter={letter} selected isDark={isDark} onPress={() => fillAll.onMark(LETTER_MARK[letter])} />
          ))}
        </div>
      )}
    </div>
  );
}

const SELECTED: Readonly<Record<MarkLetter, Color>> = { P: 0xcc4caf50, A: 0xb3f44336, L: 0xffffeb3b };

function unselectedColor(letter: MarkLetter, isDark: boolean): Color {
  if (!isDark) return 0x339e9e9e;
  return letter === 'P' ? 0x4dffffff : 0x4deeeeee;
}

function RoundButton({ letter, selected, isDark, onPress }: { letter: MarkLetter; selected: boolean; isDark: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onPress}
      className="mark-btn hit-area"
      style={{
        backgroundColor: css(selected ? SELECTED[letter] : unselectedColor(letter, isDark)),
        color: css(selected ? 0xffffffff : ColorHelper.textColor(isDark)),
      }}
    >
      {letter}
    </button>
  );
}

/** "P", "A", "L" of one row; a tap on the selected letter keeps the mark (a mark cannot be cleared). */
function MarkButtons({ rowKey, mark, isDark, onMark, letters }: { rowKey: string; mark: Mark; isDark: boolean; onMark: (key: string, mark: bigint) => void; letters: readonly MarkLetter[] }) {
  const shown = markLetter(mark);
  return (
    <div className="mark-btns">
      {letters.map((letter) => (
        <RoundButton key={letter} letter={letter} selected={shown === letter} isDark={isDark} onPress={() => shown !== letter && onMark(rowKey, LETTER_MARK[letter])} />
      ))}
    </div>
  );
}

export interface AttendanceRowProps {
  rowKey: string;
  title: string;
  /** A second line under the title (the hostel's room and closet). */
  subtitle?: string;
  mark: Mark;
  remark: string;
  isDark: boolean;
  readOnlyRemark?: boolean;
  /** The mark buttons; without it the row shows `Chip` for its mark. */
  onMark?: (key: string, mark: bigint) => void;
  Chip?: ComponentType<{ mark: Mark; isDark: boolean }>;
  onRemark: (key: string, remark: string) => void;
  /** The mark buttons offered (default P, A, L). */
  letters?: readonly MarkLetter[];
  /** A round avatar before the name: the picture at `photo`, else `initial` on `tint`. */
  photo?: string;
  initial?: string;
  tint?: string;
  /** Longest remark (no counter shown). */
  remarkMax?: number;
}

/** The letters every marking screen offers unless it says otherwise. */
export const ALL_LETTERS: readonly MarkLetter[] = ['P', 'A', 'L'];

/** One person's card. Memoised: give it stable callbacks, so that only the row whose mark or remark changed redraws. */
export const AttendanceRow = memo(function AttendanceRow({ rowKey, title, subtitle, mark, remark, isDark, readOnlyRemark, onMark, Chip, onRemark, letters = ALL_LETTERS, photo, initial, tint, remarkMax }: AttendanceRowProps) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div role="group" aria-label={title} className="mark-card mark-row" style={cardColors(isDark)}>
      <div className="mark-row-line">
        {(photo !== undefined || initial !== undefined) && (
          <div aria-hidden="true" className="mark-avatar" style={{ backgroundColor: tint }}>
            {photo ? <img src={photo} alt="" width={44} height={44} /> : initial}
          </div>
        )}
        <div className="mark-text">
          <div {...oneLine('rowTitle', 'mark-name')}>{title}</div>
          {subtitle !== undefined && <div className="mark-sub" style={{ color: css(withOpacity(ColorHelper.textColor(isDark), 60)) }}>{subtitle}</div>}
        </div>
        {onMark ? <MarkButtons rowKey={rowKey} mark={mark} isDark={isDark} onMark={onMark} letters={letters} /> : Chip && <Chip mark={mark} isDark={isDark} />}
      </div>
      <input
        type="text"
        aria-label="Remark"
        placeholder="Enter Remark"
        value={remark}
        readOnly={readOnlyRemark}
        maxLength={remarkMax}
        onChange={(e) => onRemark(rowKey, e.target.value)}
        className="mark-remark"
        style={{ color: text }}
      />
    </div>
  );
});

const ROW_ESTIMATE = 104;

/**
 * The rows, drawn only near the visible part of the page's scroll area. Marks and remarks live with the screen,
 * so a row that scrolls out and back keeps what was typed. `Row` is for tests that count redraws.
 */
export function VirtualRows<P extends object = AttendanceRowProps>({
  count,
  keyOf,
  rowProps,
  Row = AttendanceRow as unknown as ComponentType<P>,
  estimate = ROW_ESTIMATE,
}: {
  count: number;
  keyOf: (index: number) => string;
  rowProps: (index: number) => P;
  Row?: ComponentType<P>;
  /** A row's height before it is measured. */
  estimate?: number;
}) {
  const host = useContext(ScrollHost);
  const list = useRef<HTMLDivElement>(null);
  const { windowed, drawn, drawnSize } = useFirstWindow(list, count, () => (host?.current?.scrollTop ?? 0) > 0, 14);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (windowed) setMargin(list.current?.offsetTop ?? 0);
  }, [windowed]);
  // The rows past the screen's bottom come after the first frame.
  const firstFrameDrawn = useFirstFrameDrawn();
  const virtualizer = useVirtualizer({
    enabled: windowed,
    count,
    getScrollElement: () => host?.current ?? null,
    observeElementOffset: offsetUnlessHidden,
    estimateSize: (index) => drawnSize(index) ?? estimate,
    getItemKey: keyOf,
    overscan: firstFrameDrawn ? 6 : 1,
    scrollMargin: margin,
    initialRect: { width: 390, height: 800 },
  });
  if (!windowed)
    return (
      <div ref={list} style={{ paddingBottom: 14 }}>
        {Array.from({ length: drawn }, (_, index) => (
          <div key={keyOf(index)} data-index={index} className="mark-slot">
            <Row {...rowProps(index)} />
          </div>
        ))}
      </div>
    );
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={list} style={{ position: 'relative', height: virtualizer.getTotalSize(), paddingBottom: 14 }}>
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="mark-slot-at"
          style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
        >
          <Row {...rowProps(item.index)} />
        </div>
      ))}
    </div>
  );
}

/** What a row shows of its record. */
export interface RowLook {
  title: string;
  subtitle?: string;
  readOnlyRemark?: boolean;
  photo?: string;
  initial?: string;
  tint?: string;
}

export interface SheetListProps<R> {
  area: SheetArea<R>;
  isDark: boolean;
  look: (row: R, mark: Mark) => RowLook;
  /** The mark buttons; without it each row shows `Chip`. */
  onMark?: (key: string, mark: bigint) => void;
  Chip?: ComponentType<{ mark: Mark; isDark: boolean }>;
  onRemark: (key: string, remark: string) => void;
  letters?: readonly MarkLetter[];
  remarkMax?: number;
}

/** The person area by its state: loader, error view, no-data view, or the rows. */
export function SheetList<R>({ area, isDark, look, onMark, Chip, onRemark, letters, remarkMax }: SheetListProps<R>) {
  switch (area.kind) {
    case 'loading':
      return <LoadingView isDark={isDark} />;
    case 'error':
      return <ServerErrorView isDark={isDark} />;
    case 'none':
      return <NoDataView isDark={isDark} />;
    case 'ready': {
      const { sheet } = area;
      if (sheet.rows.length === 0) return <NoDataView isDark={isDark} />;
      const rowProps = (i: number): AttendanceRowProps => {
        const key = sheet.keys[i];
        const mark = sheet.marks.get(key);
        return { rowKey: key, ...look(sheet.rows[i], mark), mark, remark: sheet.remarks.get(key) ?? '', isDark, onMark, Chip, onRemark, letters, remarkMax };
      };
      return <VirtualRows count={sheet.rows.length} keyOf={(i) => sheet.keys[i]} rowProps={rowProps} />;
    }
  }
}

/** The person area's state with the row edits the screens share; the callbacks keep their identity. */
export function useSheetArea<R>(initial: SheetArea<R>) {
  const [area, setArea] = useState(initial);
  const edit = useCallback((change: (sheet: Sheet<R>) => Sheet<R>) => setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: change(a.sheet) } : a)), []);
  const onMark = useCallback((key: string, mark: bigint) => edit((s) => withMark(s, key, mark)), [edit]);
  const onRemark = useCallback((key: string, text: string) => edit((s) => withRemark(s, key, text)), [edit]);
  const markAll = useCallback((mark: bigint) => edit((s) => withAllMarks(s, mark)), [edit]);
  const clearRemarks = useCallback(() => edit((s) => ({ ...s, remarks: new Map(s.keys.map((k) => [k, ''])) })), [edit]);
  return { area, setArea, onMark, onRemark, markAll, clearRemarks };
}

/**
 * The person list load of a marking screen. Only the newest load is applied: a reply that arrives after a later
 * load started is dropped, so the rows on screen always belong to the group last asked for. A refused or failed
 * load (or rows that cannot be read from a success) says why and shows `failedArea`. Resolves true when the rows
 * were applied, false when the load failed, undefined when a later load took over.
 */
export function useSheetLoad<R>(readTheme: () => Promise<boolean>, setArea: (area: SheetArea<R>) => void, failedArea: SheetArea<R>, sheetOf: (rows: readonly R[]) => Sheet<R>) {
  // The request of the load running now; the hook keeps only the newest one's answer.
  const job = useRef<() => Promise<Result<readonly R[]>>>(async () => ({ kind: 'failed' }));
  const rows = useLoad<readonly R[]>(
    async () => {
      await readTheme();
      return job.current();
    },
    {
      auto: false,
      isEmpty: () => false,
      messageOf: failureMessage,
      onLoaded: (loaded) => setArea({ kind: 'ready', sheet: sheetOf(loaded) }),
      onFailed: () => setArea(failedArea),
    },
  );
  const { cancel, load: run } = rows;
  const load = useCallback(
    async <T,>(progress: boolean, request: () => Promise<Result<T>>, rowsOf: (value: T) => readonly R[] | undefined): Promise<boolean | undefined> => {
      job.current = async () => {
        const reply = await request();
        if (reply.kind !== 'ok') return reply;
        const found = rowsOf(reply.value);
        return found ? { kind: 'ok', value: found, message: reply.message } : { kind: 'failed' };
      };
      const outcome = await run({ progress });
      return outcome === undefined ? undefined : outcome !== 'failed';
    },
    [run],
  );
  return { load, cancel };
}

/** The body under the app bar: the loader until the groups (classes, shifts, buildings) arrive, none: no data. */
export function GroupsBody({ isDark, groups, children }: { isDark: boolean; groups: readonly unknown[] | undefined; children: ReactNode }) {
  if (!groups) return <LoadingView isDark={isDark} />;
  if (groups.length === 0) return <NoDataView isDark={isDark} />;
  return <>{children}</>;
}

/**
 * A submit on the kit's one submit path: the connection check and the send under the progress dialog, one at a time;
 * the reply's message shows for 1 second whatever its code, a failure (or a refusal without a text) for 8 seconds.
 * Nothing on screen changes, so a failed submit can be sent again.
 */
export function useSubmit(readTheme: () => Promise<boolean>) {
  const { submit } = useKitSubmit();
  return useCallback(
    (send: () => Promise<Result<unknown>>) =>
      submit(async (step) => {
        const dark = await readTheme();
        if (!(await onlineFor({ isDark: dark, progress: step.progress, live: step.live }))) return;
        const reply = await send();
        step.progress.hide();
        if (!step.live()) return;
        if (reply.kind === 'failed' || (reply.kind === 'refused' && reply.message === '')) sayFailure(reply, dark);
        else say(reply.message, dark, 1);
      }),
    [readTheme, submit],
  );
}

/** "Confirm Fill Attendance" with the counts; true for Submit. A tap outside closes it as Cancel does. */
export async function confirmFillAttendance(isDark: boolean, counts: MarkCounts): Promise<boolean> {
  const lines = [
    `Present : ${counts.present}`,
    `Absent : ${counts.absent}`,
    `Leave : ${counts.leave}`,
    `Empty : ${counts.empty}`,
    `Total : ${counts.total}`,
  ];
  const chosen = await appNav.openDialog<boolean>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close(false)}>
        <DialogFrame
          isDark={isDark}
          onClick={(e) => e.stopPropagation()}
          cardStyle={{ width: 'min(320px, calc(100vw - 48px))', overflow: 'hidden' }}
          messageStyle={{ flexDirection: 'column', padding: '20px', gap: 6 }}
          buttonStyle={{ height: 50, fontSize: 16, cursor: 'pointer' }}
          buttons={[
            { label: 'Cancel', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, corners: { start: true, end: false }, onPress: () => close(false) },
            { label: 'Submit', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: { start: false, end: true }, onPress: () => close(true) },
          ]}
        >
          <div style={{ fontWeight: 700, fontSize: 17, marginBottom: 6 }}>Confirm Fill Attendance</div>
          {lines.map((l) => (
            <div key={l}>{l}</div>
          ))}
        </DialogFrame>
      </div>
    ),
    { label: 'Confirm Fill Attendance' },
  );
  return chosen === true;
}
