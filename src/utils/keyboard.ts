// Dropping the on-screen keyboard without losing the person's place: focus never falls to the page. A press that
// drops it (a Submit, a choice's box) gives focus to the control pressed; with none, the field keeps focus, read-only
// until it is used again, which takes the keyboard down as a blur would.

/** The control a finger or the mouse last went down on, while it stands. */
let pressed: HTMLElement | undefined;
let pressedAt = 0;

/** How long after its press a control still counts as the one pressed (a long press, then the work it opens). */
const OPENER_STANDS_MS = 2000;

const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="radio"], [tabindex]:not([tabindex="-1"])';

if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (e) => {
      const at = e.target instanceof Element ? e.target.closest<HTMLElement>(CONTROL) : null;
      pressed = at ?? undefined;
      pressedAt = performance.now();
    },
    true,
  );
  // A key is the person's own way round: what a key opens was opened from where focus is.
  document.addEventListener('keydown', () => (pressed = undefined), true);
}

/** The control of the press under way or just ended, when it is still in the page. */
export function pressedControl(): HTMLElement | undefined {
  if (!pressed || !pressed.isConnected || performance.now() - pressedAt > OPENER_STANDS_MS) return undefined;
  return pressed;
}

/** True for what holds the keyboard: a text entry, not a button, box or choice. */
function holdsKeyboard(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) return !el.readOnly && !['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image'].includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/** Takes the on-screen keyboard down; focus stays on a control (the one pressed, or the field itself). */
export const hideKeyboard = () => {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !holdsKeyboard(active)) return;
  const control = pressedControl();
  // A press into the field itself (a form that drops the keyboard on any press) is the person going on typing.
  if (control === active) return;
  if (control && !holdsKeyboard(control)) {
    control.focus({ preventScroll: true });
    if (document.activeElement === control) return;
  }
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return active.blur();
  // Read-only, a field gives its keyboard back; it stays the focused field, editable again once it is used.
  active.readOnly = true;
  const editable = () => {
    active.readOnly = false;
    active.removeEventListener('pointerdown', editable);
    active.removeEventListener('keydown', editable);
    active.removeEventListener('blur', editable);
  };
  active.addEventListener('pointerdown', editable);
  active.addEventListener('keydown', editable);
  active.addEventListener('blur', editable);
};
