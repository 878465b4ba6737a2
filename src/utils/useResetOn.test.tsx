/*
 * Held draws the hook's value as text and hands its setter out through `set`, so the tests can
 * make the component's own change from outside; `draws` counts Held's calls.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useResetOn } from './useResetOn';

afterEach(cleanup);

let set: ((v: string) => void) | undefined;
let draws = 0;
function Held({ prop }: { prop: { name: string } }) {
  draws++;
  const [value, setValue] = useResetOn(prop, (p) => p.name);
  set = setValue;
  return <p>{value}</p>;
}

describe('a value held until its prop changes', () => {
  it("keeps the component's own change until another prop comes, then takes that prop's value", () => {
    const a = { name: 'a' };
    const view = render(<Held prop={a} />);
    act(() => set!('own'));
    view.rerender(<Held prop={a} />);
    expect(view.container.textContent).toBe('own');
    view.rerender(<Held prop={{ name: 'b' }} />);
    expect(view.container.textContent).toBe('b');
    // Going back to the first object gives 'a', not 'own': the change does not outlive its prop.
    view.rerender(<Held prop={a} />);
    expect(view.container.textContent).toBe('a');
  });

  it('takes a new prop on every draw without drawing again on its own', () => {
    draws = 0;
    const view = render(<Held prop={{ name: 'a' }} />);
    view.rerender(<Held prop={{ name: 'b' }} />);
    // One draw per render call makes 2; setting state while drawing would run Held again and give
    // 3.
    expect([view.container.textContent, draws]).toEqual(['b', 2]);
  });
});
