/*
 * Checks how a URL becomes a device file name. The same visible name is expected from
 * `urlFileName` alone and behind the hash of `localCopyName`, so a change to the cleaning shows in
 * both.
 */
import { describe, expect, it } from 'vitest';
import { localCopyName, urlFileName } from './localCopyName';

describe('local copy name', () => {
  it.each([
    { name: 'plain name', url: 'https://s.example/files/a.pdf', visible: 'a.pdf' },
    { name: 'query and fragment dropped', url: 'https://s.example/get/b.docx?id=4#p2', visible: 'b.docx' },
    { name: 'encoded separators cannot climb out', url: 'https://s.example/x/..%2F..%2Fetc%2Fpasswd', visible: '.._.._etc_passwd' },
    { name: 'backslash and control characters replaced', url: 'https://s.example/x/a%5Cb%0A.txt', visible: 'a_b_.txt' },
    { name: 'a stray percent kept', url: 'https://s.example/x/100%.pdf', visible: '100%.pdf' },
  ])('$name', ({ url, visible }) => {
    expect(urlFileName(url)).toBe(visible);
    const local = localCopyName(url)!;
    expect(local).toMatch(/^[0-9a-f]{8}_/);
    // Eight hex digits and an underscore make nine characters, so `slice(9)` leaves the visible
    // part: `0a1b2c3d_a.pdf` gives `a.pdf`.
    expect(local.slice(9)).toBe(visible);
    expect(local).not.toMatch(/[/\\]/);
  });

  it.each(['https://s.example/files/', 'https://s.example/files/.', 'https://s.example/files/..', 'https://s.example/files/%2E%2E?x=1'])(
    'refuses %s, which names no file',
    (url) => expect(localCopyName(url)).toBeUndefined(),
  );

  it('gives two URLs with the same last segment different names, and one URL always the same', () => {
    const a = localCopyName('https://s.example/homework/1/notes.pdf');
    const b = localCopyName('https://s.example/homework/2/notes.pdf');
    // Both end in `notes.pdf`; the hash covers the whole URL, so the differing folder is enough.
    expect(a).not.toBe(b);
    expect(localCopyName('https://s.example/homework/1/notes.pdf')).toBe(a);
  });
});
