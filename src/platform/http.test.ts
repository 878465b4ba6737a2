/*
 * Drives the fetch-backed client through a stubbed global `fetch`, checking what a request sends
 * and how a streamed reply comes back. With the `early` option the client collects chunks until
 * the threshold is met, hands over the joined start, waits for the taker to settle, then reads on
 * to the whole reply.
 */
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
    // The byte 255 never occurs in UTF-8, so a detour through text would change this body.
    const body = new Uint8Array([0, 13, 10, 255]);
    const reply = await fetchHttp().postBytes('https://s.example/x', body, { 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' });
    expect(reply.status).toBe(200);
    // Header names are compared in lower case, so `Connection` is dropped, while a kept name goes
    // out in its original spelling.
    expect(seen).toEqual([{ headers: { 'Content-type': 'multipart/form-data; boundary=*****' }, body }]);
  });
  describe('a reply read in parts', () => {
    const parts = ['{"a":', '[1,2,', '3]}'].map((t) => new TextEncoder().encode(t));
    const replyIn = (chunks: Uint8Array[], length?: number) =>
      vi.stubGlobal('fetch', async () => {
        const body = new ReadableStream<Uint8Array>({
          start(c) {
            for (const chunk of chunks) c.enqueue(chunk);
            c.close();
          },
        });
        return new Response(body, { headers: { 'content-type': 'application/json', ...(length === undefined ? {} : { 'content-length': String(length) }) } });
      });
    const whole = '{"a":[1,2,3]}';

    it.each([
      ['without a length', undefined],
      ['with its length', whole.length],
    ])('hands its start over once, before the whole, %s', async (_, length) => {
      replyIn(parts, length);
      const starts: { text: string; length?: number }[] = [];
      const reply = await fetchHttp().postText('https://s.example/x', '', {}, { early: { bytes: 6, take: (s) => void starts.push({ text: new TextDecoder().decode(s.bytes), length: s.length }) } });
      // The chunks hold 5, 5 and 3 bytes: 5 is below the threshold of 6, then 10 passes it, so the
      // start is all 10 bytes, not cut to 6.
      expect(starts).toEqual([{ text: '{"a":[1,2,', length }]);
      expect(new TextDecoder().decode(reply.bytes)).toBe(whole);
    });

    it.each(['drawn', 'failed'])('reads the rest only once the taker has %s', async (outcome) => {
      replyIn(parts);
      let settle!: () => void;
      const drawn = new Promise<void>((done, fail) => (settle = outcome === 'drawn' ? done : () => fail(new Error('taker'))));
      let whole_: Uint8Array | undefined;
      const call = fetchHttp().postText('https://s.example/x', '', {}, { early: { bytes: 6, take: () => drawn } }).then((r) => (whole_ = r.bytes));
      // Gives the client time to reach the taker; checked at once, the next assertion would hold
      // even if nothing waited.
      await new Promise((later) => setTimeout(later, 20));
      expect(whole_).toBeUndefined();
      settle();
      expect(new TextDecoder().decode(await call)).toBe(whole);
    });

    it('hands nothing over when the first part is the whole reply, and reads on past a failing taker', async () => {
      // All 13 bytes arrive at once: the threshold of 4 is met, but the size equals the announced
      // length, so no start is handed over.
      replyIn([new TextEncoder().encode(whole)], whole.length);
      const take = vi.fn();
      expect(new TextDecoder().decode((await fetchHttp().postText('https://s.example/x', '', {}, { early: { bytes: 4, take } })).bytes)).toBe(whole);
      expect(take).not.toHaveBeenCalled();
      replyIn(parts);
      // Throws synchronously instead of returning a rejected promise; the client calls the taker
      // inside its `try`, which catches both.
      const failing = () => {
        throw new Error('taker');
      };
      expect(new TextDecoder().decode((await fetchHttp().postText('https://s.example/x', '', {}, { early: { bytes: 4, take: failing } })).bytes)).toBe(whole);
    });
  });
});
