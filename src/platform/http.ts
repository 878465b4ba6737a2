// POST of a text body, answering the raw reply bytes so that callers decode by the reply's charset and keep every
// number's text. Certificates are always verified: nothing here turns that off. Redirects are never followed: a
// 307/308 would carry the body (a sign-in, tokens) to wherever the server points, plain http included, so a
// redirect fails like a broken connection.
import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './native';
import { service } from './service';

export interface HttpReply {
  status: number;
  /** The reply's Content-Type header, empty when none. */
  contentType: string;
  bytes: Uint8Array;
  /** The status line's reason phrase, where there is one (HTTP/2 and the native client give none). */
  reason?: string;
}

export interface HttpOptions {
  /** No time-out when left out: the call waits until the server answers or the connection fails. */
  timeoutMs?: number;
  /** Ends the call early (a closed screen); the call then rejects. The native client cannot stop a call under way. */
  signal?: AbortSignal;
  /**
   * Hands over the reply's start once `bytes` of it have come while more is still to come (at most once), so that a
   * long reply can be shown in part; `length` is the whole reply's Content-Length when it gives one. The rest is read
   * once what `take` returns has settled, so that the page draws the part before it takes in the rest. The web client
   * does; the native one answers whole replies only and never calls it.
   */
  early?: { bytes: number; take(start: HttpReply & { length?: number }): void | Promise<void> };
}

/** The time-out and the caller's signal as one signal, or none. */
function signalOf(options: HttpOptions): AbortSignal | undefined {
  const signals = [options.signal, options.timeoutMs === undefined ? undefined : AbortSignal.timeout(options.timeoutMs)].filter((s) => s !== undefined);
  return signals.length <= 1 ? signals[0] : AbortSignal.any(signals);
}

export interface HttpService {
  /** Rejects when the connection fails or times out; any HTTP status is an answer. */
  postText(url: string, bodyText: string, headers: Readonly<Record<string, string>>, options?: HttpOptions): Promise<HttpReply>;
  /** The same for a body of bytes sent as they are (multipart uploads). */
  postBytes(url: string, body: Uint8Array, headers: Readonly<Record<string, string>>, options?: HttpOptions): Promise<HttpReply>;
  /** A GET without a body (the one operation the server wants so). Stand-ins of tests may leave it out. */
  getText?(url: string, headers: Readonly<Record<string, string>>, options?: HttpOptions): Promise<HttpReply>;
}

// Headers a browser refuses to let a page set; the web client leaves them out instead of relying on fetch to.
const BROWSER_FORBIDDEN = new Set(['connection', 'keep-alive', 'content-length', 'transfer-encoding', 'host']);

/** The headers a page may send: those the browser itself controls are dropped. */
export function browserHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => !BROWSER_FORBIDDEN.has(k.toLowerCase())));
}

const utf8 = new TextEncoder();

/** The decoder of the charset the reply's Content-Type names; UTF-8 (the JSON encoding) when none or an unknown one. */
function replyDecoder(reply: Pick<HttpReply, 'contentType'>): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(reply.contentType)?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // Unsupported charset: read as UTF-8 below.
    }
  }
  return new TextDecoder('utf-8');
}

/** The reply's text in the charset its Content-Type names; UTF-8 (the JSON encoding) when none or an unknown one. */
export function replyText(reply: Pick<HttpReply, 'bytes' | 'contentType'>): string {
  return replyDecoder(reply).decode(reply.bytes);
}

/** True when replyText reads the reply as UTF-8. */
export const isUtf8Reply = (reply: Pick<HttpReply, 'contentType'>) => replyDecoder(reply).encoding === 'utf-8';

async function fetchPost(url: string, body: Uint8Array | undefined, headers: Readonly<Record<string, string>>, options: HttpOptions): Promise<HttpReply> {
  const res = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: browserHeaders(headers),
    body: body as Uint8Array<ArrayBuffer> | undefined,
    credentials: 'omit',
    redirect: 'error',
    signal: signalOf(options),
  });
  const head = { status: res.status, contentType: res.headers.get('content-type') ?? '', ...(res.statusText === '' ? {} : { reason: res.statusText }) };
  if (options.early === undefined || res.body === null) return { ...head, bytes: new Uint8Array(await res.arrayBuffer()) };
  return { ...head, bytes: await readInParts(res.body, head, options.early, Number(res.headers.get('content-length') ?? '') || undefined) };
}

/** The body's bytes, read as they come, with its start handed to `early` once it holds `early.bytes`. */
async function readInParts(body: ReadableStream<Uint8Array>, head: Omit<HttpReply, 'bytes'>, early: NonNullable<HttpOptions['early']>, length: number | undefined): Promise<Uint8Array> {
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  let handed = false;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    size += value.length;
    if (!handed && size >= early.bytes && size !== length) {
      handed = true;
      const start = joined(parts, size);
      parts.splice(0, parts.length, start);
      try {
        await early.take({ ...head, bytes: start, length });
      } catch {
        // The taker's trouble is its own: the reply is read on.
      }
    }
  }
  return joined(parts, size);
}

function joined(parts: readonly Uint8Array[], size: number): Uint8Array {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export const fetchHttp = (): HttpService => ({
  postText: (url, bodyText, headers, options = {}) => fetchPost(url, utf8.encode(bodyText), headers, options),
  postBytes: (url, body, headers, options = {}) => fetchPost(url, body, headers, options),
  getText: (url, headers, options = {}) => fetchPost(url, undefined, headers, options),
});

class RedirectRefused extends Error {
  constructor(status: number) {
    super(`redirect (${status}) not followed`);
    this.name = 'RedirectRefused';
  }
}

const isRedirect = (status: number) => status >= 300 && status < 400;

function headerOf(headers: Record<string, string>, name: string): string {
  for (const [k, v] of Object.entries(headers ?? {})) if (k.toLowerCase() === name) return v;
  return '';
}

function base64Bytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const withUtf8Charset = (contentType: string) =>
  `${contentType.split(';')[0].trim() || 'text/plain'}; charset=utf-8`;

// The native client goes around the web view's cross-origin rules. It answers JSON replies already parsed and other
// text decoded; only non-JSON replies come as base64 bytes. Text it has decoded is passed on as UTF-8. A reply it
// parsed itself has lost its number texts (ids past 2^53, 3.0); the native layer offers no raw form for JSON.
function bytesBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

// Bytes cross to the native layer as base64 with the "file" data type, which the plugin sends decoded and unchanged.
const capacitorHttp = (): HttpService => ({
  postText: (url, bodyText, headers, options = {}) => capacitorPost(url, { data: bodyText }, headers, options),
  postBytes: (url, body, headers, options = {}) => capacitorPost(url, { data: bytesBase64(body), dataType: 'file' }, headers, options),
  getText: (url, headers, options = {}) => capacitorPost(url, undefined, headers, options),
});

async function capacitorPost(
  url: string,
  body: { data: string; dataType?: 'file' } | undefined,
  headers: Readonly<Record<string, string>>,
  options: HttpOptions,
): Promise<HttpReply> {
  options.signal?.throwIfAborted();
  const res = await CapacitorHttp.request({
    url,
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers },
    ...(body ?? {}),
    responseType: 'arraybuffer',
    connectTimeout: options.timeoutMs,
    readTimeout: options.timeoutMs,
    disableRedirects: true,
  });
  options.signal?.throwIfAborted();
  if (isRedirect(res.status)) throw new RedirectRefused(res.status);
  const contentType = headerOf(res.headers, 'content-type');
  const data: unknown = res.data;
  if (typeof data === 'string') {
    if (/json/i.test(contentType)) return { status: res.status, contentType: withUtf8Charset(contentType), bytes: utf8.encode(data) };
    try {
      return { status: res.status, contentType, bytes: base64Bytes(data) };
    } catch {
      return { status: res.status, contentType: withUtf8Charset(contentType), bytes: utf8.encode(data) };
    }
  }
  const text = data === undefined || data === null ? '' : JSON.stringify(data);
  return { status: res.status, contentType: withUtf8Charset(contentType || 'application/json'), bytes: utf8.encode(text) };
}

export interface RecordedRequest {
  url: string;
  /** A bytes body as UTF-8 text (lossy for binary files; `bodyBytes` holds them exactly). */
  bodyText: string;
  bodyBytes: Uint8Array;
  headers: Record<string, string>;
  options: HttpOptions;
  method: 'GET' | 'POST';
}

type Scripted = { fail: true } | { fail?: false; reply: HttpReply; inParts?: boolean; brokenAfterStart?: boolean };

/** A scripted server: replies queued per URL (the last one repeats), failures on cue, every request recorded. */
export function fakeHttp() {
  const requests: RecordedRequest[] = [];
  const queues = new Map<string, Scripted[]>();
  const push = (url: string, s: Scripted) => queues.set(url, [...(queues.get(url) ?? []), s]);
  const controls = {
    /**
     * Queues a reply; a string body is sent as UTF-8 (any bytes may be given instead). `inParts`: the start goes to a
     * caller's `early` taker first, as the web client does; `brokenAfterStart`: the connection then breaks.
     */
    reply(url: string, body: string | Uint8Array, opts: { status?: number; reason?: string; contentType?: string; inParts?: boolean; brokenAfterStart?: boolean } = {}) {
      const bytes = typeof body === 'string' ? utf8.encode(body) : body;
      const reply: HttpReply = { status: opts.status ?? 200, contentType: opts.contentType ?? 'application/json; charset=utf-8', bytes, ...(opts.reason === undefined ? {} : { reason: opts.reason }) };
      push(url, { reply, inParts: opts.inParts, brokenAfterStart: opts.brokenAfterStart });
    },
    /** Queues a JSON reply built from a plain value. */
    replyJson(url: string, value: unknown, opts: { status?: number; contentType?: string } = {}) {
      controls.reply(url, JSON.stringify(value), opts);
    },
    /** The next request to the URL fails as a broken connection. */
    fail(url: string) {
      push(url, { fail: true });
    },
  };
  const answer = async (url: string, bodyBytes: Uint8Array, headers: Readonly<Record<string, string>>, options: HttpOptions, method: 'GET' | 'POST' = 'POST') => {
    requests.push({ url, bodyText: new TextDecoder().decode(bodyBytes), bodyBytes, headers: { ...headers }, options, method });
    options.signal?.throwIfAborted();
    const queue = queues.get(url) ?? [];
    const next = queue[0];
    if (!next) throw new TypeError('Failed to fetch');
    if (next.fail || queue.length > 1) queue.shift();
    if (next.fail) throw new TypeError('Failed to fetch');
    const { early } = options;
    if (next.inParts && early !== undefined && next.reply.bytes.length > early.bytes) {
      await early.take({ ...next.reply, bytes: next.reply.bytes.slice(0, early.bytes), length: next.reply.bytes.length });
      await new Promise((later) => setTimeout(later));
      if (next.brokenAfterStart) throw new TypeError('Failed to fetch');
    }
    return next.reply;
  };
  const http: HttpService = {
    postText: (url, bodyText, headers, options = {}) => answer(url, utf8.encode(bodyText), headers, options),
    postBytes: (url, body, headers, options = {}) => answer(url, body.slice(), headers, options),
    getText: (url, headers, options = {}) => answer(url, new Uint8Array(), headers, options, 'GET'),
  };
  return { service: http, requests, ...controls };
}

export const http = service<HttpService, ReturnType<typeof fakeHttp>>('http', () => (isNative() ? capacitorHttp() : fetchHttp()), fakeHttp);
