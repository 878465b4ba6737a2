// The block HTML engine: one view per HTML node (flows, columns, rows, boxes, pictures), chosen with
// `useRichText` false. Home pop-ups and exam texts use it. A flow is a wrapping flex row, so a run end (a
// full-width, zero-height box) starts a new line as it does between views.
import { Fragment, useMemo, type CSSProperties, type ReactNode } from 'react';
import { activate } from '../activate';
import { DROPPED_ELEMENTS, flexOf, hasNoVisibleCharacter, isHtmlElement, isText, markupOf, parseHtmlBody } from './dom';
import { htmlImageSource, isOpenableLink } from './safeUrls';
import { MARK_COLOR, RULE_COLOR, styleCss, type TextStyle } from './textStyle';

/**
 * Takes over the drawing of a node: children holds the results for its child nodes, already
 * rendered and keyed, and the returned value replaces the built-in view.
 */
export type CustomRender = (node: Node, children: ReactNode[]) => ReactNode;

export interface HtmlOldParserProps {
  data: string;
  onLinkTap?: (url: string) => void;
  customRender?: CustomRender;
  linkStyle: TextStyle;
  isHomePage?: boolean;
}

/**
 * Names that element() has a view for. parseNode checks this set first, so any other HTML element
 * that is not dropped becomes a plain flow around its content.
 */
const SUPPORTED = new Set([
  'a', 'abbr', 'acronym', 'address', 'article', 'aside', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'body', 'br',
  'caption', 'cite', 'center', 'code', 'data', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure',
  'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'main',
  'mark', 'nav', 'noscript', 'ol', 'p', 'pre', 'q', 'rp', 'rt', 'ruby', 's', 'samp', 'section', 'small', 'span',
  'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'template', 'tfoot', 'th', 'thead', 'time', 'tr', 'tt',
  'u', 'ul', 'var',
]);

/** Line feeds vanish, runs of spaces become one space; tabs and other white space stay. */
export function trimStringHtml(text: string): string {
  // Line feeds go first so that the spaces on both sides of one meet and collapse too: a, space,
  // line feed, space, b ends up with a single space. In the other order two spaces would remain.
  return text.replace(/\n/g, '').replace(/ {2,}/g, ' ');
}

/** True when a `br` follows another `br` (white-space text between them does not count). */
export function isNotFirstBreakTag(node: Node): boolean {
  const parent = node.parentNode;
  // Ends the climb through the ancestors: a detached node or one directly under the document
  // follows no br.
  if (!parent || parent.nodeType !== 1) return false;
  const prev = node.previousSibling;
  // The first node in its parent looks the same as the parent from the left, so the parent's
  // position decides.
  if (!prev) return isNotFirstBreakTag(parent);
  // Only the sibling itself counts. An element that merely ends with a br inside it does not make
  // the next br a second one.
  if (prev.nodeType === 1) return (prev as Element).localName === 'br';
  // Blank text is stepped over by asking the same question about the text node. In x, br, space,
  // br the last br asks the space, whose previous sibling is a br: true.
  if (isText(prev)) return hasNoVisibleCharacter(prev.data) ? isNotFirstBreakTag(prev) : false;
  return false;
}

/**
 * A minWidth of 0 lets a nested flow shrink below its content's width, so long content wraps
 * instead of pushing the parent wider.
 */
const FLOW: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', minWidth: 0, maxWidth: '100%' };
/**
 * The basis of 100% claims a whole row of the surrounding flow, so neighbours move to the lines
 * above and below.
 */
const LINE: CSSProperties = { ...FLOW, flexBasis: '100%', width: '100%', alignItems: 'center' };
/**
 * One element shared by several places. That works because React elements are immutable and
 * withKeys gives each use its own keyed wrapper.
 */
const RUN_END = <span data-html="run-end" style={{ flexBasis: '100%', height: 0 }} />;

/**
 * These styles sit on the flow element itself and reach the text by CSS inheritance, so nested
 * tags add up: an i inside a b is bold and italic. The sizes of big and small are fixed, whatever
 * surrounds them.
 */
const INLINE_STYLE: Record<string, TextStyle> = {
  abbr: { decoration: 'underline', decorationStyle: 'dotted' },
  acronym: { decoration: 'underline', decorationStyle: 'dotted' },
  address: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  big: { fontSize: 20 },
  small: { fontSize: 10 },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  del: { decoration: 'lineThrough' },
  s: { decoration: 'lineThrough' },
  strike: { decoration: 'lineThrough' },
  ins: { decoration: 'underline' },
  u: { decoration: 'underline' },
  mark: { color: 'rgb(0, 0, 0)', backgroundColor: MARK_COLOR },
};
/**
 * Drawn inline with no style of their own. The attributes of font are not read, so its colour and
 * size have no effect.
 */
const PLAIN_FLOW = new Set(['bdi', 'data', 'dt', 'figcaption', 'font', 'rp', 'rt', 'ruby', 'span', 'time']);
const LINE_FLOW = new Set(['article', 'aside', 'body', 'div', 'footer', 'header', 'main', 'nav', 'noscript', 'section']);
const HEADING_SIZE: Record<string, number> = { h1: 28, h2: 21, h3: 16, h4: 14, h5: 12, h6: 10 };

/**
 * The pre-wrap keeps tabs and the spaces at the edges of a view, which normal white-space handling
 * would collapse or drop inside separate flex items.
 */
function TextView({ text }: { text: string }) {
  return (
    <span data-html="text" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', paddingRight: text.endsWith(' ') ? 2 : 0 }}>
      {text}
    </span>
  );
}

/**
 * The fields accept undefined but are not optional, so whoever builds this object has to state
 * each of them.
 */
interface Options {
  onLinkTap: ((url: string) => void) | undefined;
  customRender: CustomRender | undefined;
  linkStyle: TextStyle;
  isHomePage: boolean;
}

/**
 * Keys are positions. A child that renders to null still gets its wrapper, so each result keeps
 * the index of its node.
 */
function withKeys(nodes: ReactNode[]): ReactNode[] {
  return nodes.map((n, i) => <Fragment key={i}>{n}</Fragment>);
}

function parseNodeList(nodes: NodeListOf<ChildNode>, o: Options): ReactNode[] {
  return Array.from(nodes, (n) => parseNode(n, o));
}

/**
 * Counts element children only, so text and comments between items do not matter: the second item
 * after a comment has index 1 and shows 2. The count includes elements other than li, and the
 * start attribute is not read.
 */
function marker(node: Element): ReactNode {
  const parent = node.parentElement?.localName;
  const pad: CSSProperties = { padding: '0 4px' };
  if (parent === 'ul') return <span style={pad}>•</span>;
  if (parent === 'ol') {
    const position = Array.from(node.parentElement!.children).indexOf(node);
    return <span style={pad}>{`${position + 1}.`}</span>;
  }
  // The empty span keeps the marker as the first child of every item, with no width taken.
  return <span style={{ width: 0, height: 0 }} />;
}

function picture(node: Element, o: Options): ReactNode {
  const src = node.getAttribute('src');
  const alt = node.getAttribute('alt');
  const altView = alt === null ? RUN_END : <TextView text={alt} />;
  if (src === null) return altView;
  const source = htmlImageSource(src);
  if (!source) return altView;
  return (
    <img
      data-html="image"
      src={source.url}
      alt={alt ?? ''}
      draggable={false}
      style={{ width: o.isHomePage ? '100%' : undefined, maxWidth: '100%', objectFit: 'cover', display: 'block' }}
      onError={(e) => {
        // Hides the broken-image icon but leaves the element in the layout, so its box is not
        // taken out of the flow.
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

/**
 * Picks the view by name: style tables and sets first, then the switch for elements with rules of
 * their own. The name must have passed the SUPPORTED check, because the in operator also finds
 * names inherited from Object, such as constructor.
 */
function element(node: Element, name: string, o: Options): ReactNode {
  // Called only where a view shows its content. For pre, br, hr, img and template the child nodes
  // are therefore never parsed.
  const kids = () => withKeys(parseNodeList(node.childNodes, o));
  const flow = (style?: TextStyle, extra?: CSSProperties) => (
    <span data-html={name} style={{ ...FLOW, ...extra, ...styleCss(style) }}>
      {kids()}
    </span>
  );
  const line = (extra?: CSSProperties) => (
    <div data-html={name} style={{ ...LINE, ...extra }}>
      {kids()}
    </div>
  );
  // Stacks its children from top to bottom without wrapping, which suits lists and table parts,
  // where each child is a row.
  const column = (align: 'flex-start' | 'center', extra?: CSSProperties) => (
    <div data-html={name} style={{ display: 'flex', flexDirection: 'column', alignItems: align, flexBasis: '100%', minWidth: 0, ...extra }}>
      {kids()}
    </div>
  );

  if (name in INLINE_STYLE) return flow(INLINE_STYLE[name]);
  if (PLAIN_FLOW.has(name)) return flow();
  if (LINE_FLOW.has(name)) return line();
  if (name in HEADING_SIZE) {
    return (
      <div data-html={name} role="heading" aria-level={Number(name[1])} style={{ ...LINE, fontWeight: 700, fontSize: HEADING_SIZE[name] }}>
        {kids()}
      </div>
    );
  }
  switch (name) {
    case 'a': {
      const href = node.getAttribute('href');
      const tap = o.onLinkTap;
      // A link needs both a handler and an address that isOpenableLink accepts. Otherwise it keeps
      // the link style but gets no role, tab stop or pointer.
      const tappable = tap !== undefined && isOpenableLink(href);
      return (
        <span
          data-html="a"
          className={tappable ? 'hit-area' : undefined}
          style={{ ...FLOW, ...styleCss(o.linkStyle), cursor: tappable ? 'pointer' : undefined }}
          {...(tappable ? { role: 'link', tabIndex: 0, ...activate(() => tap(href)) } : {})}
        >
          {kids()}
        </span>
      );
    }
    case 'bdo': {
      const dir = node.getAttribute('dir');
      // Without dir the direction is inherited. Any value other than rtl sets left to right.
      return flow(undefined, dir === null ? undefined : { direction: dir === 'rtl' ? 'rtl' : 'ltr' });
    }
    case 'caption':
    case 'center':
      return line({ justifyContent: 'center' });
    case 'p':
      return line({ margin: '14px 0' });
    case 'blockquote':
      // LINE is 100% wide, so without border-box the 40 of padding on each side would make the
      // quote 80 wider than its parent.
      return line({ padding: '14px 40px', boxSizing: 'border-box' });
    case 'dd':
      return line({ paddingLeft: 40, boxSizing: 'border-box' });
    case 'dl':
      return column('flex-start', { margin: '14px 0' });
    case 'figure':
      return column('center', { padding: '14px 40px', boxSizing: 'border-box' });
    case 'hr':
      return <div data-html="hr" role="separator" style={{ flexBasis: '100%', height: 1, background: RULE_COLOR, margin: '7px 0' }} />;
    case 'br':
      // The full-width box ends the current line. In x, br, br, y the heights are 0 and 14, so the
      // first only breaks and the second leaves one empty line.
      return <span data-html="br" style={{ flexBasis: '100%', height: isNotFirstBreakTag(node) ? 14 : 0 }} />;
    case 'img':
      return picture(node, o);
    case 'li':
      // The content takes the width that the marker leaves over, so wrapped lines stay beside the
      // marker and not beneath it.
      return (
        <div data-html="li" style={LINE}>
          {marker(node)}
          <span style={{ ...FLOW, alignItems: 'center', flex: '1 1 0' }}>{kids()}</span>
        </div>
      );
    case 'ol':
    case 'ul':
    case 'table':
    case 'tbody':
    case 'tfoot':
    case 'thead':
      return column('flex-start');
    case 'tr':
      return (
        <div data-html="tr" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flexBasis: '100%', width: '100%' }}>
          {kids()}
        </div>
      );
    case 'td':
    case 'th':
      // Widths are shares of a zero basis, so content length does not affect them. Each row
      // divides its own width; nothing ties the cells of one row to those of another.
      return (
        <div
          data-html={name}
          style={{
            ...FLOW,
            alignItems: 'center',
            flex: `${flexOf(node.getAttribute('colspan'))} 1 0`,
            ...(name === 'th' ? { justifyContent: 'center', fontWeight: 700 } : {}),
          }}
        >
          {kids()}
        </div>
      );
    case 'pre':
      // The content's markup shown as characters; nothing inside is rendered.
      return (
        <div data-html="pre" style={{ padding: 14, fontFamily: 'monospace', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {markupOf(node)}
        </div>
      );
    case 'q':
      return (
        <span data-html="q" style={{ ...FLOW, fontStyle: 'italic' }}>
          <TextView text={'"'} />
          {kids()}
          <TextView text={'"'} />
        </span>
      );
    case 'sub':
    case 'sup':
      // The outer flow holds the place in the line. The inner one is moved by relative position,
      // which shifts the small text without changing the layout around it.
      return (
        <span data-html={name} style={{ ...FLOW, alignItems: 'center' }}>
          <span style={{ ...FLOW, fontSize: '0.7em', verticalAlign: name, position: 'relative', top: name === 'sub' ? '0.35em' : '-0.45em' }}>
            {kids()}
          </span>
        </span>
      );
    // Reached because parseNode lets template past its drop check: it ends the line and shows
    // nothing of its content.
    case 'template':
      return RUN_END;
  }
  return flow();
}

/**
 * Renders a node after its children. With a customRender hook each node goes to the hook, and none
 * of the rules below apply, the dropping of elements included.
 */
function parseNode(node: Node, o: Options): ReactNode {
  // The hook's children come keyed, so a caller can place the list as it is.
  if (o.customRender) return o.customRender(node, withKeys(parseNodeList(node.childNodes, o)));
  if (isText(node)) {
    let text = node.data;
    if (hasNoVisibleCharacter(text)) {
      // Blank text that contains a space still separates its neighbours, so it becomes one space.
      // Blank text without one, such as the line feeds between two tags, gives no view.
      if (!text.includes(' ')) return null;
      text = ' ';
    }
    return <TextView text={trimStringHtml(text)} />;
  }
  if (!isHtmlElement(node)) {
    // Foreign content (SVG, MathML) keeps its text as plain inline content.
    if (node.nodeType === 1 && !DROPPED_ELEMENTS.has((node as Element).localName)) {
      return <span style={FLOW}>{withKeys(parseNodeList(node.childNodes, o))}</span>;
    }
    // Comments and dropped foreign elements end here.
    return null;
  }
  const name = node.localName;
  // Template is exempt so that it reaches element(), where it acts as a run end.
  if (DROPPED_ELEMENTS.has(name) && name !== 'template') return null;
  // Elements this engine has no view for keep their content as plain inline content instead of vanishing.
  if (!SUPPORTED.has(name)) return <span data-html={name} style={FLOW}>{withKeys(parseNodeList(node.childNodes, o))}</span>;
  return element(node, name, o);
}

/** The block engine on its own; `Html` with `useRichText` false is the usual entry point. */
export function HtmlOldParser({ data, onLinkTap, customRender, linkStyle, isHomePage = false }: HtmlOldParserProps) {
  // Parsing depends on the data alone, so a change of handler, link style or hook reuses the
  // parsed body.
  const body = useMemo(() => parseHtmlBody(data), [data]);
  // The views are rebuilt when any option changes identity. A caller that passes a new function on
  // each render gets a full rebuild of the views each time, though not a new parse.
  const view = useMemo(
    () => parseNode(body, { onLinkTap, customRender, linkStyle, isHomePage }),
    [body, onLinkTap, customRender, linkStyle, isHomePage],
  );
  return <div style={{ ...FLOW, width: '100%' }}>{view}</div>;
}
