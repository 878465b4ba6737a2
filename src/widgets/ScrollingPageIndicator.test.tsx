/*
 * Renders the indicator with a hand-driven pager and reads the radii back from the SVG. The
 * selected dot is 8 across, so its radius is 4; the others are 6 across and give 3.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollingPageIndicator, type PagePosition } from './ScrollingPageIndicator';

function fakePager(page: number | undefined) {
  const listeners = new Set<() => void>();
  const pager = {
    page,
    addListener(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    // The page is stored before the listeners run: they get no argument and read `page` back from
    // the pager.
    moveTo(p: number) {
      pager.page = p;
      listeners.forEach((l) => l());
    },
  };
  return pager satisfies PagePosition;
}

const radii = (container: HTMLElement) => [...container.querySelectorAll('circle')].map((c) => Number(c.getAttribute('r')));

describe('ScrollingPageIndicator', () => {
  afterEach(cleanup);

  it('shows page 0 for a pager without a position, then follows the pager', () => {
    const pager = fakePager(undefined);
    const { container } = render(<ScrollingPageIndicator itemCount={3} controller={pager} />);
    expect(radii(container)).toEqual([4, 3, 3]);
    act(() => pager.moveTo(2));
    expect(radii(container)).toEqual([3, 3, 4]);
  });
});
