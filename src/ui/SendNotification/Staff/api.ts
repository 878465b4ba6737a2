// The custom notification screens' requests: the two forms' option lists, the send, and the sent lists.
import { PersonGroupAPI, SchoolDetailAPI } from '../../../models/classTree';
import { AddNoticeLoadAPI } from '../../../models/notice/NoticeAPI';
import { NotificationSearchAU } from '../../../models/search/searchBodies';
import type { SendCustomNotificationAU } from '../../../models/upload/SendCustomNotificationAU';
import { AppURL } from '../../AppURL';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { SendNotificationMFAPI } from '../../../utils/cu/records';
import { MultipartUpload } from '../../../utils/MultipartUpload';
import { postRequest, readList, type RequestOptions } from '../../../utils/request';

/** The student form's class tree: the first school's branches (others are not offered) and the person groups. */
export const loadStudentOptions = (isDark: boolean) =>
  postRequest(
    AppURL.GetStandardListToSendCustomNotification,
    {},
    (reply) => ({
      branches: readList(reply, 'lstSchoolDetailAPI', SchoolDetailAPI)[0]?.lstBranchDetailAPI ?? [],
      groups: readList(reply, 'lstPersonGroupAPI', PersonGroupAPI),
    }),
    { isDark },
  );

/** The staff form's branches and designations, of the first option record; none without one. */
export const loadStaffOptions = (isDark: boolean) =>
  postRequest(
    AppURL.ClassListForStaffNoticeForSendNotice,
    {},
    (reply) => {
      const first = readList(reply, 'lstAddNoticeLoadAPI', AddNoticeLoadAPI)[0];
      return { branches: first?.lstBranchHomeWorkAPI ?? [], designations: first?.lstDesignationDetailAPI ?? [] };
    },
    { isDark },
  );

/** Always multipart, also without files. */
export const sendCustomNotification = (record: SendCustomNotificationAU, files: readonly CustomFile[], options: RequestOptions) =>
  MultipartUpload(AppURL.SendCustomNotification, 'objSendCustomNotificationAU', record.getJson(), files, options);

/** The first reply element, or null for a success without one (no rows, no Other's page). */
export const loadSentList = (search: NotificationSearchAU, isDark: boolean) =>
  postRequest(
    AppURL.GetSentCustomNotificationListForStaff,
    { [NotificationSearchAU.member]: { getJson: () => NotificationSearchAU.getJson(search) } },
    (reply) => readList(reply, 'lstSendNotificationMFAPI', SendNotificationMFAPI)[0] ?? null,
    { isDark },
  );
