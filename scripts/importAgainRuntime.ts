// What each built chunk that imports other chunks lazily carries at its end (the build step, `import-again.mjs`,
// compiles this file and writes its functions there): its lazy imports go through `__importAgain`. Nothing here
// may import or reach anything but the page's globals, and only these function declarations stand at the top: the
// chunk's own names sit beside them.
//
// One instance of every module for the session: a module's instance belongs to its address, so a chunk is asked for
// under a second address only when nothing can ever evaluate it under the first.
// - A chunk only ever asked for through this helper (a screen, a module's table, chart.js) that failed is asked for
//   next under a fresh address (`?again=n`): some browsers keep a module whose fetch failed, and every later import
//   of its address would fail at once. Every importer asks through here, so all of them take the same address, and
//   the count goes up only on a failure, never once it came.
// - A chunk imported statically too (the HTML renderer, a kit) keeps its own address: an importer's static import
//   cannot be sent elsewhere for good (an import map added late changes no address resolved already, nor one of an
//   importer outside its scopes), so a fresh address would be a second instance once the first one came by another
//   importer. Where the browser forgets a failure (Chromium now, Firefox), the next use fetches it again under its
//   own address; where it keeps the failure, the parts beneath it tell it in place and nothing fetches a copy.
// - While the browser says it is offline, nothing is asked for: it would fail for sure, and a failure kept by the
//   browser would outlive the connection. Not in the native app, whose code is on the device.
// - A chunk that failed is asked for once more with a HEAD, which no module comes of: a 404 (or 410) means the server
//   no longer has it, as after a new build replaced the page's, and the failure says so (`CodeGone`): fetching again
//   cannot help, the page must be loaded afresh. A chunk's name carries the names of what it imports, so when a new
//   build removed one of those, the importer's own address is gone too.

/** True when the browser says it is offline and the code is not on the device. */
export function __codeOffline(): boolean {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof navigator !== 'undefined' && navigator.onLine === false && !native?.isNativePlatform?.();
}

/** A chunk's address of the `n`-th time it is asked for again (its own for 0). */
export function __againAt(url: string, n: number): string {
  return n ? `${url}?again=${n}` : url;
}

/**
 * Imports the chunk `spec` (as written in the chunk at `base`) through `load`, the chunk's own `import()`; `fresh`
 * 1 for a chunk only ever imported lazily, which may be asked for under a fresh address, else 0.
 */
export function __importAgain(base: string, spec: string, load: (url: string) => Promise<unknown>, fresh: 0 | 1): Promise<unknown> {
  // The fresh addresses of the session, by the chunk's own address: shared by every chunk's copy of the helper.
  const key = Symbol.for('importsFailed');
  const holder = globalThis as unknown as Record<symbol, Map<string, number> | undefined>;
  const tries = holder[key] ?? (holder[key] = new Map<string, number>());
  const url = new URL(spec, base).href;
  if (__codeOffline()) return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
  const n = fresh ? (tries.get(url) ?? 0) : 0;
  return load(__againAt(url, n)).catch((e: unknown) => {
    // Only past the address that failed: a use still under way at it shares its failure.
    if (fresh) tries.set(url, Math.max(tries.get(url) ?? 0, n + 1));
    return __chunkGone(url).then((gone) => {
      throw gone ? Object.assign(new Error(`code gone: ${url}`, { cause: e }), { name: 'CodeGone' }) : e;
    });
  });
}

/** Whether the server says it has no file at `url` (it answered 404 or 410); false when it could not be asked. */
export function __chunkGone(url: string): Promise<boolean> {
  if (typeof fetch !== 'function') return Promise.resolve(false);
  const signal = typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(10_000) : undefined;
  return fetch(url, { method: 'HEAD', cache: 'no-store', signal }).then(
    (r) => r.status === 404 || r.status === 410,
    () => false,
  );
}
