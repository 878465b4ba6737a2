/*
 * Runs a table of pasted texts through convertUrlToId, each with the id it must give, or an empty
 * text when it is refused. The refused cases matter as much as the accepted ones, since the result
 * is handed to the player.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId } from './convertUrlToId';

describe('convertUrlToId', () => {
  // The odd rows follow from the patterns. Nothing limits what comes after the id, so 12
  // characters give their first 11. A dot in a pattern stops at a line break, so a second line
  // makes the whole link fail. The id must follow "watch?v=" directly, so a link with list first
  // is refused. The text abc<>"de fg is 11 characters long without "http", so it is judged as a
  // bare id and fails on its characters.
  it.each([
    { name: 'a bare id', url: 'dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a bare 11 characters outside the id alphabet', url: 'abc<>"de fg', id: '' },
    { name: 'a watch link', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a watch link with more parameters after the id', url: 'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', id: 'dQw4w9WgXcQ' },
    { name: 'a watch link whose first parameter is not v', url: 'https://www.youtube.com/watch?list=PL1&v=dQw4w9WgXcQ', id: '' },
    { name: 'a mobile watch link', url: 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a shorts link', url: 'https://www.youtube.com/shorts/ab_CD-ef123', id: 'ab_CD-ef123' },
    { name: 'an embed link', url: 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', id: 'dQw4w9WgXcQ' },
    { name: 'a no-cookie embed link', url: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a short link with a time', url: 'https://youtu.be/dQw4w9WgXcQ?t=10', id: 'dQw4w9WgXcQ' },
    { name: 'a short link on a subdomain', url: 'https://www.youtu.be/dQw4w9WgXcQ', id: '' },
    { name: 'spaces around a link', url: '  https://youtu.be/dQw4w9WgXcQ \n', id: 'dQw4w9WgXcQ' },
    { name: 'plain http', url: 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', id: '' },
    { name: 'a 10-character id', url: 'https://youtu.be/dQw4w9WgXc', id: '' },
    { name: 'a 12-character id (its first 11 are taken)', url: 'https://youtu.be/dQw4w9WgXcQZ', id: 'dQw4w9WgXcQ' },
    { name: 'another host', url: 'https://www.youtube.com.example.org/watch?v=dQw4w9WgXcQ', id: '' },
    { name: 'an id followed by a second line', url: 'https://youtu.be/dQw4w9WgXcQ\njavascript:x', id: '' },
    { name: 'an empty text', url: '', id: '' },
  ])('$name', ({ url, id }) => expect(convertUrlToId(url)).toBe(id));
});
