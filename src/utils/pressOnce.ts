// One press at a time per item (a file tile): from the press until its work ends, further presses of that item do
// nothing, so a double tap makes one share check and one transfer. A person's pressed control also rests (told as
// disabled) until a double tap's time from the press has passed, as Submit's does, however fast the work ends: the
// second tap never meets what the first one left (a stored copy to open, "already downloaded", "Cancel File
// Download?"). A later, separate press (or one on the item's other control) still goes through where the item takes
// presses again meanwhile (a running transfer, whose tap asks to cancel it); so does the control's next tap once a
// question the work opened has taken the gesture.
import { appNav } from './navigation';
import { dialogMark, opensAbove, pressedControl } from './submit';
import { DOUBLE_TAP_MS } from './touchFigures';

interface Tap {
  at: number;
  /** The dialogs open at the tap; one opened after it (a question) takes the gesture's next tap itself. */
  mark: number;
  covered: boolean;
  endRest(): void;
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
    const held = pressing.get(item);
    // The second tap of the gesture that pressed this control reaches nothing, whatever the work has done.
    const last = control && held?.taps.get(control);
    if (last && !last.covered && now - last.at < DOUBLE_TAP_MS) return;
    const tap = (c: Element): Tap => ({ at: now, mark: dialogMark(), covered: false, endRest: rest(c, DOUBLE_TAP_MS) });
    if (held?.running) {
      if (!passes()) return;
      // A separate press: its own second tap is held from now on.
      if (control) held.taps.set(control, tap(control));
      await work();
      return;
    }
    // Nothing held, or only another control resting: a press of its own.
    held?.stop();
    const taps = new Map(held?.taps);
    if (control) taps.set(control, tap(control));
    const stop = appNav.subscribe(() => {
      for (const t of taps.values()) {
        if (t.covered || !opensAbove(t.mark)) continue;
        t.covered = true;
        t.endRest();
      }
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
      const left = Math.max(0, ...[...taps.values()].map((t) => (t.covered ? 0 : DOUBLE_TAP_MS - (performance.now() - t.at))));
      if (left > 0) setTimeout(end, left);
      else end();
    }
  };
}

const resting = new WeakMap<Element, { before: string | null; until: number; timer: ReturnType<typeof setTimeout>; end(): void }>();

/** Keeps `control` told as disabled for `ms` (at least: a rest it already has may last longer); gives the early end. */
function rest(control: Element, ms: number): () => void {
  const until = performance.now() + ms;
  const already = resting.get(control);
  if (already && already.until >= until) return already.end;
  if (already) clearTimeout(already.timer);
  const before = already ? already.before : control.getAttribute('aria-disabled');
  control.setAttribute('aria-disabled', 'true');
  const end = () => {
    if (resting.get(control) !== entry) return;
    clearTimeout(entry.timer);
    resting.delete(control);
    if (before === null) control.removeAttribute('aria-disabled');
    else control.setAttribute('aria-disabled', before);
  };
  const entry = { before, until, timer: setTimeout(() => end(), ms), end };
  resting.set(control, entry);
  return end;
}
