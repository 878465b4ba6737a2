// Whatever opens, closes or toggles in place by a tap (a speed dial, an expanding row, a card, an accordion, a sheet)
// goes through here: the change takes the rest of the tap's gesture both ways, so the second tap of a double tap
// neither undoes what the first did nor reaches what it brought, and a separate tap after it acts. A control drawn
// with these carries `data-in-place` (its name), by which the browser tests find every such control a screen draws.
//
// Check boxes and a password's eye are not in-place changes: two taps are two there, as on a phone.
import { useCallback, useState, type KeyboardEvent } from 'react';
import { holdGesture } from './gesture';

/** `change`, taking the rest of the gesture of the tap under way (nothing when it comes from the keyboard or code). */
export function inPlace<A extends unknown[]>(change: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    holdGesture();
    change(...args);
  };
}

/** What a control that opens and closes what it governs carries: its state, its name for the tests, its tap. */
export interface ExpanderProps {
  /** As text: a custom element (an Ionic button) takes a boolean as a property only, never as the attribute. */
  'aria-expanded': 'true' | 'false';
  'data-in-place': string;
  onClick(): void;
  onKeyDown(e: KeyboardEvent): void;
}

/**
 * The props of a control that opens and closes something in place: `aria-expanded`, a tap (and Enter or Space on an
 * element that is not a button) that calls `onToggle` through `inPlace`. `name` says what it is ("Tree row").
 */
export function expander(name: string, open: boolean, onToggle: () => void): ExpanderProps {
  const act = inPlace(onToggle);
  return {
    'aria-expanded': open ? 'true' : 'false',
    'data-in-place': name,
    onClick: act,
    onKeyDown: (e: KeyboardEvent) => {
      // A button (ours or Ionic's) turns Enter and Space into its own click.
      const el = e.currentTarget;
      if (el instanceof HTMLButtonElement || el.tagName.startsWith('ION-')) return;
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      act();
    },
  };
}

/** A section's own open state: `toggle` and `setOpen` hold the gesture as `inPlace` does. */
export function useToggle(initial = false): { open: boolean; toggle(): void; setOpen(open: boolean): void } {
  const [open, set] = useState(initial);
  const toggle = useCallback(() => {
    holdGesture();
    set((o) => !o);
  }, []);
  const setOpen = useCallback((next: boolean) => {
    holdGesture();
    set(next);
  }, []);
  return { open, toggle, setOpen };
}
