// The first rows of a long list reply, cut from the start of its text so that a screen can show them before the
// whole reply is read. Only the shape is followed here (strings, nesting); the cut text is then read by the same
// strict reader as the whole reply, which refuses anything that is not JSON.

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(t: string, i: number): number {
  while (i < t.length && isSpace(t.charCodeAt(i))) i++;
  return i;
}

/** The index after the string starting at `i` (a quote), or -1 when the text ends inside it. */
function stringEnd(t: string, i: number): number {
  let from = i + 1;
  for (;;) {
    const q = t.indexOf('"', from);
    if (q < 0) return -1;
    let slashes = 0;
    while (t.charCodeAt(q - 1 - slashes) === 0x5c) slashes++;
    if (slashes % 2 === 0) return q + 1;
    from = q + 1;
  }
}

/** The index after the value starting at `i`, or -1 when the text ends inside it. */
function valueEnd(t: string, i: number): number {
  const c = t.charCodeAt(i);
  if (c === 0x22) return stringEnd(t, i);
  if (c === 0x7b || c === 0x5b) {
    let depth = 0;
    for (let j = i; j < t.length; ) {
      const d = t.charCodeAt(j);
      if (d === 0x22) {
        j = stringEnd(t, j);
        if (j < 0) return -1;
        continue;
      }
      if (d === 0x7b || d === 0x5b) depth++;
      else if ((d === 0x7d || d === 0x5d) && --depth === 0) return j + 1;
      j++;
    }
    return -1;
  }
  // A number, true, false or null: up to the next separator, which must be there.
  let j = i;
  while (j < t.length) {
    const d = t.charCodeAt(j);
    if (d === 0x2c || d === 0x7d || d === 0x5d || isSpace(d)) return j === i ? -1 : j;
    j++;
  }
  return -1;
}

/**
 * Where the value of the reply's list `member` starts in `text`, the reply or its start; undefined when the text
 * does not hold the envelope "Response" before it.
 */
function listStart(text: string, member: string): number | undefined {
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== 0x7b) return undefined;
  let envelope = false;
  for (;;) {
    i = skipSpace(text, i + 1);
    if (text.charCodeAt(i) !== 0x22) return undefined;
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) return undefined;
    const key = text.slice(i + 1, keyEnd - 1);
    // An escaped name could spell either member: the whole read tells.
    if (key.includes('\\')) return undefined;
    i = skipSpace(text, keyEnd);
    if (text.charCodeAt(i) !== 0x3a) return undefined;
    i = skipSpace(text, i + 1);
    if (key === member) return envelope ? i : undefined;
    const end = valueEnd(text, i);
    if (end < 0) return undefined;
    if (key === 'Response') envelope = true;
    i = skipSpace(text, end);
    if (text.charCodeAt(i) !== 0x2c) return undefined;
  }
}

/**
 * The text of the reply object with its list `member` cut after at most `maxRows` whole rows, from `text`, the start
 * of the reply: every member before the list stays as it stands. Undefined when the start does not hold the
 * envelope "Response" before the list, holds no whole row, or holds the list's end (the reply is then read whole).
 */
export function listHeadText(text: string, member: string, maxRows: number): string | undefined {
  const i = listStart(text, member);
  return i === undefined ? undefined : rowsHead(text, i, maxRows);
}

function rowsHead(text: string, i: number, maxRows: number): string | undefined {
  if (text.charCodeAt(i) !== 0x5b) return undefined;
  let rows = 0;
  let last = -1;
  let j = i + 1;
  while (rows < maxRows) {
    j = skipSpace(text, j);
    if (j >= text.length) break;
    if (text.charCodeAt(j) === 0x5d) return undefined;
    const end = valueEnd(text, j);
    if (end < 0) break;
    rows++;
    last = end;
    j = skipSpace(text, end);
    if (j >= text.length) break;
    const c = text.charCodeAt(j);
    if (c === 0x5d) return undefined;
    if (c !== 0x2c) return undefined;
    j++;
  }
  return rows === 0 ? undefined : `${text.slice(0, last)}]}`;
}

/**
 * The roots of a tree reply: the text of the reply object with its list `member` cut after at most `maxRows` rows,
 * each written with every list member it has empty (`"lstBranch": []`), so that the levels below are not read with
 * them. Everything else stands as it is. Undefined when the text does not hold the envelope "Response" before the
 * list or a row is not a whole object.
 */
export function rootsText(text: string, member: string, maxRows: number): string | undefined {
  const i = listStart(text, member);
  if (i === undefined || text.charCodeAt(i) !== 0x5b) return undefined;
  const parts = [text.slice(0, i + 1)];
  let rows = 0;
  let j = skipSpace(text, i + 1);
  if (text.charCodeAt(j) !== 0x5d) {
    for (;;) {
      j = rootText(text, j, parts);
      if (j < 0) return undefined;
      j = skipSpace(text, j);
      const c = text.charCodeAt(j);
      if (c === 0x5d || ++rows === maxRows) break;
      if (c !== 0x2c) return undefined;
      parts.push(',');
      j = skipSpace(text, j + 1);
    }
  }
  parts.push(']}');
  return parts.join('');
}

/** Adds the row object at `i` to `parts` with its list members empty; the index after it, or -1. */
function rootText(text: string, i: number, parts: string[]): number {
  if (text.charCodeAt(i) !== 0x7b) return -1;
  let from = i;
  let j = skipSpace(text, i + 1);
  if (text.charCodeAt(j) !== 0x7d) {
    for (;;) {
      if (text.charCodeAt(j) !== 0x22) return -1;
      const keyEnd = stringEnd(text, j);
      if (keyEnd < 0) return -1;
      j = skipSpace(text, keyEnd);
      if (text.charCodeAt(j) !== 0x3a) return -1;
      j = skipSpace(text, j + 1);
      const end = valueEnd(text, j);
      if (end < 0) return -1;
      if (text.charCodeAt(j) === 0x5b) {
        parts.push(text.slice(from, j), '[]');
        from = end;
      }
      j = skipSpace(text, end);
      const c = text.charCodeAt(j);
      if (c === 0x7d) break;
      if (c !== 0x2c) return -1;
      j = skipSpace(text, j + 1);
    }
  }
  parts.push(text.slice(from, j + 1));
  return j + 1;
}
