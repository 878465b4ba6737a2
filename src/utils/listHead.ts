// The first rows of a long list reply, cut from the start of its text so that a screen can show them before the
// whole reply is read. Only the shape is followed here (strings, nesting); the cut text is then read by the same
// strict reader as the whole reply, which refuses anything that is not JSON. The reply's UTF-8 bytes are followed as
// they are (the bytes of a letter past ASCII are never a quote, a bracket or a backslash): only what is kept is
// decoded.

const decoder = new TextDecoder('utf-8');

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(b: Uint8Array, i: number): number {
  while (i < b.length && isSpace(b[i])) i++;
  return i;
}

/** The index after the string starting at `i` (a quote), or -1 when the bytes end inside it. */
function stringEnd(b: Uint8Array, i: number): number {
  const n = b.length;
  let j = i + 1;
  while (j < n) {
    const c = b[j];
    if (c === 0x22) return j + 1;
    j += c === 0x5c ? 2 : 1;
  }
  return -1;
}

/** The index after the value starting at `i`, or -1 when the bytes end inside it. */
function valueEnd(b: Uint8Array, i: number): number {
  const n = b.length;
  const c = b[i];
  if (c === 0x22) return stringEnd(b, i);
  if (c === 0x7b || c === 0x5b) {
    // The bulk of a tree's reply goes through here: strings are skipped in place.
    let depth = 0;
    let j = i;
    while (j < n) {
      const d = b[j++];
      if (d === 0x22) {
        for (;;) {
          if (j >= n) return -1;
          const e = b[j++];
          if (e === 0x22) break;
          if (e === 0x5c) j++;
        }
      } else if (d === 0x7b || d === 0x5b) depth++;
      else if ((d === 0x7d || d === 0x5d) && --depth === 0) return j;
    }
    return -1;
  }
  // A number, true, false or null: up to the next separator, which must be there.
  let j = i;
  while (j < n) {
    const d = b[j];
    if (d === 0x2c || d === 0x7d || d === 0x5d || isSpace(d)) return j === i ? -1 : j;
    j++;
  }
  return -1;
}

/**
 * The object member whose name starts at `i`: its name and where its value starts. Undefined when no plain name stands
 * there, or it is escaped: an escaped name could spell any member, and the whole read tells.
 */
function memberAt(bytes: Uint8Array, i: number): { key: string; value: number } | undefined {
  if (bytes[i] !== 0x22) return undefined;
  const keyEnd = stringEnd(bytes, i);
  if (keyEnd < 0) return undefined;
  const name = bytes.subarray(i + 1, keyEnd - 1);
  if (name.includes(0x5c)) return undefined;
  const colon = skipSpace(bytes, keyEnd);
  if (bytes[colon] !== 0x3a) return undefined;
  return { key: decoder.decode(name), value: skipSpace(bytes, colon + 1) };
}

/**
 * Where the value of the reply's list `member` starts in `bytes`, the reply or its start; undefined when they do not
 * hold the envelope "Response" before it.
 */
function listStart(bytes: Uint8Array, member: string): number | undefined {
  let i = skipSpace(bytes, 0);
  if (bytes[i] !== 0x7b) return undefined;
  let envelope = false;
  for (;;) {
    const at = memberAt(bytes, skipSpace(bytes, i + 1));
    if (at === undefined) return undefined;
    const { key } = at;
    i = at.value;
    if (key === member) return envelope ? i : undefined;
    const end = valueEnd(bytes, i);
    if (end < 0) return undefined;
    if (key === 'Response') envelope = true;
    i = skipSpace(bytes, end);
    if (bytes[i] !== 0x2c) return undefined;
  }
}

/**
 * The text of the reply object with its list `member` cut after at most `maxRows` whole rows, from `bytes`, the start
 * of the reply: every member before the list stays as it stands. Undefined when the start does not hold the
 * envelope "Response" before the list, holds no whole row, or holds the list's end (the reply is then read whole).
 */
export function listHeadText(bytes: Uint8Array, member: string, maxRows: number): string | undefined {
  const i = listStart(bytes, member);
  const last = i === undefined ? undefined : rowsCut(bytes, i, maxRows);
  return last === undefined ? undefined : `${decoder.decode(bytes.subarray(0, last))}]}`;
}

/**
 * The text of the reply object with only its list `member`'s first group, that group cut after at most `maxRows` whole
 * rows of its list `inner`: every member before that list, in the reply and in the group, stays as it stands; the
 * group's members after it are left out. Undefined when the start does not hold the envelope "Response" before the
 * list, the first group is not an object, it holds no `inner` whole row, or holds that list's end (read whole then).
 */
export function groupHeadText(bytes: Uint8Array, member: string, inner: string, maxRows: number): string | undefined {
  let i = listStart(bytes, member);
  if (i === undefined || bytes[i] !== 0x5b) return undefined;
  i = skipSpace(bytes, i + 1);
  if (bytes[i] !== 0x7b) return undefined;
  for (;;) {
    const at = memberAt(bytes, skipSpace(bytes, i + 1));
    if (at === undefined) return undefined;
    const { key } = at;
    i = at.value;
    if (key === inner) {
      const last = rowsCut(bytes, i, maxRows);
      return last === undefined ? undefined : `${decoder.decode(bytes.subarray(0, last))}]}]}`;
    }
    const end = valueEnd(bytes, i);
    if (end < 0) return undefined;
    i = skipSpace(bytes, end);
    if (bytes[i] !== 0x2c) return undefined;
  }
}

/** The index after the last of at most `maxRows` whole rows of the list at `i`; undefined for none or the list's end. */
function rowsCut(b: Uint8Array, i: number, maxRows: number): number | undefined {
  if (b[i] !== 0x5b) return undefined;
  let rows = 0;
  let last = -1;
  let j = i + 1;
  while (rows < maxRows) {
    j = skipSpace(b, j);
    if (j >= b.length) break;
    if (b[j] === 0x5d) return undefined;
    const end = valueEnd(b, j);
    if (end < 0) break;
    rows++;
    last = end;
    j = skipSpace(b, end);
    if (j >= b.length) break;
    const c = b[j];
    if (c === 0x5d) return undefined;
    if (c !== 0x2c) return undefined;
    j++;
  }
  return rows === 0 ? undefined : last;
}

/**
 * The roots of a tree reply: the text of the reply object with its list `member` cut after at most `maxRows` rows,
 * each written with every list member it has empty (`"lstBranch": []`), so that the levels below are not read with
 * them. Everything else stands as it is. Undefined when the bytes do not hold the envelope "Response" before the
 * list or a row is not a whole object.
 */
export function rootsText(bytes: Uint8Array, member: string, maxRows: number): string | undefined {
  const i = listStart(bytes, member);
  if (i === undefined || bytes[i] !== 0x5b) return undefined;
  const parts = [decoder.decode(bytes.subarray(0, i + 1))];
  let rows = 0;
  let j = skipSpace(bytes, i + 1);
  if (bytes[j] !== 0x5d) {
    for (;;) {
      j = rootText(bytes, j, parts);
      if (j < 0) return undefined;
      j = skipSpace(bytes, j);
      const c = bytes[j];
      if (c === 0x5d || ++rows === maxRows) break;
      if (c !== 0x2c) return undefined;
      parts.push(',');
      j = skipSpace(bytes, j + 1);
    }
  }
  parts.push(']}');
  return parts.join('');
}

/** Adds the row object at `i` to `parts` with its list members empty; the index after it, or -1. */
function rootText(b: Uint8Array, i: number, parts: string[]): number {
  if (b[i] !== 0x7b) return -1;
  let from = i;
  let j = skipSpace(b, i + 1);
  if (b[j] !== 0x7d) {
    for (;;) {
      if (b[j] !== 0x22) return -1;
      const keyEnd = stringEnd(b, j);
      if (keyEnd < 0) return -1;
      j = skipSpace(b, keyEnd);
      if (b[j] !== 0x3a) return -1;
      j = skipSpace(b, j + 1);
      const end = valueEnd(b, j);
      if (end < 0) return -1;
      if (b[j] === 0x5b) {
        parts.push(decoder.decode(b.subarray(from, j)), '[]');
        from = end;
      }
      j = skipSpace(b, end);
      const c = b[j];
      if (c === 0x7d) break;
      if (c !== 0x2c) return -1;
      j = skipSpace(b, j + 1);
    }
  }
  parts.push(decoder.decode(b.subarray(from, j + 1)));
  return j + 1;
}
