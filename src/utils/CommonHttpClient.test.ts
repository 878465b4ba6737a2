import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, type HttpService } from '../platform/http';
import { logger } from '../platform/log';
import { preferences } from '../platform/preferences';
import { protectedStorage } from '../platform/protectedStorage';
import { AppUpload } from '../models/upload/AppUpload';
import { LoginDataAU } from '../models/upload/LoginDataAU';
import { CommonHttpClient, getLegacyData } from './CommonHttpClient';
import { globals } from './globals';
import { generalReplyText } from '../testing/generalReply';

const URL_1401 = 'https://school.example.org/api/mobileapp.aspx?api=1401';

const client = (over: Partial<ConstructorParameters<typeof CommonHttpClient>[0]> = {}) =>
  new CommonHttpClient({ url: URL_1401, body: '{}', isTimeout: false, ...over });

/** A server that never answers. */
const silentServer = (): HttpService => ({ postText: () => new Promise(() => undefined), postBytes: () => new Promise(() => undefined) });

describe('CommonHttpClient.getData', () => {
  afterEach(() => vi.useRealTimers());

  it('returns the parsed reply and leaves isTimeout false', async () => {
    const server = http.fake();
    server.reply(URL_1401, generalReplyText({ lstStudentTransactionAPI: '[{"TransactionId":7}]', Success: '"true"' }));
    const c = client();
    const data = await c.getData();
    expect(c.isTimeout).toBe(false);
    expect(data?.lstStudentTransactionAPI).toHaveLength(1);
    expect(c.timeout).toBe(30);
    expect(server.requests[0]).toMatchObject({ url: URL_1401, bodyText: '{}', headers: { 'Content-type': 'application/json' } });
  });

  it.each([
    { name: 'an empty reply', body: '' },
    { name: 'a reply that is not JSON', body: '<html>Server Error</html>' },
    { name: 'a JSON array', body: '[]' },
    { name: 'a general reply lacking one list member', body: generalReplyText({}, ['lstNewsAPI']) },
    { name: 'a general reply with a bad member type', body: generalReplyText({ Message: '5' }) },
  ])('fails on $name: nothing returned, isTimeout true', async ({ body }) => {
    http.fake().reply(URL_1401, body);
    const c = client();
    expect(await c.getData()).toBeUndefined();
    expect(c.isTimeout).toBe(true);
  });

  it('reads a complete general reply whatever the HTTP status', async () => {
    http.fake().reply(URL_1401, generalReplyText(), { status: 500 });
    const c = client();
    expect(await c.getData()).toBeDefined();
    expect(c.isTimeout).toBe(false);
  });

  it('fails on a refused connection and on a URL that is not absolute https', async () => {
    const server = http.fake();
    server.fail(URL_1401);
    const refused = client();
    expect(await refused.getData()).toBeUndefined();
    expect(refused.isTimeout).toBe(true);

    const relative = client({ url: '/api/mobileapp.aspx?api=1401' });
    expect(await relative.getData()).toBeUndefined();
    expect(relative.isTimeout).toBe(true);
    expect(server.requests.map((r) => r.url)).toEqual([URL_1401]);
  });

  it.each([
    { name: 'without a time-out gives up after 30 seconds', timeout: undefined, seconds: 30 },
    { name: 'with a time-out of 5 seconds gives up after 5', timeout: 5, seconds: 5 },
  ])('a client $name', async ({ timeout, seconds }) => {
    vi.useFakeTimers();
    http.use(silentServer());
    const log = logger.fake();
    const c = client({ timeout });
    let settled = false;
    const result = c.getData().then((d) => {
      settled = true;
      return d;
    });
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeUndefined();
    expect(c.isTimeout).toBe(true);
    expect(c.timeout).toBe(seconds);
    expect(log.lines.some((l) => l.includes('HttpClient Error Found'))).toBe(true);
  });

  it('keeps an isTimeout that is already true, and still returns the reply', async () => {
    http.fake().reply(URL_1401, generalReplyText());
    const c = client({ isTimeout: true });
    expect(await c.getData()).toBeDefined();
    expect(c.isTimeout).toBe(true);
  });

  it('logs the reply length and emptiness, never the body or the reply', async () => {
    const log = logger.fake();
    const secretReply = generalReplyText({ lstUserDetailAPI: '[{"Username":"asha","Password":"pw-in-reply","Token":"tok-in-reply"}]' });
    http.fake().reply(URL_1401, secretReply);
    const body = new AppUpload({ objLoginDataAU: new LoginDataAU({ UserName: 'asha', Password: 'hunter2' }) }).toJson();
    await client({ body }).getData();
    const out = log.lines.join('\n');
    expect(out).toContain('CommnHttpClient->Response :  false');
    expect(out).toContain(`CommnHttpClient->Response :  ${secretReply.length}`);
    for (const secret of ['hunter2', 'pw-in-reply', 'tok-in-reply', 'asha']) expect(out).not.toContain(secret);
  });
});

describe('getLegacyData', () => {
  beforeEach(() => {
    globals.MOBILE_API_URL = 'https://school.example.org/api/mobileapp.aspx?api=';
  });
  afterEach(() => {
    globals.MOBILE_API_URL = '';
  });

  it('posts the stored credentials as objLoginDataAU to MOBILE_API_URL + the code', async () => {
    const prefs = preferences.fake();
    const secure = protectedStorage.fake();
    prefs.values.set('id', '101');
    prefs.values.set('username', 'asha');
    prefs.values.set('DBYear', '2026-2027');
    prefs.values.set('StaffSchoolUniqueId', '1');
    prefs.values.set('DeviceRegistrationId', '41');
    secure.values.set('password', 'pa"ss');
    const server = http.fake();
    server.reply(URL_1401, generalReplyText());
    expect(await getLegacyData('1401')).toBeDefined();
    expect(server.requests[0].bodyText).toBe(
      '{"objLoginDataAU":{"UserName":"asha","Password":"pa\\"ss","PersonId":101,"SchoolUniqueId":1,"DeviceRegistrationId":41,"DBYear":"2026-2027"}}',
    );
  });

  it('answers undefined when the request fails', async () => {
    preferences.fake();
    protectedStorage.fake();
    http.fake().fail(URL_1401);
    expect(await getLegacyData('1401')).toBeUndefined();
  });
});
