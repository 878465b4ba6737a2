// Finding one notified item in a list the server sends: the leave lists, the display site's downloads, news and
// albums, the syllabus. Used by the start-up routing and by the routing of messages tapped while the app runs.
import { loadRecords, registeredRecord } from '../models/recordRegistry';
import { postRequest, readList } from './request';
import { sayFailure } from './say';
import { JsonNumber, type JsonObject, type RecordType } from './strictJson';

/** A record's whole-number member, from a real record (bigint) or a placeholder one (JSON number). */
export function wholeMember(item: unknown, key: string): bigint | undefined {
  const v = (item as Record<string, unknown>)[key];
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? BigInt(v) : undefined;
  if (v instanceof JsonNumber && /^-?\d+$/.test(v.text)) return BigInt(v.text);
  return undefined;
}

/** The first item whose `key` equals `id`. */
export const findById = <T>(items: readonly T[], key: string, id: bigint | undefined): T | undefined =>
  id === undefined ? undefined : items.find((item) => wholeMember(item, key) === id);

/**
 * The list under `listMember`, read with `record` (a type, or a name in the record registry); empty when the server
 * refused or the call failed. Display-site lookups (`display`) send no session and show no message; the others
 * toast a refusal or a failure for 8 seconds, only while `wanted` (when given) still holds once the answer is in: a
 * lookup overtaken by a later tap says nothing over what that tap opened.
 */
export async function lookupList<T>(
  url: string,
  members: Record<string, boolean | bigint>,
  listMember: string,
  record: string | RecordType<T>,
  options: { isDark: boolean; display: boolean; wanted?: () => boolean },
): Promise<T[]> {
  if (typeof record === 'string') await loadRecords(record);
  const type = (typeof record === 'string' ? registeredRecord(record) : record) as RecordType<T>;
  const result = await postRequest(url, members, (reply: JsonObject) => readList(reply, listMember, type), {
    isDark: options.isDark,
    // The display site's lookups run before sign-in as well: no session, no messages.
    withSession: !options.display,
    silent: options.display || options.wanted !== undefined,
  });
  if (result.kind === 'ok') return result.value;
  if (!options.display && options.wanted?.()) sayFailure(result, options.isDark);
  return [];
}
