// The conversions the detail page takes: a tapped notification's log entry by its content type, and a student's
// homework after a response. The shared converters serve by default; a module may register its own for some content
// types. A content type without a conversion shows an empty record.
import { log } from '../../platform/log';
import type { NotificationLogAPI, StudHomeworkViewAPI } from '../../models/sharedRecords';
import { NOTIFICATION_CONVERSIONS } from '../../utils/cu/notifyToDetail';
// A notification's payload text read as one record (throws when it is not that record), for modules' own converters.
export { readPayload } from '../../utils/cu/notifyToDetail';
import { toDetail } from '../../utils/cu/toDetail';
import type { DetailAPI } from './DetailAPI';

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
  const converter = type === undefined ? undefined : (notificationConverters.get(type) ?? BUILT_IN.get(type));
  if (!converter) return {};
  try {
    return converter.input === 'entry' ? converter.convert(entry) : converter.convert(entry.NotificationObject ?? '');
  } catch (e) {
    log.error('Notification payload unreadable:', type, e instanceof Error ? e.name : typeof e);
    return {};
  }
}

export function convertHomework(homework: StudHomeworkViewAPI): DetailAPI {
  return (homeworkConverter ?? builtInHomework)(homework);
}

// --- built in ------------------------------------------------------------------------------------------------------

const BUILT_IN: ReadonlyMap<number, NotificationConverter> = new Map(
  NOTIFICATION_CONVERSIONS.flatMap(({ types, payload, entry }) =>
    types.map((t) => [t, entry ? { input: 'entry' as const, convert: entry } : { input: 'payload' as const, convert: payload! }] as const),
  ),
);

const builtInHomework: HomeworkConverter = toDetail.HomeworktoDetailStudent;
