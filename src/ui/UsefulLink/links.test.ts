/*
 * Checks the link texts, the title filter, the opening rule, the save record's JSON and the strict
 * reading of the list, all without rendering a screen. Tests whose result depends on an added
 * scheme set globals.SERVER_SCHEME first, since that shared value supplies it.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../utils/globals';
import { recordFromText } from '../../utils/strictJson';
import { SaveUseFulLink, UseFulLink, UseFulLinkList } from './linkRecords';
import { chipLinkText, cutText, filterLinks, openableLink, rowLinkText } from './linkRules';

/**
 * Builds a record through JSON text and the strict reader, so the rows used here have the same
 * form as rows from a reply.
 */
const link = (json: object) => recordFromText(UseFulLink, JSON.stringify(json));

describe('useful link rules', () => {
  const linkCutCases: [string, string, boolean, string][] = [
    ['34 characters: whole', 'https://maths.example.org/practice', true, 'Link : https://maths.example.org/practice'],
    ['35 characters: 35 and "..."', 'https://science.example.org/videos/', true, 'Link : https://science.example.org/videos/...'],
    ['the student screen: whole', 'https://science.example.org/videos/', false, 'Link : https://science.example.org/videos/'],
    ['the scheme counts', 'portal.example.org/home/abcdefghijk', true, 'Link : https://portal.example.org/home/abc...'],
  ];
  it.each(linkCutCases)('%s', (_name, stored, cut, shown) => {
    globals.SERVER_SCHEME = 'https';
    expect(rowLinkText(stored, cut)).toBe(shown);
  });

  it('cuts the detail chip from 40 characters on', () => {
    globals.SERVER_SCHEME = 'https';
    expect(chipLinkText('https://library.example.org/reading-roo')).toBe('https://library.example.org/reading-roo'); // 39
    // At exactly 40 characters nothing is lost, yet the dots are added, because the rule is "n or
    // more" and not "more than n".
    expect(chipLinkText('https://library.example.org/reading-room')).toBe('https://library.example.org/reading-room...'); // 40
    expect(cutText('abc', 3)).toBe('abc...');
  });

  it('opens web links only, with the scheme added', () => {
    globals.SERVER_SCHEME = 'https';
    expect(openableLink('portal.example.org/home')).toBe('https://portal.example.org/home');
    // This scheme and the next merely begin with "http"; the scheme has to match as a whole.
    expect(openableLink('httpx://evil.example')).toBeUndefined();
    expect(openableLink('http-evil:alert(1)')).toBeUndefined();
    expect(openableLink('http://plain.example')).toBe('http://plain.example');
  });

  it('filters by the lower-cased title as typed', () => {
    const rows = [link({ Title: 'Maths Practice' }), link({ Title: 'science videos' }), link({ Title: 'Art' })];
    expect(filterLinks(rows, 'PRACT').map((r) => r.Title)).toEqual(['Maths Practice']);
    // The trailing blank counts: "science videos" holds "ce " while "Maths Practice" ends right
    // after "ce".
    expect(filterLinks(rows, 'ce ').map((r) => r.Title)).toEqual(['science videos']);
    expect(filterLinks(rows, 'maths ').map((r) => r.Title)).toEqual(['Maths Practice']);
    expect(filterLinks(rows, 'art ').map((r) => r.Title)).toEqual([]);
    expect(filterLinks(rows, '')).toHaveLength(3);
  });

  // In the second case each quote in the title gets a backslash before the JSON encoding, which
  // then escapes both characters, giving three backslashes and a quote. The description and the
  // link show the plain encoding with one.
  const saveLinkCases: [string, SaveUseFulLink, string][] = [
    ['adding: a null id', new SaveUseFulLink(undefined, 2, 'Maths', '', 'maths.example.org'), '{"UseFullLinkId":null,"eUseFullLinkFor":2,"Title":"Maths","Description":"","Link":"maths.example.org"}'],
    [
      'only the title pre-escaped',
      new SaveUseFulLink(12n, 1, 'The "best" site', 'A "quoted" note', 'https://a.example/?q="x"'),
      '{"UseFullLinkId":12,"eUseFullLinkFor":1,"Title":"The \\\\\\"best\\\\\\" site","Description":"A \\"quoted\\" note","Link":"https://a.example/?q=\\"x\\""}',
    ],
    ['blanks as typed', new SaveUseFulLink(undefined, 1, '   ', '', ' x '), '{"UseFullLinkId":null,"eUseFullLinkFor":1,"Title":"   ","Description":"","Link":" x "}'],
  ];
  it.each(saveLinkCases)('%s', (_name, record, json) => {
    expect(record.getJson()).toBe(json);
    // The JSON is put together by hand, so it is parsed as well to show that it is well formed.
    expect(JSON.parse(record.getJson())).toBeTruthy();
  });

  it('reads the list strictly, with the flags false when missing', () => {
    const read = (text: string) => UseFulLinkList.fromJson(JSON.parse(text), 'reply');
    expect(read('{"lstUseFulLink":[{"UseFullLinkId":1,"Title":"A"}]}')).toMatchObject({ isAddUseFulLink: false, isEditUseFulLink: false, isDeleteUseFulLink: false });
    // A flag sent as null reads as false, just like a missing one.
    expect(read('{"lstUseFulLink":[],"isAddUseFulLink":true,"isEditUseFulLink":null}')).toMatchObject({ isAddUseFulLink: true, isEditUseFulLink: false });
    // The list itself has no default, so a reply without it is refused.
    expect(() => read('{"isAddUseFulLink":true}')).toThrow();
    // InsertPersonId is never kept, but a text in place of its number still fails the reply.
    expect(() => read('{"lstUseFulLink":[{"InsertPersonId":"5"}]}')).toThrow();
    expect(() => read('{"lstUseFulLink":[{"Link":3}]}')).toThrow();
    // Whole numbers become bigint, and members that are only validated do not appear in the
    // record.
    expect(link({ UseFullLinkId: 4, InsertPersonId: 2, StrInsertTime: 'x' })).toEqual({ UseFullLinkId: 4n });
  });
});
