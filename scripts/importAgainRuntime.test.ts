/*
 * Drives __importAgain with fake loaders and a stubbed fetch, and checks which addresses it asks
 * for and how it fails. The loaders record each module request and the stub each HEAD, so the
 * tests can compare whole request sequences. Failure counts live in a global Map shared by all
 * calls, which is why they are cleared before each test and why the order of calls within a test
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __importAgain } from './importAgainRuntime';

const BASE = 'https://school.test/assets/main-1.js';
const ASSETS = 'https://school.test/assets/';

/** A browser that keeps a failed module (old Chromium): every address listed fails at once, the rest come. */
function browser(failing: Set<string>) {
  const asked: string[] = [];
  const load = vi.fn(async (url: string) => {
    // Only the folder is cut off, so a query stays in the name: Screen-3.js and
    // Screen-3.js?again=1 fail or come independently.
    const name = url.replace(ASSETS, '');
    asked.push(name);
    if (failing.has(name)) throw new TypeError('Failed to fetch dynamically imported module');
    return { url };
  });
  return { asked, load };
}

/** The server's answers to a HEAD of a chunk, by its name; it has every chunk unless told otherwise. */
function server(answers: Record<string, number | 'down'> = {}) {
  const heads: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    heads.push(`${init?.method} ${url.replace(ASSETS, '')} ${init?.cache}`);
    const answer = answers[url.replace(ASSETS, '')] ?? 200;
    // Thrown inside an async function, this becomes a rejected fetch, which the helper takes as
    // "not known to be gone".
    if (answer === 'down') throw new TypeError('Failed to fetch');
    return new Response(null, { status: answer });
  });
  return heads;
}

describe('the run-time helper of lazy imports', () => {
  beforeEach(() => {
    delete (globalThis as Record<symbol, unknown>)[Symbol.for('importsFailed')];
    // Gives every test a fetch that answers 200, so a failed load stays a TypeError unless the
    // test sets up other answers.
    server();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // With fresh 1, the first failure sets the count to 1 and the second to 2; the third call comes
  // at ?again=2 and leaves the count alone, so the fourth asks there too. With fresh 0 the count
  // is neither read nor written.
  it.each([
    { name: 'a chunk only imported lazily takes a fresh address after each failure, and keeps the one that came', fresh: 1 as const, asked: ['Screen-3.js', 'Screen-3.js?again=1', 'Screen-3.js?again=2', 'Screen-3.js?again=2'] },
    // Imported statically elsewhere too: a second address would be a second module.
    { name: 'a chunk imported statically too keeps its own address', fresh: 0 as const, asked: ['kit-2.js', 'kit-2.js', 'kit-2.js', 'kit-2.js'] },
  ])('$name', async ({ fresh, asked }) => {
    const spec = fresh ? './Screen-3.js' : './kit-2.js';
    const outcomes = [false, false, true, true];
    const urls: string[] = [];
    const load = async (url: string) => {
      urls.push(url.replace(ASSETS, ''));
      if (!outcomes[urls.length - 1]) throw new TypeError('Failed to fetch dynamically imported module');
      return { url };
    };
    for (const came of outcomes) {
      const result = __importAgain(BASE, spec, load, fresh);
      // Each call is awaited before the next starts, because the count rises only once a failure
      // has been handled.
      await (came ? expect(result).resolves.toBeTruthy() : expect(result).rejects.toThrow(TypeError));
    }
    expect(urls).toEqual(asked);
  });

  it('gives every importer, in any chunk, the one address of a lazy chunk: uses at one time share its failure', async () => {
    const failing = new Set(['Screen-3.js']);
    const { asked, load } = browser(failing);
    const home = 'https://school.test/assets/RoleHome-7.js';
    // Both calls read a count of 0 before either failure is recorded, and each then stores
    // max(count, 0 + 1). The count ends at 1, not 2, so the next address is ?again=1.
    await Promise.all([
      expect(__importAgain(BASE, './Screen-3.js', load, 1)).rejects.toThrow(),
      expect(__importAgain(home, './Screen-3.js', load, 1)).rejects.toThrow(),
    ]);
    // The chunk's own address would come now as well, so the ?again=1 requests below show that the
    // recorded count picks the address.
    failing.clear();
    await __importAgain(home, './Screen-3.js', load, 1);
    await __importAgain(BASE, './Screen-3.js', load, 1);
    expect(asked).toEqual(['Screen-3.js', 'Screen-3.js', 'Screen-3.js?again=1', 'Screen-3.js?again=1']);
  });

  it('asks for nothing while the browser says it is offline, but in the native app, whose code is on the device', async () => {
    const { asked, load } = browser(new Set());
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(__importAgain(BASE, './Screen-3.js', load, 1)).rejects.toThrow('Failed to fetch dynamically imported module: https://school.test/assets/Screen-3.js');
    expect(asked).toEqual([]);
    // onLine is still false here; the native platform alone lets the request through.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    await __importAgain(BASE, './Screen-3.js', load, 1);
    // This also removes the fetch stub set before the test, which does no harm as no load fails
    // afterwards. With Capacitor gone, onLine has to be true for the next call.
    vi.unstubAllGlobals();
    onLine.mockReturnValue(true);
    // Nothing failed: the own address still serves.
    await __importAgain(BASE, './Screen-3.js', load, 1);
    expect(asked).toEqual(['Screen-3.js', 'Screen-3.js']);
  });

  it.each([
    { name: 'a chunk the server answers 404 for is told gone', answer: 404 as const, gone: true },
    { name: 'a chunk the server answers 410 for is told gone', answer: 410 as const, gone: true },
    { name: 'a chunk the server still has failed as a fetch', answer: 200 as const, gone: false },
    { name: 'a chunk whose server cannot be reached failed as a fetch', answer: 'down' as const, gone: false },
  ])('$name, asked about once with a HEAD and never loaded as a module again', async ({ answer, gone }) => {
    // Replaces the default stub. The answer is keyed by the plain name because the HEAD goes to
    // the chunk's own address, whatever the count.
    const heads = server({ 'Screen-3.js': answer });
    // The second address is listed as failing too, so a hidden retry would show up in asked and
    // not pass as a success.
    const { asked, load } = browser(new Set(['Screen-3.js', 'Screen-3.js?again=1']));
    // Turns the rejection into a value to inspect; had the import come, failure would be undefined
    // and the name check below would fail.
    const failure = await __importAgain(BASE, './Screen-3.js', load, 1).then(
      () => undefined,
      (e: Error) => e,
    );
    // A CodeGone error carries the loader's TypeError as its cause. A plain TypeError has no
    // cause, so its own name stands in and both outcomes expect the same value there.
    expect({ name: failure?.name, cause: (failure?.cause as Error | undefined)?.name ?? failure?.name }).toEqual({ name: gone ? 'CodeGone' : 'TypeError', cause: 'TypeError' });
    expect({ heads, asked }).toEqual({ heads: ['HEAD Screen-3.js no-store'], asked: ['Screen-3.js'] });
  });
});
