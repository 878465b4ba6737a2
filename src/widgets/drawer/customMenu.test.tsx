/*
 * Checks the institute's own menu pages from the server reply to the opened page. Nodes are
 * written in the server's JSON shape and read through the same strict parser and model the app
 * uses. A fake HTTP layer and a fake launcher record what would leave the app, and a mounted
 * navigator shows what is opened inside it. Globals and screen registrations that a case changes
 * are put back in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { http } from '../../platform/http';
import { launcher } from '../../platform/launcher';
import { CustomMenuAPI } from '../../models/custom_menu_api/CustomMenuAPI';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { registerScreen } from '../../utils/screenRegistry';
import { parseJsonText } from '../../utils/strictJson';
import { appNav } from '../../utils/navigation';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { CustomMenuRow, customPageHtml, loadCustomMenu, openCustomPage } from './customMenu';

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
/**
 * The fake server answers by full address, so this has to agree with the SERVER_URL set above.
 */
const MENU = 'https://school.example/API/App/DisplaySite/v1/CustomMenu.aspx';

/**
 * Children default to an empty list because a node that lacks the list altogether is a case of its
 * own in the table below.
 */
const node = (MenuTitle: string, PageText: string | null, children: unknown[] = [], PdfFilePath: string | null = null) => ({ MenuTitle, PageText, PdfFilePath, lstCustomMenuAPI: children });
/**
 * Transport is a group inside a group, which the indent case needs; Hostel is a page one level
 * down and Routes a page two levels down.
 */
const TREE = [node('Admissions', '<p>Open</p>'), node('Facilities', null, [node('Hostel', '<p>Rooms</p>'), node('Transport', null, [node('Routes', '<p>Route 1</p>')])])];
/**
 * Going through JSON text gives the strict parser real input instead of ready-made objects.
 */
const read = (n: unknown) => CustomMenuAPI.fromJson(parseJsonText(JSON.stringify(n)));

describe('institute menu pages', () => {
  it.each([
    { name: 'the public site asks with school 0 and no session', id: 0, reply: { Response: { Response: 1, Message: '' }, lstCustomMenuAPI: TREE }, titles: ['Admissions', 'Facilities'], calls: 1 },
    { name: 'no stored person id does not ask: a missing id is not 0', id: undefined, reply: undefined, titles: [], calls: 0 },
    { name: 'a signed-in person does not ask', id: 101, reply: undefined, titles: [], calls: 0 },
    { name: 'a node without its child list leaves the menu empty', id: 0, reply: { Response: { Response: 1, Message: '' }, lstCustomMenuAPI: [node('A', 'x', [{ MenuTitle: 'B' }])] }, titles: [], calls: 1 },
    { name: 'a refusal leaves it empty', id: 0, reply: { Response: { Response: 0, Message: 'No menu' } }, titles: [], calls: 1 },
  ])('$name', async ({ id, reply, titles, calls }) => {
    const server = http.fake();
    if (reply) server.replyJson(MENU, reply);
    // For an undefined id nothing is written at all, so the loader meets a missing key and not a
    // stored empty value.
    if (id !== undefined) await sessionStore.setWhole(PrefKeys.id, id);
    expect((await loadCustomMenu()).map((n) => n.MenuTitle)).toEqual(titles);
    // An empty menu alone could also come from a refusal; the number of requests tells whether the
    // server was asked.
    expect(server.requests).toHaveLength(calls);
    // Compared as text, so the space after the colon is part of what is expected.
    if (calls) expect(server.requests[0].bodyText).toBe('{"SchoolUniqueId": 0}');
  });

  it('indents pages inside groups by 10, and groups inside groups not further', () => {
    // The order of clicks matters: the Transport button exists only once Facilities is open, and
    // Routes only once Transport is.
    render(<CustomMenuRow node={read(TREE[1])} isTopLevel textColor="#333" />);
    fireEvent.click(screen.getByRole('button', { name: 'Facilities' }));
    fireEvent.click(screen.getByRole('button', { name: 'Transport' }));
    const left = (name: string) => screen.getByRole('button', { name }).style.paddingLeft;
    // Groups stay at 16 on both levels. Pages get 16 + 10 = 26, whether they lie one group deep
    // like Hostel or two like Routes.
    expect([left('Facilities'), left('Transport'), left('Hostel'), left('Routes')]).toEqual(['16px', '16px', '26px', '26px']);
  });

  it('a text starting with "http" opens outside; "Http" and others open as a page, a document link on top', async () => {
    const opened = launcher.fake();
    const pages: { title: string; html: string }[] = [];
    // Stands in for the real viewer and keeps the parameters of each opened page; the returned
    // function takes the registration back.
    const off = registerScreen('WebViewer', (p) => {
      pages.push(p);
      return <h1>{p.title}</h1>;
    });
    try {
      // The navigator has to be mounted before a page can be pushed onto it.
      await hostNavigator();
      openCustomPage(read(node('Site', 'https://example.org/a')));
      openCustomPage(read(node('Script', 'httpx:alert(1)')));
      // The second text also begins with "http", yet only the https address reached the launcher.
      expect(opened.opened).toEqual(['https://example.org/a']);
      openCustomPage(read(node('Capital', 'Http is text here')));
      await screen.findByRole('heading', { name: 'Capital' });
      expect(pages[0].html).toBe('Http is text here');
      openCustomPage(read(node('Nothing', null)));
      // The two pages are the navigator's first one and "Capital": neither the missing text nor
      // the "httpx" one added a page.
      expect(appNav.pageCount).toBe(2);
    } finally {
      off();
    }
  });

  // The server writes file paths without a scheme: the link takes the institute's scheme, as every server path.
  it.each([
    { path: 'school.example/Docs/plan.pdf', href: 'http://school.example/Docs/plan.pdf' },
    { path: 'https://s.example/a.pdf', href: 'https://s.example/a.pdf' },
  ])('heads the page with a link to $path at $href', ({ path, href }) => {
    // Kept and restored even when the expectation fails, so the following cases see the scheme
    // they started with.
    const scheme = globals.SERVER_SCHEME;
    globals.SERVER_SCHEME = 'http';
    try {
      const html = customPageHtml(read(node('A', 'T', [], path)));
      // Read through a parser, so the address is compared as a browser would take it, after
      // unescaping.
      expect(new DOMParser().parseFromString(html, 'text/html').querySelector('a')?.getAttribute('href')).toBe(href);
    } finally {
      globals.SERVER_SCHEME = scheme;
    }
  });

  it('writes the document link as the page head, its address escaped', () => {
    // The head is compared character for character, including the 14 spaces that indent its lines.
    const blanks = ' '.repeat(14);
    expect(customPageHtml(read(node('A', '<p>Text</p>', [], 'https://s.example/a.pdf')))).toBe(
      `${blanks}<center><a href="https://s.example/a.pdf">Show Document</a></center><br><hr><br>\n${blanks}<hr><br>\n${blanks}<p>Text</p>`,
    );
    // An empty path counts as no document: the text comes back without any head.
    expect(customPageHtml(read(node('A', 'T', [], '')))).toBe('T');
    const hostile = customPageHtml(read(node('A', 'T', [], 'x"><img src=x onerror=alert(1)>')));
    // The pattern allows a prefix before the x but no bare quote, so the whole path must lie
    // inside the href value. Parsing the result then confirms that the markup in it produced no
    // image element.
    expect(hostile).toMatch(/ href="[^"]*x&quot;&gt;&lt;img src=x onerror=alert\(1\)&gt;">Show Document</);
    expect(new DOMParser().parseFromString(hostile, 'text/html').querySelector('img')).toBeNull();
  });
});
