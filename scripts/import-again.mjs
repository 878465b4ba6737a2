// Some browsers (Chromium up to about 150, and the phone web views built on it) keep a module whose fetch failed:
// every later import of that address, or of a module that imports it, fails at once, and a screen whose code failed
// once would stay closed until the app restarts. So the built chunks:
// - import their lazy chunks through `__importAgain`, which asks for a chunk that failed under a fresh address
//   (`?again=n`) the next time it is needed. Only for chunks no chunk imports statically: one imported both ways
//   would come twice, as two modules with state of their own each. Those are asked for again under their own address;
// - ask for no code while the browser says it is offline (no import, no preload of what a chunk imports): it would
//   fail for sure, and the shared chunks' failures would be kept. Not in the native app, whose code is on the
//   device and comes offline too.

/**
 * The helper each rewritten chunk carries: `b` the chunk's own address, `s` the import as written, `i` the import,
 * `a` whether a failed chunk is asked for under a fresh address.
 */
export const IMPORT_AGAIN_HELPER =
  'function __codeOffline(){var c=globalThis.Capacitor;' +
  'return typeof navigator<"u"&&navigator.onLine===false&&!(c&&c.isNativePlatform&&c.isNativePlatform())}' +
  'function __importAgain(b,s,i,a){var k=Symbol.for("importsFailed"),f=globalThis[k]||(globalThis[k]=new Map),' +
  'u=new URL(s,b).href,n=a?f.get(u)||0:0;' +
  'if(__codeOffline())return Promise.reject(new TypeError("Failed to fetch dynamically imported module: "+u));' +
  'return i(n?u+"?again="+n:u).catch(function(e){if(a)f.set(u,Math.max(f.get(u)||0,n+1));throw e})}';

const DYNAMIC_IMPORT = /(?<![.\w$])import\((["'`])\.\/([^"'`\\]+\.js)\1\)/g;
// The list of what a lazy chunk imports, which the bundler's preload turns into preload links before the import.
const PRELOAD_LIST = /^(const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]]*\]\)\)\)=>)(i\.map\(i=>d\[i\]\));/;

/**
 * `code` with its dynamic imports of sibling chunks (`chunks`, by file name) going through the helper, those of
 * `lazyOnly` asked for again under a fresh address, and no preload list while offline.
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
  return `${out.replace(PRELOAD_LIST, (_, head, list) => `${head}__codeOffline()?[]:${list};`)}\n${IMPORT_AGAIN_HELPER}\n`;
}

const baseName = (name) => name.slice(name.lastIndexOf('/') + 1);

/**
 * The chunks (`fileName`, `imports`, `dynamicImports`), and those only ever imported lazily, by their names beside
 * their importers (all are in one folder).
 */
export function chunkNames(chunks) {
  const staticallyImported = new Set(chunks.flatMap((c) => c.imports));
  return {
    all: new Set(chunks.map((c) => baseName(c.fileName))),
    lazyOnly: new Set(chunks.flatMap((c) => c.dynamicImports).filter((name) => !staticallyImported.has(name)).map(baseName)),
  };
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
