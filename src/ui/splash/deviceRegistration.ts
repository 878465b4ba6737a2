// The push token and the device registration of every start, and the maker's remote error log for a push token
// that cannot be had. The registration's reply carries the four update flags the splash's update check reads.
//
// The remote log's address and key are build settings (VITE_ERROR_LOG_URL, VITE_ERROR_LOG_KEY), never kept in the
// source: without a key (or with an address that is not https) no log request is sent. Neither the token, the
// registration body nor the key reaches the debug log.
import { device } from '../../platform/device';
import { http } from '../../platform/http';
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { LoginDetailAPI } from '../../models/upload/LoginDetailAPI';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { postBody, requestTimeouts, writeBody } from '../../utils/request';
import { isAllowedUrl } from '../../utils/urlSafety';
import { StringHelper } from '../../utils/StringHelper';
import { writeMembers, type JsonObject } from '../../utils/strictJson';
import { AppURL } from '../AppURL';
import { sessionStore } from '../LoginInfo/sessionStore';
import { PlatformCode, type SplashState as SplashController } from './splashTypes';

export class ErrorLogAPI {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  getJson(): string {
    return writeMembers({ title: this.title, value: this.value }, ['title', 'value']);
  }
}

export interface ErrorLogConfig {
  url: string;
  key: string;
}

let errorLogConfig: ErrorLogConfig | undefined;

/** The build's remote-log settings unless a test installs others. */
export function installErrorLogConfig(config: ErrorLogConfig | undefined): void {
  errorLogConfig = config;
}

const currentErrorLogConfig = (): ErrorLogConfig =>
  errorLogConfig ?? { url: import.meta.env.VITE_ERROR_LOG_URL ?? '', key: import.meta.env.VITE_ERROR_LOG_KEY ?? '' };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export async function sendErrorLog(logData: string): Promise<void> {
  try {
    const { url, key } = currentErrorLogConfig();
    if (key === '' || !isAllowedUrl(url)) {
      log.debug('sendErrorLog skipped: no remote log configured');
      return;
    }
    const body = writeBody({ apiKey: key, logData, logLevel: 4, objTitleValue: new ErrorLogAPI('MobileApp', 'Splash page FCM Token Error') });
    const reply = await http.get().postText(url, body, { ...StringHelper.REQ_HEADER }, { timeoutMs: requestTimeouts.jsonMs });
    if (reply.status === 200) log.debug('sendErrorLog Success: ', reply.bytes.length);
    else log.debug('sendErrorLog Error: ', reply.status);
  } catch (e) {
    log.debug('sendErrorLog Catch Error: ', e instanceof Error ? e.name : 'unknown');
  }
}

export async function firebaseMessageToken(c: SplashController): Promise<void> {
  let stored = '';
  try {
    stored = (await sessionStore.getText(PrefKeys.FCMToken)) ?? '';
  } catch (e) {
    log.error('Reading the stored push token failed:', e instanceof Error ? e.name : 'unknown');
  }
  if (stored !== '') {
    log.debug('FCMToken is Not Empty');
    c.pushToken = stored;
    await setToken(c, stored);
  } else {
    log.debug('FCMToken is Empty');
    try {
      let obtained: string | undefined;
      try {
        obtained = await push.get().getToken();
      } catch (e) {
        await sendErrorLog('Error Method ' + errorText(e));
      }
      if (obtained !== undefined) await setToken(c, obtained);
    } catch (e) {
      await sendErrorLog('Catch Method ' + errorText(e));
    }
  }
  c.tokenRefreshSubscription = push.get().onTokenRefresh((token) => void setToken(c, token));
}

export async function setToken(c: SplashController, token: string): Promise<void> {
  c.pushToken = token;
  sessionStore
    .setText(PrefKeys.FCMToken, token)
    .then(() => log.debug('Push token stored'))
    .catch((e: unknown) => log.error('Storing the push token failed:', e instanceof Error ? e.name : 'unknown'));
  void registerDevice(c, token);
}

const UPDATE_FLAGS = ['IsCompulsoryUpdateApp', 'IsUpdateAppForAndroidStudent', 'IsUpdateAppForiOSStaff', 'IsUpdateAppForiOSStudent'] as const;

export async function registerDevice(c: SplashController, token: string): Promise<void> {
  let deviceId: string | undefined;
  try {
    deviceId = await device.get().getId();
  } catch (e) {
    log.debug('Device Id Error : ', e instanceof Error ? e.message : 'unknown');
  }
  const detail = new LoginDetailAPI({
    DeviceId: deviceId ?? 'null',
    DeviceToken: token,
    DeviceType: c.platformCode === PlatformCode.ios ? 2 : 1,
    SDK: 24,
    OSVersion: c.osVersion,
    AppVersionName: globals.versionName,
    AppVersionCode: globals.versionCode,
  });
  log.debug('RegisterDevice >>>>> ', AppURL.RegisterDevice);
  const result = await postBody(AppURL.RegisterDevice, detail.getJson1(), (reply: JsonObject) => reply, { silent: true });
  if (result.kind !== 'ok') return;
  log.debug('Splash->Device Register Successfully');
  // In order; a missing or non-boolean flag ends the reading there, and it and the later ones keep their values.
  for (const name of UPDATE_FLAGS) {
    const value = result.value[name];
    if (typeof value !== 'boolean') {
      log.error('RegisterDevice reply: bad member', name);
      return;
    }
    c[name] = value;
  }
}
