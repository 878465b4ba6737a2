// The three fee kinds of the fee screen, which of them show as tabs, and how one reply changes the screen's state.
import { CONNECT_FAILURE as CONNECT_FAILURE_TEXT } from '../../utils/request';
import type { FeeDetailAPI, FeeInstallmentAPI } from './FeeDetailAPI';

export type FeeKind = 'school' | 'hostel' | 'transport';

export interface FeeKindInfo {
  kind: FeeKind;
  label: string;
  /** The fee group number the payment and receipt screens get. */
  group: '1' | '2' | '3';
  /** The reply's pay flag member for this kind. */
  payMember: 'IsSchoolStudentPayFee' | 'IsHostelStudentPayFee' | 'IsTransportStudentPayFee';
}

/** In tab order. */
export const FEE_KINDS: readonly FeeKindInfo[] = [
  { kind: 'school', label: 'School Fee', group: '1', payMember: 'IsSchoolStudentPayFee' },
  { kind: 'hostel', label: 'Hostel Fee', group: '3', payMember: 'IsHostelStudentPayFee' },
  { kind: 'transport', label: 'Transport Fee', group: '2', payMember: 'IsTransportStudentPayFee' },
];

export const kindInfo = (kind: FeeKind): FeeKindInfo => FEE_KINDS.find((k) => k.kind === kind)!;

export interface FeeFlags {
  isPayOnline: boolean;
  isFeeTab: boolean;
  isHostelTab: boolean;
  isTransportTab: boolean;
}

export const tabAllowed = (flags: FeeFlags, kind: FeeKind): boolean =>
  kind === 'school' ? flags.isFeeTab : kind === 'hostel' ? flags.isHostelTab : flags.isTransportTab;

export interface KindState {
  list: FeeInstallmentAPI[];
  loaded: boolean;
  paid: boolean;
  message: string;
  pay: boolean;
}

export interface FeeScreenState {
  kinds: Record<FeeKind, KindState>;
  /** The fee positions of the successful reply handled last, of any kind. */
  positions: FeeDetailAPI[];
  viewDetail: boolean;
  receipt: boolean;
}

const emptyKind = (): KindState => ({ list: [], loaded: false, paid: false, message: '', pay: false });

export const initialFeeState = (): FeeScreenState => ({
  kinds: { school: emptyKind(), hostel: emptyKind(), transport: emptyKind() },
  positions: [],
  viewDetail: true,
  receipt: false,
});

/**
 * The kinds whose tabs show, in tab order: every kind whose tab flag is set and whose list holds instalments. Hostel
 * and transport without school give both tabs: a school load that failed or was refused must not take away the
 * transport fees whose own load worked.
 */
export function shownKinds(flags: FeeFlags, state: FeeScreenState): FeeKind[] {
  return FEE_KINDS.map((k) => k.kind).filter((k) => tabAllowed(flags, k) && state.kinds[k].list.length > 0);
}

/**
 * What the first loads leave unsaid: for each allowed kind without a tab, its refusal's message (not empty) or, once
 * for all, the connection failure. With no tab at all the fallback page shows its own kind's refusal.
 */
export function unsaidOutcomes(flags: FeeFlags, state: FeeScreenState, outcomes: readonly [FeeKind, FeeLoad][]): string[] {
  const shown = shownKinds(flags, state);
  const messages: string[] = [];
  let failed = false;
  for (const [kind, load] of outcomes) {
    if (!tabAllowed(flags, kind) || shown.includes(kind)) continue;
    if (load.kind === 'failed') failed = true;
    else if (load.kind === 'refused' && load.message !== '' && !(shown.length === 0 && kind === fallbackKind(flags))) messages.push(load.message);
  }
  return failed ? [...messages, CONNECT_FAILURE_TEXT] : messages;
}

/** With no tab to show once every load has ended: the first allowed kind (school when none is). */
export const fallbackKind = (flags: FeeFlags): FeeKind => FEE_KINDS.map((k) => k.kind).find((k) => tabAllowed(flags, k)) ?? 'school';

/** What one load gave. */
export type FeeLoad =
  | { kind: 'ok'; positions: FeeDetailAPI[]; pay: boolean; receipt: boolean; viewDetail: boolean }
  | { kind: 'refused'; paid: boolean; message: string }
  | { kind: 'failed' };

/** The state after one reply of `kind`, and whether it calls for the "Unable to Connect Server" toast. */
export function applyLoad(state: FeeScreenState, kind: FeeKind, load: FeeLoad, flags: FeeFlags): { state: FeeScreenState; toastFailure: boolean } {
  const before = state.kinds[kind];
  if (load.kind === 'failed') return { state, toastFailure: before.list.length > 0 };
  if (load.kind === 'refused') {
    return { state: { ...state, kinds: { ...state.kinds, [kind]: { ...before, paid: load.paid, message: load.message } } }, toastFailure: false };
  }
  const keepsList = kind === 'school' || tabAllowed(flags, kind);
  const list = keepsList ? load.positions[0].lstFeeInstallmentAPI : before.list;
  return {
    state: {
      kinds: { ...state.kinds, [kind]: { ...before, pay: load.pay, loaded: true, list } },
      positions: load.positions,
      receipt: load.receipt,
      viewDetail: load.viewDetail,
    },
    toastFailure: false,
  };
}

/** The kind a page change loads again on its first visit of page 2 or 3, by the shown layout. */
export function revisitKind(shown: readonly FeeKind[], page: number): FeeKind | undefined {
  if (page === 1 && shown.length >= 2) return shown[1];
  if (page === 2 && shown.length === 3) return 'transport';
  return undefined;
}
