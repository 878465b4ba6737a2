/*
 * Checks where the sign-in's push token comes from, where it is kept and what is reported when
 * there is none. The fakes are installed before watchPushToken is called, because it subscribes
 * and starts reading the stored token at once. Its work goes on after it has returned, so results
 * are awaited by polling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { protectedStorage } from '../../platform/protectedStorage';
import { push } from '../../platform/push';
import { watchPushToken } from './pushToken';

const LOG_URL = 'https://log.example/api/save';


describe('watchPushToken', () => {
  afterEach(() => {
    // Without this the log address and key stubbed by one case would still be set in the next.
    vi.unstubAllEnvs();
  });

  it('takes the push service token, keeps it in protected storage and follows refreshes until stopped', async () => {
    const fake = push.fake();
    const prefs = preferences.fake();
    const secure = protectedStorage.fake();
    const tokens: string[] = [];
    const stop = watchPushToken((t) => tokens.push(t));
    await vi.waitFor(() => expect(secure.values.get('FCMToken')).toBe('fake-push-token'));
    fake.refreshToken('refreshed');
    await vi.waitFor(() => expect(secure.values.get('FCMToken')).toBe('refreshed'));
    stop();
    // This refresh comes after the stop, so a third entry in the list would mean the watcher was
    // still listening.
    fake.refreshToken('after-stop');
    expect(tokens).toEqual(['fake-push-token', 'refreshed']);
    // The token must not also land in the ordinary preferences.
    expect(prefs.values.has('FCMToken')).toBe(false);
  });

  it('uses a stored token without asking the push service', async () => {
    const fake = push.fake();
    protectedStorage.fake().values.set('FCMToken', 'stored');
    const tokens: string[] = [];
    watchPushToken((t) => tokens.push(t));
    await vi.waitFor(() => expect(tokens).toEqual(['stored']));
    // A stored token ends the start-up work before getToken is reached.
    expect(fake.control.tokenRequests).toBe(0);
  });

  it.each([
    { name: 'posts one remote log record when the log is configured', url: LOG_URL, key: 'k-1', posts: 1 },
    { name: 'sends nothing without a key', url: LOG_URL, key: '', posts: 0 },
    { name: 'sends nothing to a non-https address', url: 'http://log.example/save', key: 'k-1', posts: 0 },
  ])('a token that cannot be had: $name', async ({ url, key, posts }) => {
    vi.stubEnv('VITE_ERROR_LOG_URL', url);
    vi.stubEnv('VITE_ERROR_LOG_KEY', key);
    const fake = push.fake();
    // With no token to give, the fake's request fails, which leads into the reporting branch.
    fake.control.token = undefined;
    const server = http.fake();
    server.replyJson(LOG_URL, {});
    const tokens: string[] = [];
    watchPushToken((t) => tokens.push(t));
    await vi.waitFor(() => expect(fake.control.tokenRequests).toBe(1));
    // Where no post is expected there is nothing to poll for, so one timer turn gives a stray post
    // the chance to show up.
    if (posts) await vi.waitFor(() => expect(server.requests.length).toBe(posts));
    else await new Promise((r) => setTimeout(r, 0));
    expect(server.requests.map((r) => [r.url, r.bodyText])).toEqual(
      posts === 0
        ? []
        : [[LOG_URL, '{"apiKey":"k-1","logData":"Error Method SERVICE_NOT_AVAILABLE","logLevel":4,"objTitleValue":{"title":"MobileApp","value":"FCM Token Error"}}']],
    );
    expect(tokens).toEqual([]);
  });
});
