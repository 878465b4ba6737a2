// Seeded fee data: fee positions per kind and student, receipts, imprest statements and hostel transactions.
// Amounts are written as the institute server writes them: some as integers (2500), some as reals (2500.0); the
// replies are sent as JSON text that keeps that difference (see modules/fees.ts).
import { LosslessNumber } from 'lossless-json';

/**
 * A plain 2500.0 in code is the same number as 2500 and would be written without its fraction.
 * LosslessNumber keeps the text, but only a serializer that knows it, such as stringify of
 * lossless-json, writes it as a bare number.
 */
const real = (text: string) => new LosslessNumber(text);

export type FeeKind = 'school' | 'hostel' | 'transport';

/**
 * Amounts are unknown because each may be a plain number or a LosslessNumber. An optional amount
 * that is not given stays out of the reply altogether, which is not the same as 0.
 */
interface Head {
  FeeType: string;
  Amount?: unknown;
  TotalPaidFee: unknown;
  TotalRemainingFee: unknown;
  TotalRefundAmount?: unknown;
  TotalExamptionAmount?: unknown;
}

/**
 * Builds one instalment from its heads and totals. The totals are copied as given and never summed
 * from the heads, so both must be changed together; a total left out is missing from the reply.
 * The month is a 0 followed by n + 3, so n = 1 runs from 01-04 to 30-04, and n must stay at 6 or
 * below to give a valid month.
 */
function instalment(n: number, heads: Head[], totals: Record<string, unknown>, payments = 0): Record<string, unknown> {
  // Ids come from n and the index: payments of instalment 1 are 7010 and 7011, that of instalment
  // 2 is 7020. More than ten payments would run into the ids of the next instalment. The fallback
  // 'Fee' lets an instalment without heads still have payments.
  return {
    lstFeeInstallmentDetailAPI: heads.map((h, i) => ({ FeeInstallmentDetailId: n * 100 + i, ReceiptGroup: 'General', FeeGroupName: 'Academic', ...h })),
    lstPaymentAPI: Array.from({ length: payments }, (_, i) => ({
      lstPaymentDetailAPI: [{ PaymentDetailId: n * 1000 + i, FeeType: heads[0]?.FeeType ?? 'Fee', PaidAmount: real('500.0') }],
      PaymentId: 7000 + n * 10 + i,
      ReceiptNumber: 300 + n * 10 + i,
      Payment: 'Cash',
      Amount: 500,
      TotalAmount: 500,
      PaymentDateStr: '10-06-2026',
    })),
    FeeInstallmentId: 900 + n,
    InstallmentNumber: n,
    TimePeriod: `Term ${n}`,
    StartingDateStr: `01-0${n + 3}-2026`,
    LastDateStr: `30-0${n + 3}-2026`,
    ...totals,
  };
}

/**
 * The pupil's fields are fixed, so they do not tell positions apart; the key in DEMO_FEES does.
 */
const position = (instalments: Record<string, unknown>[], isViewFeeDetail: boolean) => ({
  lstFeeInstallmentAPI: instalments,
  StudentId: 5004,
  StandardId: 7,
  RollNo: 21,
  GRNumber: 'GR-5004',
  IsViewFeeDetail: isViewFeeDetail,
});

/** What a fee request answers: a position, or a refusal (paid or not). */
export type FeeAnswer =
  | { kind: 'position'; positions: Record<string, unknown>[]; pay: boolean; receipt: boolean }
  | { kind: 'refused'; message: string; paid: boolean };

/**
 * Covers the uneven cases. In instalment 2 the heads add up: 2000 + 750.5 = 2750.5 in all, and
 * 1700 + 750.5 = 2450.5 remaining. In instalment 3 an exemption of 250 lowers the remaining total
 * to 1750 while its head still shows 2000. Instalment 4 has no heads and no paid total.
 */
const PUPIL_SCHOOL = position(
  [
    instalment(
      1,
      [
        { FeeType: 'Tuition Fee', Amount: 2000, TotalPaidFee: real('2000.0'), TotalRemainingFee: real('0.0') },
        { FeeType: 'Library Fee', Amount: real('500.0'), TotalPaidFee: real('500.0'), TotalRemainingFee: 0 },
      ],
      { TotalFee: 2500, TotalPaidFee: real('2500.0'), TotalExamptionAmount: 0, TotalRefundAmount: 0, TotalRemainingFee: 0 },
      2,
    ),
    instalment(
      2,
      [
        { FeeType: 'Tuition Fee', Amount: 2000, TotalPaidFee: real('300.0'), TotalRemainingFee: real('1700.0'), TotalExamptionAmount: 0 },
        { FeeType: 'Computer Lab Fee', Amount: real('750.5'), TotalPaidFee: 0, TotalRemainingFee: real('750.5'), TotalRefundAmount: real('0.0') },
        { FeeType: 'Sports Fee', TotalPaidFee: 0, TotalRemainingFee: 0 },
      ],
      { TotalFee: real('2750.5'), TotalPaidFee: real('300.0'), TotalExamptionAmount: real('0.0'), TotalRefundAmount: 0, TotalRemainingFee: real('2450.5') },
      1,
    ),
    instalment(
      3,
      [{ FeeType: 'Tuition Fee', Amount: 2000, TotalPaidFee: 0, TotalRemainingFee: 2000 }],
      { TotalFee: 2000, TotalPaidFee: 0, TotalExamptionAmount: 250, TotalRefundAmount: 0, TotalRemainingFee: 1750 },
    ),
    instalment(4, [], { TotalFee: real('1500.0'), TotalRemainingFee: real('1500.0') }),
  ],
  true,
);

/**
 * Leaves out the exemption and refund totals, and in instalment 3 the paid total as well.
 * Instalment 2 is partly paid: 9200 less 1200 leaves 8000.
 */
const PUPIL_HOSTEL = position(
  [
    instalment(1, [{ FeeType: 'Hostel Rent', Amount: 6000, TotalPaidFee: real('6000.0'), TotalRemainingFee: 0 }], { TotalFee: 6000, TotalPaidFee: 6000, TotalRemainingFee: real('0.0') }, 1),
    instalment(
      2,
      [
        { FeeType: 'Hostel Rent', Amount: 6000, TotalPaidFee: 0, TotalRemainingFee: 6000 },
        { FeeType: 'Mess Fee', Amount: real('3200.0'), TotalPaidFee: real('1200.0'), TotalRemainingFee: real('2000.0') },
      ],
      { TotalFee: real('9200.0'), TotalPaidFee: real('1200.0'), TotalRemainingFee: real('8000.0') },
    ),
    instalment(3, [{ FeeType: 'Hostel Rent', Amount: 6000, TotalPaidFee: 0, TotalRemainingFee: 6000 }], { TotalFee: 6000, TotalRemainingFee: 6000 }),
  ],
  true,
);

/**
 * Instalments 2 and 3 owe the same 1800, once as an integer and once as a real, so both forms must
 * read as equal amounts.
 */
const PUPIL_TRANSPORT = position(
  [
    instalment(1, [{ FeeType: 'Bus Fee', Amount: 1800, TotalPaidFee: real('1800.0'), TotalRemainingFee: 0 }], { TotalFee: 1800, TotalPaidFee: 1800, TotalRemainingFee: 0 }, 1),
    instalment(2, [{ FeeType: 'Bus Fee', Amount: 1800, TotalPaidFee: 0, TotalRemainingFee: 1800 }], { TotalFee: 1800, TotalRemainingFee: 1800 }),
    instalment(3, [{ FeeType: 'Bus Fee', Amount: 1800, TotalPaidFee: 0, TotalRemainingFee: real('1800.0') }], { TotalFee: 1800, TotalRemainingFee: real('1800.0') }),
  ],
  true,
);

// Asha's transport fees, shown in the short card form (the server allows no detail view).
const ASHA_TRANSPORT = position(
  [
    instalment(1, [{ FeeType: 'Bus Fee', Amount: 1500, TotalPaidFee: 1500, TotalRemainingFee: 0 }], { TotalFee: 1500, TotalPaidFee: 1500, TotalRemainingFee: real('0.0') }),
    instalment(2, [{ FeeType: 'Bus Fee', Amount: 1500, TotalPaidFee: 0, TotalRemainingFee: real('250.0') }], { TotalFee: 1500, TotalRemainingFee: real('250.0') }),
    instalment(3, [{ FeeType: 'Bus Fee', Amount: 1500, TotalPaidFee: 0, TotalRemainingFee: 1500 }], { TotalFee: 1500, TotalRemainingFee: 1500 }),
  ],
  false,
);

/**
 * Looked up by a number and then by fee kind. Either step can find nothing: 101 has no hostel
 * entry. The type of the outer record does not warn of an unknown number, so a caller has to check
 * for undefined itself.
 */
export const DEMO_FEES: Readonly<Record<number, Partial<Record<FeeKind, FeeAnswer>>>> = {
  104: {
    school: { kind: 'position', positions: [PUPIL_SCHOOL], pay: true, receipt: true },
    hostel: { kind: 'position', positions: [PUPIL_HOSTEL], pay: true, receipt: true },
    transport: { kind: 'position', positions: [PUPIL_TRANSPORT], pay: true, receipt: true },
  },
  101: {
    school: { kind: 'refused', message: 'Your school fees for this year are already paid.', paid: true },
    transport: { kind: 'position', positions: [ASHA_TRANSPORT], pay: false, receipt: false },
  },
};

export const NO_FEES = 'Fee details are not available.';

export interface DemoReceipt {
  PaymentId: number;
  FeeInstallmentGroupId: number;
  InstallmentNumber: number;
  SortPaymentDate: string;
  TotalAmount: unknown;
  TaxAmount: unknown;
  /**
   * False on exactly the receipts that have no file; keep the two in step when adding a row.
   */
  IsPrintReceipt: boolean;
  /** The served file; `unsized` receipts are sent without a length. */
  file?: string;
}

/**
 * The amounts of a group add up to what the matching position shows as paid. Group 1 has 2000 +
 * 500 for school instalment 1 and 300 for instalment 2, group 3 has the hostel's 6000 and 1200,
 * and group 2 the transport's 1800.
 */
export const DEMO_RECEIPTS: readonly DemoReceipt[] = [
  { PaymentId: 7010, FeeInstallmentGroupId: 1, InstallmentNumber: 1, SortPaymentDate: '10-06-2026', TotalAmount: 2000, TaxAmount: 0, IsPrintReceipt: true, file: 'receipt-7010.pdf' },
  { PaymentId: 7011, FeeInstallmentGroupId: 1, InstallmentNumber: 1, SortPaymentDate: '12-06-2026', TotalAmount: real('500.0'), TaxAmount: real('0.0'), IsPrintReceipt: true, file: 'receipt-7011.pdf' },
  { PaymentId: 7020, FeeInstallmentGroupId: 1, InstallmentNumber: 2, SortPaymentDate: '05-09-2026', TotalAmount: real('300.0'), TaxAmount: real('12.5'), IsPrintReceipt: false },
  { PaymentId: 7110, FeeInstallmentGroupId: 3, InstallmentNumber: 1, SortPaymentDate: '02-06-2026', TotalAmount: 6000, TaxAmount: 0, IsPrintReceipt: true, file: 'receipt-7110.pdf' },
  { PaymentId: 7120, FeeInstallmentGroupId: 3, InstallmentNumber: 2, SortPaymentDate: '03-09-2026', TotalAmount: real('1200.0'), TaxAmount: 0, IsPrintReceipt: false },
  { PaymentId: 7210, FeeInstallmentGroupId: 2, InstallmentNumber: 1, SortPaymentDate: '04-06-2026', TotalAmount: 1800, TaxAmount: 0, IsPrintReceipt: true, file: 'receipt-7210.pdf' },
];

/** Receipts whose file is sent without a length (as a chunked reply). */
export const UNSIZED_RECEIPTS = new Set(['receipt-7011.pdf']);

/**
 * Indexed by eTransactionType, which starts at 1, so the empty first entry only fills place 0.
 */
const TYPE_WORDS = ['', 'Debit', 'Credit', 'Fine', 'Other'];

/** 32 school imprest entries: debits, credits and fines, one of another type, some without a note. */
export const DEMO_SCHOOL_IMPREST = Array.from({ length: 32 }, (_, i) => {
  // Types run 1, 2, 3 in turn; entry 5 would be a 3 and is made the single 4.
  const type = i === 5 ? 4 : (i % 3) + 1;
  const amount = 100 + i * 25;
  // A credit (type 2) fills Credit, and the other types fill Debit: entry 0 debits 100, entry 1
  // credits 125, entry 3 debits 175.5. The balance simply falls by 40 an entry and is not worked
  // out from these amounts. Days wrap after 28, so entry 28 is dated the 1st again and the list is
  // not in date order.
  return {
    StudentTransLogId: 4000 + i,
    eTransactionType: type,
    StrTransactionDate: `${String((i % 28) + 1).padStart(2, '0')}-07-2026`,
    TransactionType: TYPE_WORDS[type],
    Debit: type === 2 ? 0 : i % 2 === 0 ? amount : real(`${amount}.5`),
    Credit: type === 2 ? amount : real('0.0'),
    RemainingBalance: real(`${5000 - i * 40}.0`),
    Note: i % 4 === 0 ? '' : `School imprest entry ${i + 1}: ${TYPE_WORDS[type].toLowerCase()} for stationery`,
  };
});

/** 31 hostel imprest entries; one of type 4 (shown "None"), one without a debit. */
export const DEMO_HOSTEL_IMPREST = Array.from({ length: 31 }, (_, i) => {
  // The same turn of types as in the school list, with the 4 at entry 2.
  const type = i === 2 ? 4 : (i % 3) + 1;
  // The loose type is needed so that Debit can be deleted below.
  const entry: Record<string, unknown> = {
    StudentTransactionId: 6000 + i,
    eTransactionType: type,
    StrTransactionDate: `${String((i % 28) + 1).padStart(2, '0')}-08-2026`,
    TransactionDetail: i % 5 === 0 ? '' : `Hostel imprest entry ${i + 1}: canteen and laundry`,
    Debit: type === 2 ? 0 : 60 + i * 10,
    Credit: type === 2 ? real(`${200 + i}.0`) : 0,
    RemainingBalance: 3000 - i * 30,
  };
  // Entry 1 is a credit and would carry Debit 0. Deleting the key makes the member absent, a case
  // a reader must handle apart from zero.
  if (i === 1) delete entry.Debit;
  return entry;
});

/**
 * Has no entry for type 4, though each imprest list holds one such row, so a lookup by id can find
 * nothing.
 */
export const DEMO_TRANSACTION_TYPES = [
  { eTransactionTypeId: 1, eTransactionTypeName: 'Debit' },
  { eTransactionTypeId: 2, eTransactionTypeName: 'Credit' },
  { eTransactionTypeId: 3, eTransactionTypeName: 'Fine' },
];

/** The pupil's hostel account; rows with `unread` start unread. */
export const PUPIL_HOSTEL_TRANSACTIONS = [
  { StudentTransactionId: 8101, StrTransactionDate: '02-06-2026', TransactionDetail: 'Hostel deposit', TransactionType: 'Credit', Credit: 5000, RemainingBalance: 5000, unread: false },
  { StudentTransactionId: 8102, StrTransactionDate: '05-06-2026', TransactionDetail: 'Mess fee June', TransactionType: 'Debit', Debit: real('2500.0'), RemainingBalance: real('2500.0'), unread: true },
  { StudentTransactionId: 8103, StrTransactionDate: '12-06-2026', TransactionDetail: 'Laundry', TransactionType: 'Debit', Debit: 0, Credit: 500, RemainingBalance: 2500, unread: true },
  { StudentTransactionId: 8104, StrTransactionDate: '20-06-2026', TransactionDetail: 'Late return fine', TransactionType: 'Fine', Debit: 150, RemainingBalance: 2350, unread: false },
  { StudentTransactionId: 8105, StrTransactionDate: '01-07-2026', TransactionDetail: 'Mess fee July', TransactionType: 'Debit', Debit: real('2350.0'), RemainingBalance: real('0.0'), unread: true },
];
