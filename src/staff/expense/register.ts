// The expense book (opened from the drawer, the home and, for one day, the dashboard) and its form; the expense
// records the general reply reads by name.
import { registerRecord } from '../../models/recordRegistry';
import type { ExpenseListAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { AddExpenseLoadAPI, ExpenseDetailAPI } from './expenseTypes';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `expenseId` 0 and `isEdit` false add a voucher; `onSaved(true)` after a save the server accepted. */
    AddExpense: { expenseId: bigint; isEdit: boolean; onSaved: (saved: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    ExpenseListAPI: ExpenseListAPI;
    ExpenseDetailAPI: ExpenseDetailAPI;
    AddExpenseLoadAPI: AddExpenseLoadAPI;
  }
}

export function registerExpense(): void {
  registerRecord('ExpenseListAPI', () => import('../../utils/cu/records').then((m) => m.ExpenseListAPI));
  registerRecord('ExpenseDetailAPI', () => import('./expenseTypes').then((m) => m.ExpenseDetailAPI));
  registerRecord('AddExpenseLoadAPI', () => import('./expenseTypes').then((m) => m.AddExpenseLoadAPI));
  registerScreen('StaffExpense', lazyScreen(() => import('./StaffExpense')));
  registerScreen('AddExpense', lazyScreen(() => import('./AddExpense')));
}
