// The texts of the fuel log: numbers as the server wrote them, the decimal input rule with the quantity × rate =
// amount coupling, the detail HTML, and the bodies sent.
import { amountText, isZeroAmount, realText } from '../../utils/amountText';
import { escapeHtml } from '../../utils/html/escape';
import { writeMembers, type Json } from '../../utils/strictJson';
import type { FuelFillingAPI } from './records';

/** A number the form writes: the shortest text that reads back to it, with ".0" on whole numbers (955.0, 1e-7). */
export const numberText = (n: number): string => realText(n);

/** A row's number as received: 4 stays 4, 10.0 stays 10.0, missing is 0.0. */
export const shownNumber = (value: Json | undefined): string => amountText(value);

// Unsigned decimals only: digits with an optional point and digits, or a point and digits.
const DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** True for a text the fields accept and read as a number. */
export const isDecimalText = (t: string): boolean => DECIMAL.test(t);

/** The field's number, undefined for an empty or unreadable text. */
export const decimalOf = (t: string): number | undefined => (isDecimalText(t) ? Number(t) : undefined);

/**
 * The input rule of the three number fields: an edit that leaves the caret at the start (the field emptied) is
 * taken whatever its text; any other is taken only when the whole text is a decimal.
 */
export const acceptEdit = (next: string, caret: number | null): boolean => caret === 0 || next === '' || isDecimalText(next);

export interface Amounts {
  quantity: string;
  rate: string;
  amount: string;
}

const AMOUNT_FIELDS: [keyof Amounts, string][] = [['quantity', 'Quantity'], ['rate', 'Rate'], ['amount', 'Amount']];

/**
 * The first of the three fields that is empty or not an unsigned decimal, as its toast; undefined when all three
 * can be sent. The field keeps a text like "." that a deletion left, so Submit checks again.
 */
export function amountsProblem(a: Amounts): string | undefined {
  for (const [field, name] of AMOUNT_FIELDS) {
    if (a[field] === '') return `Please Enter ${name}`;
    if (!isDecimalText(a[field])) return `Please Enter Valid ${name}`;
  }
  return undefined;
}

/** The other field after a user edit of `changed`; unreadable operands leave it, and so does a zero quantity. */
export function couple(changed: keyof Amounts, t: Amounts): Amounts {
  const q = decimalOf(t.quantity);
  const r = decimalOf(t.rate);
  const a = decimalOf(t.amount);
  if (changed === 'amount') {
    if (a === undefined || q === undefined || q === 0) return t;
    return { ...t, rate: numberText(a / q) };
  }
  if (q === undefined || r === undefined) return t;
  return { ...t, amount: numberText(q * r) };
}

/** "Qty:12.5L  Rate:₹4/L  Amount:₹50.0" */
export const rowLine = (f: FuelFillingAPI): string => `Qty:${shownNumber(f.Quantity)}L  Rate:₹${shownNumber(f.Rate)}/L  Amount:₹${shownNumber(f.Amount)}`;

const INDENT = ' '.repeat(12);

/** The detail page's HTML of a row; every value escaped, zero numbers and a missing fuel type left out. */
export function fuelDetailHtml(f: FuelFillingAPI): string {
  const n = (v: Json | undefined) => escapeHtml(shownNumber(v));
  return (
    INDENT +
    (isZeroAmount(f.Quantity) ? '' : `<p>Quantity:  <b>${n(f.Quantity)} </b> </p><br>`) +
    '\n' + INDENT +
    (isZeroAmount(f.Rate) ? '' : `<p>Rate:  <b>Rs. ${n(f.Rate)}</b> </p><br>`) +
    '\n' + INDENT +
    (f.FuelType === undefined ? '' : `<p>Fuel Type:  <b>${escapeHtml(f.FuelType)}</b> </p><br>`) +
    '\n' + INDENT +
    (isZeroAmount(f.Amount) ? '' : `<p>Amount:  <b>${n(f.Amount)}</b> </p><br>`) +
    '\n' + INDENT
  );
}

export interface FuelSearch {
  vehicle: string;
  fuelType: string;
  text: string;
  from: string;
  to: string;
}

export const NO_SEARCH: FuelSearch = { vehicle: '0', fuelType: '0', text: '', from: '', to: '' };

export const fuelSearchJson = (VehicleId: bigint, eFuelType: bigint, s: FuelSearch) =>
  writeMembers({ VehicleId, eFuelType, MasterSearch: s.text, StrFromDate: s.from, StrToDate: s.to }, ['VehicleId', 'eFuelType', 'MasterSearch', 'StrFromDate', 'StrToDate']);

export interface SaveFuelFillingAU {
  FuelFillingId: bigint;
  SchoolAccountId?: bigint;
  StrFuelDate: string;
  VehicleId?: bigint;
  VoucherNo: string;
  Quantity: string;
  Rate: string;
  eFuelType?: bigint;
  Amount: string;
  IsEditMode: boolean;
}

const SAVE_MEMBERS = ['FuelFillingId', 'SchoolAccountId', 'StrFuelDate', 'VehicleId', 'VoucherNo', 'Quantity', 'Rate', 'eFuelType', 'Amount', 'ReadingKM', 'IsEditMode'];

/** Compact, eleven members in order, the three numbers as the typed texts, `ReadingKM` null. */
export const saveFuelJson = (s: SaveFuelFillingAU): string => writeMembers({ ...s, ReadingKM: null }, SAVE_MEMBERS);
