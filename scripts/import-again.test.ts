/*
 * Tests the build step's text rewriting on a small invented chunk graph, then runs the helper text
 * it appends as real code. The first half goes from the graph to the two name sets and from these
 * to the rewritten code; the second evaluates the helper and drives it with a fake loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chunkNames, IMPORT_AGAIN_HELPER, rewriteDynamicImports } from './import-again.mjs';

type Helper = (base: string, spec: string, load: (url: string) => Promise<unknown>, fresh: 0 | 1) => Promise<unknown>;

/** The helper as a chunk carries it (its behaviour is tested on its module, `importAgainRuntime.test.ts`). */
function carriedHelper(): Helper {
  // The helper keeps its failure counts in a global Map under this symbol. A count left there
  // would make the first request start at a later address.
  delete (globalThis as Record<symbol, unknown>)[Symbol.for('importsFailed')];
  // The text can run as a plain function body because its exports were stripped and it takes the
  // chunk's address as an argument instead of reading import.meta.
  return new Function(`${IMPORT_AGAIN_HELPER}; return __importAgain;`)() as Helper;
}

describe('the chunks asked for again', () => {
  // The server still has every chunk: a failure is a failed fetch.
  beforeEach(() => void vi.stubGlobal('fetch', async () => new Response(null, { status: 200 })));
  afterEach(() => void vi.unstubAllGlobals());
  it('rewrites the imports of sibling chunks only, marks those imported only lazily with what they import, and drops the preload list offline', () => {
    const names = chunkNames([
      { fileName: 'assets/main-1.js', isEntry: true, imports: ['assets/kit-2.js'], dynamicImports: ['assets/Screen-3.js', 'assets/kit-2.js'] },
      { fileName: 'assets/kit-2.js', imports: [], dynamicImports: [] },
      { fileName: 'assets/Screen-3.js', imports: ['assets/kit-2.js', 'assets/html-4.js', 'assets/main-1.js'], dynamicImports: [] },
      // Beneath the screen, and imported by another one: the start bundle is left out, a name comes once.
      { fileName: 'assets/html-4.js', imports: ['assets/vendor-5.js', 'assets/main-1.js', 'assets/kit-2.js'], dynamicImports: [] },
      { fileName: 'assets/vendor-5.js', imports: [], dynamicImports: [] },
    ]);
    // kit-2.js is among main's dynamic imports too, but a static import anywhere takes it out of
    // the lazy set.
    expect([...names.lazyOnly]).toEqual(['Screen-3.js']);
    // The preload list must open the text, as its pattern is anchored there. The imports after it
    // cover both quote styles, a file outside the graph and a method that happens to be called
    // import.
    const code =
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/Screen-3.js","assets/kit-2.js"])))=>i.map(i=>d[i]);\n' +
      'a=()=>e(()=>import(`./Screen-3.js`),__vite__mapDeps([0,1]));b=()=>import("./kit-2.js");c=()=>import(`./elsewhere.js`);d=x.import(`./kit-2.js`);';
    const out = rewriteDynamicImports(code, names.all, names.lazyOnly);
    expect(out).toContain('=>__codeOffline()?[]:i.map(i=>d[i]);');
    expect(out).toContain('e(()=>__importAgain(import.meta.url,`./Screen-3.js`,u=>import(u),1),__vite__mapDeps([0,1]))');
    expect(out).toContain('b=()=>__importAgain(import.meta.url,"./kit-2.js",u=>import(u),0)');
    expect(out).toContain('c=()=>import(`./elsewhere.js`)');
    expect(out).toContain('d=x.import(`./kit-2.js`)');
    expect(out.endsWith(`\n${IMPORT_AGAIN_HELPER}`)).toBe(true);
    // The import in this string is needed: code in which nothing was rewritten is returned before
    // the list's form is checked.
    expect(() => rewriteDynamicImports('const __vite__mapDeps=(i)=>i;\nb=()=>import("./kit-2.js")', names.all, names.lazyOnly)).toThrow(/preload list/);
    // A chunk that imports no chunk is left as it is.
    expect(rewriteDynamicImports('x=import(`./other.js`)', names.all, names.lazyOnly)).toBe('x=import(`./other.js`)');
  });
});

describe('the helper a chunk carries', () => {
  it('is the run-time module compiled, its functions alone, and asks a failed lazy chunk under a fresh address', async () => {
    // With the m flag, ^ matches at each line start, so only unindented declarations count; the
    // const lines inside the functions are indented and pass.
    expect(IMPORT_AGAIN_HELPER).not.toMatch(/^(export|import|const|let|var)\b/m);
    const importAgain = carriedHelper();
    const asked: string[] = [];
    const load = async (url: string) => {
      asked.push(url.replace('https://school.test/assets/', ''));
      if (asked.length === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return {};
    };
    // The stubbed fetch answers 200 to the helper's HEAD, so the loader's own TypeError comes
    // through. This failure sets the count to 1, which the next call turns into ?again=1.
    await expect(importAgain('https://school.test/assets/main-1.js', './Screen-3.js', load, 1)).rejects.toThrow(TypeError);
    await importAgain('https://school.test/assets/main-1.js', './Screen-3.js', load, 1);
    expect(asked).toEqual(['Screen-3.js', 'Screen-3.js?again=1']);
  });
});
