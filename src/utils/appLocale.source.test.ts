// The app has one locale (`APP_LOCALE` of dayText.ts): a formatter or a date picker that does not name it speaks the
// phone's language, with its digits and month names. This reads the sources for one.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, sourceFiles } from '../testing/sourceFiles';

/** The text of the JSX tag opening at `start`, up to its closing `>` outside braces. */
function tagAt(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

const NAMED = /^\s*APP_LOCALE\b/;

/** Where a source formats by the phone's locale rather than the app's. */
function phoneLocaleCalls(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(/\bIntl\.(\w+)\(([^)]*)/g)) {
    if (!NAMED.test(m[2])) found.push(`Intl.${m[1]}(${m[2].trim()})`);
  }
  for (const m of text.matchAll(/\.(toLocale(?:Date|Time)?String|toLocale(?:Upper|Lower)Case)\(([^)]*)/g)) {
    if (!NAMED.test(m[2])) found.push(`${m[1]}(${m[2].trim()})`);
  }
  // `a.localeCompare(b)`: the locale is its second argument.
  for (const m of text.matchAll(/\.localeCompare\(([^,()]*(?:\([^()]*\))?[^,()]*)(?:,([^)]*))?\)/g)) {
    if (m[2] === undefined || !NAMED.test(m[2])) found.push(`localeCompare(${m[1].trim()})`);
  }
  for (const m of text.matchAll(/<IonDatetime\b/g)) {
    const tag = tagAt(text, m.index);
    if (!/\slocale=\{APP_LOCALE\}/.test(tag)) found.push('<IonDatetime> without locale={APP_LOCALE}');
  }
  return found;
}

describe('the app locale', () => {
  it.each([
    { name: 'a formatter of the default locale', text: "const TIME = new Intl.DateTimeFormat(undefined, { hour: 'numeric' });", found: true },
    { name: 'a formatter without arguments', text: 'new Intl.NumberFormat().format(n)', found: true },
    { name: 'a formatter of another locale', text: "Intl.DateTimeFormat('de-DE')", found: true },
    { name: 'a formatter of the app locale', text: "new Intl.DateTimeFormat(APP_LOCALE, { hour: 'numeric' })", found: false },
    { name: 'a date text of the default locale', text: 'day.toLocaleDateString()', found: true },
    { name: 'a number text of the default locale', text: 'amount.toLocaleString(undefined, { minimumFractionDigits: 2 })', found: true },
    { name: 'a time text of the app locale', text: "at.toLocaleTimeString(APP_LOCALE, { hour: 'numeric' })", found: false },
    { name: 'a case change of the default locale', text: 'name.toLocaleUpperCase()', found: true },
    { name: 'a comparison of the default locale', text: 'rows.sort((a, b) => a.name.localeCompare(b.name))', found: true },
    { name: 'a comparison of the app locale', text: 'a.name.localeCompare(b.name, APP_LOCALE)', found: false },
    { name: 'a date picker without a locale', text: "<IonDatetime\n  ref={(el) => (x ? grow(el) : undefined)}\n  presentation=\"date\"\n/>", found: true },
    { name: 'a date picker in the app locale', text: "<IonDatetime\n  ref={(el) => (x ? grow(el) : undefined)}\n  {...props}\n  locale={APP_LOCALE}\n/>", found: false },
    { name: 'date-fns, which is English', text: "format(day, 'MMM yyyy')", found: false },
  ])('finds $name: $found', ({ text, found }) => expect(phoneLocaleCalls(text).length > 0).toBe(found));

  it('formats nothing in the phone locale anywhere in the app', () => {
    const found = sourceFiles().flatMap((file) => phoneLocaleCalls(readFileSync(file, 'utf8')).map((call) => `${relative(SRC, file)}: ${call}`));
    expect(found).toEqual([]);
  });
});
