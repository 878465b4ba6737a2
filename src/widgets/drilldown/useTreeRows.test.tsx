/*
 * Renders useTreeRows in a small component that prints its rows as text, hands its toggle out to
 * the tests and counts its draws. The tests rerender with new roots to stand for a reload, then
 * check which rows stay open and that the hook causes no draws of its own.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { listShown, type LoadState } from '../../utils/useLoad';
import type { TreeSpec } from './tree';
import { useTreeRows } from './useTreeRows';

type Node = { id: number; name: string; kids?: Node[] };
const spec: TreeSpec<string> = (node) => {
  const n = node as Node;
  return { id: BigInt(n.id), children: n.kids, row: n.name };
};

afterEach(cleanup);

let toggle: ((key: string) => void) | undefined;
/**
 * Counted across the whole module, so a test that checks it sets it to 0 first.
 */
let draws = 0;
function Tree({ roots }: { roots: readonly unknown[] }) {
  draws++;
  const tree = useTreeRows(roots, spec);
  toggle = tree.toggle;
  return <p>{tree.rows.map((r) => `${r.row}${r.open ? '+' : ''}`).join(' ') || 'none'}</p>;
}

/**
 * Branch ids follow their position from 1, and branches have no kids, so only the schools can be
 * opened.
 */
const school = (id: number, ...branches: string[]): Node => ({ id, name: `S${id}`, kids: branches.map((b, i) => ({ id: i + 1, name: b })) });

describe('the rows of a tree', () => {
  it('draws a failed first load once, without a loop of draws, however often the screen draws it', () => {
    const failed: LoadState<readonly unknown[]> = { kind: 'failed', message: 'Unable to Connect Server', refused: false };
    draws = 0;
    const view = render(<Tree roots={listShown(failed)!} />);
    view.rerender(<Tree roots={listShown(failed)!} />);
    expect(view.container.textContent).toBe('none');
    // One draw for each of the two render calls; a state update made while drawing would raise the
    // count.
    expect(draws).toBe(2);
  });

  it('takes roots that are a new list on every draw without drawing again on its own', () => {
    draws = 0;
    const view = render(<Tree roots={[school(1, 'Main')]} />);
    view.rerender(<Tree roots={[school(1, 'Main')]} />);
    expect(view.container.textContent).toBe('S1');
    expect(draws).toBe(2);
  });

  it('keeps the open rows through a reload, and a row a reload dropped comes back closed', () => {
    const view = render(<Tree roots={[school(1, 'Main'), school(2, 'East')]} />);
    // A key is place:id, so "0:1" is the first root, with id 1.
    act(() => toggle!('0:1'));
    act(() => toggle!('1:2'));
    expect(view.container.textContent).toBe('S1+ Main S2+ East');
    // The second root's key is now "1:9", so "1:2" leaves the open keys in this draw.
    view.rerender(<Tree roots={[school(1, 'Main', 'West'), school(9)]} />);
    expect(view.container.textContent).toBe('S1+ Main West S9');
    view.rerender(<Tree roots={[school(1, 'Main'), school(2, 'East')]} />);
    expect(view.container.textContent).toBe('S1+ Main S2');
    // The toggle starts from the keys last drawn, not those of the last tap; otherwise "1:2" would
    // return and S2 would open here.
    act(() => toggle!('0:1'));
    expect(view.container.textContent).toBe('S1 S2');
  });
});
