/*
 * Drives the demo server through injected requests, without opening a port, and checks the
 * catalogue's registration on a bare operation table. The server tests share one instance and its
 * in-memory state, so a test that sets a failure or a hold must undo it before the next one runs.
 * Institute-level refusals arrive as HTTP 200 with an envelope, while 404 and 500 are kept for
 * unknown paths and simulated breakdowns.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { OperationTable } from './api';
import { registerCatalogue } from './modules/catalogue';
import { catalogueEntries } from '../src/ui/AppURL';

const EMPTY_SUCCESS = { Response: { Response: 1, Message: '' } };

describe('demo server', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // With a folder that does not exist the static file plugin is not registered, so these tests
    // need no build of the app.
    app = await buildServer({ appDir: '/nonexistent' });
  });
  afterAll(() => app.close());

  const post = (url: string, payload: string) =>
    app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json' } });

  // Lookup lower-cases the path both when registering and when answering, which is why the
  // lower-case spelling finds its handler too.
  it.each([
    { name: 'an endpoint', url: '/API/App/UseFulLink/v1/GetUseFulLinkList.aspx' },
    { name: 'an endpoint below an unversioned root', url: '/API/App/Query/StudentQuery/StaffSide/v2/GetQueryDetail.aspx' },
    { name: 'a direct entry', url: '/API/App/Hostel/v1/StudentHostelAllTransaction.aspx' },
    { name: 'a lower-case server spelling', url: '/API/App/studentleave/v1/viewstudentleavelist.aspx' },
  ])('answers $name of the catalogue with an envelope', async ({ url }) => {
    // A later module may answer it with data or a refusal; either way the reply carries the envelope.
    const reply = await post(url, '{"objAppUser": {"PersonId": 1}}');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // Only the envelope is compared, leaving a handler free to add data members beside it.
    expect(reply.json().Response).toEqual({ Response: expect.any(Number), Message: expect.any(String) });
  });

  // These paths have no handler in the table, so the server answers 404 before it looks at the
  // body.
  it.each([
    { name: 'an unknown page', url: '/API/App/Login/v1/NoSuchPage.aspx' },
    { name: 'a module root nothing posts to', url: '/API/App/Dashboard/v1/' },
    { name: 'a path outside the API', url: '/somewhere' },
  ])('answers $name with 404', async ({ url }) => {
    expect((await post(url, '{}')).statusCode).toBe(404);
  });

  // The first two texts make JSON.parse throw. `[1,2]` parses, but the server takes only an object
  // as a body and sends the list down the same refusal path.
  it.each([
    { name: 'text that is not JSON', payload: 'objAppUser=1' },
    { name: 'a cut-off JSON text', payload: '{"objAppUser": {' },
    { name: 'a JSON list', payload: '[1,2]' },
  ])('refuses $name with an envelope', async ({ payload }) => {
    const reply = await post('/API/App/UseFulLink/v1/GetUseFulLinkList.aspx', payload);
    expect(reply.statusCode).toBe(200);
    // The outer `Response` is the envelope and the inner one its code: 0 for a refusal, 1 for
    // success.
    expect(reply.json().Response.Response).toBe(0);
    expect(reply.json().Response.Message).not.toBe('');
  });

  it('fails every operation but the sign-in and the exceptions while failAll is set', async () => {
    const state = (app as unknown as { demo: import('./state').DemoState }).demo;
    const list = '/API/App/UseFulLink/v1/GetUseFulLinkList.aspx';
    const kept = '/API/App/Noticeboard/v1/ViewNoticeList.aspx';
    const answers = async () => {
      const [a, b] = [await post(list, '{}'), await post(kept, '{}')];
      // A wrong password gets the sign-in's own message. Under `refused-empty` a blanket refusal
      // would leave the message empty, and under `failed` the HTML body would not parse as JSON,
      // so this shows the sign-in was really reached.
      const signIn = await post('/API/App/Login/v1/', '{"UserName": "staff", "Password": "wrong"}');
      // In order: the list's status, its envelope or whether it is an HTML page, the exempt
      // operation's status, and whether the sign-in gave a message.
      return [a.statusCode, a.statusCode === 200 ? a.json().Response : a.body.startsWith('<html>'), b.statusCode, signIn.json().Response.Message !== ''];
    };
    const before = (await post(list, '{}')).json();
    try {
      const seen = [];
      for (const how of ['failed', 'refused', 'refused-empty'] as const) {
        state.failAll = { how, except: ['/viewnoticelist.aspx'] };
        seen.push(await answers());
      }
      expect(seen).toEqual([
        [500, true, 200, true],
        [200, { Response: 0, Message: 'Demo server refuses this' }, 200, true],
        [200, { Response: 0, Message: '' }, 200, true],
      ]);
    } finally {
      // The state belongs to the shared server; left set, this would fail the tests that follow
      // even when an expectation above throws.
      state.failAll = undefined;
    }
    expect((await post(list, '{}')).json()).toEqual(before);
  });

  it('holds an operation\'s replies until the hold is released, then answers at once', async () => {
    const state = (app as unknown as { demo: import('./state').DemoState }).demo;
    const list = '/API/App/UseFulLink/v1/GetUseFulLinkList.aspx';
    const release = state.hold('/GetUseFulLinkList.aspx');
    try {
      let answered = false;
      // Not awaited, since the reply is being held. The comma expression sets the flag and still
      // passes the reply on, so `held` resolves to it later.
      const held = post(list, '{}').then((r) => ((answered = true), r));
      await new Promise((r) => setTimeout(r, 100));
      // The server records a post before it waits on the hold, so the request counts as posted
      // while its reply is outstanding.
      expect({ answered, posted: state.postCount('/GetUseFulLinkList.aspx') > 0 }).toEqual({ answered: false, posted: true });
      release();
      expect((await held).statusCode).toBe(200);
      expect((await post(list, '{}')).statusCode).toBe(200);
    } finally {
      // Runs a second time after a successful test; it matters when an expectation fails earlier,
      // as the held request would otherwise stay open.
      release();
      state.late.clear();
    }
  });
});

describe('registerCatalogue', () => {
  it('answers every endpoint, every direct entry and the sign-in root with an empty success', async () => {
    const table = new OperationTable();
    registerCatalogue(table);
    for (const e of catalogueEntries()) {
      const handler = table.get(e.path);
      // Roots are only prefixes of other paths and get no handler, except the sign-in root, which
      // is posted to directly. The member name is passed along so that a failure tells which entry
      // it was.
      if (e.kind === 'root' && e.member !== 'Login_SERVER_API') expect(handler, e.member).toBeUndefined();
      else expect(await handler!({}, '{}', { host: 'school.example' }), e.member).toEqual(EMPTY_SUCCESS);
    }
  });

  it('gives way to a module registered after it', async () => {
    const table = new OperationTable();
    registerCatalogue(table);
    // The table keeps one handler per lower-cased path, so the later registration replaces the
    // catalogue's empty answer. Registering in the opposite order would lose the module's handler.
    table.on('/API/App/Login/v1/AppStart.aspx', () => ({ mine: true }));
    expect(await table.get('/API/App/Login/v1/AppStart.aspx')!({}, '{}', { host: 'school.example' })).toEqual({ mine: true });
  });
});
