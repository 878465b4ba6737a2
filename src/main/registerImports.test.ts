// A module's register.ts runs at start, so what it imports statically lands in the start bundle: it may reach the
// registries and a few small helpers, never a screen or a record's field table (those come through loaders).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

function registerFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return registerFiles(path);
    return name === 'register.ts' ? [path] : [];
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

  it.each(files.map((f) => [f.slice(SRC.length + 1), f]))('%s imports no screen or record statically', (_name, file) => {
    const heavy = valueImports(readFileSync(file, 'utf8')).flatMap((spec) => {
      const target = resolveImport(file, spec);
      if (target === undefined) return [];
      const text = readFileSync(target, 'utf8');
      const screen = target.endsWith('.tsx') && /^export default function/m.test(text);
      return screen || /=\s*record\(/.test(text) ? [spec] : [];
    });
    expect(heavy).toEqual([]);
  });
});
