// Development builds only: the arguments `devOpenScreen` (openScreen.tsx) gets as JSON, made into what screens take.
// Ids written as decimal texts become exact whole numbers; a detail record's file lists become file records; a
// callback argument written as true records its calls in `window.devScreenCalls`.
import { MultiFileAPI } from '../widgets/multi_detail/DetailAPI';

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

const ID = /^(?:.*Id|Id)$/;
const CALLBACKS = new Set(['isRefreshData', 'onRefresh', 'onDone', 'onSaved', 'callback', 'onClose', 'refreshParent', 'isRefreshParent', 'onLeaveSaved', 'onReplied', 'onComplete', 'onCaptured', 'refreshCallback']);

const calls: { name: string; args: unknown[] }[] = [];

function fileOf(v: { [k: string]: Json }): MultiFileAPI {
  const text = (k: string) => (typeof v[k] === 'string' ? (v[k] as string) : '');
  return new MultiFileAPI(text('extension'), text('FilePath'), text('PhotoPath'), text('ViewPath'), {
    FileId: typeof v.FileId === 'string' ? BigInt(v.FileId) : undefined,
    isAllowToShareFile: v.isAllowToShareFile !== false,
  });
}

function revive(key: string, v: Json): unknown {
  if (CALLBACKS.has(key) && v === true) return (...args: unknown[]) => calls.push({ name: key, args });
  if (typeof v === 'string' && ID.test(key) && /^-?\d+$/.test(v)) return BigInt(v);
  if (Array.isArray(v)) return /^lst.*MultiFileAPI$/.test(key) ? v.map((f) => fileOf(f as { [k: string]: Json })) : v.map((x) => revive('', x));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, revive(k, x)]));
  return v;
}

/** The screen arguments of JSON written by a browser test. */
export const reviveArgs = (args: object): object => revive('', args as Json) as object;

export function installDevScreens(target: Record<string, unknown>): void {
  target.devScreenCalls = calls;
}
