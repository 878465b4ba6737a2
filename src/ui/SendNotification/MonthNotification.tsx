// A month folder of a received notification log: that month's notifications (and further folders), opened the way
// the log opens them, without changing a row or reporting back.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { NotificationLogAPI } from '../../models/sharedRecords';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { LogRows } from './LogRows';
import { monthSearch, type LogRole } from './logRequests';
import { openLogRow, useLogRows, useScroller } from './useLogRows';

export interface MonthNotificationProps {
  role: LogRole;
  /** The folder row's month start text, sent back unchanged. */
  MonthStartDate: string;
  /** The folder row's header. */
  title: string;
}

export default function ViewMonthNotification({ role, MonthStartDate, title }: MonthNotificationProps) {
  const { rows, isDark, refresh, redraw } = useLogRows(() => monthSearch(role, MonthStartDate), false);
  const { content, scroller } = useScroller(rows !== undefined && rows.length > 0);
  const variant = role === 'staff' ? 'staffMonth' : 'studentMonth';
  const openFolder = (row: NotificationLogAPI) =>
    screenNav.push('ViewMonthNotification', { role, MonthStartDate: row.MonthStartDate ?? '', title: row.NotificationHeader ?? '' });

  return (
    <>
      <AppBarBack title={`${title} Notification`} isDark={isDark} />
      <IonContent ref={content} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {rows === undefined ? (
          <LoadingView isDark={isDark} />
        ) : rows.length === 0 ? (
          // An empty month cannot be pulled down; leaving and reopening it loads it again.
          <NoDataView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void refresh()} />
            <LogRows
              rows={rows}
              look={role === 'staff' ? 'staffMonth' : 'student'}
              isDark={isDark}
              scroller={scroller}
              onNotification={(row) => void openLogRow(variant, row, redraw)}
              onFolder={openFolder}
            />
          </>
        )}
      </IonContent>
    </>
  );
}
