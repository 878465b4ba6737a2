// The received notification log, one screen for both roles: the notifications and month folders the server sends,
// a date filter, and each row opened on the screen of its content. On closing it tells its opener whether an unread
// notification was handled, so that a home reloads its counters.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { NotificationLogAPI } from '../../models/sharedRecords';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { LogRows } from './LogRows';
import { logSearch, type LogRole } from './logRequests';
import { SearchNotificationDialog, StudentSearchNotificationDialog } from './NotificationDateDialog';
import { openLogRow, useLogRows, useScroller } from './useLogRows';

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
  const { rows, isDark, load, refresh, redraw } = useLogRows(() => logSearch(role, range.current.from, range.current.to), kind.firstDark);
  const { content, scroller } = useScroller(rows !== undefined);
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
      <IonContent ref={content} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {rows === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void refresh()} />
            {rows.length === 0 ? (
              <NoDataView isDark={isDark} />
            ) : (
              <LogRows rows={rows} look={role} isDark={isDark} scroller={scroller} onNotification={tap} onFolder={openFolder} />
            )}
          </>
        )}
      </IonContent>
    </>
  );
}
