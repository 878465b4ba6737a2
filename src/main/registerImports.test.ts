// A module's register.ts runs at start, so what it imports statically lands in the start bundle: it may reach the
// registries and a few small helpers, never a screen or a record's field table (those come through loaders). Its
// loader table (registerLoaders.ts beside it) is fetched on first use and imports none either, so that each screen
// and record stays its own chunk; and every loader in the table is under a name the register file lists.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { barFiles, fixedTitles, loaderFile, namedTitles, tableKeys, titledNames } from '../testing/screenTitles';

const SRC = resolve(__dirname, '..');

function registerFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return registerFiles(path);
    return /^register[A-Za-z]*\.tsx?$/.test(name) && !name.includes('Loaders') ? [path] : [];
  });
}

// Static value imports: `import type …` is erased and `import('…')` is a loader.
const valueImports = (text: string): string[] =>
  [...text.matchAll(/^import\s+(?!type\s)[^;]*?from\s+'([^']+)'/gms)].map((m) => m[1]).filter((spec) => spec.startsWith('.'));

function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return [base + '.ts', base + '.tsx', join(base, 'index.ts'), join(base, 'index.tsx')].find((p) => existsSync(p));
}

describe('module registration', () => {
  const files = registerFiles(SRC);

  it('finds the modules', () => {
    expect(files.length).toBeGreaterThan(10);
  });

  const tables = files.flatMap((file) => {
    const table = file.replace(/\.tsx?$/, 'Loaders.ts');
    return existsSync(table) ? [[file, table]] : [];
  });

  it('finds the loader tables', () => {
    expect(tables.length).toBeGreaterThan(10);
  });

  it.each([...files, ...tables.map(([, t]) => t)].map((f) => [f.slice(SRC.length + 1), f]))('%s imports no screen or record statically', (_name, file) => {
    const heavy = valueImports(readFileSync(file, 'utf8')).flatMap((spec) => {
      const target = resolveImport(file, spec);
      if (target === undefined) return [];
      const text = readFileSync(target, 'utf8');
      const screen = target.endsWith('.tsx') && /^export default function/m.test(text);
      return screen || /=\s*record\(/.test(text) ? [spec] : [];
    });
    expect(heavy).toEqual([]);
  });

  // The names a register file lists and the keys of its table, per kind ('screens' or 'records').
  const listed = (text: string, call: string): string[] =>
    [...text.matchAll(new RegExp(`${call}\\(\\[([^\\]]*)\\]`, 'g'))].flatMap((m) => [...m[1].matchAll(/'([A-Za-z0-9_]+)'/g)].map((n) => n[1]));
  const keys = (text: string, table: string): string[] => {
    const body = text.match(new RegExp(`^export const ${table} = \\{\\n([\\s\\S]*?)^\\};`, 'm'))?.[1] ?? '';
    return [...body.matchAll(/^ {2}([A-Za-z0-9_]+):/gm)].map((m) => m[1]);
  };

  it.each(tables.map(([f, t]) => [f.slice(SRC.length + 1), f, t]))('%s lists every loader of its table by name', (_name, file, table) => {
    const text = readFileSync(file, 'utf8');
    const loaders = readFileSync(table, 'utf8');
    expect(listed(text, 'registerScreens').sort()).toEqual(keys(loaders, 'screens').sort());
    expect(listed(text, 'registerRecords').sort()).toEqual(keys(loaders, 'records').sort());
  });

  // A page on its way shows the title a register file names for its screen: the one the screen's own bar draws. A
  // screen that draws no bar itself draws the one of the page it is made of (a board, a list shared by two roles).
  const titled = namedTitles;
  const screensOf = (table: string): string[] => tableKeys(readFileSync(table, 'utf8'), 'screens');

  it.each(tables.map(([f, t]) => [f.slice(SRC.length + 1), f, t]))('%s names the titles its screens draw', (_name, file, table) => {
    const wrong = titled(readFileSync(file, 'utf8')).filter(([name, title]) => {
      const screen = loaderFile(table, name);
      if (screen === undefined) return true;
      const drawn = barFiles(screen).some((f) => {
        const text = readFileSync(f, 'utf8');
        return text.includes(`title="${title}"`) || text.includes(`title={"${title}"}`) || text.includes(`title={'${title.replace(/'/g, "\\'")}'}`);
      });
      // A page shared by several screens takes each one's title from a table beside it.
      const tabled = barFiles(screen).some((f) =>
        valueImports(readFileSync(f, 'utf8')).some((spec) => {
          const target = resolveImport(f, spec);
          return target?.endsWith('.ts') === true && new RegExp(`\\b${name}: \\{ title: '${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}'`).test(readFileSync(target, 'utf8'));
        }),
      );
      return !drawn && !tabled;
    });
    expect(wrong).toEqual([]);
  });

  it.each(tables.map(([f, t]) => [f.slice(SRC.length + 1), f, t]))('%s names a title for every screen whose bar draws a fixed one', (_name, file, table) => {
    const text = readFileSync(file, 'utf8');
    // Named with a text, or with a function of the screen's arguments.
    const named = titledNames(text);
    const unnamed = screensOf(table).flatMap((name) => {
      const screen = loaderFile(table, name);
      const drawn = screen === undefined ? [] : fixedTitles(screen);
      return drawn.length > 0 && !named.has(name) ? [`${name}: ${drawn.join(' | ')}`] : [];
    });
    expect(unnamed).toEqual([]);
  });
});
