/*
 * Runs the pure tree functions over a small school tree, with no component involved. A spec turns
 * each node into an id, children and a row name; `opened` builds a set of open keys by name, and
 * `names` prints the rows that set makes visible. The reload cases then pass the set through
 * keptOpen against a changed tree and compare the printed rows.
 */
import { describe, expect, it } from 'vitest';
import { flattenTree, keptOpen, toggled, type TreeSpec } from './tree';

type Node = { id?: number; name: string; kids?: Node[] };
const spec: TreeSpec<string> = (node) => {
  const n = node as Node;
  return { id: n.id === undefined ? undefined : BigInt(n.id), children: n.kids, row: n.name };
};
/**
 * One dot per level and a plus for an open row: an open branch at depth 1 prints as ".Main+".
 */
const names = (roots: Node[], open: ReadonlySet<string>) => flattenTree(roots, spec, open).map((r) => `${'.'.repeat(r.depth)}${r.row}${r.open ? '+' : ''}`);

// Two schools that share an id, each with a branch 1.
const tree = (): Node[] => [
  { id: 7, name: 'North', kids: [{ id: 1, name: 'Main', kids: [{ id: 10, name: 'Std 5', kids: [] }] }] },
  { id: 7, name: 'South', kids: [{ id: 1, name: 'Main', kids: [] }] },
];

/** Opens the rows named by their path of names, in turn. */
function opened(roots: Node[], ...paths: string[][]): Set<string> {
  let open = new Set<string>();
  for (const path of paths) {
    const rows = flattenTree(roots, spec, open);
    let at = -1;
    // Each name is searched for below the row its parent matched, so ['South', 'Main'] finds
    // South's Main and not North's. Only visible rows are searched, so a parent must be opened by
    // an earlier path.
    for (const [depth, name] of path.entries()) at = rows.findIndex((r, i) => i > at && r.depth === depth && r.row === name);
    open = toggled(open, rows[at].key);
  }
  return open;
}

describe('expandable trees', () => {
  it('starts closed, opens one row at a time in the server order, and ends each root group', () => {
    const roots = tree();
    expect(names(roots, new Set())).toEqual(['North', 'South']);
    const open = opened(roots, ['North'], ['North', 'Main']);
    expect(names(roots, open)).toEqual(['North+', '.Main+', '..Std 5', 'South']);
    // Std 5 is the last visible row under North and ends that group; South is closed, so its
    // single row both starts and ends its own.
    expect(flattenTree(roots, spec, open).map((r) => r.groupEnd)).toEqual([false, false, true, true]);
  });

  it('keeps repeated ids apart: rows with the same id in other places never share a key or an open state', () => {
    const roots = tree();
    const rows = flattenTree(roots, spec, opened(roots, ['North'], ['South']));
    // The two Main rows have the keys "0:7/0:1" and "1:7/0:1": the root's place separates them
    // although all the ids match.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    expect(names(roots, opened(roots, ['North'], ['South'], ['South', 'Main']))).toEqual(['North+', '.Main', 'South+', '.Main+']);
  });

  const openStateCases: { name: string; reload: (t: Node[]) => Node[]; shown: string[] }[] = [
    { name: 'the same ids in the same places stay open', reload: (t) => t, shown: ['North+', '.Main+', '..Std 5', 'South'] },
    { name: 'another id in the place of an open row starts closed', reload: (t) => [{ ...t[0], id: 8 }, t[1]], shown: ['North', 'South'] },
    { name: 'an open row moved to another place starts closed', reload: (t) => [{ ...t[1], id: 9 }, t[0]], shown: ['South', 'North'] },
    { name: 'a row with the same id in that place takes the open state', reload: (t) => [{ ...t[1], name: 'Other' }, t[0]], shown: ['Other+', '.Main+', 'North'] },
    {
      name: 'an open row under a changed parent starts closed',
      // The branch's key changes from "0:7/0:1" to "0:7/0:2", so only North's key "0:7" is still
      // found.
      reload: (t) => [{ ...t[0], kids: [{ ...t[0].kids![0], id: 2 }] }, t[1]],
      shown: ['North+', '.Main', 'South'],
    },
  ];
  it.each(openStateCases)('after a reload, $name', ({ reload, shown }) => {
    const before = tree();
    const open = opened(before, ['North'], ['North', 'Main']);
    const after = reload(structuredClone(before));
    expect(names(after, keptOpen(after, spec, open))).toEqual(shown);
  });

  it('remembers open rows under a closed parent, as long as the tree holds them', () => {
    const roots = tree();
    // Closing North removes only "0:7"; the key of its branch, "0:7/0:1", stays in the set.
    const open = toggled(opened(roots, ['North'], ['North', 'Main']), flattenTree(roots, spec, new Set())[0].key);
    expect(names(roots, open)).toEqual(['North', 'South']);
    // keptOpen also walks below closed rows, which is why the branch is open again as soon as
    // North is.
    expect(names(roots, toggled(keptOpen(roots, spec, open), flattenTree(roots, spec, new Set())[0].key))).toEqual(['North+', '.Main+', '..Std 5', 'South']);
  });
});
