/*
 * Checks the block engine from three sides: its exported helpers on plain strings and parsed
 * nodes, the views it draws into a test DOM, and the customRender hook. The views carry data-html
 * markers, which most cases use to find what they measure. Sizes and weights are read from inline
 * styles, so no layout is needed. The break rule is checked twice on the same markup, once through
 * the helper and once through the height of the drawn views.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HtmlOldParser, isNotFirstBreakTag, trimStringHtml } from './HtmlOldParser';
import { parseHtmlBody } from './dom';
import { DEFAULT_LINK_STYLE } from './textStyle';

// Unmounts what a test rendered, so that no container stays in the document for the next one.
afterEach(cleanup);

const show = (data: string, props: { isHomePage?: boolean; customRender?: (n: Node, c: ReactNode[]) => ReactNode } = {}) =>
  render(<HtmlOldParser data={data} linkStyle={DEFAULT_LINK_STYLE} {...props} />).container;

/**
 * One entry per text view in document order, so a view that holds a lone space shows up as its own
 * item.
 */
const texts = (root: Element) => Array.from(root.querySelectorAll('[data-html="text"]'), (e) => e.textContent);

describe('HtmlOldParser', () => {
  it.each([
    { name: 'line feeds vanish without a space', text: 'Hello\nWorld', want: 'HelloWorld' },
    { name: 'runs of spaces become one', text: 'a    b', want: 'a b' },
    { name: 'tabs stay', text: 'a\t\tb', want: 'a\t\tb' },
  ])('trimStringHtml: $name', ({ text, want }) => expect(trimStringHtml(text)).toBe(want));

  // The second case has a space between its line feeds, so the white-space text shrinks to one
  // space view. The first has none, so that text yields no view.
  it.each([
    { name: 'line feeds only between elements add nothing', html: '<b>a</b>\n\n<b>b</b>', want: ['a', 'b'] },
    { name: 'line feeds and spaces add one space', html: '<b>a</b>\n  \n<b>b</b>', want: ['a', ' ', 'b'] },
    { name: 'q wraps its content in straight quotes', html: '<q>hi</q>', want: ['"', 'hi', '"'] },
  ])('text views: $name', ({ html, want }) => expect(texts(show(html))).toEqual(want));

  it('pads a text view that ends with a space by 2 on the right', () => {
    const [first] = show('<b>a </b><i>b</i>').querySelectorAll<HTMLElement>('[data-html="text"]');
    expect(first.style.paddingRight).toBe('2px');
  });

  // Each want holds one answer per br in document order. In the last case the br inside the span
  // has no previous sibling, so the question moves to the span, which follows a br: true.
  it.each([
    { name: 'one br only ends the line', html: 'x<br>y', want: [false] },
    { name: 'a second br leaves an empty line', html: 'x<br><br>y', want: [false, true] },
    { name: 'white space between two br does not count', html: 'x<br> <br>y', want: [false, true] },
    { name: 'a br after visible text is a first break', html: '<br>x<br>', want: [false, false] },
    { name: 'a br first in an element asks the element', html: 'x<br><span><br></span>', want: [false, true] },
  ])('break rule: $name', ({ html, want }) => {
    const body = parseHtmlBody(html);
    expect(Array.from(body.querySelectorAll('br'), isNotFirstBreakTag)).toEqual(want);
    // The drawn height must agree with the helper: 14 for an empty line, 0 for a plain line end.
    const heights = Array.from(show(html).querySelectorAll<HTMLElement>('[data-html="br"]'), (b) => b.style.height);
    expect(heights).toEqual(want.map((w) => (w ? '14px' : '0px')));
  });

  // The line feeds and the comment between the items must not shift the numbers, as positions
  // count elements only. The bare item has neither list as its parent, so its marker is empty.
  it('numbers ordered items by element position and marks unordered ones with a bullet', () => {
    const root = show('<ol>\n<li>a</li><!-- c -->\n<li>b</li><li>c</li></ol><ul><li>u</li></ul><li>bare</li>');
    const markers = Array.from(root.querySelectorAll('[data-html="li"]'), (li) => li.firstElementChild!.textContent);
    expect(markers).toEqual(['1.', '2.', '3.', '•', '']);
  });

  it('shows the content of font without its colour', () => {
    const root = show('<font color="red" size="7">coloured</font>');
    const font = root.querySelector<HTMLElement>('[data-html="font"]')!;
    expect(font.textContent).toBe('coloured');
    expect(font.style.color).toBe('');
    expect(font.style.fontSize).toBe('');
  });

  // The ampersand stays in its escaped form because the markup itself is shown, not the text it
  // stands for.
  it('shows the markup of a pre as characters in monospace', () => {
    const pre = show('<pre><b class="k">x</b> &amp; y</pre>').querySelector<HTMLElement>('[data-html="pre"]')!;
    expect(pre.textContent).toBe('<b class="k">x</b> &amp; y');
    expect(pre.querySelector('b')).toBeNull();
    expect(pre.style.fontFamily).toBe('monospace');
  });

  it.each([
    { name: 'alt ending with a space shows with 2 of padding', html: '<img alt="photo ">', text: 'photo ', pad: '2px' },
    { name: 'alt of a refused source shows instead', html: '<img src="javascript:x" alt="pic">', text: 'pic', pad: '0px' },
  ])('img without a usable src: $name', ({ html, text, pad }) => {
    const view = show(html).querySelector<HTMLElement>('[data-html="text"]')!;
    expect(view.textContent).toBe(text);
    expect(view.style.paddingRight).toBe(pad);
  });

  // With neither a source nor an alt, the full-width run end stands in for the picture, so b
  // starts a new line.
  it('ends the run for an img without src and alt', () => {
    const root = show('a<img>b');
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('[data-html="run-end"]')).not.toBeNull();
  });

  it('keeps the content of an unsupported inline element in the middle of a paragraph', () => {
    expect(texts(show('<p>before <label>inside</label> after</p>'))).toEqual(['before ', 'inside', ' after']);
  });

  it.each([
    { isHomePage: true, width: '100%' },
    { isHomePage: false, width: '' },
  ])('pictures with isHomePage $isHomePage have width "$width"', ({ isHomePage, width }) => {
    const img = show('<img src="https://school.example/banner.png">', { isHomePage }).querySelector('img')!;
    expect(img.style.width).toBe(width);
  });

  // The three cells share the row as 2, 1 and 1 parts, so the first takes half of its width.
  it('gives a cell with colspan 2 twice the share of a plain cell', () => {
    const cells = show('<table><tr><td colspan="2">a</td><td>b</td><th>c</th></tr></table>').querySelectorAll<HTMLElement>('[data-html="td"], [data-html="th"]');
    expect(Array.from(cells, (c) => c.style.flexGrow)).toEqual(['2', '1', '1']);
    expect(cells[2].style.fontWeight).toBe('700');
  });

  it.each([
    { tag: 'h1', size: '28px' },
    { tag: 'h3', size: '16px' },
    { tag: 'h6', size: '10px' },
  ])('$tag is a bold heading of $size', ({ tag, size }) => {
    const h = show(`<${tag}>T</${tag}>`).querySelector<HTMLElement>('[role="heading"]')!;
    expect([h.style.fontSize, h.style.fontWeight, h.textContent]).toEqual([size, '700', 'T']);
  });

  // Children are rendered before their parent, so the order is text, comment, p, body. Each of the
  // four nodes gets one wrapper, which gives the count of 4 below.
  it('passes every node, text and comments included, to customRender and shows what it returns', () => {
    const seen: string[] = [];
    const root = show('<p>a<!--c--></p>', {
      customRender: (node, children) => {
        seen.push(node.nodeType === 1 ? (node as Element).localName : node.nodeType === 3 ? 'text' : 'comment');
        return <span data-kind="custom">{children}</span>;
      },
    });
    expect(seen).toEqual(['text', 'comment', 'p', 'body']);
    expect(root.querySelectorAll('[data-kind="custom"]')).toHaveLength(4);
  });
});
