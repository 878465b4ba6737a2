import { describe, expect, it, vi } from 'vitest';
import { chunkNames, IMPORT_AGAIN_HELPER, rewriteDynamicImports } from './import-again.mjs';

type Helper = (base: string, spec: string, load: (url: string) => Promise<unknown>, again: 0 | number[]) => Promise<unknown>;
const BASE = 'https://school.test/assets/main-1.js';
const ASSETS = 'https://school.test/assets/';

/** The helper as a chunk carries it, with the chunk's names of what its lazy chunks import. */
function freshHelper(names: string[] = []): Helper {
  delete (globalThis as Record<symbol, unknown>)[Symbol.for('importsFailed')];
  return new Function(`var __againNames=${JSON.stringify(names)};${IMPORT_AGAIN_HELPER}; return __importAgain;`)() as Helper;
}

describe('the chunks asked for again', () => {
  it('rewrites the imports of sibling chunks only, marks those imported only lazily with what they import, and drops the preload list offline', () => {
    const names = chunkNames([
      { fileName: 'assets/main-1.js', isEntry: true, imports: ['assets/kit-2.js'], dynamicImports: ['assets/Screen-3.js', 'assets/kit-2.js'] },
      { fileName: 'assets/kit-2.js', imports: [], dynamicImports: [] },
      { fileName: 'assets/Screen-3.js', imports: ['assets/kit-2.js', 'assets/html-4.js', 'assets/main-1.js'], dynamicImports: [] },
      // Beneath the screen, and imported by another one: the start bundle is left out, a name comes once.
      { fileName: 'assets/html-4.js', imports: ['assets/vendor-5.js', 'assets/main-1.js', 'assets/kit-2.js'], dynamicImports: [] },
      { fileName: 'assets/vendor-5.js', imports: [], dynamicImports: [] },
    ]);
    expect(Object.fromEntries(names.lazyOnly)).toEqual({ 'Screen-3.js': ['kit-2.js', 'html-4.js', 'vendor-5.js'] });
    const code =
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/Screen-3.js","assets/kit-2.js"])))=>i.map(i=>d[i]);\n' +
      'a=()=>e(()=>import(`./Screen-3.js`),__vite__mapDeps([0,1]));b=()=>import("./kit-2.js");c=()=>import(`./elsewhere.js`);d=x.import(`./kit-2.js`);';
    const out = rewriteDynamicImports(code, names.all, names.lazyOnly);
    expect(out).toContain('=>__codeOffline()?[]:i.map(i=>d[i]);');
    expect(out).toContain('e(()=>__importAgain(import.meta.url,`./Screen-3.js`,u=>import(u),[0,1,2]),__vite__mapDeps([0,1]))');
    expect(out).toContain('b=()=>__importAgain(import.meta.url,"./kit-2.js",u=>import(u),0)');
    expect(out).toContain('c=()=>import(`./elsewhere.js`)');
    expect(out).toContain('d=x.import(`./kit-2.js`)');
    expect(out.endsWith(`\nvar __againNames=["kit-2.js","html-4.js","vendor-5.js"];${IMPORT_AGAIN_HELPER}\n`)).toBe(true);
    expect(() => rewriteDynamicImports('const __vite__mapDeps=(i)=>i;\nb=()=>import("./kit-2.js")', names.all, names.lazyOnly)).toThrow(/preload list/);
    // A chunk that imports no chunk is left as it is.
    expect(rewriteDynamicImports('x=import(`./other.js`)', names.all, names.lazyOnly)).toBe('x=import(`./other.js`)');
  });
});

describe('a failed chunk', () => {
  it.each([
    { again: [] as number[], asked: ['Screen-3.js', 'Screen-3.js?again=1', 'Screen-3.js?again=2', 'Screen-3.js?again=2'] },
    // Imported statically elsewhere too: a second address would be a second module.
    { again: 0 as const, asked: ['kit-2.js', 'kit-2.js', 'kit-2.js', 'kit-2.js'] },
  ])('is asked for as $asked when it fails twice and then comes', async ({ again, asked }) => {
    const importAgain = freshHelper();
    const spec = again ? './Screen-3.js' : './kit-2.js';
    const urls: string[] = [];
    const outcomes = [false, false, true, true];
    const load = vi.fn(async (url: string) => {
      urls.push(url.replace('https://school.test/assets/', ''));
      if (!outcomes[urls.length - 1]) throw new TypeError('Failed to fetch dynamically imported module');
      return { url };
    });
    for (const came of outcomes) {
      const result = importAgain(BASE, spec, load, again);
      await (came ? expect(result).resolves.toBeTruthy() : expect(result).rejects.toThrow(TypeError));
    }
    expect(urls).toEqual(asked);
  });

  it('is not asked for while the browser says it is offline', async () => {
    const importAgain = freshHelper();
    const load = vi.fn(async () => ({}));
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(importAgain(BASE, './Screen-3.js', load, [])).rejects.toThrow('Failed to fetch dynamically imported module: https://school.test/assets/Screen-3.js');
    expect(load).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    // Nothing was fetched, so nothing failed: the own address still serves.
    await importAgain(BASE, './Screen-3.js', load, []);
    expect(load).toHaveBeenCalledWith('https://school.test/assets/Screen-3.js');
  });

  it('is asked for offline in the native app, whose code is on the device', async () => {
    const importAgain = freshHelper();
    const load = vi.fn(async () => ({}));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    try {
      await importAgain(BASE, './Screen-3.js', load, []);
      expect(load).toHaveBeenCalledWith('https://school.test/assets/Screen-3.js');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('a failed chunk a shared chunk is beneath', () => {
  // The browser keeps a failed module: every address listed here fails at once, the rest come.
  function browser(failed: string[]) {
    const asked: string[] = [];
    const load = vi.fn(async (url: string) => {
      const name = url.replace(ASSETS, '');
      asked.push(name);
      if (failed.includes(name)) throw new TypeError('Failed to fetch dynamically imported module');
      return { url };
    });
    return { asked, load };
  }
  const maps = () => [...document.querySelectorAll('script[type="importmap"]')].map((s) => JSON.parse(s.textContent ?? ''));
  const chromium = (brand: string) => {
    Object.defineProperty(navigator, 'userAgentData', { value: { brands: [{ brand }] }, configurable: true });
    return { mockRestore: () => delete (navigator as { userAgentData?: unknown }).userAgentData };
  };

  it('gives the shared chunks that fail now fresh addresses, in scopes of the fresh addresses only', async () => {
    document.querySelectorAll('script[type="importmap"]').forEach((s) => s.remove());
    const brand = chromium('Chromium');
    try {
      const importAgain = freshHelper(['vendor-5.js', 'html-4.js']);
      const { asked, load } = browser(['Screen-3.js', 'html-4.js', 'Detail-6.js']);
      await expect(importAgain(BASE, './Screen-3.js', load, [0, 1])).rejects.toThrow(TypeError);
      await importAgain(BASE, './Screen-3.js', load, [0, 1]);
      // The vendor chunk came and keeps its one instance; the renderer is asked for under a fresh address.
      const fresh = { [`${ASSETS}html-4.js`]: `${ASSETS}html-4.js?again=1` };
      expect(maps()).toEqual([{ scopes: { [`${ASSETS}Screen-3.js?again=1`]: fresh, [`${ASSETS}html-4.js?again=1`]: fresh } }]);
      expect(asked).toEqual(['Screen-3.js', 'vendor-5.js', 'html-4.js', 'Screen-3.js?again=1']);

      // Another screen beneath which the renderer failed too: it reaches the renderer that came.
      await expect(importAgain(BASE, './Detail-6.js', load, [1])).rejects.toThrow(TypeError);
      await importAgain(BASE, './Detail-6.js', load, [1]);
      expect(maps()[1]).toEqual({ scopes: { [`${ASSETS}Detail-6.js?again=1`]: fresh } });
      expect(asked.slice(4)).toEqual(['Detail-6.js', 'html-4.js?again=1', 'Detail-6.js?again=1']);
    } finally {
      brand.mockRestore();
    }
  });

  it('elsewhere asks for the chunk again under a fresh address alone, as before', async () => {
    document.querySelectorAll('script[type="importmap"]').forEach((s) => s.remove());
    const brand = chromium('WebKit');
    try {
      const importAgain = freshHelper(['vendor-5.js', 'html-4.js']);
      const { asked, load } = browser(['Screen-3.js']);
      await expect(importAgain(BASE, './Screen-3.js', load, [0, 1])).rejects.toThrow(TypeError);
      await importAgain(BASE, './Screen-3.js', load, [0, 1]);
      expect(asked).toEqual(['Screen-3.js', 'Screen-3.js?again=1']);
      expect(maps()).toEqual([]);
    } finally {
      brand.mockRestore();
    }
  });
});
