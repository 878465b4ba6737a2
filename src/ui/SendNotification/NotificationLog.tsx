// The received notification log, one screen for both roles: the notifications and month folders the server sends,
// a date filter, and each row opened on the screen of its content. On closing it tells its opener whether an unread
// notification was handled, so that a home reloads its counters.
import { useEffect, useRef } from 'react';
import type { NotificationLogAPI } from '../../models/sharedRecords';
import { screenNav } from '../../utils/screenRegistry';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { logRow } from './LogRows';
import { logSearch, type LogRole } from './logRequests';
import { SearchNotificationDialog, StudentSearchNotificationDialog } from './NotificationDateDialog';
import { openLogRow, useLogRows } from './useLogRows';

export interface NotificationLogProps {
  /** Gets the read flag on closing; the drawer passes none. */
  onRefresh?: (changed: boolean) => void;
}

const ROLES = {
  staff: { variant: 'staffLog', firstDark: false, reloadOnSame: true, dialog: SearchNotificationDialog },
  student: { variant: 'studentLog', firstDark: true, reloadOnSame: false, dialog: StudentSearchNotificationDialog },
} as const;

export function NotificationLog({ role, onRefresh }: NotificationLogProps & { role: LogRole }) {
  const kind = ROLES[role];
  // The submitted range holds for every later load while the screen lives.
  const range = useRef({ from: '', to: '' });
  const { list, isDark, load, redraw } = useLogRows(() => logSearch(role, range.current.from, range.current.to), kind.firstDark);
  const readFlag = useRef(false);
  const report = useRef(onRefresh);

  useEffect(() => () => report.current?.(readFlag.current), []);

  const filter = async () => {
    const picked = await kind.dialog(range.current.from, range.current.to);
    if (!picked) return;
    const [from, to] = picked;
    // Students reload only for a changed range, under the progress dialog; staff reload on any result.
    if (!kind.reloadOnSame && from === range.current.from && to === range.current.to) return;
    range.current = { from, to };
    redraw();
    void load(!kind.reloadOnSame);
  };

  const tap = (row: NotificationLogAPI) => {
    if (openLogRow(kind.variant, row, redraw)) readFlag.current = true;
  };
  const openFolder = (row: NotificationLogAPI) =>
    screenNav.push('ViewMonthNotification', { role, MonthStartDate: row.MonthStartDate ?? '', title: row.NotificationHeader ?? '' });

  const action = (
    <SearchAction isDark={isDark} onPress={() => void filter()} />
  );

  return (
    <>
      <AppBarBack title="Notification" isDark={isDark} action={action} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Notifications"
        failure="keep-rows"
        row={(row, index) => logRow(row, index, { look: role, isDark, onNotification: tap, onFolder: openFolder })}
      />
    </>
  );
}
