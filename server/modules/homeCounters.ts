// The demo server's unread counters: `GetModuleStatusCounter` counts each module's unread items of the asking
// person. The counts live here; the demo modules that add or read items keep them true through `addUnread` and
// `markRead` (the detail page's `UpdateModuleStatus` marks an item read).
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_UNREAD } from '../data/counters';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/ModuleWiseUnreadCounter/v1/';

type Unread = Map<number, Map<number, Set<number>>>;
const states = new WeakMap<DemoState, Unread>();

function unreadOf(state: DemoState): Unread {
  let unread = states.get(state);
  if (!unread) {
    unread = new Map(
      Object.entries(DEMO_UNREAD).map(([person, types]) => [
        Number(person),
        new Map(Object.entries(types).map(([type, ids]) => [Number(type), new Set(ids)])),
      ]),
    );
    states.set(state, unread);
  }
  return unread;
}

function itemsOf(state: DemoState, personId: number, parentType: number): Set<number> {
  const unread = unreadOf(state);
  let types = unread.get(personId);
  if (!types) unread.set(personId, (types = new Map()));
  let ids = types.get(parentType);
  if (!ids) types.set(parentType, (ids = new Set()));
  return ids;
}

/** A new unread item of the module for the person (a notice sent to them, say). */
export function addUnread(state: DemoState, personId: number, parentType: number, parentId: number): void {
  itemsOf(state, personId, parentType).add(parentId);
}

/** The person opened the item; true when it was unread. */
export function markRead(state: DemoState, personId: number, parentType: number, parentId: number): boolean {
  return itemsOf(state, personId, parentType).delete(parentId);
}

/** The person opened the module itself (a read mark without an item): all its items count as read. */
export function markModuleRead(state: DemoState, personId: number, parentType: number): void {
  itemsOf(state, personId, parentType).clear();
}

/** Whether the person has not read the item yet. */
export function isUnreadItem(state: DemoState, personId: number, parentType: number, parentId: number): boolean {
  return itemsOf(state, personId, parentType).has(parentId);
}

/** The person's unread count of the module. */
export function unreadCount(state: DemoState, personId: number, parentType: number): number {
  return itemsOf(state, personId, parentType).size;
}

export function registerHomeCounters(table: OperationTable, state: DemoState): void {
  table.on(ROOT + 'GetModuleStatusCounter.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Your session has expired. Please login again.');
    const types = unreadOf(state).get(person.PersonId) ?? new Map<number, Set<number>>();
    const list = [...types.entries()].map(([type, ids]) => ({ eModuleParentType: type, Counter: ids.size }));
    return ok({ lstModuleStatusCounter: list });
  });
}
