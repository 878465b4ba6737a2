// The build step that sends every lazy import of a built chunk through the run-time helper of
// `importAgainRuntime.ts` (why and how: its head comment): the helper's code, compiled from that file, goes at the
// end of each chunk that imports chunks lazily, and each such import is rewritten to call it, marked as asking for a
// chunk only ever imported lazily (which may take a fresh address) or not. No code, nor the preload of what a chunk
// imports, is asked for while the browser says it is offline.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The helper's functions as a chunk carries them: the module's code, its exports as plain declarations. */
export const IMPORT_AGAIN_HELPER = (() => {
  const here = import.meta.dirname ?? dirname(fileURLToPath(import.meta.url));
  const source = readFileSync(join(here, 'importAgainRuntime.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: true } });
  const code = outputText.replace(/^export /gm, '').trim();
  // A chunk's own top-level names stand beside the helper's: it may declare nothing else there.
  const tops = [...code.matchAll(/^(?!\s)(\S+)/gm)].map((m) => m[1]);
  if (tops.some((word) => word !== 'function' && word !== '}')) throw new Error('import-again: the helper may hold top-level functions alone');
  return `${code}\n`;
})();

const DYNAMIC_IMPORT = /(?<![.\w$])import\((["'`])\.\/([^"'`\\]+\.js)\1\)/g;
// The list of what a lazy chunk imports, which the bundler's preload turns into preload links before the import.
const PRELOAD_LIST = /^(const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]]*\]\)\)\)=>)(i\.map\(i=>d\[i\]\));/;

/**
 * `code` with its dynamic imports of sibling chunks (`chunks`, by file name) going through the helper, those of
 * `lazyOnly` marked as such, and no preload list while offline.
 */
export function rewriteDynamicImports(code, chunks, lazyOnly) {
  let changed = false;
  const out = code.replace(DYNAMIC_IMPORT, (whole, quote, file) => {
    if (!chunks.has(file)) return whole;
    changed = true;
    return `__importAgain(import.meta.url,${quote}./${file}${quote},u=>import(u),${lazyOnly.has(file) ? 1 : 0})`;
  });
  if (!changed) return code;
  // A bundler that writes its list otherwise would leave the preload going offline: the build says so.
  if (out.startsWith('const __vite__mapDeps=') && !PRELOAD_LIST.test(out)) {
    throw new Error('import-again: the preload list is not in the form this step knows');
  }
  return `${out.replace(PRELOAD_LIST, (_, head, list) => `${head}__codeOffline()?[]:${list};`)}\n${IMPORT_AGAIN_HELPER}`;
}

const baseName = (name) => name.slice(name.lastIndexOf('/') + 1);

/**
 * The chunks (`fileName`, `imports`, `dynamicImports`) by their names beside their importers (all are in one folder),
 * and those only ever imported lazily.
 */
export function chunkNames(chunks) {
  const staticallyImported = new Set(chunks.flatMap((c) => c.imports));
  const lazy = chunks.flatMap((c) => c.dynamicImports).filter((name) => !staticallyImported.has(name));
  return { all: new Set(chunks.map((c) => baseName(c.fileName))), lazyOnly: new Set(lazy.map(baseName)) };
}

/** @returns {import('vite').Plugin} */
export function importAgain() {
  return {
    name: 'import-again',
    apply: 'build',
    // The rewrite comes after the names' hashes are taken: the helper's text goes into them instead.
    augmentChunkHash: (chunk) => (chunk.dynamicImports.length > 0 ? IMPORT_AGAIN_HELPER : undefined),
    // After the bundler's preload has written its lists.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const { all, lazyOnly } = chunkNames(chunks);
        for (const chunk of chunks) {
          if (chunk.dynamicImports.length > 0) chunk.code = rewriteDynamicImports(chunk.code, all, lazyOnly);
        }
      },
    },
  };
}
