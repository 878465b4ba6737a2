/*
 * Checks how the controller obtains a push token, registers the device with it, reads the update
 * flags from the reply and reports a refused token request to a remote log. The tests call the
 * controller's methods directly, without rendering a page, then look at the recorded request
 * bodies, the controller's fields or the session store. The app version and the log settings are
 * shared module state, so the first is set before each test and the second cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../platform/device';
import { http } from '../../platform/http';
import { logger } from '../../platform/log';
import { push } from '../../platform/push';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { sessionStore } from '../LoginInfo/sessionStore';
import { installErrorLogConfig } from './deviceRegistration';
import { bodiesTo, newController, REGISTER, installTestServer } from './testing';

installTestServer();

const LOG_URL = 'https://log.example/log/save';
/**
 * Has to be text that cannot turn up in a log line by chance, because the last test searches the
 * debug log for it.
 */
const LOG_KEY = 'k'.repeat(40);

const flags = (o: Record<string, unknown> = {}) => ({
  Response: { Response: 1 },
  IsCompulsoryUpdateApp: true,
  IsUpdateAppForAndroidStudent: true,
  IsUpdateAppForiOSStaff: true,
  IsUpdateAppForiOSStudent: true,
  ...o,
});

/**
 * The exact counts and empty-list checks below need a recording that holds the current test's
 * requests alone.
 */
let server: ReturnType<typeof http.fake>;
beforeEach(() => {
  server = http.fake();
  globals.versionName = '1.2.0';
  globals.versionCode = '120';
});
afterEach(() => installErrorLogConfig(undefined));

/**
 * Listed in the order the flags are read, so the place where true turns to false shows where the
 * reading stopped.
 */
const flagsOf = (c: ReturnType<typeof newController>['controller']) => [
  c.IsCompulsoryUpdateApp,
  c.IsUpdateAppForAndroidStudent,
  c.IsUpdateAppForiOSStaff,
  c.IsUpdateAppForiOSStudent,
];

describe('the device registration', () => {
  // In the third case the reply still carries IsUpdateAppForiOSStudent as true, yet it ends up
  // false because the reading stopped one flag earlier. The two flags already read keep their
  // values; nothing is rolled back.
  it.each([
    { name: 'code 1 sets all four flags', reply: flags(), expected: [true, true, true, true] },
    { name: 'code 0 leaves them false', reply: { ...flags(), Response: { Response: 0 } }, expected: [false, false, false, false] },
    { name: 'a missing flag stops the reading there', reply: flags({ IsUpdateAppForiOSStaff: undefined }), expected: [true, true, false, false] },
    { name: 'a flag that is not a boolean stops it too', reply: flags({ IsUpdateAppForAndroidStudent: 'true' }), expected: [true, false, false, false] },
  ])('$name', async ({ reply, expected }) => {
    server.replyJson(REGISTER, reply);
    const { controller } = newController();
    await controller.registerDevice('push-1');
    expect(flagsOf(controller)).toEqual(expected);
  });

  it('sends the registration body: token, type, device id, versions, SDK 24, the OS version', async () => {
    server.replyJson(REGISTER, flags());
    const { controller } = newController();
    controller.platformCode = 2;
    controller.osVersion = '17.4';
    await controller.registerDevice('push-1');
    // Compared as text, so key order and value types count too: the version code is the quoted
    // "120", while the device type 2 and SDK 24 are bare numbers.
    expect(bodiesTo(server, REGISTER)).toEqual(['{"DeviceToken":"push-1","DeviceType":2,"DeviceId":"fake-device-id","AppVersionName":"1.2.0","AppVersionCode":"120","SDK":24,"OSVersion":"17.4"}']);
  });

  it('sends the text null as the device id when the platform gives none', async () => {
    device.fake().control.id = undefined;
    server.replyJson(REGISTER, flags());
    const { controller } = newController();
    await controller.registerDevice('push-1');
    // This is the four-letter string; a JSON null would fail the check.
    expect(JSON.parse(bodiesTo(server, REGISTER)[0]).DeviceId).toBe('null');
  });
});

describe('the push token', () => {
  it('takes a stored token without asking the push service, and registers with it', async () => {
    const pushFake = push.fake();
    await sessionStore.setText(PrefKeys.FCMToken, 'stored-token');
    server.replyJson(REGISTER, flags());
    const { controller } = newController();
    await controller.firebaseMessageToken();
    // The registration may still be under way when firebaseMessageToken resolves, so its request
    // is polled for.
    await vi.waitFor(() => expect(bodiesTo(server, REGISTER)).toHaveLength(1));
    expect(pushFake.control.tokenRequests).toBe(0);
    expect(JSON.parse(bodiesTo(server, REGISTER)[0]).DeviceToken).toBe('stored-token');
  });

  it('asks for and stores a token when none is stored, so the next start takes the stored one', async () => {
    const pushFake = push.fake();
    pushFake.control.token = 'fresh-token';
    server.replyJson(REGISTER, flags());
    const { controller } = newController();
    await controller.firebaseMessageToken();
    // This is the same key the previous test fills by hand, which links the two: what is stored
    // here is what a later start picks up.
    expect(await sessionStore.getText(PrefKeys.FCMToken)).toBe('fresh-token');
    expect(controller.pushToken).toBe('fresh-token');
  });

  it('a refused token request sends exactly one remote log and no registration', async () => {
    const pushFake = push.fake();
    pushFake.control.token = undefined;
    installErrorLogConfig({ url: LOG_URL, key: LOG_KEY });
    server.reply(LOG_URL, '{"ok":true}');
    const { controller } = newController();
    await controller.firebaseMessageToken();
    const logs = bodiesTo(server, LOG_URL);
    expect(logs).toHaveLength(1);
    // The body is parsed first, so key order does not matter here, unlike in the registration
    // test.
    expect(JSON.parse(logs[0])).toEqual({
      apiKey: LOG_KEY,
      logData: 'Error Method SERVICE_NOT_AVAILABLE',
      logLevel: 4,
      objTitleValue: { title: 'MobileApp', value: 'Splash page FCM Token Error' },
    });
    expect(bodiesTo(server, REGISTER)).toEqual([]);
  });

  // Each case spoils one condition and keeps the other: the first has the https address, the
  // second the 40-character key. Either fault alone is enough to hold the log back.
  it.each([
    { name: 'without a key', config: { url: LOG_URL, key: '' } },
    { name: 'with an address that is not https', config: { url: 'http://log.example/log/save', key: LOG_KEY } },
  ])('sends no remote log $name', async ({ config }) => {
    push.fake().control.token = undefined;
    installErrorLogConfig(config);
    const { controller } = newController();
    await controller.firebaseMessageToken();
    // Looks at the whole request list, so a registration without a token would fail this as well.
    expect(server.requests).toEqual([]);
  });

  it('a token refresh while the app runs is stored and registered again', async () => {
    const pushFake = push.fake();
    server.replyJson(REGISTER, flags());
    const { controller } = newController();
    await controller.firebaseMessageToken();
    pushFake.refreshToken('refreshed-token');
    // Nothing was stored beforehand, so the first registration carries the fake service's own
    // token. The list is exact: two registrations, in this order, with no repeat.
    await vi.waitFor(() => expect(bodiesTo(server, REGISTER).map((b) => JSON.parse(b).DeviceToken)).toEqual(['fake-push-token', 'refreshed-token']));
    expect(await sessionStore.getText(PrefKeys.FCMToken)).toBe('refreshed-token');
  });

  // Takes the paths where a secret could slip into a message: a refused token, a remote log
  // answered with status 500 and text that is not JSON, then a refresh. It also shows that a
  // refresh still leads to a registration after the first request was refused.
  it('never writes the token or the log key to the debug log', async () => {
    const log = logger.fake();
    const pushFake = push.fake();
    pushFake.control.token = undefined;
    installErrorLogConfig({ url: LOG_URL, key: LOG_KEY });
    server.reply(LOG_URL, 'not json', { status: 500 });
    const { controller } = newController();
    await controller.firebaseMessageToken();
    pushFake.refreshToken('tok-secret-xyz');
    // Waiting for the registration matters: read earlier, the log could lack the token simply
    // because the refresh had not been handled yet.
    await vi.waitFor(() => expect(bodiesTo(server, REGISTER)).toHaveLength(1));
    const all = log.lines.join('\n');
    expect(all).not.toContain('tok-secret-xyz');
    expect(all).not.toContain(LOG_KEY);
  });
});
