// The demo server's expense book: the vouchers of a range (padded or unpadded dates) with the add right, delete (a
// locked voucher is refused), the form's option lists, one stored voucher and the multipart save that keeps the
// attachments.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { makePdf, makePng } from '../data/files';
import { ACCOUNT_HEADS, demoExpenses, EXPENSE_FILES, FROM_ACCOUNTS, PAYMENT_TYPES, TO_ACCOUNTS, TRANSACTION_GROUPS, type DemoExpense } from '../data/expenses';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/BasicAccount/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * The three logs hold what clients sent and are filled before the values are checked, so refused
 * dates, ids and forms appear in them too. Requests stopped by `staffOnly` do not.
 */
export interface ExpenseDemo {
  expenses: DemoExpense[];
  /**
   * Attachments are logged by name and byte count only; the contents go to the upload store.
   */
  saves: { body: JsonBody; files: { filename: string; size: number }[] }[];
  lists: { Fromdate: unknown; Todate: unknown }[];
  deletes: unknown[];
  nextId: number;
}

const demos = new WeakMap<DemoState, ExpenseDemo>();

/**
 * The seed vouchers are built from the current date at the first call for a state, not at import.
 * Later calls return the same book, so saves and deletes last as long as the state.
 */
export function expenseDemo(state: DemoState): ExpenseDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { expenses: demoExpenses(new Date()), saves: [], lists: [], deletes: [], nextId: 6500 };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * 5 March 2026 becomes "5-3-2026" here and "05-03-2026" in `padded`; `dayOf` reads both.
 */
const unpadded = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
const padded = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/**
 * Reads day-month-year as local midnight and gives undefined for anything else. `Date` rolls
 * impossible days over: "31-2-2026" becomes 3 March, so comparing day and month with the input
 * rejects it.
 */
function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Names starting with "Uploads/" sit directly under the host, others under DemoFiles. No file
 * gives an empty string, which the records send as it is.
 */
const pathOf = (host: string, file: string | undefined) => (file === undefined ? '' : file.startsWith('Uploads/') ? `${host}/${file}` : `${host}/DemoFiles/${file}`);
const accountName = (list: { SchoolAccountId: number; AccountName: string }[], id: number) => list.find((a) => a.SchoolAccountId === id)?.AccountName ?? '';

/**
 * The list shape: ids are resolved to names, with an empty string for an unknown id, and dates are
 * padded. The cheque number travels under `StandardName`. `ViewPath` is filled only for
 * attachments that do not end in ".pdf".
 */
function listRecord(e: DemoExpense, host: string) {
  const file = pathOf(host, e.file);
  const picture = file !== '' && !file.endsWith('.pdf');
  return {
    ExpenseId: e.ExpenseId,
    AccountName: accountName(FROM_ACCOUNTS, e.SchoolAccountId),
    ToAccountName: accountName(TO_ACCOUNTS, e.ToSchoolAccountId),
    StrTransactionDate: padded(e.day),
    PaymentType: PAYMENT_TYPES.find((t) => t.PaymentTypeId === e.ePaymentType)?.PaymentTypeName ?? '',
    Amount: Number(e.amount),
    VoucherNumber: e.VoucherNumber,
    BankName: e.BankName,
    StandardName: e.ChequeNo,
    StrChequeDate: e.chequeDay ? padded(e.chequeDay) : '',
    Narration: e.Narration,
    PhotoPath: file,
    FilePath: file,
    ViewPath: picture ? file : '',
    Remark: e.Remark,
    StaffEditExpense: e.StaffEditExpense,
    StaffDeleteExpense: e.StaffDeleteExpense,
    StrInsertTime: padded(e.day),
    TransactionGroupName: TRANSACTION_GROUPS.find((g) => g.TransactionGroupId === e.TransactionGroupId)?.GroupName ?? '',
    AccountHeadName: ACCOUNT_HEADS.find((h) => h.AccountHeadId === e.AccountHeadId)?.Name ?? '',
  };
}

/**
 * The edit form's shape keeps the raw ids so that the form can preselect its options. It differs
 * from the list record in its unpadded dates and in a `ViewPath` that is set for a PDF too.
 */
function detailRecord(e: DemoExpense, host: string) {
  const file = pathOf(host, e.file);
  return {
    ExpenseId: e.ExpenseId,
    SchoolAccountId: e.SchoolAccountId,
    ToSchoolAccountId: e.ToSchoolAccountId,
    StrTransactionDate: unpadded(e.day),
    ePaymentType: e.ePaymentType,
    Amount: Number(e.amount),
    TransactionGroupId: e.TransactionGroupId,
    BankName: e.BankName,
    ChequeNo: e.ChequeNo,
    StrChequeDate: e.chequeDay ? unpadded(e.chequeDay) : '',
    Narration: e.Narration,
    AccountHeadId: e.AccountHeadId,
    BillNumber: e.BillNumber,
    ReferenceNo: e.ReferenceNo,
    PhotoPath: file,
    FilePath: file,
    ViewPath: file,
    Remark: e.Remark,
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerExpense(table: OperationTable, state: DemoState): void {
  EXPENSE_FILES.forEach((name, i) =>
    table.serveFile(name, name.endsWith('.pdf') ? { contentType: 'application/pdf', bytes: makePdf(['Invoice', 'Stationery supply']) } : { contentType: 'image/png', bytes: makePng(220, 300, [240, 240, 230 - i * 30], [120, 130 + i * 40, 150]) }),
  );

  // Returns either `person` or `refused`. Each handler returns `refused` first, which is also what
  // lets the compiler treat `person` as present afterwards.
  const staffOnly = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('StaffExpense')) return { refused: refuse('You have not Permission for Expense') };
    return { person };
  };
  const mayAdd = (personId: number) => personId === 201;
  // A voucher's edit and delete as it allows, for the one who may add: the list's menu and the checks read the same.
  const mayEdit = (personId: number, e: DemoExpense) => mayAdd(personId) && e.StaffEditExpense;
  // Needs both the add right and the voucher's own flag; the lock is checked separately in the
  // delete handler.
  const mayDelete = (personId: number, e: DemoExpense) => mayAdd(personId) && e.StaffDeleteExpense;

  table.on(`${ROOT}ViewExpenseDetail.aspx`, (body, _raw, { host }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = expenseDemo(state);
    demo.lists.push({ Fromdate: body.Fromdate, Todate: body.Todate });
    const from = dayOf(body.Fromdate);
    const to = dayOf(body.Todate);
    if (!from || !to) return refuse('Please Select Valid Date');
    // Dates given in reverse order are swapped instead of giving an empty list.
    const [a, b] = from <= to ? [from, to] : [to, from];
    // Both ends are included, so equal dates show that one day. Newest day comes first, and on the
    // same day the higher id.
    const shown = demo.expenses.filter((e) => e.day >= a && e.day <= b).sort((x, y) => y.day.getTime() - x.day.getTime() || y.ExpenseId - x.ExpenseId);
    // The two flags come after the spread so that they replace the voucher's stored ones with what
    // this person may do.
    return ok({
      lstExpenseListAPI: shown.map((e) => ({ ...listRecord(e, host), StaffEditExpense: mayEdit(person.PersonId, e), StaffDeleteExpense: mayDelete(person.PersonId, e) })),
      StaffAddExpense: mayAdd(person.PersonId),
    });
  });

  table.on(`${ROOT}DeleteExpense.aspx`, (body) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = expenseDemo(state);
    demo.deletes.push(body.ExpenseId);
    // Delete takes the id as text and refuses a number, while `GetExpenseDetail.aspx` takes a
    // number and refuses text.
    if (typeof body.ExpenseId !== 'string') return refuse('Invalid request');
    const at = demo.expenses.findIndex((e) => e.ExpenseId === idOf(body.ExpenseId));
    if (at < 0) return refuse('Expense not found');
    // The right is checked before the lock, so only someone who may delete the voucher learns that
    // it is locked.
    if (!mayDelete(person.PersonId, demo.expenses[at])) return refuse('You have not Permission to Delete Expense');
    if (demo.expenses[at].locked) return refuse('This voucher is locked by the accounts office');
    demo.expenses.splice(at, 1);
    return ok({}, 'Expense Deleted Successfully');
  });

  table.on(`${ROOT}ClassListForExpense.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    return ok({ lstFromSchoolAccountAPI: FROM_ACCOUNTS, lstToSchoolAccountAPI: TO_ACCOUNTS, lstTransactionGroup: TRANSACTION_GROUPS, lstAccountHeadAPI: ACCOUNT_HEADS, lstPaymentTypeAPI: PAYMENT_TYPES });
  });

  table.on(`${ROOT}GetExpenseDetail.aspx`, (body, _raw, { host }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    if (typeof body.ExpenseId !== 'number') return refuse('Invalid request');
    const e = expenseDemo(state).expenses.find((x) => x.ExpenseId === body.ExpenseId);
    if (!e) return refuse('Expense not found');
    // The voucher's edit form is its one reader.
    return mayEdit(person.PersonId, e) ? ok({ lstExpenseDetailAPI: [detailRecord(e, host)] }) : refuse('You have not Permission to Edit Expense');
  });

  // Adds a voucher when the id is missing or 0 and otherwise edits one. The checks run in a fixed
  // order and the first failure decides the message, so moving one changes what a form with
  // several mistakes is told.
  table.on(`${ROOT}SaveExpense.aspx`, (body, _raw, { files = [] }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = expenseDemo(state);
    demo.saves.push({ body, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    const s = body.objSaveExpenseAU as JsonBody | null | undefined;
    if (!s || typeof s !== 'object') return refuse('Invalid request');
    const id = idOf(s.ExpenseId) ?? 0;
    // Only the add right can be settled here; the edit right depends on the voucher and waits
    // until it has been found.
    if (id === 0 && !mayAdd(person.PersonId)) return refuse('You have not Permission to Add Expense');
    const day = dayOf(s.TransactionDate);
    if (!day) return refuse('Please Select Date');
    if (!FROM_ACCOUNTS.some((a) => a.SchoolAccountId === s.SchoolAccountId)) return refuse('Please Select From Account');
    if (!TO_ACCOUNTS.some((a) => a.SchoolAccountId === s.ToSchoolAccountId)) return refuse('Please Select To Account');
    // The amount must be text of digits with an optional fraction: "12.50" and "0" pass, while
    // "12.", ".5", "-1" and the number 12 are refused.
    if (typeof s.Amount !== 'string' || !/^\d+(\.\d+)?$/.test(s.Amount)) return refuse('Please Enter Valid Amount');
    // The flag and the upload must agree: `HasFile` true without a file is refused, and so is a
    // file sent without the flag.
    if ((s.HasFile === true) !== files.length > 0) return refuse('Invalid attachment');
    // Placed after the field checks, so a form refused by them stores no file.
    const kept = files.map((f) => uploadStore(state).keep(f));
    // Shared by add and edit. The amount stays text and becomes a number only in the replies.
    // Option ids that are not numbers fall back to 1 for the payment type and 0 for the rest; a
    // missing or unreadable cheque date becomes undefined.
    const fields = {
      SchoolAccountId: s.SchoolAccountId as number,
      ToSchoolAccountId: s.ToSchoolAccountId as number,
      day,
      ePaymentType: typeof s.PaymentType === 'number' ? s.PaymentType : 1,
      amount: s.Amount,
      TransactionGroupId: typeof s.TransactionGroupId === 'number' ? s.TransactionGroupId : 0,
      AccountHeadId: typeof s.AccountHeadId === 'number' ? s.AccountHeadId : 0,
      ChequeNo: text(s.ChequeNo),
      chequeDay: dayOf(s.ChequeDate),
      ReferenceNo: text(s.ReferenceNo),
      BillNumber: text(s.BillNumber),
      Narration: text(s.Narration),
      Remark: text(s.Remark),
    };
    if (id !== 0) {
      const found = demo.expenses.find((e) => e.ExpenseId === id);
      if (!found) return refuse('Expense not found');
      if (!mayEdit(person.PersonId, found)) return refuse('You have not Permission to Edit Expense');
      // Without a new upload the old attachment stays. `Object.assign` also copies undefined, so
      // an edit that leaves out the cheque date clears it. Bank name and voucher number are not in
      // `fields` and keep their values.
      Object.assign(found, fields, kept[0] ? { file: kept[0] } : {});
      return ok({}, 'Expense Updated Successfully');
    }
    // New vouchers take ids from 6500 upwards, and the counter never goes back, so a deleted
    // voucher's id is not given out again. Only the first kept file is attached, and `file` is
    // undefined without one.
    demo.expenses.unshift({
      ExpenseId: demo.nextId++,
      ...fields,
      BankName: fields.ePaymentType === 2 ? 'State Bank' : '',
      VoucherNumber: `V-NEW-${demo.nextId}`,
      file: kept[0],
      StaffEditExpense: true,
      StaffDeleteExpense: true,
    });
    return ok({}, 'Expense Saved Successfully');
  });
}
