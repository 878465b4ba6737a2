// What a screen reader gets of an element: its node in the browser's accessibility tree (CDP
// `Accessibility.getFullAXTree`), never the attributes the app wrote on a host. An element whose own node is not the one
// read (an Ionic host, whose button sits in its shadow root) is read through the first focusable node inside it, as a
// screen reader's focus lands there.
import type { CDPSession, Page } from 'playwright-core';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's one CDP session for tree reads, opened (with the tree enabled) on first use. */
export function axSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Accessibility.enable');
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
}

export interface AxRead {
  role: string;
  name: string;
  /** The expanded state as the tree says it; undefined when it says none. */
  expanded?: boolean;
  focusable: boolean;
}

interface AxValue {
  value?: unknown;
}
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

const MARK = 'data-ax-read';

const prop = (node: AxNode, name: string) => node.properties?.find((p) => p.name === name)?.value.value;

function readOf(node: AxNode): AxRead {
  const expanded = prop(node, 'expanded');
  return {
    role: String(node.role?.value ?? ''),
    name: String(node.name?.value ?? ''),
    expanded: expanded === undefined ? undefined : expanded === true,
    focusable: prop(node, 'focusable') === true,
  };
}

/** Reads of marked elements, through the page's one tree session. */
export class AxReader {
  constructor(private readonly page: Page) {}

  private cdp(): Promise<CDPSession> {
    return axSession(this.page);
  }

  /**
   * The tree's node of the element `mark` marks in the page (it sets `data-ax-read` on it and returns whether it
   * found one), or, unless `own`, of the first focusable node inside it when its own is not focusable.
   */
  async read<A>(mark: (arg: A) => boolean, arg: A, { own = false } = {}): Promise<AxRead | undefined> {
    const found = await this.nodeOf(mark, arg);
    if (!found) return undefined;
    const { self, byId } = found;
    if (own) return self.ignored ? undefined : readOf(self);
    const queue = [self];
    while (queue.length > 0) {
      const n = queue.shift()!;
      if (!n.ignored && prop(n, 'focusable') === true) return readOf(n);
      for (const id of n.childIds ?? []) {
        const child = byId.get(id);
        if (child) queue.push(child);
      }
    }
    return self.ignored ? undefined : readOf(self);
  }

  /** Everything focusable the tree holds inside the element `mark` marks (a dial's entries), in the tree's order. */
  async focusablesIn<A>(mark: (arg: A) => boolean, arg: A): Promise<AxRead[]> {
    const found = await this.nodeOf(mark, arg);
    if (!found) return [];
    const { self, byId } = found;
    const all: AxRead[] = [];
    const walk = (n: AxNode) => {
      if (!n.ignored && prop(n, 'focusable') === true) all.push(readOf(n));
      for (const id of n.childIds ?? []) {
        const child = byId.get(id);
        if (child) walk(child);
      }
    };
    walk(self);
    return all;
  }

  private async nodeOf<A>(mark: (arg: A) => boolean, arg: A): Promise<{ self: AxNode; byId: Map<string, AxNode> } | undefined> {
    if (!(await this.page.evaluate(mark as (arg: unknown) => boolean, arg as unknown))) return undefined;
    const cdp = await this.cdp();
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('[${MARK}]')` });
    if (!result.objectId) return undefined;
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
    await this.page.evaluate((m) => document.querySelectorAll(`[${m}]`).forEach((e) => e.removeAttribute(m)), MARK);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const self = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId);
    return self ? { self, byId } : undefined;
  }
}

/** The attribute a page function sets on the element it wants read. */
export const AX_MARK = MARK;
