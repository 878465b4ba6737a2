// Readers of records that later modules own, looked up by record name at parse time.
//
// Until a module registers its real reader, a name reads as a placeholder: the value must be a JSON object and is
// kept as it stands. A module adds a record by registration alone, next to its own record:
//
//   declare module '../../models/recordRegistry' { interface RegisteredRecords { NewsAPI: NewsAPI } }
//   registerRecord('NewsAPI', NewsAPI);
//
// The interface entry gives readers of `Data` the real type; the call gives them the real parse. Keep the two
// together, in a file the app loads at start (the module's register.ts).
import { type JsonObject, type RecordType, readObject } from '../utils/strictJson';

// Filled by interface merging from the modules that register a reader.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRecords {}

export type RegisteredRecord<N extends string> = N extends keyof RegisteredRecords ? RegisteredRecords[N] : JsonObject;

const readers = new Map<string, RecordType<unknown>>();
const refs = new Map<string, RecordType<unknown>>();

/**
 * Registers the real reader for `name`. Returns a function that removes it again (tests, hot reload).
 * Registering a different reader under a name already taken is a programming error and throws.
 */
export function registerRecord<N extends string>(name: N, type: RecordType<RegisteredRecord<N>>): () => void {
  const current = readers.get(name);
  if (current !== undefined && current !== type) throw new Error(`record ${name} is already registered`);
  readers.set(name, type);
  return () => {
    if (readers.get(name) === type) readers.delete(name);
  };
}

export function isRecordRegistered(name: string): boolean {
  return readers.has(name);
}

/** The reader of `name`: the registered one at the time of each read, else the JSON-object placeholder. */
export function registeredRecord<N extends string>(name: N): RecordType<RegisteredRecord<N>> {
  let ref = refs.get(name);
  if (ref === undefined) {
    ref = {
      name,
      fromJson(value, at = name) {
        const real = readers.get(name);
        return real !== undefined ? real.fromJson(value, at) : readObject(value, at);
      },
    };
    refs.set(name, ref);
  }
  return ref as RecordType<RegisteredRecord<N>>;
}
