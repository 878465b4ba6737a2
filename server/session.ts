// How the demo operations read who is asking: ids and the session record at the head of a body.
import type { JsonBody } from './api';
import type { DemoPerson } from './data/persons';
import type { DemoState } from './state';

/** Ids arrive as numbers (session records) or as decimal texts (lists and reset steps). */
export const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/** The person a request's `objAppUser` names, when its session token is live. */
export function sessionPerson(state: DemoState, body: JsonBody): DemoPerson | undefined {
  const user = body.objAppUser as Record<string, unknown> | null | undefined;
  if (!user || typeof user !== 'object') return undefined;
  const id = idOf(user.PersonId);
  const session = id === undefined ? undefined : state.sessions.get(id);
  if (!session || session.token !== user.Token) return undefined;
  return state.person(id!);
}
