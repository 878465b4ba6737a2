// The page every report screen is: its app bar, a load at opening (and on each pull-down where the screen has one),
// the loading view, and the error view of a refused or failed load.
import type { ReactNode } from 'react';
import { type Result, failureMessage } from '../../utils/request';
import { keptValue, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { APlShowError } from '../../widgets/NoDataView';
import { ListBody, useNotificationBack } from './ExamListPage';

export interface ReportPageProps<T> {
  title: string;
  load(isDark: boolean): Promise<Result<T>>;
  /** False: one load only, no pull-down. */
  reloads?: boolean;
  /** The fixed connection-error view in place of the failure's text. */
  plainError?: boolean;
  /** The rows the value shows; an empty list is the no-data view (or what `empty` says). */
  rowsOf(value: T): unknown[];
  children(value: T, isDark: boolean): ReactNode;
  action?: (value: T | undefined, isDark: boolean) => ReactNode;
  isFromNotification?: boolean;
  /** An empty list shows nothing at all (no no-data view). */
  emptyShowsNothing?: boolean;
}

export function ReportPage<T>({ title, load, reloads = true, plainError = false, rowsOf, children, action, isFromNotification, emptyShowsNothing = false }: ReportPageProps<T>) {
  // The request shows a refusal or failure: the error view, the value of the last good load kept.
  const { state, isDark, pull } = useLoad((request) => load(request.isDark), {
    isEmpty: () => false,
    quiet: true,
    messageOf: (outcome) => failureMessage(outcome),
  });
  const value = keptValue(state);
  const failure = state.kind === 'failed' ? state.message : undefined;
  const loaded = state.kind !== 'loading';
  useNotificationBack(isFromNotification, isDark);
  const rows = !loaded ? undefined : value === undefined ? [] : rowsOf(value);
  return (
    <>
      <AppBarBack title={title} isDark={isDark} isFromNotification={isFromNotification} action={action?.(value, isDark)} />
      <ListBody
        isDark={isDark}
        failed={failure !== undefined}
        rows={emptyShowsNothing && rows?.length === 0 ? [null] : rows}
        onRefresh={reloads ? () => void pull() : undefined}
        errorView={failure !== undefined && !plainError ? APlShowError(isDark, failure) : undefined}
      >
        {() => (value === undefined ? null : children(value, isDark))}
      </ListBody>
    </>
  );
}
