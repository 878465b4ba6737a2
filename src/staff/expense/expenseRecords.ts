// The expense book's own records and rules: the option lists of the form, one stored voucher, the submit record,
// the list's range, the search's span rule, the payment-mode entries and the submit checks.
import { differenceInCalendarDays, subDays } from 'date-fns';
import { jsonNumberText, writeMembers, type Json } from '../../utils/strictJson';
import type { ExpenseOptions, PaymentTypeAPI } from './expenseTypes';

export * from './expenseTypes';
import type { ExpenseListAPI } from '../../utils/cu/records';
import { paddedDayText, readDayText } from '../../utils/dayText';

/** A number's text as it was sent; a text as it stands; nothing else. */
export const amountAsSent = (value: Json | undefined): string => jsonNumberText(value) ?? (typeof value === 'string' ? value : '');

// --- the book ---------------------------------------------------------------------------------------------------

/** 15 days back to today, padded; or the given day, exactly as given, at both ends. */
export function expenseRange(now: Date, date?: string): [string, string] {
  if (date !== undefined) return [date, date];
  return [paddedDayText(subDays(now, 15)), paddedDayText(now)];
}

/** The row's lines: "From: ", "To: " and date, type and amount. */
export function expenseRowTexts(e: ExpenseListAPI): { title: string; subLine1: string; subLine2: string } {
  return {
    title: 'From: ' + (e.AccountName ?? ''),
    subLine1: 'To: ' + (e.ToAccountName ?? ''),
    subLine2: (e.StrTransactionDate ?? '') + ', ' + (e.PaymentType ?? '') + ': ₹' + amountAsSent(e.Amount),
  };
}

// --- the search -------------------------------------------------------------------------------------------------

export const FIRST_SEARCH_DAY = new Date(1960, 0, 1);
export const LAST_SEARCH_DAY = new Date(2050, 0, 1);
export const tenDaysBack = (now: Date) => subDays(now, 10);

/** Whether the search may go: at most 30 calendar days from the first day to the last (a reversed range passes). */
export function spanAllowed(from: string, to: string): boolean | undefined {
  const a = readDayText(from);
  const b = readDayText(to);
  if (a === undefined || b === undefined) return undefined;
  return differenceInCalendarDays(b, a) <= 30;
}

// --- the form ---------------------------------------------------------------------------------------------------

/** Which inputs a payment mode shows, by its payment type's id: 2 a cheque, 3 and more a reference. */
export function modeKind(value: string): 'none' | 'plain' | 'cheque' | 'reference' {
  const n = /^\d+$/.test(value) ? Number(value) : 0;
  return n === 0 ? 'none' : n === 1 ? 'plain' : n === 2 ? 'cheque' : 'reference';
}

export interface ModeEntries {
  entries: { value: string; label: string }[];
  preset: string;
}

/**
 * The payment-mode entries for a source account's type: every type without a type; the first two for a cash
 * account (101), with the second chosen; every type but the second for another type, with the third chosen. An
 * entry's value is its type's `PaymentTypeId`.
 */
export function paymentModes(types: readonly PaymentTypeAPI[], accountType: bigint | undefined): ModeEntries {
  const entry = (t: PaymentTypeAPI) => ({ value: (t.PaymentTypeId ?? 0n).toString(), label: t.PaymentTypeName ?? '' });
  const idAt = (i: number) => (types[i]?.PaymentTypeId ?? 0n).toString();
  if (accountType === undefined) return { entries: types.map(entry), preset: '0' };
  if (accountType === 101n) return { entries: types.slice(0, 2).map(entry), preset: types.length > 1 ? idAt(1) : '0' };
  return { entries: types.filter((_, i) => i !== 1).map(entry), preset: types.length > 2 ? idAt(2) : '0' };
}

export interface ExpenseInputs {
  date: string;
  amount: string;
  chequeNo: string;
  chequeDate: string;
  referenceNo: string;
  billNo: string;
  narration: string;
  remark: string;
}

export interface ExpenseChoice {
  fromId: bigint;
  toId: bigint;
  mode: string;
  group: string;
  head: string;
}

export interface SaveExpenseAU {
  ExpenseId: bigint;
  SchoolAccountId: bigint;
  ToSchoolAccountId: bigint;
  TransactionDate: string;
  PaymentType: bigint;
  Amount: string;
  Narration: string;
  Remark: string;
  ChequeNo: string;
  ChequeDate: string;
  ReferenceNo: string;
  BillNumber: string;
  TransactionGroupId: bigint;
  AccountHeadId: bigint;
  HasFile: boolean;
}

const SAVE_ORDER = [
  'ExpenseId', 'SchoolAccountId', 'ToSchoolAccountId', 'TransactionDate', 'PaymentType', 'Amount', 'Narration', 'Remark', 'ChequeNo',
  'ChequeDate', 'ReferenceNo', 'BasicAccTransType', 'BillNumber', 'TransactionGroupId', 'AccountHeadId', 'HasFile',
] as const;

export const SaveExpenseAU = {
  member: 'objSaveExpenseAU',
  /** The 16 members in order; `BasicAccTransType` is always null. */
  getJson: (s: SaveExpenseAU): string => writeMembers({ ...s, BasicAccTransType: null }, SAVE_ORDER),
};

const atPosition = <T>(list: readonly T[], position: string): T | undefined => (/^\d+$/.test(position) ? list[Number(position)] : undefined);

export type ExpenseCheck = { ok: true; record: SaveExpenseAU } | { ok: false; message: string };

/** The submit's checks in order, then the record; a choice missing from its list stops the submit too. */
export function checkExpense(
  expenseId: bigint,
  isEdit: boolean,
  inputs: ExpenseInputs,
  choice: ExpenseChoice,
  options: Pick<ExpenseOptions, 'lstTransactionGroup' | 'lstAccountHeadAPI' | 'lstPaymentTypeAPI'>,
  hasNewFile: boolean,
): ExpenseCheck {
  if (choice.fromId === 0n) return { ok: false, message: 'Please Select From Account' };
  if (choice.toId === 0n) return { ok: false, message: 'Please Select To Account' };
  if (modeKind(choice.mode) === 'none') return { ok: false, message: 'Please Select Payment Mode' };
  if (inputs.amount === '') return { ok: false, message: 'Please Fill Amount Details' };
  const type = options.lstPaymentTypeAPI.find((t) => t.PaymentTypeId?.toString() === choice.mode);
  if (type?.PaymentTypeId === undefined) return { ok: false, message: 'Please Select Payment Mode' };
  const group = atPosition(options.lstTransactionGroup, choice.group)?.TransactionGroupId;
  if (group === undefined) return { ok: false, message: 'Please Select Transaction Group' };
  const head = atPosition(options.lstAccountHeadAPI, choice.head)?.AccountHeadId;
  if (head === undefined) return { ok: false, message: 'Please Select Account Head' };
  return {
    ok: true,
    record: {
      ExpenseId: isEdit ? expenseId : 0n,
      SchoolAccountId: choice.fromId,
      ToSchoolAccountId: choice.toId,
      TransactionDate: inputs.date,
      PaymentType: type.PaymentTypeId,
      Amount: inputs.amount,
      Narration: inputs.narration,
      Remark: inputs.remark,
      ChequeNo: inputs.chequeNo,
      ChequeDate: inputs.chequeDate,
      ReferenceNo: inputs.referenceNo,
      BillNumber: inputs.billNo,
      TransactionGroupId: group,
      AccountHeadId: head,
      HasFile: hasNewFile,
    },
  };
}

/** The position (as text) of the last entry whose id matches; the current value when none does or the id is absent. */
export function lastPositionOf<T>(list: readonly T[], id: bigint | undefined, idOf: (t: T) => bigint | undefined, current: string): string {
  if (id === undefined) return current;
  let found = -1;
  list.forEach((t, i) => {
    if (idOf(t) === id) found = i;
  });
  return found < 0 ? current : String(found);
}

