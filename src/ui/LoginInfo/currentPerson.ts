// Switching the current person of this device in the store.
import { log } from '../../platform/log';
import { PrefKeys } from '../../utils/prefKeys';
import { sessionStore } from './sessionStore';

export interface CurrentPerson {
  Username?: string;
  Password?: string;
  SchoolUniqueId?: bigint;
}

/**
 * Stores the person's id, user name, password and (when known) staff school id as the current session's. The writes
 * are started, not waited for: the store shows them to later reads at once, and a failed write is logged.
 */
export function storeCurrentPerson(personId: bigint, person: CurrentPerson): void {
  const writes: [string, Promise<void>][] = [
    [PrefKeys.id, sessionStore.setWhole(PrefKeys.id, personId)],
    [PrefKeys.username, sessionStore.setText(PrefKeys.username, person.Username ?? '')],
    [PrefKeys.password, sessionStore.setText(PrefKeys.password, person.Password ?? '')],
  ];
  if (person.SchoolUniqueId !== undefined) {
    writes.push([PrefKeys.StaffSchoolUniqueId, sessionStore.setWhole(PrefKeys.StaffSchoolUniqueId, person.SchoolUniqueId)]);
  }
  for (const [key, write] of writes) sessionStore.writeLater(write, key);
  log.debug('Change User :- PersonId: ', personId);
}
