// A refused Submit: the toast says why, and the person is taken to the field in error, which a screen reader reads as
// invalid with the refusal as its description. One field at a time is in error (the first the checks found); typing
// in it, or the next refusal, clears it. Every form's check says its refusal through `refuse`, never `say`.
import { hideKeyboard, pressedControl } from './keyboard';
import { say } from './say';

/** The field in error: the element, or its name as a person reads it; undefined finds it by what the message asks. */
export type FieldInError = HTMLElement | string | undefined;

const MESSAGE_ID = 'field-error-message';

let marked: { field: HTMLElement; clear(): void } | undefined;

/** Toasts `message` and takes focus to the field in error, tied to it. */
export function refuse(message: string, isDark: boolean, seconds?: number, field?: FieldInError): void {
  say(message, isDark, seconds);
  if (typeof document === 'undefined' || message === '') return;
  hideKeyboard();
  const place = shownPlace();
  const found = field instanceof HTMLElement ? field : place ? fieldNamed(place, typeof field === 'string' ? field : askedIn(message)) : undefined;
  markInError(found, message);
}

/** Clears the field in error (a form that checks again without a refusal). */
export function clearFieldError(): void {
  marked?.clear();
}

function markInError(field: HTMLElement | undefined, message: string) {
  marked?.clear();
  if (!field) {
    // No field to name: focus stays on the control pressed, never on the page.
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) pressedControl()?.focus({ preventScroll: true });
    return;
  }
  const note = messageNode();
  note.setAttribute('aria-label', message);
  const before = field.getAttribute('aria-describedby');
  const hadInvalid = field.getAttribute('aria-invalid');
  field.setAttribute('aria-invalid', 'true');
  field.setAttribute('aria-describedby', before ? `${before} ${MESSAGE_ID}` : MESSAGE_ID);
  const clear = () => {
    field.removeEventListener('input', clear);
    field.removeEventListener('change', clear);
    if (marked?.field === field) marked = undefined;
    if (hadInvalid === null) field.removeAttribute('aria-invalid');
    else field.setAttribute('aria-invalid', hadInvalid);
    if (before === null) field.removeAttribute('aria-describedby');
    else field.setAttribute('aria-describedby', before);
    note.removeAttribute('aria-label');
  };
  field.addEventListener('input', clear);
  field.addEventListener('change', clear);
  marked = { field, clear };
  field.focus();
  field.scrollIntoView?.({ block: 'center' });
}

/**
 * The one node that carries the refusal: hidden, it is read only as the field's description. The words are its label,
 * not its text, so that the page's text holds them once, in the toast.
 */
function messageNode(): HTMLElement {
  let node = document.getElementById(MESSAGE_ID);
  if (!node) {
    node = document.createElement('div');
    node.id = MESSAGE_ID;
    node.hidden = true;
    document.body.appendChild(node);
  }
  return node;
}

/** Where the form stands: the top dialog, else the page shown. */
function shownPlace(): HTMLElement | undefined {
  const dialogs = document.querySelectorAll<HTMLElement>('.app-dialog-layer');
  if (dialogs.length > 0) return dialogs[dialogs.length - 1];
  return document.querySelector<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden):last-child') ?? document.body;
}

const FIELDS = 'input:not([type="hidden"]):not([type="button"]):not([type="submit"]), textarea, select, [role="combobox"], [role="textbox"], button, [role="button"]';

/** A name reduced to its words: no "*", no bracketed second language, no "'s", no case, no spaces or marks. */
export const nameKey = (name: string): string =>
  name
    .toLowerCase()
    .replace(/\([^)]*\)/g, '')
    .replace(/'s\b/g, '')
    .replace(/[^a-z0-9]/g, '');

/** What a check's message asks for: "Please Enter Valid Mobile Number" asks for "Mobile Number". */
export const askedIn = (message: string): string => message.replace(/^\s*please\s+(enter|select|fill|add|choose|upload|write|give|provide|type|pick|insert)?\s*(a |an |the )?(valid )?/i, '');

function nameOf(el: HTMLElement): string {
  const label = el.getAttribute('aria-label');
  if (label) return label;
  const by = el.getAttribute('aria-labelledby');
  if (by) return by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
  const labels = (el as HTMLInputElement).labels;
  if (labels && labels.length > 0) return Array.from(labels, (l) => l.textContent ?? '').join(' ');
  const placeholder = el.getAttribute('placeholder');
  if (placeholder) return placeholder;
  return el.matches('button, [role="button"]') ? (el.textContent ?? '') : '';
}

const drawn = (el: HTMLElement) => !el.closest('[inert], [aria-hidden="true"]') && !el.hasAttribute('disabled') && el.getClientRects().length > 0;

/** The first field of `place` whose name is `asked`, else begins with it, else is a word of it (a longer message). */
export function fieldNamed(place: HTMLElement, asked: string): HTMLElement | undefined {
  const want = nameKey(asked);
  if (want.length === 0) return undefined;
  const all = Array.from(place.querySelectorAll<HTMLElement>(FIELDS)).filter(drawn);
  const keyed = all.map((el) => ({ el, key: nameKey(nameOf(el)) })).filter((f) => f.key.length > 0);
  const rules = [(k: string) => k === want, (k: string) => k.startsWith(want), (k: string) => k.length >= 4 && want.startsWith(k), (k: string) => k.includes(want)];
  for (const rule of rules) {
    const hit = keyed.find((f) => rule(f.key));
    if (hit) return hit.el;
  }
  return undefined;
}
