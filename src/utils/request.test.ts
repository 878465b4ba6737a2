import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../platform/http';
import { logger } from '../platform/log';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { LoginInfoAU } from '../ui/LoginInfo/LoginInfoAU';
import { StaffSchoolAPI } from '../ui/login/modal/StaffSchoolAPI';
import { recordFeedback } from './feedback';
import { groupReply, guessChainedReads, listReply, listWithReply, postBody, postBytes, postRequest, postSessionRecord, readList, readObj, rootsReply, readsAheadAnswered, sendBegins, sendReadAhead, sessionBodyText, uploadTimeoutMs, writeBody, type Result } from './request';
import { SPHelper } from './SPHelper';
import { submitOnce } from './submit';
import { DOUBLE_TAP_MS } from './touchFigures';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { flag, list, listOrEmpty, parseJsonText, RawJson, record, text, whole, type JsonObject, type RecordOf } from './strictJson';

const URL_ = 'https://school.example/API/App/Leave/v1/LeaveList.aspx';
const TOKEN = 'tok-SECRET-123';

async function signIn() {
  const person = UserDetailAPI.fromJson(
    parseJsonText(JSON.stringify({ PersonId: 5, Token: TOKEN, AccessToken: TOKEN, DBYear: '2026', SchoolUniqueId: 3, DeviceRegistrationId: 41 })),
  );
  await SPHelper.setAllUserLogin([person]);
  await sessionStore.setWhole('id', 5);
}

const readSchools = (reply: Parameters<typeof readList>[0]) => readList(reply, 'lstStaffSchoolAPI', StaffSchoolAPI);
// The same reader, read straight from the reply text.
const listedSchools = listReply('lstStaffSchoolAPI', StaffSchoolAPI);

describe('reply envelope', () => {
  it.each<{ name: string; reply: string; contentType?: string; expected: Result<unknown> }>([
    { name: 'code 1 without Message is success with an empty message', reply: '{"Response":{"Response":1},"lstStaffSchoolAPI":[]}', expected: { kind: 'ok', value: [], message: '' } },
    { name: 'only a Message is a refusal with code 0', reply: '{"Response":{"Message":"Not allowed"}}', expected: { kind: 'refused', message: 'Not allowed' } },
    { name: 'code 2 is a refusal', reply: '{"Response":{"Response":2,"Message":"Closed"}}', expected: { kind: 'refused', message: 'Closed' } },
    { name: 'the code as a string fails', reply: '{"Response":{"Response":"1"}}', expected: { kind: 'failed' } },
    { name: 'a Message that is a number fails', reply: '{"Response":{"Response":1,"Message":5}}', expected: { kind: 'failed' } },
    { name: 'no Response member fails', reply: '{"lstStaffSchoolAPI":[]}', expected: { kind: 'failed' } },
    { name: 'a Response that is not an object fails', reply: '{"Response":1}', expected: { kind: 'failed' } },
    { name: 'an HTML error page fails', reply: '<html><body>500</body></html>', contentType: 'text/html', expected: { kind: 'failed' } },
    { name: 'a reply that is an array fails', reply: '[]', expected: { kind: 'failed' } },
    { name: 'a missing records member fails', reply: '{"Response":{"Response":1}}', expected: { kind: 'failed' } },
    { name: 'a records member of the wrong type fails', reply: '{"Response":{"Response":1},"lstStaffSchoolAPI":{}}', expected: { kind: 'failed' } },
    { name: 'a bad record fails', reply: '{"Response":{"Response":1},"lstStaffSchoolAPI":[{"SchoolUniqueId":1.5}]}', expected: { kind: 'failed' } },
    { name: 'a whole 3.0 fails', reply: '{"Response":{"Response":1},"lstStaffSchoolAPI":[{"SchoolUniqueId":3.0}]}', expected: { kind: 'failed' } },
    {
      name: 'an id past 2^53 and other members are read as sent',
      reply: '{"Response":{"Response":1,"Message":"ok"},"Count":2,"lstStaffSchoolAPI":[{"SchoolUniqueId":9007199254740993,"SchoolName":"N"}]}',
      expected: { kind: 'ok', value: [{ SchoolUniqueId: 9007199254740993n, SchoolName: 'N' }], message: 'ok' },
    },
    {
      name: 'texts with a few letters past ASCII are read as sent',
      reply: `{"Response":{"Response":1,"Message":"${'ok '.repeat(60)}"},"lstStaffSchoolAPI":[{"SchoolName":"Vidyālaya’s 😀"}]}`,
      expected: { kind: 'ok', value: [{ SchoolName: 'Vidyālaya’s 😀' }], message: 'ok '.repeat(60) },
    },
    {
      name: 'a reply led by a byte order mark is read as decoded',
      reply: `\ufeff{"Response":{"Response":1,"Message":"${'ok '.repeat(60)}"},"lstStaffSchoolAPI":[{"SchoolName":"é"}]}`,
      expected: { kind: 'ok', value: [{ SchoolName: 'é' }], message: 'ok '.repeat(60) },
    },
    { name: 'a refusal with its list is a refusal', reply: '{"Response":{"Response":0,"Message":"No"},"lstStaffSchoolAPI":[]}', expected: { kind: 'refused', message: 'No' } },
    { name: 'a refusal without a message says the failure text', reply: '{"Response":{"Response":0,"Message":""}}', expected: { kind: 'refused', message: '' } },
  ])('$name', async ({ reply, contentType, expected }) => {
    for (const read of [readSchools, listedSchools]) {
      const server = http.fake();
      const shown = recordFeedback();
      server.reply(URL_, reply, contentType ? { contentType } : {});
      const result = await postRequest(URL_, {}, read, { withSession: false });
      expect(result).toEqual(expected);
      const toast = expected.kind === 'failed' ? ['Unable to Connect Server'] : expected.kind === 'refused' ? [expected.message || 'Unable to Connect Server'] : [];
      expect(shown.toasts.map((t) => t.message)).toEqual(toast);
    }
  });

  it('fails with the connection toast when the connection breaks, and never throws', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(URL_);
    expect(await postRequest(URL_, {}, readSchools, { withSession: false, isDark: true })).toEqual({ kind: 'failed' });
    expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: true }]);
  });

  it('reads the records of a list and of an object member', async () => {
    const server = http.fake();
    server.reply(URL_, '{"Response":{"Response":1},"lstStaffSchoolAPI":[{"SchoolUniqueId":3},{"SchoolUniqueId":4}],"objStaffSchoolAPI":{"SchoolName":"N"}}');
    const r = await postRequest(URL_, {}, (reply) => ({ all: readSchools(reply), one: readObj(reply, 'objStaffSchoolAPI', StaffSchoolAPI) }), { withSession: false });
    expect(r).toEqual({ kind: 'ok', message: '', value: { all: [{ SchoolUniqueId: 3n }, { SchoolUniqueId: 4n }], one: { SchoolName: 'N' } } });
  });
});

describe('reply text decoding', () => {
  const reply = '{"Response":{"Response":1},"lstStaffSchoolAPI":[{"SchoolName":"Zoë Ñandú"}]}';
  it.each([
    { name: 'UTF-8 when the reply names no charset', bytes: new TextEncoder().encode(reply), contentType: 'application/json' },
    { name: 'UTF-8 for a charset the platform lacks', bytes: new TextEncoder().encode(reply), contentType: 'application/json; charset=x-unknown' },
    { name: 'the charset the reply names', bytes: Uint8Array.from(reply, (c) => c.charCodeAt(0)), contentType: 'application/json; charset=ISO-8859-1' },
  ])('reads $name', async ({ bytes, contentType }) => {
    const server = http.fake();
    server.reply(URL_, bytes, { contentType });
    const r = await postRequest(URL_, {}, readSchools, { withSession: false });
    expect(r.kind === 'ok' && r.value[0].SchoolName).toBe('Zoë Ñandú');
  });
});

describe('request body', () => {
  it('puts the session record first and the call members after, with ", " and ": "', async () => {
    await signIn();
    const server = http.fake();
    server.reply(URL_, '{"Response":{"Response":1}}');
    await postRequest(URL_, { Month: 5 }, () => undefined);
    expect(server.requests[0].bodyText).toBe(
      `{"objAppUser": {"PersonId":5,"Token":"${TOKEN}","DBYear":"2026","AccessToken":"${TOKEN}","SchoolUniqueId":3,"DeviceRegistrationId":41}, "Month": 5}`,
    );
    expect(server.requests[0].headers).toEqual({ 'Content-type': 'application/json; charset=utf-8' });
    expect(server.requests[0].options.timeoutMs).toBe(30_000);
  });

  it.each([
    { name: 'a text with a quotation mark is escaped', members: { Remark: 'say "hi"\n' }, body: '{"Remark": "say \\"hi\\"\\n"}' },
    { name: 'an absent value is null', members: { FromDate: undefined, Id: null }, body: '{"FromDate": null, "Id": null}' },
    { name: 'whole numbers stay exact', members: { Id: 9007199254740993n }, body: '{"Id": 9007199254740993}' },
    { name: 'flags and plain lists are compact', members: { Done: true, lstId: [1, 2, 'x'] }, body: '{"Done": true, "lstId": [1,2,"x"]}' },
    { name: 'a request record goes in as its own text', members: { objAppUser: new LoginInfoAU({ PersonId: 5n }) }, body: '{"objAppUser": {"PersonId":5,"Token":null,"DBYear":null,"AccessToken":null,"SchoolUniqueId":null,"DeviceRegistrationId":null}}' },
    { name: 'raw JSON goes in unchanged', members: { objX: new RawJson('{"a":1}') }, body: '{"objX": {"a":1}}' },
    { name: 'no members give braces alone', members: {}, body: '{}' },
  ])('$name', ({ members, body }) => expect(writeBody(members)).toBe(body));

  it('writes a session record without an access token as null', () => {
    expect(new LoginInfoAU({ PersonId: 5n, Token: 't', DBYear: '2026', SchoolUniqueId: 3n, DeviceRegistrationId: 4n }).getJson()).toBe(
      '{"PersonId":5,"Token":"t","DBYear":"2026","AccessToken":null,"SchoolUniqueId":3,"DeviceRegistrationId":4}',
    );
  });

  it('fails without posting when nobody is signed in', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    expect(await postRequest(URL_, { Month: 5 }, () => 1)).toEqual({ kind: 'failed' });
    expect(server.requests).toEqual([]);
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
  });
});

describe('server address check', () => {
  it.each([
    { name: 'a relative URL (no server row)', url: '/API/App/Login/v1/AppStart.aspx', posts: false },
    { name: 'an empty URL', url: '', posts: false },
    { name: 'plain http to another host', url: 'http://school.example/API/x.aspx', posts: false },
    { name: 'another scheme', url: 'ftp://school.example/x', posts: false },
    { name: 'http to loopback', url: 'http://127.0.0.1:8080/API/x.aspx', posts: true },
    { name: 'http to localhost', url: 'http://localhost:8080/API/x.aspx', posts: true },
    { name: 'https anywhere', url: 'https://school.example/API/x.aspx', posts: true },
    { name: 'https with a user and password', url: 'https://user:pass@school.example/API/x.aspx', posts: false },
    { name: 'https with a user name alone', url: 'https://user@school.example/API/x.aspx', posts: false },
    { name: 'loopback http with user info', url: 'http://a:b@127.0.0.1:8080/API/x.aspx', posts: false },
  ])('$name: posts $posts', async ({ url, posts }) => {
    await signIn();
    const server = http.fake();
    server.reply(url, '{"Response":{"Response":1}}');
    const r = await postRequest(url, {}, () => 'done');
    expect(server.requests.length).toBe(posts ? 1 : 0);
    expect(r.kind).toBe(posts ? 'ok' : 'failed');
  });
});

describe('actions', () => {
  it.each([
    { name: 'success toasts the message', reply: '{"Response":{"Response":1,"Message":"Saved"}}', toast: 'Saved' },
    { name: 'refusal toasts the message', reply: '{"Response":{"Response":0,"Message":"Not saved"}}', toast: 'Not saved' },
    { name: 'failure toasts the connection text', reply: 'oops', toast: 'Unable to Connect Server' },
  ])('show progress, hide it, then toast: $name', async ({ reply, toast }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.reply(URL_, reply);
    const pending = postBody(URL_, '{}', () => undefined, { action: true, toastSeconds: 5 });
    expect(shown.progress).toEqual(['show']);
    await pending;
    expect(shown.progress).toEqual(['show', 'hide']);
    expect(shown.toasts).toEqual([{ message: toast, seconds: 5, isDark: false }]);
  });

  it('hides the progress before the toast', async () => {
    const server = http.fake();
    const events: string[] = [];
    const { setFeedback } = await import('./feedback');
    setFeedback({ showProgress: () => events.push('show'), hideProgress: () => events.push('hide'), toast: (t) => events.push(`toast ${t.message}`) });
    server.reply(URL_, '{"Response":{"Response":1,"Message":"Saved"}}');
    await postBody(URL_, '', () => undefined, { action: true });
    expect(events).toEqual(['show', 'hide', 'toast Saved']);
    setFeedback(undefined);
  });

  it('a list load shows no progress and no toast on success; silent calls toast nothing', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.reply(URL_, '{"Response":{"Response":1,"Message":"Fine"},"lstStaffSchoolAPI":[]}');
    await postRequest(URL_, {}, readSchools, { withSession: false });
    server.fail(URL_);
    await postRequest(URL_, {}, readSchools, { withSession: false, silent: true });
    expect([shown.progress, shown.toasts]).toEqual([[], []]);
  });

  it('logs the URL and the code, never the body or the reply', async () => {
    await signIn();
    const server = http.fake();
    const out = logger.fake();
    server.reply(URL_, `{"Response":{"Response":1},"lstStaffSchoolAPI":[{"SchoolName":"${TOKEN}"}]}`);
    await postRequest(URL_, { Password: 'pw-SECRET' }, readSchools);
    const text = out.lines.join('\n');
    expect(text).toContain(URL_);
    expect(text).toContain('Login->ResponseCode>>>> : 1');
    expect(text).not.toContain('SECRET');
  });
});

describe('a first read sent ahead of its screen', () => {
  const SCHOOLS = '{"Response":{"Response":1},"lstStaffSchoolAPI":[{"SchoolName":"North"}]}';
  const REFUSAL = '{"Response":{"Response":0,"Message":"Not yours"}}';
  afterEach(() => vi.useRealTimers());

  /** A server whose replies wait until the test hands them over, in the order asked. */
  function heldServer() {
    const calls: { url: string; body: string; signal?: AbortSignal; answer(text: string | Error): void }[] = [];
    const post = (url: string, body: string, _h: unknown, o?: { signal?: AbortSignal }) =>
      new Promise<{ status: number; contentType: string; bytes: Uint8Array }>((resolve, reject) => {
        o?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true });
        calls.push({ url, body, signal: o?.signal, answer: (t) => (t instanceof Error ? reject(t) : resolve({ status: 200, contentType: 'application/json; charset=utf-8', bytes: new TextEncoder().encode(t) })) });
      });
    http.use({ postText: post, postBytes: () => Promise.reject(new Error('no bytes here')) });
    const settle = () => new Promise((r) => setTimeout(r));
    return { calls, settle, to: (url: string) => calls.filter((c) => c.url === url) };
  }

  type Case = {
    name: string;
    /** What happens between the ask (the tap) and the screen's own load. */
    between(s: ReturnType<typeof heldServer>, opening: AbortController): Promise<void>;
    /** Posts the server got, the ahead one first. */
    posts: number;
  };
  const SAVE = `${URL_}?save`;
  it.each<Case>([
    { name: 'answered and taken by its opening', between: async (s) => s.calls[0].answer(SCHOOLS), posts: 1 },
    { name: 'taken while still on its way', between: async () => undefined, posts: 1 },
    { name: 'aborted: its opening ended (the page closed)', between: async (_s, opening) => opening.abort(), posts: 2 },
    {
      name: 'a send between: nothing from before it is taken',
      between: async (s) => {
        s.calls[0].answer(SCHOOLS);
        const saved = postBody(SAVE, '{}', () => undefined, { action: true, silent: true });
        await s.settle();
        s.to(SAVE)[0].answer('{"Response":{"Response":1}}');
        await saved;
      },
      posts: 2,
    },
    {
      // A delete is sent quietly (its list says the outcome); the list's reload must not show the row it deleted.
      name: 'a quiet send through the submit path between: the same',
      between: async (s) => {
        s.calls[0].answer(SCHOOLS);
        await submitOnce(() => undefined).submit(async () => {
          const deleted = postBody(SAVE, '{}', () => undefined, { silent: true });
          await s.settle();
          s.to(SAVE)[0].answer('{"Response":{"Response":1}}');
          await deleted;
        });
      },
      posts: 2,
    },
    {
      name: 'another person is current by then',
      between: async (s) => {
        s.calls[0].answer(SCHOOLS);
        await sessionStore.setWhole('id', 6);
      },
      posts: 2,
    },
  ])('$name', async ({ between, posts }) => {
    await signIn();
    await SPHelper.setAllUserLogin([
      UserDetailAPI.fromJson(parseJsonText('{"PersonId":5,"Token":"a","AccessToken":"a","DBYear":"2026"}')),
      UserDetailAPI.fromJson(parseJsonText('{"PersonId":6,"Token":"b","AccessToken":"b","DBYear":"2026"}')),
    ]);
    const server = heldServer();
    const opening = new AbortController();
    await sendReadAhead({ url: URL_, members: { Month: 3 } }, opening.signal);
    await between(server, opening);
    await server.settle();
    const load = postRequest(URL_, { Month: 3 }, readSchools, { silent: true });
    await server.settle();
    const own = server.to(URL_);
    // Whatever is still waiting gets the rows now.
    own.forEach((c, i) => i > 0 && c.answer(SCHOOLS));
    if (own.length === 1) own[0].answer(SCHOOLS);
    expect(await load).toMatchObject({ kind: 'ok', value: [{ SchoolName: 'North' }] });
    expect(own).toHaveLength(posts);
    // Never kept for a reload.
    const reload = postRequest(URL_, { Month: 3 }, readSchools, { silent: true });
    await server.settle();
    server.to(URL_)[posts].answer(SCHOOLS);
    await reload;
    expect(server.to(URL_)).toHaveLength(posts + 1);
  });

  it.each([
    { name: 'fails before its load asks', early: true, answer: new TypeError('Failed to fetch'), outcome: { kind: 'failed' } },
    { name: 'fails once its load took it', early: false, answer: new TypeError('Failed to fetch'), outcome: { kind: 'failed' } },
    { name: 'is refused before its load asks', early: true, answer: REFUSAL, outcome: { kind: 'refused', message: 'Not yours' } },
    { name: 'is refused once its load took it', early: false, answer: REFUSAL, outcome: { kind: 'refused', message: 'Not yours' } },
    { name: 'answers with no envelope', early: true, answer: '<html>500</html>', outcome: { kind: 'failed' } },
  ])('a read that $name is its opening\'s first load\'s answer, posted once; a pull and the next opening ask afresh', async ({ early, answer, outcome }) => {
    await signIn();
    const server = heldServer();
    const opening = new AbortController();
    await sendReadAhead({ url: URL_, members: { Month: 3 } }, opening.signal);
    if (early) server.calls[0].answer(answer);
    await server.settle();
    const load = postRequest(URL_, { Month: 3 }, readSchools, { silent: true });
    await server.settle();
    if (!early) server.calls[0].answer(answer);
    expect(await load).toEqual(outcome);
    expect(server.to(URL_)).toHaveLength(1);
    const pull = postRequest(URL_, { Month: 3 }, readSchools, { silent: true });
    await server.settle();
    expect(server.to(URL_)).toHaveLength(2);
    server.to(URL_)[1].answer(SCHOOLS);
    expect(await pull).toMatchObject({ kind: 'ok' });
    // Left untaken, it ends with its opening: the next opening's load is never told an older one's failure.
    const next = new AbortController();
    await sendReadAhead({ url: URL_, members: { Month: 5 } }, next.signal);
    server.to(URL_)[2].answer(answer);
    await server.settle();
    next.abort();
    const later = postRequest(URL_, { Month: 5 }, readSchools, { silent: true });
    await server.settle();
    expect(server.to(URL_)).toHaveLength(4);
    server.to(URL_)[3].answer(SCHOOLS);
    expect(await later).toMatchObject({ kind: 'ok' });
  });

  it('a read whose body is the session record alone is taken by the load that posts the record alone', async () => {
    await signIn();
    const server = http.fake();
    server.reply(URL_, SCHOOLS);
    await sendReadAhead({ url: URL_, sessionOnly: true });
    expect(await postSessionRecord(URL_, readSchools, { silent: true })).toMatchObject({ kind: 'ok', value: [{ SchoolName: 'North' }] });
    expect(server.requests.filter((r) => r.url === URL_)).toHaveLength(1);
  });

  it('leaves within the caller\'s own task once the session is held, and after the device read before that', async () => {
    await signIn();
    const server = http.fake();
    server.reply(URL_, SCHOOLS);
    const posts = () => server.requests.filter((r) => r.url === URL_).length;
    sessionStore.forgetCached();
    const first = sendReadAhead({ url: URL_, members: { Month: 7 } });
    expect(posts()).toBe(0);
    await first;
    expect(posts()).toBe(1);
    void sendReadAhead({ url: URL_, members: { Month: 8 } });
    expect(posts()).toBe(2);
    expect(await postRequest(URL_, { Month: 8 }, readSchools)).toMatchObject({ kind: 'ok', value: [{ SchoolName: 'North' }] });
    expect(posts()).toBe(2);
  });

  it('a second ask finds the first sent within the double-tap window, and asks afresh after it', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const server = http.fake();
    server.reply(URL_, SCHOOLS);
    const posts = () => server.requests.filter((r) => r.url === URL_).length;
    await sendReadAhead({ url: URL_, members: { Month: 4 } });
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 50);
    await sendReadAhead({ url: URL_, members: { Month: 4 } });
    expect(posts()).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    await sendReadAhead({ url: URL_, members: { Month: 4 } });
    expect(posts()).toBe(2);
    await postRequest(URL_, { Month: 4 }, readSchools);
    expect(posts()).toBe(2);
  });

  it('a second ask within the double-tap window sends nothing even once the first answer was taken', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const server = http.fake();
    server.reply(URL_, SCHOOLS);
    const posts = () => server.requests.filter((r) => r.url === URL_).length;
    await sendReadAhead({ url: URL_, members: { Month: 6 } });
    expect(await postRequest(URL_, { Month: 6 }, readSchools)).toMatchObject({ kind: 'ok' });
    await vi.advanceTimersByTimeAsync(100);
    await sendReadAhead({ url: URL_, members: { Month: 6 } });
    expect(posts()).toBe(1);
  });

  it('an answer nobody took is dropped at its own time-out', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const server = http.fake();
    server.reply(URL_, SCHOOLS);
    await sendReadAhead({ url: URL_, members: { Month: 5 } });
    await vi.advanceTimersByTimeAsync(30_000);
    await postRequest(URL_, { Month: 5 }, readSchools);
    expect(server.requests.filter((r) => r.url === URL_)).toHaveLength(2);
  });

  it('a failure taken on its way is told as the load tells one', async () => {
    await signIn();
    const server = heldServer();
    const shown = recordFeedback();
    await sendReadAhead({ url: URL_ });
    const load = postRequest(URL_, {}, readSchools);
    await server.settle();
    server.calls[0].answer(new TypeError('Failed to fetch'));
    expect(await load).toEqual({ kind: 'failed' });
    expect([server.calls.length, shown.toasts.map((t) => t.message)]).toEqual([1, ['Unable to Connect Server']]);
  });

  describe('a read that needs another one\'s answer', () => {
    const CLASSES = '{"Response":{"Response":1},"lstClass":[{"DivisionId":111},{"DivisionId":112}]}';
    const LIST = `${URL_}?list`;
    let asked = 0;
    // Each case its own first read: one still held from another case would be found sent.
    const chained = () => ({ url: URL_, members: { Case: ++asked }, next: (reply: JsonObject) => ({ url: LIST, members: { DivisionId: (reply.lstClass as JsonObject[])[0].DivisionId as number } }) });

    it('leaves as soon as the first answers, with the session record of the first, and is taken by the load of the same body', async () => {
      await signIn();
      const server = heldServer();
      await sendReadAhead(chained());
      expect(server.to(LIST)).toHaveLength(0);
      server.calls[0].answer(CLASSES);
      await server.settle();
      await server.settle();
      expect(server.to(LIST).map((c) => c.body)).toEqual([(await postRequestBody({ DivisionId: 111n }))]);
      const load = postRequest(LIST, { DivisionId: 111n }, readSchools, { silent: true });
      server.to(LIST)[0].answer(SCHOOLS);
      expect(await load).toMatchObject({ kind: 'ok' });
      expect(server.calls).toHaveLength(2);
    });

    it.each([
      { name: 'the first is refused', answer: REFUSAL, send: false, load: false },
      { name: 'the first fails', answer: new TypeError('Failed to fetch'), send: false, load: false },
      { name: 'a send comes before the first answers', answer: CLASSES, send: true, load: false },
      // Its code came first: a later load of the same body (another tab's) must read afresh, not find it.
      { name: 'the screen\'s own load posted it before the first answered', answer: CLASSES, send: false, load: true },
    ])('is not sent when $name', async ({ answer, send, load }) => {
      await signIn();
      const server = heldServer();
      await sendReadAhead(chained());
      if (send) {
        void postBody(`${URL_}?save`, '{}', () => undefined, { action: true, silent: true });
        await server.settle();
      }
      if (load) {
        void postRequest(LIST, { DivisionId: 111n }, readSchools, { silent: true });
        await server.settle();
      }
      server.calls[0].answer(answer);
      await server.settle();
      await server.settle();
      expect(server.to(LIST)).toHaveLength(load ? 1 : 0);
    });

    const OTHER_CLASSES = '{"Response":{"Response":1},"lstClass":[{"DivisionId":113}]}';
    it.each([
      { name: 'the answer names the guessed one: it is taken, and nothing more is sent', answer: CLASSES, lists: [111], taken: 111 },
      { name: 'the answer names another: that one is sent, the guess stopped', answer: OTHER_CLASSES, lists: [111, 113], taken: 113 },
    ])('guessed from the first one\'s last answer, leaves beside it; $name', async ({ answer, lists, taken }) => {
      await signIn();
      const server = heldServer();
      const read = chained();
      const guessed = guessChainedReads([read]);
      await server.settle();
      server.calls[0].answer(CLASSES);
      await guessed;
      const opening = new AbortController();
      await sendReadAhead(read, opening.signal);
      await server.settle();
      expect(server.calls.map((c) => c.url)).toEqual([URL_, URL_, LIST]);
      server.calls[1].answer(answer);
      await server.settle();
      await server.settle();
      expect(server.to(LIST).map((c) => c.body)).toEqual(await Promise.all(lists.map((id) => postRequestBody({ DivisionId: BigInt(id) }))));
      expect(server.to(LIST).map((c) => c.signal?.aborted)).toEqual(lists.map((id) => id !== taken));
      const load = postRequest(LIST, { DivisionId: BigInt(taken) }, readSchools, { silent: true });
      server.to(LIST).at(-1)!.answer(SCHOOLS);
      expect(await load).toMatchObject({ kind: 'ok' });
      expect(server.calls).toHaveLength(2 + lists.length);
      await readsAheadAnswered(opening.signal);
    });

    it.each([
      { name: 'its last answer came at a tap', guess: 'tap' },
      { name: 'the guess was read while the home stood idle, then a send came', guess: 'send' },
    ])('a guess comes only from an answer, and none outlives a send: $name', async ({ guess }) => {
      vi.useFakeTimers({ toFake: ['performance'] });
      await signIn();
      const server = heldServer();
      const read = chained();
      if (guess === 'tap') {
        await sendReadAhead(read, new AbortController().signal);
        server.calls[0].answer(CLASSES);
        await server.settle();
        await server.settle();
        // Past the double-tap window, the next tap is an opening of its own.
        vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
      } else {
        const guessed = guessChainedReads([read]);
        await server.settle();
        server.calls[0].answer(CLASSES);
        await guessed;
        sendBegins();
      }
      const before = server.calls.length;
      await sendReadAhead(read, new AbortController().signal);
      await server.settle();
      expect(server.calls.slice(before).map((c) => c.url)).toEqual(guess === 'tap' ? [URL_, LIST] : [URL_]);
    });

    it.each([
      { name: 'its tap\'s read of it failed', how: 'tap', answer: new TypeError('Failed to fetch') },
      { name: 'its tap\'s read of it was refused', how: 'tap', answer: REFUSAL },
      { name: 'the screen\'s own load posted it, and it failed', how: 'load', answer: new TypeError('Failed to fetch') },
    ])('the home\'s idle guess does not post a first read an opening has read: $name', async ({ how, answer }) => {
      await signIn();
      const server = heldServer();
      const read = chained();
      const opening = new AbortController();
      if (how === 'tap') await sendReadAhead(read, opening.signal);
      const load = postRequest(URL_, read.members, readSchools, { silent: true });
      await server.settle();
      server.calls[0].answer(answer);
      expect((await load).kind).not.toBe('ok');
      // The home's idle reads come to the tile only now (the tap came before them): the opening posted it once.
      await guessChainedReads([read]);
      expect(server.calls.map((c) => c.url)).toEqual([URL_]);
    });

    it('a first read that guesses nothing sends its chained read only from its own opening\'s answer', async () => {
      vi.useFakeTimers({ toFake: ['performance'] });
      await signIn();
      const server = heldServer();
      const read = { ...chained(), noGuess: true as const };
      // Nothing is read while the home stands idle.
      await guessChainedReads([read]);
      expect(server.calls).toEqual([]);
      // An opening whose tree answered: its list follows that answer.
      await sendReadAhead(read, new AbortController().signal);
      server.calls[0].answer(CLASSES);
      await server.settle();
      await server.settle();
      expect(server.calls.map((c) => c.url)).toEqual([URL_, LIST]);
      // The next opening, whose tree is refused, asks for no list: none was guessed from the last answer.
      vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
      await sendReadAhead(read, new AbortController().signal);
      await server.settle();
      expect(server.calls.map((c) => c.url)).toEqual([URL_, LIST, URL_]);
      server.calls[2].answer(REFUSAL);
      await server.settle();
      await server.settle();
      expect(server.calls.map((c) => c.url)).toEqual([URL_, LIST, URL_]);
    });

    it.each([
      { name: 'the read chained to it has answered', first: CLASSES, endsWithFirst: false },
      { name: 'the first failed', first: new TypeError('Failed to fetch'), endsWithFirst: true },
      { name: 'the first was refused', first: REFUSAL, endsWithFirst: true },
    ])('the opening\'s answers are in once $name', async ({ first, endsWithFirst }) => {
      await signIn();
      const server = heldServer();
      const opening = new AbortController();
      await sendReadAhead(chained(), opening.signal);
      let answered = false;
      void readsAheadAnswered(opening.signal)!.then(() => (answered = true));
      server.calls[0].answer(first);
      await server.settle();
      await server.settle();
      expect(answered).toBe(endsWithFirst);
      if (endsWithFirst) return;
      server.to(LIST)[0].answer(SCHOOLS);
      await server.settle();
      expect(answered).toBe(true);
    });

    it.each([
      { name: 'the first load takes them both', both: true },
      { name: 'the first load takes the refusal alone', both: false },
    ])('goes beside another read of the same opening; once one is refused and $name, a pull reads afresh', async ({ both }) => {
      await signIn();
      const server = heldServer();
      await sendReadAhead([{ url: URL_, members: { Month: 1 } }, { url: LIST, members: { Month: 1 } }]);
      expect(server.calls.map((c) => c.url)).toEqual([URL_, LIST]);
      server.calls[1].answer(SCHOOLS);
      server.calls[0].answer(REFUSAL);
      await server.settle();
      // The screen's first load, its reads side by side in one task: each posted once.
      const first = [postRequest(URL_, { Month: 1 }, readSchools, { silent: true }), ...(both ? [postRequest(LIST, { Month: 1 }, readSchools, { silent: true })] : [])];
      expect((await Promise.all(first)).map((r) => r.kind)).toEqual(both ? ['refused', 'ok'] : ['refused']);
      await server.settle();
      // A pull after the screen told the refusal reads the list afresh.
      const pull = postRequest(LIST, { Month: 1 }, readSchools, { silent: true });
      await server.settle();
      expect([server.to(URL_).length, server.to(LIST).length]).toEqual([1, 2]);
      server.to(LIST)[1].answer(SCHOOLS);
      await pull;
    });
  });

  it('keeps a refusal that is one of the screen\'s answers for its own load, and the opening\'s other reads with it', async () => {
    const OTHER = `${URL_}?other`;
    await signIn();
    const server = heldServer();
    await sendReadAhead([
      { url: URL_, members: { Month: 2 }, refusalIsAnswer: true },
      { url: OTHER, members: { Month: 2 }, refusalIsAnswer: true },
    ]);
    server.calls[0].answer(REFUSAL);
    server.calls[1].answer(SCHOOLS);
    await server.settle();
    const shown = recordFeedback();
    expect(await postRequest(URL_, { Month: 2 }, readSchools, { silent: true, keepRefusedReply: true })).toMatchObject({ kind: 'refused', message: 'Not yours' });
    expect(await postRequest(OTHER, { Month: 2 }, readSchools, { silent: true })).toMatchObject({ kind: 'ok', value: [{ SchoolName: 'North' }] });
    expect(server.calls).toHaveLength(2);
    expect(shown.toasts).toEqual([]);
    // A reply that is none, or breaks the envelope's rules, is still a failure: its load's answer, and a pull asks
    // afresh.
    for (const [month, broken] of [[3, '<html>500</html>'], [4, '{"Response":{"Response":"0"}}']] as const) {
      const before = server.calls.length;
      await sendReadAhead({ url: URL_, members: { Month: month }, refusalIsAnswer: true });
      server.calls[before].answer(broken);
      await server.settle();
      expect(await postRequest(URL_, { Month: month }, readSchools, { silent: true, keepRefusedReply: true })).toEqual({ kind: 'failed' });
      const again = postRequest(URL_, { Month: month }, readSchools, { silent: true, keepRefusedReply: true });
      await server.settle();
      expect(server.calls).toHaveLength(before + 2);
      server.calls[before + 1].answer(SCHOOLS);
      expect(await again).toMatchObject({ kind: 'ok' });
    }
  });

  it('sends nothing with nobody signed in, nor to an address that is not https', async () => {
    const server = http.fake();
    await sendReadAhead({ url: URL_ });
    await signIn();
    await sendReadAhead({ url: 'http://school.example/API/List.aspx' });
    expect(server.requests).toEqual([]);
  });
});

/** The body postRequest posts for these members now. */
const postRequestBody = (members: Parameters<typeof writeBody>[0]) => sessionBodyText(members);

describe('time-outs', () => {
  afterEach(() => vi.useRealTimers());

  // A client that takes the call and never answers, and ignores the signal (as the native one does once under way).
  const hanging = () => {
    const calls: { timeoutMs?: number }[] = [];
    const never = (_u: string, _b: unknown, _h: unknown, o?: { timeoutMs?: number }) => {
      calls.push({ timeoutMs: o?.timeoutMs });
      return new Promise<never>(() => undefined);
    };
    http.use({ postText: never, postBytes: never });
    return calls;
  };

  it.each([
    { name: 'a JSON call at 30 s', call: () => postRequest(URL_, {}, readSchools, { withSession: false }), ms: 30_000 },
    { name: 'its own time-out where it has one', call: () => postRequest(URL_, {}, readSchools, { withSession: false, timeoutMs: 5_000 }), ms: 5_000 },
    {
      name: 'an upload later, growing with its size',
      call: () => postBytes(URL_, async () => ({ bytes: new Uint8Array(3 * 1024 * 1024), headers: {} }), () => undefined),
      ms: uploadTimeoutMs(3 * 1024 * 1024),
    },
  ])('ends $name as failed with the connection message, whatever the client does', async ({ call, ms }) => {
    vi.useFakeTimers();
    const calls = hanging();
    const shown = recordFeedback();
    let result: Result<unknown> | undefined;
    void call().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed' });
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
    expect(calls[0].timeoutMs).toBe(ms);
  });

  it.each([
    { name: 'an empty body', size: 0, base: undefined, ms: 30_000 },
    { name: 'a small form', size: 20 * 1024, base: undefined, ms: 30_196 },
    { name: 'one mebibyte', size: 1024 * 1024, base: undefined, ms: 40_000 },
    { name: 'twenty mebibytes', size: 20 * 1024 * 1024, base: undefined, ms: 230_000 },
    { name: 'a mebibyte after an operation time-out of its own', size: 1024 * 1024, base: 5_000, ms: 15_000 },
  ])('gives an upload of $name 30 s (or its own) plus 10 s a mebibyte', ({ size, base, ms }) => {
    expect(uploadTimeoutMs(size, base)).toBe(ms);
  });

  it('adds the body time to an upload that has a time-out of its own', async () => {
    vi.useFakeTimers();
    const calls = hanging();
    recordFeedback();
    let result: Result<unknown> | undefined;
    void postBytes(URL_, async () => ({ bytes: new Uint8Array(2 * 1024 * 1024), headers: {} }), () => undefined, { timeoutMs: 5_000 }).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(24_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed' });
    expect(calls[0].timeoutMs).toBe(25_000);
  });
});

describe('first rows of a long list', () => {
  afterEach(() => vi.useRealTimers());

  // About 600 kB: long enough for the first rows to be shown before the whole read.
  const schools = Array.from({ length: 6000 }, (_, i) => ({ SchoolUniqueId: i + 1, SchoolName: `School ${i + 1} ${'x'.repeat(60)}` }));
  const longReply = (code = 1) => JSON.stringify({ Response: { Response: code, Message: code === 1 ? '' : 'No' }, lstStaffSchoolAPI: schools });
  const ids = (rows: readonly StaffSchoolAPI[]) => rows.map((r) => r.SchoolUniqueId);

  /** The call's first rows, when it had any, and how it ended, in the order they came. */
  async function call(reply: string, opts: { inParts?: boolean; brokenAfterStart?: boolean } = {}, read = listedSchools) {
    const server = http.fake();
    server.reply(URL_, reply, opts);
    const seen: string[] = [];
    let first: StaffSchoolAPI[] | undefined;
    const result = await postRequest(URL_, {}, read, {
      withSession: false,
      silent: true,
      firstRows: (rows) => {
        first = rows;
        seen.push('first rows');
      },
    });
    seen.push(result.kind);
    return { first, result, seen };
  }

  it.each([
    ['from the whole reply (a client that answers whole replies)', {}],
    ['from its start while the rest comes', { inParts: true }],
  ])('shows them %s, then ends with every row', async (_, opts) => {
    const { first, result, seen } = await call(longReply(), opts);
    expect(seen).toEqual(['first rows', 'ok']);
    expect(ids(first!)).toEqual(schools.slice(0, 50).map((s) => BigInt(s.SchoolUniqueId)));
    expect(result.kind === 'ok' && result.value.length).toBe(6000);
    // Read by the same rules as the whole reply.
    expect(first).toEqual(result.kind === 'ok' ? result.value.slice(0, 50) : undefined);
  });

  it.each([
    ['a short reply', JSON.stringify({ Response: { Response: 1 }, lstStaffSchoolAPI: schools.slice(0, 10) }), listedSchools],
    ['a refusal', longReply(0), listedSchools],
    ['a reader that is not a listReply', longReply(), readSchools],
    ['a reader that makes something else of the rows', longReply(), listReply('lstStaffSchoolAPI', StaffSchoolAPI, (rows) => rows.reverse())],
    ['a reply whose list comes before its envelope', JSON.stringify({ lstStaffSchoolAPI: schools, Response: { Response: 1 } }), listedSchools],
  ])('shows none for %s', async (_, reply, read) => {
    const { first, seen } = await call(reply, { inParts: true }, read);
    expect(first).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a connection that breaks after the start', longReply(), { inParts: true, brokenAfterStart: true }],
    ['a reply that is broken further on', `${longReply().slice(0, 400_000)}]`, {}],
  ])('ends as failed for %s, after the first rows', async (_, reply, opts) => {
    const { seen } = await call(reply, opts);
    expect(seen).toEqual(['first rows', 'failed']);
  });
  it.each([
    ['a 44 kB reply whose rest is still coming shows them', 400, true, true],
    ['a 27 kB one whose rest is still coming shows none: the rest is as near', 250, true, false],
    ['a 130 kB one come whole shows none: drawn twice for nothing', 1200, false, false],
  ])('by its length: %s', async (_, length, inParts, shown) => {
    const reply = JSON.stringify({ Response: { Response: 1, Message: '' }, lstStaffSchoolAPI: schools.slice(0, length) });
    const { first, seen } = await call(reply, { inParts });
    expect(first?.length).toBe(shown ? 50 : undefined);
    expect(seen.at(-1)).toBe('ok');
  });

  it('sent ahead, it counts as answered once its start came, and the load that takes it shows the first rows from that start', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const server = http.fake();
    // The fake holds the rest of the reply until its timers run.
    server.reply(URL_, JSON.stringify({ Response: { Response: 1, Message: '' }, lstStaffSchoolAPI: schools.slice(0, 1200) }), { inParts: true });
    const opening = new AbortController();
    await sendReadAhead({ url: URL_, members: { Month: 2 } }, opening.signal);
    await readsAheadAnswered(opening.signal);
    const seen: string[] = [];
    const load = postRequest(URL_, { Month: 2 }, listedSchools, { silent: true, firstRows: (rows) => void seen.push(`${rows.length} first rows`) });
    await vi.advanceTimersByTimeAsync(1_000);
    seen.push(`${(await load).kind}`);
    expect(seen).toEqual(['50 first rows', 'ok']);
    expect(server.requests.filter((r) => r.url === URL_)).toHaveLength(1);
  });

  describe('sent ahead, its start come before its screen took it', () => {
    const reply = { status: 200, contentType: 'application/json; charset=utf-8', bytes: new TextEncoder().encode(JSON.stringify({ Response: { Response: 1, Message: '' }, lstStaffSchoolAPI: schools.slice(0, 1200) })) };
    /** A client that hands over the start, then reads the rest once its taker lets it. */
    async function sentAhead() {
      await signIn();
      const seen: string[] = [];
      http.use({
        postText: async (_url, _body, _h, o) => {
          await o?.early?.take({ ...reply, bytes: reply.bytes.slice(0, o.early.bytes), length: reply.bytes.length });
          seen.push('rest read');
          return reply;
        },
        postBytes: () => Promise.reject(new Error('no bytes here')),
      });
      const opening = new AbortController();
      await sendReadAhead({ url: URL_, members: { Month: 4 } }, opening.signal);
      await readsAheadAnswered(opening.signal);
      await new Promise((r) => setTimeout(r, 20));
      return { seen, opening };
    }

    it('reads its rest only once the page drew the first rows: the opening page has the main thread until then', async () => {
      const { seen } = await sentAhead();
      expect(seen).toEqual([]);
      let drawn!: () => void;
      const load = postRequest(URL_, { Month: 4 }, listedSchools, { silent: true, firstRows: (rows) => (seen.push(`${rows.length} first rows`), new Promise<void>((d) => (drawn = d))) });
      await new Promise((r) => setTimeout(r, 20));
      expect(seen).toEqual(['50 first rows']);
      drawn();
      seen.push((await load).kind);
      expect(seen).toEqual(['50 first rows', 'rest read', 'ok']);
    });

    it.each<[string, (opening: AbortController, seen: string[]) => Promise<void>, string[]]>([
      ['a load that shows no first rows takes it', async (_o, seen) => void seen.push((await postRequest(URL_, { Month: 4 }, listedSchools, { silent: true })).kind), ['rest read', 'ok']],
      ['its opening ends untaken', async (opening) => opening.abort(), ['rest read']],
      // Its connection may be wanted by the page's other reads.
      ['nobody took it for a second', () => new Promise((r) => setTimeout(r, 1_050)), ['rest read']],
    ])('reads its rest at once when %s', async (_, then, expected) => {
      const { seen, opening } = await sentAhead();
      await then(opening, seen);
      await new Promise((r) => setTimeout(r, 20));
      expect(seen).toEqual(expected);
    });
  });
});

describe('first rows of a tree', () => {
  const Division = record('Division', { DivisionID: whole, Name: text });
  const Branch = record('Branch', { lstDivision: list(Division), BranchID: whole });
  const School = record('School', { lstBranch: list(Branch), SchoolId: whole, SchoolName: text });
  const schools = rootsReply('lstSchool', School);
  // About 600 kB under two schools; the first level is only known once the whole reply has come.
  const tree = [1, 2].map((s) => ({
    lstBranch: Array.from({ length: 30 }, (_, b) => ({ lstDivision: Array.from({ length: 100 }, (_, d) => ({ DivisionID: d, Name: `Division ${'y'.repeat(80)}` })), BranchID: b })),
    SchoolId: s,
    SchoolName: `School ${s}`,
  }));
  const reply = JSON.stringify({ Response: { Response: 1, Message: '' }, lstSchool: tree });

  it('shows the roots with their lists still empty, read from the whole reply, then the whole tree', async () => {
    const server = http.fake();
    server.reply(URL_, reply, { inParts: true });
    let first: RecordOf<typeof School.shape>[] | undefined;
    const result = await postRequest(URL_, {}, schools, { withSession: false, silent: true, firstRows: (rows) => void (first = rows) });
    expect(first).toEqual([
      { lstBranch: [], SchoolId: 1n, SchoolName: 'School 1' },
      { lstBranch: [], SchoolId: 2n, SchoolName: 'School 2' },
    ]);
    expect(result.kind === 'ok' && result.value.map((s) => s.lstBranch.length)).toEqual([30, 30]);
    expect(result.kind === 'ok' && result.value[1].lstBranch[29].lstDivision[99].DivisionID).toBe(99n);
    // Its start is not read apart: it holds no whole root.
    expect(server.requests[0].options.early).toBeUndefined();
  });

  it('ends as failed when a level below is broken, after the roots', async () => {
    const broken = reply.replace('"DivisionID":7,', '"DivisionID":"7",');
    const server = http.fake();
    server.reply(URL_, broken);
    const seen: string[] = [];
    const result = await postRequest(URL_, {}, schools, { withSession: false, silent: true, firstRows: () => void seen.push('roots') });
    expect([...seen, result.kind]).toEqual(['roots', 'failed']);
  });
});

describe('first rows of a list held one level down', () => {
  const Row = record('HeldRow', { Id: whole, Name: text });
  const Group = record('RowGroup', { FromDate: text, lstRows: list(Row), lstAfter: list(Row) });
  // The group's list after its rows has not come with the first rows.
  const GroupHead = record('RowGroupHead', { ...Group.shape, lstAfter: listOrEmpty(Row) });
  // About 600 kB, most of it in the first group.
  const held = Array.from({ length: 6000 }, (_, i) => ({ Id: i + 1, Name: `Row ${i + 1} "é" ${'x'.repeat(60)}` }));
  const grouped = JSON.stringify({
    Response: { Response: 1, Message: '' },
    lstGroups: [
      { FromDate: '01-06-2026', lstRows: held, lstAfter: [{ Id: 1, Name: 'after' }] },
      { FromDate: 'second', lstRows: [], lstAfter: [] },
    ],
  });
  const allowed = JSON.stringify({ Response: { Response: 1, Message: '' }, lstRows: held, Allowed: true });

  /** The call's first value, when it had one, and how it ended, in the order they came. */
  async function call<T>(reply: string, read: (reply: JsonObject) => T, opts: { inParts?: boolean } = {}) {
    const server = http.fake();
    server.reply(URL_, reply, opts);
    const seen: string[] = [];
    let first: T | undefined;
    const result = await postRequest(URL_, {}, read, { withSession: false, silent: true, firstRows: (rows) => void ((first = rows), seen.push('first rows')) });
    seen.push(result.kind);
    return { first, result, seen };
  }

  it.each([
    ['from the whole reply', {}],
    ['from its start while the rest comes', { inParts: true }],
  ])('shows the first group with its first rows %s, as the whole read reads them, then every group', async (_, opts) => {
    const { first, result, seen } = await call(grouped, groupReply('lstGroups', Group, 'lstRows', GroupHead), opts);
    expect(seen).toEqual(['first rows', 'ok']);
    const whole = result.kind === 'ok' ? result.value : [];
    expect(whole.map((g) => [g.FromDate, g.lstRows.length, g.lstAfter.length])).toEqual([['01-06-2026', 6000, 1], ['second', 0, 0]]);
    expect(first).toEqual([{ FromDate: '01-06-2026', lstRows: whole[0].lstRows.slice(0, 50), lstAfter: [] }]);
    expect(first![0].lstRows[49]).toEqual({ Id: 50n, Name: `Row 50 "é" ${'x'.repeat(60)}` });
  });

  it.each([
    ['a group type that needs what follows the rows', grouped, groupReply('lstGroups', Group, 'lstRows')],
    ['a short reply', JSON.stringify({ Response: { Response: 1 }, lstGroups: [{ FromDate: 'x', lstRows: held.slice(0, 5), lstAfter: [] }] }), groupReply('lstGroups', Group, 'lstRows', GroupHead)],
    ['a refusal', grouped.replace('"Response":1,', '"Response":0,'), groupReply('lstGroups', Group, 'lstRows', GroupHead)],
  ])('shows none for %s, and reads the whole reply as ever', async (_, reply, read) => {
    const { first, seen } = await call(reply, read, { inParts: true });
    expect(first).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  it('ends as failed after the first rows when a later row is broken', async () => {
    const { seen } = await call(grouped.replace('"Id":5000,', '"Id":"5000",'), groupReply('lstGroups', Group, 'lstRows', GroupHead), { inParts: true });
    expect(seen).toEqual(['first rows', 'failed']);
  });

  describe('beside other members of the reply', () => {
    const read = listWithReply(
      'lstRows',
      Row,
      { Allowed: flag },
      (rows, { Allowed }) => {
        if (Allowed === undefined) throw new TypeError('Allowed: missing');
        return { rows, allowed: Allowed };
      },
      (rows) => ({ rows, allowed: false }),
    );

    it('shows the first rows made a value, then the whole value with the member that follows the list', async () => {
      const { first, result, seen } = await call(allowed, read, { inParts: true });
      expect(seen).toEqual(['first rows', 'ok']);
      const whole = result.kind === 'ok' ? result.value : undefined;
      expect([whole?.rows.length, whole?.allowed]).toEqual([6000, true]);
      expect(first).toEqual({ rows: whole?.rows.slice(0, 50), allowed: false });
    });

    it.each([
      ['the member missing', allowed.replace(',"Allowed":true', '')],
      ['the member of another type', allowed.replace('"Allowed":true', '"Allowed":"yes"')],
    ])('ends as failed after the first rows with %s', async (_, reply) => {
      const { seen } = await call(reply, read);
      expect(seen).toEqual(['first rows', 'failed']);
    });

    it('reads a whole tree as the text reader does', () => {
      const tree = parseJsonText(JSON.stringify({ lstRows: [{ Id: 5 }], Allowed: false })) as JsonObject;
      expect(read(tree)).toEqual({ rows: [{ Id: 5n }], allowed: false });
      expect(() => read(parseJsonText('{"lstRows":[]}') as JsonObject)).toThrow();
    });
  });
});

describe('error status as a refusal', () => {
  const ENVELOPE = '{"Response":{"Response":1,"Message":"Saved"},"lstStaffSchoolAPI":[]}';
  it.each<{ name: string; status: number; reason?: string; body: string; statusRefuses: boolean; expected: Result<unknown> }>([
    { name: 'a 503 says its reason phrase', status: 503, reason: 'Service Unavailable', body: '<html>busy</html>', statusRefuses: true, expected: { kind: 'refused', message: 'Service Unavailable' } },
    { name: 'a 500 without a phrase refuses with no message', status: 500, body: ENVELOPE, statusRefuses: true, expected: { kind: 'refused', message: '' } },
    { name: 'a 404 is not read even with an envelope', status: 404, reason: 'Not Found', body: ENVELOPE, statusRefuses: true, expected: { kind: 'refused', message: 'Not Found' } },
    { name: 'a 200 is read as ever', status: 200, reason: 'OK', body: ENVELOPE, statusRefuses: true, expected: { kind: 'ok', value: [], message: 'Saved' } },
    { name: 'without the option the body decides', status: 503, reason: 'Service Unavailable', body: ENVELOPE, statusRefuses: false, expected: { kind: 'ok', value: [], message: 'Saved' } },
  ])('$name', async ({ status, reason, body, statusRefuses, expected }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.reply(URL_, body, { status, reason, contentType: body.startsWith('<') ? 'text/html' : undefined });
    expect(await postBytes(URL_, async () => ({ bytes: new TextEncoder().encode('x'), headers: {} }), readSchools, { statusRefuses })).toEqual(expected);
    // The kit's refusal toast: the phrase, or the connection failure for none.
    expect(shown.toasts.map((t) => t.message)).toEqual(expected.kind === 'refused' ? [expected.message || 'Unable to Connect Server'] : []);
  });
});
