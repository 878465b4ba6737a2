// The one way every screen talks to the institute server: session record first in the body, one POST, one status
// envelope, and the toasts and progress dialog of success, refusal and failure. It never throws at screens.
//
// Kept safe here for every caller:
// - only absolute https URLs are posted to (http only for a loopback host), never one with user info, so an unset
//   server root never sends the session tokens to whatever origin a relative URL would resolve against;
// - redirects are not followed (the platform client refuses them): a redirect is a transport failure;
// - a reply without a charset (or with one the platform lacks) is read as UTF-8, the JSON encoding;
// - the log gets the URL and the envelope code, never a body or a reply.
import { http, isUtf8Reply, replyText, type HttpReply } from '../platform/http';
import { asciiEscapedText } from './asciiJson';
import { groupHeadText, listHeadText, rootsText } from './listHead';
import { log } from '../platform/log';
import { LoginInfo } from '../ui/LoginInfo';
import { SessionMoved, sessionPersonKey, tabPerson } from '../ui/LoginInfo/tabPerson';
import { ApiResponse } from '../modal/ApiResponse';
import { feedback } from './feedback';
import { StringHelper } from './StringHelper';
import { DOUBLE_TAP_MS } from './touchFigures';
import {
  isJsonObject,
  type JsonObject,
  list,
  parseJsonText,
  RawJson,
  record,
  recordFromText,
  type RecordOf,
  type RecordType,
  requiredObj,
  type Shape,
  writeJson,
} from './strictJson';
import { isAllowedUrl, loggableUrl } from './urlSafety';
import { afterPaint } from './afterPaint';

/** `reply` of a refusal: the whole decoded reply, given only with `keepRefusedReply`. */
export type Result<T> = { kind: 'ok'; value: T; message: string } | { kind: 'refused'; message: string; reply?: JsonObject } | { kind: 'failed' };

/**
 * A screen's taker of a long list's first rows (RequestOptions.firstRows), as a loader hands it on: it may return
 * when they are painted, so that the whole read waits for that.
 */
export type FirstRows = (rows: never) => void | Promise<void>;

export interface RequestOptions<T = unknown> {
  /**
   * For a long list read by a `listReply` reader (no `then`; or `groupReply`, `listWithReply`): called with the first
   * rows, cut from the start of the reply, as soon as it has come (a `rootsReply` reader's roots once the whole reply
   * has); the whole reply is read
   * once they are painted, and the call ends with it as ever. Only for a success; nothing when the reply is short or
   * its start does not allow the cut.
   */
  firstRows?(rows: T): void | Promise<void>;
  /** Shows the progress dialog before, hides it before the toast, toasts the envelope's Message on success. */
  action?: boolean;
  /** How long the toasts stay; 8 seconds unless the call site fixes another. */
  toastSeconds?: number;
  /** The screen's theme flag (toasts are drawn in the opposite theme). */
  isDark?: boolean;
  /** No toasts at all (background calls). */
  silent?: boolean;
  /** No "Unable to Connect Server" toast; a refusal's message still shows. */
  silentFailure?: boolean;
  /** Replaces the JSON headers (an operation the server wants with its own); a browser drops those it forbids. */
  headers?: Readonly<Record<string, string>>;
  /** Stops the call when its screen has closed; the result is then `failed`. */
  signal?: AbortSignal;
  /** A refusal carries the whole decoded reply (for a member beside the envelope). */
  keepRefusedReply?: boolean;
  /**
   * The call's own time-out, where its operation has one; the kit's default (`requestTimeouts`) otherwise. An upload
   * adds its body's time to it.
   */
  timeoutMs?: number;
  /** A service that answers without the envelope: `read` gets the whole reply object, and only it decides. */
  plainReply?: boolean;
  /**
   * A status outside 200–299 is a refusal whose message is the status line's reason phrase, empty when the reply
   * has none (the default reads the body whatever the status).
   */
  statusRefuses?: boolean;
}

/**
 * How long a call waits for its whole reply before it ends as failed. JSON calls wait 30 s; an upload waits as long
 * plus the time its body takes at a slow link's rate, so a small upload to a silent server ends like a JSON call and
 * a large one still has time to go out. Changed only by the development build's settings, so that browser tests of a
 * server that never answers do not wait half a minute.
 */
export const requestTimeouts = {
  jsonMs: 30_000,
  uploadBaseMs: 30_000,
  /** Extra time per mebibyte of an upload body: about 100 kB/s at worst. */
  uploadMsPerMiB: 10_000,
};

/**
 * The time-out of an upload of `size` bytes: the JSON wait (or the operation's own, `baseMs`) plus the body's time
 * at about 100 kB/s, so that an operation with a time-out of its own still gives a large body time to go out.
 */
export const uploadTimeoutMs = (size: number, baseMs = requestTimeouts.uploadBaseMs): number =>
  baseMs + Math.ceil((size / (1024 * 1024)) * requestTimeouts.uploadMsPerMiB);

class RequestTimedOut extends Error {
  constructor() {
    super('no reply in time');
    this.name = 'RequestTimedOut';
  }
}

/**
 * Runs `call` with a signal that ends at the deadline (or when the caller's signal does), and ends the wait at that
 * moment whatever the platform client does with the signal: a client that cannot stop a call under way (the native
 * one) must not keep the screen waiting.
 */
async function withDeadline<T>(ms: number, outer: AbortSignal | undefined, call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(new RequestTimedOut()), ms);
  const signal = outer === undefined ? deadline.signal : AbortSignal.any([outer, deadline.signal]);
  let onAbort: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    onAbort = () => reject(signal.reason instanceof Error ? signal.reason : new RequestTimedOut());
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort, { once: true });
  });
  try {
    return await Promise.race([call(signal), stopped]);
  } finally {
    clearTimeout(timer);
    if (onAbort) signal.removeEventListener('abort', onAbort);
    stopped.catch(() => undefined);
  }
}

/** A request record (name ending in AU): inserted as its own JSON text. */
export interface JsonRecord {
  getJson(): string;
}

type Plain = string | number | bigint | boolean | null | undefined;
export type BodyValue = JsonRecord | RawJson | Plain | readonly Plain[];
/** A body's members in order (insertion order of the object). */
export type BodyMembers = Readonly<Record<string, BodyValue>>;

export const CONNECT_FAILURE = 'Unable to Connect Server';

/**
 * What a refused or failed call shows: the refusal's own text, or the connection failure. A refusal with an empty
 * text shows `emptyRefusal` (the connection failure unless a screen shows the server's empty text as nothing: '').
 */
export function failureMessage(result: Exclude<Result<unknown>, { kind: 'ok' }>, emptyRefusal: string = CONNECT_FAILURE): string {
  if (result.kind === 'failed') return CONNECT_FAILURE;
  return result.message !== '' ? result.message : emptyRefusal;
}

const isRecord = (v: BodyValue): v is JsonRecord => typeof v === 'object' && v !== null && typeof (v as JsonRecord).getJson === 'function';

/** `{"name": value, "name": value}`: ", " between members, ": " after names; records as their getJson text. */
export function writeBody(members: BodyMembers): string {
  const parts = Object.entries(members).map(([name, value]) => `${JSON.stringify(name)}: ${isRecord(value) ? value.getJson() : writeJson(value)}`);
  return `{${parts.join(', ')}}`;
}

/** The records of a required array member (one per element, in order); throws JsonParseError otherwise. */
export function readList<R>(reply: JsonObject, member: string, type: RecordType<R>): R[] {
  return list(type).read(reply[member], member) as R[];
}

/**
 * Reply tables of the readers listReply and its kin made: the envelope, the list member (and any members read beside
 * it), what the rows become, and how the first rows are cut and read.
 */
interface ReplyTable {
  table: RecordType<Record<string, unknown>>;
  member: string;
  then?: (rows: never[], reply: Record<string, unknown>) => unknown;
  /** What the first rows become, for a reader with `then`; without it such a reader shows none. */
  first?: (rows: never[]) => unknown;
  roots?: boolean;
  /** The rows sit in this list of the member's first group. */
  inner?: string;
  /** Reads the first rows' cut text where the table would not (a group without its members after its rows). */
  headTable?: RecordType<Record<string, unknown>>;
}
const replyTables = new WeakMap<object, ReplyTable>();
/** One reply table per record type and member, however often a reader is made. */
const tablesOf = new WeakMap<object, Map<string, RecordType<Record<string, unknown>>>>();

/**
 * The same reader as `(reply) => readList(reply, member, type)` (then `then(rows)` when given), for long lists: the
 * request reads the reply's records straight from its text (recordFromText), which is close to plain JSON.parse.
 * Nested lists of the rows are read the same way. Make readers once, at module level, where the call allows it.
 */
export function listReply<R>(member: string, type: RecordType<R>): (reply: JsonObject) => R[];
export function listReply<R, T>(member: string, type: RecordType<R>, then: (rows: R[]) => T): (reply: JsonObject) => T;
export function listReply<R, T>(member: string, type: RecordType<R>, then?: (rows: R[]) => T): (reply: JsonObject) => T | R[] {
  return tableReader(member, type, { then: then && ((rows: R[]) => then(rows)) });
}

/**
 * The listReply reader of a tree's roots (the rows of `member`, each holding the lists of the levels below): its first
 * rows are the roots read from the whole reply with their lists empty, so that the first level shows before the levels
 * below have been read; the whole read follows as for any list.
 */
export function rootsReply<R>(member: string, type: RecordType<R>): (reply: JsonObject) => R[] {
  return tableReader(member, type, { roots: true }) as (reply: JsonObject) => R[];
}

/**
 * The listReply reader of groups (`member`, rows of `type`) whose first group holds the long list, `inner`: its first
 * rows are that group alone, its `inner` rows cut after the first ones, read by `head`. The cut holds the group's
 * members up to its rows only: `head` is the group's type unless members that come after the rows would fail it
 * (it then reads them as not come yet, e.g. empty lists).
 */
export function groupReply<R>(member: string, type: RecordType<R>, inner: string, head: RecordType<R> = type): (reply: JsonObject) => R[] {
  const headTable = head === type ? undefined : replyTable(head, member);
  return tableReader(member, type, { inner, headTable }) as (reply: JsonObject) => R[];
}

/**
 * The listReply reader of a reply with other members beside its list (`also`, a field table read with it): `then`
 * makes the value of the rows and those members, `first` that of the first rows, cut before the members that follow
 * the list.
 */
export function listWithReply<R, S extends Shape, T>(
  member: string,
  type: RecordType<R>,
  also: S,
  then: (rows: R[], members: RecordOf<S>) => T,
  first: (rows: R[]) => T,
): (reply: JsonObject) => T {
  const members = record(`${type.name}Members`, also);
  const table = record(`${type.name}ReplyWith`, { ...also, Response: requiredObj(ApiResponse), [member]: list(type) }) as RecordType<Record<string, unknown>>;
  const read = (reply: JsonObject) => then(readList(reply, member, type), members.fromJson(reply));
  replyTables.set(read, { table, member, then: then as ReplyTable['then'], first: first as ReplyTable['first'] });
  return read;
}

function replyTable<R>(type: RecordType<R>, member: string): RecordType<Record<string, unknown>> {
  let byMember = tablesOf.get(type);
  if (byMember === undefined) tablesOf.set(type, (byMember = new Map()));
  let table = byMember.get(member);
  if (table === undefined) {
    table = record(`${type.name}Reply`, { Response: requiredObj(ApiResponse), [member]: list(type) }) as RecordType<Record<string, unknown>>;
    byMember.set(member, table);
  }
  return table;
}

function tableReader<R, T>(member: string, type: RecordType<R>, how: Omit<ReplyTable, 'table' | 'member' | 'then'> & { then?: (rows: R[]) => T }): (reply: JsonObject) => T | R[] {
  const { then } = how;
  const read = (reply: JsonObject) => {
    const rows = readList(reply, member, type);
    return then ? then(rows) : rows;
  };
  replyTables.set(read, { ...how, table: replyTable(type, member), member, then: then as ReplyTable['then'] });
  return read;
}

/**
 * A listReply reader's value read from the reply, with the envelope; undefined when the reply needs the full read.
 * A UTF-8 reply with a few non-ASCII letters is read from its one-byte escaped text (asciiEscapedText).
 */
function readListReply<T>(read: (reply: JsonObject) => T, answer: HttpReply): { envelope: ApiResponse; value: () => T } | undefined {
  const reader = replyTables.get(read);
  if (reader === undefined) return undefined;
  let reply: Record<string, unknown>;
  try {
    reply = recordFromText(reader.table, (isUtf8Reply(answer) ? asciiEscapedText(answer.bytes) : undefined) ?? replyText(answer));
  } catch {
    // A refusal without its list, or a broken reply: the full read tells them apart.
    return undefined;
  }
  const rows = reply[reader.member] as never[];
  return { envelope: reply.Response as ApiResponse, value: () => (reader.then ? reader.then(rows, reply) : rows) as T };
}

/** Whole replies shorter than this are read at once: their first rows would be drawn no sooner. */
const HEAD_MIN_BYTES = 256 * 1024;
/**
 * A reply still coming once its start is there shows its first rows from this length on (at 10 Mbit/s a 38 KB list's
 * rest takes 20 ms more to come than its start); a shorter one's rest would follow too soon for a second drawing to
 * pay.
 */
const PARTS_MIN_BYTES = 32 * 1024;
/** The start of a long reply the first rows are cut from, and how many rows at most (more than a screen holds). */
const HEAD_BYTES = 64 * 1024;
const HEAD_ROWS = 50;
/**
 * How much of a reply still coming is handed over for its first rows: a screenful of most lists' rows, 13 ms of a
 * 10 Mbit/s link.
 */
const START_BYTES = 16 * 1024;

/**
 * The first rows of a long UTF-8 list reply that succeeded, read by the listReply reader's own rules from `start`,
 * the reply or its first bytes; `total` is the whole reply's length when known.
 */
function readListHead(read: (reply: JsonObject) => unknown, start: HttpReply, total: number | undefined): unknown {
  const reader = replyTables.get(read);
  const { bytes } = start;
  const min = total !== undefined && bytes.length < total ? PARTS_MIN_BYTES : HEAD_MIN_BYTES;
  if (reader === undefined || (reader.then !== undefined && reader.first === undefined) || (total !== undefined && total < min) || bytes.length < START_BYTES || !isUtf8Reply(start)) return undefined;
  // A tree's roots are whole only once the reply is.
  if (reader.roots && total !== bytes.length) return undefined;
  const from = bytes.subarray(0, HEAD_BYTES);
  const head = reader.roots
    ? rootsText(bytes, reader.member, HEAD_ROWS)
    : reader.inner !== undefined
      ? groupHeadText(from, reader.member, reader.inner, HEAD_ROWS)
      : listHeadText(from, reader.member, HEAD_ROWS);
  if (head === undefined) return undefined;
  try {
    const reply = recordFromText(reader.headTable ?? reader.table, head);
    if ((reply.Response as ApiResponse).Response !== 1n) return undefined;
    const rows = reply[reader.member] as never[];
    return reader.first ? reader.first(rows) : rows;
  } catch {
    return undefined;
  }
}


/**
 * Resolves once the page has nothing else to do after now (the rows drawn, whatever steps their drawing takes), or
 * after a third of a second however busy it is; without idle callbacks, after two frames.
 */
export const whenIdle = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 330 });
    else void afterPaint().then(afterPaint).then(done);
  });

/** The record of a required object member; throws JsonParseError otherwise. */
export function readObj<R>(reply: JsonObject, member: string, type: RecordType<R>): R {
  return requiredObj(type).read(reply[member], member) as R;
}


const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(StringHelper.REQ_HEADER).map(([k, v]) => [k, /charset=/i.test(v) ? v : `${v}; charset=utf-8`])),
);

type Outcome<T> = Result<T>;

/** Bytes sent unchanged, with the headers that describe them. */
export interface BytesBody {
  bytes: Uint8Array;
  headers: Readonly<Record<string, string>>;
}

/** A body as text (sent as UTF-8 with the call's headers) or as bytes with their own headers. */
type BodyOf = () => Promise<string | BytesBody | typeof NO_BODY>;

const getWith = (client: ReturnType<typeof http.get>, url: string, headers: Readonly<Record<string, string>>, options: { signal?: AbortSignal } | undefined) => {
  if (!client.getText) throw new Error('this client sends no GET');
  return client.getText(url, headers, options);
};

/** A GET: no body at all. */
const NO_BODY = Symbol('no body');

/** The envelope's verdict; the value is read only on success. */
function outcomeOf<T>(envelope: ApiResponse, value: () => T, refusedReply?: JsonObject): Outcome<T> {
  log.debug(`Login->ResponseCode>>>> : ${envelope.Response}`);
  if (envelope.Response !== 1n) return refusedReply === undefined ? { kind: 'refused', message: envelope.Message } : { kind: 'refused', message: envelope.Message, reply: refusedReply };
  return { kind: 'ok', value: value(), message: envelope.Message };
}

async function exchange<T>(
  url: string,
  bodyOf: BodyOf,
  read: (reply: JsonObject) => T,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal | undefined,
  keepRefusedReply = false,
  timeoutMs?: number,
  plainReply = false,
  firstRows?: (rows: T) => void | Promise<void>,
  statusRefuses = false,
): Promise<Outcome<T>> {
  if (!isAllowedUrl(url)) {
    log.error('Refused to post to a URL that is not https or carries user info:', loggableUrl(url));
    return { kind: 'failed' };
  }
  try {
    const body = await bodyOf();
    log.debug(body === NO_BODY ? 'GET' : 'POST', url);
    const ms = typeof body === 'object' ? uploadTimeoutMs(body.bytes.length, timeoutMs) : (timeoutMs ?? requestTimeouts.jsonMs);
    // A long list's first rows, shown from the reply's start while the rest comes (or from the whole reply).
    let shown: Promise<void> | undefined;
    const showHead = (start: HttpReply, total: number | undefined) => {
      const head = readListHead(read, start, total);
      if (head === undefined) return;
      try {
        shown = firstRows!(head as T) ?? whenIdle();
      } catch {
        // A screen that cannot show them still gets the whole list.
      }
      // The rest of the reply is taken in once they are drawn: until then the page has the rows to draw, not bytes.
      return shown;
    };
    const reader = replyTables.get(read);
    const wantsHead = firstRows !== undefined && !plainReply && !keepRefusedReply && reader !== undefined;
    // A tree's roots come from the whole reply: its start is not read apart.
    const early = wantsHead && !reader.roots ? { bytes: START_BYTES, take: (start: HttpReply & { length?: number }) => showHead(start, start.length) } : undefined;
    const jsonRead = typeof body === 'string' && headers === JSON_HEADERS;
    const sentAhead = jsonRead ? takeReadAhead(url, body) : undefined;
    if (jsonRead && sentAhead === undefined) askedByLoad(url, body);
    const answer = await withDeadline(ms, signal, async (s) => {
      const options = { signal: s, timeoutMs: ms, early };
      if (sentAhead) {
        s.addEventListener('abort', () => sentAhead.stop.abort(), { once: true });
        // Its start may have come already, while the rest is still on its way.
        if (sentAhead.start === undefined) sentAhead.take = early?.take ?? (() => {});
        else sentAhead.resume?.(early?.take(sentAhead.start));
        return sentAhead.answer;
      }
      return body === NO_BODY
        ? await getWith(http.get(), url, headers, options)
        : typeof body === 'string'
          ? await http.get().postText(url, body, headers, options)
          : await http.get().postBytes(url, body.bytes, body.headers, options);
    });
    if (statusRefuses && (answer.status < 200 || answer.status > 299)) return { kind: 'refused', message: answer.reason ?? '' };
    if (wantsHead && shown === undefined) showHead(answer, answer.bytes.length);
    if (shown !== undefined) {
      // The whole read waits until the first rows are painted.
      await shown;
      if (signal?.aborted) return { kind: 'failed' };
    }
    // A refusal kept whole needs the decoded tree, which only the full read gives.
    const listed = plainReply || keepRefusedReply ? undefined : readListReply(read, answer);
    if (listed !== undefined) return outcomeOf(listed.envelope, listed.value);
    const text = replyText(answer);
    if (plainReply) {
      const whole = parseJsonText(text);
      if (!isJsonObject(whole)) return { kind: 'failed' };
      return { kind: 'ok', value: read(whole), message: '' };
    }
    const decoded = parseJsonText(text);
    if (!isJsonObject(decoded) || !isJsonObject(decoded.Response)) {
      log.error('Reply without an envelope:', url);
      return { kind: 'failed' };
    }
    return outcomeOf(ApiResponse.fromJson(decoded.Response, 'Response'), () => read(decoded), keepRefusedReply ? decoded : undefined);
  } catch (e) {
    // Only the kind of failure: messages of parse errors may quote reply text.
    log.error('Request failed:', url, e instanceof Error ? e.name : typeof e);
    return e instanceof SessionMoved ? HELD_BACK : { kind: 'failed' };
  }
}

/**
 * A second reading of a reply already read (a tap's check whose reply the page it opens shows): its value, or failed
 * as a request whose reply does not hold it would be.
 */
export function readAsLoad<T>(read: () => T): Result<T> {
  try {
    return { kind: 'ok', value: read(), message: '' };
  } catch {
    return { kind: 'failed' };
  }
}

/** A request held back because the stored session is not its screen's: the fresh shell that takes over says why. */
const HELD_BACK: Outcome<never> = { kind: 'failed' };

/** Whether a failure is a request held back for a session this tab no longer shows: nothing was sent. */
export function heldBack(result: Result<unknown> | { kind: string }): boolean {
  return result === HELD_BACK;
}

/**
 * Whether a load's failure follows a request held back for a session this tab no longer shows (a loader may make a
 * failure of its own of it): the screen is about to give way to the fresh shell, which says what changed, so the
 * failure is not told.
 */
export function afterHeldBack(result: { kind: string }): boolean {
  return result === HELD_BACK || (result.kind === 'failed' && tabPerson.moved());
}

/** Whom a call is for: the session its screen showed as it was made, and the one its body was made for. */
interface MadeFor {
  /** `tabPerson.madeFor()` in the task that made the call: its body goes for that session or not at all. */
  shown?: string;
  /** The session its body was made for (`sessionPersonKey`), once made from the stored one. */
  key?: string;
}

async function run<T>(url: string, bodyOf: BodyOf, read: (reply: JsonObject) => T, options: RequestOptions<NoInfer<T>>, madeFor?: MadeFor): Promise<Result<T>> {
  const seconds = options.toastSeconds ?? 8;
  const isDark = options.isDark ?? false;
  const show = (message: string) => {
    // An empty message would be an empty bubble.
    if (!options.silent && message !== '') feedback.toast({ message, seconds, isDark });
  };
  const sendEnds = options.action ? sendBegins() : undefined;
  // A send ends with its own answer, told, whoever the tab shows by then.
  const ofSend = sendEnds !== undefined || sendsUnderWay > 0;
  try {
    if (options.action) feedback.showProgress();
  } catch {
    // The screen kit's views never stop a request.
  }
  let outcome: Outcome<T>;
  try {
    outcome = await exchange(url, bodyOf, read, options.headers ?? JSON_HEADERS, options.signal, options.keepRefusedReply, options.timeoutMs, options.plainReply, options.firstRows, options.statusRefuses);
  } finally {
    sendEnds?.();
  }
  // A read made for a session this tab no longer shows ends silently, however late: its screen has given way (or is
  // giving way) to the shell of the session shown now, which says what changed.
  if (!ofSend && madeFor?.key !== undefined && !tabPerson.shows(madeFor.key)) outcome = HELD_BACK;
  try {
    if (options.action) feedback.hideProgress();
    if (outcome.kind === 'ok' && options.action) show(outcome.message);
    // A refusal without a message still says something: the user would otherwise see nothing happen.
    else if (outcome.kind === 'refused') show(outcome.message === '' ? CONNECT_FAILURE : outcome.message);
    else if (outcome.kind === 'failed' && !options.silentFailure && outcome !== HELD_BACK) show(CONNECT_FAILURE);
  } catch (e) {
    log.error('Feedback failed:', e instanceof Error ? e.name : '');
  }
  return outcome;
}

/**
 * Posts `objAppUser` (the current person's session record) followed by the call's own members, and reads the
 * reply with `read` on success. With `withSession: false` the body holds only the given members (public site
 * calls, or a caller that sends another person's record as its own `objAppUser`). A caller's own `objAppUser`
 * replaces the session's in place.
 */
export function postRequest<T>(
  url: string,
  members: BodyMembers,
  read: (reply: JsonObject) => T,
  options: RequestOptions<NoInfer<T>> & { withSession?: boolean } = {},
): Promise<Result<T>> {
  const madeFor: MadeFor = { shown: tabPerson.madeFor() };
  const body = async () => (options.withSession === false ? writeBody(members) : sessionBody(members, madeFor));
  return run(url, body, read, options, madeFor);
}

/**
 * The session this instance acts for, as every request reads it: only the session its screens show (person, school,
 * year), never one another tab has made current since (SessionMoved then, and the instance is told). The check is
 * made on the very read that is handed back, so that what is built from it is what was checked.
 */
export async function tabSession(shown = tabPerson.madeFor()): Promise<LoginInfo> {
  const info = new LoginInfo();
  await info.getSharedPref();
  tabPerson.check(info.currentUser, shown);
  return info;
}

/** `tabSession` of the session the call was made for, noting in `madeFor` the session it is. */
async function tabSessionFor(madeFor: MadeFor): Promise<LoginInfo> {
  const info = await tabSession(madeFor.shown);
  madeFor.key = sessionPersonKey(info.currentUser);
  return info;
}

/** The body text `postRequest` posts: the current session's record as `objAppUser`, then `members`. */
export function sessionBodyText(members: BodyMembers): Promise<string> {
  return sessionBody(members, { shown: tabPerson.madeFor() });
}

async function sessionBody(members: BodyMembers, madeFor: MadeFor): Promise<string> {
  const info = await tabSessionFor(madeFor);
  return writeBody({ objAppUser: info.objLoginInfoAU(), ...members });
}

interface ReadAhead {
  /** When it was asked for: a second ask this soon is the same tap's (a double tap) and finds it sent. */
  at: number;
  /** The opening it was sent for: it is that opening's first load's answer alone. */
  opening: AbortController;
  /** It failed or was refused: the first load that takes it tells so, and the opening's other reads end then. */
  failed?: boolean;
  answer: Promise<HttpReply>;
  stop: AbortController;
  /** A long reply's start, come while the rest is on its way, for the first rows of the load that takes it. */
  start?: HttpReply & { length?: number };
  /** That load's taker of the start, once it took the read before the start came. */
  take?: (start: HttpReply & { length?: number }) => void | Promise<void>;
  /**
   * Lets the rest of a start held for its taker be read, once what the taker made of it (its first rows drawn) is
   * done: until then the page being opened has the main thread, not the reply's bytes.
   */
  resume?: (drawn: void | Promise<void>) => void;
}

/**
 * Reads sent as their screen was asked for, by operation and body text, each one opening's: held only until that
 * opening's first load takes it, and dropped once it failed or was refused, when its opening ends, at its own
 * time-out, or at a send. An entry here has not been taken.
 */
const readsAhead = new Map<string, ReadAhead>();
/**
 * When each read was last sent ahead: the second tap of a double tap asks again, and that is the same gesture's read
 * whether or not the first answer has already been taken. Forgotten on a failure, a refusal or a send.
 */
const askedAt = new Map<string, number>();

/**
 * When a screen's own load last posted each read that no read ahead answered: a chained read its opening would send
 * after that is one the load already made (its code came before the first read's answer), and nobody would take it.
 */
const loadAskedAt = new Map<string, number>();
/** When each opening's reads were asked for. */
const openedAt = new WeakMap<AbortController, number>();
/**
 * The reads an opening has asked for, sent ahead or posted by its screen's load: the home's idle guess of a chain's
 * first read goes only for one no opening has read, so that an opening's first read is posted once (a tap before the
 * home's idle reads came to its tile, and a first read that failed, keep no guess).
 */
const askedByOpenings = new Set<string>();

/** Notes a load's own post of a read that no read sent ahead answered. */
function askedByLoad(url: string, body: string): void {
  const now = performance.now();
  for (const [k, at] of loadAskedAt) if (now - at >= requestTimeouts.jsonMs) loadAskedAt.delete(k);
  loadAskedAt.set(`${url}\n${body}`, now);
  askedByOpenings.add(`${url}\n${body}`);
}

/** Stops every read sent ahead and not taken, and forgets when each was asked for and what was guessed. */
function stopReadsAhead(): void {
  for (const entry of [...readsAhead.values()]) entry.stop.abort();
  readsAhead.clear();
  askedAt.clear();
  chainGuesses.clear();
  guessedInVain.clear();
}

/**
 * The last answer of each first read with reads chained to it (by operation and body, so by person): at the next
 * tap its chained reads are guessed from it and leave with the first one. Only a guess: nothing is drawn from it. The
 * opening's own first read answers as ever, and a chained read it names otherwise is sent then, the guessed one
 * stopped. Forgotten at a send.
 */
const chainGuesses = new Map<string, JsonObject>();
/** The guesses being read. */
const guessing = new Set<string>();
/** First reads whose guess failed or was refused: the home does not ask again (their taps do), until a send. */
const guessedInVain = new Set<string>();
/** Why a guessed chained read was stopped: the first one's answer named another. */
const GUESSED_WRONG = Symbol('guessed wrong');

/** Forgets every read sent ahead, taken or not (a fresh start of the request layer, as each unit test has). */
export function dropReadsAhead(): void {
  stopReadsAhead();
  loadAskedAt.clear();
  askedByOpenings.clear();
  sendsUnderWay = 0;
}
/** Counts sends: a read sent ahead before one is nobody's after it, nor is what its answer said built upon. */
let sendsMade = 0;
/** Sends begun and not ended: a request made meanwhile is the send's, told whoever the tab shows by its end. */
let sendsUnderWay = 0;

/**
 * A send may change what a read sent ahead of its screen holds: none sent before it is taken after it (the reload
 * after a delete would show the deleted row). Called by the submit path as each send's work starts; the function it
 * returns ends the send.
 */
export function sendBegins(): () => void {
  sendsMade++;
  sendsUnderWay++;
  stopReadsAhead();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    sendsUnderWay = Math.max(0, sendsUnderWay - 1);
  };
}

/** The person an opening's reads go for, as a body may name them. */
export interface AheadPerson {
  PersonId?: bigint;
}

/**
 * A read sent ahead of its screen: the operation and members `postRequest` posts after the session record, and the
 * reads that need its answer (`next`, made from the decoded reply once it came and was accepted), sent at once. A
 * `next` that needs the module's own code imports it as the first read leaves, so that it has come by the answer.
 */
export interface AheadRead {
  url: string;
  /** Or made from the person the reads go for (a body that names the person's own id). */
  members?: BodyMembers | ((person: AheadPerson) => BodyMembers);
  /** The body is the session record alone, as `postSessionRecord` posts it (no members). */
  sessionOnly?: true;
  /**
   * A refusal is one of the answers the screen reads (a fee already paid), not a failure: it is kept for the
   * screen's own load, as a yes is, and the opening's other reads stay. Its load reads the refused reply itself.
   */
  refusalIsAnswer?: true;
  /**
   * The reads chained to it leave only from this opening's own answer, never guessed from an earlier one: for a
   * screen that posts its next read only once this one has answered, so that a refused, cut or empty answer sends
   * nothing more.
   */
  noGuess?: true;
  next?(reply: JsonObject): AheadRead | readonly AheadRead[] | undefined | Promise<AheadRead | readonly AheadRead[] | undefined>;
}

/**
 * Sends a screen's first reads (`postRequest`'s body: the session record, then the members) as soon as the screen
 * is asked for, beside the fetch of its code: the opening's own first `postRequest` of the same operation and body
 * takes the answer in place of sending again, and a read that needs another's answer leaves as soon as that one
 * has come. Each read is the opening's alone: a failure or refusal is dropped as it comes, so the next asking sends
 * afresh; one not taken ends when `opening` does (its page closed or never opened), at its own time-out, or at any
 * send (`action`); a second ask of the same read finds it only within the double-tap window. Only for reads.
 */
export function sendReadAhead(reads: AheadRead | readonly AheadRead[], opening?: AbortSignal): Promise<void> {
  const sends = sendsMade;
  // For the session the tap's screen shows: one another shell takes meanwhile gets none of them.
  const shown = tabPerson.madeFor();
  // The opening's reads end together: once one failed or was refused, the screen's own load tells it and asks anew,
  // and a pull after that must find none of the others.
  const ofOpening = new AbortController();
  openedAt.set(ofOpening, performance.now());
  if (opening?.aborted) ofOpening.abort();
  opening?.addEventListener('abort', () => ofOpening.abort(), { once: true });
  // With the session already held and none before it waiting, the reads leave within the tap's own task, ahead of
  // the page's mount and the requests for its code.
  const held = aheadWaiting === 0 ? heldSession(shown) : undefined;
  let sent: Promise<Answers>;
  if (held) sent = readsAheadOf(reads, ofOpening, sends, shown, held);
  else {
    // One at a time, so that a second ask of the same read (a double tap) finds the first one sent.
    aheadWaiting++;
    sent = lastReadAhead.then(() => readsAheadOf(reads, ofOpening, sends, shown)).finally(() => void aheadWaiting--);
    lastReadAhead = sent.then(nothing, nothing);
  }
  if (opening) answersOf.set(opening, sent.then((s) => s.answered).catch(nothing));
  return sent.then(() => undefined);
}

/** The reads of an opening once sent: `answered` settles when each, and each read chained to it, answered or failed. */
interface Answers {
  answered: Promise<unknown>;
}

const NOTHING_SENT: Answers = { answered: Promise.resolve() };
const nothing = () => undefined;

/** The answers of the reads sent ahead for `opening`, by its signal. */
const answersOf = new WeakMap<AbortSignal, Promise<unknown>>();

/**
 * Settles once the reads sent ahead for `opening` have all answered or failed, the reads chained to them too
 * (undefined when none were sent for it); a long list's read, once the start its first rows are cut from came
 * saying yes. Never rejects.
 */
export function readsAheadAnswered(opening: AbortSignal): Promise<unknown> | undefined {
  return answersOf.get(opening);
}

let lastReadAhead: Promise<void> = Promise.resolve();
/** Openings whose reads wait on the session's device read. */
let aheadWaiting = 0;

/**
 * The session as this tab already holds it; undefined when it must be read from the device, or nobody is in, or it is
 * not the one this tab shows.
 */
function heldSession(shown: string | undefined): AheadSession | undefined {
  try {
    const info = new LoginInfo();
    return info.readHeld() ? sessionOf(info, shown) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The session `info` read, once checked to be the one this tab shows and the one the reads were made for, `shown`
 * (else SessionMoved is thrown).
 */
const sessionOf = (info: LoginInfo, shown: string | undefined): AheadSession => {
  tabPerson.check(info.currentUser, shown);
  return { objAppUser: info.objLoginInfoAU(), person: { PersonId: info.currentUser?.PersonId }, key: sessionPersonKey(info.currentUser) };
};

/** Whom an opening's reads go for: the session record they post and its person. */
interface AheadSession {
  objAppUser: JsonRecord;
  person: AheadPerson;
  /** The person, school and year it is. */
  key: string;
}

/** The session as stored on the device; undefined when nobody is signed in, or it is not the one this tab shows. */
async function storedSession(shown: string | undefined): Promise<AheadSession | undefined> {
  try {
    const info = new LoginInfo();
    await info.getSharedPref();
    return sessionOf(info, shown);
  } catch {
    return undefined;
  }
}

async function readsAheadOf(reads: AheadRead | readonly AheadRead[], opening: AbortController, sends: number, shown: string | undefined, known?: AheadSession): Promise<Answers> {
  if (opening.signal.aborted || sends !== sendsMade) return NOTHING_SENT;
  // The session storage holds now, checked to be the one this tab shows and the one the tap was made on.
  const stored = heldSession(shown) ?? (await storedSession(shown));
  // Nobody signed in, or another tab's session: the screen's own load says what it says (or is held back).
  if (stored === undefined || opening.signal.aborted) return NOTHING_SENT;
  // A chained read goes with the session record of its first read, and only while storage still holds that session.
  if (known !== undefined && stored.key !== known.key) return NOTHING_SENT;
  const session = known ?? stored;
  return { answered: Promise.all(listOf(reads).map((read) => readAhead(read, session, opening, sends))) };
}

/** The body a read posts for the session, and its key among the reads sent ahead. */
function aheadBody(read: AheadRead, session: AheadSession): { body: string; key: string } {
  const members = typeof read.members === 'function' ? read.members(session.person) : read.members;
  const body = read.sessionOnly ? session.objAppUser.getJson() : writeBody({ objAppUser: session.objAppUser, ...members });
  return { body, key: `${read.url}\n${body}` };
}

/** One read, several or none, as a list. */
export const listOf = (reads: AheadRead | readonly AheadRead[] | undefined): readonly AheadRead[] => (reads === undefined ? [] : Array.isArray(reads) ? (reads as readonly AheadRead[]) : [reads as AheadRead]);

/** The reads chained to a first one as guessed from its last answer, sent for the opening: each by its key, with its entry. */
async function sendGuessed(then: NonNullable<AheadRead['next']>, guess: JsonObject, session: AheadSession, opening: AbortController, sends: number) {
  const sent = new Map<string, { answered: Promise<unknown>; entry?: ReadAhead }>();
  try {
    for (const read of listOf(await then(guess))) {
      const { key } = aheadBody(read, session);
      const answered = readAhead(read, session, opening, sends);
      // One not sent (asked for already) holds no entry of this opening's to stop.
      sent.set(key, { answered, entry: answered === NOTHING_SENT.answered ? undefined : readsAhead.get(key) });
    }
  } catch {
    // No guess: the chained reads leave once the first answers.
  }
  return sent;
}

/**
 * Reads the first read of each chain that has no guess yet, for the person now in, and keeps its answer as the guess
 * its next tap sends the chained reads from (a home's tiles, while it stands idle). Silent: a failure or refusal
 * keeps no guess, and a send meanwhile makes the answer none.
 */
export async function guessChainedReads(reads: readonly AheadRead[], shown = tabPerson.madeFor()): Promise<void> {
  const held = heldSession(shown) ?? (await storedSession(shown));
  if (!held) return;
  await Promise.all(
    reads.map(async (read) => {
      if (read.next === undefined || read.noGuess || !isAllowedUrl(read.url)) return;
      const { body, key } = aheadBody(read, held);
      // Two tiles may start with the same lookup (the exam and the competitive exam); one a tap has read is its
      // opening's alone.
      // One that failed is not asked again by the next tile that starts with it.
      if (chainGuesses.has(key) || guessing.has(key) || askedByOpenings.has(key) || guessedInVain.has(key)) return;
      guessing.add(key);
      const sends = sendsMade;
      try {
        const reply = await http.get().postText(read.url, body, JSON_HEADERS, { timeoutMs: requestTimeouts.jsonMs });
        const decoded = acceptedReply(reply, true);
        if (decoded !== undefined && decoded !== true && decoded !== REFUSED) {
          if (sends === sendsMade) chainGuesses.set(key, decoded);
        } else if (sends === sendsMade) guessedInVain.add(key);
      } catch {
        // No guess: its tap sends the chained reads once the first answers.
        if (sends === sendsMade) guessedInVain.add(key);
      } finally {
        guessing.delete(key);
      }
    }),
  );
}

/** How long a long reply's start waits for its page to take it before the rest is read all the same. */
const HOLD_UNTAKEN_MS = 1_000;

/** Sends one read; the promise settles once it, and what is chained to it, answered or failed. */
function readAhead(read: AheadRead, session: AheadSession, opening: AbortController, sends: number): Promise<unknown> {
  if (!isAllowedUrl(read.url)) return NOTHING_SENT.answered;
  const { url } = read;
  // The chained reads go with the session record their first one went with, whoever is current by then.
  const { body, key } = aheadBody(read, session);
  const now = performance.now();
  for (const [k, at] of askedAt) if (now - at >= DOUBLE_TAP_MS) askedAt.delete(k);
  if (askedAt.has(key)) return NOTHING_SENT.answered;
  if ((loadAskedAt.get(key) ?? -Infinity) >= (openedAt.get(opening) ?? Infinity)) return NOTHING_SENT.answered;
  const kept = readsAhead.get(key);
  // An older one is no answer for this opening.
  kept?.stop.abort();
  const stop = new AbortController();
  const ms = requestTimeouts.jsonMs;
  const entry: ReadAhead = { at: performance.now(), stop, answer: undefined as never, opening };
  // A long list's start that says yes lets its page be drawn with the first rows while the rest comes.
  let startCame: (() => void) | undefined;
  const started = read.next === undefined ? new Promise<void>((came) => (startCame = came)) : undefined;
  const early = {
    bytes: START_BYTES,
    // Held for the taker, which draws its first rows from it (a taker there already holds the rest back until then).
    take: (start: HttpReply & { length?: number }): void | Promise<void> => {
      if (entry.take) return entry.take(start);
      entry.start = start;
      if (startCame === undefined || (start.length !== undefined && start.length < PARTS_MIN_BYTES) || !saysYes(start.bytes)) return;
      startCame();
      if (stop.signal.aborted) return;
      // The rest waits for the page's first rows. Untaken for a while, or stopped, it is read on: a held reply keeps
      // its connection, which the page's other reads may need.
      return new Promise<void>((go) => {
        const untaken = setTimeout(go, HOLD_UNTAKEN_MS);
        const ended = () => (clearTimeout(untaken), go());
        stop.signal.addEventListener('abort', ended, { once: true });
        entry.resume = (drawn) => (clearTimeout(untaken), void Promise.resolve(drawn).catch(() => {}).then(ended));
      });
    },
  };
  const answer = (entry.answer = http.get().postText(url, body, JSON_HEADERS, { signal: stop.signal, timeoutMs: ms, early }));
  const waiting = () => readsAhead.get(key) === entry;
  const drop = () => void (waiting() && readsAhead.delete(key));
  // Its own time-out ends it whether it answered or not: an answer nobody took by then is nobody's.
  const timer = setTimeout(() => stop.abort(new RequestTimedOut()), ms);
  stop.signal.addEventListener('abort', () => (clearTimeout(timer), drop()), { once: true });
  // An opening that ended stops what it did not take; a taken one is its taker's.
  opening.signal.addEventListener('abort', () => waiting() && stop.abort(), { once: true });
  readsAhead.set(key, entry);
  askedAt.set(key, entry.at);
  askedByOpenings.add(key);
  const forget = () => void (askedAt.get(key) === entry.at && askedAt.delete(key));
  // The chained reads its last answer named leave beside it.
  const guess = read.next && !read.noGuess && chainGuesses.get(key);
  const guessed = guess ? sendGuessed(read.next!, guess, session, opening, sends) : undefined;
  const settled = answer.then(
    (reply) => {
      const decoded = acceptedReply(reply, read.next !== undefined);
      if (decoded === REFUSED && read.refusalIsAnswer) return;
      // A refusal, or a reply that is none, is the answer of the screen's own first load in this opening: kept for
      // it as a yes is, so that the read is posted once. Nothing is chained to it.
      if (decoded === undefined || decoded === REFUSED) return void (forget(), failedAhead(entry, waiting()));
      if (read.next === undefined || decoded === true || opening.signal.aborted || sends !== sendsMade) return;
      if (!read.noGuess) chainGuesses.set(key, decoded);
      const then = read.next;
      return (async () => {
        const sent = (await guessed) ?? new Map<string, { answered: Promise<unknown>; entry?: ReadAhead }>();
        try {
          const next = listOf(await then(decoded)).map((r) => ({ read: r, key: aheadBody(r, session).key }));
          const keys = new Set(next.map((r) => r.key));
          // A guess the answer does not name is nobody's.
          for (const [k, { entry: guessedEntry }] of sent) if (!keys.has(k) && guessedEntry && readsAhead.get(k) === guessedEntry) guessedEntry.stop.abort(GUESSED_WRONG);
          const rest = next.filter((r) => !sent.has(r.key)).map((r) => r.read);
          const chained = rest.length > 0 ? (await readsAheadOf(rest, opening, sends, session.key, session)).answered : undefined;
          await Promise.all([chained, ...[...sent].filter(([k]) => keys.has(k)).map(([, g]) => g.answered)]);
        } catch {
          // A reply the screen reads otherwise: its own load sends what it needs.
        }
      })();
    },
    // A failure, too, is the first load's answer, taken or still to be taken; one stopped (its time-out, its opening
    // ended, a send, a guess the first read's answer did not name) is nobody's.
    () => void (forget(), stop.signal.aborted ? drop() : failedAhead(entry, waiting())),
  );
  return started ? Promise.race([settled, started]) : settled;
}

const ENVELOPE_HEAD = /^\uFEFF?\s*\{\s*"Response"\s*:\s*\{\s*"Response"\s*:\s*(-?\d+)\s*[,}]/;

const REFUSED = Symbol('refused');

/**
 * True (or, with `decode`, the decoded reply) when the reply is an envelope that says yes; REFUSED for one that says
 * no, as the screen's own load reads it; undefined for a reply that is none. A yes is read from the reply's start
 * where its code stands first.
 */
/** The reply's start is an envelope that says yes, read where its code stands first. */
const saysYes = (bytes: Uint8Array) => ENVELOPE_HEAD.exec(new TextDecoder().decode(bytes.subarray(0, 256)))?.[1] === '1';

function acceptedReply(reply: HttpReply, decode: boolean): JsonObject | true | typeof REFUSED | undefined {
  if (!decode && saysYes(reply.bytes)) return true;
  try {
    const whole = parseJsonText(replyText(reply));
    if (!isJsonObject(whole) || !isJsonObject(whole.Response)) return undefined;
    if (ApiResponse.fromJson(whole.Response, 'Response').Response !== 1n) return REFUSED;
    return decode ? whole : true;
  } catch {
    return undefined;
  }
}

function takeReadAhead(url: string, body: string): ReadAhead | undefined {
  const key = `${url}\n${body}`;
  const entry = readsAhead.get(key);
  readsAhead.delete(key);
  if (entry?.failed) endOpeningSoon(entry.opening);
  return entry;
}

/**
 * A read sent ahead failed or was refused: its answer stays for the opening's first load (`untaken`), which tells it.
 * Once that load has it, the opening's other reads it has not taken end, so that a pull after it reads afresh.
 */
function failedAhead(entry: ReadAhead, untaken: boolean): void {
  entry.failed = true;
  if (!untaken) entry.opening.abort();
}

/**
 * Ends the opening's reads not taken once the task that took a failed one is over: the first load's other reads,
 * posted beside it in that task, still take theirs.
 */
function endOpeningSoon(opening: AbortController): void {
  setTimeout(() => opening.abort(), 0);
}

/**
 * Posts the bytes `bodyOf` makes, with the headers it gives. A body that cannot be made (a file gone since it was
 * picked) ends the call as failed, like a broken connection: dialog hidden, "Unable to Connect Server" toasted.
 */
export function postBytes<T>(url: string, bodyOf: () => Promise<BytesBody>, read: (reply: JsonObject) => T, options: RequestOptions = {}): Promise<Result<T>> {
  return run(url, bodyOf, read, options);
}

/** Posts a body text the caller wrote itself (sign-in, device registration, …); '' posts an empty body. */
export function postBody<T>(url: string, bodyText: string, read: (reply: JsonObject) => T, options: RequestOptions = {}): Promise<Result<T>> {
  return run(url, async () => bodyText, read, options);
}

/** The session record's JSON text alone as the whole body (the profile, identity card and exam report reads). */
export function postSessionRecord<T>(url: string, read: (reply: JsonObject) => T, options: RequestOptions = {}): Promise<Result<T>> {
  const madeFor: MadeFor = { shown: tabPerson.madeFor() };
  const body = async () => (await tabSessionFor(madeFor)).objLoginInfoAU().getJson();
  return run(url, body, read, options, madeFor);
}

/** A GET without body or session record, read like every reply. */
export function getRequest<T>(url: string, read: (reply: JsonObject) => T, options: RequestOptions = {}): Promise<Result<T>> {
  return run(url, async () => NO_BODY, read, options);
}

/** For calls that need only the envelope. */
export const ignoreReply = (): undefined => undefined;
