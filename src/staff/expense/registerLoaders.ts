// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffExpense: () => import('./StaffExpense'),
  AddExpense: () => import('./AddExpense'),
};

export const records = {
  ExpenseListAPI: () => import('../../utils/cu/records').then((m) => m.ExpenseListAPI),
  ExpenseDetailAPI: () => import('./expenseTypes').then((m) => m.ExpenseDetailAPI),
  AddExpenseLoadAPI: () => import('./expenseTypes').then((m) => m.AddExpenseLoadAPI),
};
