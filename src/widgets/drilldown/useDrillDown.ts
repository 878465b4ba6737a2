// The load cycle every dashboard drill-down shares:
// - the list is absent (loading view) until the first load ends; see `finishDrillLoad` for what an outcome keeps;
// - a pull-down reloads under the modal progress dialog while the old rows stay (the pull indicator ends at once);
// - each load reads the theme flag again from the stored session (drawn light until the first has read it);
// - once the screen has closed its request is aborted and any reply is dropped: no state change, no toast.
import { useCallback, useEffect, useRef, useState } from 'react';
import { readThemeMode } from '../../ui/LoginInfo';
import { feedback } from '../../utils/feedback';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import type { Result } from '../../utils/request';
import { finishDrillLoad } from './drillDownLoad';

/** The stored theme: dark exactly when the mode is 1; light when it cannot be read. */
export async function storedIsDark(): Promise<boolean> {
  try {
    return (await readThemeMode()) === 1;
  } catch {
    return false;
  }
}

/** Loads the list for the screen's theme; `signal` aborts the request when the screen closes. */
export type DrillDownLoader<T> = (isDark: boolean, signal: AbortSignal) => Promise<Result<readonly T[]>>;

export interface DrillDown<T> {
  list: readonly T[] | undefined;
  isDark: boolean;
  /** The pull-down reload. */
  reload: () => Promise<void>;
}

export function useDrillDown<T>(load: DrillDownLoader<T>): DrillDown<T> {
  const [list, setList] = useState<readonly T[] | undefined>(undefined);
  const [isDark, setIsDark] = useState(false);
  const held = useRef<readonly T[] | undefined>(undefined);
  const isDarkRef = useRef(false);
  const running = useRef<AbortController | undefined>(undefined);
  const loader = useRef(load);
  loader.current = load;

  const run = useCallback(async () => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const dark = await storedIsDark();
    if (controller.signal.aborted) return;
    isDarkRef.current = dark;
    setIsDark(dark);
    const outcome = await loader.current(dark, controller.signal);
    if (controller.signal.aborted) return;
    const done = finishDrillLoad(held.current, outcome);
    held.current = done.list;
    setList(done.list);
    if (done.toast !== undefined) feedback.toast({ message: done.toast, seconds: 8, isDark: dark });
  }, []);

  useEffect(() => {
    void run();
    return () => running.current?.abort();
  }, [run]);

  const reload = useCallback(async () => {
    const dialog = new MyProgressDialog(isDarkRef.current);
    const owns = !dialog.isShowing();
    if (owns) dialog.show();
    try {
      await run();
    } finally {
      if (owns) dialog.hide();
    }
  }, [run]);

  return { list, isDark, reload };
}
