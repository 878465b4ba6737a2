// "Expense": the vouchers of a range (15 days back to today, or the one day the dashboard gives), with the range
// search (usable during the first load too), the detail page, the add form while the reply grants it, and on a long
// press Edit and Delete as the voucher's rights allow. A failed reload keeps the rows; a search empties them until
// its reply.
import { useRef, useState } from 'react';
import { CU } from '../../utils/CU';
import type { ExpenseListAPI } from '../../utils/cu/records';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad, type LoadState } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { offerEditDelete } from '../../widgets/Dialogs';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TitleSubSubList } from '../../widgets/ListRows';
import { deleteExpense, loadExpenses, type ExpenseListing } from './api';
import { ExpensesSearchDialog } from './ExpensesSearchDialog';
import { expenseRange, expenseRowTexts } from './expenseRecords';
import { AddFab } from '../../widgets/AddFab';
import { deleteRow } from '../../utils/deleteRow';

/** A search empties the rows until its reply, even while the first load runs; a book that never loaded shows none. */
const CLEARED: LoadState<ExpenseListing> = { kind: 'empty', value: { rows: [], add: false } };

export default function StaffExpense({ date }: ScreenArgs['StaffExpense']) {
  const range = useRef<[string, string]>(expenseRange(new Date(), date));
  const [cleared, setCleared] = useState(false);
  const [canAdd, setCanAdd] = useState(false);
  const { submit } = useSubmit();

  const book = useLoad(({ takeFirstRows, ...req }) => loadExpenses(range.current[0], range.current[1], { ...req, firstRows: takeFirstRows }), {
    keepOnFailure: true,
    firstRowsUnshown: true,
    onLoaded: (v: ExpenseListing) => {
      setCanAdd(v.add);
      setCleared(false);
    },
  });
  const { isDark } = book;
  const onSaved = (saved: boolean) => {
    if (saved === true) void book.pull();
  };

  const openSearch = async () => {
    const chosen = await ExpensesSearchDialog(range.current[0], range.current[1], isDark);
    if (!chosen) return;
    range.current = chosen;
    setCleared(true);
    void book.pull();
  };

  const remove = (id: bigint) =>
    void deleteRow(submit, { isDark, remove: (step) => deleteExpense(id, { isDark: step.isDark, silent: true }), reload: () => void book.pull(), emptyRefusal: '' });

  const longPress = (e: ExpenseListAPI) => {
    const edit = e.StaffEditExpense === true;
    const del = e.StaffDeleteExpense === true;
    if (!edit && !del) return;
    offerEditDelete({
      isDark,
      message: 'What do you Want to do with this Expense?',
      confirm: 'Are You Sure to Delete This Expense?',
      showDelete: del,
      showEdit: edit,
      onDelete: () => e.ExpenseId !== undefined && remove(e.ExpenseId),
      onEdit: () => e.ExpenseId !== undefined && void screenNav.push('AddExpense', { expenseId: e.ExpenseId, isEdit: true, onSaved }),
    });
  };

  const openDetail = (e: ExpenseListAPI) => void screenNav.push('MultiDetail', { objDetailAPI: CU.ExpensetoDetailStaff(e), appBartTitle: 'Expense Detail' });

  return (
    <>
      <AppBarBack
        title="Expense"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <LoadedRows
        list={cleared ? { state: CLEARED, pull: book.pull } : book}
        isDark={isDark}
        label="Expenses"
        failure="keep-rows"
        bottomGap={80}
        select={(v) => v.rows}
        // The screen less the app bar and 30.
        emptyInset={30}
        fixed={canAdd && <AddFab label="Add Expense" onPress={() => void screenNav.push('AddExpense', { expenseId: 0n, isEdit: false, onSaved })} />}
        row={(e, i) => {
          const t = expenseRowTexts(e);
          return <TitleSubSubList isDark={isDark} readStatus={2} title={t.title} subLine1={t.subLine1} subLine2={t.subLine2} index={i} ImagePath={e.ViewPath} onTap={() => openDetail(e)} onLongPress={() => longPress(e)} />;
        }}
      />
    </>
  );
}
