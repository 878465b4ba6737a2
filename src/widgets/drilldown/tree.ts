// Expandable trees drawn as a flat list of their visible rows (so that long trees can be virtualised).
//
// A row's key is its place in the tree joined with its id, level by level ("0:12/3:7"): rows with the same id
// under different places never share a key, and an open row stays open after a reload only when a row with the
// same id comes back at the same place. Rows start closed; children keep the server's order.

/** How the screen sees one node: its id, its children (absent for a leaf) and what its row draws. */
export interface TreeNodeView<R> {
  id?: bigint | string;
  children?: readonly unknown[];
  row: R;
}

/** Describes a node at `depth`; `ancestors` are the nodes above it, the root first. */
export type TreeSpec<R> = (node: unknown, depth: number, ancestors: readonly unknown[]) => TreeNodeView<R>;

export interface TreeRow<R> {
  key: string;
  depth: number;
  row: R;
  expandable: boolean;
  open: boolean;
  /** The last visible row of its root's group (where a root's card ends). */
  groupEnd: boolean;
}

const keyOf = (parent: string | undefined, index: number, id: bigint | string | undefined) =>
  `${parent === undefined ? '' : `${parent}/`}${index}:${id === undefined ? '' : String(id)}`;

export function flattenTree<R>(roots: readonly unknown[], spec: TreeSpec<R>, openKeys: ReadonlySet<string>): TreeRow<R>[] {
  const out: TreeRow<R>[] = [];
  const ancestors: unknown[] = [];
  const visit = (nodes: readonly unknown[], depth: number, parent: string | undefined) => {
    for (let i = 0; i < nodes.length; i++) {
      const view = spec(nodes[i], depth, ancestors);
      const key = keyOf(parent, i, view.id);
      const expandable = view.children !== undefined;
      const open = expandable && openKeys.has(key);
      out.push({ key, depth, row: view.row, expandable, open, groupEnd: false });
      if (open) {
        ancestors.push(nodes[i]);
        visit(view.children!, depth + 1, key);
        ancestors.pop();
      }
      if (depth === 0) out[out.length - 1].groupEnd = true;
    }
  };
  visit(roots, 0, undefined);
  return out;
}

/** The open keys that still name a row of `roots` (a reload drops the others, open or not). */
export function keptOpen(roots: readonly unknown[], spec: TreeSpec<unknown>, openKeys: ReadonlySet<string>): Set<string> {
  const kept = new Set<string>();
  if (openKeys.size === 0) return kept;
  const ancestors: unknown[] = [];
  const visit = (nodes: readonly unknown[], depth: number, parent: string | undefined) => {
    for (let i = 0; i < nodes.length; i++) {
      const view = spec(nodes[i], depth, ancestors);
      if (view.children === undefined) continue;
      const key = keyOf(parent, i, view.id);
      if (openKeys.has(key)) kept.add(key);
      ancestors.push(nodes[i]);
      visit(view.children, depth + 1, key);
      ancestors.pop();
    }
  };
  visit(roots, 0, undefined);
  return kept;
}

export function toggled(openKeys: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(openKeys);
  if (!next.delete(key)) next.add(key);
  return next;
}
