import { useCallback, useMemo, useState } from 'react';
import { flattenTree, keptOpen, toggled, type TreeRow, type TreeSpec } from './tree';

/** The visible rows of a tree and its open rows, which a new list of roots (a reload) keeps by key. */
export function useTreeRows<R>(roots: readonly unknown[], spec: TreeSpec<R>): { rows: TreeRow<R>[]; toggle: (key: string) => void } {
  const [state, setState] = useState(() => ({ roots, open: new Set<string>() as ReadonlySet<string> }));
  let current = state;
  if (state.roots !== roots) {
    current = { roots, open: keptOpen(roots, spec as TreeSpec<unknown>, state.open) };
    setState(current);
  }
  const { open } = current;
  const rows = useMemo(() => flattenTree(roots, spec, open), [roots, spec, open]);
  const toggle = useCallback((key: string) => setState((s) => ({ ...s, open: toggled(s.open, key) })), []);
  return { rows, toggle };
}
