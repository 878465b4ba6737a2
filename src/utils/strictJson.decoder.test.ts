// The decoder is ours for speed; a well-known lossless parser is the reference it must agree with, on both the
// JSON.parse path and our own decoder.
import { describe, expect, it } from 'vitest';
import { parse as referenceParse, isLosslessNumber } from 'lossless-json';
import { decodeExact, decodeFast, JsonNumber, JsonParseError, MAX_JSON_DEPTH, parseJsonText, type Json } from './strictJson';

/**
 * Brings the trees of the different parsers to one shape so that `toEqual` can compare them. A
 * number becomes `{ n: text }` whichever class held it, so 3.0 differs from 3 and 1e2 from 100: a
 * decoder that lost the written form fails.
 */
function normalise(value: unknown): unknown {
  // `String(-0)` is "0", so without this case a native minus zero would pass for a plain zero.
  if (typeof value === 'number') return { n: Object.is(value, -0) ? '-0' : String(value) };
  if (value instanceof JsonNumber) return { n: value.text };
  if (isLosslessNumber(value)) return { n: (value as { value: string }).value };
  if (Array.isArray(value)) return value.map(normalise);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = normalise(v);
    return out;
  }
  return value;
}

/**
 * Every throw becomes the same 'error': parsers must agree on which texts they refuse, not on the
 * wording.
 */
function outcome(parse: () => unknown): unknown {
  try {
    return { ok: normalise(parse()) };
  } catch {
    return 'error';
  }
}

/**
 * Fifteen digits stay below 2^53, so a double holds them exactly and `String` gives back the same
 * digits.
 */
const SHORT_WHOLE = ['0', '12', '-7', '999999999999999', '-123456789012345'];
/**
 * 9007199254740993 is 2^53 + 1 and would come back from a double as ...992; 3.0 and 1e2 keep their
 * value but lose their text.
 */
const BLURRED = ['-0', '3.0', '1e2', '2.5E-3', '0.1', '1234567890123456', '9007199254740993', '-9223372036854775808'];

// Small deterministic generator of JSON-ish texts, valid and broken.
function generator(seed: number, numbers: readonly string[]) {
  // The product can pass 2^53 and be rounded, but doubles round alike everywhere, so one seed
  // repeats the same texts and a failure can be reproduced.
  let s = seed;
  const rnd = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
  const pick = <T,>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
  // Texts that look like numbers or hold quotes and backslashes, so that the scan must skip them.
  const strings = ['"a"', '"é ü 漢"', '"\\u00e9"', '"\\n\\t\\""', '"\\ud83d\\ude00"', '""', '"\\/"', '"1.5e3"', '"\\\\"', '"a\\\\\\"2.0"', '"-0"',
    // Text that stands as a number would after ':', ',' or '[': the look for fractions must not be fooled either way.
    '": 1.5"', '"[2.0,"', '",-3e2"', '"2025-01-05"', '"v1.2.3"', '"/Upload/12.jpg"', '"1234567890123456"'];
  // The last entry is an escaped backslash followed by an escaped quote, so its string never
  // closes.
  const broken = ['01', '1.', '.5', '+1', '-', '"\\x"', '"abc', 'tru', 'nul', '[1,]', '{"a":1,}', '{a:1}', '"\t"', '\'x\'', '"\\\\\\"'];
  const value = (depth: number): string => {
    // One draw picks the kind: below 0.35 a leaf, then arrays to 0.6, objects to 0.97, and broken
    // text for the rest. Past depth 3 only leaves come, which ends the recursion.
    const r = rnd();
    if (depth > 3 || r < 0.35) return pick([...strings, ...numbers, 'true', 'false', 'null']);
    if (r < 0.6) return `[${Array.from({ length: Math.floor(rnd() * 4) }, () => value(depth + 1)).join(pick([',', ' , ']))}]`;
    if (r < 0.97) {
      // Distinct keys: the reference refuses a repeated name, JSON.parse keeps its last value (tested apart).
      const keys = ['"k"', '"PersonId"', '"x y"', '"é"', '"__proto__"'].slice(0, Math.floor(rnd() * 6));
      return `{${keys.map((k) => `${k}:${value(depth + 1)}`).join(',')}}`;
    }
    return pick(broken);
  };
  // The ' x' ending puts text after a complete value, which must be refused too.
  return () => pick(['', ' ', '\n']) + value(0) + pick(['', ' ', ' x']);
}

describe('JSON decoder', () => {
  it.each([
    { path: 'whole numbers of at most 15 digits', numbers: SHORT_WHOLE },
    { path: 'numbers JSON.parse would blur', numbers: [...SHORT_WHOLE, ...BLURRED] },
  ])('agrees with the reference lossless parser on generated texts with $path', ({ numbers }) => {
    const next = generator(20261221, numbers);
    // Without this flag the test would still pass if `decodeFast` declined every text, as its
    // comparison would never run.
    let fastTaken = false;
    for (let i = 0; i < 3000; i++) {
      const text = next();
      const reference = outcome(() => referenceParse(text));
      expect(outcome(() => decodeExact(text)), text).toEqual(reference);
      // Called outside `outcome`, so it must answer broken text with undefined: a throw here fails
      // the test.
      const fast = decodeFast(text);
      if (fast !== undefined) {
        fastTaken = true;
        expect({ ok: normalise(fast) }, text).toEqual(reference);
      }
      // Whichever path reads it, the tree is the same.
      expect(outcome(() => parseJsonText(text)), text).toEqual(reference);
    }
    expect(fastTaken).toBe(true);
  });

  // The backslash rows turn on where the string ends: after `x\"` the 1.5 is still inside it, so
  // the fast path holds, while `x\\` closes it and the 1.5 after "b" is a real number.
  it.each([
    { text: '{"a":[1,-2,999999999999999],"b":"x"}', fast: true },
    { text: '{"a":"1.5e3 -0 1234567890123456","b":7}', fast: true },
    { text: '{"a":"x\\"1.5","b":2}', fast: true },
    { text: '{"a":"x\\\\","b":1.5}', fast: false },
    { text: '{"a":"x\\\\\\"","b":1e2}', fast: false },
    { text: '[3.0]', fast: false },
    { text: '[1E2]', fast: false },
    { text: '[-0]', fast: false },
    { text: '[1234567890123456]', fast: false },
    { text: '{"a":[0,-0]}', fast: false },
    { text: '{"a": \n -2.5e3}', fast: false },
    { text: '[1,[2,[3, 4.0]]]', fast: false },
    { text: '1.5', fast: false },
    { text: '{"date":"26.12.2026","v":"1.2.3","file":"/Upload/12.jpg","jwt":"eyJ9.e30.x","n":-12}', fast: true },
    // Only costs the exact path: the text holds ": 1.5" as a member would.
    { text: '{"note":"score: 1.5"}', fast: false },
  ])('takes JSON.parse only when no number is blurred: $text', ({ text, fast }) => {
    expect(decodeFast(text) !== undefined).toBe(fast);
    expect(normalise(parseJsonText(text))).toEqual(normalise(referenceParse(text)));
  });

  // `JSON.parse` is the reference here because the lossless parser refuses repeated names. Its 2.5
  // prints as written, so the normalised numbers still match.
  it('keeps the last value of a repeated member name in its first place, as JSON.parse does', () => {
    for (const text of ['{"a":1,"b":2,"a":3}', '{"a":{"x":1},"a":[2.5]}', '{"__proto__":1,"__proto__":{"p":2}}']) {
      const expected = normalise(JSON.parse(text));
      expect(normalise(decodeExact(text)), text).toEqual(expected);
      expect(normalise(parseJsonText(text)), text).toEqual(expected);
      // `toEqual` ignores the order of keys, so the place of the repeated name is checked apart.
      expect(Object.keys(parseJsonText(text) as object)).toEqual(Object.keys(JSON.parse(text)));
    }
    // A plain assignment to `__proto__` would swap the object's prototype for the parsed value;
    // the member must become an own property instead.
    expect(Object.getPrototypeOf(decodeExact('{"__proto__":{"polluted":true}}'))).toBe(Object.prototype);
  });

  it.each([
    { name: 'arrays', open: '[', close: ']' },
    { name: 'objects', open: '{"a":', close: '}' },
  ])('reads $name nested to the limit and refuses one level more with its own error', ({ open, close }) => {
    const nested = (depth: number, inner: string) => open.repeat(depth) + inner + close.repeat(depth);
    // The whole number suits the fast path and 1.5 forces the exact one, so the limit is tested on
    // both.
    for (const inner of ['1', '1.5']) {
      // The inner array is a level itself: 511 wrappers and it make 512, which is accepted, and
      // 512 wrappers make 513.
      expect(() => parseJsonText(nested(MAX_JSON_DEPTH - 1, `[${inner}]`))).not.toThrow();
      expect(() => parseJsonText(nested(MAX_JSON_DEPTH, `[${inner}]`))).toThrow(/nesting deeper than 512/);
      // Far past any engine's stack: still our error, not a RangeError.
      expect(() => parseJsonText(nested(200_000, inner))).toThrow(JsonParseError);
    }
  });

  it('keeps number text and reads unicode escapes', () => {
    const v = parseJsonText('{"a":[3.0,9007199254740993,7],"b":"\\u00e9\\ud83d\\ude00"}') as { [k: string]: Json };
    expect(v.a).toEqual([new JsonNumber('3.0'), new JsonNumber('9007199254740993'), 7]);
    expect(v.b).toBe('é😀');
  });

  // Positions count from zero: in `{"a":1,}` the closing brace is the eighth character, hence 7.
  it('names the position of a fault in malformed text', () => {
    expect(() => parseJsonText('{"a":1,}')).toThrow(new JsonParseError("a quoted member name expected but got '}' at position 7"));
  });
});
