// Whatever opens, closes or toggles in place goes through the kit toggle (`src/utils/toggle.ts`), which holds the
// tap's gesture both ways. This reads the source for a change in place written around it: a state flipped by hand,
// an `aria-expanded` of its own, the gesture hold called directly, a component that toggles itself, a state drawn
// on an Ionic host (which hands it to its inner button only once).
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, sourceFiles } from '../testing/sourceFiles';

/** The kit's own files, which are the way around nothing. */
const KIT = new Set(['utils/toggle.ts', 'utils/gesture.ts', 'utils/navigation.tsx']);

/**
 * Flips that are no change in place: check boxes and switches, which take two taps as two as a phone's do. Each is the
 * exact text found, so a new flip in the same file is still found.
 */
const ALLOWED: Record<string, { text: string; why: string }[]> = {
  'widgets/login/fields.tsx': [{ text: 'setVisible((v) => !v)', why: 'the password\'s eye' }],
  'ui/video_tutorial/Staff/AddLinkOnlineSyudy.tsx': [{ text: 'setNotify((n) => !n)', why: 'a check box' }],
  'staff/notice/NoticeForm.tsx': [{ text: 'setNotify((n) => !n)', why: 'a check box' }],
  'ui/Leave/Staff/staff_leave/ApplicationScreens.tsx': [{ text: 'setAll(!all)', why: 'the "select all" check box' }],
  'widgets/meedu_player_controls/MeeduVideoPlayer.tsx': [{ text: 'setMute(!controller.mute.value)', why: 'the player\'s mute switch' }],
};

interface Bypass {
  rule: string;
  text: string;
}

const RULES: { rule: string; find: RegExp }[] = [
  // `setOpen((o) => !o)`, `setOpen(!open)`.
  { rule: 'a state flipped by hand', find: /\bset[A-Z]\w*\(\s*(?:\(?\s*(\w+)\s*\)?\s*=>\s*!\s*\1\b\s*\)|!\s*[\w.]+\s*\))/g },
  { rule: 'an aria-expanded of its own (use expander)', find: /aria-expanded\s*=/g },
  { rule: 'the gesture hold called directly (use inPlace or useToggle)', find: /\bholdGesture\b/g },
  { rule: 'a component that toggles itself (use SpeedDial or expander)', find: /<(?:IonAccordion|IonAccordionGroup|IonFabList)\b/g },
  // Ionic copies a host's aria attributes to the element inside it once, at load: a state drawn there is read stale.
  { rule: 'a state a screen reader reads, drawn on an Ionic host (draw the kit\'s own button)', find: /<Ion\w+\b[^<>]*?(?:\{\s*\.\.\.\s*expander\(|aria-(?:expanded|pressed|checked|selected|current)\s*=)/g },
];

/** Where a file's source goes around the kit toggle. */
export function bypasses(file: string, source: string): Bypass[] {
  if (KIT.has(file)) return [];
  const allowed = (ALLOWED[file] ?? []).map((a) => a.text);
  const found: Bypass[] = [];
  for (const { rule, find } of RULES) {
    for (const m of source.matchAll(find)) {
      if (allowed.includes(m[0].replace(/\s+/g, ' '))) continue;
      found.push({ rule, text: m[0] });
    }
  }
  // A modal's open state must be the kit's.
  if (/<IonModal\b/.test(source) && !/from '[./]*(?:utils\/)?toggle'/.test(source)) found.push({ rule: 'a sheet whose open state is not the kit toggle', text: '<IonModal' });
  return found;
}

describe('the kit toggle is the one way to change in place', () => {
  it.each([
    ['a functional flip', 'onClick={() => setOpen((o) => !o)}', 'a state flipped by hand'],
    ['a flip of the value read', 'onClick={() => setShown(!shown)}', 'a state flipped by hand'],
    ['an own disclosure', '<button aria-expanded={open} onClick={toggle}>', 'an aria-expanded of its own (use expander)'],
    ['the hold asked on one way only', 'if (open) holdGesture();', 'the gesture hold called directly (use inPlace or useToggle)'],
    ['an accordion of the library', '<IonAccordionGroup><IonAccordion value="a">', 'a component that toggles itself (use SpeedDial or expander)'],
    ['a speed dial of its own', '<IonFab><IonFabList side="top">', 'a component that toggles itself (use SpeedDial or expander)'],
    ['the kit toggle on an Ionic button', "<IonFabButton aria-label=\"Add\" {...expander('Speed dial', open, toggle)}>", "a state a screen reader reads, drawn on an Ionic host (draw the kit's own button)"],
    ['a pressed state on an Ionic button', '<IonButton fill="clear" aria-pressed={on ? \'true\' : \'false\'}>', "a state a screen reader reads, drawn on an Ionic host (draw the kit's own button)"],
  ])('finds %s', (_, text, rule) => {
    expect(bypasses('ui/some/Screen.tsx', text).map((b) => b.rule)).toContain(rule);
  });

  it.each([
    ['the kit toggle', "const { open, toggle } = useToggle();\n<button {...expander('Card section', open, toggle)}>"],
    ['a change that is no flip', 'setOpen(false); setCount((c) => c + 1); setDone(!!reply);'],
    ['a negation that sets nothing', 'const shut = !open; if (!visible) return;'],
  ])('lets %s be', (_, text) => {
    expect(bypasses('ui/some/Screen.tsx', text)).toEqual([]);
  });

  it('lets a named check box flip, and no other flip in its file', () => {
    expect(bypasses('staff/notice/NoticeForm.tsx', 'setNotify((n) => !n)')).toEqual([]);
    expect(bypasses('staff/notice/NoticeForm.tsx', 'setNotify((n) => !n); setOpen((o) => !o)')).toHaveLength(1);
  });

  const files = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path).split('\\').join('/'), source: readFileSync(path, 'utf8') }));

  it('finds no change in place around it in the app', () => {
    const found = files.flatMap(({ file, source }) => bypasses(file, source).map((b) => `${file}: ${b.rule}: ${b.text}`));
    expect(found).toEqual([]);
  });

  it('names only flips that are still there', () => {
    const stale = Object.entries(ALLOWED).flatMap(([file, entries]) => {
      const source = files.find((f) => f.file === file)?.source.replace(/\s+/g, ' ') ?? '';
      return entries.filter((e) => !source.includes(e.text)).map((e) => `${file}: ${e.text}`);
    });
    expect(stale).toEqual([]);
  });
});
