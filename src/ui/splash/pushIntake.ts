// The intake of push messages: a message in the foreground becomes a local notification; the message whose tap
// launched the app and every tapped local notification are recorded as the splash's pending notification and
// announced on the bus. Callbacks installed here refer to the splash's state object that set them up.
//
// Absent members stay absent: the payload writes them as JSON null, a notification without a title shows an empty
// one, and a tapped notification reads back exactly what the message had, so a tap and a launch behave alike.
// A message may make only a person stored on this device the splash's person.
import { log } from '../../platform/log';
import { push, type PushMessage } from '../../platform/push';
import { MessageData, PushData } from '../../models/notification/PushData';
import { sendBroadcast, Quillmere_Notification } from '../../utils/broadcast';
import { isJsonObject, parseJsonText, type Json } from '../../utils/strictJson';
import type { SplashState as SplashController } from './splashTypes';

const WHOLE = /^[+-]?\d+$/;
const wholeOf = (v: string | undefined): bigint | undefined => (v !== undefined && WHOLE.test(v) ? BigInt(v) : undefined);

function pushDataOf(map: Json): PushData | undefined {
  try {
    return PushData.fromJson(map);
  } catch {
    return undefined;
  }
}

export async function setChannel(c: SplashController): Promise<void> {
  c.localNotifications
    .initialize({
      onSelect: (payload) => void onSelectNotification(c, payload),
      onForeground: (id, title, body, payload) => void onDidRecieveLocalNotification(c, id, title, body, payload),
    })
    .catch((e: unknown) => log.error('Local notifications failed to start:', e instanceof Error ? e.message : 'unknown'));
  const service = push.get();
  service.requestPermission().catch(() => log.debug('Push permission request failed'));
  service
    .getInitialMessage()
    .then((m) => (m ? recordMessage(c, m.data) : false))
    .catch((e: unknown) => log.error('Initial message failed:', e instanceof Error ? e.message : 'unknown'));
  service.onForegroundMessage((m) => {
    log.debug('on message ', m.data.ContantType ?? '');
    void displayNotification(c, m.data);
  });
  service.setBackgroundHandler(firebaseMessagingBackgroundHandler);
}

/** Runs outside the interface while the app is in the background: only the log, nothing kept. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  // Member names only: the values carry titles and texts meant for one person.
  log.debug('SplashScreen background message ', Object.keys(message.data).join(','));
}

export async function displayNotification(c: SplashController, data: Readonly<Record<string, string>>): Promise<void> {
  const record = pushDataOf(data);
  if (!record) return;
  const id = wholeOf(record.NotificationLogId);
  if (record.android_channel_id === undefined || id === undefined) return;
  const message = new MessageData(record);
  try {
    await c.localNotifications.show({
      id: Number(id),
      title: record.Title ?? '',
      body: record.message ?? '',
      channelId: record.android_channel_id,
      payload: message.toJson(),
    });
  } catch (e) {
    log.error('Showing a notification failed:', e instanceof Error ? e.message : 'unknown');
  }
}

export async function onSelectNotification(c: SplashController, payload: string | undefined): Promise<void> {
  if (payload === undefined) return;
  let decoded: Json;
  try {
    decoded = parseJsonText(payload);
  } catch {
    return;
  }
  if (!isJsonObject(decoded)) return;
  await recordMessage(c, decoded as Readonly<Record<string, string | null>>);
}

/** Records the message as the pending notification and announces it; false when the message was ignored. */
export async function recordMessage(c: SplashController, source: Readonly<Record<string, string | null>>): Promise<boolean> {
  const record = pushDataOf(source as Json);
  if (!record) return false;
  const contentId = wholeOf(record.ContantId);
  const contentType = wholeOf(record.ContantType);
  const logId = wholeOf(record.NotificationLogId);
  const personText = record.PersonId ?? '';
  const addressed = personText === '' ? 0n : wholeOf(personText);
  if (contentId === undefined || contentType === undefined || logId === undefined || addressed === undefined) return false;

  // The stored persons are known once the start-up reads are done.
  await c.ready;
  c.notifyContentId = contentId;
  const known = c.userList ?? c.storedPersons;
  if (addressed === 0n || known.some((p) => p.PersonId === addressed)) c.personId = addressed;
  else log.debug('Notification for a person not stored on this device; current person kept');
  c.notifyContentType = Number(contentType);
  c.notifyLogId = logId;
  c.notifyTitle = record.Title;
  sendBroadcast(Quillmere_Notification, { data: PushData.toMap(record) });
  return true;
}

export async function onDidRecieveLocalNotification(
  c: SplashController,
  _id: number,
  title: string | undefined,
  body: string | undefined,
  _payload: string | undefined,
): Promise<void> {
  if (!c.pageMounted) return;
  c.routes.showForegroundNotification(title ?? '', body ?? '', c.isDark);
}
