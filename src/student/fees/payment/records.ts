// The online payment's records: the payable rows, instalment groups and charges of the amount list, the pre-check
// body's payment record, and the CCAvenue order of its pre-check.
import { anyOr, REAL_ZERO } from '../../../models/fields';
import { realAmount } from '../FeeDetailAPI';
import { anyJson, flag, type Field, type Json, JsonNumber, record, text, validated, whole, withDefault, writeMembers, type RecordOf } from '../../../utils/strictJson';

export const FeeAmountListAPI = record('FeeAmountListAPI', {
  AccountId: whole,
  TaxAmount: anyOr(REAL_ZERO),
  InstallmentNo: whole,
  TotalFee: anyOr(REAL_ZERO),
  TotalExamption: anyOr(REAL_ZERO),
  TotalPaidAmount: anyOr(REAL_ZERO),
  TotalRemAmount: realAmount,
  AddToPayment: validated(anyJson),
});
export type FeeAmountListAPI = RecordOf<typeof FeeAmountListAPI.shape>;

export const FeeInstallmentGroup = record('FeeInstallmentGroup', { Id: whole, Name: validated(text) });
export type FeeInstallmentGroup = RecordOf<typeof FeeInstallmentGroup.shape>;

export const TranscationCharges = record('TranscationCharges', { Title: text, Detail: text });
export type TranscationCharges = RecordOf<typeof TranscationCharges.shape>;

/** The payment record of the pre-checks (`objFeeOnlinePay`). */
export class FeeOnlinePay {
  constructor(
    /** The text of a real number (300.0). */
    readonly Amount: string,
    readonly InstallmentNumbers: string,
    readonly eFeeInstallmentGroup: bigint,
    readonly FeeAccountId: bigint | undefined,
    readonly TaxAmount: string,
  ) {}

  getJson(): string {
    return writeMembers(
      { Amount: new JsonNumber(this.Amount), InstallmentNumbers: this.InstallmentNumbers, eFeeInstallmentGroup: this.eFeeInstallmentGroup, FeeAccountId: this.FeeAccountId ?? null, TaxAmount: this.TaxAmount },
      ['Amount', 'InstallmentNumbers', 'eFeeInstallmentGroup', 'FeeAccountId', 'TaxAmount'],
    );
  }
}

/** A real number as JSON text that keeps its point (300 → 300.0). */
export const realJson = (n: number): JsonNumber => new JsonNumber(realText(n));
export const realText = (n: number): string => (Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n));

/** The CCAvenue order, read from the whole pre-check reply. */
export const CCAvenuePaymentDetail = record('CCAvenuePaymentDetail', {
  status: { mode: 'present', read: (value: Json | undefined) => (value === undefined || value === null ? 'null' : typeof value === 'string' ? value : textOf(value)) } as Field<string, 'present'>,
  status_message: text,
  OrderId: whole,
  AccessCode: text,
  RedirectUrl: text,
  CancelUrl: text,
  EncVal: text,
  IsDemoTransaction: withDefault(flag, true),
});
export type CCAvenuePaymentDetail = RecordOf<typeof CCAvenuePaymentDetail.shape>;

function textOf(value: Json): string {
  if (value instanceof JsonNumber) return value.text;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
