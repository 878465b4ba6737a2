import { useCallback, useRef, useState } from 'react';

/**
 * A value a component changes itself, set back to `fresh(prop)` whenever `prop` changes (by identity): a form's
 * clip that the picker replaces until the form passes another. Derived while drawing, never set as state then.
 */
export function useResetOn<P, V>(prop: P, fresh: (prop: P) => V): [V, (value: V) => void] {
  const [own, setOwn] = useState<{ value: V }>(() => ({ value: fresh(prop) }));
  const held = useRef({ own, prop, value: own.value });
  // The component's own change first, then a new prop over it, as a change of both in one draw ends.
  if (held.current.own !== own) held.current = { own, prop: held.current.prop, value: own.value };
  if (!Object.is(held.current.prop, prop)) held.current = { own, prop, value: fresh(prop) };
  const set = useCallback((value: V) => setOwn({ value }), []);
  return [held.current.value, set];
}
