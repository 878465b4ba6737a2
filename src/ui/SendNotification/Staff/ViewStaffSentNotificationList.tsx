// One month folder of the sent notifications: the month's own or other staff's rows. Folders found inside open
// this screen again on the other staff's side; rows open the detail page without the read report.
import { keptValue, useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { loadSentList } from './api';
import { SentList } from './SentList';
import { openSentDetail, openSentFolder, type ViewStaffSentNotificationListProps } from './sentRows';

export default function ViewStaffSentNotificationList({ search, title, isOther }: ViewStaffSentNotificationListProps) {
  // A refusal or failure (shown by the request) keeps the rows shown, none at the first load.
  const { state, isDark, pull: refresh } = useLoad((request) => loadSentList(search, request.isDark), { isEmpty: () => false, quiet: true });
  const loaded = state.kind === 'loading' ? undefined : keptValue(state);
  const rows = state.kind === 'loading' ? undefined : ((isOther ? loaded?.lstOtherNotificationMFAPI : loaded?.lstMyNotificationMFAPI) ?? []);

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
