// The debug log. Everything the app writes for diagnosis goes through here, and this is the only place that
// reaches the console. It redacts on the way out: passwords, tokens, keys, JWTs and anything that looks like a
// request body or a person list never reach the output, whatever a caller passes.
import { service } from './service';

export interface LogSink {
  write(line: string): void;
}

const SECRET_NAME = '"?(?:[A-Za-z_]*(?:password|token|secret|apikey|api_key|key|otp|code)[A-Za-z_]*)"?';
// `name: value` in free text hides the rest of the line (a password may hold spaces); `name=value` is a query
// parameter and ends at the next `&name=`.
const SECRET_COLON = new RegExp(`(${SECRET_NAME}\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|.+)`, 'gi');
const SECRET_EQUALS = new RegExp(`(${SECRET_NAME}\\s*=\\s*)("(?:[^"\\\\]|\\\\.)*"|(?:[^\\s&]|&(?![A-Za-z_]+=))+)`, 'gi');
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
// A person-list member as a JSON key, or followed by a value; a bare name in a count ("lstUserDetailAPI: 2") stays.
const PERSON_LIST = /"(?:lstUserDetailAPI|lstAppUser|objAppUser|objLoginDataAU)"|\b(?:lstUserDetailAPI|lstAppUser|objAppUser|objLoginDataAU)\b\s*[:=]\s*[[{"]/;
// A JSON object or array of objects anywhere in the line: a body, a reply or a stored list.
const JSON_TEXT = /^\s*[{[]|\{\s*\\?"|\[\s*\{/;
// Long unbroken runs are tokens, push tokens or keys whatever they are called. A run that is an endpoint's page name
// (followed by ".aspx") stays: the log must show which operation was posted, and some page names are that long.
const LONG_RUN = /(?<![A-Za-z0-9_\-:])[A-Za-z0-9_\-:]{32,}(?![A-Za-z0-9_\-:]|\.aspx\b)/g;

/** Removes secrets from one log line. A line that carries a body or a person list is replaced whole. */
export function redact(line: string): string {
  if (PERSON_LIST.test(line) || JSON_TEXT.test(line)) return '[redacted body]';
  return line
    .replace(JWT, '[redacted]')
    .replace(BEARER, '$1 [redacted]')
    .replace(SECRET_EQUALS, '$1[redacted]')
    .replace(SECRET_COLON, '$1[redacted]')
    .replace(LONG_RUN, '[redacted]');
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' || value == null) return String(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  // Objects are never printed: they may be records with tokens.
  return '[object]';
}

export interface Logger {
  /** Writes one redacted line made of the parts; objects are shown only as "[object]". */
  debug(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

// Lines held while the start runs, as their parts read then: redacting and writing them waits until the first
// screen is up (`holdLinesUntil`). Only the output in use as the hold began is held.
let held: { sink: LogSink; lines: { level: string; text: string }[] } | undefined;
/** The longest lines are held: a start that never shows its first screen still leaves its lines. */
export const LINES_HELD_AT_MOST_MS = 5000;
const sinkOf = new WeakMap<Logger, LogSink>();

const put = (sink: LogSink, level: string, text: string) => sink.write(`${level} ${redact(text)}`);

function writeHeld(): void {
  const hold = held;
  held = undefined;
  for (const { level, text } of hold?.lines ?? []) put(hold!.sink, level, text);
}

/**
 * Holds the log's lines until `until` settles (or `LINES_HELD_AT_MOST_MS` at most), then writes them in their order. An
 * error line writes the held ones and itself at once, as does a page going away.
 */
export function holdLinesUntil(until: Promise<unknown>): void {
  const sink = sinkOf.get(logger.get());
  if (held || !sink) return;
  held = { sink, lines: [] };
  const latest = setTimeout(writeHeld, LINES_HELD_AT_MOST_MS);
  const release = () => {
    clearTimeout(latest);
    writeHeld();
  };
  void until.then(release, release);
  if (typeof window !== 'undefined') window.addEventListener('pagehide', writeHeld, { once: true });
}

function makeLogger(sink: LogSink): Logger {
  const write = (level: string, parts: unknown[]) => {
    const text = parts.map(describe).join(' ');
    if (held?.sink !== sink) put(sink, level, text);
    else if (level === 'D') held.lines.push({ level, text });
    else {
      writeHeld();
      put(sink, level, text);
    }
  };
  const made: Logger = {
    debug: (...parts) => write('D', parts),
    error: (...parts) => write('E', parts),
  };
  sinkOf.set(made, sink);
  return made;
}

/* eslint-disable no-console */
const consoleSink: LogSink = { write: (line) => console.log(line) };
/* eslint-enable no-console */

export function fakeLog() {
  const lines: string[] = [];
  return { service: makeLogger({ write: (l) => lines.push(l) }), lines };
}

export const logger = service<Logger, ReturnType<typeof fakeLog>>('log', () => makeLogger(consoleSink), fakeLog);

/** Shorthand used everywhere: `log.debug('Login->ResponseCode>>>> : ', code)`. */
export const log: Logger = {
  debug: (...parts) => logger.get().debug(...parts),
  error: (...parts) => logger.get().error(...parts),
};
