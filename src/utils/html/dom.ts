// Reading server HTML: the platform's standard HTML parser builds the tree; nothing from it is ever inserted into the
// page as markup. Both parsers share the white-space rules and the list of elements that are dropped whole.
const HTML_NS = 'http://www.w3.org/1999/xhtml';

// Unicode White_Space (JS \s lacks only U+0085) plus the byte-order mark, which \s includes.
const WS = '\\s\\u0085';
const LEADING_WS = new RegExp(`^[${WS}]+`);
const ALL_WS = new RegExp(`^[${WS}]*$`);

export const hasNoVisibleCharacter = (text: string) => ALL_WS.test(text);
export const trimLeadingWhiteSpace = (text: string) => text.replace(LEADING_WS, '');

/** Elements whose content never shows: code, styling, inert templates and embedded documents. */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'iframe', 'object', 'embed']);

export const isText = (node: Node): node is Text => node.nodeType === 3;
export const isElement = (node: Node): node is Element => node.nodeType === 1;

/** An element of the HTML namespace; SVG and MathML elements (which may share names such as "a") are not. */
export const isHtmlElement = (node: Node): node is Element => isElement(node) && (node.namespaceURI === HTML_NS || node.namespaceURI === null);

const cache = new Map<string, HTMLElement>();
const CACHE_SIZE = 64;

/** The `body` of the parsed text; the same text is parsed once (list rows re-mount often). */
export function parseHtmlBody(text: string): HTMLElement {
  const hit = cache.get(text);
  if (hit) {
    cache.delete(text);
    cache.set(text, hit);
    return hit;
  }
  const doc = new DOMParser().parseFromString(text, 'text/html');
  const body = doc.body ?? doc.createElement('body');
  cache.set(text, body);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return body;
}

/** A whole number attribute (`colspan`), 1 when absent, unreadable or below 1. */
export function flexOf(value: string | null): number {
  if (value === null) return 1;
  const n = Number(value.trim());
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 1000) : 1;
}

/** A positive real attribute (`width`, `height`), undefined otherwise. */
export function positiveReal(value: string | null): number | undefined {
  if (value === null) return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) && n > 0 && value.trim() !== '' ? n : undefined;
}

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/\u00a0/g, '&nbsp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/\u00a0/g, '&nbsp;').replace(/"/g, '&quot;');

/** The markup of an element's content as written, for showing as characters (the block parser's `pre`). */
export function markupOf(node: Node): string {
  let out = '';
  node.childNodes.forEach((child) => {
    if (isText(child)) out += escapeText(child.data);
    else if (child.nodeType === 8) out += `<!--${(child as Comment).data}-->`;
    else if (isElement(child)) {
      const name = child.localName;
      const attrs = Array.from(child.attributes, (a) => ` ${a.name}="${escapeAttr(a.value)}"`).join('');
      out += `<${name}${attrs}>`;
      if (!VOID.has(name)) out += `${markupOf(child)}</${name}>`;
    }
  });
  return out;
}
