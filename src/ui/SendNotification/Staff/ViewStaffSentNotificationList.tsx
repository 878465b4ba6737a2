// One month folder of the sent notifications: the month's own or other staff's rows. Folders found inside open
// this screen again on the other staff's side; rows open the detail page without the read report.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NotificationMFDetailAPI } from '../../../utils/cu/records';
import { readThemeMode } from '../../LoginInfo';
import { underProgress } from '../../../utils/MyProgressDialog';
import { AppBarBack } from '../../../widgets/AppBars';
import { loadSentList } from './api';
import { SentList } from './SentList';
import { openSentDetail, openSentFolder, type ViewStaffSentNotificationListProps } from './sentRows';

export default function ViewStaffSentNotificationList({ search, title, isOther }: ViewStaffSentNotificationListProps) {
  const [isDark, setIsDark] = useState(false);
  const [rows, setRows] = useState<NotificationMFDetailAPI[] | undefined>(undefined);
  const dark = useRef(false);

  const load = useCallback(async () => {
    dark.current = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark.current);
    const result = await loadSentList(search, dark.current);
    if (result.kind === 'ok') setRows((isOther ? result.value?.lstOtherNotificationMFAPI : result.value?.lstMyNotificationMFAPI) ?? []);
    else setRows((current) => current ?? []);
  }, [search, isOther]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => underProgress(dark.current, load);

  return (
    <>
      <AppBarBack title={`${title} Notification`} isDark={isDark} />
      <SentList
        rows={rows}
        isDark={isDark}
        label="Notifications"
        pullWhenEmpty={false}
        onRefresh={() => void refresh()}
        onOpen={(row) => openSentDetail(row, false)}
        onFolder={(row) => openSentFolder(row, true)}
      />
    </>
  );
}
