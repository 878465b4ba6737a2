// How the demo operations read who is asking: ids and the session record at the head of a body.
import { refuse, type JsonBody, type OperationTable } from './api';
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

export const NOT_SIGNED_IN = 'Session expired. Please login again.';

/** A staff member's live session holding one of `rights`, the module's rights; undefined for anyone else. */
export function staffWithRight(state: DemoState, body: JsonBody, rights: readonly string[]): DemoPerson | undefined {
  const person = sessionPerson(state, body);
  return person && person.DesignationName !== 'Student' && rights.some((r) => person.rights.includes(r)) ? person : undefined;
}

/**
 * Registers a module's staff-side operations behind the one check: no live session is told so, a student, a parent
 * or a staff member without the module's rights gets `refusal`; the handler sees only the right staff member.
 */
export function staffSide(table: OperationTable, state: DemoState, rights: readonly string[], refusal: string): Pick<OperationTable, 'on'> {
  return {
    on(path, handler) {
      table.on(path, (body, raw, context) => {
        if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
        if (!staffWithRight(state, body, rights)) return refuse(refusal);
        return handler(body, raw, context);
      });
    },
  };
}

/** A demo class tree: branches, their standards and those standards' divisions. */
interface ClassTree {
  BranchID: number;
  standards: readonly { StandardId: number; divisions: readonly { DivisionID: number }[] }[];
}

/**
 * The part of a module's class tree that a staff member may publish to: all of it, or nothing for one without
 * branches. The forms' class lists and their saves both read it, so a save by hand is refused as the form is.
 */
export const classTreeOf = <T extends ClassTree>(person: DemoPerson, tree: readonly T[]): readonly T[] => (person.noBranches ? [] : tree);

/** The standard of a tree, and with `DivisionId` that division of it; undefined when the tree lacks it. */
export function classIn<T extends ClassTree>(tree: readonly T[], BranchId: number, StandardId: number, DivisionId?: number): T['standards'][number] | undefined {
  const standard = tree.find((b) => b.BranchID === BranchId)?.standards.find((s) => s.StandardId === StandardId);
  return DivisionId === undefined || standard?.divisions.some((d) => d.DivisionID === DivisionId) ? standard : undefined;
}
