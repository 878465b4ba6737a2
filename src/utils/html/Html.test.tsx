/*
 * Renders pieces of server HTML through `Html` and checks what reaches the page and what a tap
 * hands back. The first group runs the same cases through both engines, since the rules on links,
 * markup and pictures have to hold whichever one is chosen. The second covers behaviour of the
 * rich-text engine, which is the default when `useRichText` is left out. The last checks
 * `openHtmlLink` against a fake launcher that records what it was asked to open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Html, openHtmlLink } from './Html';
import { launcher } from '../../platform/launcher';

// The `screen` queries search the whole body, so a link left from an earlier test would spoil a
// check that there is none.
afterEach(cleanup);

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Every attribute name the rendered tree carries, so a test can show none came from the server's markup. */
function attributeNames(root: Element): Set<string> {
  const names = new Set<string>();
  // `querySelectorAll` gives descendants only, so the attributes of `root` itself are not
  // collected.
  root.querySelectorAll('*').forEach((el) => Array.from(el.attributes).forEach((a) => names.add(a.name)));
  return names;
}

describe.each([
  { engine: 'rich text', useRichText: true },
  { engine: 'block', useRichText: false },
])('Html with the $engine engine', ({ useRichText }) => {
  it('taps a web link through onLinkTap with its href', () => {
    const taps: string[] = [];
    render(<Html data='<p>See <a href="https://school.example/notice/7">the notice</a>.</p>' useRichText={useRichText} onLinkTap={(u) => taps.push(u)} />);
    fireEvent.click(screen.getByRole('link', { name: 'the notice' }));
    expect(taps).toEqual(['https://school.example/notice/7']);
  });

  // The parser turns `&#x09;` into a real tab, and URL parsers drop tabs, so that address would
  // run as javascript although its text does not begin with the scheme. The relative address has
  // no scheme to allow.
  it.each([
    { name: 'javascript', href: 'javascript:alert(1)' },
    { name: 'tab-split javascript', href: 'jav&#x09;ascript:alert(1)' },
    { name: 'upper-case javascript with leading spaces', href: '  JaVaScRiPt:alert(1)' },
    { name: 'vbscript', href: 'vbscript:msgbox(1)' },
    { name: 'file', href: 'file:///etc/passwd' },
    { name: 'data', href: 'data:text/html,<b>x</b>' },
    { name: 'relative', href: '/admin' },
    { name: 'intent', href: 'intent://scan/#Intent;scheme=zxing;end' },
  ])('leaves a $name link inert but keeps its text', ({ href }) => {
    const taps: string[] = [];
    const { container } = render(<Html data={`<a href="${href}">press</a>`} useRichText={useRichText} onLinkTap={(u) => taps.push(u)} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('press'));
    expect(taps).toEqual([]);
    // With no `href` left anywhere, the browser has nothing to follow by itself either, whatever
    // `onLinkTap` does.
    expect(container.querySelector('a[href], [href]')).toBeNull();
  });

  it('keeps hostile markup off the page', () => {
    const hostile =
      '<img src=x onerror=alert(1)><p onclick="steal()" style="position:fixed" class="evil" id="x">text</p>' +
      '<script>alert(2)</script><style>*{display:none}</style><iframe src="https://evil.example"></iframe>' +
      '<object data="x.swf">fallback</object><svg onload="alert(3)"><script>alert(4)</script></svg>';
    const { container } = render(<Html data={hostile} useRichText={useRichText} />);
    expect(container.querySelectorAll('script, style, iframe, object, svg, embed')).toHaveLength(0);
    const names = attributeNames(container);
    // Names are compared whole, so the view's own `data-html` does not count as `data`. `style` is
    // not in the list because `Html` sets inline styles itself.
    for (const n of ['onerror', 'onclick', 'onload', 'class', 'id', 'href', 'data']) expect(names.has(n)).toBe(false);
    // The picture's `src` is the bare `x`, neither http(s) nor Base64 data, so no image element is
    // made at all.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('text');
    // Dropping the script and style tags is not enough: their contents must not turn up as
    // readable text.
    expect(container.textContent).not.toMatch(/alert|display:none/);
  });

  it('shows a Base64 picture and a network picture', () => {
    const { container } = render(<Html data={`<img src="${PNG}"><img src="https://school.example/a.png">`} useRichText={useRichText} />);
    // Reads the attribute as written, in document order, so the check covers the order of the
    // pictures too.
    const sources = Array.from(container.querySelectorAll('img'), (i) => i.getAttribute('src'));
    expect(sources).toEqual([PNG, 'https://school.example/a.png']);
  });

  it('shows the content of font and label', () => {
    render(<Html data='<p><font color="red" face="x">kept font</font> and <label>kept label</label></p>' useRichText={useRichText} />);
    // `getByText` compares an element's own text as a whole, so this matches only if the words
    // keep an element apart from the " and " beside them.
    expect(screen.getByText('kept font')).toBeTruthy();
    expect(screen.getByText('kept label')).toBeTruthy();
  });

  it('parses a text once however often the view redraws', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The flag makes the text differ between the two engine runs, so neither can profit from a
    // parse of the other's text.
    const data = `<p>once ${useRichText}</p>`;
    const { rerender } = render(<Html data={data} useRichText={useRichText} />);
    // Only the padding changes, so the view draws again with the same text and has no reason to
    // parse it.
    rerender(<Html data={data} useRichText={useRichText} padding={4} />);
    rerender(<Html data={data} useRichText={useRichText} padding={8} />);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('Html rich-text engine', () => {
  it('taps a picture through onImageTap with its src', () => {
    const taps: string[] = [];
    const { container } = render(<Html data={`<img src="${PNG}">`} onImageTap={(s) => taps.push(s)} />);
    fireEvent.click(container.querySelector('[data-html="image"]')!);
    expect(taps).toEqual([PNG]);
  });

  it('shows the alt text of a network picture until it has loaded, then the picture', () => {
    const { container } = render(<Html data='<img src="https://school.example/p.png" alt="School photo">' />);
    // `getByText` looks at text, not at `alt` attributes, so the words must really be drawn while
    // the picture is pending.
    expect(screen.getByText('School photo')).toBeTruthy();
    // The test page does not fetch the picture, so its load event is sent by hand.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('School photo')).toBeNull();
  });

  it('merges the base style and the padding onto the box', () => {
    const { container } = render(<Html data="x" padding={{ left: 5, top: 6 }} defaultTextStyle={{ fontSize: 17, color: 'red' }} />);
    const root = container.firstElementChild as HTMLElement;
    // CSS lists top, right, bottom, left: top 6 and left 5 come first and last, and the two sides
    // not given become 0.
    expect(root.style.padding).toBe('6px 0px 0px 5px');
    expect(root.style.fontSize).toBe('17px');
  });
});

describe('openHtmlLink', () => {
  it.each([
    { url: 'https://school.example/a', opened: true },
    { url: 'http://school.example/a', opened: true },
    { url: 'tel:+911234567890', opened: true },
    { url: 'mailto:office@school.example', opened: true },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'whatsapp://send?text=x', opened: false },
    { url: 'file:///sdcard/x', opened: false },
  ])('$url opened: $opened', async ({ url, opened }) => {
    const fake = launcher.fake();
    expect(await openHtmlLink(url)).toBe(opened);
    // A refused address must not get as far as the launcher; answering false after opening it
    // would fail here. `whatsapp:` is refused like the rest, as only http, https, tel and mailto
    // pass.
    expect(fake.opened).toEqual(opened ? [url] : []);
  });
});
