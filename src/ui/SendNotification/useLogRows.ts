// What the logs and the month folders share: loading the rows (the theme read again before each post), the
// pull-down reload under the progress dialog, and carrying out the routing of a tapped row.
import { useCallback, useEffect, useRef, useState } from 'react';
import { readThemeMode } from '../LoginInfo';
import type { NotificationLogAPI } from '../../models/sharedRecords';
import type { NotificationSearchAU } from '../../models/search/searchBodies';
import { CU } from '../../utils/CU';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { screenNav } from '../../utils/screenRegistry';
import { loadNotificationList, rowsAfter } from './logRequests';
import { NOTIFICATION_PARENT_TYPE, routeLogRow, type LogVariant } from './logRouting';

export function useLogRows(searchOf: () => NotificationSearchAU, firstDark: boolean) {
  const [rows, setRows] = useState<NotificationLogAPI[] | undefined>(undefined);
  const [isDark, setIsDark] = useState(firstDark);
  const [, redraw] = useState(0);
  const dark = useRef(firstDark);
  const search = useRef(searchOf);
  search.current = searchOf;

  /** One load. With `withProgress` it opens the progress dialog itself and always closes it, whatever the outcome. */
  const load = useCallback(async (withProgress = false) => {
    const dialog = withProgress ? new MyProgressDialog(dark.current) : undefined;
    dialog?.show();
    try {
      dark.current = (await readThemeMode().catch(() => 0)) === 1;
      setIsDark(dark.current);
      // A refusal toasts the server's message, a failed or unreadable reply "Unable to Connect Server" (8 s).
      const outcome = await loadNotificationList(search.current(), dark.current);
      setRows((current) => rowsAfter(current, outcome));
    } finally {
      if (dialog?.isShowing()) dialog.hide();
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    const dialog = new MyProgressDialog(dark.current);
    dialog.show();
    try {
      await load();
    } finally {
      if (dialog.isShowing()) dialog.hide();
    }
  }, [load]);

  return { rows, isDark, load, refresh, redraw: () => redraw((n) => n + 1) };
}

/** Carries out the routing of a tapped notification row; true when the screen's read flag is to be set. */
export function openLogRow(variant: LogVariant, row: NotificationLogAPI, redraw: () => void): boolean {
  const route = routeLogRow(variant, row);
  // Not waited for: its outcome changes nothing here.
  if (route.readMark && row.NotificationSummaryId !== undefined) void CU.setReadStatus(NOTIFICATION_PARENT_TYPE, row.NotificationSummaryId);
  if (route.open) screenNav.push(route.open.name, route.open.args as never);
  if (route.rowRead) {
    row.eReadStatus = 2n;
    redraw();
  }
  return route.readFlag;
}

/** The page's scroll element once the list is drawn (the virtual rows scroll with it). */
export function useScroller(loaded: boolean) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (loaded) void content.current?.getScrollElement().then(setScroller);
  }, [loaded]);
  return { content, scroller };
}
