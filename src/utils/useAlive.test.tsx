import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StrictMode, type RefObject } from 'react';
import { useAlive } from './useAlive';

function Probe({ onAlive }: { onAlive(alive: Readonly<RefObject<boolean>>): void }) {
  onAlive(useAlive());
  return null;
}

describe('useAlive', () => {
  it.each([
    { name: 'plain', strict: false },
    { name: 'under strict mode, whose second mount follows a first unmount', strict: true },
  ])('is true while mounted and false after unmount ($name)', ({ strict }) => {
    let alive: Readonly<RefObject<boolean>> | undefined;
    const probe = <Probe onAlive={(a) => (alive = a)} />;
    const view = render(strict ? <StrictMode>{probe}</StrictMode> : probe);
    expect(alive?.current).toBe(true);
    view.unmount();
    expect(alive?.current).toBe(false);
  });
});
