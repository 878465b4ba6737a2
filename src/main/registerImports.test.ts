// A module's register.ts runs at start, so what it imports statically lands in the start bundle: it may reach the
// registries and a few small helpers, never a screen or a record's field table (those come through loaders). Its
// loader table (registerLoaders.ts beside it) is fetched on first use and imports none either, so that each screen
// and record stays its own chunk; and every loader in the table is under a name the register file lists.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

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

  // A page on its way shows the title a register file names for its screen: the one the screen's own bar draws.
  const titled = (text: string): [string, string][] =>
    [...text.matchAll(/titleScreens\(\{([^}]*)\}\)/g)].flatMap((m) => [...m[1].matchAll(/(\w+): '((?:[^'\\]|\\.)*)'/g)].map((t): [string, string] => [t[1], t[2].replace(/\\'/g, "'")]));
  const loaderFile = (table: string, name: string): string | undefined => {
    const spec = readFileSync(table, 'utf8').match(new RegExp(`^ {2}${name}:.*?import\\('([^']+)'\\)`, 'm'))?.[1];
    return spec === undefined ? undefined : resolveImport(table, spec);
  };

  it.each(tables.map(([f, t]) => [f.slice(SRC.length + 1), f, t]))('%s names the titles its screens draw', (_name, file, table) => {
    const wrong = titled(readFileSync(file, 'utf8')).filter(([name, title]) => {
      const screen = loaderFile(table, name);
      if (screen === undefined) return true;
      const text = readFileSync(screen, 'utf8');
      return !text.includes(`title="${title}"`) && !text.includes(`title={'${title.replace(/'/g, "\\'")}'}`);
    });
    expect(wrong).toEqual([]);
  });
});

