/*
 * Guards the rule that a text is cut to one line only through the listed titles. A scanner looks
 * at a source line by line for the known ways to write such a cut and returns the places found.
 * The first tests run it over short samples, so that a pattern that stops matching is noticed; the
 * last runs it over the app's real sources and expects nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(import.meta.dirname, '..');

/** The places in a source that cut a text to one line with "…" outside the one-line titles' own rule. */
function oneLineCuts(file: string, text: string): string[] {
  const found: string[] = [];
  // The one rule that may: `.one-line` of app.css.
  const checked = file.endsWith('app.css') ? text.replace(/\.one-line \{[^}]*\}/, '') : text;
  checked.split('\n').forEach((line, i) => {
    // A line is reported once, however many patterns it holds, counted from 1: the style sheet
    // sample below gives "theme/x.css:2". The `\b` after the 1 keeps a clamp of 10 or more from
    // matching.
    if (/text-?overflow:\s*['"]?ellipsis|textOverflow:\s*'ellipsis'|clampLines\(1\)|WebkitLineClamp:\s*1\b|-webkit-line-clamp:\s*1\b/i.test(line)) found.push(`${file}:${i + 1}`);
  });
  return found;
}

function sources(): string[] {
  // The listing gives paths relative to `src`, folders included, which the extension test drops.
  // Test files must stay out, since the samples below would themselves be reported.
  return (readdirSync(src, { recursive: true }) as string[]).filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('dev/'));
}

describe('one-line titles', () => {
  it.each([
    { name: 'an inline ellipsis', file: 'a.tsx', text: "<div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{date}</div>", cut: true },
    { name: 'a one-line clamp', file: 'a.tsx', text: '<div style={clampLines(1)}>{date}</div>', cut: true },
    { name: 'a line clamp of one', file: 'a.tsx', text: "<span style={{ display: '-webkit-box', WebkitLineClamp: 1 }}>x</span>", cut: true },
    { name: 'a style sheet rule', file: 'theme/x.css', text: '.line {\n  text-overflow: ellipsis;\n}', cut: true },
    { name: 'the one-line rule of app.css', file: 'theme/app.css', text: '.one-line {\n  white-space: nowrap;\n  text-overflow: ellipsis;\n}', cut: false },
    { name: 'a clamp of two lines', file: 'a.tsx', text: '<div style={clampLines(2)}>{about}</div>', cut: false },
    { name: 'a listed title', file: 'a.tsx', text: "<div {...oneLine('rowTitle')}>{title}</div>", cut: false },
  ])('finds $name: $cut', ({ file, text, cut }) => expect(oneLineCuts(file, text).length > 0).toBe(cut));

  it('cuts no text to one line in the app but through the listed titles', () => {
    const found = sources().flatMap((f) => oneLineCuts(f, readFileSync(path.join(src, f), 'utf8')));
    // Comparing the whole list, not its length, makes a failure print each file and line.
    expect(found).toEqual([]);
  });
});
