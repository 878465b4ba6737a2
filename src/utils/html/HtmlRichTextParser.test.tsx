/*
 * Checks the block list that buildRichBlocks returns, without rendering React. Markup goes through
 * parseHtmlBody, and the blocks are then turned into short strings for structure, or searched for
 * one run when a style matters. The body is itself a block, so lists often begin with an empty
 * entry: the body's own paragraph, which stays empty when the content starts with another block.
 * Expectations that pick blocks by index count that entry too.
 */
import { describe, expect, it } from 'vitest';
import { buildRichBlocks, spanRuns, type RichBlock } from './HtmlRichTextParser';
import { parseHtmlBody } from './dom';
import { DEFAULT_LINK_STYLE, type TextStyle } from './textStyle';

/**
 * The given options are spread last, so a case can add hooks or replace the default link style.
 */
const blocksOf = (html: string, options: Partial<Parameters<typeof buildRichBlocks>[1]> = {}) =>
  buildRichBlocks(parseHtmlBody(html), { linkStyle: DEFAULT_LINK_STYLE, ...options });

/** One line per block: indent, quote border, then the paragraph's text. */
function describeBlock(b: RichBlock): string {
  switch (b.kind) {
    case 'rule':
      return '---';
    case 'image':
      return `img ${b.source?.kind ?? 'refused'} ${b.width ?? '-'}x${b.height ?? '-'}`;
    case 'table':
      // Cells are parted by a bar and rows by a slash, with each cell's width share in brackets:
      // two plain cells above a wide one read h1(1) | h2(1) / wide(2).
      return 'table ' + b.column.rows.map((r) => r.cells.map((c) => `${spanRuns(c.span).map((x) => x.text).join('')}(${c.flex})`).join(' | ')).join(' / ');
    case 'text': {
      // A left margin of 0 adds no prefix, so unindented paragraphs read as bare text. An indent
      // level of 2 shows as 20.
      const indent = b.margin?.left ? `>${b.margin.left} ` : '';
      return `${indent}${b.border ? '| ' : ''}${spanRuns(b.span).map((r) => r.text).join('')}`;
    }
  }
}
const lines = (html: string) => blocksOf(html).map(describeBlock);

/**
 * Finds the first run whose text matches exactly, edge spaces included, and returns its merged
 * style. Table cells are searched too, since their spans are not blocks of their own.
 */
function runStyle(html: string, text: string): TextStyle {
  const spans = blocksOf(html).flatMap((b) =>
    b.kind === 'text' ? [b.span] : b.kind === 'table' ? b.column.rows.flatMap((r) => r.cells.map((c) => c.span)) : [],
  );
  for (const span of spans) {
    const run = spanRuns(span).find((r) => r.text === text);
    if (run) return run.style;
  }
  // Fails with the wanted text in the message, so a wrong split of the text is not mistaken for a
  // wrong style.
  throw new Error(`no run ${JSON.stringify(text)}`);
}

describe('HtmlRichTextParser blocks', () => {
  // Text joins the open paragraph until a block closes it. In the case with bold and tail, the b
  // element opens a block in its own copy of the context, so the text after it finds none open and
  // starts another. In the nested list the ol adds one level and the ul a second, which gives 10
  // and 20; the second ol counts from 1 because each list starts its own counter.
  it.each([
    { name: 'empty text gives only the empty body block', html: '', want: [''] },
    { name: 'line feeds become spaces', html: 'a\nb', want: ['a b'] },
    { name: 'runs of spaces become one', html: 'a   b', want: ['a b'] },
    { name: 'text after a block opens a new block without leading spaces', html: 'x <p>y</p>   z', want: ['x ', 'y', 'z'] },
    { name: 'an inline element after a block opens its own block, the text after it another', html: '<p>p</p><b>bold</b> tail', want: ['', 'p', 'bold', 'tail'] },
    {
      name: 'ordered items count 1., 2., 3. indented 10',
      html: '<ol><li>a</li><li>b</li><li>c</li></ol>',
      want: ['', '>10 1.  a', '>10 2.  b', '>10 3.  c'],
    },
    {
      name: 'a list nested in an item is indented 20 with bullets; a second list counts from 1',
      html: '<ol><li>a<ul><li>x</li></ul></li></ol><ol><li>b</li></ol>',
      want: ['', '>10 1.  a', '>20 •  x', '>10 1.  b'],
    },
    { name: 'an item outside a list shows the bullet', html: '<li>solo</li>', want: ['', '•  solo'] },
    { name: 'an item in a quote inside an ol shows "#"', html: '<ol><blockquote><li>q</li></blockquote></ol>', want: ['', '>20 #  q'] },
    { name: 'a quote after a paragraph is one bordered block indented 10', html: '<p>p</p><blockquote>q <b>b</b> t</blockquote>', want: ['', 'p', '>10 | q b t'] },
    { name: 'a quote at the start of the body joins the body paragraph', html: '<blockquote>q</blockquote>', want: ['q'] },
    { name: 'a paragraph inside a quote is bordered and indented', html: '<blockquote><p>in</p></blockquote>', want: ['', '>10 | in'] },
    { name: 'a table of two rows; colspan 2 takes twice the share', html: '<table><tr><th>h1</th><th>h2</th></tr><tr><td colspan="2">wide</td></tr></table>', want: ['', 'table h1(1) | h2(1) / wide(2)'] },
    { name: 'an unreadable colspan counts as 1', html: '<table><tr><td colspan="x">a</td></tr></table>', want: ['', 'table a(1)'] },
    { name: 'pre keeps spaces and line feeds', html: '<pre>a   b\nc</pre>', want: ['', 'a   b\nc'] },
    { name: 'br is a line break inside the paragraph', html: 'a<br>b', want: ['a\nb'] },
    { name: 'q puts straight quotes around its content', html: 'say <q>hi</q>', want: ['say "hi"'] },
    { name: 'hr is a rule', html: 'a<hr>b', want: ['a', '---', 'b'] },
    { name: 'link around a block shows the content as blocks', html: '<a href="https://x.org"><div>inside</div></a>', want: ['', 'inside'] },
    { name: 'an anchor without href reads as plain text', html: 'see <a name="n">here</a>', want: ['see here'] },
  ])('$name', ({ html, want }) => {
    expect(lines(html)).toEqual(want);
  });

  // Elements without a rule keep their text inside the running paragraph, so the expected lists
  // show no extra block for them. In the svg case the inner anchor is foreign content and adds
  // only its text.
  it.each([
    { name: 'font content is kept', html: 'a <font color="red">red words</font> b', want: ['a red words b'] },
    { name: 'label content is kept', html: '<p>x <label>label text</label> y</p>', want: ['', 'x label text y'] },
    { name: 'sup content is kept', html: 'E = mc<sup>2</sup>', want: ['E = mc2'] },
    { name: 'bdo content is kept', html: '<bdo dir="rtl">abc</bdo>', want: ['abc'] },
    { name: 'script, style, template and object are dropped whole', html: 'a<script>alert(1)</script><style>p{}</style><template>t</template><object>o</object>b', want: ['ab'] },
    { name: 'text inside svg stays plain text', html: 'a <svg><a href="javascript:alert(1)">s</a></svg>', want: ['a s'] },
  ])('keeps unsupported content: $name', ({ html, want }) => {
    expect(lines(html)).toEqual(want);
  });

  // Matching checks just the named properties. Inside big the size is known, so sub gives 20 times
  // 0.7, which is 14; with no size set, the factor 0.7 is kept as a scale for the surrounding
  // size.
  it.each([
    { name: 'h1 is 26 bold', html: '<h1>T</h1>', text: 'T', want: { fontSize: 26, fontWeight: 700 } },
    { name: 'h4 is 20 thin', html: '<h4>T</h4>', text: 'T', want: { fontSize: 20, fontWeight: 100 } },
    { name: 'h6 is 18 thin', html: '<h6>T</h6>', text: 'T', want: { fontSize: 18, fontWeight: 100 } },
    { name: 'th is bold', html: '<table><tr><th>T</th></tr></table>', text: 'T', want: { fontWeight: 700 } },
    { name: 'sub is 0.7 of the current size', html: '<big>a<sub>T</sub></big>', text: 'T', want: { fontSize: 14 } },
    { name: 'sub without a known size is 0.7 of the surrounding', html: 'a<sub>T</sub>', text: 'T', want: { fontScale: 0.7 } },
    { name: 'mark is black on yellow', html: '<mark>T</mark>', text: 'T', want: { color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(255, 235, 59)' } },
    { name: 'a paragraph in a quote is italic', html: '<blockquote><p>T</p></blockquote>', text: 'T', want: { fontStyle: 'italic' } },
  ])('styles: $name', ({ html, text, want }) => {
    expect(runStyle(html, text)).toMatchObject(want);
  });

  // The opening text of a quote takes its style before the quote's context turns italic, so only
  // what comes after it is slanted. The paragraph before the quote matters: without it the quote's
  // text would join the body's paragraph.
  it('keeps the first text of a quote upright and makes what follows italic', () => {
    const html = '<p>p</p><blockquote>first <b>bold</b> after</blockquote>';
    expect(runStyle(html, 'first ').fontStyle).toBeUndefined();
    expect(runStyle(html, 'bold')).toMatchObject({ fontStyle: 'italic', fontWeight: 700 });
    expect(runStyle(html, ' after').fontStyle).toBe('italic');
  });

  // The bold piece must carry both the link colour and its own weight, and the text after the link
  // must have neither. The body's paragraph is the first block, as the text stands directly in it.
  it('makes every piece of a link tappable with the link style', () => {
    const [block] = blocksOf('Read <a href="https://school.example/n">the <b>notice</b></a> now');
    if (block.kind !== 'text') throw new Error('not text');
    const runs = spanRuns(block.span).map((r) => ({ text: r.text, url: r.link?.url, color: r.style.color, weight: r.style.fontWeight }));
    expect(runs).toEqual([
      { text: 'Read ', url: undefined, color: undefined, weight: undefined },
      { text: 'the ', url: 'https://school.example/n', color: DEFAULT_LINK_STYLE.color, weight: undefined },
      { text: 'notice', url: 'https://school.example/n', color: DEFAULT_LINK_STYLE.color, weight: 700 },
      { text: ' now', url: undefined, color: undefined, weight: undefined },
    ]);
  });

  // A block inside the link changes how the link is handled: loose text gets a tappable paragraph,
  // while the div becomes an ordinary block whose run has no link. The empty body block is in the
  // list as well, hence the test for containment.
  it('keeps link text that sits beside a block inside the link, still tappable', () => {
    const blocks = blocksOf('<a href="https://x.org">Click <div>box</div></a>');
    const texts = blocks.filter((b) => b.kind === 'text').map((b) => spanRuns(b.span).map((r) => [r.text, r.link?.url]));
    expect(texts).toContainEqual([['Click ', 'https://x.org']]);
    expect(texts).toContainEqual([['box', undefined]]);
  });

  // A refused source still yields an image block, with no source in it, so there is something to
  // hang the alt text on. Sizes that are missing, zero or negative come out as a dash, meaning
  // that the natural size applies.
  it.each([
    { name: 'width only', html: '<img src="https://x.org/a.png" width="120">', want: 'img network 120x-' },
    { name: 'width and height', html: '<img src="https://x.org/a.png" width="120" height="80">', want: 'img network 120x80' },
    { name: 'base64 with size', html: '<img src="data:image/png;base64,iVBORw0KGgo=" width="120" height="80">', want: 'img memory 120x80' },
    { name: 'zero and negative sizes leave the natural size', html: '<img src="https://x.org/a.png" width="0" height="-3">', want: 'img network -x-' },
    { name: 'a relative source is refused', html: '<img src=x onerror=alert(1)>', want: 'img refused -x-' },
    { name: 'a javascript source is refused', html: '<img src="javascript:alert(1)">', want: 'img refused -x-' },
    { name: 'an html data source is refused', html: '<img src="data:text/html;base64,PHNjcmlwdD4=">', want: 'img refused -x-' },
    { name: 'undecodable base64 is refused', html: '<img src="data:image/png;base64,@@@">', want: 'img refused -x-' },
  ])('pictures: $name', ({ html, want }) => {
    expect(blocksOf(html).filter((b) => b.kind === 'image').map(describeBlock)).toEqual([want]);
  });

  // Without a src no block is made, and the alt text alone does not bring one back.
  it('gives no picture for an img without src', () => {
    expect(blocksOf('<img alt="x">').some((b) => b.kind === 'image')).toBe(false);
  });

  // The hooks run for every element, the body included, so each answers differently for p. The
  // paragraph is at index 1, behind the empty body block.
  it('applies the style and alignment hooks', () => {
    const blocks = blocksOf('<p class="c">T</p>', {
      customTextStyle: (node, style) => (node.localName === 'p' ? { ...style, color: 'red' } : style),
      customTextAlign: (node) => (node.localName === 'p' ? 'right' : 'left'),
    });
    const p = blocks[1];
    if (p.kind !== 'text') throw new Error('not text');
    expect(p.align).toBe('right');
    expect(spanRuns(p.span).find((r) => r.text === 'T')?.style.color).toBe('red');
  });

  // The tag's own alignment is set after the hook was asked, so the hook's right is overwritten.
  it('centres a center block whatever the hook says', () => {
    const [, c] = blocksOf('<center>T</center>', { customTextAlign: () => 'right' });
    expect(c.kind === 'text' && c.align).toBe('center');
  });
});
