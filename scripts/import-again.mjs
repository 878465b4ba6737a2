// Some browsers (Chromium up to about 150, and the phone web views built on it) keep a module whose fetch failed:
// every later import of that address, or of a module that imports it, fails at once, and a screen whose code failed
// once would stay closed until the app restarts. So the built chunks:
// - import their lazy chunks through `__importAgain`, which asks for a chunk that failed under a fresh address
//   (`?again=n`) the next time it is needed. Only for chunks no chunk imports statically: one imported both ways
//   would come twice, as two modules with state of their own each. Those are asked for again under their own address;
// - give, before a chunk is asked for again, the chunks beneath it that fail now (a shared one: the HTML renderer, a
//   kit) fresh addresses as well, in import map scopes of the fresh addresses alone, so the rest keep their one
//   instance. Only in Chromium, which merges import maps added late and, keeping the failure, holds no instance of
//   a module that fails; elsewhere the chunk alone is asked for again;
// - ask for no code while the browser says it is offline (no import, no preload of what a chunk imports): it would
//   fail for sure, and the shared chunks' failures would be kept. Not in the native app, whose code is on the
//   device and comes offline too.

/**
 * The helper each rewritten chunk carries: `b` the chunk's own address, `s` the import as written, `i` the import,
 * `a` 0 when the chunk is asked for under its own address only, else what it imports statically (places in the
 * chunk's `__againNames`). A chunk a failed module is beneath stays failed under any address of its own, since its
 * imports still resolve to the failed module; so before a chunk is asked for again, those of its imports that fail
 * now are given fresh addresses too, through import map scopes keyed by the fresh addresses (Chromium only: it
 * merges import maps added late, and keeps failures, so a module that fails now has no instance to be doubled).
 */
export const IMPORT_AGAIN_HELPER =
  'function __codeOffline(){var c=globalThis.Capacitor;' +
  'return typeof navigator<"u"&&navigator.onLine===false&&!(c&&c.isNativePlatform&&c.isNativePlatform())}' +
  'function __againAt(u,n){return n?u+"?again="+n:u}' +
  'function __mapAgain(b,f,x,a,i){var g=navigator.userAgentData,d=a.map(function(j){return new URL("./"+__againNames[j],b).href});' +
  'if(!g||!g.brands.some(function(r){return r.brand==="Chromium"}))return Promise.resolve();' +
  'return Promise.all(d.map(function(v){var n=f.get(v)||0;return i(__againAt(v,n)).then(function(){return 0},function(){f.set(v,n+1);return 1})}))' +
  '.then(function(r){var o={},p={},w=[x],m=0,e;d.forEach(function(v,j){var n=f.get(v);if(n)m=o[v]=__againAt(v,n);if(r[j])w.push(o[v])});' +
  'if(m){w.forEach(function(v){p[v]=o});e=document.createElement("script");e.type="importmap";' +
  'e.textContent=JSON.stringify({scopes:p});document.head.appendChild(e)}})}' +
  'function __importAgain(b,s,i,a){var k=Symbol.for("importsFailed"),f=globalThis[k]||(globalThis[k]=new Map),' +
  'u=new URL(s,b).href,n=a?f.get(u)||0:0,x=__againAt(u,n),g=function(){return i(x)};' +
  'if(__codeOffline())return Promise.reject(new TypeError("Failed to fetch dynamically imported module: "+u));' +
  'return(n&&a.length?__mapAgain(b,f,x,a,i).then(g):g()).catch(function(e){if(a)f.set(u,Math.max(f.get(u)||0,n+1));throw e})}';

const DYNAMIC_IMPORT = /(?<![.\w$])import\((["'`])\.\/([^"'`\\]+\.js)\1\)/g;
// The list of what a lazy chunk imports, which the bundler's preload turns into preload links before the import.
const PRELOAD_LIST = /^(const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]]*\]\)\)\)=>)(i\.map\(i=>d\[i\]\));/;

/**
 * `code` with its dynamic imports of sibling chunks (`chunks`, by file name) going through the helper, those of
 * `lazyOnly` (with what each imports beneath) asked for again under a fresh address, and no preload list while offline.
 */
export function rewriteDynamicImports(code, chunks, lazyOnly) {
  let changed = false;
  const names = [];
  const place = (name) => (names.includes(name) ? names.indexOf(name) : names.push(name) - 1);
  const out = code.replace(DYNAMIC_IMPORT, (whole, quote, file) => {
    if (!chunks.has(file)) return whole;
    changed = true;
    const beneath = lazyOnly.get(file);
    return `__importAgain(import.meta.url,${quote}./${file}${quote},u=>import(u),${beneath ? `[${beneath.map(place).join(',')}]` : 0})`;
  });
  if (!changed) return code;
  // A bundler that writes its list otherwise would leave the preload going offline: the build says so.
  if (out.startsWith('const __vite__mapDeps=') && !PRELOAD_LIST.test(out)) {
    throw new Error('import-again: the preload list is not in the form this step knows');
  }
  return `${out.replace(PRELOAD_LIST, (_, head, list) => `${head}__codeOffline()?[]:${list};`)}\nvar __againNames=${JSON.stringify(names)};${IMPORT_AGAIN_HELPER}\n`;
}

const baseName = (name) => name.slice(name.lastIndexOf('/') + 1);

/**
 * The chunks (`fileName`, `imports`, `dynamicImports`, `isEntry`) by their names beside their importers (all are in
 * one folder), and those only ever imported lazily, each with what it imports statically, directly or beneath (not
 * the start bundle, which has come when anything is asked for).
 */
export function chunkNames(chunks) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const staticallyImported = new Set(chunks.flatMap((c) => c.imports));
  const beneath = (name) => {
    const seen = new Set();
    const walk = (n) => {
      for (const d of byName.get(n)?.imports ?? []) {
        if (seen.has(d) || byName.get(d)?.isEntry) continue;
        seen.add(d);
        walk(d);
      }
    };
    walk(name);
    return [...seen].map(baseName);
  };
  const lazy = new Set(chunks.flatMap((c) => c.dynamicImports).filter((name) => !staticallyImported.has(name)));
  return {
    all: new Set(chunks.map((c) => baseName(c.fileName))),
    lazyOnly: new Map([...lazy].map((name) => [baseName(name), beneath(name)])),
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
