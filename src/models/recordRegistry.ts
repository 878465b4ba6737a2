// Readers of records that later modules own, looked up by record name at parse time.
//
// Until a module registers its real reader, a name reads as a placeholder: the value must be a JSON object and is
// kept as it stands. A module adds a record by registration alone, in its register.ts, without loading the record's
// code at start: it names a loader, and the reader is loaded with the screens that read it or on the first read of
// the general reply.
//
//   declare module '../../models/recordRegistry' { interface RegisteredRecords { NewsAPI: NewsAPI } }
//   registerRecords(['NewsAPI'], () => import('./registerLoaders'));
//   // registerLoaders.ts: export const records = { NewsAPI: () => import('./NewsAPI').then((m) => m.NewsAPI) };
//
// (`import type { NewsAPI }` for the interface entry.) A reader already at hand may be registered as it is:
// `registerRecord('NewsAPI', NewsAPI)`. Readers by name are synchronous, so code that reads a lazily registered name
// loads it first: `await loadRecords('NewsAPI')`, or `withRecords(['NewsAPI'], () => import('./Screen'))` as a
// screen's loader.
import { laterCode } from '../utils/laterCode';
import { type JsonObject, type RecordType, readObject } from '../utils/strictJson';

// Filled by interface merging from the modules that register a reader.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRecords {}

export type RegisteredRecord<N extends string> = N extends keyof RegisteredRecords ? RegisteredRecords[N] : JsonObject;

/** Loads a record type on demand (a dynamic import of the module that declares it). */
export type RecordLoader<T> = () => Promise<RecordType<T>>;

interface Entry {
  type?: RecordType<unknown>;
  load?: RecordLoader<unknown>;
  loading?: Promise<void>;
}

const entries = new Map<string, Entry>();
const refs = new Map<string, RecordType<unknown>>();

/**
 * Registers the real reader for `name`, or a loader of it. Returns a function that removes it again (tests, hot
 * reload). Registering a different reader under a name already taken is a programming error and throws; a second
 * loader for a name keeps the first.
 */
export function registerRecord<N extends string>(name: N, type: RecordType<RegisteredRecord<N>> | RecordLoader<RegisteredRecord<N>>): () => void {
  const current = entries.get(name);
  let entry: Entry;
  if (typeof type === 'function') {
    if (current !== undefined) return () => undefined;
    entry = { load: type as RecordLoader<unknown> };
  } else if (current !== undefined) {
    if (current.type !== undefined && current.type !== type) throw new Error(`record ${name} is already registered`);
    if (current.type === type) return () => undefined;
    // A loader not run yet gives way to the reader itself.
    current.type = type as RecordType<unknown>;
    return () => undefined;
  } else {
    entry = { type: type as RecordType<unknown> };
  }
  entries.set(name, entry);
  return () => {
    if (entries.get(name) === entry) entries.delete(name);
  };
}

/** A module's record loaders by name: each still loads its own record file. */
export type RecordLoaders<N extends string> = { [K in N]: RecordLoader<RegisteredRecord<K>> };

/**
 * Registers a module's records by name in one call, with one loader of the module's table of record loaders, so
 * that the start bundle holds the names alone. Returns a function that removes them again.
 */
export function registerRecords<N extends string>(names: readonly N[], load: () => Promise<{ records: RecordLoaders<N> }>): () => void {
  // Retried with the fetch of the screen or reply that reads the records.
  const table = laterCode(load, { retry: false });
  const removers = names.map((name) => registerRecord(name, () => table().then((m) => m.records[name]())));
  return () => removers.forEach((remove) => remove());
}

export function isRecordRegistered(name: string): boolean {
  return entries.has(name);
}

/** Loads the named lazily registered readers (all of them without names); a failed load is tried again next time. */
export async function loadRecords(...names: string[]): Promise<void> {
  const waits: Promise<void>[] = [];
  const load = (entry: Entry) => {
    if (entry.type !== undefined || entry.load === undefined) return;
    entry.loading ??= entry.load().then(
      (type) => {
        entry.type ??= type;
      },
      (e: unknown) => {
        entry.loading = undefined;
        throw e;
      },
    );
    waits.push(entry.loading);
  };
  if (names.length === 0) entries.forEach(load);
  else
    for (const name of names) {
      const entry = entries.get(name);
      if (entry !== undefined) load(entry);
    }
  await Promise.all(waits);
}

/** A loader (of a screen, say) that also loads the named records, for code that reads them by name. */
export function withRecords<M>(names: readonly string[], load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), loadRecords(...names)]).then(([m]) => m);
}

/**
 * The reader of `name`: the registered one at the time of each read, else the JSON-object placeholder. A reader
 * registered by a loader that has not been loaded yet throws: the caller must load it first.
 */
export function registeredRecord<N extends string>(name: N): RecordType<RegisteredRecord<N>> {
  let ref = refs.get(name);
  if (ref === undefined) {
    ref = {
      name,
      fromJson(value, at = name) {
        const entry = entries.get(name);
        if (entry === undefined) return readObject(value, at);
        if (entry.type === undefined) throw new Error(`record ${name} is read before it is loaded`);
        return entry.type.fromJson(value, at);
      },
    };
    refs.set(name, ref);
  }
  return ref as RecordType<RegisteredRecord<N>>;
}
