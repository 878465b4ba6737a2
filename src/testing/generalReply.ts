// Test fixture: the text of a legacy general reply the strict reader accepts.
import { DATA_LIST_MEMBERS, DATA_OBJECT_MEMBERS } from '../models/Data';

/** Every list empty, both objects empty, no scalars; `extra` adds or replaces members (JSON texts), `drop` removes. */
export function generalReplyText(extra: Record<string, string> = {}, drop: readonly string[] = []): string {
  const members: Record<string, string> = {};
  for (const m of DATA_LIST_MEMBERS) members[m] = '[]';
  for (const m of DATA_OBJECT_MEMBERS) members[m] = '{}';
  Object.assign(members, extra);
  for (const m of drop) delete members[m];
  return `{${Object.entries(members).map(([k, v]) => `"${k}":${v}`).join(',')}}`;
}
