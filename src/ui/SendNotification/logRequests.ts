// The one read of the received logs and their month folders: NotificationList with the role's search body.
import { AppURL } from '../AppURL';
import { NotificationLogAPI } from '../../models/sharedRecords';
import { NotificationSearchAU } from '../../models/search/searchBodies';
import { listReply, postRequest, type FirstRows, type Result } from '../../utils/request';

export type LogRole = 'staff' | 'student';

// Staff ask for the staff side (1) and the others' notifications; students for their own (0).
const side = (role: LogRole) => (role === 'staff' ? { ContentType: 1, IsMyNotification: false } : { ContentType: 0, IsMyNotification: true });

/** The log's body: the submitted range, "" before the first filter (the server picks the range then). */
export const logSearch = (role: LogRole, FromDate: string, ToDate: string): NotificationSearchAU => ({
  ...side(role),
  FromDate,
  ToDate,
  IsMonthWise: false,
  MonthStartDate: '',
});

/** A month folder's body: never a range; the folder row's month start text sent back as it came. */
export const monthSearch = (role: LogRole, MonthStartDate: string): NotificationSearchAU => ({
  ...side(role),
  FromDate: '',
  ToDate: '',
  IsMonthWise: true,
  MonthStartDate,
});

// Logs run to thousands of rows: read straight from the reply text.
const readLog = listReply('lstNotificationLogAPI', NotificationLogAPI);

/** `firstRows`: the screen's, for the first rows of a long log (RequestOptions). */
export function loadNotificationList(search: NotificationSearchAU, isDark: boolean, firstRows?: FirstRows): Promise<Result<NotificationLogAPI[]>> {
  return postRequest(
    AppURL.NotificationList,
    { [NotificationSearchAU.member]: { getJson: () => NotificationSearchAU.getJson(search) } },
    readLog,
    { isDark, firstRows },
  );
}

