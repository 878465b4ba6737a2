// Local notifications: how the app shows a push message that arrives in the foreground, and the tap on it. One
// service for the whole process; `initialize` installs the tap and foreground callbacks, replacing earlier ones.
import { LocalNotifications } from '@capacitor/local-notifications';
import { log } from './log';
import { isNative, osPlatform } from './native';
import { service } from './service';

export interface LocalNotificationCallbacks {
  /** A shown notification was tapped; its payload text, or undefined. */
  onSelect(payload: string | undefined): void;
  /** iOS: a notification fired while the app is in the foreground. */
  onForeground?(id: number, title: string | undefined, body: string | undefined, payload: string | undefined): void;
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  /** Android channel id and name. */
  channelId: string;
  payload: string;
}

export interface LocalNotificationService {
  /** Android: launcher icon as the default small icon; iOS: alert, sound and badge asked for and shown in the foreground. */
  initialize(callbacks: LocalNotificationCallbacks): Promise<void>;
  /** A notification with the id of one still shown replaces it. */
  show(notification: ShownNotification): Promise<void>;
}

// Android notification ids are 32-bit: larger log ids are folded into that range.
const notificationId = (id: number) => (Number.isSafeInteger(id) && id >= -(2 ** 31) && id < 2 ** 31 ? id : Math.abs(id % 2 ** 31));

function capacitorLocalNotifications(): LocalNotificationService {
  let callbacks: LocalNotificationCallbacks | undefined;
  let listening = false;
  const channels = new Set<string>();
  const payloadOf = (extra: unknown) =>
    extra && typeof extra === 'object' && typeof (extra as { payload?: unknown }).payload === 'string' ? (extra as { payload: string }).payload : undefined;
  return {
    async initialize(next) {
      callbacks = next;
      if (listening) return;
      listening = true;
      await LocalNotifications.addListener('localNotificationActionPerformed', (a) => callbacks?.onSelect(payloadOf(a.notification.extra)));
      if (osPlatform() === 'ios') {
        await LocalNotifications.addListener('localNotificationReceived', (n) =>
          callbacks?.onForeground?.(n.id, n.title, n.body, payloadOf(n.extra)),
        );
      }
      try {
        await LocalNotifications.requestPermissions();
      } catch (e) {
        log.debug('Local notification permission request failed:', e instanceof Error ? e.message : 'unknown');
      }
    },
    async show(n) {
      if (osPlatform() === 'android' && !channels.has(n.channelId)) {
        await LocalNotifications.createChannel({ id: n.channelId, name: n.channelId, importance: 5, sound: undefined, vibration: true, lights: false, visibility: 1 });
        channels.add(n.channelId);
      }
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notificationId(n.id),
            title: n.title,
            body: n.body,
            channelId: n.channelId,
            smallIcon: 'ic_launcher',
            autoCancel: true,
            ongoing: false,
            extra: { payload: n.payload },
          },
        ],
      });
    },
  };
}

// The browser never receives push messages in this app, so nothing is ever shown there.
function webLocalNotifications(): LocalNotificationService {
  return { initialize: async () => undefined, show: async () => undefined };
}

export function fakeLocalNotifications() {
  const control = { callbacks: undefined as LocalNotificationCallbacks | undefined, initializations: 0 };
  /** What is on the device now, by id. */
  const shown = new Map<number, ShownNotification>();
  const notifications: LocalNotificationService = {
    initialize: async (callbacks) => {
      control.initializations += 1;
      control.callbacks = callbacks;
    },
    show: async (n) => {
      shown.set(notificationId(n.id), { ...n });
    },
  };
  return {
    service: notifications,
    control,
    shown,
    /** Taps the shown notification with this id (it goes away, as a tapped notification does). */
    tap(id: number) {
      const n = shown.get(id);
      shown.delete(id);
      control.callbacks?.onSelect(n?.payload);
    },
  };
}

export const localNotifications = service<LocalNotificationService, ReturnType<typeof fakeLocalNotifications>>(
  'localNotifications',
  () => (isNative() ? capacitorLocalNotifications() : webLocalNotifications()),
  fakeLocalNotifications,
);
