// The page every report screen is: its app bar, a load at opening (and on each pull-down where the screen has one),
// the loading view, and the error view of a refused or failed load.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { readThemeMode } from '../../ui/LoginInfo';
import { CONNECT_FAILURE, type Result } from '../../utils/request';
import { AppBarBack } from '../../widgets/AppBars';
import { APlShowError } from '../../widgets/NoDataView';
import { ListBody, reloadUnderProgress, useNotificationBack } from './ExamListPage';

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
  const [value, setValue] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [isDark, setIsDark] = useState(false);
  const run = useCallback(async () => {
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark);
    const outcome = await load(dark);
    setLoaded(true);
    if (outcome.kind === 'ok') {
      setFailure(undefined);
      setValue(outcome.value);
    } else setFailure(outcome.kind === 'refused' ? outcome.message : CONNECT_FAILURE);
  }, [load]);
  useEffect(() => {
    void run();
  }, [run]);
  useNotificationBack(isFromNotification, isDark);
  const rows = !loaded ? undefined : value === undefined ? [] : rowsOf(value);
  return (
    <>
      <AppBarBack title={title} isDark={isDark} isFromNotification={isFromNotification} action={action?.(value, isDark)} />
      <ListBody
        isDark={isDark}
        failed={failure !== undefined}
        rows={emptyShowsNothing && rows?.length === 0 ? [null] : rows}
        onRefresh={reloads ? () => void reloadUnderProgress(isDark, run) : undefined}
        errorView={failure !== undefined && !plainError ? APlShowError(isDark, failure) : undefined}
      >
        {() => (value === undefined ? null : children(value, isDark))}
      </ListBody>
    </>
  );
}
