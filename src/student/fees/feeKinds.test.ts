/*
 * Checks the fee screen's rules without rendering it: which kinds get a tab, what the first loads
 * leave to be said in a toast, how one reply changes the state, and how amounts turn into text.
 * The tab cases build a state by hand and hand it to the pure functions of feeKinds. The reply
 * cases go the longer way, from JSON text through `readFeeReply` to `applyLoad`, so the record
 * rules and the state rules are tested together. No test sends a request, and each one starts from
 * its own fresh state.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { amountText } from '../../utils/amountText';
import { FeeDetailAPI, FeeInstallmentAPI, type FeeInstallmentAPI as Instalment } from './FeeDetailAPI';
import { applyLoad, fallbackKind, initialFeeState, revisitKind, shownKinds, unsaidOutcomes, type FeeFlags, type FeeKind, type FeeLoad, type FeeScreenState } from './feeKinds';
import { readFeeReply } from './api';

const inst = (json = '{"lstFeeInstallmentDetailAPI":[],"lstPaymentAPI":[],"InstallmentNumber":1}') => FeeInstallmentAPI.fromJson(parseJsonText(json));
/**
 * Capital letters stand for allowed tabs, so 'SH' allows school and hostel but not transport.
 */
const flags = (f: string): FeeFlags => ({ isPayOnline: false, isFeeTab: f.includes('S'), isHostelTab: f.includes('H'), isTransportTab: f.includes('T') });
/**
 * Small letters pick the kinds that hold one instalment. Only `list` is filled and `loaded` stays
 * false, which is enough because `shownKinds` looks at the flag and the list length alone.
 */
const withLists = (kinds: string): FeeScreenState => {
  const s = initialFeeState();
  const one: Instalment[] = [inst()];
  if (kinds.includes('s')) s.kinds.school.list = one;
  if (kinds.includes('h')) s.kinds.hostel.list = one;
  if (kinds.includes('t')) s.kinds.transport.list = one;
  return s;
};

describe('fee tabs shown', () => {
  it.each([
    // flags (S H T allowed) × kinds with instalments (s h t)
    { flags: 'SHT', lists: 'sht', tabs: ['school', 'hostel', 'transport'] },
    { flags: 'SHT', lists: 'sh', tabs: ['school', 'hostel'] },
    { flags: 'SHT', lists: 'st', tabs: ['school', 'transport'] },
    // School failed or refused: hostel and transport both keep their tabs.
    { flags: 'SHT', lists: 'ht', tabs: ['hostel', 'transport'] },
    { flags: 'SHT', lists: 't', tabs: ['transport'] },
    { flags: 'S', lists: 'sht', tabs: ['school'] },
    { flags: 'HT', lists: 'sht', tabs: ['hostel', 'transport'] },
    { flags: 'H', lists: 's', tabs: [] },
    { flags: 'SHT', lists: '', tabs: [] },
  ])('flags $flags with instalments in "$lists": $tabs', ({ flags: f, lists, tabs }) => {
    // The order counts too: tabs come in the order of `FEE_KINDS`, whatever order the loads ended
    // in.
    expect(shownKinds(flags(f), withLists(lists))).toEqual(tabs);
  });

  it.each([
    { name: 'a failed school load beside shown tabs', lists: 'ht', outcomes: { school: 'failed' }, said: ['Unable to Connect Server'] },
    { name: 'a refused school load beside shown tabs', lists: 'ht', outcomes: { school: 'refused:Fees not set' }, said: ['Fees not set'] },
    { name: 'an empty refusal', lists: 'ht', outcomes: { school: 'refused:' }, said: [] },
    { name: 'two failures, said once', lists: 's', outcomes: { hostel: 'failed', transport: 'failed' }, said: ['Unable to Connect Server'] },
    { name: 'nothing shown: the fallback page shows its refusal', lists: '', outcomes: { school: 'refused:Paid', transport: 'failed' }, said: ['Unable to Connect Server'] },
    { name: 'a failure of a shown kind is not said again', lists: 'sht', outcomes: { school: 'failed' }, said: [] },
  ])('what the first loads leave unsaid: $name', ({ lists, outcomes, said }) => {
    // Turns the short notation into load results: 'refused:Fees not set' becomes a refusal with
    // the message 'Fees not set', and 'refused:' one with an empty message, which must not raise a
    // blank toast.
    const loads = Object.entries(outcomes).map(([kind, o]): [FeeKind, FeeLoad] => [kind as FeeKind, o === 'failed' ? { kind: 'failed' } : { kind: 'refused', paid: false, message: o.slice('refused:'.length) }]);
    // With no list at all, school is the fallback kind, so its 'Paid' is left to the page and only
    // transport's failure is said. Failures set one flag, which is why two of them give a single
    // text.
    expect(unsaidOutcomes(flags('SHT'), withLists(lists), loads)).toEqual(said);
  });

  it('falls back to the first allowed kind, school when none is', () => {
    expect([fallbackKind(flags('HT')), fallbackKind(flags('T')), fallbackKind(flags('')), fallbackKind(flags('SH'))]).toEqual(['hostel', 'transport', 'school', 'school']);
  });

  it('loads the second page again by layout, the third only with three pages', () => {
    const three: FeeKind[] = ['school', 'hostel', 'transport'];
    // Page 1 takes whatever kind is second in the layout, so school with transport gives
    // transport. Page 0 and a page beyond the layout give undefined, and nothing is loaded again.
    expect([revisitKind(three, 1), revisitKind(three, 2), revisitKind(['school', 'transport'], 1), revisitKind(['school'], 1), revisitKind(three, 0)]).toEqual([
      'hostel', 'transport', 'transport', undefined, undefined,
    ]);
  });
});

/**
 * One position with one instalment, into which the caller splices the top-level flags. Both inner
 * lists must be present, since an instalment without them fails to parse.
 */
const reply = (members: string) =>
  parseJsonText(`{"Response":{"Response":1,"Message":""},"lstFeeDetailAPI":[{"lstFeeInstallmentAPI":[{"lstFeeInstallmentDetailAPI":[],"lstPaymentAPI":[],"InstallmentNumber":2,"TotalFee":2500}],"IsViewFeeDetail":false}],${members}}`) as never;

describe('one fee reply', () => {
  it('reads the kind\'s own pay flag and fails without it, without receipts flag or view-detail flag', () => {
    expect(readFeeReply(reply('"IsHostelStudentPayFee":true,"IsPrintReceipt":false'), 'hostel')).toMatchObject({ pay: true, receipt: false, viewDetail: false });
    // The school flag does not stand in for the hostel one: each kind reads its own `payMember`,
    // and a missing flag fails the load instead of counting as false.
    expect(() => readFeeReply(reply('"IsSchoolStudentPayFee":true,"IsPrintReceipt":false'), 'hostel')).toThrow();
    expect(() => readFeeReply(reply('"IsHostelStudentPayFee":true'), 'hostel')).toThrow();
    expect(() => readFeeReply(parseJsonText('{"lstFeeDetailAPI":[],"IsSchoolStudentPayFee":true,"IsPrintReceipt":true}') as never, 'school')).toThrow();
    // Both top-level flags are present here, so the pattern proves that the missing view-detail
    // flag alone causes the throw.
    expect(() =>
      readFeeReply(parseJsonText('{"lstFeeDetailAPI":[{"lstFeeInstallmentAPI":[]}],"IsSchoolStudentPayFee":true,"IsPrintReceipt":true}') as never, 'school'),
    ).toThrow(/IsViewFeeDetail/);
  });

  it('keeps the hostel list only when its tab is allowed, and toasts a failure only over shown instalments', () => {
    const ok = readFeeReply(reply('"IsHostelStudentPayFee":true,"IsPrintReceipt":true'), 'hostel');
    const allowed = applyLoad(initialFeeState(), 'hostel', ok, flags('SH')).state;
    expect(allowed.kinds.hostel).toMatchObject({ loaded: true, pay: true });
    expect(allowed.kinds.hostel.list).toHaveLength(1);
    expect(allowed).toMatchObject({ receipt: true, viewDetail: false });
    // A kind without a tab keeps its earlier list, here the empty starting one, even though the
    // reply held an instalment.
    expect(applyLoad(initialFeeState(), 'hostel', ok, flags('S')).state.kinds.hostel.list).toEqual([]);
    // A failed load leaves the state as it was; the toast is needed because the old instalments
    // stay on screen and would otherwise look freshly read.
    expect(applyLoad(allowed, 'hostel', { kind: 'failed' }, flags('SH'))).toEqual({ state: allowed, toastFailure: true });
    expect(applyLoad(initialFeeState(), 'hostel', { kind: 'failed' }, flags('SH')).toastFailure).toBe(false);
    // A refusal replaces only `paid` and `message`. The list and `loaded` survive, so a tab
    // already shown does not vanish.
    const refused = applyLoad(allowed, 'hostel', { kind: 'refused', paid: true, message: 'Paid' }, flags('SH')).state;
    expect(refused.kinds.hostel).toMatchObject({ paid: true, message: 'Paid', loaded: true });
    expect(refused.kinds.hostel.list).toHaveLength(1);
  });
});

describe('fee records and the amount text', () => {
  const instalment = (totals: string) =>
    FeeInstallmentAPI.fromJson(parseJsonText(`{"lstFeeInstallmentDetailAPI":[{"FeeType":"Tuition","TotalPaidFee":300}],"lstPaymentAPI":[]${totals}}`));
  it.each([
    { name: 'an integer stays an integer', totals: ',"TotalFee":2500', shown: '2500' },
    { name: 'a real keeps its point', totals: ',"TotalFee":2500.0', shown: '2500.0' },
    { name: 'a real in its shortest form', totals: ',"TotalFee":1234.50', shown: '1234.5' },
    { name: 'a missing amount is 0.0', totals: '', shown: '0.0' },
    { name: 'a null amount is 0.0', totals: ',"TotalFee":null', shown: '0.0' },
  ])('$name', ({ totals, shown }) => {
    // The amounts must come from JSON text: as JavaScript literals 2500 and 2500.0 are the same
    // number, and the difference tested here would be lost.
    expect(amountText(instalment(totals).TotalFee)).toBe(shown);
  });

  it('shows fee-head paid and remaining amounts as reals, and a missing head amount as 0.0', () => {
    const head = instalment('').lstFeeInstallmentDetailAPI[0];
    // Unlike an instalment's `TotalFee`, where 2500 stays '2500', a fee head's integer 300 is
    // shown as '300.0'.
    expect([amountText(head.TotalPaidFee), amountText(head.TotalRemainingFee), amountText(head.Amount)]).toEqual(['300.0', '0.0', '0.0']);
  });

  it('fails the whole position on a wrong type or a missing required list, and keeps absent members absent', () => {
    expect(() => FeeDetailAPI.fromJson(parseJsonText('{"lstFeeInstallmentAPI":[],"StudentId":"5"}'))).toThrow();
    expect(() => FeeDetailAPI.fromJson(parseJsonText('{"StudentId":5}'))).toThrow();
    expect(() => FeeInstallmentAPI.fromJson(parseJsonText('{"lstFeeInstallmentDetailAPI":[]}'))).toThrow();
    const p = FeeDetailAPI.fromJson(parseJsonText('{"lstFeeInstallmentAPI":[],"IsViewFeeDetail":true}'));
    // Absent members stay undefined rather than taking a default; `readFeeReply` depends on this
    // to notice a missing `IsViewFeeDetail`.
    expect([p.StudentId, p.TotalFee, p.GRNumber]).toEqual([undefined, undefined, undefined]);
  });
});
