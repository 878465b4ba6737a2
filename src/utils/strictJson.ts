// The one reader of server JSON. Every record's fromJson is a field table read through here.
//
// Rules kept here, once for every record:
// - a member that is missing or JSON null is absent, unless its field names a default;
// - a present member of the wrong JSON type fails the whole parse (no partial record);
// - a whole number must be a JSON integer (3.0 is refused) in the signed 64-bit range, kept exact as a bigint;
// - a list member must be a present JSON array of objects unless its field says otherwise;
// - members that are validated but not stored are still type-checked.
// Replies are decoded so that the number text survives: JSON.parse alone cannot tell 3 from 3.0 and rounds ids past
// 2^53. A regular expression first looks for a number token with a fraction or an exponent; when there is none,
// JSON.parse reads the text and one walk over its tree checks the nesting and that no number has more than 15 digits
// or is -0, so every number is an exact whole number. Otherwise JSON.parse still reads the structure and one scan of
// the number tokens in text order gives the blurred ones back their text (markNumbers); our own lossless decoder reads
// only what neither can be sure of. All give the same tree and read strict RFC 8259 JSON; a repeated member name
// keeps its last value, as JSON.parse does, and nesting deeper than MAX_JSON_DEPTH is refused with its own error.
// recordFromText reads a record straight from text and skips the walk: its records check what they take as they
// read, and numbers JSON.parse would blur reach it as marked texts that its number readers read back. A record type
// that has read many objects copies them through a function made for its table (compileCopy), which does what the
// table's loop does.

/** A JSON number as it stood in the text: a fraction, an exponent, -0 or more than 15 digits. */
export class JsonNumber {
  constructor(readonly text: string) {}
}

/**
 * A decoded JSON value. A number is a plain `number` when its token is a whole number of at most 15 digits (always
 * exact, its text is `String(n)`), and a JsonNumber otherwise. Use jsonNumberText to read either.
 */
export type Json = null | boolean | string | number | JsonNumber | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonParseError';
    // Even if a reader catches it, a read of a reply's own tree starts over on the exact path.
    if (owned !== undefined) owned.doubt = true;
  }
}

/** Arrays and objects nested deeper than this are refused rather than left to the engine's stack. */
export const MAX_JSON_DEPTH = 512;

/**
 * Reads one record from a reply's text, by the same rules as `type.fromJson(parseJsonText(text))`.
 *
 * JSON.parse reads the text, with the numbers it would blur turned into marked texts first when there are any (see
 * BLURRED_TOKEN); whole and real fields, value readers and the values taken as they stand read them back, and a
 * marked number left anywhere else (a text field, a dropped member) sends the read to the exact path. Its tree is the
 * reader's own: record objects and lists are built in place, and
 * instead of a walk over the whole tree only the values taken as they stand (any-JSON members, fields, value readers
 * and record types made elsewhere) and the members a record drops are checked for nesting, -0 and long numbers. Any
 * doubt or failure starts over on the exact path, so results and messages are the exact decoder's. A field made
 * elsewhere must not keep a value it also hands to a record type: that value is rebuilt in place.
 */
export function recordFromText<R>(type: RecordType<R>, text: string): R {
  if (owned === undefined && tables.has(type)) {
    // A text with a fraction, or a long whole number or -0 near its start (ids come in every row), is read marked at
    // once; any other as it stands, and marked only when a long whole number or -0 further in leaves a doubt.
    // The look at the start first: when it finds one, the scan of the whole text is not needed.
    const fractions = BLURRED_NEAR_START.test(text.slice(0, NEAR_START)) || mayHoldFraction(text);
    if (!fractions) {
      const read = readOwnTree(type, text, 0);
      if (read !== NOT_READ) return read as R;
    }
    const marked = text.replace(BLURRED_TOKEN, MARK_TOKEN);
    const marks = (marked.length - text.length) / 3;
    if ((fractions || marks > 0) && !(marks > 0 && holdsMark(text))) {
      const read = readOwnTree(type, marked, marks);
      if (read !== NOT_READ) return read as R;
    }
  }
  const outer = owned;
  owned = undefined;
  try {
    return type.fromJson(parseJsonText(text));
  } finally {
    owned = outer;
  }
}

const NOT_READ = Symbol('not read');

/** The record read from JSON.parse's tree of `text` (with `marks` marked numbers); NOT_READ on any doubt or failure. */
function readOwnTree<R>(type: RecordType<R>, text: string, marks: number): R | typeof NOT_READ {
  let tree: Json;
  try {
    tree = JSON.parse(text) as Json;
  } catch {
    return NOT_READ;
  }
  const state: Owned = { level: 0, doubt: false, marks, unmarked: 0 };
  owned = state;
  try {
    const made = type.fromJson(tree);
    // Every marked number was read as a number: none was kept as a text, dropped or read twice.
    if (!state.doubt && state.unmarked === marks) return made;
  } catch {
    // Read again: the exact path gives the error.
  } finally {
    owned = undefined;
  }
  return NOT_READ;
}

interface Owned {
  /** Nesting of the value being read, counted as the decoders count it. */
  level: number;
  doubt: boolean;
  /** Numbers handed to JSON.parse as marked texts, and how many of them were read back as numbers. */
  marks: number;
  unmarked: number;
}

// A number token JSON.parse blurs (a fraction or an exponent, more than 15 digits, -0) where a number stands: after
// ':', ',' or '[' and before ',', '}' or ']'. It becomes a JSON text that starts with MARK. Text inside a string
// that looks so cannot pass: the quote put in front of it ends the string and MARK then stands outside any string,
// which JSON.parse refuses. So once JSON.parse takes the text, every mark stands for one number token.
const BLURRED_TOKEN = /([:,[][ \t\n\r]*)(-?[0-9]+[.eE][-+.eE0-9]*|-?[0-9]{16,}|-0)(?=[ \t\n\r]*[,}\]])/g;
// A private-use character: allowed in a JSON string, not in a reply's texts.
const BLURRED_NEAR_START = new RegExp(BLURRED_TOKEN.source);
const NEAR_START = 64 * 1024;
const MARK = 0xe000;
const MARK_TOKEN = '$1"\ue000$2"';

/** True when the text itself holds the mark (raw or escaped): marked texts could not be told from its own. */
const holdsMark = (text: string) => text.includes('\ue000') || text.includes('\\ue000') || text.includes('\\uE000');

/** The marked text of a number in a reply's own tree, read back as the number it stands for. */
function unmark(v: string): JsonNumber {
  owned!.unmarked++;
  return new JsonNumber(v.slice(1));
}

const isMarked = (v: string) => owned !== undefined && owned.marks > 0 && v.charCodeAt(0) === MARK;

/** Set while recordFromText reads JSON.parse's tree. */
let owned: Owned | undefined;

/** Record types made by `record`, which may read a reply's own tree. */
const tables = new WeakSet<object>();

class Doubt extends Error {}

function doubt(): never {
  owned!.doubt = true;
  throw new Doubt();
}

function descend(): void {
  if (++owned!.level > MAX_JSON_DEPTH) doubt();
}

/**
 * A value read as it stands must be the one the exact decoder gives: nesting within bounds, numbers plain, marked
 * numbers read back (in place inside arrays and objects). Returns the value to read.
 */
function check(v: Json | undefined): Json | undefined {
  if (typeof v === 'number') {
    if (!plainNumber(v)) doubt();
  } else if (typeof v === 'string') {
    if (isMarked(v)) return unmark(v);
  } else if (typeof v === 'object' && v !== null && !(owned!.marks > 0 ? unmarkTree(v, owned!.level) : plainTree(v, owned!.level))) doubt();
  return v;
}

/** plainTree for a tree with marked numbers, which become kept numbers in place. */
function unmarkTree(value: Json, depth: number): boolean {
  if (typeof value !== 'object' || value === null || value instanceof JsonNumber) return typeof value !== 'number' || plainNumber(value);
  if (++depth > MAX_JSON_DEPTH) return false;
  const node = value as Record<string | number, Json>;
  const step = (k: string | number): boolean => {
    const v = node[k];
    if (typeof v === 'string') {
      if (isMarked(v)) node[k] = unmark(v);
      return true;
    }
    return typeof v === 'number' ? plainNumber(v) : typeof v !== 'object' || v === null || unmarkTree(v, depth);
  };
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!step(i)) return false;
  } else {
    for (const key in node) if (!step(key)) return false;
  }
  return true;
}

/** Decodes JSON text, keeping every number's text. Throws JsonParseError on malformed text. */
export function parseJsonText(text: string): Json {
  if (mayHoldFraction(text)) return decodeMarked(text) ?? decodeExact(text);
  let tree: Json;
  try {
    tree = JSON.parse(text) as Json;
  } catch {
    // Malformed text: our decoder names the fault and its position.
    return decodeExact(text);
  }
  // The same tree as decodeFast's, or its long whole numbers and -0 kept by the scan: JSON.parse runs once.
  return plainTree(tree, 0) ? tree : (markNumbers(tree, text) ?? decodeExact(text));
}

/**
 * JSON.parse for the structure, and the text of each number it could blur (a fraction, an exponent, -0, more than 15
 * digits) from one scan of the number tokens in text order. Undefined when JSON.parse refuses the text or the tree
 * cannot be matched with the text for sure (see markNumbers).
 */
export function decodeMarked(text: string): Json | undefined {
  let tree: Json;
  try {
    tree = JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
  return markNumbers(tree, text);
}

/** Our own decoder, for any text. */
export function decodeExact(text: string): Json {
  return new TextParser(text).parseDocument();
}

/** JSON.parse, when the text holds no number it could blur and no deep nesting; undefined otherwise. */
export function decodeFast(text: string): Json | undefined {
  if (mayHoldFraction(text)) return undefined;
  let tree: Json;
  try {
    tree = JSON.parse(text) as Json;
  } catch {
    // Malformed text: our decoder names the fault and its position.
    return undefined;
  }
  return plainTree(tree, 0) ? tree : undefined;
}

/** The number's text, for a plain or a kept number; undefined for other values. */
export function jsonNumberText(value: Json | undefined): string | undefined {
  if (typeof value === 'number') return String(value);
  return value instanceof JsonNumber ? value.text : undefined;
}

const MAX_PLAIN_DIGITS = 15;
/** The first whole number JSON.parse could return for a token of more than 15 digits. */
const PLAIN_BOUND = 1e15;

// A digit followed by a fraction or an exponent. It also finds such text inside strings (dates, versions, names);
// the look back from each find tells a number token (after ':', ',', '[' or at the start) from the rest.
const FRACTION = /[0-9](?:\.[0-9]|[eE][-+0-9])/g;

// Number tokens as they stand in the text: after ':', ',' or '[' and before ',', '}', ']' or the end. It also finds
// such text inside strings ("1, 2, 3"); then the count differs from the tree's and the exact scan decides.
const NUMBER_TOKEN = /(?<=[:,[][ \t\n\r]*)-?[0-9][0-9.eE+-]*(?=[ \t\n\r]*(?:[,}\]]|$))/g;

/**
 * The number tokens of the text in order, strings skipped whole, and the count of members (':' outside strings);
 * undefined for an unclosed string.
 */
function scanNumbers(text: string): { tokens: string[]; members: number } | undefined {
  const tokens: string[] = [];
  const n = text.length;
  let members = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      for (i++; ; i++) {
        const d = text.charCodeAt(i);
        if (d === 0x22) break;
        if (d === 0x5c) i++;
        else if (i >= n) return undefined;
      }
    } else if (c === 0x3a) {
      members++;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      const start = i;
      let d = text.charCodeAt(++i);
      while (d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === 0x2d || (d >= 0x30 && d <= 0x39)) d = text.charCodeAt(++i);
      tokens.push(text.slice(start, i));
      i--;
    }
  }
  return { tokens, members };
}

/** A token JSON.parse reads exactly: a whole number of at most 15 digits, not -0. */
function plainToken(t: string): boolean {
  const len = t.length;
  let i = t.charCodeAt(0) === 0x2d ? 1 : 0;
  if (len - i > MAX_PLAIN_DIGITS || (i === 1 && len === 2 && t.charCodeAt(1) === 0x30)) return false;
  for (; i < len; i++) {
    const c = t.charCodeAt(i);
    if (c < 0x30 || c > 0x39) return false;
  }
  return true;
}

// The walk of markNumbers: the tokens, the numbers and members seen, and where the blurred ones stand.
let tokens: readonly string[] = [];
let seen = 0;
let seenMembers = 0;
let holders: (Json[] | JsonObject)[] = [];
let slots: (number | string)[] = [];
let marked: JsonNumber[] = [];

/** The tree's number `value` against the token due now; false when they differ. A blurred token is noted. */
function matchNumber(value: number, holder: Json[] | JsonObject, slot: number | string): boolean {
  const t = tokens[seen++];
  if (t === undefined) return false;
  const n = +t;
  if (n !== value || (n === 0 && 1 / n !== 1 / value)) return false;
  if (!plainToken(t)) {
    holders.push(holder);
    slots.push(slot);
    marked.push(new JsonNumber(t));
  }
  return true;
}

/** Walks a container in text order, matching its numbers with the tokens; false when the match fails. */
function matchIn(node: Json[] | JsonObject, depth: number): boolean {
  if (depth > MAX_JSON_DEPTH) return false;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const v = node[i];
      if (typeof v === 'number') {
        if (!matchNumber(v, node, i)) return false;
      } else if (typeof v === 'object' && v !== null && !matchIn(v as Json[] | JsonObject, depth + 1)) return false;
    }
    return true;
  }
  for (const key in node) {
    seenMembers++;
    // Names that read as array indexes come first in an object, out of text order.
    const c = key.charCodeAt(0);
    if (c >= 0x30 && c <= 0x39) return false;
    const v = node[key];
    if (typeof v === 'number') {
      if (!matchNumber(v, node, key)) return false;
    } else if (typeof v === 'object' && v !== null && !matchIn(v as Json[] | JsonObject, depth + 1)) return false;
  }
  return true;
}

/** True when every number of the tree matched the tokens, in order, and no token is left over. */
function matchAll(tree: Json[] | JsonObject, found: readonly string[]): boolean {
  tokens = found;
  seen = 0;
  seenMembers = 0;
  holders = [];
  slots = [];
  marked = [];
  return matchIn(tree, 1) && seen === found.length;
}

/**
 * JSON.parse's tree with the blurred numbers as kept numbers (in place), matched with the text's number tokens in
 * order; undefined when the match is not sure. Every number's value must be its token's; a name that reads as an
 * array index (out of text order) or nesting past MAX_JSON_DEPTH fails. The quick find of the tokens may take text
 * inside strings for one; then the exact scan, which skips strings, decides, and its member count shows a repeated
 * member name (one value dropped, the other in the first one's place).
 */
function markNumbers(tree: Json, text: string): Json | undefined {
  if (typeof tree !== 'object' || tree === null) return undefined;
  const root = tree as Json[] | JsonObject;
  NUMBER_TOKEN.lastIndex = 0;
  let ok = matchAll(root, text.match(NUMBER_TOKEN) ?? []);
  if (!ok) {
    const scan = scanNumbers(text);
    ok = scan !== undefined && matchAll(root, scan.tokens) && seenMembers === scan.members;
  }
  if (ok) for (let i = 0; i < marked.length; i++) (holders[i] as Record<string | number, Json>)[slots[i]] = marked[i];
  tokens = [];
  holders = [];
  slots = [];
  marked = [];
  return ok ? tree : undefined;
}

/**
 * True when a number token may have a fraction or an exponent. Strings are not skipped, so a find inside one only
 * counts when it stands as a number would: that errs towards our decoder, never towards JSON.parse.
 */
function mayHoldFraction(text: string): boolean {
  FRACTION.lastIndex = 0;
  while (FRACTION.test(text)) {
    let j = FRACTION.lastIndex - 3;
    let c = text.charCodeAt(j);
    while (c >= 0x30 && c <= 0x39) c = text.charCodeAt(--j);
    if (c === 0x2d) c = text.charCodeAt(--j);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(--j);
    if (j < 0 || c === 0x3a || c === 0x2c || c === 0x5b) return true;
  }
  return false;
}

/**
 * True when JSON.parse's tree is the one our decoder would give: nesting within MAX_JSON_DEPTH and no whole number
 * of more than 15 digits or -0 (the text holds no fraction or exponent by then, so every number is whole).
 */
function plainTree(value: Json, depth: number): boolean {
  if (typeof value !== 'object' || value === null) return typeof value !== 'number' || plainNumber(value);
  if (++depth > MAX_JSON_DEPTH) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'number' ? !plainNumber(v) : typeof v === 'object' && v !== null && !plainTree(v, depth)) return false;
    }
  } else {
    const members = value as JsonObject;
    for (const key in members) {
      const v = members[key];
      if (typeof v === 'number' ? !plainNumber(v) : typeof v === 'object' && v !== null && !plainTree(v, depth)) return false;
    }
  }
  return true;
}

const plainNumber = (v: number) => v < PLAIN_BOUND && v > -PLAIN_BOUND && (v !== 0 || 1 / v > 0);

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
const HEX4 = /^[0-9A-Fa-f]{4}$/;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

function setMember(out: JsonObject, key: string, value: Json): void {
  if (key === '__proto__') {
    // Plain assignment would set the prototype instead of storing the member.
    Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    out[key] = value;
  }
}

class TextParser {
  private i = 0;
  private depth = 0;
  constructor(private readonly text: string) {}

  parseDocument(): Json {
    const value = this.value();
    this.space();
    if (this.i < this.text.length) this.fail('end of input');
    return value;
  }

  private fail(expected: string): never {
    const { text, i } = this;
    const got = i < text.length ? `'${text[i]}'` : 'the end of input';
    throw new JsonParseError(`${expected} expected but got ${got} at position ${i}`);
  }

  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) throw new JsonParseError(`nesting deeper than ${MAX_JSON_DEPTH} at position ${this.i}`);
  }

  private space(): void {
    const { text } = this;
    let i = this.i;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.i = i;
  }

  private value(): Json {
    this.space();
    const c = this.text.charCodeAt(this.i);
    switch (c) {
      case 0x22: // "
        return this.string();
      case 0x7b: // {
        return this.object();
      case 0x5b: // [
        return this.array();
      case 0x74: // t
        return this.keyword('true', true);
      case 0x66: // f
        return this.keyword('false', false);
      case 0x6e: // n
        return this.keyword('null', null);
      default:
        if (c === 0x2d || isDigit(c)) return this.number();
        return this.fail('a JSON value');
    }
  }

  private keyword<T extends Json>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.i)) this.fail('a JSON value');
    this.i += word.length;
    return value;
  }

  private number(): number | JsonNumber {
    const { text } = this;
    const start = this.i;
    let i = start;
    const negative = text.charCodeAt(i) === 0x2d;
    if (negative) i++;
    const first = text.charCodeAt(i);
    // Digits of a short whole number are summed on the way: exact below 2^53.
    let whole = 0;
    if (first === 0x30) i++;
    else if (isDigit(first)) while (isDigit(text.charCodeAt(i))) whole = whole * 10 + (text.charCodeAt(i++) - 0x30);
    else return (this.i = i), this.fail('a digit');
    let plain = i - start - (negative ? 1 : 0) <= MAX_PLAIN_DIGITS && !(negative && first === 0x30);
    if (text.charCodeAt(i) === 0x2e) {
      plain = false;
      i++;
      if (!isDigit(text.charCodeAt(i))) return (this.i = i), this.fail('a digit');
      while (isDigit(text.charCodeAt(i))) i++;
    }
    const e = text.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      plain = false;
      i++;
      const sign = text.charCodeAt(i);
      if (sign === 0x2b || sign === 0x2d) i++;
      if (!isDigit(text.charCodeAt(i))) return (this.i = i), this.fail('a digit');
      while (isDigit(text.charCodeAt(i))) i++;
    }
    this.i = i;
    if (plain) return negative ? -whole : whole;
    return new JsonNumber(text.slice(start, i));
  }

  private string(): string {
    const { text } = this;
    let i = this.i + 1;
    let start = i;
    let out = '';
    // Runs without escapes are taken as one slice.
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        this.i = i + 1;
        return out === '' ? text.slice(start, i) : out + text.slice(start, i);
      }
      if (c === 0x5c) {
        out += text.slice(start, i);
        const next = text[i + 1];
        const simple = next === undefined ? undefined : ESCAPES[next];
        if (simple !== undefined && Object.prototype.hasOwnProperty.call(ESCAPES, next)) {
          out += simple;
          i += 2;
        } else if (next === 'u' && HEX4.test(text.slice(i + 2, i + 6))) {
          out += String.fromCharCode(parseInt(text.slice(i + 2, i + 6), 16));
          i += 6;
        } else {
          this.i = i;
          this.fail('a valid escape');
        }
        start = i;
      } else if (c < 0x20 || Number.isNaN(c)) {
        this.i = i;
        this.fail(Number.isNaN(c) ? "the end of the text '\"'" : 'a text character');
      } else {
        i++;
      }
    }
  }

  private array(): Json[] {
    this.enter();
    const out: Json[] = [];
    this.i++;
    this.space();
    if (this.text.charCodeAt(this.i) === 0x5d) {
      this.i++;
      this.depth--;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.space();
      const c = this.text.charCodeAt(this.i);
      this.i++;
      if (c === 0x5d) {
        this.depth--;
        return out;
      }
      if (c !== 0x2c) return (this.i--, this.fail("',' or ']'"));
    }
  }

  private object(): JsonObject {
    this.enter();
    const out: JsonObject = {};
    this.i++;
    this.space();
    if (this.text.charCodeAt(this.i) === 0x7d) {
      this.i++;
      this.depth--;
      return out;
    }
    for (;;) {
      this.space();
      if (this.text.charCodeAt(this.i) !== 0x22) this.fail('a quoted member name');
      const key = this.string();
      this.space();
      if (this.text.charCodeAt(this.i) !== 0x3a) this.fail("':'");
      this.i++;
      // A repeated name keeps its first place and its last value, as JSON.parse does.
      setMember(out, key, this.value());
      this.space();
      const c = this.text.charCodeAt(this.i);
      this.i++;
      if (c === 0x7d) {
        this.depth--;
        return out;
      }
      if (c !== 0x2c) return (this.i--, this.fail("',' or '}'"));
    }
  }
}

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonNumber);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

function typeName(value: Json): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return 'number';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(at: string, expected: string, value: Json): never {
  throw new JsonParseError(`${at}: expected ${expected}, found ${typeName(value)}`);
}

/** Reads one present, non-null JSON value; throws JsonParseError when it has the wrong type. */
export type ValueReader<T> = (value: Json, at: string) => T;

// Small whole numbers (codes, counts, flags) are shared: a bigint never changes.
const SMALL_WHOLE = Array.from({ length: 1024 }, (_, i) => BigInt(i));

/** The bigint of a plain number that is a safe integer; undefined otherwise. */
function wholeOf(value: number): bigint | undefined {
  if (value >= 0 && value < 1024 && (value | 0) === value) return SMALL_WHOLE[value];
  return Number.isSafeInteger(value) ? BigInt(value) : undefined;
}

export const readWhole: ValueReader<bigint> = (value, at) => {
  if (typeof value === 'number') return wholeOf(value) ?? fail(at, 'a whole number', value);
  const marked = typeof value === 'string' && isMarked(value);
  const text = marked ? value.slice(1) : value instanceof JsonNumber ? value.text : undefined;
  if (text === undefined || !INTEGER_TEXT.test(text)) return fail(at, 'a whole number', value);
  const n = BigInt(text);
  // Counted once read: a failed read goes to the exact path anyway.
  if (marked) owned!.unmarked++;
  if (n < INT64_MIN || n > INT64_MAX) throw new JsonParseError(`${at}: whole number out of the 64-bit range`);
  return n;
};

export const readReal: ValueReader<number> = (value, at) => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && isMarked(value)) {
    owned!.unmarked++;
    return Number(value.slice(1));
  }
  if (!(value instanceof JsonNumber)) return fail(at, 'a number', value);
  return Number(value.text);
};

export const readText: ValueReader<string> = (value, at) => (typeof value === 'string' ? value : fail(at, 'a text', value));

export const readFlag: ValueReader<boolean> = (value, at) => (typeof value === 'boolean' ? value : fail(at, 'a flag', value));

export const readAny: ValueReader<Json> = (value) => value;

export const readObject: ValueReader<JsonObject> = (value, at) => (isJsonObject(value) ? value : fail(at, 'an object', value));

/** How a field behaves when its member is missing or null, and whether the record keeps it. */
export type FieldMode = 'optional' | 'present' | 'unstored';

export interface Field<T, M extends FieldMode = FieldMode> {
  readonly mode: M;
  /** `value` is undefined when the member is missing. Returns undefined for an absent optional field. */
  read(value: Json | undefined, at: string): T | undefined;
}

// How the quick record builder may take a member of a field made here (see record). Fields made elsewhere have
// none: they are always read, and a null member sends the record to the full reader.
/** Kept as it stands when its JSON type is the field's own (null too for `any`); anything else: full reader. */
const KEEP = 0;
/** Kept when its JSON type is the field's own, read otherwise. */
const KEEP_OR_READ = 1;
/** A short whole number becomes a bigint, anything else is read. */
const WHOLE = 2;
/** Always read. */
const READ = 3;

interface Quick {
  readonly how: number;
  /** The JSON type kept, as typeof names it, or 'any'. */
  readonly type: string;
  /** A null member is read (defaults, required lists); otherwise it is kept (any) or leaves the member absent. */
  readonly nullRead: boolean;
  /** A missing member leaves the field absent without a read. */
  readonly missingOk: boolean;
  /** Its read hands the member to record types only (lists and nested records), which check what they read. */
  readonly nested?: boolean;
}

const quickOf = new WeakMap<object, Quick>();
const CUSTOM: Quick = { how: READ, type: '', nullRead: false, missingOk: false };

function field<T, M extends FieldMode>(mode: M, read: (value: Json | undefined, at: string) => T | undefined, quick?: Quick): Field<T, M> {
  const made = { mode, read };
  if (quick) quickOf.set(made, quick);
  return made;
}

const optionalRead = (how: number, type = ''): Quick => ({ how, type, nullRead: false, missingOk: true });
const presentRead: Quick = { how: READ, type: '', nullRead: true, missingOk: false, nested: true };
const optionalNested: Quick = { how: READ, type: '', nullRead: false, missingOk: true, nested: true };

/** A scalar field: absent when missing or null. */
function scalar<T>(reader: ValueReader<T>, quick: Quick) {
  return field('optional', (value, at) => (value === undefined || value === null ? undefined : reader(value, at)), quick);
}

export const whole = scalar(readWhole, optionalRead(WHOLE));
export const real = scalar(readReal, optionalRead(KEEP_OR_READ, 'number'));
export const text = scalar(readText, optionalRead(KEEP, 'string'));
export const flag = scalar(readFlag, optionalRead(KEEP, 'boolean'));
/** Any JSON value, stored as it stands, without a type test. */
export const anyJson = field<Json, 'optional'>('optional', (value) => (value === undefined ? undefined : value), optionalRead(KEEP, 'any'));

/** A field that takes `fallback` when its member is missing or null. */
export function withDefault<T>(base: Field<T, 'optional'>, fallback: T): Field<T, 'present'> {
  const b = quickOf.get(base) ?? CUSTOM;
  const how = b.how === KEEP ? KEEP_OR_READ : b.how;
  return field(
    'present',
    (value, at) => {
      const read = base.read(value, at);
      return read === undefined ? fallback : read;
    },
    { how, type: b.type, nullRead: true, missingOk: false, nested: b.nested },
  );
}

/** Read and type-checked, but not kept in the record. */
export function validated<T>(base: Field<T, FieldMode>): Field<T, 'unstored'> {
  const b = quickOf.get(base) ?? CUSTOM;
  return field<T, 'unstored'>(
    'unstored',
    (value, at) => {
      base.read(value, at);
      return undefined;
    },
    { how: READ, type: '', nullRead: false, missingOk: b.missingOk },
  );
}

export interface RecordType<R> {
  readonly name: string;
  /** Builds the record from one decoded JSON object; throws JsonParseError on any rule broken. */
  fromJson(value: Json, at?: string): R;
}

/**
 * Paths in messages are built only when a read fails: the element or member is read with a short label, and each
 * level puts its own part in front of the message on the way out.
 */
function within(prefix: string, label: string, e: unknown): never {
  if (e instanceof JsonParseError && e.message.startsWith(label)) throw new JsonParseError(prefix + e.message.slice(label.length));
  throw e;
}

const ELEMENT = '@';

function eachOf<T>(value: Json[], at: string, read: ValueReader<T>): T[] {
  if (owned !== undefined) {
    // Readers of values get what the exact decoder would give them; the reply's own array becomes the list.
    descend();
    for (let i = 0; i < value.length; i++) value[i] = check(value[i])!;
    owned.level--;
    const own = value as unknown as T[];
    for (let i = 0; i < value.length; i++) own[i] = read(value[i], ELEMENT);
    return own;
  }
  const out = new Array<T>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) out[i] = read(value[i], ELEMENT);
  } catch (e) {
    within(`${at}[${i}]`, ELEMENT, e);
  }
  return out;
}

function listOf<R>(type: RecordType<R>, value: Json, at: string, made: boolean): R[] {
  if (!Array.isArray(value)) return fail(at, 'a list', value);
  if (owned === undefined) {
    const out = new Array<R>(value.length);
    let i = 0;
    try {
      for (; i < value.length; i++) out[i] = type.fromJson(value[i], ELEMENT);
    } catch (e) {
      within(`${at}[${i}]`, ELEMENT, e);
    }
    return out;
  }
  // The reply's own array becomes the list.
  const out = value as unknown as R[];
  const checks = !made;
  descend();
  for (let i = 0; i < value.length; i++) {
    const v = value[i];
    out[i] = type.fromJson(checks ? check(v)! : v, ELEMENT);
  }
  owned.level--;
  return out;
}

/**
 * A nested record; in a reply's own tree, one of a type made elsewhere first has its value checked. `made` tells a
 * type made by `record`, settled when the field is made (a type never joins later).
 */
function nestedRecord<R>(type: RecordType<R>, value: Json, at: string, made: boolean): R {
  return type.fromJson(owned !== undefined && !made ? check(value)! : value, at);
}

/** A list of records that must be present. */
export function list<R>(type: RecordType<R>): Field<R[], 'present'> {
  const made = tables.has(type);
  return field(
    'present',
    (value, at) => {
      if (value === undefined || value === null) throw new JsonParseError(`${at}: required list is missing`);
      return listOf(type, value, at, made);
    },
    presentRead,
  );
}

/** A list of records that is empty when missing or null. */
export function listOrEmpty<R>(type: RecordType<R>): Field<R[], 'present'> {
  const made = tables.has(type);
  return field('present', (value, at) => (value === undefined || value === null ? [] : listOf(type, value, at, made)), presentRead);
}

/** A list of records that is absent when missing or null. */
export function optionalList<R>(type: RecordType<R>): Field<R[], 'optional'> {
  const made = tables.has(type);
  return field('optional', (value, at) => (value === undefined || value === null ? undefined : listOf(type, value, at, made)), optionalNested);
}

/** A list of plain values (texts, numbers), absent when missing or null. */
export function valueList<T>(reader: ValueReader<T>): Field<T[], 'optional'> {
  return field(
    'optional',
    (value, at) => {
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) return fail(at, 'a list', value);
      return eachOf(value, at, reader);
    },
    optionalNested,
  );
}

/** A nested record, absent when missing or null. */
export function obj<R>(type: RecordType<R>): Field<R, 'optional'> {
  const made = tables.has(type);
  return field('optional', (value, at) => (value === undefined || value === null ? undefined : nestedRecord(type, value, at, made)), optionalNested);
}

/** A nested record that must be present. */
export function requiredObj<R>(type: RecordType<R>): Field<R, 'present'> {
  const made = tables.has(type);
  return field(
    'present',
    (value, at) => {
      if (value === undefined || value === null) throw new JsonParseError(`${at}: required object is missing`);
      return nestedRecord(type, value, at, made);
    },
    presentRead,
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, FieldMode>;
export type Shape = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T, FieldMode> ? T : never;

/** The record type a field table describes: defaulted fields always there, optional ones possibly absent. */
export type RecordOf<S extends Shape> = {
  -readonly [K in keyof S as S[K] extends Field<unknown, 'present'> ? K : never]: ValueOf<S[K]>;
} & {
  -readonly [K in keyof S as S[K] extends Field<unknown, 'optional'> ? K : never]?: ValueOf<S[K]>;
};

export interface RecordSpec<S extends Shape> extends RecordType<RecordOf<S>> {
  readonly shape: S;
  /** The JSON keys of the stored fields, in table order. */
  readonly keys: readonly string[];
}

interface Plan {
  readonly key: string;
  readonly read: AnyField['read'];
  readonly stored: boolean;
  readonly inherited: boolean;
  readonly how: number;
  readonly type: string;
  readonly nullRead: boolean;
  readonly missingOk: boolean;
  /** In a reply's own tree, the member is checked before it is kept or read. */
  readonly checks: boolean;
}

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** Objects a record type copies before it gets its own copy function. */
export const COMPILE_AFTER = 32;

type CompiledCopy = (source: JsonObject, at: string, own: boolean) => Record<string, unknown> | undefined;

const KEPT_TYPES = new Set(['string', 'number', 'boolean', 'any']);

/**
 * The quick copy of one record type as a function of its own, for long lists: the table's loop reads each member
 * by a name that changes from step to step, which the engine can only look up, while a function per type reads
 * fixed names. It does what the loop in `record` does, step for step. Its text is made only from the table (member
 * names written as JSON string literals, the table's own type names), never from a reply. Where the page forbids
 * made code, or a table holds a member it cannot name safely, the type keeps the loop.
 */
function compileCopy(plans: readonly Plan[]): CompiledCopy | null {
  if (plans.some((p) => p.key === '__proto__' || !(p.how === READ || p.how === WHOLE || KEPT_TYPES.has(p.type)))) return null;
  const name = (k: string) => JSON.stringify(k);
  const body: string[] = [
    '"use strict";',
    // The members present, a subsequence of the table in its order, none unstored.
    'let j = 0, n = 0;',
    'for (const k in s) { while (j < N && K[j] !== k) { if (!M[j]) return undefined; j++; } if (j === N || !T[j]) return undefined; j++; n++; }',
    'for (; j < N; j++) if (!M[j]) return undefined;',
  ];
  plans.forEach((p, i) => body.push(`let v${i} = ${p.inherited ? `H(s, ${name(p.key)}) ? s[${name(p.key)}] : undefined` : `s[${name(p.key)}]`};`));
  plans.forEach((p, i) => {
    const v = `v${i}`;
    let test = `if (${v} === null) { ${!p.nullRead && p.type !== 'any' ? 'return undefined;' : ''} }`;
    if (p.how === KEEP && p.type !== 'any') test += ` else if (typeof ${v} !== ${name(p.type)}) return undefined;`;
    if (p.checks) test += ` else if (own && (${v} = C(${v})) !== s[${name(p.key)}]) s[${name(p.key)}] = ${v};`;
    body.push(`if (${v} !== undefined) { n--; ${test} }`);
  });
  // A member the loop saw but whose value reads as undefined: not a reply's object.
  body.push('if (n !== 0) return undefined;', 'const out = own ? s : { ...s };', 'let f = -1, dropped = false, r;', 'try {');
  plans.forEach((p, i) => {
    const v = `v${i}`;
    const store = `r = R[${i}](${v}, ${name(p.key)}); if (r === undefined) dropped = true; out[${name(p.key)}] = r;`;
    if (p.how === WHOLE) {
      body.push(`if (${v} !== undefined) { f = ${i}; out[${name(p.key)}] = (typeof ${v} === "number" ? W(${v}) : undefined) ?? R[${i}](${v}, ${name(p.key)}); }`);
    } else if (p.how === READ) {
      body.push(`if (${v} !== undefined) { f = ${i}; ${store} }`);
    } else if (p.how === KEEP_OR_READ) {
      body.push(`if (${v} !== undefined && typeof ${v} !== ${name(p.type)}) { f = ${i}; ${store} }`);
    }
  });
  body.push('} catch (e) { E(at + "." + K[f], K[f], e); }', 'return dropped ? D(out) : out;');
  try {
    const make = new Function('N', 'K', 'M', 'T', 'R', 'H', 'C', 'W', 'E', 'D', `return function copy(s, at, own) {\n${body.join('\n')}\n};`);
    return make(
      plans.length,
      plans.map((p) => p.key),
      plans.map((p) => p.missingOk),
      plans.map((p) => p.stored),
      plans.map((p) => p.read),
      hasOwn,
      check,
      wholeOf,
      within,
      withoutAbsent,
    ) as CompiledCopy;
  } catch {
    return null;
  }
}

/**
 * The build of one record type from a reply's own tree, as a function of its own (see compileCopy): a new object
 * with the stored members in table order, as the full reader makes it, in one pass over fixed names. Members kept
 * as they stand are taken when their JSON type is the field's own, an optional scalar's null leaves it absent, and
 * every other member goes through its field's read, as in the full reader. An object with a member the table does
 * not name goes to the full reader, which checks it.
 */
function compileBuild(plans: readonly Plan[]): CompiledCopy | null {
  if (plans.some((p) => p.key === '__proto__')) return null;
  const name = (k: string) => JSON.stringify(k);
  const body: string[] = ['"use strict";', 'let n = 0;', 'for (const k in s) n++;'];
  plans.forEach((p, i) => body.push(`const v${i} = ${p.inherited ? `H(s, ${name(p.key)}) ? s[${name(p.key)}] : undefined` : `s[${name(p.key)}]`};`));
  body.push(`if (${plans.map((_, i) => `(v${i} !== undefined)`).join(' + ') || '0'} !== n) return undefined;`);
  body.push('const out = {};', 'let f = -1, r;', 'try {');
  plans.forEach((p, i) => {
    const v = `v${i}`;
    const key = name(p.key);
    const read = `f = ${i}; r = R[${i}](${p.checks ? `${v} === null ? null : C(${v})` : v}, ${key});${p.stored ? ` if (r !== undefined) out[${key}] = r;` : ''}`;
    // What the full reader would read without a call: a missing optional member, an optional scalar's null.
    const skip: string[] = [];
    if (p.missingOk) skip.push(`${v} === undefined`);
    if (p.how !== READ && !p.nullRead && p.type !== 'any') skip.push(`${v} === null`);
    let kept = '';
    if (p.stored && p.how === WHOLE) kept = `if (typeof ${v} === "number" && (r = W(${v})) !== undefined) out[${key}] = r; else `;
    else if (p.stored && (p.how === KEEP || p.how === KEEP_OR_READ) && p.type !== 'any') kept = `if (typeof ${v} === ${name(p.type)}) out[${key}] = ${v}; else `;
    else if (p.stored && p.how === KEEP && p.type === 'any' && !p.checks) kept = `if (${v} !== undefined) out[${key}] = ${v}; else `;
    body.push(`${kept}${skip.length ? `if (!(${skip.join(' || ')})) ` : ''}{ ${read} }`);
  });
  body.push('} catch (e) { E(at + "." + K[f], K[f], e); }', 'return out;');
  try {
    const make = new Function('K', 'R', 'H', 'C', 'W', 'E', `return function build(s, at) {\n${body.join('\n')}\n};`);
    return make(
      plans.map((p) => p.key),
      plans.map((p) => p.read),
      hasOwn,
      check,
      wholeOf,
      within,
    ) as CompiledCopy;
  } catch {
    return null;
  }
}

/**
 * Declares a record by its field table; the keys are the server's JSON member names.
 *
 * A reply's objects usually hold exactly the stored members, in table order, with plain values. Such an object is
 * copied whole in one step and only the members whose value changes (whole numbers, lists, nested records) are
 * read into the copy. Any other object (a member out of order, an unknown or unstored one, a null, a wrong type)
 * goes through the full reader, which applies every rule and names the failing member.
 */
export function record<S extends Shape>(name: string, shape: S): RecordSpec<S> {
  const names = Object.keys(shape);
  const fields = names.map((k) => shape[k]);
  const stored = fields.map((f) => f.mode !== 'unstored');
  // Only a name that plain objects inherit ("constructor", "toString", ...) needs the own-member test.
  const inherited = names.map((k) => k in Object.prototype);
  const keys = names.filter((_, i) => stored[i]);
  const plans: Plan[] = names.map((key, i) => {
    const q = quickOf.get(fields[i]) ?? CUSTOM;
    const checks = (q.how === READ && q.nested !== true) || q.type === 'any';
    return { key, read: fields[i].read, stored: stored[i], inherited: inherited[i], how: q.how, type: q.type, nullRead: q.nullRead, missingOk: q.missingOk, checks };
  });
  const named = new Set(names);
  const changing = plans.filter((p) => p.how !== KEEP);
  const count = plans.length;

  // A type that has copied many objects gets its own copy function (see compileCopy); null: none can be made.
  let compiled: CompiledCopy | null | undefined;
  let built: CompiledCopy | null | undefined;
  const unstored = plans.some((p) => !p.stored);
  let copies = 0;

  /** The record by the quick copy, or undefined when the object needs the full reader. */
  function quick(source: JsonObject, at: string): RecordOf<S> | undefined {
    if (compiled === undefined && ++copies > COMPILE_AFTER) {
      compiled = compileCopy(plans);
      built = compileBuild(plans);
    }
    if (owned !== undefined && built) {
      // In place where the table allows it (no member to drop): a little faster than a new object.
      const copied = unstored || !compiled ? undefined : compiled(source, at, true);
      return (copied ?? built(source, at, true)) as RecordOf<S> | undefined;
    }
    if (compiled) return compiled(source, at, owned !== undefined) as RecordOf<S> | undefined;
    let j = 0;
    for (const key in source) {
      let p = plans[j];
      while (p !== undefined && p.key !== key) {
        if (!p.missingOk) return undefined;
        p = plans[++j];
      }
      if (p === undefined || !p.stored) return undefined;
      const v = source[key];
      if (v === null) {
        if (!p.nullRead && p.type !== 'any') return undefined;
      } else if (p.how === KEEP && p.type !== 'any' && typeof v !== p.type) {
        return undefined;
      } else if (p.checks && owned !== undefined) {
        const c = check(v);
        if (c !== v) source[key] = c!;
      }
      j++;
    }
    for (; j < count; j++) if (!plans[j].missingOk) return undefined;
    // A reply's own object becomes the record; any other is copied.
    const out: Record<string, unknown> = owned === undefined ? { ...source } : source;
    let k = 0;
    let dropped = false;
    try {
      for (; k < changing.length; k++) {
        const p = changing[k];
        const v = p.inherited && !hasOwn(source, p.key) ? undefined : source[p.key];
        if (v === undefined) continue;
        if (p.how === WHOLE) {
          out[p.key] = (typeof v === 'number' ? wholeOf(v) : undefined) ?? p.read(v, p.key);
        } else if (p.how === READ || typeof v !== p.type) {
          const r = p.read(v, p.key);
          if (r === undefined) dropped = true;
          out[p.key] = r;
        }
      }
    } catch (e) {
      within(`${at}.${changing[k].key}`, changing[k].key, e);
    }
    return (dropped ? withoutAbsent(out) : out) as RecordOf<S>;
  }

  function full(source: JsonObject, at: string): RecordOf<S> {
    const own = owned !== undefined;
    // Dropped members too: the exact decoder refuses deep nesting anywhere in the text.
    if (own) for (const key in source) if (!named.has(key)) check(source[key]);
    const out: Record<string, unknown> = {};
    let k = 0;
    try {
      for (; k < names.length; k++) {
        const key = names[k];
        let member = inherited[k] && !hasOwn(source, key) ? undefined : source[key];
        if (own && plans[k].checks && member !== null) member = check(member);
        const v = fields[k].read(member, key);
        if (v !== undefined && stored[k]) out[key] = v;
      }
    } catch (e) {
      within(`${at}.${names[k]}`, names[k], e);
    }
    return out as RecordOf<S>;
  }

  const type: RecordSpec<S> = {
    name,
    shape,
    keys,
    fromJson(value: Json, at = name): RecordOf<S> {
      const own = owned;
      if (own !== undefined) descend();
      let made: RecordOf<S> | undefined;
      // A reply's object: JSON.parse and our decoder give plain objects. The accessor, not Object.getPrototypeOf: the
      // engine calls out for that one on objects of many shapes. An own "__proto__" member only sends it to the full
      // reader.
      if (typeof value === 'object' && value !== null && (value as { __proto__?: unknown }).__proto__ === Object.prototype) made = quick(value as JsonObject, at);
      made ??= full(readObject(value, at), at);
      if (own !== undefined) own.level--;
      return made;
    },
  };
  tables.add(type);
  return type;
}

/** A field read of another kind may leave its member absent. */
function withoutAbsent(from: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key in from) if (from[key] !== undefined) out[key] = from[key];
  return out;
}

/** Parses text and reads one record; for tests and stored texts. */
export function readRecordText<R>(type: RecordType<R>, jsonText: string): { ok: true; value: R } | { ok: false; error: string } {
  try {
    return { ok: true, value: recordFromText(type, jsonText) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

/** Turns a decoded tree back into plain JS values (numbers as number or, past 2^53, bigint). */
export function toPlain(value: Json): unknown {
  if (typeof value === 'number') return value;
  if (value instanceof JsonNumber) {
    if (INTEGER_TEXT.test(value.text)) {
      const n = BigInt(value.text);
      return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
    }
    return Number(value.text);
  }
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}

/**
 * Compact JSON text of a plain value: bigint as a bare integer, undefined as null, a JsonNumber as its own text,
 * a RawJson as the text it holds (records that write their own getJson text inside another object).
 */
export class RawJson {
  constructor(readonly text: string) {}
}

export function writeJson(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'bigint':
      return value.toString();
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (value instanceof RawJson) return value.text;
      if (value instanceof JsonNumber) return value.text;
      if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
      const parts: string[] = [];
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) parts.push(`${JSON.stringify(k)}:${writeJson(v)}`);
      return `{${parts.join(',')}}`;
    }
    default:
      return 'null';
  }
}

/** Writes the named members of a record in the given order, absent ones as null. */
export function writeMembers(source: Record<string, unknown>, order: readonly string[]): string {
  return `{${order.map((k) => `${JSON.stringify(k)}:${writeJson(source[k])}`).join(',')}}`;
}
