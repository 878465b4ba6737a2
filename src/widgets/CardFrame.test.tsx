import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CardFrame } from './CardFrame';

afterEach(cleanup);

describe('CardFrame presses', () => {
  it('a second right click on the same row opens its menu again, and a tap after it taps', () => {
    const calls: string[] = [];
    render(
      <CardFrame isDark={false} onTap={() => calls.push('tap')} onLongPress={() => calls.push('long')}>
        Row
      </CardFrame>,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(row, { button: 2 });
      fireEvent.contextMenu(row);
    }
    fireEvent.pointerDown(row, { button: 0 });
    fireEvent.pointerUp(row, { button: 0 });
    fireEvent.click(row);
    expect(calls).toEqual(['long', 'long', 'tap']);
  });
});
