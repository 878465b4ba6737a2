import type { KeyboardEvent } from 'react';

/** Click and keyboard handlers for a tappable element that is not a button: Enter and Space act as a tap. */
export const activate = (fn: () => void) => ({
  onClick: fn,
  onKeyDown: (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      fn();
    }
  },
});
