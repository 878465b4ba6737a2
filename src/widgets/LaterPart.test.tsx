import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyPart } from './LaterPart';
import { CONNECT_FAILURE } from '../utils/request';

describe('lazyPart', () => {
  it('tells a failed fetch in its own box, the rest of the screen stays, and Try Again or the next drawing fetches again', async () => {
    const offline = { on: true };
    let fetches = 0;
    const Chart = lazyPart(
      async () => {
        fetches++;
        if (offline.on) throw new TypeError('Failed to fetch dynamically imported module');
        return ({ name }: { name: string }) => <p>chart of {name}</p>;
      },
      (_props, inside) => <div data-testid="box">{inside}</div>,
    );
    const screenWith = (shown: boolean) => (
      <>
        <h1>Dashboard</h1>
        {shown && <Chart name="fees" />}
      </>
    );
    const { rerender } = render(screenWith(true));
    const failed = await screen.findByText(CONNECT_FAILURE);
    expect(screen.getByTestId('box').contains(failed)).toBe(true);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText(CONNECT_FAILURE);
    // Each failed use asks twice: its retry within the use.
    expect(fetches).toBe(4);
    // A later drawing, with the network back.
    rerender(screenWith(false));
    offline.on = false;
    rerender(screenWith(true));
    await screen.findByText('chart of fees');
    expect(fetches).toBe(5);
    // Come once: the next drawing shows it in its first frame.
    rerender(screenWith(false));
    act(() => rerender(screenWith(true)));
    expect(screen.getByText('chart of fees')).toBeTruthy();
    expect(fetches).toBe(5);
  });
});
