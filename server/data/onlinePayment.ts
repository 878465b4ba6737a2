// Seeded payable rows of the online payment, per student and fee group: two fee accounts, instalments 1 to 3, a
// paid row, charges, and the hostel group whose amount the student may change.
import { LosslessNumber } from 'lossless-json';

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

const row = (AccountId: number, InstallmentNo: number, TotalFee: unknown, paidPaise: number, remPaise: number, TaxAmount: unknown = real('0.0')): PayableRow => ({
  AccountId, InstallmentNo, TotalFee, TotalExamption: 0, TaxAmount, paidPaise, remPaise,
});

export function payableGroups(): Record<number, Record<string, PayableGroup>> {
  return {
    104: {
      // School: account 5 (tuition) and account 7 (activities); instalment 1 paid.
      '1': {
        allowChange: false,
        rows: [row(5, 1, 2500, 250000, 0), row(5, 2, real('2750.5'), 30000, 245050), row(5, 3, 2000, 25000, 175000, 0), row(7, 3, 500, 0, 50000)],
        charges: [
          { Title: 'Net Banking', Detail: '₹10 per transaction, added by the gateway' },
          { Title: 'Credit and Debit Cards', Detail: '1.8% of the amount' },
        ],
      },
      // Transport: its pre-checks answer order id 0 (an order the server could not create).
      '2': { allowChange: false, rows: [row(11, 2, 1800, 0, 180000), row(11, 3, 1800, 0, 180000)], charges: [] },
      // Hostel: the amount may be changed.
      '3': { allowChange: true, rows: [row(9, 1, 6000, 600000, 0), row(9, 2, real('9200.0'), 120000, 800000), row(9, 3, 6000, 0, 600000)], charges: [] },
    },
  };
}

export const FEE_GROUPS = [
  { Id: 1, Name: 'School Fee' },
  { Id: 2, Name: 'Transport Fee' },
  { Id: 3, Name: 'Hostel Fee' },
];
