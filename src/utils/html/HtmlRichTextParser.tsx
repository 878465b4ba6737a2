// The default HTML engine: the document becomes a list of blocks, each one paragraph of styled spans, plus pictures,
// rules and simple tables. Inline markup adds spans to the current paragraph; block markup starts a new one.
// The block list is a plain model (built once per input) that `RichBlocks` draws as React elements.
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { activate } from '../activate';
import {
  DROPPED_ELEMENTS,
  parseHtmlBody,
  flexOf,
  hasNoVisibleCharacter,
  isHtmlElement,
  isText,
  positiveReal,
  trimLeadingWhiteSpace,
} from './dom';
import { htmlImageSource, isOpenableLink, type ImageSource } from './safeUrls';
import {
  DEFAULT_LINK_STYLE,
  insetsAll,
  insetsCss,
  mergeStyle,
  RULE_COLOR,
  MARK_COLOR,
  scaleSize,
  styleCss,
  type Insets,
  type TextAlign,
  type TextStyle,
} from './textStyle';

/** A piece of text; its own text is drawn before its children. `url` makes it a tappable link span. */
export interface Span {
  text?: string;
  /**
   * Changes on top of the styles of the enclosing spans; flatten merges them from the outside in.
   */
  style?: TextStyle;
  url?: string;
  /**
   * Tells parseText that text added here needs the address as well, and lets flatten find the
   * outermost link.
   */
  isLink?: boolean;
  children: Span[];
}

export interface TableCell {
  kind: 'cell';
  /**
   * Share of the row's width, taken from colspan.
   */
  flex: number;
  span: Span;
  caption?: boolean;
}
export interface TableRow {
  kind: 'row';
  cells: TableCell[];
}
export interface TableColumn {
  kind: 'column';
  rows: TableRow[];
}

/**
 * An image block without a source is a refused picture; it stays in the list so that its alt text
 * can be shown. The raw src is kept beside the source because the tap handler receives it.
 */
export type RichBlock =
  | { kind: 'text'; span: Span; align?: TextAlign; padding?: Insets; margin?: Insets; border?: boolean; heading?: number }
  | { kind: 'rule' }
  | { kind: 'table'; column: TableColumn }
  | { kind: 'image'; src: string; source: ImageSource | undefined; width?: number; height?: number; alt?: string; altStyle: TextStyle };

/**
 * Stands for a link that contains blocks. It has no span of its own, so loose text in it has to
 * open a paragraph, for which the address and the indent are kept here.
 */
interface LinkBlockParent {
  kind: 'linkBlock';
  url: string;
  indent: number;
}

/**
 * The place where the next inline content goes. When it is undefined no paragraph is open, and the
 * next text starts one.
 */
type Parent = { kind: 'span'; span: Span } | TableColumn | TableRow | LinkBlockParent;

/**
 * The state for one element's content. Each element works on a copy, so changes reach its
 * descendants but not its surroundings. The exception is the block list, which all copies share.
 * Code that must affect later siblings writes to the context it was given, not to the copy.
 */
interface ParseContext {
  rootList: RichBlock[];
  currentParent: Parent | undefined;
  indent: number;
  /**
   * Number of the last item in the current ordered list, raised by each li in the list's context.
   */
  listCounter: number;
  bullet: string;
  /**
   * The nearest list or quote around the content. It decides the numbering of items, the quote
   * border and the margins of loose text.
   */
  blockKind: '' | 'ul' | 'ol' | 'blockquote';
  collapseSpaces: boolean;
  style: TextStyle;
}

/**
 * A shallow copy: assigning a field leaves the source context alone, but the spans and rows it
 * points to are the same objects, so adding children is seen by both.
 */
const fromContext = (c: ParseContext): ParseContext => ({ ...c, style: c.style ?? {} });

/**
 * The engine's component rebuilds its blocks when one of these changes identity, so hooks are best
 * kept stable between renders.
 */
export interface RichTextOptions {
  linkStyle: TextStyle;
  customTextStyle?: (node: Element, style: TextStyle) => TextStyle;
  customTextAlign?: (node: Element) => TextAlign;
}

const STYLE_CHANGES: Record<string, TextStyle> = {
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  i: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  code: { fontFamily: 'monospace' },
  ins: { decoration: 'underline' },
  u: { decoration: 'underline' },
  abbr: { decoration: 'underline', decorationStyle: 'dotted' },
  acronym: { decoration: 'underline', decorationStyle: 'dotted' },
  big: { fontSize: 20 },
  small: { fontSize: 10 },
  mark: { color: 'rgb(0, 0, 0)', backgroundColor: MARK_COLOR },
  del: { decoration: 'lineThrough' },
  s: { decoration: 'lineThrough' },
  strike: { decoration: 'lineThrough' },
};
const INTERACTIVE = new Set(['a', 'br', 'table', 'tbody', 'caption', 'td', 'tfoot', 'th', 'thead', 'tr', 'q']);
/**
 * Elements that close the open paragraph. The set also decides whether a link counts as having
 * block content, and since img is in it, a link around a picture does.
 */
const BLOCKS = new Set([
  'article', 'aside', 'body', 'center', 'dd', 'dfn', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'img', 'li', 'main', 'nav', 'noscript', 'p', 'pre', 'section',
]);
const HEADINGS: Record<string, TextStyle> = {
  h1: { fontSize: 26, fontWeight: 700 },
  h2: { fontSize: 24, fontWeight: 700 },
  h3: { fontSize: 22, fontWeight: 700 },
  h4: { fontSize: 20, fontWeight: 100 },
  h5: { fontSize: 18, fontWeight: 700 },
  h6: { fontSize: 18, fontWeight: 100 },
};
const ITALIC: TextStyle = { fontStyle: 'italic' };

const condense = (text: string) => condenseHtmlWhitespace(text);

/** Line feeds become spaces, runs of spaces one space; tabs stay. */
export function condenseHtmlWhitespace(text: string): string {
  // Line feeds are turned first so that they merge with the spaces around them: a, space, line
  // feed, space, b becomes three spaces and then one.
  return text.replace(/\n/g, ' ').replace(/ {2,}/g, ' ');
}

/**
 * Looks through the whole subtree, not just the direct children. The first call skips the node
 * itself; the nested calls do not. Foreign content counts as having no blocks.
 */
function hasBlockChild(node: Node, ignoreSelf = true): boolean {
  if (!isHtmlElement(node)) return false;
  if (!ignoreSelf && BLOCKS.has(node.localName)) return true;
  return Array.from(node.childNodes).some((c) => hasBlockChild(c, false));
}

const spanParent = (p: Parent | undefined): Span | undefined => (p?.kind === 'span' ? p.span : undefined);

/**
 * The text that new text would follow, used to avoid a double space. It reads only the last
 * child's own text. A link span has none, so after a link the answer is empty and the next text
 * keeps its leading space.
 */
function textSoFar(span: Span): string {
  const last = span.children[span.children.length - 1];
  return (last ? last.text : span.text) ?? '';
}

/**
 * Each level moves the block by 10, so a paragraph at indent 2 has a left margin of 20.
 */
function blockMargin(indent: number): Insets {
  return { left: 10 * indent, top: 8, right: 0, bottom: 8 };
}

/** Where a table row goes: the current column, or a new table when the row stands outside one. */
function columnFor(c: ParseContext): TableColumn {
  if (c.currentParent?.kind === 'column') return c.currentParent;
  const column: TableColumn = { kind: 'column', rows: [] };
  c.rootList.push({ kind: 'table', column });
  return column;
}

/**
 * A cell outside a row gets a new row in the current or a new column. The row is not stored as the
 * parent, so it serves this one cell.
 */
function rowFor(c: ParseContext): TableRow {
  if (c.currentParent?.kind === 'row') return c.currentParent;
  const row: TableRow = { kind: 'row', cells: [] };
  columnFor(c).rows.push(row);
  return row;
}

/** The block list of an HTML body. */
export function buildRichBlocks(body: HTMLElement, options: RichTextOptions): RichBlock[] {
  const rootList: RichBlock[] = [];
  const context: ParseContext = {
    rootList,
    currentParent: undefined,
    indent: 0,
    listCounter: 0,
    bullet: '•',
    blockKind: '',
    collapseSpaces: true,
    style: {},
  };
  // Runs after the built-in rules, so the hook sees their result and has the last word for the
  // element's content.
  const hookStyle = (node: Element, d: ParseContext) => {
    if (options.customTextStyle) d.style = options.customTextStyle(node, d.style);
  };

  const parseText = (node: Text, c: ParseContext) => {
    let text = node.data;
    // Line feeds between two tags stop here, before they could turn into a space.
    if (hasNoVisibleCharacter(text) && !text.includes(' ')) return;
    if (c.collapseSpaces) {
      text = condense(text);
      const parent = c.currentParent;
      const span = spanParent(parent);
      // Leading white space is cut at the start of a paragraph and after a space or line break.
      // For a, br, space, b the last child is a line feed, so b starts its line without a space.
      if (parent === undefined || (span && /[ \n]$/.test(textSoFar(span)))) text = trimLeadingWhiteSpace(text);
    }
    // A lone space is kept because it can part two inline elements: a bold a, a space and an
    // italic b read as a b.
    if (hasNoVisibleCharacter(text) && text !== ' ') return;
    const span: Span = { text, style: c.style, children: [] };
    const parent = c.currentParent;
    if (parent === undefined) {
      // Outside lists and quotes a loose paragraph gets no margin or padding. Inside them it is
      // indented like the blocks around it.
      if (c.blockKind === '') {
        c.rootList.push({ kind: 'text', span });
      } else {
        c.rootList.push({
          kind: 'text',
          span,
          align: 'left',
          padding: insetsAll(2),
          margin: blockMargin(c.indent),
          border: c.blockKind === 'blockquote',
        });
        // Set after the span was made, so the quote's first text keeps its upright style, while
        // later siblings and their descendants are italic.
        if (c.blockKind === 'blockquote') c.style = mergeStyle(c.style, ITALIC);
      }
      // Makes the new paragraph the open one, so the inline siblings that follow are added to it.
      c.currentParent = { kind: 'span', span };
    } else if (parent.kind === 'span') {
      if (parent.span.isLink) {
        // The link style already includes what surrounded the link, so only the styles set inside
        // it are laid on top. A bold word in a link keeps the link colour and gains its weight.
        parent.span.children.push({ text, url: parent.span.url, isLink: true, style: mergeStyle(parent.span.style, c.style), children: [] });
      } else {
        parent.span.children.push(span);
      }
    } else if (parent.kind === 'linkBlock') {
      // Text beside a block inside a link would be lost; it gets its own paragraph and stays tappable.
      const link: Span = { url: parent.url, isLink: true, style: c.style, children: [{ ...span, url: parent.url, isLink: true }] };
      c.rootList.push({ kind: 'text', span: link, margin: { left: 10 * parent.indent, top: 10 } });
      // Further inline content of the same link joins this paragraph and takes the isLink path
      // above.
      c.currentParent = { kind: 'span', span: link };
    }
    // Text directly in a table or a row has no cell to go to and is dropped.
  };

  // All children get the same context object. This is how a block can close the paragraph for the
  // text after it and how items can count on.
  const parseChildren = (node: Node, d: ParseContext) => {
    node.childNodes.forEach((child) => parseNode(child, d));
  };

  const parseImage = (node: Element, d: ParseContext) => {
    const src = node.getAttribute('src');
    if (src === null) return;
    const alt = node.getAttribute('alt') ?? undefined;
    d.rootList.push({
      kind: 'image',
      src,
      source: htmlImageSource(src),
      width: positiveReal(node.getAttribute('width')),
      height: positiveReal(node.getAttribute('height')),
      alt,
      altStyle: d.style,
    });
  };

  // Here c is the context of the surroundings and d the copy for the element's content. Closing
  // the paragraph and counting go to c, styles and the new parent to d.
  const parseBlock = (node: Element, name: string, c: ParseContext, d: ParseContext) => {
    // Text after this block must not join what stood before it: in a, hr, b the b gets a block of
    // its own.
    c.currentParent = undefined;
    let align: TextAlign = options.customTextAlign?.(node) ?? 'left';
    let blockSpan: Span | undefined;
    if (name === 'hr') {
      c.rootList.push({ kind: 'rule' });
    } else if (name === 'img') {
      parseImage(node, d);
    } else if (name === 'li') {
      // The bullet is inherited on its own, apart from blockKind. An item in a quote inside an ol
      // is therefore not numbered and shows the # that the ol left as its bullet.
      let marker = c.bullet;
      if (c.blockKind === 'ol') {
        // Raised in the list's context so that the next item sees it. With the counter at 0, the
        // first item becomes 1 and its marker reads 1 with a full stop.
        c.listCounter += 1;
        marker = `${c.listCounter}.`;
      }
      // The marker is the own text of a span without a style, so it is drawn first and does not
      // take on the styles of the item's content.
      const span: Span = { text: `${marker}  `, children: [{ text: '', style: d.style, children: [] }] };
      c.rootList.push({ kind: 'text', span, margin: { left: 10 * c.indent, top: 3 } });
      d.currentParent = { kind: 'span', span };
    } else {
      const heading = HEADINGS[name];
      if (heading) d.style = mergeStyle(d.style, heading);
      // Only the content of the pre keeps its spaces and line feeds, as the switch is made on the
      // copy.
      if (name === 'pre') d.collapseSpaces = false;
      // Comes after the hook was asked, so center wins over it.
      if (name === 'center') align = 'center';
      const border = c.blockKind === 'blockquote';
      // Blocks in a quote are italic from their first word, unlike text that stands directly in
      // the quote.
      if (border) d.style = mergeStyle(d.style, ITALIC);
      const span: Span = { text: '', style: d.style, children: [] };
      c.rootList.push({
        kind: 'text',
        span,
        align,
        padding: insetsAll(2),
        margin: name === 'body' ? undefined : blockMargin(c.indent),
        border,
        heading: heading ? Number(name[1]) : undefined,
      });
      d.currentParent = { kind: 'span', span };
      // Remembered so that the hook's result can be written back to it below; rules, pictures and
      // items leave it unset.
      blockSpan = span;
    }
    hookStyle(node, d);
    // The block carries its element's own style too (its text has it already), so that its line height holds.
    if (blockSpan) blockSpan.style = d.style;
  };

  const parseInteractive = (node: Element, name: string, c: ParseContext, d: ParseContext) => {
    const parent = spanParent(c.currentParent);
    switch (name) {
      case 'a': {
        const href = node.getAttribute('href');
        if (href === null) break; // an anchor without a target reads as plain text
        if (hasBlockChild(node)) {
          // No span is made here. The blocks inside become ordinary blocks, and only loose text is
          // turned into link paragraphs.
          d.currentParent = { kind: 'linkBlock', url: href, indent: c.indent };
          break;
        }
        // The surrounding style is stored in the link span itself, with the link style over it.
        const link: Span = { url: href, isLink: true, style: mergeStyle(c.style, options.linkStyle), children: [] };
        if (parent) parent.children.push(link);
        else c.rootList.push({ kind: 'text', span: link, margin: { left: 10 * c.indent, top: 10 } });
        // Replaces the surrounding style instead of adding to it, since parseText merges this with
        // the link span's style, which has the surroundings already.
        d.style = options.linkStyle;
        d.currentParent = { kind: 'span', span: link };
        break;
      }
      case 'br':
        // The break is a child with a line feed as its text, shown as a new line by the pre-wrap
        // of the block. With no paragraph open there is no line to end, and nothing is added.
        if (parent) parent.children.push({ text: '\n', children: [] });
        break;
      case 'table': {
        // Text after the table starts a new paragraph below it.
        c.currentParent = undefined;
        const column: TableColumn = { kind: 'column', rows: [] };
        d.currentParent = column;
        c.rootList.push({ kind: 'table', column });
        break;
      }
      case 'td':
      case 'th': {
        // The 400 for td is explicit, so a bold style from outside the table does not reach plain
        // cells.
        d.style = mergeStyle(d.style, { fontWeight: name === 'th' ? 700 : 400 });
        const span: Span = { text: '', children: [] };
        // Must run before the parent is replaced by the cell's span, because rowFor finds the row
        // through d.
        rowFor(d).cells.push({ kind: 'cell', flex: flexOf(node.getAttribute('colspan')), span });
        d.currentParent = { kind: 'span', span };
        break;
      }
      case 'tr': {
        const row: TableRow = { kind: 'row', cells: [] };
        // Sections such as tbody leave the column as the parent, so rows from the head, body and
        // foot land in one column in document order.
        columnFor(d).rows.push(row);
        d.currentParent = row;
        break;
      }
      case 'caption': {
        const span: Span = { text: '', children: [] };
        // A caption is a row with a single cell, which fills the width, and it stands where it
        // occurs among the rows.
        columnFor(d).rows.push({ kind: 'row', cells: [{ kind: 'cell', flex: 1, span, caption: true }] });
        d.currentParent = { kind: 'span', span };
        break;
      }
      case 'q':
        if (parent) {
          // Both quotes are added at once, with the content's span between them, so text from
          // inside lands before the closing quote. Inside a link no address is needed here, as
          // flatten passes the link down.
          const inner: Span = { text: '', children: [] };
          parent.children.push({ text: '"', children: [] }, inner, { text: '"', children: [] });
          d.currentParent = { kind: 'span', span: inner };
        }
        break;
      default:
        break; // tbody, thead, tfoot
    }
    hookStyle(node, d);
  };

  // Sorts each node into one of four ways: text, foreign content, dropped, or an element with its
  // own context. The context must be complete before the children are walked, since they read
  // style, indent and parent from it.
  const parseNode = (node: Node, c: ParseContext) => {
    if (isText(node)) return parseText(node, c);
    if (!isHtmlElement(node)) {
      // Foreign content (SVG, MathML): its text reads as plain inline text.
      if (node.nodeType === 1 && !DROPPED_ELEMENTS.has((node as Element).localName)) parseChildren(node, fromContext(c));
      return;
    }
    const name = node.localName;
    if (DROPPED_ELEMENTS.has(name)) return;
    const d = fromContext(c);
    if (BLOCKS.has(name)) {
      parseBlock(node, name, c, d);
    } else if (INTERACTIVE.has(name)) {
      parseInteractive(node, name, c, d);
    } else {
      const change = STYLE_CHANGES[name];
      if (change) d.style = mergeStyle(d.style, change);
      // Unknown elements (font, label, …) keep their content as plain inline text; sup reads like sub.
      else if (name === 'sub' || name === 'sup') d.style = scaleSize(d.style, 0.7);
      // Lists add no block of their own. They set up the context that their items read: one level
      // deeper, with a counter that starts at 0 for each list.
      if (name === 'ol' || name === 'ul') {
        d.indent += 1;
        d.bullet = name === 'ol' ? '#' : '•';
        d.listCounter = 0;
        d.blockKind = name;
      } else if (name === 'blockquote') {
        // The quote itself makes no block either; its loose text and inner blocks read blockKind
        // and draw the border. Text joins an already open paragraph without one.
        d.indent += 1;
        d.blockKind = 'blockquote';
      }
      hookStyle(node, d);
    }
    parseChildren(node, d);
  };

  // The body is in BLOCKS, so a walk that starts at it first adds the paragraph that loose text
  // goes into.
  parseNode(body, context);
  return rootList;
}

// ---- drawing ----

export interface RichHandlers {
  onLinkTap?: (url: string) => void;
  onImageTap?: (src: string) => void;
}

export interface Run {
  text: string;
  style: TextStyle;
  link: Span | undefined;
}

/** The spans of a paragraph as a flat list of styled pieces; each piece remembers its outermost link. */
export function spanRuns(span: Span): Run[] {
  // Starts from an empty style, so a run's style holds only what the spans set and the rest is
  // inherited from the page.
  const out: Run[] = [];
  flatten(span, {}, undefined, out);
  return out;
}

/**
 * Visits a span's own text and then its children, which is document order. The styles build up on
 * the way down, the inner ones over the outer ones.
 */
function flatten(span: Span, inherited: TextStyle, link: Span | undefined, out: Run[]) {
  const style = mergeStyle(inherited, span.style);
  // A link found further out wins, so nested link spans, such as the pieces that parseText adds to
  // a link, belong to one object.
  const owner = link ?? (span.isLink ? span : undefined);
  // Empty text gives no run, but the children are still visited.
  if (span.text) out.push({ text: span.text, style, link: owner });
  for (const child of span.children) flatten(child, style, owner, out);
}

function Paragraph({ span, handlers }: { span: Span; handlers: RichHandlers }) {
  const runs = spanRuns(span);
  const groups: { link: Span | undefined; runs: Run[] }[] = [];
  for (const run of runs) {
    const last = groups[groups.length - 1];
    // Neighbouring runs of the same link object are joined into one group. The text Read, the,
    // notice, now with a link over the middle two gives three groups, so the link is one tab stop
    // even though its pieces differ in style. The comparison is by object, so two adjacent links
    // to one address stay apart.
    if (last && last.link === run.link) last.runs.push(run);
    else groups.push({ link: run.link, runs: [run] });
  }
  return (
    <>
      {groups.map((g, i) => {
        const pieces = g.runs.map((r, j) => (
          <span key={j} style={styleCss(r.style)}>
            {r.text}
          </span>
        ));
        const url = g.link?.url;
        // A link that cannot be opened, or that has no handler, falls through to a plain span and
        // keeps its link style.
        if (isOpenableLink(url) && handlers.onLinkTap) {
          const tap = handlers.onLinkTap;
          return (
            <span key={i} role="link" tabIndex={0} className="hit-area" style={{ cursor: 'pointer' }} {...activate(() => tap(url))}>
              {pieces}
            </span>
          );
        }
        return <span key={i}>{pieces}</span>;
      })}
    </>
  );
}

function borderCss(border: boolean | undefined): CSSProperties {
  return border ? { borderLeft: `2px solid ${RULE_COLOR}` } : {};
}

/**
 * Draws the alt text, the picture or neither, depending on the source and on how loading went. A
 * tap reports the raw src from the markup, not the address that is drawn.
 */
function RichImage({ block, handlers }: { block: Extract<RichBlock, { kind: 'image' }>; handlers: RichHandlers }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const { source } = block;
  // A refused source shows the alt text for good. A network picture shows it only until it has
  // loaded or failed, and a source held in memory does not show it.
  const showAlt = block.alt !== undefined && (source === undefined || (source.kind === 'network' && state === 'loading'));
  const tap = handlers.onImageTap;
  return (
    <div
      data-html="image"
      style={{ maxWidth: '100%', cursor: tap ? 'pointer' : undefined }}
      {...(tap ? activate(() => tap(block.src)) : {})}
    >
      {showAlt && (
        <div style={{ textAlign: 'center', whiteSpace: 'pre-wrap', ...styleCss(block.altStyle) }}>{block.alt}</div>
      )}
      {source && state !== 'failed' && (
        <img
          src={source.url}
          alt=""
          aria-hidden="true"
          draggable={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{
            display: source.kind === 'network' && state === 'loading' && block.alt !== undefined ? 'none' : 'block',
            width: block.width,
            height: block.height,
            maxWidth: '100%',
          }}
        />
      )}
    </div>
  );
}

/**
 * Each row is its own flex line that shares out its full width. A row of two plain cells splits in
 * halves, and a single cell with a flex of 2 below it fills the whole row.
 */
function Table({ column, handlers }: { column: TableColumn; handlers: RichHandlers }) {
  return (
    <div data-html="table" style={{ margin: '12px 0', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {column.rows.map((row, i) => (
        <div key={i} data-html="row" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%' }}>
          {row.cells.map((cell, j) => (
            <div key={j} data-html="cell" style={{ flex: `${cell.flex} 1 0`, minWidth: 0 }}>
              <div
                style={{
                  padding: cell.caption ? 2 : 1,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                  ...(cell.caption ? { textAlign: 'center', fontSize: '1.2em' } : {}),
                }}
              >
                <Paragraph span={cell.span} handlers={handlers} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Rules, tables and text stretch across the column through alignSelf. Pictures do not, so the
 * column's centring applies to them.
 */
function Block({ block, handlers }: { block: RichBlock; handlers: RichHandlers }): ReactNode {
  switch (block.kind) {
    case 'rule':
      return <div data-html="rule" role="separator" style={{ alignSelf: 'stretch', height: 1, background: RULE_COLOR }} />;
    case 'table':
      return <Table column={block.column} handlers={handlers} />;
    case 'image':
      return <RichImage block={block} handlers={handlers} />;
    case 'text':
      return (
        <div
          data-html="block"
          {...(block.heading ? { role: 'heading', 'aria-level': block.heading } : {})}
          style={{
            alignSelf: 'stretch',
            textAlign: block.align,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            // A line height of the block's own element sets its lines' spacing, not only its runs'.
            ...(block.span.style?.height !== undefined ? { lineHeight: block.span.style.height } : {}),
            ...insetsCss('padding', block.padding),
            ...insetsCss('margin', block.margin),
            ...borderCss(block.border),
          }}
        >
          <Paragraph span={block.span} handlers={handlers} />
        </div>
      );
  }
}

/** Draws a block list: a column with narrower views (pictures) centred. */
export function RichBlocks({ blocks, handlers }: { blocks: readonly RichBlock[]; handlers: RichHandlers }) {
  // Index keys suit this list because blocks have no identity of their own and the list is built
  // anew as a whole.
  return (
    <div data-html="rich" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {blocks.map((b, i) => (
        <Block key={i} block={b} handlers={handlers} />
      ))}
    </div>
  );
}

/**
 * Only the data is required: without a link style the default is used, and without handlers links
 * and pictures do not react to taps.
 */
export interface HtmlRichTextParserProps extends RichHandlers, Partial<RichTextOptions> {
  data: string;
}

/** The rich-text engine on its own; `Html` is the usual entry point. */
export function HtmlRichTextParser({ data, linkStyle, customTextStyle, customTextAlign, onLinkTap, onImageTap }: HtmlRichTextParserProps) {
  // Building the blocks only reads this body, so the parsed tree can be reused when just the
  // styles or hooks change.
  const body = useMemo(() => parseHtmlBody(data), [data]);
  // The tap handlers are not among the inputs, so a new handler redraws the blocks but does not
  // rebuild them.
  const blocks = useMemo(
    () => buildRichBlocks(body, { linkStyle: linkStyle ?? DEFAULT_LINK_STYLE, customTextStyle, customTextAlign }),
    [body, linkStyle, customTextStyle, customTextAlign],
  );
  return <RichBlocks blocks={blocks} handlers={{ onLinkTap, onImageTap }} />;
}
