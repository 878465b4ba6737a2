// A list page's content over one load: the loading view until the first answer, then the rows under the pull-down
// reload, or the no-data view, or the error view. What a failure shows is one choice (`failure`), so that every
// list screen draws the same states the same way.
import { useState, type ReactNode } from 'react';
import { keptValue, type LoadState, type PullWhen } from '../utils/useLoad';
import { LoadingView } from './LoadingView';
import { NoDataView, ServerErrorView } from './NoDataView';
import { PulledListContent } from './PullRefresher';
import { VirtualRows } from './VirtualRows';

/**
 * What a failed load shows: `keep-rows`, the rows of the last good load (the no-data view when there were none);
 * `no-data`, the no-data view; `error-view`, the connection-error view with pull-down, or with `refusal-title` a
 * refusal's own text as its title, or with `message-title` the failure's text (refused or not); `rows-or-error`, the rows of the last good load, or the error view when there were
 * none; `refusal-no-data`, the no-data view for a refusal and the error view titled by the failure's text for any
 * other failure. A screen whose failed reload leaves its rows as they were loads with `keepOnFailure` (the state then stays
 * loaded).
 */
export type RowsFailure = 'keep-rows' | 'no-data' | 'error-view' | 'refusal-title' | 'message-title' | 'rows-or-error' | 'refusal-no-data';

/** The part of a load the list reads. */
export interface RowsLoad<T> {
  state: LoadState<T>;
  pull(): Promise<void>;
}

interface CommonProps<R> {
  isDark: boolean;
  /** Accessible name of the list. */
  label: string;
  row(row: R, index: number): ReactNode;
  failure: RowsFailure;
  /** Stays over the rows (an add button); not while the first load runs nor over the error view. */
  fixed?: ReactNode;
  /** `fixed` shows while the first load runs too (a form that needs nothing of the list). */
  fixedWhileLoading?: boolean;
  /** Drawn above the rows, or above the no-data view. */
  head?: ReactNode;
  /** The view for no rows (default the no-data view). */
  empty?: ReactNode;
  /** The default no-data view centred in the list's height less this many pixels (at least 200 high). */
  emptyInset?: number;
  /** Room below the last row. */
  bottomGap?: number;
  /**
   * Where the pull-down works once loaded (default `always`): `not-no-data` (or `not-empty`) not over the no-data view
   * of a list without rows, `not-loaded` not over the rows, `failed` over the error view alone (rows the person fills
   * in, which a reload would reset), `not-failed` not over the error view, `never`. Where it does not work over the
   * error view (`not-failed`, `never`), that view leaves out "Pull Down to Refresh".
   */
  pullWhen?: PullWhen;
  /**
   * A failure the screen met outside the load (a row's own fetch): the error view once loaded, whatever `failure`
   * says, titled by this text only with `message-title` or `refusal-no-data`; the screen clears it at its next load.
   */
  failedBy?: string;
}

export type LoadedRowsProps<T, R> = CommonProps<R> & { list: RowsLoad<T>; select(value: T): readonly R[] };

export function LoadedRows<R>(props: CommonProps<R> & { list: RowsLoad<readonly R[]>; select?: undefined }): ReactNode;
export function LoadedRows<T, R>(props: LoadedRowsProps<T, R>): ReactNode;
export function LoadedRows<T, R>({ list, select, isDark, label, row, failure, fixed, fixedWhileLoading = false, head, empty, emptyInset, bottomGap, pullWhen = 'always', failedBy }: CommonProps<R> & { list: RowsLoad<T>; select?(value: T): readonly R[] }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { state } = list;
  // After a failed first load there is nothing kept: no rows.
  const kept = (failure === 'no-data' || failure === 'refusal-no-data') && state.kind === 'failed' ? undefined : keptValue(state);
  const titled = failure === 'message-title' || failure === 'refusal-no-data';
  const rows: readonly R[] = kept === undefined ? [] : select ? select(kept) : (kept as readonly R[]);
  const loadFailed = state.kind === 'failed' && (failure === 'error-view' || failure === 'refusal-title' || failure === 'message-title' || (failure === 'rows-or-error' && rows.length === 0) || (failure === 'refusal-no-data' && !state.refused));
  const errorView = state.kind !== 'loading' && (failedBy !== undefined || loadFailed);
  // The error view asks for a pull only where one works over it.
  const pullHint = pullWhen !== 'never' && pullWhen !== 'not-failed';
  let body: ReactNode;
  if (state.kind === 'loading') body = <LoadingView isDark={isDark} />;
  else if (failedBy !== undefined) body = <ServerErrorView isDark={isDark} title={titled ? failedBy : undefined} pullHint={pullHint} />;
  else if (state.kind === 'failed' && errorView)
    body = <ServerErrorView isDark={isDark} title={(failure === 'refusal-title' && state.refused) || titled ? state.message : undefined} pullHint={pullHint} />;
  else if (rows.length === 0)
    body = (
      <>
        {head}
        {empty ??
          (emptyInset === undefined ? (
            <NoDataView isDark={isDark} />
          ) : (
            <div style={{ height: `calc(100% - ${emptyInset}px)`, minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <NoDataView isDark={isDark} />
            </div>
          ))}
      </>
    );
  else
    body = (
      <>
        {head}
        <VirtualRows count={rows.length} scroller={scroller} label={label} bottomGap={bottomGap} row={(i) => row(rows[i], i)} />
      </>
    );
  const locked =
    state.kind === 'loading' ||
    pullWhen === 'never' ||
    (errorView
      ? pullWhen === 'not-failed'
      : pullWhen === 'failed' || (rows.length === 0 ? pullWhen === 'not-no-data' || pullWhen === 'not-empty' : pullWhen === 'not-loaded'));
  return (
    <PulledListContent
      isDark={isDark}
      // A refresh event that still reaches a locked refresher asks for nothing.
      onRefresh={() => void (!locked && list.pull())}
      disabled={locked}
      scrollerRef={setScroller}
      fixed={(state.kind === 'loading' && !fixedWhileLoading) || errorView ? undefined : fixed}
    >
      {body}
    </PulledListContent>
  );
}
