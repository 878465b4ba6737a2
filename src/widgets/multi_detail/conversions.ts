// The conversions the detail page takes from the modules that own the records: a tapped notification's log entry by
// its content type, and a student's homework after a response. Modules register theirs at start; a content type
// without a converter shows an empty record. Until the owners register, the stand-ins below fill in: the generic
// notification payload (content types 1, 9, 12, 13) and the student homework (the row after a response, and the
// payload of content types 3 and 10), read as their records give them.
import { log } from '../../platform/log';
import { HomeworkFileAPI, HomeworkStudentFileAPI, NotificationLogAPI, StudHomeworkViewAPI } from '../../models/sharedRecords';
import { record, text, whole, list, parseJsonText, type RecordType, isJsonObject } from '../../utils/strictJson';
import { extensionOf, MultiFileAPI, type DetailAPI } from './DetailAPI';

export type NotificationConverter =
  /** Gets the entry's `NotificationObject` text. */
  | { input: 'payload'; convert(payload: string): DetailAPI }
  /** Gets the log entry itself. */
  | { input: 'entry'; convert(entry: NotificationLogAPI): DetailAPI };

export type HomeworkConverter = (homework: StudHomeworkViewAPI) => DetailAPI;

const notificationConverters = new Map<number, NotificationConverter>();
let homeworkConverter: HomeworkConverter | undefined;

/** Registers the converter of some content types; returns a function that removes it again. */
export function registerNotificationConverter(contentTypes: readonly number[], converter: NotificationConverter): () => void {
  for (const t of contentTypes) notificationConverters.set(t, converter);
  return () => {
    for (const t of contentTypes) if (notificationConverters.get(t) === converter) notificationConverters.delete(t);
  };
}

/** Registers the student homework converter used after a response; returns a function that removes it again. */
export function registerHomeworkConverter(convert: HomeworkConverter): () => void {
  homeworkConverter = convert;
  return () => {
    if (homeworkConverter === convert) homeworkConverter = undefined;
  };
}

/**
 * The record of a notification's log entry, by the entry's own content type. A converter that throws (an unreadable
 * payload) gives an empty record, as an unlisted content type does.
 */
export function convertNotification(entry: NotificationLogAPI): DetailAPI {
  const type = entry.ContantType === undefined ? undefined : Number(entry.ContantType);
  const converter = type === undefined ? undefined : (notificationConverters.get(type) ?? STAND_INS.get(type));
  if (!converter) return {};
  try {
    return converter.input === 'entry' ? converter.convert(entry) : converter.convert(entry.NotificationObject ?? '');
  } catch (e) {
    log.error('Notification payload unreadable:', type, e instanceof Error ? e.name : typeof e);
    return {};
  }
}

export function convertHomework(homework: StudHomeworkViewAPI): DetailAPI {
  return (homeworkConverter ?? homeworkStandIn)(homework);
}

// --- stand-ins ------------------------------------------------------------------------------------------------------

const NotificationFileAPI = record('NotificationFileAPI', { NotificationFileId: whole, PhotoPath: text, FilePath: text, ViewPath: text });

const NotificationObject = record('NotificationObject', {
  lstNotificationFileAPI: list(NotificationFileAPI),
  NotificationId: whole,
  Title: text,
  SubTitle: text,
  Description: text,
  PersonName: text,
  DetailDateTimeStr: text,
  ImagePathThumb: text,
  ImagePathDisplay: text,
  DownLoadPath: text,
});

/** A notification's payload text read as one record; throws when it is not that record. */
export function readPayload<R>(payload: string, type: RecordType<R>): R {
  const value = parseJsonText(payload);
  if (!isJsonObject(value)) throw new Error('payload is not an object');
  return type.fromJson(value, type.name);
}

const file = (f: { PhotoPath?: string; FilePath?: string; ViewPath?: string }, FileId?: bigint) =>
  new MultiFileAPI(extensionOf(f.FilePath ?? ''), f.FilePath ?? '', f.PhotoPath ?? '', f.ViewPath ?? '', { FileId });

const genericNotification: NotificationConverter = {
  input: 'payload',
  convert(payload) {
    const n = readPayload(payload, NotificationObject);
    return {
      lstMultiFileAPI: n.lstNotificationFileAPI.map((f) => file(f)),
      Title: n.Title,
      SubTitle: n.SubTitle,
      StrDate: n.DetailDateTimeStr,
      PersonName: n.PersonName,
      Description: n.Description,
    };
  },
};

const homeworkNotification: NotificationConverter = {
  input: 'payload',
  convert: (payload) => convertHomework(readPayload(payload, StudHomeworkViewAPI)),
};

const STAND_INS: ReadonlyMap<number, NotificationConverter> = new Map([
  ...[1, 9, 12, 13].map((t) => [t, genericNotification] as const),
  ...[3, 10].map((t) => [t, homeworkNotification] as const),
]);

function homeworkStandIn(h: StudHomeworkViewAPI): DetailAPI {
  const num = (v: bigint | undefined) => (v === undefined ? undefined : Number(v));
  return {
    Id: h.HomeworkId,
    ResponseId: h.StudentHomeworkId,
    Title: h.Title,
    SubTitle: h.SubjectName,
    StrDate: h.StrDisplayTime,
    PersonName: h.PersonName,
    Description: h.Description,
    ReplyDescription: h.Remark,
    IsAudioFile: h.IsAudioFile,
    IsHomeworkReponse: h.IsHomeworkReponse,
    eCompletionStatus: num(h.eCompletionStatus),
    lstMultiFileAPI: h.lstHomeworkFileAPI.map((f: HomeworkFileAPI) => file(f, f.HomeworkFileId)),
    lstReplyMultiFileAPI: h.lstHomeworkStudentFileAPI.map((f: HomeworkStudentFileAPI) => file(f, f.HomeworkStudentFileId)),
  };
}
