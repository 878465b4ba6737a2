import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttp } from './http';

describe('web HTTP client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends a bytes body unchanged and leaves out the headers a browser keeps to itself', async () => {
    const seen: { headers: Record<string, string>; body: Uint8Array }[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      seen.push({ headers: init.headers as Record<string, string>, body: init.body as Uint8Array });
      return new Response('{"Response":{"Response":1}}', { headers: { 'content-type': 'application/json' } });
    });
    const body = new Uint8Array([0, 13, 10, 255]);
    const reply = await fetchHttp().postBytes('https://s.example/x', body, { 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' });
    expect(reply.status).toBe(200);
    expect(seen).toEqual([{ headers: { 'Content-type': 'multipart/form-data; boundary=*****' }, body }]);
  });
});
