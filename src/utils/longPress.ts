// Tap and long press on one element, the one way every row, tile and calendar day takes a long press. A long press
// never also taps, and it takes its own lift (`takeLift`): the menu or question it opens under the finger is not
// pressed, nor closed from its backdrop, by the finger leaving the screen, whether the web view sends a click then or not.
import { useEffect, useRef, type PointerEvent } from 'react';
import { activate } from './activate';
import { takeLift } from './gesture';
import { LONG_PRESS_MS, TOUCH_SLOP_PX } from './touchFigures';

export { LONG_PRESS_MS };

/** The handlers to spread on the element: a tap calls `onTap`, a long press (or a right click) `onLongPress`. */
export function usePress(onTap?: () => void, onLongPress?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const downAt = useRef({ x: 0, y: 0 });
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const fire = () => {
    longPressed.current = true;
    takeLift();
    onLongPress?.();
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      // Every new press starts afresh: a right click (no click follows it) must not block the next context menu.
      longPressed.current = false;
      if (e.button !== 0 || !onLongPress) return;
      cancel();
      downAt.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fire();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      if (timer.current !== undefined && Math.hypot(e.clientX - downAt.current.x, e.clientY - downAt.current.y) >= TOUCH_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      if (!onLongPress) return;
      e.preventDefault();
      if (!longPressed.current) {
        cancel();
        fire();
      }
    },
    onClick: () => {
      // The click a web view may still hand to the element itself after its long press.
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      onTap?.();
    },
    onKeyDown: activate(() => onTap?.()).onKeyDown,
  };
}
