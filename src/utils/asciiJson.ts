// A UTF-8 JSON reply that is ASCII but for a few letters (a name, a quote mark) decodes into a string of two-byte
// characters, which the decoder, the number scan and JSON.parse all go through at a fraction of their speed on
// one-byte text. Written with each such letter as a \u escape, the same reply stays one-byte, and JSON.parse (and
// our exact decoder) give the very same texts. Outside a string an escape is as invalid as the letter was, so a
// broken reply still fails: the caller then reads the plainly decoded text, for the same outcome and message.

/** Letters past which the escaped text stops paying off: mostly non-ASCII text decodes well as it is. */
const MAX_SHARE = 1 / 64;

const HEX = '0123456789abcdef';
const hex4 = (u: number) => `\\u${HEX[u >> 12]}${HEX[(u >> 8) & 15]}${HEX[(u >> 4) & 15]}${HEX[u & 15]}`;

/** The first index from `from` whose byte is past ASCII, or the length; words are tested four bytes at a time. */
function nextHigh(bytes: Uint8Array, words: Uint32Array, wordStart: number, from: number): number {
  const n = bytes.length;
  let i = from;
  while (i < n && (i < wordStart || (i - wordStart) % 4 !== 0)) {
    if (bytes[i] >= 0x80) return i;
    i++;
  }
  let w = (i - wordStart) >> 2;
  while (w < words.length && (words[w] & 0x80808080) === 0) w++;
  for (i = Math.max(i, wordStart + w * 4); i < n; i++) if (bytes[i] >= 0x80) return i;
  return n;
}

/**
 * The UTF-8 bytes as text with every non-ASCII letter written as a \u escape (a surrogate pair past U+FFFF);
 * undefined when the bytes are all ASCII (plain decoding is as fast), hold a sequence that is not well-formed UTF-8
 * (the decoder's replacement characters decide then), or hold too many letters for the escapes to pay off.
 */
export function asciiEscapedText(bytes: Uint8Array): string | undefined {
  const n = bytes.length;
  const wordStart = Math.min(n, (4 - (bytes.byteOffset % 4)) % 4);
  const words = new Uint32Array(bytes.buffer, bytes.byteOffset + wordStart, (n - wordStart) >> 2);
  let i = nextHigh(bytes, words, wordStart, 0);
  if (i === n) return undefined;
  const ascii = new TextDecoder('utf-8');
  const parts: string[] = [];
  const limit = n * MAX_SHARE;
  let letters = 0;
  let start = 0;
  while (i < n) {
    if (++letters > limit) return undefined;
    const b0 = bytes[i];
    let size: number;
    let cp: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) [size, cp] = [2, b0 & 0x1f];
    else if (b0 >= 0xe0 && b0 <= 0xef) [size, cp] = [3, b0 & 0x0f];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [size, cp] = [4, b0 & 0x07];
    else return undefined;
    if (i + size > n) return undefined;
    for (let k = 1; k < size; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) return undefined;
      cp = (cp << 6) | (b & 0x3f);
    }
    // Overlong forms, surrogates and code points past U+10FFFF are not UTF-8.
    if ((size === 3 && (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff))) || (size === 4 && (cp < 0x10000 || cp > 0x10ffff))) return undefined;
    if (i > start) parts.push(ascii.decode(bytes.subarray(start, i)));
    parts.push(cp < 0x10000 ? hex4(cp) : hex4(0xd800 + ((cp - 0x10000) >> 10)) + hex4(0xdc00 + ((cp - 0x10000) & 0x3ff)));
    i += size;
    start = i;
    i = nextHigh(bytes, words, wordStart, i);
  }
  if (start < n) parts.push(ascii.decode(bytes.subarray(start)));
  return parts.join('');
}
