// Whether the open pages hold text their person typed: a text field or a text area the person typed into (their own
// keys, not a value the screen put there, such as the user name a sign-in page fills in), still holding text, on a
// page still open above the shell. Asked before the pages are replaced by something nobody asked for (another tab's
// change of session), so that the person is told first only where typed text is really at stake.
import { appNav } from './navigation';
import { screenOf } from './screenRegistry';

const TEXT_INPUTS: ReadonlySet<string> = new Set(['text', 'search', 'email', 'tel', 'url', 'number', 'password', '']);

/** Each field the person typed into, with the page shown as they typed. */
const typed = new Map<HTMLInputElement | HTMLTextAreaElement, number | undefined>();

const isTextField = (field: EventTarget | null): field is HTMLInputElement | HTMLTextAreaElement =>
  field instanceof HTMLTextAreaElement || (field instanceof HTMLInputElement && TEXT_INPUTS.has(field.type));

if (typeof document !== 'undefined')
  document.addEventListener(
    'input',
    (e) => {
      // The field itself, also inside a component's shadow root.
      const field = e.composedPath()[0] ?? e.target;
      if (!e.isTrusted || !isTextField(field)) return;
      for (const kept of typed.keys()) if (!kept.isConnected) typed.delete(kept);
      typed.set(field, appNav.topPageId());
    },
    true,
  );

/** For tests: `field` counts as typed by its person on the page shown now. */
export function markTyped(field: HTMLInputElement | HTMLTextAreaElement): void {
  typed.set(field, appNav.topPageId());
}

/**
 * The pages above the newest shell, the top one first: the person's work since that home (every page when no shell
 * stands). What lies beneath that shell is out of reach, since a shell's back leaves the app.
 */
export function pagesAboveShell(): number[] {
  const shell = screenOf('NavigationDrawer');
  const pages = appNav.pagesFromTop();
  const at = pages.findIndex((p) => p.screen === shell);
  return pages.slice(0, at < 0 ? pages.length : at).map((p) => p.id);
}

export function holdsTypedText(): boolean {
  const above = new Set(pagesAboveShell());
  for (const [field, page] of typed) {
    if (!field.isConnected) {
      typed.delete(field);
      continue;
    }
    if (page === undefined || !above.has(page)) continue;
    if (!field.readOnly && !field.disabled && field.value.trim() !== '') return true;
  }
  return false;
}
