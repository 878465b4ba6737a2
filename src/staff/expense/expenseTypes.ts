// The expense form's records as the server sends them: the five option lists, the option reply as the general parser
// reads it, and one stored voucher.
import { anyJson, listOrEmpty, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export const FromSchoolAccountAPI = record('FromSchoolAccountAPI', { SchoolAccountId: whole, AccountName: text, eBasicAccountType: whole });
export type FromSchoolAccountAPI = RecordOf<typeof FromSchoolAccountAPI.shape>;
export const ToSchoolAccountAPI = record('ToSchoolAccountAPI', { SchoolAccountId: whole, AccountName: text, eBasicAccountType: validated(whole) });
export type ToSchoolAccountAPI = RecordOf<typeof ToSchoolAccountAPI.shape>;
export const PaymentTypeAPI = record('PaymentTypeAPI', { PaymentTypeId: whole, PaymentTypeName: text });
export type PaymentTypeAPI = RecordOf<typeof PaymentTypeAPI.shape>;
export const TransactionGroup = record('TransactionGroup', { TransactionGroupId: whole, GroupName: text });
export type TransactionGroup = RecordOf<typeof TransactionGroup.shape>;
export const AccountHeadAPI = record('AccountHeadAPI', { AccountHeadId: whole, Name: text });
export type AccountHeadAPI = RecordOf<typeof AccountHeadAPI.shape>;

/** The option reply as the general parser reads it: every list checked, nothing kept. */
export const AddExpenseLoadAPI = record('AddExpenseLoadAPI', {
  lstFromSchoolAccountAPI: validated(listOrEmpty(FromSchoolAccountAPI)),
  lstToSchoolAccountAPI: validated(listOrEmpty(ToSchoolAccountAPI)),
  lstTransactionGroup: validated(listOrEmpty(TransactionGroup)),
  lstAccountHeadAPI: validated(listOrEmpty(AccountHeadAPI)),
  lstPaymentTypeAPI: validated(listOrEmpty(PaymentTypeAPI)),
});
export type AddExpenseLoadAPI = RecordOf<typeof AddExpenseLoadAPI.shape>;

/** The five option lists of the form, as the form reads them from the reply itself. */
export const ExpenseOptions = record('ExpenseOptions', {
  lstFromSchoolAccountAPI: listOrEmpty(FromSchoolAccountAPI),
  lstToSchoolAccountAPI: listOrEmpty(ToSchoolAccountAPI),
  lstTransactionGroup: listOrEmpty(TransactionGroup),
  lstAccountHeadAPI: listOrEmpty(AccountHeadAPI),
  lstPaymentTypeAPI: listOrEmpty(PaymentTypeAPI),
});
export type ExpenseOptions = RecordOf<typeof ExpenseOptions.shape>;

export const ExpenseDetailAPI = record('ExpenseDetailAPI', {
  ExpenseId: whole,
  SchoolAccountId: whole,
  ToSchoolAccountId: whole,
  StrTransactionDate: text,
  ePaymentType: whole,
  Amount: anyJson,
  TransactionGroupId: whole,
  BankName: text,
  ChequeNo: text,
  StrChequeDate: text,
  Narration: text,
  AccountHeadId: whole,
  BillNumber: text,
  ReferenceNo: text,
  PhotoPath: text,
  FilePath: text,
  ViewPath: text,
  Remark: text,
});
export type ExpenseDetailAPI = RecordOf<typeof ExpenseDetailAPI.shape>;
