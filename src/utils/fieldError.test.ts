// The field a refused Submit takes the person to, and what a screen reader is told of it.
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { SRC, sourceFiles } from '../testing/sourceFiles';
import { recordFeedback } from './feedback';
import { askedIn, fieldNamed, refuse } from './fieldError';

/** A drawn form: jsdom draws nothing, so each field says it has a box. */
function form(html: string): HTMLElement {
  // `refuse` searches the last `.app-dialog-layer` in the document, so the wrapper makes this form
  // the place it looks in.
  document.body.innerHTML = `<div class="app-dialog-layer">${html}</div>`;
  // `fieldNamed` drops elements without client rects; without this stub it would find no field at
  // all.
  for (const el of document.querySelectorAll<HTMLElement>('input, textarea, select, button')) el.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  return document.querySelector<HTMLElement>('.app-dialog-layer')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the field a check names', () => {
  const fields = `
    <label for="n">Name (નામ) *</label><input id="n">
    <label for="f">Father's Name (પિતાનું નામ) *</label><input id="f">
    <input aria-label="Mobile Number" id="m">
    <textarea aria-label="Title" id="t"></textarea>
    <button aria-label="Staff Nisha Rao" id="s"></button>
    <input aria-label="Hidden" id="h" disabled>
    <button id="b">Submit</button>`;
  // Both sides are reduced to bare letters and digits before comparing. "Father's Name (…) *" and
  // "Father Name" both become `fathername`, an exact match. `staff` is the beginning of
  // `staffnisharao`, and `titledetails` begins with the field key `title`, which is long enough to
  // count. The exact rule is tried on the whole form first, so "Name" finds `n`. The disabled
  // field is filtered out, and "Fillout All Details" leaves `outalldetails`, which fits nothing.
  it.each([
    ['Please Enter Name', 'n'],
    ['Please Enter Father Name', 'f'],
    ['Please Enter Valid Mobile Number', 'm'],
    ['Please Enter Title Details', 't'],
    ['Please Select Staff', 's'],
    ['Please Enter Hidden', undefined],
    ['Please Fillout All Details', undefined],
  ])('%s: #%s', (message, id) => {
    expect(fieldNamed(form(fields), askedIn(message))?.id).toBe(id);
  });
});

describe('a refusal', () => {
  it('toasts, focuses the field in error alone, ties the message to it, and clears once the field is typed in', () => {
    form('<input aria-label="Subject" id="a" aria-describedby="hint"><input aria-label="Message" id="b"><button>Submit</button>');
    const shown = recordFeedback();
    const [a, b] = ['a', 'b'].map((id) => document.getElementById(id)!);
    refuse('Please Enter Subject', false);
    // The second refusal clears the mark on the first field before it sets its own, since one
    // shared node carries the message.
    refuse('Please Enter Message', false);
    expect(shown.toasts.map((t) => t.message)).toEqual(['Please Enter Subject', 'Please Enter Message']);
    expect(document.activeElement).toBe(b);
    // Follows the description ids to the labels of their nodes; an id without an element, such as
    // `hint`, gives undefined.
    const described = (el: HTMLElement) => (el.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.getAttribute('aria-label') ?? undefined);
    expect([a.getAttribute('aria-invalid'), described(a)]).toEqual([null, [undefined]]);
    expect([b.getAttribute('aria-invalid'), described(b)]).toEqual(['true', ['Please Enter Message']]);
    // One `input` event is enough to run the clearing listener. The field had neither attribute
    // before the refusal, so both are removed rather than set back to an older value.
    b.dispatchEvent(new Event('input', { bubbles: true }));
    expect([b.getAttribute('aria-invalid'), b.getAttribute('aria-describedby')]).toEqual([null, null]);
  });

  it('names no field it cannot find, and leaves focus on the control pressed', () => {
    form('<input aria-label="Subject"><button id="go">Submit</button>');
    const go = document.getElementById('go')!;
    // The button has to hold focus first, as it would after a press, because with no field found
    // the focus must end on that control and not on the body.
    go.focus();
    refuse('Please Fillout All Details', false);
    expect(document.activeElement).toBe(go);
    expect(document.querySelector('[aria-invalid]')).toBeNull();
  });
});

describe('no form goes around it', () => {
  // `matchAll` throws on a pattern without the `g` flag, so a new rule needs it too. The
  // lookbehind skips method calls such as `x.say(` and longer names that end in `say`.
  const RULES: { rule: string; find: RegExp }[] = [
    { rule: "a check's refusal only toasted (use refuse)", find: /(?<![\w.])say\(\s*['"`]Please\b/g },
    { rule: 'a blur that leaves focus on the page (use hideKeyboard)', find: /\.blur\(\)|\.blur\?\.\(\)/g },
  ];
  const KIT = new Set(['utils/keyboard.ts', 'utils/fieldError.ts']);
  it('finds no refusal said around refuse, and no blur around hideKeyboard', () => {
    const found = sourceFiles(SRC).flatMap((path) => {
      // Backslashes become slashes so that the paths compare equal to the `KIT` entries on Windows
      // as well.
      const file = relative(SRC, path).split('\\').join('/');
      if (KIT.has(file)) return [];
      const source = readFileSync(path, 'utf8');
      return RULES.flatMap(({ rule, find }) => [...source.matchAll(find)].map((m) => `${file}: ${rule}: ${m[0]}`));
    });
    // Comparing with an empty list makes a failure print the file, the rule and the matched text.
    expect(found).toEqual([]);
  });
});
