// The one way a screen loads: a tagged state over one request, the refusal's message (or "Unable to Connect
// Server") as toast and view, a pull-down reload under the progress dialog, and nothing changed by a load that ends
// after its screen has closed or after a newer load started.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { readThemeMode } from '../ui/LoginInfo';
import { LoadingView } from '../widgets/LoadingView';
import { NoDataView, ServerErrorView } from '../widgets/NoDataView';
import { feedback } from './feedback';
import { MyProgressDialog } from './MyProgressDialog';
import { CONNECT_FAILURE, type RequestOptions, type Result } from './request';

export type LoadState<T> =
  | { kind: 'loading' }
  | { kind: 'loaded'; value: T }
  | { kind: 'empty'; value: T }
  | { kind: 'failed'; message: string; refused: boolean };

/** What the hook hands the loader: the request options to pass on (silent: the hook shows the outcome). */
export type LoadRequest = Required<Pick<RequestOptions, 'isDark' | 'silent' | 'signal'>>;

export interface LoadOptions<T> {
  /** When the value counts as "no data" (default: an empty array). */
  isEmpty?(value: T): boolean;
  /** How long the failure toast stays (default 8 s). */
  toastSeconds?: number;
  /** No toast for a failure (the view alone). */
  quiet?: boolean;
  /** Load when the screen opens (default true); false for a tab loaded on its first showing (`reload`). */
  auto?: boolean;
  /** Called with the value of each good load, before the state shows it. */
  onLoaded?(value: T, isDark: boolean): void | Promise<void>;
  /** Called after a failed load, with its message (shown already unless `quiet`). */
  onFailed?(message: string, refused: boolean): void;
  /** A failed reload keeps the value shown (the failure is still toasted); a first failure shows the error state. */
  keepOnFailure?: boolean;
}

export interface Loaded<T> {
  state: LoadState<T>;
  /** The stored theme mode, read at each load (light until the first read). */
  isDark: boolean;
  /** Loads again; the state keeps what it shows until the answer. */
  reload(): Promise<void>;
  /** A pull-down: `reload` under the progress dialog. */
  pull(): Promise<void>;
  /** Changes the loaded value in place (a row removed after a delete); nothing while not loaded. */
  update(change: (value: T) => T): void;
  /** The value last loaded, whether shown as loaded or empty. */
  value: T | undefined;
}

const isEmptyArray = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The message a failed load shows: the refusal's own text, or the connection failure for none. */
export function failureMessage(result: Exclude<Result<unknown>, { kind: 'ok' }>): string {
  return result.kind === 'refused' && result.message !== '' ? result.message : CONNECT_FAILURE;
}

export function useLoad<T>(load: (request: LoadRequest) => Promise<Result<T>>, options: LoadOptions<T> = {}): Loaded<T> {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const [isDark, setDark] = useState(false);
  const latest = useRef({ load, options });
  latest.current = { load, options };
  const generation = useRef(0);
  const controller = useRef<AbortController | undefined>(undefined);
  const darkNow = useRef(false);
  const alive = useRef(true);

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    const current = () => alive.current && generation.current === mine;
    const abort = new AbortController();
    controller.current = abort;
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    if (!current()) return;
    darkNow.current = dark;
    setDark(dark);
    const { load: run, options: o } = latest.current;
    const result = await run({ isDark: dark, silent: true, signal: abort.signal });
    if (!current()) return;
    if (result.kind === 'ok') {
      await o.onLoaded?.(result.value, dark);
      if (!current()) return;
      const empty = (o.isEmpty ?? isEmptyArray)(result.value);
      setState(empty ? { kind: 'empty', value: result.value } : { kind: 'loaded', value: result.value });
      return;
    }
    const message = failureMessage(result);
    if (!o.quiet) feedback.toast({ message, seconds: o.toastSeconds ?? 8, isDark: dark });
    setState((s) => (o.keepOnFailure && (s.kind === 'loaded' || s.kind === 'empty') ? s : { kind: 'failed', message, refused: result.kind === 'refused' }));
    o.onFailed?.(message, result.kind === 'refused');
  }, []);

  const pull = useCallback(async () => {
    const dialog = new MyProgressDialog(darkNow.current);
    dialog.show();
    try {
      await reload();
    } finally {
      if (dialog.isShowing()) dialog.hide();
    }
  }, [reload]);

  const update = useCallback((change: (value: T) => T) => {
    setState((s) => {
      if (s.kind !== 'loaded' && s.kind !== 'empty') return s;
      const value = change(s.value);
      return (latest.current.options.isEmpty ?? isEmptyArray)(value) ? { kind: 'empty', value } : { kind: 'loaded', value };
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    if (latest.current.options.auto !== false) void reload();
    return () => {
      alive.current = false;
      controller.current?.abort();
    };
  }, [reload]);

  const value = state.kind === 'loaded' || state.kind === 'empty' ? state.value : undefined;
  return { state, isDark, reload, pull, update, value };
}

/**
 * The kit views over a load state: the loading view, the no-data view, the connection-error view (with the
 * refusal's text where `refusalTitle` says so), or the loaded content.
 */
export function LoadView<T>({
  state,
  isDark,
  children,
  empty,
  refusalTitle = false,
}: {
  state: LoadState<T>;
  isDark: boolean;
  children(value: T): ReactNode;
  /** The view for no data (default NoDataView). */
  empty?: ReactNode;
  /** Show a refusal's message as the error view's title instead of "Error in Connection". */
  refusalTitle?: boolean;
}) {
  switch (state.kind) {
    case 'loading':
      return <LoadingView isDark={isDark} />;
    case 'empty':
      return <>{empty ?? <NoDataView isDark={isDark} />}</>;
    case 'failed':
      return refusalTitle && state.refused ? <ServerErrorView isDark={isDark} title={state.message} /> : <ServerErrorView isDark={isDark} />;
    case 'loaded':
      return <>{children(state.value)}</>;
  }
}
