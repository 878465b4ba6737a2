/*
 * Holds asciiEscapedText to its two outcomes: pure ASCII text that parses exactly as the reply
 * itself does, or undefined, which leaves the reply to the plain decoder. Replies are encoded to
 * bytes by one helper and padded so that the share of letters falls on the intended side of the
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { asciiEscapedText } from './asciiJson';
import { decodeExact } from './strictJson';

const utf8 = (text: string) => new TextEncoder().encode(text);
const rows = (n: number, text: string) => `{"lst":[${Array.from({ length: n }, (_, i) => `{"Id":${i},"Name":${JSON.stringify(text)}}`).join(',')}]}`;

describe('one-byte escaped text of a UTF-8 reply', () => {
  it.each([
    { what: 'a quote mark', reply: rows(80, `we travel on the first day’s bus${', and back'.repeat(10)}`) },
    { what: 'letters of two, three and four bytes', reply: rows(30, `é${'x'.repeat(100)} ग${'y'.repeat(100)} 😀 end`) },
    { what: 'letters at both ends and the private-use mark', reply: `{"A":"ü${'x'.repeat(400)}","B":"\ue000","C":"${'y'.repeat(400)}ß"}` },
    { what: 'a letter outside any string: still refused', reply: `{"A":1${'x'.repeat(300)}é}` },
  ])('reads as the decoded text does: $what', ({ reply }) => {
    const escaped = asciiEscapedText(utf8(reply));
    expect(escaped).toBeDefined();
    expect(/^[ -~]*$/.test(escaped!)).toBe(true);
    // A refusal keeps no message, since the longer escapes shift the positions that a parse error
    // may quote.
    const outcome = (text: string) => {
      try {
        return { ok: JSON.parse(text) as unknown };
      } catch {
        return { refused: true };
      }
    };
    expect(outcome(escaped!)).toEqual(outcome(reply));
    if ('ok' in outcome(reply)) expect(decodeExact(escaped!)).toEqual(decodeExact(reply));
  });

  // The second reply has 800 letters in 2799 bytes, so the limit of 2799 / 64 = 43.7 is passed at
  // the 44th. The broken ones hold a single bad sequence after 200 plain letters, well within the
  // limit, so only the well-formedness checks can turn them down: E0 80 AF, for one, decodes to
  // 2F, below the 800 that three bytes need.
  it.each([
    { what: 'ASCII only', bytes: utf8(rows(20, 'plain')) },
    { what: 'mostly letters', bytes: utf8(rows(20, 'ग'.repeat(40))) },
    { what: 'a cut sequence', bytes: Uint8Array.from([...utf8(`{"A":"${'x'.repeat(200)}`), 0xe2, 0x80]) },
    { what: 'a lone continuation byte', bytes: Uint8Array.from([...utf8(`{"A":"${'x'.repeat(200)}`), 0x80, 0x22, 0x7d]) },
    { what: 'an overlong form', bytes: Uint8Array.from([...utf8(`{"A":"${'x'.repeat(200)}`), 0xe0, 0x80, 0xaf, 0x22, 0x7d]) },
    { what: 'an encoded surrogate', bytes: Uint8Array.from([...utf8(`{"A":"${'x'.repeat(200)}`), 0xed, 0xa0, 0x80, 0x22, 0x7d]) },
  ])('leaves the text to the decoder: $what', ({ bytes }) => {
    expect(asciiEscapedText(bytes)).toBeUndefined();
  });

  it('finds letters at any offset of a view', () => {
    const text = `{"A":"${'x'.repeat(50)}é${'y'.repeat(50)}"}`;
    // A Uint32Array must start at a multiple of four, so offset 1 leaves three leading bytes to be
    // tested singly. The three spare bytes at the end must stay out of the result.
    for (let offset = 0; offset < 4; offset++) {
      const buffer = new Uint8Array(offset + utf8(text).length + 3);
      buffer.set(utf8(text), offset);
      const view = buffer.subarray(offset, offset + utf8(text).length);
      expect(asciiEscapedText(view)).toBe(`{"A":"${'x'.repeat(50)}\\u00e9${'y'.repeat(50)}"}`);
    }
  });
});
