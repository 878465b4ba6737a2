// Seed of the expense book: three months of vouchers (more than 60 in the default window of 15 days), integer and
// fractional amounts, pictures and a PDF, every pair of edit and delete rights, a locked voucher whose delete is
// refused; the form's accounts (the cash account of type 101 first, bank accounts, one without a type), the payment
// types 0–4 in id order, the transaction groups and the account heads.
export interface DemoExpense {
  ExpenseId: number;
  SchoolAccountId: number;
  ToSchoolAccountId: number;
  /**
   * Local midnight of the voucher's day.
   */
  day: Date;
  ePaymentType: number;
  /** The amount's decimal text (sent as a JSON number).*/
  amount: string;
  TransactionGroupId: number;
  AccountHeadId: number;
  BankName: string;
  ChequeNo: string;
  /**
   * Set for every payment type from 2 up, not just for cheques.
   */
  chequeDay?: Date;
  ReferenceNo: string;
  BillNumber: string;
  Narration: string;
  Remark: string;
  VoucherNumber: string;
  file?: string;
  StaffEditExpense: boolean;
  StaffDeleteExpense: boolean;
  /**
   * Only voucher 5004 has it. That row also has StaffDeleteExpense true, so the right alone does
   * not tell whether a delete will succeed.
   */
  locked?: boolean;
}

/**
 * demoExpenses() picks the payment type from eBasicAccountType, so changing a type or the order
 * here changes the vouchers too.
 */
export const FROM_ACCOUNTS = [
  { SchoolAccountId: 11, AccountName: 'Cash In Hand', eBasicAccountType: 101 },
  { SchoolAccountId: 12, AccountName: 'STATE BANK CURRENT ACCOUNT', eBasicAccountType: 102 },
  { SchoolAccountId: 13, AccountName: 'City Co-operative Bank', eBasicAccountType: 102 },
  { SchoolAccountId: 14, AccountName: 'Petty Cash (old ledger)', eBasicAccountType: null },
];
export const TO_ACCOUNTS = [
  { SchoolAccountId: 21, AccountName: 'Electricity Board', eBasicAccountType: 201 },
  { SchoolAccountId: 22, AccountName: 'Stationery Supplier', eBasicAccountType: 201 },
  { SchoolAccountId: 23, AccountName: 'Bus Maintenance Garage', eBasicAccountType: null },
  { SchoolAccountId: 24, AccountName: 'Water Supply Department', eBasicAccountType: 201 },
  { SchoolAccountId: 25, AccountName: 'Sports Goods Store', eBasicAccountType: 201 },
  { SchoolAccountId: 26, AccountName: 'Internet Service Provider', eBasicAccountType: 201 },
];
/**
 * The entry with id 0 is the prompt of the choice; no seeded voucher uses it.
 */
export const PAYMENT_TYPES = [
  { PaymentTypeId: 0, PaymentTypeName: '--Select Payment Mode--' },
  { PaymentTypeId: 1, PaymentTypeName: 'Cash' },
  { PaymentTypeId: 2, PaymentTypeName: 'Cheque' },
  { PaymentTypeId: 3, PaymentTypeName: 'NEFT' },
  { PaymentTypeId: 4, PaymentTypeName: 'UPI' },
];
export const TRANSACTION_GROUPS = [
  { TransactionGroupId: 31, GroupName: 'Administration' },
  { TransactionGroupId: 32, GroupName: 'Academics' },
  { TransactionGroupId: 33, GroupName: 'Transport' },
];
export const ACCOUNT_HEADS = [
  { AccountHeadId: 41, Name: 'Utilities' },
  { AccountHeadId: 42, Name: 'Supplies' },
  { AccountHeadId: 43, Name: 'Repairs' },
  { AccountHeadId: 44, Name: 'Events' },
];

export const EXPENSE_FILES = ['expense/bill-1.png', 'expense/bill-2.png', 'expense/invoice.pdf'];

/**
 * The empty last entry leaves every seventh voucher without a narration.
 */
const NARRATIONS = ['Monthly bill', 'Notebooks for class 5', 'Brake repair', 'Annual sports day', 'Water bill for the hostel', 'Router replacement', ''];

/**
 * Builds 150 vouchers, newest first. Dates count back from the given time, while the rest depends
 * on the index alone, so ids, amounts and rights are the same on every run.
 */
export function demoExpenses(now: Date): DemoExpense[] {
  const rows: DemoExpense[] = [];
  for (let i = 0; i < 150; i++) {
    // Dividing by 1.6 puts eight vouchers on every five days: rows 0 and 1 fall on today, 2 and 3
    // on yesterday, 4 on the day before, and row 149 is 93 days back. The Date constructor carries
    // a zero or negative day into the earlier months.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Math.floor(i / 1.6));
    const from = FROM_ACCOUNTS[i % FROM_ACCOUNTS.length];
    // Cash accounts pay by type 1 and bank accounts by 2, 3 or 4: row 1 gets 3, row 6 gets 2. The
    // account without a type sits at index 3 of four, so its rows get 1 + 3 = 4.
    const ePaymentType = from.eBasicAccountType === 101 ? 1 : from.eBasicAccountType === null ? 1 + (i % 4) : [2, 3, 4][i % 3];
    // Remainders of the index spread the cases. Row 3 costs "575", row 1 "107.75" and row 2
    // "114.5". By i % 4 a row may be edited and deleted (0), only edited (1), only deleted (2) or
    // neither (3).
    rows.push({
      ExpenseId: 5000 + i,
      SchoolAccountId: from.SchoolAccountId,
      ToSchoolAccountId: TO_ACCOUNTS[i % TO_ACCOUNTS.length].SchoolAccountId,
      day,
      ePaymentType,
      amount: i % 3 === 0 ? String(500 + i * 25) : `${100 + i * 7}.${i % 2 === 0 ? '5' : '75'}`,
      TransactionGroupId: TRANSACTION_GROUPS[i % TRANSACTION_GROUPS.length].TransactionGroupId,
      AccountHeadId: ACCOUNT_HEADS[i % ACCOUNT_HEADS.length].AccountHeadId,
      BankName: ePaymentType === 2 ? 'State Bank' : '',
      ChequeNo: ePaymentType === 2 ? String(100200 + i) : '',
      chequeDay: ePaymentType >= 2 ? day : undefined,
      ReferenceNo: ePaymentType >= 3 ? `REF${9000 + i}` : '',
      BillNumber: i % 2 === 0 ? `B-${300 + i}` : '',
      Narration: NARRATIONS[i % NARRATIONS.length],
      Remark: i % 5 === 0 ? 'Approved by the principal' : '',
      VoucherNumber: `V-${2026}-${String(i + 1).padStart(4, '0')}`,
      file: i % 4 === 0 || i % 8 === 1 ? EXPENSE_FILES[i % EXPENSE_FILES.length] : undefined,
      StaffEditExpense: i % 4 === 0 || i % 4 === 1,
      StaffDeleteExpense: i % 4 === 0 || i % 4 === 2,
      locked: i === 4,
    });
  }
  return rows;
}
