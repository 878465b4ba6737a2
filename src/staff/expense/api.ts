// The expense book's operations: the vouchers of a range with the add right, delete, the form's option lists, one
// stored voucher and the multipart save.
import { AppURL } from '../../ui/AppURL';
import { ExpenseListAPI } from '../../utils/cu/records';
import { MultipartUpload, type UploadFile } from '../../utils/MultipartUpload';
import { ignoreReply, listWithReply, postRequest, readList, type RequestOptions } from '../../utils/request';
import { flag } from '../../utils/strictJson';
import { SaveExpenseAU } from './expenseRecords';
import { ExpenseDetailAPI, ExpenseOptions } from './expenseTypes';

export interface ExpenseListing {
  rows: ExpenseListAPI[];
  add: boolean;
}

/**
 * The rows and the add right; a reply without the right (or with another type) is unreadable. The right follows the
 * rows: a long list's first rows grant nothing.
 */
export const readExpenseListing = listWithReply(
  'lstExpenseListAPI',
  ExpenseListAPI,
  { StaffAddExpense: flag },
  (rows, { StaffAddExpense: add }): ExpenseListing => {
    if (typeof add !== 'boolean') throw new TypeError('StaffAddExpense: not a flag');
    return { rows, add };
  },
  (rows) => ({ rows, add: false }),
);

export const loadExpenses = (Fromdate: string, Todate: string, options: RequestOptions) => postRequest(AppURL.ViewExpenseDetail, { Fromdate, Todate }, readExpenseListing, options);

/** The id travels as a JSON string of its digits. */
export const deleteExpense = (ExpenseId: bigint, options: RequestOptions) => postRequest(AppURL.DeleteExpense, { ExpenseId: ExpenseId.toString() }, ignoreReply, options);

export const loadExpenseOptions = (options: RequestOptions) => postRequest(AppURL.ClassListForExpense, {}, (r) => ExpenseOptions.fromJson(r), options);

/** The first stored voucher of the reply; a reply without one is unreadable. */
export const loadExpenseDetail = (ExpenseId: bigint, options: RequestOptions) =>
  postRequest(
    AppURL.GetExpenseDetail,
    { ExpenseId },
    (r) => {
      const first = readList(r, 'lstExpenseDetailAPI', ExpenseDetailAPI)[0];
      if (!first) throw new TypeError('lstExpenseDetailAPI: empty');
      return first;
    },
    options,
  );

export const saveExpense = (expense: SaveExpenseAU, files: readonly UploadFile[], options: RequestOptions) =>
  MultipartUpload(AppURL.SaveExpense, SaveExpenseAU.member, SaveExpenseAU.getJson(expense), files, options);
