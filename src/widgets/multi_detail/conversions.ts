// The conversions the detail page takes: a tapped notification's log entry by its content type, and a student's
// homework after a response. The shared converters serve by default; a module may register its own for some content
// types. A content type without a conversion shows an empty record.
//
// The table costs nothing at start: the shared converters and a module's own are loaded on use. A module's
// register.ts names a loader (`registerNotificationConverter([18], () => import('./toDetail').then((m) =>
// m.noticeConverter))`), and the detail page loads the table with itself (`loadConverters`) before it converts.
import { log } from '../../platform/log';
import { laterCode } from '../../utils/laterCode';
import type { NotificationLogAPI, StudHomeworkViewAPI } from '../../models/sharedRecords';
import { isJsonObject, JsonParseError, parseJsonText, type RecordType } from '../../utils/strictJson';
import type { DetailAPI } from './DetailAPI';

export type NotificationConverter =
  /** Gets the entry's `NotificationObject` text. */
  | { input: 'payload'; convert(payload: string): DetailAPI }
  /** Gets the log entry itself. */
  | { input: 'entry'; convert(entry: NotificationLogAPI): DetailAPI };

export type HomeworkConverter = (homework: StudHomeworkViewAPI) => DetailAPI;

/** Loads a converter on demand (a dynamic import of the module that holds it). */
export type ConverterLoader<C> = () => Promise<C>;

/** A notification's payload text read as one record (throws when it is not that record), for modules' own converters. */
export function readPayload<R>(payload: string, type: RecordType<R>): R {
  const value = parseJsonText(payload);
  if (!isJsonObject(value)) throw new JsonParseError(`${type.name}: the payload is not an object`);
  return type.fromJson(value, type.name);
}

interface Slot<C> {
  value?: C;
  load?: ConverterLoader<C>;
}

const notificationConverters = new Map<number, Slot<NotificationConverter>>();
let homeworkConverter: Slot<HomeworkConverter> | undefined;

interface BuiltIn {
  notifications: ReadonlyMap<number, NotificationConverter>;
  homework: HomeworkConverter;
}
let builtIn: BuiltIn | undefined;
const builtInCode = laterCode(() => import('./builtInConversions'));

const slotOf = <C>(converter: C | ConverterLoader<C>, isLoader: boolean): Slot<C> =>
  isLoader ? { load: converter as ConverterLoader<C> } : { value: converter as C };

/**
 * Registers the converter of some content types, or a loader of it; returns a function that removes it again.
 */
export function registerNotificationConverter(contentTypes: readonly number[], converter: NotificationConverter | ConverterLoader<NotificationConverter>): () => void {
  const slot = slotOf(converter, typeof converter === 'function');
  for (const t of contentTypes) notificationConverters.set(t, slot);
  return () => {
    for (const t of contentTypes) if (notificationConverters.get(t) === slot) notificationConverters.delete(t);
  };
}

/** Registers the student homework converter used after a response; returns a function that removes it again. */
export function registerHomeworkConverter(convert: HomeworkConverter): () => void {
  const slot: Slot<HomeworkConverter> = { value: convert };
  homeworkConverter = slot;
  return () => {
    if (homeworkConverter === slot) homeworkConverter = undefined;
  };
}

async function loadSlot<C>(slot: Slot<C>): Promise<void> {
  if (slot.value === undefined && slot.load !== undefined) slot.value = await slot.load();
}

/** Loads the shared converters and every registered loader; the detail page calls it before it converts. */
export async function loadConverters(): Promise<void> {
  const waits: Promise<void>[] = [...new Set(notificationConverters.values())].map(loadSlot);
  if (builtIn === undefined) waits.push(builtInCode().then((m) => void (builtIn ??= m.builtInConversions())));
  await Promise.all(waits);
}

function loaded(): BuiltIn {
  if (builtIn === undefined) throw new Error('the converters are used before loadConverters');
  return builtIn;
}

function ready<C>(slot: Slot<C> | undefined): C | undefined {
  if (slot === undefined) return undefined;
  if (slot.value === undefined) throw new Error('a converter is used before loadConverters');
  return slot.value;
}

/**
 * The record of a notification's log entry, by the entry's own content type. A converter that throws (an unreadable
 * payload) gives an empty record, as an unlisted content type does. The table must be loaded (loadConverters).
 */
export function convertNotification(entry: NotificationLogAPI): DetailAPI {
  const type = entry.ContantType === undefined ? undefined : Number(entry.ContantType);
  const shared = loaded();
  const converter = type === undefined ? undefined : (ready(notificationConverters.get(type)) ?? shared.notifications.get(type));
  if (!converter) return {};
  try {
    return converter.input === 'entry' ? converter.convert(entry) : converter.convert(entry.NotificationObject ?? '');
  } catch (e) {
    log.error('Notification payload unreadable:', type, e instanceof Error ? e.name : typeof e);
    return {};
  }
}

export function convertHomework(homework: StudHomeworkViewAPI): DetailAPI {
  const shared = loaded();
  return (ready(homeworkConverter) ?? shared.homework)(homework);
}
