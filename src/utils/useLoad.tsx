// The one way a screen loads: a tagged state over one request, the refusal's message (or "Unable to Connect
// Server") as toast and view, a pull-down reload under the progress dialog, and nothing changed by a load that ends
// after its screen has closed or after a newer load started.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { readThemeMode } from '../ui/LoginInfo';
import { LoadingView } from '../widgets/LoadingView';
import { MessageView, NoDataView, ServerErrorView } from '../widgets/NoDataView';
import { PulledListContent } from '../widgets/PullRefresher';
import { feedback } from './feedback';
import { MyProgressDialog } from './MyProgressDialog';
import { afterHeldBack, failureMessage, whenIdle, type FirstRows, type RequestOptions, type Result } from './request';
import type { JsonObject } from './strictJson';

export type LoadState<T> =
  | { kind: 'loading' }
  /** `firstRows`: the value is a long list's first rows, the rest of its reply still being read. */
  | { kind: 'loaded'; value: T; firstRows?: true }
  | { kind: 'empty'; value: T }
  /** `last`: the value of the last good load (or what the failure carried), for a screen that keeps the rows it had. */
  | { kind: 'failed'; message: string; refused: boolean; last?: T };

/**
 * What a loader answers: a request's result, or a failure that still carries what the screen goes on showing
 * (`shown`): the division list a refusal's reply holds, the empty rows a refusal leaves, the rows of a reply whose
 * other part could not be read. The failure is toasted and the state is failed all the same, with `shown` as its
 * `last`.
 */
export type LoadResult<T> = Result<T> | { kind: 'refused'; message: string; reply?: JsonObject; shown: T } | { kind: 'failed'; shown: T };

/** How one load ended: undefined when the screen closed or a newer load took over before the answer. */
export type LoadOutcome = 'loaded' | 'empty' | 'failed' | undefined;

/**
 * What the hook hands the loader: the request options to pass on (silent: the hook shows the outcome). A long list's
 * loader whose value is the listReply's rows as they are passes `takeFirstRows` as the request's `firstRows`: its
 * first rows then show before the whole reply is read (for a screen with `onLoaded` only with `firstRowsUnshown`). It is not an option of its own, so that a loader that makes something else of the rows never hands it on.
 */
export interface LoadRequest extends Required<Pick<RequestOptions, 'isDark' | 'silent' | 'signal'>> {
  /** Takes rows of the loader's own value (typed loosely so that the loader's value type is inferred). */
  takeFirstRows?: FirstRows;
}

export interface LoadOptions<T> {
  /** When the value counts as "no data" (default: an empty array). */
  isEmpty?(value: T): boolean;
  /** How long the failure toast stays (default 8 s), or by kind: a refusal (true) or a failed connection (false). */
  toastSeconds?: number | ((refused: boolean) => number);
  /** The failure's text for toast and view (default `failureMessage`); an empty text shows no toast. */
  messageOf?(result: Exclude<LoadResult<T>, { kind: 'ok' }>): string;
  /** No toast for a failure (the view alone). */
  quiet?: boolean;
  /**
   * Load when the screen opens (default true); `progress` under the progress dialog (a form's option lists); false
   * for a tab loaded on its first showing (`reload`).
   */
  auto?: boolean | 'progress';
  /** The theme drawn until the stored one is read, as the screen opens (default light). */
  firstDark?: boolean;
  /** Reads the stored theme before each load (default the stored theme mode); undefined keeps the theme shown. */
  readDark?(): Promise<boolean | undefined>;
  /** Called with the value of each good load, before the state shows it. */
  onLoaded?(value: T, isDark: boolean): void | Promise<void>;
  /** Called after a failed load, with its message (shown already unless `quiet`). */
  onFailed?(message: string, refused: boolean): void;
  /**
   * A failed reload keeps the value shown (the failure is still toasted, but not with `quietly`); a first failure
   * shows the error state.
   */
  keepOnFailure?: boolean | 'quietly';
  /**
   * A long list's first rows (`takeFirstRows`) show only while the screen has shown no value yet, so that a reload
   * keeps what it shows until its whole value; they show so with `onLoaded` too, which still sees whole values only.
   */
  firstRowsUnshown?: boolean;
}

export interface Loaded<T> {
  state: LoadState<T>;
  /** The stored theme mode, read as the screen opens and at each load (light until the first read). */
  isDark: boolean;
  /** Loads again; the state keeps what it shows until the answer. */
  reload(): Promise<void>;
  /** A pull-down: `reload` under the progress dialog. */
  pull(): Promise<void>;
  /** `reload` (`pull` with `progress`) that tells how the load ended. */
  load(how?: { progress?: boolean }): Promise<LoadOutcome>;
  /** Back to the loading view, forgetting the value, and loads again (`load`'s progress and outcome). */
  reset(how?: { progress?: boolean }): Promise<LoadOutcome>;
  /** Drops whatever load is still running (the screen shows something else now); the state stays. */
  cancel(): void;
  /** Changes the loaded value in place (a row removed after a delete), or the rows a failed load keeps; nothing while not loaded. */
  update(change: (value: T) => T): void;
  /** The value last loaded, whether shown as loaded or empty. */
  value: T | undefined;
}

const isEmptyArray = (value: unknown) => Array.isArray(value) && value.length === 0;

export function useLoad<T>(load: (request: LoadRequest) => Promise<LoadResult<T>>, options: LoadOptions<T> = {}): Loaded<T> {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const [isDark, setDark] = useState(options.firstDark === true);
  const latest = useRef({ load, options });
  latest.current = { load, options };
  const generation = useRef(0);
  const controller = useRef<AbortController | undefined>(undefined);
  const darkNow = useRef(options.firstDark === true);
  const alive = useRef(true);

  const last = useRef<{ value: T } | undefined>(undefined);
  /** Called once first rows shown are painted. */
  const headPainted = useRef<(() => void) | undefined>(undefined);
  /** From the first draw until the task it was drawn in ends. */
  const drawingFirst = useRef(false);

  const readTheme = useCallback(async () => {
    const read = latest.current.options.readDark;
    return read ? ((await read().catch(() => undefined)) ?? darkNow.current) : (await readThemeMode().catch(() => 0)) === 1;
  }, []);
  /** What comes while the page's first task runs (an answer sent ahead with the press) is drawn before its first frame. */
  const draw = useCallback((update: () => void) => (drawingFirst.current ? flushSync(update) : update()), []);
  // A theme read as the page was drawn (a memory read after the first) is drawn before the next frame.
  const showDark = useCallback(
    (dark: boolean) => {
      const changed = dark !== darkNow.current;
      darkNow.current = dark;
      if (changed) draw(() => setDark(dark));
      else setDark(dark);
    },
    [draw],
  );

  const run = useCallback(async (): Promise<LoadOutcome> => {
    const mine = ++generation.current;
    const current = () => alive.current && generation.current === mine;
    // A newer load supersedes the one running: its request is aborted, its answer would be dropped anyway.
    controller.current?.abort();
    const abort = new AbortController();
    controller.current = abort;
    const dark = await readTheme();
    if (!current()) return undefined;
    showDark(dark);
    const { load: request, options: o } = latest.current;
    const emptyValue = o.isEmpty ?? isEmptyArray;
    let early = false;
    const firstRows = (rows: T) => {
      if (!current() || emptyValue(rows)) return;
      if (o.firstRowsUnshown ? last.current !== undefined : o.onLoaded !== undefined) return;
      early = true;
      headPainted.current?.();
      return new Promise<void>((painted) => {
        headPainted.current = painted;
        // Rows whose reply was there as the page was drawn show in its first frame, not after one of the loading view.
        draw(() => setState({ kind: 'loaded', value: rows, firstRows: true }));
      });
    };
    const result = await request({ isDark: dark, silent: true, signal: abort.signal, takeFirstRows: firstRows });
    if (!current()) return undefined;
    if (result.kind === 'ok') {
      await o.onLoaded?.(result.value, dark);
      if (!current()) return undefined;
      last.current = { value: result.value };
      const empty = emptyValue(result.value);
      const next: LoadState<T> = empty ? { kind: 'empty', value: result.value } : { kind: 'loaded', value: result.value };
      draw(() => setState(next));
      return empty ? 'empty' : 'loaded';
    }
    // A load held back for a session another tab has since made current: this screen gives way to the fresh shell,
    // which says what changed. Nothing is told or changed here, and the load counts as dropped.
    if (afterHeldBack(result)) return undefined;
    const message = (o.messageOf ?? failureMessage)(result);
    const refused = result.kind === 'refused';
    const seconds = typeof o.toastSeconds === 'function' ? o.toastSeconds(refused) : (o.toastSeconds ?? 8);
    const keptQuietly = o.keepOnFailure === 'quietly' && last.current !== undefined;
    if (!o.quiet && !keptQuietly && message !== '') feedback.toast({ message, seconds, isDark: dark });
    // What a failure carries replaces what was shown before it.
    if ('shown' in result) last.current = { value: result.shown };
    const kept = last.current;
    setState((s) => {
      // First rows shown of a reply that then failed are not kept: what was shown before them is.
      const before: LoadState<T> | undefined =
        early || 'shown' in result
          ? kept && { kind: emptyValue(kept.value) ? 'empty' : 'loaded', value: kept.value }
          : s.kind === 'loaded' || s.kind === 'empty'
            ? s
            : undefined;
      if (o.keepOnFailure && before) return before;
      return kept ? { kind: 'failed', message, refused, last: kept.value } : { kind: 'failed', message, refused };
    });
    o.onFailed?.(message, refused);
    return 'failed';
  }, [readTheme, showDark, draw]);

  const loadNow = useCallback(
    async (how: { progress?: boolean } = {}) => {
      if (!how.progress) return run();
      const dialog = new MyProgressDialog(darkNow.current);
      dialog.show();
      try {
        return await run();
      } finally {
        if (dialog.isShowing()) dialog.hide();
      }
    },
    [run],
  );
  const reload = useCallback(async () => void (await run()), [run]);
  const cancel = useCallback(() => {
    generation.current++;
    controller.current?.abort();
  }, []);
  const pull = useCallback(async () => void (await loadNow({ progress: true })), [loadNow]);
  const reset = useCallback(
    (how: { progress?: boolean } = {}) => {
      last.current = undefined;
      setState({ kind: 'loading' });
      return loadNow(how);
    },
    [loadNow],
  );

  const update = useCallback((change: (value: T) => T) => {
    setState((s) => {
      // A failed load that keeps the last rows changes those.
      if (s.kind === 'failed' && s.last !== undefined) {
        const kept = change(s.last);
        last.current = { value: kept };
        return { ...s, last: kept };
      }
      if (s.kind !== 'loaded' && s.kind !== 'empty') return s;
      const value = change(s.value);
      last.current = { value };
      return (latest.current.options.isEmpty ?? isEmptyArray)(value) ? { kind: 'empty', value } : { kind: 'loaded', value };
    });
  }, []);

  // After the commit that shows first rows: the whole read waits until they are drawn.
  useEffect(() => {
    const painted = headPainted.current;
    headPainted.current = undefined;
    if (painted) void whenIdle().then(painted);
  }, [state]);

  useEffect(() => {
    alive.current = true;
    drawingFirst.current = true;
    const drawn = setTimeout(() => (drawingFirst.current = false));
    const auto = latest.current.options.auto;
    if (auto === 'progress') void pull();
    else if (auto !== false) void reload();
    else {
      // No load yet (a tab shown later, a map's first tick): the theme is the stored one from the first frame all
      // the same, unless a load has started and reads it itself.
      const before = generation.current;
      void readTheme().then((dark) => {
        if (alive.current && generation.current === before) showDark(dark);
      });
    }
    return () => {
      clearTimeout(drawn);
      drawingFirst.current = false;
      alive.current = false;
      controller.current?.abort();
      headPainted.current?.();
    };
  }, [reload, pull, readTheme, showDark]);

  const value = state.kind === 'loaded' || state.kind === 'empty' ? state.value : undefined;
  return { state, isDark, reload, pull, load: loadNow, reset, cancel, update, value };
}

/**
 * What a page's failed load shows: `error-view`, the connection-error view; `refusal-title`, the same titled by a
 * refusal's own text; `message-title`, titled by the failure's text (refused or not); `no-data`, the no-data view;
 * `keep`, the value of the last good load (or what the failure carried), else the error view; `keep-or-no-data`, that
 * value, else the no-data view; `keep-or-loading`, that value, else the loading view (a page that waits for its
 * first value whatever fails before it); `message-view`, the failure's text in the message view (a form without
 * pull-down whose lookups failed).
 */
export type PageFailure = 'error-view' | 'refusal-title' | 'message-title' | 'no-data' | 'keep' | 'keep-or-no-data' | 'keep-or-loading' | 'message-view';

export interface LoadViewProps<T> {
  state: LoadState<T>;
  isDark: boolean;
  children(value: T): ReactNode;
  /** The view for no data (default NoDataView). */
  empty?: ReactNode;
  /** What a failure shows (default `error-view`). */
  failure?: PageFailure;
  /** The loading view stays while the screen's own work on the value runs. */
  busy?: boolean;
  /** The view while loading (default LoadingView). */
  loading?: ReactNode;
  /** A kept value (failure `keep`, `keep-or-no-data`) that counts as no data shows the no-data view instead. */
  isEmpty?(value: T): boolean;
  /** `empty` stands for an empty value only: a failure that shows no data shows the no-data view. */
  emptyValueOnly?: boolean;
  /** Drawn above the no-data view (or `empty`): what stays usable over no data (a date bar). */
  emptyHead?: ReactNode;
  /** No pull-down over this view (a form): the error view leaves out its pull hint. */
  noPull?: boolean;
}

const keeps = (failure: PageFailure) => failure === 'keep' || failure === 'keep-or-no-data' || failure === 'keep-or-loading';

/** True while the view shows the loading view. */
const showsLoading = <T,>({ state, failure = 'error-view', busy = false }: LoadViewProps<T>) =>
  busy || state.kind === 'loading' || (state.kind === 'failed' && failure === 'keep-or-loading' && state.last === undefined);

/** The kit's view over a load state: the loading view, the no-data view, the error view, or the loaded content. */
export function LoadView<T>(props: LoadViewProps<T>) {
  const { state, isDark, children, empty, failure = 'error-view', loading, isEmpty, emptyValueOnly = false, emptyHead, noPull = false } = props;
  if (showsLoading(props)) return <>{loading ?? <LoadingView isDark={isDark} />}</>;
  if (state.kind === 'loading') return null;
  if (state.kind === 'loaded') return <>{children(state.value)}</>;
  const noData = (own: ReactNode) => (
    <>
      {emptyHead}
      {own ?? <NoDataView isDark={isDark} />}
    </>
  );
  if (state.kind === 'empty') return noData(empty);
  if (keeps(failure) && state.last !== undefined) return isEmpty?.(state.last) ? noData(empty) : <>{children(state.last)}</>;
  if (failure === 'no-data' || failure === 'keep-or-no-data') return noData(emptyValueOnly ? undefined : empty);
  if (failure === 'message-view') return <MessageView isDark={isDark} message={state.message} />;
  if (failure === 'message-title' || (failure === 'refusal-title' && state.refused)) return <ServerErrorView isDark={isDark} title={state.message} pullHint={!noPull} />;
  return <ServerErrorView isDark={isDark} pullHint={!noPull} />;
}

/**
 * When a page's content can be pulled down: `always` once loaded, `not-empty` not over the no-data view of an empty
 * load, `not-no-data` not over any no-data view (an empty load's or a failure's), `not-loaded` not over the loaded
 * content (a calendar that a pull must not reload), `failed` only over what a failure shows (a form that a pull must
 * not reset), `not-failed` not over it, `never`.
 */
export type PullWhen = 'always' | 'not-empty' | 'not-no-data' | 'not-loaded' | 'failed' | 'not-failed' | 'never';

/**
 * A page's content over one load with the pull-down reload: its own scrolling element under the refresher, which
 * stays locked while the loading view shows and where `pullWhen` says, unless `pullable` alone says when it works
 * (not over a map that pans, nor while a form sends). `fixed` stays over the content once loaded (an add button);
 * `label` names the scrolling element (see PulledListContent), `scrollerRef` receives it (what a virtualised list or
 * grid draws over).
 */
export function PulledLoadView<T>({
  pull,
  fixed,
  pullWhen = 'always',
  pullable,
  label,
  scrollerRef = noScroller,
  ...view
}: LoadViewProps<T> & { pull(): Promise<void>; fixed?: ReactNode; pullWhen?: PullWhen; pullable?: boolean; label?: string; scrollerRef?(el: HTMLDivElement | null): void }) {
  const { state, failure = 'error-view' } = view;
  const kind = state.kind;
  const loading = showsLoading(view);
  const noData = kind === 'empty' || (kind === 'failed' && (failure === 'no-data' || (failure === 'keep-or-no-data' && state.last === undefined)));
  const locked =
    pullable !== undefined
      ? !pullable
      : loading ||
        pullWhen === 'never' ||
        (pullWhen === 'failed' && kind !== 'failed') ||
        (pullWhen === 'not-empty' && kind === 'empty') ||
        (pullWhen === 'not-no-data' && noData) ||
        (pullWhen === 'not-loaded' && kind === 'loaded') ||
        (pullWhen === 'not-failed' && kind === 'failed');
  return (
    <PulledListContent isDark={view.isDark} onRefresh={() => void (!locked && pull())} disabled={locked} scrollerRef={scrollerRef} label={label} fixed={loading || kind === 'failed' ? undefined : fixed}>
      {/* The error view asks for a pull only where one works over it. */}
      <LoadView {...view} noPull={view.noPull === true || (pullable === undefined && (pullWhen === 'never' || pullWhen === 'not-failed'))} />
    </PulledListContent>
  );
}

const noScroller = () => undefined;

/** The loading view while a form's own opening work runs, then the form. */
export function PendingView({ pending, isDark, children }: { pending: boolean; isDark: boolean; children: ReactNode }) {
  return pending ? <LoadingView isDark={isDark} /> : <>{children}</>;
}

/**
 * The state of a value at hand (a screen's arguments, a list inside a loaded record), for the kit's views: empty
 * for an empty array, or as `isEmpty` says.
 */
export function readyState<T>(value: T, isEmpty: (value: T) => boolean = isEmptyArray): LoadState<T> {
  return isEmpty(value) ? { kind: 'empty', value } : { kind: 'loaded', value };
}

/**
 * What a screen whose error view keeps its rows shows: the loaded value, or after a failure the value of the last
 * good load (undefined while nothing was loaded yet).
 */
export function keptValue<T>(state: LoadState<T>): T | undefined {
  if (state.kind === 'loaded' || state.kind === 'empty') return state.value;
  return state.kind === 'failed' ? state.last : undefined;
}

/**
 * The rows a list screen shows: none while the first load runs (the loading view), the loaded rows, the rows kept
 * after a failed reload, and an empty list after a failed first load.
 */
export function listShown<L extends readonly unknown[]>(state: LoadState<L>): L | undefined {
  if (state.kind === 'loading') return undefined;
  return keptValue(state) ?? (NO_ROWS as unknown as L);
}

// One empty list for every failed first load: a new one each render would be a new value to every memo, effect and
// tree that compares what it is given.
const NO_ROWS: readonly unknown[] = Object.freeze([]);
