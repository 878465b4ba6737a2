import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { storedListText } from '../ui/LoginInfo/personList';
import { LoginInfoAU } from '../ui/LoginInfo/LoginInfoAU';
import { writeBody } from '../utils/request';
import { parseJsonText } from '../utils/strictJson';
import { LINES_HELD_AT_MOST_MS, holdLinesUntil, log, logger } from './log';

const PASSWORD = 'Hunter2"&Secret';
const TOKEN = 'a9f3c1e07b2d4c6f8e1a3b5c7d9e0f12';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1IiwiZXhwIjoxNzAwMDAwMDAwfQ.c2lnbmF0dXJlLXBhcnQ';
const FCM = 'dGhpc2lzYWZha2U:APA91bH-xyzFakePushTokenValue_1234567890abcdef';

const person = UserDetailAPI.fromJson(
  parseJsonText(JSON.stringify({ PersonId: 5, FirstName: 'Asha', Password: PASSWORD, Token: TOKEN, AccessToken: JWT, RefreshToken: TOKEN })),
);
const body = writeBody({ objAppUser: new LoginInfoAU(person), Month: 5 });
const plainBody = JSON.stringify({ UserName: 'asha', Password: PASSWORD, DeviceToken: FCM });

describe('redacting log', () => {
  it.each([
    { name: 'a password member', parts: ['login with', `Password: ${PASSWORD}`] },
    { name: 'a password query parameter', parts: [`https://school.example/result?UserName=asha&password=${encodeURIComponent(PASSWORD)}&DBYear=2026`] },
    { name: 'a token member', parts: [`Token=${TOKEN}`] },
    { name: 'a bare token', parts: ['renewed', TOKEN] },
    { name: 'a token that ends a sentence', parts: [`renewed ${TOKEN}.`] },
    { name: 'a token in a URL query', parts: [`https://school.example/page.aspx?t=${TOKEN}`] },
    { name: 'a push token', parts: ['FCMToken is', FCM] },
    { name: 'a JWT', parts: [`access ${JWT} expired`] },
    { name: 'a bearer header', parts: [`Authorization: Bearer ${JWT}`] },
    { name: 'a request body with the session record', parts: ['body', body] },
    { name: 'a plain request body', parts: ['sending ' + plainBody] },
    { name: 'a stored person list', parts: [storedListText([person])] },
    { name: 'a record passed as an object', parts: ['person', person, [person]] },
    { name: 'an error that quotes a body', parts: [new Error(`bad reply ${plainBody}`)] },
    { name: 'a person list after its member name', parts: [`lstUserDetailAPI: [{PersonId: 5, Password: ${PASSWORD}}]`] },
  ])('keeps secrets out for $name', ({ parts }) => {
    const out = logger.fake();
    log.debug(...parts);
    log.error(...parts);
    const text = out.lines.join('\n');
    expect(out.lines).toHaveLength(2);
    for (const secret of [PASSWORD, encodeURIComponent(PASSWORD), 'Secret', TOKEN, JWT, FCM, 'APA91b', 'eyJ']) expect(text).not.toContain(secret);
  });

  it.each([
    'Login->ResponseCode>>>> : 1',
    'Current User Found (PersonId): 7',
    'POST https://school.example/API/App/Login/v1/AppStart.aspx',
    'POST https://school.example/API/App/Notification/v1/GetSentCustomNotificationListForStaff.aspx',
    'FCMToken is Not Empty',
    'lstStaffSchoolAPI Length :  3',
    'lstUserDetailAPI>>>> :  2',
    'lstUserDetailAPI->Password->>>>  1',
    'No User Found in lstUserDetailAPI->Size>>>>  1',
  ])('leaves the flow marker "%s" readable', (line) => {
    const out = logger.fake();
    log.debug(line);
    expect(out.lines).toEqual([`D ${line}`]);
  });
});

describe('lines held while the start runs', () => {
  afterEach(() => void vi.useRealTimers());
  type Hold = { settle(ok: boolean): void };
  const hold = (): Hold => {
    let settle!: (ok: boolean) => void;
    holdLinesUntil(new Promise<void>((done, fail) => (settle = (ok) => (ok ? done() : fail(new Error('start failed'))))));
    return { settle };
  };
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([
    { how: 'the start shows its first screen', release: async (h: Hold) => (h.settle(true), flush()) },
    { how: 'the start fails', release: async (h: Hold) => (h.settle(false), flush()) },
    { how: 'the start never ends', release: async () => void vi.advanceTimersByTime(LINES_HELD_AT_MOST_MS) },
    { how: 'the page goes away', release: async () => void window.dispatchEvent(new Event('pagehide')) },
  ])('writes nothing until $how, then every line in order, redacted, as it read when logged', async ({ release }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const out = logger.fake();
    const h = hold();
    const changing = new Error('first reply');
    log.debug('Splash->InitState');
    log.debug('renewed', TOKEN);
    log.debug(changing);
    changing.message = 'changed later';
    expect(out.lines).toEqual([]);
    await release(h);
    h.settle(true);
    await flush();
    expect(out.lines).toEqual(['D Splash->InitState', 'D renewed [redacted]', 'D Error: first reply']);
    // Held once: from then on each line is written as it is logged.
    log.debug('Step 1');
    expect(out.lines.at(-1)).toBe('D Step 1');
  });

  it('holds only the output in use as the hold began: one put in place after it writes at once', async () => {
    const first = logger.fake();
    const h = hold();
    log.debug('Step 1');
    const second = logger.fake();
    log.debug('Step 2');
    expect([first.lines, second.lines]).toEqual([[], ['D Step 2']]);
    h.settle(true);
    await flush();
    expect(first.lines).toEqual(['D Step 1']);
  });

  it('an error line is written at once, after the lines held before it', async () => {
    const out = logger.fake();
    const h = hold();
    log.debug('AppStart>>');
    log.error('AppStart failed', 3);
    expect(out.lines).toEqual(['D AppStart>>', 'E AppStart failed 3']);
    log.debug('Step 2');
    expect(out.lines).toHaveLength(3);
    h.settle(true);
    await flush();
  });
});
