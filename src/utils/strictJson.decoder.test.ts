// The decoder is ours for speed; a well-known lossless parser is the reference it must agree with.
import { describe, expect, it } from 'vitest';
import { parse as referenceParse, isLosslessNumber } from 'lossless-json';
import { JsonNumber, parseJsonText, type Json } from './strictJson';

function normalise(value: unknown): unknown {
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

function outcome(parse: () => unknown): unknown {
  try {
    return { ok: normalise(parse()) };
  } catch {
    return 'error';
  }
}

// Small deterministic generator of JSON-ish texts, valid and broken.
function generator(seed: number) {
  let s = seed;
  const rnd = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
  const pick = <T,>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
  const strings = ['"a"', '"é ü 漢"', '"\\u00e9"', '"\\n\\t\\""', '"\\ud83d\\ude00"', '""', '"\\/"'];
  const numbers = ['0', '-0', '12', '-7', '3.0', '1e2', '2.5E-3', '9007199254740993', '-9223372036854775808'];
  const broken = ['01', '1.', '.5', '+1', '"\\x"', '"abc', 'tru', 'nul', '[1,]', '{"a":1,}', '{a:1}', '"\t"', '\'x\''];
  const value = (depth: number): string => {
    const r = rnd();
    if (depth > 3 || r < 0.35) return pick([...strings, ...numbers, 'true', 'false', 'null']);
    if (r < 0.6) return `[${Array.from({ length: Math.floor(rnd() * 4) }, () => value(depth + 1)).join(pick([',', ' , ']))}]`;
    if (r < 0.97) {
      // Distinct keys: the two decoders treat duplicate keys differently (ours refuses differing values).
      const keys = ['"k"', '"PersonId"', '"x y"', '"é"'].slice(0, Math.floor(rnd() * 5));
      return `{${keys.map((k) => `${k}:${value(depth + 1)}`).join(',')}}`;
    }
    return pick(broken);
  };
  return () => pick(['', ' ', '\n']) + value(0) + pick(['', ' ', ' x']);
}

describe('JSON decoder', () => {
  it('agrees with the reference lossless parser on generated texts', () => {
    const next = generator(20261221);
    for (let i = 0; i < 3000; i++) {
      const text = next();
      expect(outcome(() => parseJsonText(text)), text).toEqual(outcome(() => referenceParse(text)));
    }
  });

  it('refuses a duplicate key with a different value', () => {
    expect(() => parseJsonText('{"a":1,"a":2}')).toThrow();
    expect(normalise(parseJsonText('{"a":1,"a":1}'))).toEqual({ a: { n: '1' } });
  });

  it('keeps number text and reads unicode escapes', () => {
    const v = parseJsonText('{"a":[3.0,9007199254740993],"b":"\\u00e9\\ud83d\\ude00"}') as { [k: string]: Json };
    expect(normalise(v)).toEqual({ a: [{ n: '3.0' }, { n: '9007199254740993' }], b: 'é😀' });
  });
});
