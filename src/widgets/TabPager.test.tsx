/*
 * Checks the swipe rule by itself and then the rendered pager while its list of pages or its
 * titles change. The rendered tests draw the pager, rerender it with other props, and look at once
 * and again after a wait, because a page beside the shown one is drawn only after a later paint.
 * Mount counters tell a page that was kept from one that was drawn anew with the same text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { swipeMove, TabPages } from './TabPager';

describe('tab pager swipe rule', () => {
  it.each([
    { name: 'next on the first page: the next page in 500 ms', page: 0, turn: 'next', move: { page: 1, ms: 500 } },
    { name: 'previous on the last page: the previous page in 500 ms', page: 1, turn: 'previous', move: { page: 0, ms: 500 } },
    { name: 'next on the last page: stays, 5 ms', page: 1, turn: 'next', move: { page: 1, ms: 5 } },
    { name: 'previous on the first page: stays, 5 ms', page: 0, turn: 'previous', move: { page: 0, ms: 5 } },
  ] as const)('$name', ({ page, turn, move }) => {
    // Pages count from 0, so among two pages the last is page 1, and next from there gives page 1
    // again in 5 ms.
    expect(swipeMove(page, 2, turn)).toEqual(move);
  });
});

describe('tab pager swipe rule among three pages', () => {
  it.each([
    { name: 'first, next: the middle page', page: 0, turn: 'next', move: { page: 1, ms: 500 } },
    { name: 'middle, next: the last page', page: 1, turn: 'next', move: { page: 2, ms: 500 } },
    { name: 'middle, previous: the first page', page: 1, turn: 'previous', move: { page: 0, ms: 500 } },
    { name: 'last, previous: the middle page', page: 2, turn: 'previous', move: { page: 1, ms: 500 } },
    { name: 'last, next: stays, 5 ms', page: 2, turn: 'next', move: { page: 2, ms: 5 } },
  ] as const)('$name', ({ page, turn, move }) => {
    expect(swipeMove(page, 3, turn)).toEqual(move);
  });
});

describe('tab pages that grow', () => {
  afterEach(cleanup);
  // A page's mounts, counted: a page drawn anew loses what it had set up (its scroll area, what was typed).
  let mounts = 0;
  // The effect has no dependencies, so the count rises once a mount and not on a rerender; `void`
  // keeps the sum from being returned as a cleanup.
  function Counted({ text }: { text: string }) {
    useEffect(() => void (mounts += 1), []);
    return <p>{text}</p>;
  }
  // Cuts one fixed list, so the first page has the same key and type whether one or two pages are
  // passed, and React can keep it.
  const pages = (n: number) => [<Counted key="a" text="Own rows" />, <p key="b">Other rows</p>].slice(0, n);

  it('keeps the first page where it is when a second joins, and draws the second a frame later', async () => {
    mounts = 0;
    const { rerender } = render(<TabPages pages={pages(1)} labels={['My', 'Other']} page={0} ms={0} onDragMove={() => undefined} />);
    await screen.findByText('Own rows');
    // Its first frame is long drawn when the reply that grants the second page comes.
    await act(() => new Promise((later) => setTimeout(later, 300)));
    rerender(<TabPages pages={pages(2)} labels={['My', 'Other']} page={0} ms={0} onDragMove={() => undefined} />);
    // Must be read right after the rerender, before the pager's wait for a paint can end: the
    // second page's panel is there but still empty.
    expect(screen.queryByText('Other rows')).toBeNull();
    await screen.findByText('Other rows');
    expect(mounts).toBe(1);
  });

  it('shows the last page for a page chosen past it, until that page joins', async () => {
    // Page 1 is chosen throughout. With one page it is clamped to index 0, so "My" shows; with two
    // it stands, and "Other" shows without another choice.
    const at = (n: number) => <TabPages pages={pages(n)} labels={['My', 'Other']} page={1} ms={0} onDragMove={() => undefined} />;
    const { rerender } = render(at(1));
    expect(screen.getByTitle('My').getAttribute('aria-hidden')).toBe('false');
    rerender(at(2));
    expect(screen.getByTitle('My').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTitle('Other').getAttribute('aria-hidden')).toBe('false');
  });

  it('draws a page that left and joins again a frame after it joins, as the first time', async () => {
    const at = (n: number) => <TabPages pages={pages(n)} labels={['My', 'Other']} page={0} ms={0} onDragMove={() => undefined} />;
    const { rerender } = render(at(2));
    await screen.findByText('Other rows');
    // Dropping to one page lowers the pager's count of framed pages from 2 to 1. The wait lets
    // that settle; otherwise the second page could be drawn at once on its return. Page 0 stays
    // chosen, since a page once shown would skip the wait too.
    rerender(at(1));
    await act(() => new Promise((later) => setTimeout(later, 300)));
    rerender(at(2));
    expect(screen.queryByText('Other rows')).toBeNull();
    await screen.findByText('Other rows');
  });
});

describe('tab pages read by their tabs', () => {
  afterEach(cleanup);

  it('are read by the titles their tabs show, a count and all, and a new count draws no page anew', async () => {
    let mounts = 0;
    function Counted() {
      useEffect(() => void (mounts += 1), []);
      return <p>Student rows</p>;
    }
    const at = (names?: string[]) => (
      <TabPages pages={[<Counted key="a" />, <p key="b">Staff rows</p>]} labels={['Student', 'Staff']} names={names} page={0} ms={0} onDragMove={() => undefined} />
    );
    const { rerender } = render(at());
    await screen.findByText('Student rows');
    // `hidden: true` is needed to find both panels, as the one not shown is aria-hidden.
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((p) => p.title)).toEqual(['Student', 'Staff']);
    rerender(at(['Student (25)', 'Staff']));
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((p) => p.title)).toEqual(['Student (25)', 'Staff']);
    rerender(at(['Student (26)', 'Staff (8)']));
    // The panels are keyed by `labels`, which stay the same here, so a new count in `names`
    // changes the title and leaves the mounted page alone.
    expect(screen.getByRole('tabpanel', { name: 'Student (26)' }).textContent).toBe('Student rows');
    expect(mounts).toBe(1);
  });
});
