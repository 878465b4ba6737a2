// A month folder of a received notification log: that month's notifications (and further folders), opened the way
// the log opens them, without changing a row or reporting back.
import type { NotificationLogAPI } from '../../models/sharedRecords';
import { screenNav } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { logRow } from './LogRows';
import { monthSearch, type LogRole } from './logRequests';
import { openLogRow, useLogRows } from './useLogRows';

export interface MonthNotificationProps {
  role: LogRole;
  /** The folder row's month start text, sent back unchanged. */
  MonthStartDate: string;
  /** The folder row's header. */
  title: string;
}

export default function ViewMonthNotification({ role, MonthStartDate, title }: MonthNotificationProps) {
  const { list, isDark, redraw } = useLogRows(() => monthSearch(role, MonthStartDate), false);
  const variant = role === 'staff' ? 'staffMonth' : 'studentMonth';
  const openFolder = (row: NotificationLogAPI) =>
    screenNav.push('ViewMonthNotification', { role, MonthStartDate: row.MonthStartDate ?? '', title: row.NotificationHeader ?? '' });

  return (
    <>
      <AppBarBack title={`${title} Notification`} isDark={isDark} />
      {/* An empty month cannot be pulled down; leaving and reopening it loads it again. */}
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Notifications"
        failure="keep-rows"
        pullWhen="not-no-data"
        row={(row, index) =>
          logRow(row, index, { look: role === 'staff' ? 'staffMonth' : 'student', isDark, onNotification: (r) => void openLogRow(variant, r, redraw), onFolder: openFolder })
        }
      />
    </>
  );
}
