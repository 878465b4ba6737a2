// Making the person a tapped message is addressed to the current person of this device.
import { storeCurrentPerson } from '../../ui/LoginInfo/currentPerson';
import type { UserDetailAPIMembers } from '../../ui/login/modal/UserDetailAPI';

/**
 * Stores the first stored person with this id as current: id, school id, user name and password (writes started,
 * not waited for; later reads see them at once). The academic year, the tokens and the list stay as they are.
 * Returns the person, or undefined when nobody stored has the id (nothing is written then).
 */
export function changeCurrentUser(users: readonly UserDetailAPIMembers[], personId: bigint): UserDetailAPIMembers | undefined {
  const person = users.find((p) => p.PersonId === personId);
  if (person?.PersonId === undefined) return undefined;
  storeCurrentPerson(person.PersonId, person);
  return person;
}
