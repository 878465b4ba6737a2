// One hostel transaction of the legacy reply (lstStudentTransactionAPI). Nothing has a default.
import { anyValue } from '../../models/fields';
import { anyJson, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

/**
 * Debit and Credit must stay undefined when the reply leaves them out: the list's amount line
 * tests Debit for undefined and only then falls to Credit. A default on Debit would hide credits.
 */
export const StudentTransactionAPI = record('StudentTransactionAPI', {
  StudentTransactionId: whole,
  StrTransactionDate: text,
  TransactionDetail: text,
  TransactionType: text,
  Debit: anyValue,
  Credit: anyValue,
  RemainingBalance: anyValue,
  OpeningBalance: validated(anyJson),
  CurrentBalance: validated(anyJson),
  eReadStatus: whole,
});
export type StudentTransactionAPI = RecordOf<typeof StudentTransactionAPI.shape>;
