// "Expense": the vouchers of a range (15 days back to today, or the one day the dashboard gives), with the range
// search (usable during the first load too), the detail page, the add form while the reply grants it, and on a long
// press Edit and Delete as the voucher's rights allow. A failed reload keeps the rows; a search empties them until
// its reply.
import { useRef, useState } from 'react';
import { CU } from '../../utils/CU';
import type { ExpenseListAPI } from '../../utils/cu/records';
import { feedback } from '../../utils/feedback';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { offerEditDelete } from '../../widgets/Dialogs';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PulledListContent } from '../../widgets/PullRefresher';
import { TitleSubSubList } from '../../widgets/ListRows';
import { VirtualRows } from '../../widgets/VirtualRows';
import { deleteExpense, loadExpenses, type ExpenseListing } from './api';
import { ExpensesSearchDialog } from './ExpensesSearchDialog';
import { expenseRange, expenseRowTexts } from './expenseRecords';
import { AddFab } from '../../widgets/AddFab';

export default function StaffExpense({ date }: ScreenArgs['StaffExpense']) {
  const range = useRef<[string, string]>(expenseRange(new Date(), date));
  const [cleared, setCleared] = useState(false);
  const [canAdd, setCanAdd] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { submit } = useSubmit();

  const book = useLoad(({ takeFirstRows, ...req }) => loadExpenses(range.current[0], range.current[1], { ...req, firstRows: takeFirstRows }), {
    isEmpty: () => false,
    keepOnFailure: true,
    firstRowsUnshown: true,
    onLoaded: (v: ExpenseListing) => {
      setCanAdd(v.add);
      setCleared(false);
    },
  });
  const { isDark, state } = book;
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
    void submit(
      async (step) => {
        const result = await deleteExpense(id, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (!step.live()) return;
        if (result.kind === 'ok') void book.pull();
        else feedback.toast({ message: result.kind === 'failed' ? CONNECT_FAILURE : result.message, seconds: 8, isDark: step.isDark });
      },
      { isDark },
    );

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

  // A book that never loaded shows no rows (and no add button); a failed reload keeps the rows it had.
  const rows = cleared ? [] : (book.value?.rows ?? []);
  let body;
  if (state.kind === 'loading' && !cleared) body = <LoadingView isDark={isDark} />;
  else if (rows.length === 0) body = (
      // The screen less the app bar and 30.
      <div style={{ height: 'calc(100% - 30px)', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoDataView isDark={isDark} />
      </div>
    );
  else {
    body = (
      <VirtualRows
        count={rows.length}
        scroller={scroller}
        label="Expenses"
        bottomGap={80}
        row={(i) => {
          const e = rows[i];
          const t = expenseRowTexts(e);
          return <TitleSubSubList isDark={isDark} readStatus={2} title={t.title} subLine1={t.subLine1} subLine2={t.subLine2} index={i} ImagePath={e.ViewPath} onTap={() => openDetail(e)} onLongPress={() => longPress(e)} />;
        }}
      />
    );
  }

  return (
    <>
      <AppBarBack
        title="Expense"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <PulledListContent
        isDark={isDark}
        onRefresh={() => void book.pull()}
        disabled={state.kind === 'loading'}
        scrollerRef={setScroller}
        fixed={canAdd && (
          <AddFab label="Add Expense" onPress={() => void screenNav.push('AddExpense', { expenseId: 0n, isEdit: false, onSaved })} />
        )}
      >
        {body}
      </PulledListContent>
    </>
  );
}
