// The imprest statement's records: school and hostel entries, and the transaction types both replies carry.
import { anyOr, REAL_ZERO } from '../../models/fields';
import { record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

/**
 * The id is checked but not kept, so a wrongly typed one fails the read even though no row uses
 * it. Amounts left out become zero and a missing note becomes empty, so rows need no absent case
 * for them; type, date and type text can be undefined.
 */
export const StudSchoolTransDetailAPI = record('StudSchoolTransDetailAPI', {
  StudentTransLogId: validated(whole),
  eTransactionType: whole,
  StrTransactionDate: text,
  TransactionType: text,
  Debit: anyOr(REAL_ZERO),
  Credit: anyOr(REAL_ZERO),
  RemainingBalance: anyOr(REAL_ZERO),
  Note: withDefault(text, ''),
});
export type StudSchoolTransDetailAPI = RecordOf<typeof StudSchoolTransDetailAPI.shape>;

/**
 * Differs from the school record in having no type text of its own, which is why the strip's word
 * is worked out from the type number.
 */
export const StudHostelTransDetailAPI = record('StudHostelTransDetailAPI', {
  StudentTransactionId: validated(whole),
  eTransactionType: whole,
  StrTransactionDate: text,
  TransactionDetail: withDefault(text, ''),
  Debit: anyOr(REAL_ZERO),
  Credit: anyOr(REAL_ZERO),
  RemainingBalance: anyOr(REAL_ZERO),
});
export type StudHostelTransDetailAPI = RecordOf<typeof StudHostelTransDetailAPI.shape>;

/**
 * Read only to find out whether the reply's types are readable; the statement rows do not use its
 * values.
 */
export const TransactionTypeAPI = record('TransactionTypeAPI', {
  eTransactionTypeId: whole,
  eTransactionTypeName: text,
});

/** One statement row as both tabs draw it. */
export interface StatementRow {
  type: bigint | undefined;
  date: string;
  strip: string;
  /**
   * Empty when the entry has no note; `detailText` then puts "No Detail" in its place.
   */
  detail: string;
  Debit: StudSchoolTransDetailAPI['Debit'];
  Credit: StudSchoolTransDetailAPI['Credit'];
  RemainingBalance: StudSchoolTransDetailAPI['RemainingBalance'];
}

/** The word of a hostel row's strip by its transaction type. */
export function hostelStripWord(type: bigint | undefined): string {
  // Whole numbers are read as bigint, so the comparisons need the `n` literals; `=== 1` would
  // never match. Type 4 or an absent type falls through to "None".
  if (type === 1n) return 'Debit';
  if (type === 2n) return 'Credit';
  if (type === 3n) return 'Fine';
  return 'None';
}

/**
 * The strip takes the entry's own type text, empty if absent, whatever the type number says.
 */
export const schoolRow = (r: StudSchoolTransDetailAPI): StatementRow => ({
  type: r.eTransactionType,
  date: r.StrTransactionDate ?? '',
  strip: r.TransactionType ?? '',
  detail: r.Note,
  Debit: r.Debit,
  Credit: r.Credit,
  RemainingBalance: r.RemainingBalance,
});

export const hostelRow = (r: StudHostelTransDetailAPI): StatementRow => ({
  type: r.eTransactionType,
  date: r.StrTransactionDate ?? '',
  strip: hostelStripWord(r.eTransactionType),
  detail: r.TransactionDetail,
  Debit: r.Debit,
  Credit: r.Credit,
  RemainingBalance: r.RemainingBalance,
});

/** The text of the detail dialog. */
export const detailText = (row: StatementRow): string => (row.detail === '' ? 'No Detail' : row.detail);
