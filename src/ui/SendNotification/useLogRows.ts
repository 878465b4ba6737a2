// What the logs and the month folders share: loading the rows (the theme read again before each post), the
// pull-down reload under the progress dialog, and carrying out the routing of a tapped row.
import { useCallback, useRef, useState } from 'react';
import type { NotificationLogAPI } from '../../models/sharedRecords';
import type { NotificationSearchAU } from '../../models/search/searchBodies';
import { CU } from '../../utils/CU';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { loadNotificationList } from './logRequests';
import { NOTIFICATION_PARENT_TYPE, routeLogRow, type LogVariant } from './logRouting';

export function useLogRows(searchOf: () => NotificationSearchAU, firstDark: boolean) {
  const [, redraw] = useState(0);
  const search = useRef(searchOf);
  search.current = searchOf;
  // A refusal toasts the server's message, a failed or unreadable reply "Unable to Connect Server" (8 s), both by the
  // request; the rows shown stay (none at the first load).
  const list = useLoad((request) => loadNotificationList(search.current(), request.isDark, request.takeFirstRows), { quiet: true, firstDark });
  const { isDark, load: run } = list;

  /** One load. With `withProgress` it opens the progress dialog itself and always closes it, whatever the outcome. */
  const load = useCallback(async (withProgress = false) => void (await run({ progress: withProgress })), [run]);

  return { list, isDark, load, redraw: () => redraw((n) => n + 1) };
}

/** Carries out the routing of a tapped notification row; true when the screen's read flag is to be set. */
export function openLogRow(variant: LogVariant, row: NotificationLogAPI, redraw: () => void): boolean {
  const route = routeLogRow(variant, row);
  // Not waited for: its outcome changes nothing here.
  if (route.readMark && row.NotificationSummaryId !== undefined) void CU.setReadStatus(NOTIFICATION_PARENT_TYPE, row.NotificationSummaryId);
  // One page per row, also when the tap has just marked it read.
  if (route.open) screenNav.push(route.open.name, route.open.args as never, { row });
  if (route.rowRead) {
    row.eReadStatus = 2n;
    redraw();
  }
  return route.readFlag;
}
