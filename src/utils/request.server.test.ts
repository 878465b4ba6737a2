// @vitest-environment node
// The helper over real fetch against the demo server: loopback http, UTF-8 bodies, envelope and failure paths.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';
import { fetchHttp, http } from '../platform/http';
import { recordFeedback } from './feedback';
import { postBody } from './request';

let server: FastifyInstance;
let root = '';

beforeAll(async () => {
  server = await buildServer({ appDir: '/nonexistent' });
  root = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

describe('request helper over fetch', () => {
  it.each([
    { name: 'a catalogue operation answers with an envelope', path: '/API/App/Login/v1/GetLoginYearList.aspx', body: '', kind: 'ok' },
    { name: 'a body that is not JSON is refused', path: '/API/App/Login/v1/GetLoginYearList.aspx', body: '{"Name": "Zoë', kind: 'refused' },
    { name: 'an unknown path (HTML 404) fails', path: '/API/App/Nothing/v1/Nothing.aspx', body: '{}', kind: 'failed' },
  ])('$name', async ({ path, body, kind }) => {
    http.use(fetchHttp());
    recordFeedback();
    const r = await postBody(`${root}${path}`, body, () => 'read');
    expect(r.kind).toBe(kind);
  });

  it('fails when nothing listens', async () => {
    http.use(fetchHttp());
    const shown = recordFeedback();
    expect(await postBody('http://127.0.0.1:9/x.aspx', '{}', () => 1)).toEqual({ kind: 'failed' });
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
  });
});
