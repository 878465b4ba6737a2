// What a dashboard drill-down keeps and says when a load of its list ends.
//
// - A success replaces the list whole.
// - A refusal toasts the server's message, a failure "Unable to Connect Server"; either makes an absent list empty
//   (the no-data view) and leaves a held list as it was.
import { CONNECT_FAILURE, type Result } from '../../utils/request';

export function finishDrillLoad<T>(held: readonly T[] | undefined, outcome: Result<readonly T[]>): { list: readonly T[]; toast?: string } {
  if (outcome.kind === 'ok') return { list: outcome.value };
  const message = outcome.kind === 'refused' ? outcome.message : CONNECT_FAILURE;
  return { list: held ?? [], toast: message === '' ? undefined : message };
}

type BodyNumber = bigint | number | string | undefined;

/**
 * Body members after `objAppUser` as the drill-downs send them: every value a JSON string, numbers included
 * ("BatchNo": "2"). A value the screen does not have goes as an empty text.
 */
export function stringMembers(members: Readonly<Record<string, BodyNumber>>): Record<string, string> {
  return Object.fromEntries(Object.entries(members).map(([k, v]) => [k, v === undefined ? '' : String(v)]));
}
