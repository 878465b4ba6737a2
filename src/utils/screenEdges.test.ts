/*
 * Searches the app's own sources for boxes set a fixed number of pixels from the bottom, and fails
 * with their places when it finds one. `sources` lists the files and `handBottoms` blanks out what
 * is no position, then tests what is left line by line. The table first proves that scan on short
 * texts; the last case then runs it over the real tree.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(import.meta.dirname, '..');

// Boxes placed at the foot of a box of their own, never of the screen; every other bottom position goes through
// screenEdges.ts.
const INSIDE_A_BOX: Record<string, string> = {
  'common/inquiry_form/PictureFields.tsx': "the remove badge on a picture's corner",
  'theme/calendar.css': "a day's mark inside its cell",
  'theme/targets.css': "a control's pressable box, drawn around the control itself",
  'staff/exam/form/ExamFormScreen.tsx': 'the tab pill inside its strip',
  'widgets/drawer/HomeDrawer.tsx': "the greeting on the drawer's header picture",
  'widgets/meedu_player_controls/MeeduVideoPlayer.tsx': "the controls inside the player's box, which the player keeps clear of the bars",
  'widgets/fullscreen_image/FullScreenImagePage.tsx': "the picture's pan area (its controls stand above the bar)",
};

/** The places in a source that put a box a fixed number of pixels from the bottom, past the bottom rule. */
function handBottoms(file: string, text: string): string[] {
  // The exemption covers the whole file, so a second fixed bottom added to a listed file goes
  // unnoticed. Keys use forward slashes and are relative to `src`.
  if (INSIDE_A_BOX[file]) return [];
  // Characters are blanked but line breaks kept, so the reported line numbers still fit the real
  // file. An edge record counts as such just with left, top, right and bottom in that order; the
  // same four written straight into `style={{` stay in and are found.
  const checked = text
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/\/\/[^\n]*/g, '')
    // An edge record that is no position (a card's content inset, a text's padding): all four sides, no style.
    .replace(/(?<!style=\{)\{\s*left:[^{}:]*,\s*top:[^{}:]*,\s*right:[^{}:]*,\s*bottom:[^{}:]*\}/g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/(?:contentInset|padding)=\{\{[^{}]*\}\}/g, (c) => c.replace(/[^\n]/g, ' '));
  const found: string[] = [];
  checked.split('\n').forEach((line, i) => {
    // The lookbehind passes over `margin-bottom`, and the lower-case `b` over `paddingBottom`. A
    // digit must follow, after an optional quote and minus: `bottom: 12px` is found, a value that
    // starts with `calc(` or a function call is not. The constant in the second row below gives
    // `a.tsx:3`.
    if (/(?<![-\w])bottom:\s*['"`]?-?\d/.test(line)) found.push(`${file}:${i + 1}`);
  });
  return found;
}

function sources(): string[] {
  // `readdirSync` gives paths with the platform's own separator, hence `path.join` for the one
  // file left out, where the rule itself is written. Tests are left out too, as this one holds the
  // forbidden forms as samples.
  return (readdirSync(src, { recursive: true }) as string[]).filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== path.join('utils', 'screenEdges.ts'));
}

describe('the foot of the screen', () => {
  it.each([
    { name: 'a fixed row 10 from the bottom', text: "<div slot=\"fixed\" style={{ bottom: 10, left: 0 }} />", hand: true },
    { name: 'a button at the foot, in a constant', text: 'const BUTTON = {\n  position: "fixed",\n  bottom: 16,\n};', hand: true },
    { name: 'a toast 50 above the keyboard', text: 'style={{ bottom: 50 + inset }}', hand: true },
    { name: 'a pixel text in a style sheet', text: '.fab {\n  bottom: 12px;\n}', hand: true },
    { name: 'a right-and-bottom style', text: 'style={{ right: 16, bottom: 16 }}', hand: true },
    { name: "a margin or a padding at a box's foot", text: '.row {\n  margin-bottom: 4px;\n  padding-bottom: 6px;\n}\nstyle={{ paddingBottom: 8 }}', hand: false },
    { name: 'the rule of the kit', text: 'style={{ ...fixedAtBottom(10), left: 0 }}', hand: false },
    { name: "a card's content inset", text: 'contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }}', hand: false },
    { name: 'an edge record', text: 'const HTML_PADDING = { left: 16, top: 0, right: 16, bottom: 16 };', hand: false },
    { name: 'a comment', text: '// it stood at bottom: 10 before', hand: false },
  ])('finds $name: $hand', ({ text, hand }) => expect(handBottoms('a.tsx', text).length > 0).toBe(hand));

  it('puts nothing a fixed number of pixels from the bottom of the screen but through the kit', () => {
    // Separators become forward slashes so that the exemption keys match on Windows as well; the
    // file is read by its native path.
    const found = sources().flatMap((f) => handBottoms(f.split(path.sep).join('/'), readFileSync(path.join(src, f), 'utf8')));
    expect(found).toEqual([]);
  });
});
