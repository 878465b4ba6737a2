// Push messaging (Firebase Cloud Messaging). Devices use the push plugin, and only when the build carries a Firebase
// configuration (VITE_FIREBASE_PROJECT_ID); otherwise, and on the web, a stand-in without a push service: its token
// request fails (so the start-up takes its no-token path: no device registration) and it never delivers a message. Tests get a fake that emits tokens, refreshes, foreground messages, the launching
// message and background messages on cue.
//
// A message is reduced to its data map (text values): that is all the app reads of it.
import { PushNotifications } from '@capacitor/push-notifications';
import { log } from './log';
import { isNative } from './native';
import { service } from './service';

export type PushDataMap = Readonly<Record<string, string>>;

export interface PushMessage {
  data: PushDataMap;
}

export interface PushSubscription {
  cancel(): void;
}

/** The notification permission as the app names it; '' for a status it does not know. */
export type PermissionStatus = 'granted' | 'denied' | 'unknown' | 'provisional' | '';

export interface PushService {
  /** Asks for alert, badge and sound; resolves whether they were granted. */
  requestPermission(): Promise<boolean>;
  /** The current notification permission, without asking the person; rejects when the platform cannot tell. */
  permissionStatus(): Promise<PermissionStatus>;
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Every later new token. */
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** The message whose tap launched the app, or undefined; settles once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Only text values are kept: the push service delivers data members as texts. */
function dataMap(data: unknown): PushDataMap {
  const out: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) if (typeof v === 'string') out[k] = v;
  }
  return out;
}

// The launching tap arrives as the plugin's first action event shortly after start.
const INITIAL_MESSAGE_WINDOW_MS = 3000;

function capacitorPush(): PushService {
  const refreshListeners = new Set<(token: string) => void>();
  const foregroundListeners = new Set<(message: PushMessage) => void>();
  let lastToken: string | undefined;
  let pendingToken: { resolve(t: string): void; reject(e: Error): void }[] = [];
  let initialSettled = false;
  let resolveInitial!: (m: PushMessage | undefined) => void;
  const initial = new Promise<PushMessage | undefined>((r) => (resolveInitial = r));
  const settleInitial = (m: PushMessage | undefined) => {
    if (initialSettled) return;
    initialSettled = true;
    resolveInitial(m);
  };
  setTimeout(() => settleInitial(undefined), INITIAL_MESSAGE_WINDOW_MS);

  void PushNotifications.addListener('registration', ({ value }) => {
    const waiting = pendingToken;
    pendingToken = [];
    waiting.forEach((w) => w.resolve(value));
    if (lastToken !== undefined && value !== lastToken) refreshListeners.forEach((l) => l(value));
    lastToken = value;
  });
  void PushNotifications.addListener('registrationError', ({ error }) => {
    const waiting = pendingToken;
    pendingToken = [];
    waiting.forEach((w) => w.reject(new Error(error)));
  });
  void PushNotifications.addListener('pushNotificationReceived', (n) => {
    const message = { data: dataMap(n.data) };
    foregroundListeners.forEach((l) => l(message));
  });
  void PushNotifications.addListener('pushNotificationActionPerformed', (a) => settleInitial({ data: dataMap(a.notification.data) }));

  return {
    async requestPermission() {
      try {
        return (await PushNotifications.requestPermissions()).receive === 'granted';
      } catch {
        return false;
      }
    },
    async permissionStatus() {
      return permissionName((await PushNotifications.checkPermissions()).receive);
    },
    getToken() {
      if (lastToken !== undefined) return Promise.resolve(lastToken);
      return new Promise((resolve, reject) => {
        pendingToken.push({ resolve, reject });
        PushNotifications.register().catch((e: unknown) => reject(e instanceof Error ? e : new Error(String(e))));
      });
    },
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return { cancel: () => refreshListeners.delete(listener) };
    },
    getInitialMessage: () => initial,
    onForegroundMessage(listener) {
      foregroundListeners.add(listener);
      return { cancel: () => foregroundListeners.delete(listener) };
    },
    // The web view does not run while the app is in the background: the system shows such messages itself.
    setBackgroundHandler: () => undefined,
  };
}

/** Not yet asked counts as unknown, as on the platforms that report "not determined". */
function permissionName(state: string): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'denied':
    case 'provisional':
      return state;
    case 'prompt':
    case 'prompt-with-rationale':
    case 'default':
      return 'unknown';
    default:
      return '';
  }
}

function noPushService(): PushService {
  return {
    requestPermission: async () => false,
    permissionStatus: async () => (typeof Notification === 'undefined' ? '' : permissionName(Notification.permission)),
    getToken: async () => {
      throw new Error('No push service in this build');
    },
    onTokenRefresh: () => ({ cancel: () => undefined }),
    getInitialMessage: async () => undefined,
    onForegroundMessage: () => ({ cancel: () => undefined }),
    setBackgroundHandler: () => undefined,
  };
}

export function fakePush() {
  const refresh = new Set<(token: string) => void>();
  const foreground = new Set<(message: PushMessage) => void>();
  const control = {
    /** The token getToken gives; undefined makes getToken reject with `tokenError`. */
    token: 'fake-push-token' as string | undefined,
    tokenError: 'SERVICE_NOT_AVAILABLE',
    tokenRequests: 0,
    permissionRequests: 0,
    /** What permissionStatus gives; undefined makes it reject. */
    permission: 'granted' as PermissionStatus | undefined,
    initialMessage: undefined as PushMessage | undefined,
    backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  };
  const push: PushService = {
    requestPermission: async () => {
      control.permissionRequests += 1;
      return true;
    },
    permissionStatus: async () => {
      if (control.permission === undefined) throw new Error('no permission status');
      return control.permission;
    },
    getToken: async () => {
      control.tokenRequests += 1;
      if (control.token === undefined) throw new Error(control.tokenError);
      return control.token;
    },
    onTokenRefresh(listener) {
      refresh.add(listener);
      return { cancel: () => refresh.delete(listener) };
    },
    getInitialMessage: async () => control.initialMessage,
    onForegroundMessage(listener) {
      foreground.add(listener);
      return { cancel: () => foreground.delete(listener) };
    },
    setBackgroundHandler(handler) {
      control.backgroundHandler = handler;
    },
  };
  return {
    service: push,
    control,
    refreshToken: (token: string) => [...refresh].forEach((l) => l(token)),
    foregroundMessage: (data: PushDataMap) => [...foreground].forEach((l) => l({ data })),
    backgroundMessage: (data: PushDataMap) => control.backgroundHandler?.({ data }),
  };
}

const hasFirebaseConfig = () => Boolean(import.meta.env.VITE_FIREBASE_PROJECT_ID);

export const push = service<PushService, ReturnType<typeof fakePush>>(
  'push',
  () => {
    if (isNative() && hasFirebaseConfig()) return capacitorPush();
    if (isNative()) log.debug('No Firebase configuration in this build: push messaging is off');
    return noPushService();
  },
  fakePush,
);
