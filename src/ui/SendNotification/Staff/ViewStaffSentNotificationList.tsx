// One month folder of the sent notifications: the month's own or other staff's rows. Folders found inside open
// this screen again on the other staff's side; rows open the detail page without the read report.
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { loadSentList } from './api';
import { SentList } from './SentList';
import { openSentDetail, openSentFolder, type ViewStaffSentNotificationListProps } from './sentRows';

export default function ViewStaffSentNotificationList({ search, title, isOther }: ViewStaffSentNotificationListProps) {
  // A refusal or failure (shown by the request) keeps the rows shown, none at the first load.
  const list = useLoad((request) => loadSentList(search, request.isDark), { isEmpty: () => false, quiet: true });
  const { isDark } = list;

  return (
    <>
      <AppBarBack title={`${title} Notification`} isDark={isDark} />
      <SentList
        list={list}
        select={(reply) => (isOther ? reply?.lstOtherNotificationMFAPI : reply?.lstMyNotificationMFAPI) ?? []}
        isDark={isDark}
        label="Notifications"
        pullWhenEmpty={false}
        onOpen={(row) => openSentDetail(row, false)}
        onFolder={(row) => openSentFolder(row, true)}
      />
    </>
  );
}
