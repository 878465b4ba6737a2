/*
 * Runs markup through framePage and checks the document that comes out, then checks pageBase on
 * its own. The cleaned string is parsed again before anything is asserted, so the checks see the
 * tree a parser builds from the output, not the exact text. One table covers what has to
 * disappear, and a separate case covers what has to survive or be added.
 */
import { describe, expect, it } from 'vitest';
import { framePage, pageBase } from './framePage';

const BASE = 'https://school.example/Student/DynamicStudentCertificate.aspx';
/**
 * Needs a global DOMParser, so the tests must run in a DOM environment.
 */
const shown = (html: string) => new DOMParser().parseFromString(framePage(html, BASE), 'text/html');

describe('a server page made fit for the frame', () => {
  it.each([
    ['a script', '<script>alert(1)</script><p>Kept</p>', 'script'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">', 'meta[http-equiv="refresh"]'],
    ['a referrer of its own', '<meta name="referrer" content="unsafe-url">', 'meta[content="unsafe-url"]'],
    ['a base of its own', '<base href="https://elsewhere.example/">', 'base[href^="https://elsewhere"]'],
    ['a nested frame', '<iframe srcdoc="<p>Inner</p>"></iframe>', 'iframe'],
    ['a plug-in document', '<object data="https://elsewhere.example/x"></object><embed src="x">', 'object, embed'],
    ['a preload or stylesheet link', '<link rel="prefetch" href="https://elsewhere.example/">', 'link'],
    ['a form', '<form action="https://elsewhere.example/"><button>Send</button></form>', 'form'],
    ['an event handler', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['a referrer policy of an element', '<img src="https://elsewhere.example/p.png" referrerpolicy="unsafe-url">', '[referrerpolicy]'],
    ['a ping and a target', '<a href="#a" ping="https://elsewhere.example/" target="_blank">A</a>', '[ping], [target]'],
    ['an SVG animation of a link', '<svg><a href="#a"><animate attributeName="href" to="javascript:alert(1)"/><text>T</text></a></svg>', 'animate'],
  ])('takes out %s', (_case, html, selector) => {
    // framePage adds its own base and meta elements, so selectors for those must match the input's
    // values; a bare "base" would find the added one and fail.
    expect(shown(`<!doctype html><html><head></head><body>${html}</body></html>`).querySelectorAll(selector)).toHaveLength(0);
  });

  // The input has no html or head tags; the parser supplies both, which gives framePage a head to
  // insert into. The button survives because a form is replaced by its child nodes, not removed
  // with them.
  it("keeps the page's text, its links and the content of a form, and adds its own base and policies", () => {
    const doc = shown('<p>This is to certify</p><a href="tel:+911">Call</a><form><button>Send</button></form>');
    expect(doc.body.textContent).toContain('This is to certify');
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('tel:+911');
    expect(doc.querySelector('button')?.textContent).toBe('Send');
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(BASE);
    expect(doc.querySelector('meta[name="referrer"]')?.getAttribute('content')).toBe('no-referrer');
    expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain("script-src 'none'");
  });

  it('resolves against the page without its query, where the sign-in stands', () => {
    expect(pageBase(`${BASE}?StudentCertificateId=7&Username=a&Password=b#x`)).toBe(BASE);
  });
});
