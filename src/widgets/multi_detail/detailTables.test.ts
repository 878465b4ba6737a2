/*
 * Checks the small decision rules behind the detail page, mostly as tables of inputs and expected
 * results. They cover the title, the conversion of a notification into a detail record, read
 * marking, the sender line, the description with its links, paging and the defaults of a file
 * record. Most cases stand alone, but the converter registry and the server scheme are shared
 * state: registered converters are undone after each test, and the scheme is set where a link
 * without one is tested.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NotificationLogAPI } from '../../models/sharedRecords';
import { globals } from '../../utils/globals';
import { parseJsonText } from '../../utils/strictJson';
import { webDataHtml } from '../WebDataText';
import { convertNotification, loadConverters, registerNotificationConverter } from './conversions';
import { MultiFileAPI, extensionOf, type DetailAPI } from './DetailAPI';
import { prepareDescription, senderSecondLine } from './DetailItemView';
import { initialCompletionStatus, shouldMarkRead } from './readMarking';
import { resolveAppBarTitle } from './titles';
import { firstPage, nextPage } from './unreadPaging';

/**
 * NotificationObject is itself a string, so a JSON payload ends up encoded inside the entry's
 * JSON. A broken payload therefore still makes a valid entry, and the failure appears only when
 * the conversion reads it.
 */
const entry = (ContantType: number, NotificationObject: string) =>
  NotificationLogAPI.fromJson(parseJsonText(JSON.stringify({ ContantType, NotificationObject, NotificationHeader: 'Leave approved', lstNotificationLogAPI: [] })));

describe('app bar title', () => {
  // An empty title is treated like a missing one. The record's own title is used only for content
  // type 0 or none; an unlisted type such as 32 gets the general heading instead.
  it.each([
    { name: "the opener's title wins", title: 'Notice Detail', type: 18, record: 'R', shown: 'Notice Detail' },
    { name: 'an empty title falls back to the content type', title: '', type: 22, record: 'R', shown: 'Exit Pass Detail' },
    { name: 'homework notifications share one title', title: undefined, type: 10, record: 'R', shown: 'Homework Details' },
    { name: 'an unlisted type', title: undefined, type: 32, record: 'R', shown: 'Notification Details' },
    { name: 'task mode', title: undefined, type: 202, record: 'R', shown: 'Task Detail' },
    { name: 'content type 0 shows the record title', title: undefined, type: 0, record: 'Sports day', shown: 'Sports day' },
    { name: 'no content type at all counts as 0', title: undefined, type: undefined, record: 'Sports day', shown: 'Sports day' },
  ])('$name', ({ title, type, record, shown }) => expect(resolveAppBarTitle(title, type, record)).toBe(shown));
});

describe('notification conversion by content type', () => {
  // Loading comes before the cases because convertNotification hands back its record directly,
  // with nothing to await.
  beforeAll(loadConverters);
  // The second path has no dot, so its whole text, 'files/README', becomes the extension. The
  // first file's NotificationFileId is there to show that it is not carried over into FileId.
  const generic = JSON.stringify({
    lstNotificationFileAPI: [{ NotificationFileId: 1, FilePath: 'school.example/f/plan.pdf' }, { FilePath: 'files/README' }],
    Title: 'Picnic',
    DetailDateTimeStr: '12-06-2026',
    Description: 'Bring water',
  });
  let off: (() => void)[] = [];
  // Undoing here rather than at the end of a test also covers a failed assertion; a converter left
  // registered would change the result of later cases.
  afterEach(() => {
    off.forEach((f) => f());
    off = [];
  });

  it('reads the generic payload, files with their extension and no id', () => {
    const r = convertNotification(entry(1, generic));
    expect(r).toMatchObject({ Title: 'Picnic', StrDate: '12-06-2026', Description: 'Bring water' });
    expect(r.lstMultiFileAPI!.map((f) => [f.extension, f.FileId, f.PhotoPath, f.isAllowToShareFile])).toEqual([
      ['pdf', undefined, '', true],
      ['files/README', undefined, '', true],
    ]);
  });

  // A payload that cannot be read in full yields nothing at all, not a partial record: type 9
  // loses its readable title 'x', and type 12 is dropped for a numeric Title although its file
  // list is valid.
  it.each([
    { name: 'an unlisted content type', type: 32, payload: generic },
    { name: 'a payload that is not JSON', type: 1, payload: 'not json' },
    { name: 'a generic payload without its file list', type: 9, payload: '{"Title":"x"}' },
    { name: 'a member of the wrong type', type: 12, payload: '{"lstNotificationFileAPI":[],"Title":5}' },
  ])('$name gives an empty record', ({ type, payload }) => expect(convertNotification(entry(type, payload))).toEqual({}));

  it('uses a registered converter, by payload or by the entry itself, in place of the built-in one', () => {
    // A 'payload' converter receives the raw text, hence the length 2 for '{}'. An 'entry'
    // converter receives the whole record and can read its header; one registration may serve
    // several content types.
    off.push(registerNotificationConverter([1], { input: 'payload', convert: (p) => ({ Description: p.length.toString() }) }));
    off.push(registerNotificationConverter([11, 23], { input: 'entry', convert: (e) => ({ SubTitle: e.NotificationHeader }) }));
    expect(convertNotification(entry(1, '{}'))).toEqual({ Description: '2' });
    expect(convertNotification(entry(23, ''))).toEqual({ SubTitle: 'Leave approved' });
    // The undo functions run early so that the built-in converters can be seen to return. Emptying
    // the list keeps afterEach from running them a second time.
    off.forEach((f) => f());
    off = [];
    expect(convertNotification(entry(23, ''))).toMatchObject({ Title: 'Leave approved', lstMultiFileAPI: [] });
    expect(convertNotification(entry(1, generic)).Title).toBe('Picnic');
  });
});

describe('opening rules', () => {
  // Marking needs the unread status 1 and both parent values. The 0n case guards against a plain
  // truthiness test, since 0n is falsy in JavaScript but counts as an id here.
  it.each([
    { name: 'unread with both parent values', args: { ParentType: 20, ParentId: 5n, eReadStatus: 1 }, marks: true },
    { name: 'already read', args: { ParentType: 20, ParentId: 5n, eReadStatus: 2 }, marks: false },
    { name: 'unread without a parent id', args: { ParentType: 20, eReadStatus: 1 }, marks: false },
    { name: 'unread without a parent type', args: { ParentId: 5n, eReadStatus: 1 }, marks: false },
    { name: 'parent id 0 is still an id', args: { ParentType: 3, ParentId: 0n, eReadStatus: 1 }, marks: true },
  ])('read marking: $name', ({ args, marks }) => expect(shouldMarkRead(args)).toBe(marks));

  // The record's status only decides whether the passed value is used: without one the result is
  // 3, while a record holding 1 still yields the passed 2.
  it.each([
    { name: 'a record without a status is not checked, whatever was passed', record: undefined, passed: 2, status: 3 },
    { name: "a record with a status keeps the opener's value", record: 1, passed: 2, status: 2 },
  ])('completion status: $name', ({ record, passed, status }) => expect(initialCompletionStatus(record, passed)).toBe(status));
});

describe('sender and description', () => {
  // A designation takes the branch's place, and a group is added in brackets. The 'To: ' prefix
  // appears only when something follows it, so an empty record gives an empty line.
  it.each([
    { name: 'designation replaces the branch', r: { BranchName: 'Main', DesignationName: 'Teacher', StandardName: '5', DivisionName: 'A' }, line: 'To: Teacher, 5- A' },
    { name: 'branch with group', r: { BranchName: 'Main', GroupName: 'Sports' }, line: 'To: Main (Group: Sports)' },
    { name: 'nothing to show', r: {}, line: '' },
  ])('second line: $name', ({ r, line }) => expect(senderSecondLine(r, false)).toBe(line));

  it('says "From: " for a query notification', () => expect(senderSecondLine({ DesignationName: 'Clerk' }, true)).toBe('From: Clerk'));

  it.each([
    { name: 'plain text keeps its line break', d: 'Line one\nLine two', html: false, stored: 'Line one\nLine two' },
    { name: 'a bare link makes it HTML with <br>', d: 'See http://a.example\nthanks', html: true, stored: 'See http://a.example<br>thanks' },
    { name: 'markup makes it HTML', d: '<b>Hi</b>\n', html: true, stored: '<b>Hi</b><br>' },
  ])('description: $name', ({ d, html, stored }) => {
    const r: DetailAPI = { Description: d };
    // The call both answers whether the text is HTML and rewrites Description on the record, so
    // the stored text is read afterwards. Line breaks become <br> only in the HTML case.
    expect(prepareDescription(r)).toBe(html);
    expect(r.Description).toBe(stored);
  });

  it('wraps bare links in anchors and escapes what could break out of them', () => {
    globals.SERVER_SCHEME = 'https';
    expect(webDataHtml(' see www.school.example/x and <b>bold</b>')).toBe(' see <a href="https://www.school.example/x">www.school.example/x</a> and <b>bold</b>');
    // The bare '<' ends the address, leaving '<x' outside the anchor, and the ampersand is escaped
    // in both the target and the visible text.
    expect(webDataHtml(' http://a.example/?q=1&r=<x')).toBe(' <a href="http://a.example/?q=1&amp;r=">http://a.example/?q=1&amp;r=</a><x');
  });

  // Here the text arrives already escaped. '&quot;' and '&gt;' must end an address just as the
  // plain characters do, while '&amp;' belongs to it and must not be escaped a second time.
  // Anchors already present must not be wrapped again.
  it.each([
    {
      name: 'an escaped quote and bracket end the address',
      html: 'Visit https://a.example/x&quot;&gt;&lt;b&gt;hi',
      out: 'Visit <a href="https://a.example/x">https://a.example/x</a>&quot;&gt;&lt;b&gt;hi',
      hrefs: ['https://a.example/x'],
    },
    { name: 'an escaped bracket alone ends it', html: 'at https://a.example/p&gt; next', out: 'at <a href="https://a.example/p">https://a.example/p</a>&gt; next', hrefs: ['https://a.example/p'] },
    {
      name: 'an escaped ampersand is a plain one in the target',
      html: 'see https://a.example/?a=1&amp;b=2 ok',
      out: 'see <a href="https://a.example/?a=1&amp;b=2">https://a.example/?a=1&amp;b=2</a> ok',
      hrefs: ['https://a.example/?a=1&b=2'],
    },
    { name: 'a quote written as is ends it', html: '"https://a.example/q" said', out: '"<a href="https://a.example/q">https://a.example/q</a>" said', hrefs: ['https://a.example/q'] },
    { name: 'other schemes stay text', html: 'javascript:alert(1) ftp://a.example/x mailto:a@b.example', out: 'javascript:alert(1) ftp://a.example/x mailto:a@b.example', hrefs: [] },
    {
      name: 'a server anchor and the escaped text around pass unchanged',
      html: '&lt;b&gt; <a href="https://a.example/?a=1&amp;b=2">https://a.example</a> &amp; more',
      out: '&lt;b&gt; <a href="https://a.example/?a=1&amp;b=2">https://a.example</a> &amp; more',
      hrefs: ['https://a.example/?a=1&b=2'],
    },
  ])('links in escaped text: $name', ({ html, out, hrefs }) => {
    const linked = webDataHtml(html);
    expect(linked).toBe(out);
    // Parsing the result shows the target a browser would follow: getAttribute returns it decoded,
    // so '&amp;' in the markup must come back as a single '&'. This needs a test environment that
    // provides DOMParser.
    const anchors = new DOMParser().parseFromString(linked, 'text/html').querySelectorAll('a');
    expect([...anchors].map((a) => a.getAttribute('href'))).toEqual(hrefs);
  });
});

describe('read-status paging', () => {
  // Each person is their own index, so a gap, a repeat or a wrong order would show when the lists
  // are compared.
  const people = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('shows all of a short list at once', () => {
    const p = firstPage(people(14));
    expect(p.shown).toHaveLength(14);
    // With nothing left to add, nextPage returns the very same page object, which toBe checks by
    // identity.
    expect(nextPage(people(14), p)).toBe(p);
  });

  it('shows 15, then up to 100 more at each end of the list', () => {
    const all = people(130);
    let p = firstPage(all);
    const seen = [p.shown.length];
    for (let i = 0; i < 3; i++) seen.push((p = nextPage(all, p)).shown.length);
    // Of 130 people, 15 are shown first and 100 more make 115; the last step adds only the
    // remaining 15, and a further call changes nothing.
    expect(seen).toEqual([15, 115, 130, 130]);
    expect(p.shown).toEqual(all);
  });
});

describe('file records', () => {
  it('takes the text after the last dot, the whole path without one, and allows sharing by default', () => {
    // Only the last dot counts, so the one in the folder name 'b.c' is ignored, and the letter
    // case is kept.
    expect([extensionOf('a/b.c/d.PDF'), extensionOf('a/b/readme')]).toEqual(['PDF', 'a/b/readme']);
    const f = new MultiFileAPI('pdf', 'p', '', '');
    // The sharing default matters to the tap handling: with it set, a file that is not a picture
    // takes the download-or-open path instead of being shown online.
    expect([f.isAllowToShareFile, f.isDownloading, f.progress]).toEqual([true, false, 0]);
  });
});
