// Payable rows of the online payment, per student and fee group, made from the instalments the fee screen shows
// (server/data/fees.ts): paid rows, exemptions, charges, and the hostel group whose amount the student may change.
import { LosslessNumber } from 'lossless-json';
import { DEMO_FEES, type FeeKind } from './fees';

const real = (text: string) => new LosslessNumber(text);

export interface PayableRow {
  AccountId: number;
  InstallmentNo: number;
  TotalFee: unknown;
  TotalExamption: unknown;
  TaxAmount: unknown;
  /** Paise paid and left; the reply writes them as reals. */
  paidPaise: number;
  remPaise: number;
}

export interface PayableGroup {
  allowChange: boolean;
  rows: PayableRow[];
  charges: { Title: string; Detail: string }[];
}

const paiseOf = (value: unknown) => (value === undefined || value === null ? 0 : Math.round(Number(String(value)) * 100));

/** The fee group ids of the payment screen, with the fee kind whose instalments they pay and its fee account. */
const GROUP_FEES: Record<string, { kind: FeeKind; AccountId: number }> = {
  '1': { kind: 'school', AccountId: 5 },
  '2': { kind: 'transport', AccountId: 11 },
  '3': { kind: 'hostel', AccountId: 9 },
};

const EXTRAS: Record<string, Omit<PayableGroup, 'rows'>> = {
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

/** One payable row per instalment of the fee screen's own records, so that both screens show the same figures. */
function rowsOf(position: Record<string, unknown>, AccountId: number): PayableRow[] {
  return (position.lstFeeInstallmentAPI as Record<string, unknown>[]).map((i) => ({
    AccountId,
    InstallmentNo: i.InstallmentNumber as number,
    TotalFee: i.TotalFee,
    TotalExamption: i.TotalExamptionAmount ?? 0,
    TaxAmount: real('0.0'),
    paidPaise: paiseOf(i.TotalPaidFee),
    remPaise: paiseOf(i.TotalRemainingFee),
  }));
}

export function payableGroups(): Record<number, Record<string, PayableGroup>> {
  const groups: Record<number, Record<string, PayableGroup>> = {};
  for (const [person, fees] of Object.entries(DEMO_FEES)) {
    for (const [group, { kind, AccountId }] of Object.entries(GROUP_FEES)) {
      const answer = fees[kind];
      if (answer?.kind !== 'position' || !answer.pay) continue;
      (groups[Number(person)] ??= {})[group] = { ...EXTRAS[group], rows: answer.positions.flatMap((p) => rowsOf(p, AccountId)) };
    }
  }
  return groups;
}

export const FEE_GROUPS = [
  { Id: 1, Name: 'School Fee' },
  { Id: 2, Name: 'Transport Fee' },
  { Id: 3, Name: 'Hostel Fee' },
];
