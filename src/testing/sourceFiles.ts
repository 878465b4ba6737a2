// For tests that read the app's own source to find a place that goes around a kit piece.
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The app's source folder. */
export const SRC = resolve(import.meta.dirname, '..');

/** Every TypeScript source file below `dir`, tests left out. */
export function sourceFiles(dir: string = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
