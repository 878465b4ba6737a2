// Field kinds the records of this folder need beyond the strict reader's own.
import { type Field, type FieldMode, type Json, JsonNumber, JsonParseError, type RecordType, validated } from '../utils/strictJson';

/** Any JSON value stored as sent, without a type test; absent when missing or null (the reader's anyJson keeps null). */
export const anyValue: Field<Json, 'optional'> = {
  mode: 'optional',
  read: (value) => (value === undefined || value === null ? undefined : value),
};

/** Any JSON value stored as sent; `fallback` when missing or null. */
export function anyOr(fallback: Json): Field<Json, 'present'> {
  return { mode: 'present', read: (value) => (value === undefined || value === null ? fallback : value) };
}

// Marks and counts whose kind the screens show: a real 0.0 and a whole 0 are kept apart.
export const REAL_ZERO = new JsonNumber('0.0');
export const WHOLE_ZERO = new JsonNumber('0');

/** Type-checks each named member without storing it. */
export function validatedAll<K extends string>(base: Field<unknown, FieldMode>, keys: readonly K[]): Record<K, Field<unknown, 'unstored'>> {
  const v = validated(base);
  return Object.fromEntries(keys.map((k) => [k, v])) as Record<K, Field<unknown, 'unstored'>>;
}

/** A record type resolved when first read, for a record whose table names itself. */
export function lazy<R>(resolve: () => RecordType<R>, name: string): RecordType<R> {
  return { name, fromJson: (value, at) => resolve().fromJson(value, at) };
}

/** A JSON number kept as sent (its text shows as written); absent when missing or null; any other type fails. */
export const sentNumber: Field<Json, 'optional'> = {
  mode: 'optional',
  read: (value, at) => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number' || value instanceof JsonNumber) return value;
    throw new JsonParseError(`${at}: expected a number`);
  },
};
