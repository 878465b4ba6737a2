// The page every report screen is: its app bar, a load at opening (and on each pull-down where the screen has one),
// the loading view, and the error view of a refused or failed load.
import type { ReactNode } from 'react';
import type { Result } from '../../utils/request';
import { keptValue, PulledLoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { useNotificationBack } from './ExamListPage';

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
  /** An empty list shows the content as it is (no no-data view). */
  emptyShowsNothing?: boolean;
}

export function ReportPage<T>({ title, load, reloads = true, plainError = false, rowsOf, children, action, isFromNotification, emptyShowsNothing = false }: ReportPageProps<T>) {
  // The request shows a refusal or failure: the error view, the value of the last good load kept for the action.
  const { state, isDark, pull } = useLoad((request) => load(request.isDark), { isEmpty: (v) => !emptyShowsNothing && rowsOf(v).length === 0, quiet: true });
  useNotificationBack(isFromNotification, isDark);
  return (
    <>
      <AppBarBack title={title} isDark={isDark} isFromNotification={isFromNotification} action={action?.(keptValue(state), isDark)} />
      <PulledLoadView
        state={state}
        isDark={isDark}
        pull={pull}
        pullWhen={reloads ? 'always' : 'never'}
        failure={plainError ? 'error-view' : 'message-title'}
      >
        {(value) => children(value, isDark)}
      </PulledLoadView>
    </>
  );
}
