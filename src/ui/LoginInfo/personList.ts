// The stored person list: its text form, the read repairs, and the lookups over a list of persons.
import { isJsonObject, JsonParseError, parseJsonText, type Json } from '../../utils/strictJson';
import { UserDetailAPI, writePerson, type UserDetailAPIMembers } from '../login/modal/UserDetailAPI';

const HEAD = '{"lstUserDetailAPI": [';
const TAIL = ']}';

/** The list text built from each person's getJson text (rights still embedded as strings). */
export function getUserDetailAPIListJson(list: readonly UserDetailAPIMembers[]): string {
  return HEAD + list.map(UserDetailAPI.getJson).join(',') + TAIL;
}

/**
 * The text stored under `all_users` / `all_users_login_data`: the list text with each person's rights turned back
 * into a nested object; every other character as getUserDetailAPIListJson writes it.
 */
export function storedListText(list: readonly UserDetailAPIMembers[]): string {
  return HEAD + list.map((p) => writePerson(p, true)).join(',') + TAIL;
}

// Repairs of texts that older versions of the app stored with broken escaping. For every text the current writer
// produces they change nothing or make the text undecodable, and the reader then takes the text as stored.
const REPAIRS: readonly [string, string][] = [
  [': ""', ': "\\"'],
  ['"",', '\\"",'],
  ['"\\",', '"",'],
  ['\\\\"",', '\\"",'],
];

export function repairListText(text: string): string {
  let out = text;
  for (const [from, to] of REPAIRS) out = out.split(from).join(to);
  return out;
}

/** Builds the persons of a decoded list object; throws JsonParseError when it is not a list of valid persons. */
export function personsOf(decoded: Json): UserDetailAPI[] {
  if (!isJsonObject(decoded)) throw new JsonParseError('stored user list: expected an object');
  const items = decoded.lstUserDetailAPI;
  if (!Array.isArray(items)) throw new JsonParseError('stored user list: lstUserDetailAPI is not a list');
  return items.map((item, i) => UserDetailAPI.fromJson(item, `lstUserDetailAPI[${i}]`));
}

/**
 * Reads a stored list text with the read repairs, falling back to the text as stored when the repaired one does
 * not decode. Undefined for an empty text. Throws JsonParseError when neither decodes to a list of valid persons.
 */
export function readStoredList(stored: string): { persons: UserDetailAPI[]; text: string } | undefined {
  const repaired = repairListText(stored);
  if (repaired === '') return undefined;
  let decoded: Json;
  let text = repaired;
  try {
    decoded = parseJsonText(repaired);
  } catch {
    decoded = parseJsonText(stored);
    text = stored;
  }
  return { persons: personsOf(decoded), text };
}

const samePerson = (p: UserDetailAPIMembers, personId: bigint | undefined) =>
  personId !== undefined && p.PersonId !== undefined && p.PersonId === personId;

/** Position of the first person with this id, or 0 when none has it (also for an empty list). */
export function getCurrentUser(list: readonly UserDetailAPIMembers[], personId: bigint | undefined): number {
  const i = list.findIndex((p) => samePerson(p, personId));
  return i < 0 ? 0 : i;
}

/** True when the first person with this id is a student, or when no person has the id. */
export function getCurrentUserType(list: readonly UserDetailAPIMembers[], personId: bigint | undefined): boolean {
  const p = list.find((x) => samePerson(x, personId));
  return p === undefined ? true : p.DesignationName === 'Student';
}

/**
 * Someone is signed in when the list holds a person other than the public-site entry (PersonId 0). Counting
 * entries instead would miss the single signed-in person of an institute without a display site, whose list has
 * no public-site entry.
 */
export function hasSignedInPerson(list: readonly UserDetailAPIMembers[]): boolean {
  return list.some((p) => p.PersonId !== undefined && p.PersonId !== 0n);
}
