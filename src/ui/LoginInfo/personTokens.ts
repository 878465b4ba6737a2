// A person's tokens as the server last issued them, written into both stored lists: the list every request reads and
// its login-time copy, which the next start's renewal reads. A refresh token the server has rotated is spent, so
// the new one is stored the moment it comes, before any later step of the same flow can fail.
import { PrefKeys } from '../../utils/prefKeys';
import { readStoredList, storedListText } from './personList';
import { sessionStore } from './sessionStore';

export interface PersonTokens {
  AccessToken: string;
  RefreshToken: string;
}

/** Throws when a stored list does not decode or a write fails. A list without the person is left as it is. */
export async function storePersonTokens(personId: bigint, tokens: PersonTokens): Promise<void> {
  for (const key of [PrefKeys.all_users, PrefKeys.all_users_login_data]) {
    const persons = readStoredList((await sessionStore.getText(key)) ?? '')?.persons ?? [];
    if (!persons.some((p) => p.PersonId === personId)) continue;
    const next = persons.map((p) => (p.PersonId === personId ? { ...p, AccessToken: tokens.AccessToken, RefreshToken: tokens.RefreshToken } : p));
    await sessionStore.setText(key, storedListText(next));
  }
}
