// The online payment's rules: which rows may be selected, the running total, the pre-check body, and the texts the
// gateways get. Money is added in whole paise, so sums are exact (0.1 + 0.2 is 0.3) and written in the real form the
// server reads (1500.0, 0.3).
import { jsonNumberText, RawJson, type Json } from '../../../utils/strictJson';
import { amountText } from '../../../utils/amountText';
import { FeeOnlinePay, type FeeAmountListAPI } from './records';

/** Whole paise of an amount as received; 0 for anything that is not a number. */
export function paiseOf(value: Json | undefined): number {
  const text = jsonNumberText(value);
  const n = text === undefined ? 0 : Number(text);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Paise as the text of a real number: 150000 → "1500.0", 30 → "0.3", 1250 → "12.5". */
export function paiseText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  const rupees = Math.floor(abs / 100);
  const fraction = abs % 100;
  if (fraction === 0) return `${sign}${rupees}.0`;
  return `${sign}${rupees}.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
}

const AMOUNT = /^\d+(?:\.\d+)?$/;

/** The amount field's text as paise: "" is 0, a text that is not a plain number is undefined. */
export function typedPaise(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return 0;
  if (!AMOUNT.test(t)) return undefined;
  return Math.round(Number(t) * 100);
}

export interface Selection {
  lstSelectable: boolean[];
  isMultiple: boolean;
  firstAccountId: string;
  lstSelectedAccountId: (bigint | undefined)[];
  selectedIndex: number;
  installmentNumbers: string;
  /** Indexes of the selected rows, in selection order. */
  selected: number[];
  selectedTotal: string;
  /** The amount field's text. */
  amount: string;
  isShowPayNow: boolean;
}

export const emptySelection = (): Selection => ({
  lstSelectable: [],
  isMultiple: true,
  firstAccountId: '',
  lstSelectedAccountId: [],
  selectedIndex: 0,
  installmentNumbers: '',
  selected: [],
  selectedTotal: '',
  amount: '0',
  isShowPayNow: false,
});

const unpaid = (row: FeeAmountListAPI) => paiseOf(row.TotalRemAmount) !== 0;

/** Only the first row (in list order) with something left to pay shows "Select". */
export const initialSelectable = (rows: readonly FeeAmountListAPI[]): boolean[] => {
  const first = rows.findIndex(unpaid);
  return rows.map((_, i) => i === first);
};

/**
 * Selecting row i: the total becomes the sum of the selected rows' remaining amounts (whatever was typed), and the
 * next unpaid row unlocks unless it belongs to the same instalment as row i.
 */
export function selectRow(sel: Selection, rows: readonly FeeAmountListAPI[], i: number): Selection {
  const row = rows[i];
  const instalment = row.InstallmentNo?.toString() ?? '';
  const selected = [...sel.selected, i];
  const total = paiseText(selected.reduce((sum, k) => sum + paiseOf(rows[k].TotalRemAmount), 0));
  const lstSelectable = [...sel.lstSelectable];
  for (let j = i + 1; j < rows.length; j++) {
    if (!unpaid(rows[j]) || lstSelectable[j] === true) continue;
    if (rows[j].InstallmentNo !== row.InstallmentNo) lstSelectable[j] = true;
    break;
  }
  lstSelectable[i] = false;
  return {
    lstSelectable,
    selected,
    selectedIndex: i,
    isShowPayNow: true,
    firstAccountId: sel.firstAccountId === '' ? (row.AccountId?.toString() ?? '') : sel.firstAccountId,
    lstSelectedAccountId: [...sel.lstSelectedAccountId, row.AccountId],
    installmentNumbers: sel.installmentNumbers === '' ? instalment : `${sel.installmentNumbers},${instalment}`,
    isMultiple: sel.installmentNumbers === '' ? sel.isMultiple : false,
    selectedTotal: total,
    amount: total,
  };
}

/** True when every selected row belongs to the first selected row's fee account. */
export function oneAccount(sel: Selection): boolean {
  return sel.lstSelectedAccountId.every((id) => id !== undefined && id.toString() === sel.firstAccountId);
}

export const SINGLE_ACCOUNT = 'Payment Amount Can Not be More than Single Account Amount.';
export const BAD_AMOUNT = 'Please Enter Valid Amount';

export interface PreCheck {
  /** Reals written with their point (1750.5, 1000.0). */
  members: { TotalRemainingAmt: RawJson; PaidAmount: RawJson; objFeeOnlinePay: FeeOnlinePay };
  /** The amount to pay, in paise. */
  paise: number;
}

/** The pre-check members after `objAppUser`; undefined when the amount field holds no number. */
export function preCheckBody(sel: Selection, rows: readonly FeeAmountListAPI[], group: string): PreCheck | undefined {
  const paise = typedPaise(sel.amount);
  if (paise === undefined) return undefined;
  const row = rows[sel.selectedIndex];
  const all = rows.reduce((sum, r) => sum + paiseOf(r.TotalRemAmount), 0);
  const paid = sel.isMultiple ? paiseOf(row?.TotalRemAmount) : paise;
  const pay = new FeeOnlinePay(paiseText(paise), sel.installmentNumbers, BigInt(Number.parseInt(group, 10) || 0), row?.AccountId, amountText(row?.TaxAmount));
  return { members: { TotalRemainingAmt: new RawJson(paiseText(all)), PaidAmount: new RawJson(paiseText(paid)), objFeeOnlinePay: pay }, paise };
}

/** A Paytm result code counts as success when it reads as the decimal integer 1 ("1", "01", "+1"). */
export const isPaytmSuccess = (code: unknown): boolean => typeof code === 'string' && /^[+-]?\d+$/.test(code) && Number(code) === 1;

/** A value written into a single-quoted HTML attribute. */
export const attr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The CCAvenue page: a form that posts the encrypted order to the gateway's transaction page by itself. */
export function ccavenueForm(action: string, encVal: string, accessCode: string): string {
  return (
    "<html> <head><meta name='viewport' content='width=device-width, initial-scale=1.0'></head> <body onload='document.f.submit();'> <form id='f' name='f' method='post' action='" +
    attr(action) +
    "'>" +
    "<input type='hidden' name='command' value='initiateTransaction'/>" +
    "<input type='hidden' name='encRequest' value='" +
    attr(encVal) +
    "' />" +
    "<input  type='hidden' name='access_code' value='" +
    attr(accessCode) +
    "' />" +
    '</form> </body> </html>'
  );
}
