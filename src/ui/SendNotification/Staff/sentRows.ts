// What a sent row opens, the same on the tab screen and in a month folder.
import type { NotificationSearchAU } from '../../../models/search/searchBodies';
import { CU } from '../../../utils/CU';
import type { NotificationMFDetailAPI } from '../../../utils/cu/records';
import { screenNav } from '../../../utils/screenRegistry';
import { folderSearch, NOTIFICATION_PARENT_TYPE } from './customNotification';

export interface ViewStaffSentNotificationListProps {
  search: NotificationSearchAU;
  /** The folder row's title; the app bar adds " Notification". */
  title: string;
  /** True: the reply's other staff's rows; false: the own rows. */
  isOther: boolean;
}

/** The detail page; the read report only from the main screen. Sent items are never marked read. */
export function openSentDetail(row: NotificationMFDetailAPI, withReadReport: boolean): void {
  screenNav.push('MultiDetail', {
    objDetailAPI: CU.SentNotificationtoDetailStaff(row),
    isShowNotifyDetail: withReadReport,
    ParentId: row.NotificationSummaryId,
    ParentType: NOTIFICATION_PARENT_TYPE,
    appBartTitle: 'Notification Detail',
  });
}

export function openSentFolder(row: NotificationMFDetailAPI, fromOthers: boolean): void {
  screenNav.push('ViewStaffSentNotificationList', { search: folderSearch(row, fromOthers), title: row.NotificationHeader ?? '', isOther: fromOthers });
}
