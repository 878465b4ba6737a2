// The reminder list: a month back from today to no end date.
import { AppURL } from '../../ui/AppURL';
import { postRequest, readList, type RequestOptions } from '../../utils/request';
import { LstStudentReminderList, ReminderReply } from './reminderRecords';

/**
 * Both members come from one reply: the rows from its list, the flag from the reply's own members.
 */
export interface Reminders {
  rows: LstStudentReminderList[];
  isAddUseFulLink: boolean;
}

/**
 * FromDate is text in the form 2024-12-15, as reminderFromDate writes it. The rows come back
 * unfiltered; the title search is applied by the page.
 */
export const loadReminders = (FromDate: string, options: RequestOptions) =>
  postRequest(
    AppURL.GetStudenReminder,
    { FromDate, ToDate: '' },
    (reply): Reminders => ({ rows: readList(reply, 'lstStudentReminderList', LstStudentReminderList), isAddUseFulLink: ReminderReply.fromJson(reply).isAddUseFulLink }),
    options,
  );
