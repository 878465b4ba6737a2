import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { resetGestureHold } from './gesture';
import { expander, inPlace, useToggle } from './toggle';

// A clock far from the real one: events stamped by the real clock read as stamped now.
let clock = 0;
beforeEach(() => {
  clock = 1e9;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  resetGestureHold();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetGestureHold();
});

const spot = { bubbles: true, cancelable: true, clientX: 40, clientY: 20 };
/** A finger's tap on the element at the clock's moment: down, up, click. */
function tap(target: Element) {
  act(() => {
    target.dispatchEvent(new PointerEvent('pointerdown', { ...spot, button: 0 }));
    target.dispatchEvent(new PointerEvent('pointerup', spot));
    target.dispatchEvent(new MouseEvent('click', { ...spot, detail: 1 }));
  });
}

function Section({ initial }: { initial: boolean }) {
  const { open, toggle } = useToggle(initial);
  return (
    <div role="button" tabIndex={0} {...expander('Section', open, toggle)}>
      Section
    </div>
  );
}

const expanded = () => screen.getByRole('button', { name: 'Section' }).getAttribute('aria-expanded');

describe('a change in place takes the rest of its gesture, both ways', () => {
  it.each([
    [false, 250],
    [false, 320],
    [false, 400],
    [true, 250],
    [true, 400],
  ])('from open %s, a double tap %i ms apart changes it once; a tap 550 ms after the first changes it back', (initial, gap) => {
    render(<Section initial={initial} />);
    const row = screen.getByRole('button', { name: 'Section' });
    tap(row);
    clock += gap;
    tap(row);
    expect(expanded()).toBe(String(!initial));
    clock += 550 - gap;
    tap(row);
    expect(expanded()).toBe(String(initial));
  });

  it('a button takes Enter and Space as its own click, once each', () => {
    function Card() {
      const { open, toggle } = useToggle();
      return <button {...expander('Card section', open, toggle)}>Card</button>;
    }
    render(<Card />);
    const card = screen.getByRole('button', { name: 'Card' });
    expect(fireEvent.keyDown(card, { key: 'Enter' })).toBe(true);
    expect(card.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(card, { detail: 0 });
    expect(card.getAttribute('aria-expanded')).toBe('true');
  });

  it('the keyboard changes it at each key, holding nothing', () => {
    render(<Section initial={false} />);
    const row = screen.getByRole('button', { name: 'Section' });
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(expanded()).toBe('true');
    expect(row.dataset.inPlace).toBe('Section');
  });

  it('a change kept elsewhere (inPlace) holds as well: the second tap reaches nothing on the spot', () => {
    const changes: number[] = [];
    render(<button onClick={inPlace(() => changes.push(clock))}>Sheet</button>);
    const sheet = screen.getByRole('button', { name: 'Sheet' });
    tap(sheet);
    clock += 400;
    tap(sheet);
    clock += 150;
    tap(sheet);
    expect(changes).toEqual([1e9, 1e9 + 550]);
  });
});
