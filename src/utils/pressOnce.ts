// One press at a time per item (a file tile): from the press until its work ends, further presses of that item do
// nothing, so a double tap makes one share check and one transfer. A person's press then holds its item until a
// double tap's time from the press has passed, as Submit rests its control, however fast the work ended: the second
// tap never meets what the first one left (a stored copy to open, "already downloaded", "Cancel File Download?").
// A later, separate press still goes through where the item takes presses again meanwhile (a running transfer,
// whose tap asks to cancel it).
import { appNav } from './navigation';
import { PRESS_HOLD_MS, pressedControl } from './submit';

interface Press {
  at: number;
  /** The control a person pressed; none for a press made in code, which has no second tap to absorb. */
  control?: Element;
}

/** Within the gesture of `press`: a tap now is its second tap. */
const inGesture = (press: Press, now: number) => press.control !== undefined && now - press.at < PRESS_HOLD_MS;

/** A guard for one screen's items; `press(item, work, passes)` runs `work` unless a press of `item` is under way. */
export function pressOnce<K extends object>() {
  const pressing = new WeakMap<K, Press>();
  return async (item: K, work: () => Promise<void>, passes: () => boolean = () => false): Promise<void> => {
    const now = performance.now();
    const held = pressing.get(item);
    if (held) {
      if (inGesture(held, now) || !passes()) return;
      // A separate press: its own second tap is held from now on.
      held.at = now;
      held.control = pressedControl();
      await work();
      return;
    }
    const press: Press = { at: now, control: pressedControl() };
    pressing.set(item, press);
    try {
      await work();
      // A page the work opened is part of the press.
      await appNav.settled();
    } finally {
      const left = press.control ? PRESS_HOLD_MS - (performance.now() - press.at) : 0;
      if (left > 0) rest(press.control!, left, () => pressing.get(item) === press && pressing.delete(item));
      else pressing.delete(item);
    }
  };
}

/** Keeps `control` told as disabled for `ms`, then `end`s the hold. */
function rest(control: Element, ms: number, end: () => void) {
  const before = control.getAttribute('aria-disabled');
  control.setAttribute('aria-disabled', 'true');
  setTimeout(() => {
    if (before === null) control.removeAttribute('aria-disabled');
    else control.setAttribute('aria-disabled', before);
    end();
  }, ms);
}
