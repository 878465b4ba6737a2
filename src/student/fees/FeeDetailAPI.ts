// The fee position records of the three fee replies (school, hostel, transport): positions hold instalments, an
// instalment its fee heads and payments, a payment its amounts per fee type. Unlike most records a missing member
// stays absent unless a default is named; amounts keep the number as sent (2500 and 2500.0 stay apart).
import { anyOr, anyValue, REAL_ZERO } from '../../models/fields';
import { flag, type Field, type Json, JsonNumber, list, readReal, record, text, whole, type RecordOf } from '../../utils/strictJson';

/** An amount kept as sent; 0.0 when missing or null. */
const amount = anyOr(REAL_ZERO);

/** A real amount: any number read as a real, so it always shows a point (300 shows 300.0); 0.0 when missing. */
export const realAmount: Field<Json, 'present'> = {
  mode: 'present',
  read: (value, at) => {
    if (value === undefined || value === null) return REAL_ZERO;
    const n = readReal(value, at);
    return new JsonNumber(Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n));
  },
};

export const PaymentDetailAPI = record('PaymentDetailAPI', {
  PaymentDetailId: whole,
  FeeType: text,
  PaidAmount: anyValue,
});
export type PaymentDetailAPI = RecordOf<typeof PaymentDetailAPI.shape>;
/** The builder's name as the payments call it. */
export const paymentDetailFromData = (json: Json) => PaymentDetailAPI.fromJson(json, 'PaymentDetailAPI');

export const PaymentAPI = record('PaymentAPI', {
  lstPaymentDetailAPI: list(PaymentDetailAPI),
  PaymentId: whole,
  ReceiptNumber: whole,
  Payment: text,
  BankName: text,
  ChequeNumber: text,
  ChequeDate: text,
  ChequeDateStr: text,
  Narration: text,
  Amount: anyValue,
  FineAmount: anyValue,
  TaxPercentage: anyValue,
  TaxAmount: anyValue,
  TotalAmount: anyValue,
  PaymentDate: text,
  PaymentDateStr: text,
});
export type PaymentAPI = RecordOf<typeof PaymentAPI.shape>;

export const FeeInstallmentDetailAPI = record('FeeInstallmentDetailAPI', {
  FeeInstallmentDetailId: whole,
  FeeType: text,
  ReceiptGroup: text,
  FeeGroupName: text,
  SubjectName: text,
  Amount: amount,
  Amount2: anyValue,
  Amt2ForNonGroup: flag,
  IsFixForAll: flag,
  AllowPartial: flag,
  TotalPaidFee: realAmount,
  TotalRemainingFee: realAmount,
  TotalRefundAmount: amount,
  TotalExamptionAmount: amount,
});
export type FeeInstallmentDetailAPI = RecordOf<typeof FeeInstallmentDetailAPI.shape>;

export const FeeInstallmentAPI = record('FeeInstallmentAPI', {
  lstFeeInstallmentDetailAPI: list(FeeInstallmentDetailAPI),
  lstPaymentAPI: list(PaymentAPI),
  FeeInstallmentId: whole,
  InstallmentNumber: whole,
  FineName: text,
  TimePeriod: text,
  StartingDate: text,
  StartingDateStr: text,
  LastDate: text,
  LastDateStr: text,
  TotalFee: amount,
  TotalPaidFee: amount,
  TotalExamptionAmount: amount,
  TotalRefundAmount: amount,
  TotalRemainingFee: amount,
  PaymentStatus: text,
});
export type FeeInstallmentAPI = RecordOf<typeof FeeInstallmentAPI.shape>;

export const FeeDetailAPI = record('FeeDetailAPI', {
  lstFeeInstallmentAPI: list(FeeInstallmentAPI),
  StudentId: whole,
  StandardId: whole,
  RollNo: whole,
  GRNumber: text,
  TotalFee: anyValue,
  TotalPaidFee: anyValue,
  TotalRemainingFee: anyValue,
  IsViewFeeDetail: flag,
});
export type FeeDetailAPI = RecordOf<typeof FeeDetailAPI.shape>;
