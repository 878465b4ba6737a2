// Payable rows of the online payment, per student and fee group: the instalments the fee screen shows (the fee
// records of server/modules/fees.ts), with exemptions, charges, and the hostel group whose amount the student may change.
import { LosslessNumber } from 'lossless-json';
import type { FeeAnswer, FeeKind } from './fees';

const real = (text: string) => new LosslessNumber(text);

export interface PayableGroup {
  allowChange: boolean;
  charges: { Title: string; Detail: string }[];
  AccountId: number;
  /** The fee screen's own instalment records: what a payment settles. */
  instalments: Record<string, unknown>[];
}

/** The fee group ids of the payment screen, with the fee kind whose instalments they pay and its fee account. */
const GROUP_FEES: Record<string, { kind: FeeKind; AccountId: number }> = {
  '1': { kind: 'school', AccountId: 5 },
  '2': { kind: 'transport', AccountId: 11 },
  '3': { kind: 'hostel', AccountId: 9 },
};

const EXTRAS: Record<string, Omit<PayableGroup, 'instalments' | 'AccountId'>> = {
  '1': {
    allowChange: false,
    charges: [
      { Title: 'Net Banking', Detail: '₹10 per transaction, added by the gateway' },
      { Title: 'Credit and Debit Cards', Detail: '1.8% of the amount' },
    ],
  },
  // Transport: its pre-checks answer order id 0 (an order the server could not create).
  '2': { allowChange: false, charges: [] },
  // Hostel: the amount may be changed.
  '3': { allowChange: true, charges: [] },
};

/** One student's payable group over their fee records, when that fee kind may be paid online. */
export function payableGroup(fees: Partial<Record<FeeKind, FeeAnswer>> | undefined, group: string): PayableGroup | undefined {
  const payable = GROUP_FEES[group];
  const answer = payable ? fees?.[payable.kind] : undefined;
  if (answer?.kind !== 'position' || !answer.pay) return undefined;
  return { ...EXTRAS[group], AccountId: payable.AccountId, instalments: answer.positions.flatMap((p) => p.lstFeeInstallmentAPI as Record<string, unknown>[]) };
}

/** The tax of an instalment row; the demo charges none. */
export const NO_TAX = real('0.0');

export const FEE_GROUPS = [
  { Id: 1, Name: 'School Fee' },
  { Id: 2, Name: 'Transport Fee' },
  { Id: 3, Name: 'Hostel Fee' },
];
