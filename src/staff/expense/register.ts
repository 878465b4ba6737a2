// The expense book (opened from the drawer, the home and, for one day, the dashboard) and its form; the expense
// records the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import type { ExpenseListAPI } from '../../utils/cu/records';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { AddExpenseLoadAPI, ExpenseDetailAPI } from './expenseTypes';
import { AppURL } from '../../ui/AppURL';
import { tapDay, tapPaddedDayText } from '../../utils/tapDays';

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
  registerRecords(['ExpenseListAPI', 'ExpenseDetailAPI', 'AddExpenseLoadAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffExpense: 'Expense' });
  registerScreens(['StaffExpense', 'AddExpense'], () => import('./registerLoaders'), {
    // The dashboard's day, else fifteen days back to today.
    StaffExpense: ({ date }) => ({ url: AppURL.ViewExpenseDetail, members: date !== undefined ? { Fromdate: date, Todate: date } : { Fromdate: tapPaddedDayText(tapDay(-15)), Todate: tapPaddedDayText(tapDay()) } }),
  });
}
