// A server's web page made fit for a frame the app reads (a srcdoc frame with no scripts): the platform's standard
// parser reads it, and what could run, navigate by itself, submit, embed another document or choose its own referrer
// is taken out before the page is written back. The frame's sandbox and the policy added here hold the same rules
// again, so a fault of one still leaves the other.

/** Elements dropped whole: code, self-navigation and referrer settings (`meta`), embedded documents, SVG animation. */
const DROPPED = new Set([
  'script',
  'noscript',
  'template',
  'meta',
  'base',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'fencedframe',
  'animate',
  'set',
  'animatemotion',
  'animatetransform',
  'discard',
  'handler',
  'listener',
]);

/** Elements whose content stays without them: a form that could be sent. */
const UNWRAPPED = new Set(['form']);

/** Attributes that make a request or a navigation of their own, choose a referrer, or name a target window. */
const DROPPED_ATTRIBUTES = new Set(['referrerpolicy', 'ping', 'action', 'formaction', 'formtarget', 'target', 'srcdoc', 'http-equiv', 'form', 'autofocus']);

function clean(element: Element): void {
  for (const child of Array.from(element.children)) {
    const name = child.localName.toLowerCase();
    if (DROPPED.has(name)) {
      child.remove();
      continue;
    }
    clean(child);
    if (UNWRAPPED.has(name)) child.replaceWith(...Array.from(child.childNodes));
  }
  for (const attr of Array.from(element.attributes)) {
    const name = attr.localName.toLowerCase();
    if (name.startsWith('on') || DROPPED_ATTRIBUTES.has(name)) element.removeAttributeNode(attr);
  }
}

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page `html` as a whole document for a srcdoc frame: relative addresses resolve against `base` (the page's
 * address without its query, so that no sign-in stands in the frame), no request of it carries a referrer, and no
 * script, plug-in, nested frame or form submission is allowed even if one were left.
 */
export function framePage(html: string, base: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const root = doc.documentElement;
  clean(root);
  const head = `<base href="${escapeAttr(base)}"><meta name="referrer" content="no-referrer"><meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'">`;
  doc.head.insertAdjacentHTML('afterbegin', head);
  return `<!doctype html>${root.outerHTML}`;
}

/** A page's address without query and fragment: what the frame resolves relative links against. */
export function pageBase(address: string): string {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
}
