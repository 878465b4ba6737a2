import { useCallback, useMemo, useRef, useState } from 'react';
import { flattenTree, keptOpen, toggled, type TreeRow, type TreeSpec } from './tree';

interface Opened {
  roots: readonly unknown[];
  keys: ReadonlySet<string>;
}

const NONE_OPEN: ReadonlySet<string> = new Set();

/**
 * The visible rows of a tree and its open rows, which a new list of roots (a reload) keeps by key. The open rows of
 * new roots are derived while drawing, never set as state then: roots that change on every draw cost a pass over
 * the tree each, never a loop of draws.
 */
export function useTreeRows<R>(roots: readonly unknown[], spec: TreeSpec<R>): { rows: TreeRow<R>[]; toggle: (key: string) => void } {
  // The open rows as the last tap left them, over the roots it was made on.
  const [tapped, setTapped] = useState<Opened>(() => ({ roots, keys: NONE_OPEN }));
  // The open rows last drawn: a row that one reload dropped stays closed when a later one brings it back.
  const drawn = useRef<{ from: Opened; now: Opened }>({ from: tapped, now: tapped });
  let now = drawn.current.from === tapped ? drawn.current.now : tapped;
  if (now.roots !== roots) now = { roots, keys: keptOpen(roots, spec as TreeSpec<unknown>, now.keys) };
  drawn.current = { from: tapped, now };
  const keys = now.keys;
  const rows = useMemo(() => flattenTree(roots, spec, keys), [roots, spec, keys]);
  const toggle = useCallback(
    (key: string) =>
      setTapped(() => {
        const shown = drawn.current.now;
        return { roots: shown.roots, keys: toggled(shown.keys, key) };
      }),
    [],
  );
  return { rows, toggle };
}
