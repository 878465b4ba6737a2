import type { KeyboardEvent, MouseEvent } from 'react';

/** A control of its own inside the tappable element: its clicks and keys are its own, never the element's tap. */
const NESTED_CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';
const fromNestedControl = (e: { target: EventTarget; currentTarget: EventTarget }) =>
  e.target instanceof Element && e.target !== e.currentTarget && e.target.closest(NESTED_CONTROL) !== e.currentTarget;

/**
 * Click and keyboard handlers for a tappable element that is not a button: Enter and Space act as a tap. A press of a
 * control inside it (a part's Try Again) is left to that control.
 */
export const activate = (fn: () => void) => ({
  onClick: (e: MouseEvent) => {
    if (!fromNestedControl(e)) fn();
  },
  onKeyDown: (e: KeyboardEvent) => {
    if ((e.key === 'Enter' || e.key === ' ') && !fromNestedControl(e)) {
      e.preventDefault();
      fn();
    }
  },
});
