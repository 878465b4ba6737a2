// One press at a time per item (a file tile): from the press until its work ends, further presses of that item do
// nothing, so a double tap makes one share check and one transfer. A person's pressed control then rests until a
// double tap's time from the press has passed, as Submit's does, however fast the work ended: the second tap never
// meets what the first one left (a stored copy to open, "already downloaded", "Cancel File Download?"). A later,
// separate press (or one on the item's other control) still goes through where the item takes presses again
// meanwhile (a running transfer, whose tap asks to cancel it).
import { appNav } from './navigation';
import { PRESS_HOLD_MS, pressedControl } from './submit';

interface Tap {
  at: number;
  /** Dialogs open at the tap; one opened after it (a question) takes the gesture's next tap itself. */
  dialogs: number;
  covered: boolean;
}

interface Press {
  /** The work runs (else only its controls rest). */
  running: boolean;
  /** A person's last press of each control of the item (a press made in code has no second tap). */
  taps: Map<Element, Tap>;
  stop(): void;
}

/** A guard for one screen's items; `press(item, work, passes)` runs `work` unless a press of `item` is under way. */
export function pressOnce<K extends object>() {
  const pressing = new WeakMap<K, Press>();
  return async (item: K, work: () => Promise<void>, passes: () => boolean = () => false): Promise<void> => {
    const now = performance.now();
    const control = pressedControl();
    const tap = (): Tap => ({ at: now, dialogs: appNav.dialogCount, covered: false });
    const held = pressing.get(item);
    // The second tap of the gesture that pressed this control reaches nothing, whatever the work has done.
    const last = control && held?.taps.get(control);
    if (last && !last.covered && now - last.at < PRESS_HOLD_MS) return;
    if (held?.running) {
      if (!passes()) return;
      // A separate press: its own second tap is held from now on.
      if (control) held.taps.set(control, tap());
      await work();
      return;
    }
    // Nothing held, or only another control resting: a press of its own.
    held?.stop();
    const taps = new Map(held?.taps);
    if (control) taps.set(control, tap());
    const stop = appNav.subscribe(() => {
      for (const t of taps.values()) if (appNav.dialogCount > t.dialogs) t.covered = true;
    });
    const press: Press = { running: true, taps, stop };
    pressing.set(item, press);
    try {
      await work();
      // A page the work opened is part of the press.
      await appNav.settled();
    } finally {
      press.running = false;
      const end = () => {
        if (pressing.get(item) !== press) return;
        pressing.delete(item);
        stop();
      };
      let longest = 0;
      for (const [c, t] of taps) {
        const left = t.covered ? 0 : PRESS_HOLD_MS - (performance.now() - t.at);
        if (left > 0) rest(c, left);
        longest = Math.max(longest, left);
      }
      if (longest > 0) setTimeout(end, longest);
      else end();
    }
  };
}

const resting = new WeakMap<Element, { before: string | null; until: number; timer: ReturnType<typeof setTimeout> }>();

/** Keeps `control` told as disabled for `ms` (at least: a rest it already has may last longer). */
function rest(control: Element, ms: number) {
  const until = performance.now() + ms;
  const already = resting.get(control);
  if (already && already.until >= until) return;
  if (already) clearTimeout(already.timer);
  const before = already ? already.before : control.getAttribute('aria-disabled');
  control.setAttribute('aria-disabled', 'true');
  const timer = setTimeout(() => {
    resting.delete(control);
    if (before === null) control.removeAttribute('aria-disabled');
    else control.setAttribute('aria-disabled', before);
  }, ms);
  resting.set(control, { before, until, timer });
}
