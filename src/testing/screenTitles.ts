// For tests that read which title each registered screen's bar draws, from the modules' own sources: the register
// files, their loader tables and the screens' files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { SRC } from './sourceFiles';

/** Every module's register file (register.ts, registerLiveList.ts, …), loader tables left out. */
export function registerFiles(dir: string = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return registerFiles(path);
    return /^register[A-Za-z]*\.tsx?$/.test(name) && !name.includes('Loaders') ? [path] : [];
  });
}

/** Each register file with its loader table beside it. */
export const loaderTables = (): [string, string][] =>
  registerFiles().flatMap((file) => {
    const table = file.replace(/\.tsx?$/, 'Loaders.ts');
    return existsSync(table) ? [[file, table]] : [];
  });

// Static value imports: `import type …` is erased and `import('…')` is a loader.
export const valueImports = (text: string): string[] =>
  [...text.matchAll(/^import\s+(?!type\s)[^;]*?from\s+'([^']+)'/gms)].map((m) => m[1]).filter((spec) => spec.startsWith('.'));

export function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return [base + '.ts', base + '.tsx', join(base, 'index.ts'), join(base, 'index.tsx')].find((p) => existsSync(p));
}

/** The keys of a loader table's `screens` or `records`. */
export const tableKeys = (text: string, table: string): string[] => {
  const body = text.match(new RegExp(`^export const ${table} = \\{\\n([\\s\\S]*?)^\\};`, 'm'))?.[1] ?? '';
  return [...body.matchAll(/^ {2}([A-Za-z0-9_]+):/gm)].map((m) => m[1]);
};

/** The file a loader table's entry imports. */
export const loaderFile = (table: string, name: string): string | undefined => {
  const spec = readFileSync(table, 'utf8').match(new RegExp(`^ {2}${name}:.*?import\\('([^']+)'\\)`, 'm'))?.[1];
  return spec === undefined ? undefined : resolveImport(table, spec);
};

/** The titles a register file names with a text (`titleScreens({ Name: 'Title' })`). */
export const namedTitles = (text: string): [string, string][] =>
  [...text.matchAll(/titleScreens\(\{([^}]*)\}\)/g)].flatMap((m) => [...m[1].matchAll(/(\w+): '((?:[^'\\]|\\.)*)'/g)].map((t): [string, string] => [t[1], t[2].replace(/\\'/g, "'")]));

/** The screens a register file names a title for, with a text or a function of the arguments. */
export const titledNames = (text: string): Set<string> =>
  new Set([...text.matchAll(/titleScreens\(\{([\s\S]*?)\}\);/g)].flatMap((m) => [...m[1].matchAll(/(?:^|[{,\s])(\w+):/g)].map((n) => n[1])));

const BAR = /<AppBarBack\b[^>]*?\btitle=(?:"([^"]*)"|\{"([^"]*)"\}|\{'((?:[^'\\]|\\.)*)'\})/g;

/** The screen's file and, when it draws no back bar itself, the pages it imports: where its bar is drawn. */
export function barFiles(screen: string): string[] {
  const text = readFileSync(screen, 'utf8');
  if (/<AppBarBack\b/.test(text)) return [screen];
  return [
    screen,
    ...valueImports(text).flatMap((spec) => {
      const target = resolveImport(screen, spec);
      return target?.endsWith('.tsx') ? [target] : [];
    }),
  ];
}

/** The fixed titles the screen's bar draws. */
export const fixedTitles = (screen: string): string[] => [
  ...new Set(barFiles(screen).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(BAR)].map((m) => m[1] ?? m[2] ?? m[3].replace(/\\'/g, "'")))),
];

/** Every registered screen whose bar draws one fixed title, with that title, by name. */
export function drawnTitleScreens(): [string, string][] {
  return loaderTables()
    .flatMap(([, table]) =>
      tableKeys(readFileSync(table, 'utf8'), 'screens').flatMap((name): [string, string][] => {
        const screen = loaderFile(table, name);
        const drawn = screen === undefined ? [] : fixedTitles(screen);
        return drawn.length === 1 ? [[name, drawn[0]]] : [];
      }),
    )
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
