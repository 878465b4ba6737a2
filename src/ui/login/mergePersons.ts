// How the persons a sign-in returns join the stored multi-user list. Pure: the session write reads and writes.
import type { UserDetailAPI } from './modal/UserDetailAPI';

const PLACEHOLDER_ID = 0n;

/**
 * The new stored list: returned persons replace stored entries with the same id in place, new ones are appended;
 * the public-site placeholder (PersonId 0) goes to the front; persons without a password get the one stored for
 * them before, or the typed one when they were not stored.
 */
export function mergePersons(old: readonly UserDetailAPI[], returned: readonly UserDetailAPI[], typedPassword: string): UserDetailAPI[] {
  let merged: UserDetailAPI[];
  if (old.length === 0) merged = [...returned];
  else {
    merged = [...old];
    for (const person of returned) {
      const at = merged.findIndex((p) => p.PersonId === person.PersonId);
      if (at >= 0) merged[at] = person;
      else merged.push(person);
    }
  }

  const placeholderAt = merged.findIndex((p, i) => i > 0 && p.PersonId === PLACEHOLDER_ID);
  if (placeholderAt > 0) merged.unshift(...merged.splice(placeholderAt, 1));

  return merged.map((p) => {
    if (p.PersonId === PLACEHOLDER_ID || (p.Password !== undefined && p.Password !== '')) return p;
    const stored = old.filter((o) => o.PersonId === p.PersonId);
    // The last stored entry counts, even when its password is empty too.
    const password = stored.length > 0 ? stored[stored.length - 1].Password : typedPassword;
    return password === undefined ? p : { ...p, Password: password };
  });
}
