// A notification's log entry turned into the detail record, by its content type. Most payloads are the module's own
// list record and go through that record's converter, so the item looks as it does from the module's list. Each
// function throws JsonParseError on a payload that is not a readable JSON object of its record.
import { StudHomeworkViewAPI, type NotificationLogAPI } from '../../models/sharedRecords';
import type { DetailAPI } from '../../widgets/multi_detail/DetailAPI';
import type { RecordType } from '../strictJson';
import { readPayload } from '../../widgets/multi_detail/conversions';
import {
  AssignmentAPI,
  ComplainQuery,
  InstituteAchievementAPI,
  NewsAPI,
  NotificationObject,
  PersonOwnQueryAPI,
  PersonQueryAPI,
  ReminderNotification,
  StudentRemarkNotifyDetail,
  StudMaterialViewAPI,
  TaskNotification,
  VisitorDetailAPI,
} from './records';
import { listForm, remarkForm, toDetail, visitorHeading, visitorText } from './toDetail';

export { readPayload };

const via =
  <R>(type: RecordType<R>, convert: (r: R) => DetailAPI) =>
  (payload: string): DetailAPI =>
    convert(readPayload(payload, type));

const str = (v: string | undefined): string => v ?? '';

export const notifyToDetail = {
  NotiDetailAPIData(payload: string): DetailAPI {
    const n = readPayload(payload, NotificationObject);
    return {
      lstMultiFileAPI: listForm(n.lstNotificationFileAPI, () => undefined),
      Title: n.Title,
      SubTitle: n.SubTitle,
      StrDate: n.DetailDateTimeStr,
      PersonName: n.PersonName,
      Description: n.Description,
    };
  },
  NotifytoAchivementDetail: via(InstituteAchievementAPI, toDetail.AchivementToDetail),
  NotifytoHomewrokDetail: via(StudHomeworkViewAPI, toDetail.HomeworktoDetailStudent),
  NotifytoMaterialDetail: via(StudMaterialViewAPI, toDetail.MaterialtoDetailStudent),
  NotifytoDownloadDetail: via(AssignmentAPI, toDetail.DownloadtoDetail),
  NotifytoNewsDetail: via(NewsAPI, toDetail.NewstoDetail),
  NotifytoGalleryDetail: via(AssignmentAPI, toDetail.GallerytoDetail),
  NotifytoOtherQueryDetail: via(PersonQueryAPI, toDetail.OtherQuerytoDetailStaff),
  NotifytoOwnQueryDetail: via(PersonOwnQueryAPI, toDetail.OwnQuerytoDetail),

  NotifytoStudentQueryDetail: via(ComplainQuery, (q) => ({
    Id: q.StaffPersonId,
    Title: q.ComplainHeader,
    StrDate: q.StrComplainDate,
    PersonName: q.StudentFullName,
    Description: q.ComplainMessage,
    lstMultiFileAPI: listForm([{ FilePath: q.AssignmentImagePath, ViewPath: q.AssignmentImagePath, PhotoPath: q.AssignmentImagePathThumb }], () => q.StaffPersonId),
  })),

  /** The remark's bare type name as title (its list adds " Remark"). */
  NotifytoRemarkDetail: via(StudentRemarkNotifyDetail, (r) => ({
    Id: r.StudentRemarkId,
    Title: r.RemarkTypeName,
    StrDate: r.StrRemarkDate,
    PersonName: r.StaffName,
    Description: r.Remark,
    ...remarkForm(r, r.StudentRemarkId),
  })),

  /** Also the reminder list's rows, encoded back to JSON text. */
  NotifytoReminderDetail: via(ReminderNotification, (r) => ({
    Title: r.Title,
    SubTitle: r.ReminderType,
    StrDate: r.ReminderTime,
    PersonName: r.EntryPerson,
    Description: r.Title,
    lstMultiFileAPI: [],
  })),

  NotifytoVisitorDetail: via(VisitorDetailAPI, (v) => ({
    ...visitorHeading(v),
    Description: visitorText(v),
    lstMultiFileAPI: listForm([{ FilePath: v.FilePath, ViewPath: v.FilePath, PhotoPath: v.PhotoPath }], () => v.VisitorId),
  })),

  NotifytoTaskDetail: via(TaskNotification, (t) => {
    const isNew = t.eTaskStatus === 1n;
    return {
      Title: isNew ? 'New Task' : 'Task Completed',
      SubTitle: 'Priority: ' + str(t.TaskPriority),
      StrDate: t.StrTaskDate,
      PersonName: isNew ? t.EntryPersonName : t.CompletePersonName,
      Description: t.Title,
      lstMultiFileAPI: [],
    };
  }),

  /** Leave, product-request and over-speed messages: the entry's own texts. */
  NotifytoStudentLeaveDetail: (e: NotificationLogAPI): DetailAPI => ({
    Title: e.NotificationHeader,
    StrDate: e.EntryTimeStr,
    PersonName: e.SenderPersonName,
    Description: e.NotificationText,
    lstMultiFileAPI: [],
  }),

  /** As a leave message, titled with the person the message went to. */
  NotifytoExitPassDetail: (e: NotificationLogAPI): DetailAPI => ({
    Title: e.ReceiverPersonName,
    StrDate: e.EntryTimeStr,
    PersonName: e.SenderPersonName,
    Description: e.NotificationText,
    lstMultiFileAPI: [],
  }),
};

type PayloadConverter = (payload: string) => DetailAPI;
type EntryConverter = (entry: NotificationLogAPI) => DetailAPI;

/** The conversion of each listed content type: from the payload text or from the log entry itself. Notices (18, 19)
 * are converted by the noticeboard module, which registers its own. */
export const NOTIFICATION_CONVERSIONS: readonly { types: readonly number[]; payload?: PayloadConverter; entry?: EntryConverter }[] = [
  { types: [1, 9, 12, 13], payload: notifyToDetail.NotiDetailAPIData },
  { types: [2], payload: notifyToDetail.NotifytoAchivementDetail },
  { types: [3, 10], payload: notifyToDetail.NotifytoHomewrokDetail },
  { types: [4], payload: notifyToDetail.NotifytoMaterialDetail },
  { types: [5], payload: notifyToDetail.NotifytoDownloadDetail },
  { types: [6], payload: notifyToDetail.NotifytoNewsDetail },
  { types: [7], payload: notifyToDetail.NotifytoGalleryDetail },
  { types: [11, 23, 31, 201], entry: notifyToDetail.NotifytoStudentLeaveDetail },
  { types: [14], payload: notifyToDetail.NotifytoStudentQueryDetail },
  { types: [16], payload: notifyToDetail.NotifytoOtherQueryDetail },
  { types: [17], payload: notifyToDetail.NotifytoOwnQueryDetail },
  { types: [20], payload: notifyToDetail.NotifytoRemarkDetail },
  { types: [21], payload: notifyToDetail.NotifytoReminderDetail },
  { types: [22], entry: notifyToDetail.NotifytoExitPassDetail },
  { types: [24], payload: notifyToDetail.NotifytoVisitorDetail },
  { types: [26, 27], payload: notifyToDetail.NotifytoTaskDetail },
];
