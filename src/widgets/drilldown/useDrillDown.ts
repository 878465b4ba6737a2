// The load cycle every dashboard drill-down shares:
// - the list is absent (loading view) until the first load ends; a success replaces it whole; a refusal toasts the
//   server's message ("Unable to Connect Server" for an empty one), a failure "Unable to Connect Server"; either
//   makes an absent list empty (the no-data view) and leaves a held list as it was;
// - a pull-down reloads under the modal progress dialog while the old rows stay (the pull indicator ends at once);
// - each load reads the theme flag again from the stored session (drawn light until the first has read it);
// - once the screen has closed its request is aborted and any reply is dropped: no state change, no toast.
import { useCallback, useEffect, useRef } from 'react';
import { readThemeMode } from '../../ui/LoginInfo';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { type FirstRows, type Result, failureMessage } from '../../utils/request';
import { listShown, useLoad } from '../../utils/useLoad';

/** The stored theme: dark exactly when the mode is 1; light when it cannot be read. */
export async function storedIsDark(): Promise<boolean> {
  try {
    return (await readThemeMode()) === 1;
  } catch {
    return false;
  }
}

/**
 * Loads the list for the screen's theme; `signal` aborts the request when the screen closes. A long list's loader
 * hands `firstRows` on as the request's (given only while no rows are shown, so that a reload keeps the open rows).
 */
export type DrillDownLoader<T> = (isDark: boolean, signal: AbortSignal, firstRows?: FirstRows) => Promise<Result<readonly T[]>>;

export interface DrillDown<T> {
  list: readonly T[] | undefined;
  isDark: boolean;
  /** The pull-down reload. */
  reload: () => Promise<void>;
}

export function useDrillDown<T>(load: DrillDownLoader<T>): DrillDown<T> {
  const shown = useRef(false);
  const { state, isDark, load: run } = useLoad<readonly T[]>((request) => load(request.isDark, request.signal, shown.current ? undefined : request.takeFirstRows), {
    isEmpty: () => false,
    messageOf: (outcome) => failureMessage(outcome),
  });
  // A failure makes an absent list empty and leaves a held one as it was.
  const list = listShown(state);
  useEffect(() => {
    shown.current = (list?.length ?? 0) > 0;
  }, [list]);

  const reload = useCallback(async () => {
    await run({ progress: !new MyProgressDialog().isShowing() });
  }, [run]);

  return { list, isDark, reload };
}
