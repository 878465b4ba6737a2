// Whether the component is still mounted, for work that ends after an await: a screen that has closed sets no
// state and opens nothing.
import { useEffect, useRef, type RefObject } from 'react';

export function useAlive(): Readonly<RefObject<boolean>> {
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount: strict mode's second mount follows a first unmount.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
