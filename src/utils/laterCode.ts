// The one way code that comes after the first screen is fetched: screens, records, module tables, chart.js, the map,
// the PDF engine, players, renderers. A fetch that came is kept for the session; one that failed (offline, a dropped
// request, its time-out) is dropped as it fails, so that the next use fetches again: a kept rejection would break
// that kind of code until the app restarts. The browser may keep a failed chunk too; the build asks for it again
// under a fresh address (`scripts/import-again.mjs`).
//
// Lint (`later/later-code`) refuses `import()` and React's `lazy` anywhere else, so no later code goes around it:
// the registries' loader tables (`registerLoaders.ts`) are read through it, and a part of a screen draws its code
// with `lazyPart` (`src/widgets/LaterPart.tsx`), which shows the failure in its own box.

/** How long a piece of code may take to arrive before its use counts as failed. */
export const CODE_TIMEOUT_MS = 30_000;
/**
 * A failed fetch is asked for once more after this wait, within the same use (not while the browser says it is
 * offline): a dropped request then costs no second tap, and a chunk whose preload failed (which the browser keeps
 * as failed) is asked for under a fresh address by the second import.
 */
export const CODE_RETRY_MS = 400;

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

// When a chunk's preload (the link the bundler adds for each chunk a lazy one imports) last failed. The import then
// asks for that chunk a second time itself: a use whose fetch failed after such a failure has asked twice already,
// and its loader does not ask a third time. Shared by every loader, so that siblings of one use (a screen and its
// records) and nested ones count alike.
let preloadFailedAt = -Infinity;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'error',
    (e) => {
      const el = e.target;
      if (el instanceof HTMLLinkElement && el.rel === 'modulepreload') preloadFailedAt = performance.now();
    },
    true,
  );
}

/** Code that could not be fetched: the caller draws it in place ("Unable to Connect Server"). */
export class CodeNotFetched extends Error {
  /**
   * `asked` whether the loader that failed has asked for it again already: a loader around it then does not ask
   * again, so that a use costs at most two fetches of a failing chunk however loaders nest.
   */
  constructor(
    readonly reason: unknown,
    readonly asked = false,
  ) {
    super(reason instanceof Error ? reason.message : 'code not fetched');
    this.name = 'CodeNotFetched';
  }
}

/**
 * Whether `failure` is code the server no longer has (the build's helper found it answered 404: a build newer than
 * the page's replaced it). Fetching it again cannot help; the page must be loaded afresh (`CodeFailureView`).
 */
export function codeGone(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  return failure.name === 'CodeGone' || ('reason' in failure && codeGone(failure.reason));
}

/** A loader of later code: asks for it (once at a time), and says whether it has come. */
export interface LaterCode<M> {
  (): Promise<M>;
  /** What came, once it has: a drawing can use it in the same task. */
  came(): M | undefined;
  /**
   * Calls `listener` once the code has come, by whichever use fetched it, so that every part drawn from this loader
   * draws then (`useSyncExternalStore`); returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void;
}

/**
 * Wraps `load` (an `import()` and what is made of it): the first call fetches, calls while that fetch is under way
 * share it, what came is kept, and a failure rejects with `CodeNotFetched` and is forgotten at once. `retry` false
 * for code that is asked for only inside another use's loader, which retries it with the rest.
 */
export function laterCode<M>(load: () => Promise<M>, { timeoutMs = CODE_TIMEOUT_MS, retry = true }: { timeoutMs?: number; retry?: boolean } = {}): LaterCode<M> {
  let came: { value: M } | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const code = (() => {
    if (came) return Promise.resolve(came.value);
    if (!pending) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error('code timed out')), timeoutMs)));
      const once = (): Promise<M> => {
        try {
          return load();
        } catch (e) {
          return Promise.reject(e);
        }
      };
      let asked = false;
      const began = performance.now();
      // A nested loader that asked again already is not asked again here: its fetch was this use's second one. Nor
      // is code the server no longer has, nor one whose chunk's preload failed meanwhile: the import asked for it
      // after its preload, a second time.
      const again = (e: unknown) => !retry || offline() || (e instanceof CodeNotFetched && e.asked) || codeGone(e) || preloadFailedAt >= began;
      const fetching = once().catch((e: unknown) =>
        again(e)
          ? Promise.reject(e)
          : new Promise((wait) => setTimeout(wait, CODE_RETRY_MS)).then(() => {
              asked = true;
              return once();
            }),
      );
      const attempt: Promise<M> = Promise.race([fetching, late]).then(
        (value) => {
          clearTimeout(timer);
          came = { value };
          if (pending === attempt) pending = undefined;
          for (const listener of [...listeners]) listener();
          return value;
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (pending === attempt) pending = undefined;
          const twice = asked || preloadFailedAt >= began;
          throw error instanceof CodeNotFetched ? (twice && !error.asked ? new CodeNotFetched(error.reason, true) : error) : new CodeNotFetched(error, twice);
        },
      );
      pending = attempt;
    }
    return pending;
  }) as LaterCode<M>;
  code.came = () => came?.value;
  code.subscribe = (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return code;
}
