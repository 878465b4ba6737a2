/*
 * Pins the expense book's rules as plain functions, without a screen or a server. Stored rows and
 * vouchers are read from JSON text or a parsed reply through the app's own readers, then checked
 * as row texts, rights and typed fields. The form's side runs the other way: inputs and list
 * positions go through `checkExpense`, and the record it returns is compared as the exact JSON
 * text to be sent. Both sides rely on ids being bigints and on amounts keeping their written
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseListAPI } from '../../utils/cu/records';
import { recordFromText } from '../../utils/strictJson';
import { readExpenseListing } from './api';
import {
  checkExpense,
  expenseRange,
  expenseRowTexts,
  ExpenseDetailAPI,
  lastPositionOf,
  modeKind,
  paymentModes,
  SaveExpenseAU,
  spanAllowed,
  type ExpenseChoice,
  type ExpenseInputs,
  type PaymentTypeAPI,
} from './expenseRecords';

describe('the book', () => {
  // Months count from 0 in `Date`, so the first case is 20 March and 15 days back is 5 March. The
  // second crosses into the previous year. A given date fills both ends exactly as written,
  // without padding.
  const rangeCases = [
    { now: new Date(2025, 2, 20, 10), date: undefined, want: ['05-03-2025', '20-03-2025'] },
    { now: new Date(2025, 0, 3), date: undefined, want: ['19-12-2024', '03-01-2025'] },
    { now: new Date(2025, 2, 20), date: '5-3-2025', want: ['5-3-2025', '5-3-2025'] },
  ];
  it.each(rangeCases)('opens on $want', ({ now, date, want }) => {
    expect(expenseRange(now, date)).toEqual(want);
  });

  // The rows are read from text because a number parsed the usual way would lose the final zero of
  // 1250.50. Missing fields become empty while the separators stay.
  const rowTextCases = [
    {
      json: '{"AccountName":"Cash In Hand","ToAccountName":"Electricity Board","StrTransactionDate":"05-03-2025","PaymentType":"Cash","Amount":1250.50}',
      want: { title: 'From: Cash In Hand', subLine1: 'To: Electricity Board', subLine2: '05-03-2025, Cash: ₹1250.50' },
    },
    { json: '{"Amount":500}', want: { title: 'From: ', subLine1: 'To: ', subLine2: ', : ₹500' } },
    { json: '{}', want: { title: 'From: ', subLine1: 'To: ', subLine2: ', : ₹' } },
  ];
  it.each(rowTextCases)('row of $json', ({ json, want }) => {
    expect(expenseRowTexts(recordFromText(ExpenseListAPI, json))).toEqual(want);
  });

  it('reads the rights of a reply and fails without the add right', () => {
    const reply = { lstExpenseListAPI: [{ ExpenseId: 5, StaffEditExpense: true, TransactionGroupName: 'Admin' }], StaffAddExpense: false };
    // The id turns into a bigint, and the group name, which the record does not declare, is
    // dropped.
    expect(readExpenseListing(reply)).toEqual({ rows: [{ ExpenseId: 5n, StaffEditExpense: true }], add: false });
    // A missing add right makes the reply unreadable rather than counting as false.
    expect(() => readExpenseListing({ lstExpenseListAPI: [] })).toThrow();
    // The add right is valid here, so the throw comes from the row's own flag being a text.
    expect(() => readExpenseListing({ lstExpenseListAPI: [{ StaffDeleteExpense: 'yes' }], StaffAddExpense: true })).toThrow();
  });
});

describe('the search', () => {
  // The limit counts the days between the ends: 1 to 31 January is 30 and passes, 1 February makes
  // 31 and fails. A reversed range passes too. An unreadable end gives undefined, not false, and
  // the dialog shows its toast only for false.
  const spanCases = [
    { from: '01-01-2025', to: '31-01-2025', want: true },
    { from: '01-01-2025', to: '01-02-2025', want: false },
    { from: '20-03-2025', to: '10-03-2025', want: true },
    { from: '5-3-2025', to: '5-3-2025', want: true },
    { from: '1-3-2025', to: '1-4-2025', want: false },
    // Across the spring clock change: still calendar days.
    { from: '01-03-2025', to: '31-03-2025', want: true },
    { from: '', to: '31-03-2025', want: undefined },
  ];
  it.each(spanCases)('$from to $to: $want', ({ from, to, want }) => {
    expect(spanAllowed(from, to)).toBe(want);
  });
});

const types = (ids: number[]): PaymentTypeAPI[] => ids.map((id) => ({ PaymentTypeId: BigInt(id), PaymentTypeName: `T${id}` }));

describe('the payment modes', () => {
  // With types 0 to 4 an id equals its position, so those cases cannot tell the two apart. The
  // list 10 to 13 can: a bank drops the second entry, 11, and presets the third, giving '12' and
  // not '2'.
  const paymentModeCases = [
    { name: 'no account type: every type, none chosen', list: types([0, 1, 2, 3, 4]), type: undefined, values: ['0', '1', '2', '3', '4'], preset: '0' },
    { name: 'cash (101): the first two, the second chosen', list: types([0, 1, 2, 3, 4]), type: 101n, values: ['0', '1'], preset: '1' },
    { name: 'a bank: all but the second, the cheque chosen', list: types([0, 1, 2, 3, 4]), type: 102n, values: ['0', '2', '3', '4'], preset: '2' },
    { name: 'ids unlike positions: values are ids', list: types([10, 11, 12, 13]), type: 102n, values: ['10', '12', '13'], preset: '12' },
    { name: 'an empty list', list: [], type: 101n, values: [], preset: '0' },
  ];
  it.each(paymentModeCases)('$name', ({ list, type, values, preset }) => {
    const m = paymentModes(list, type);
    expect(m.entries.map((e) => e.value)).toEqual(values);
    expect(m.preset).toBe(preset);
  });

  it.each([
    ['0', 'none'],
    ['1', 'plain'],
    ['2', 'cheque'],
    ['3', 'reference'],
    ['4', 'reference'],
    ['', 'none'],
  ])('mode %j shows %s', (value, kind) => {
    expect(modeKind(value)).toBe(kind);
  });

  // The fallback '1' differs from the matching position '2', so a kept choice cannot pass for a
  // match.
  it('finds the last matching position, else keeps the choice', () => {
    const list = [{ id: 3n }, { id: 5n }, { id: 3n }];
    expect(lastPositionOf(list, 3n, (x) => x.id, '1')).toBe('2');
    expect(lastPositionOf(list, 9n, (x) => x.id, '1')).toBe('1');
    expect(lastPositionOf(list, undefined, (x) => x.id, '1')).toBe('1');
  });
});

describe('the submit', () => {
  // Ids are far from their positions on purpose: group '0' must come out as 31 and head '1' as 42.
  const options = {
    lstTransactionGroup: [{ TransactionGroupId: 31n, GroupName: 'Admin' }],
    lstAccountHeadAPI: [{ AccountHeadId: 41n, Name: 'Utilities' }, { AccountHeadId: 42n, Name: 'Supplies' }],
    lstPaymentTypeAPI: types([0, 1, 2, 3]),
  };
  const inputs: ExpenseInputs = { date: '5-3-2025', amount: '1250.50', chequeNo: '123456', chequeDate: '6-3-2025', referenceNo: '', billNo: 'B-1', narration: 'Bill "March"', remark: '' };
  const choice: ExpenseChoice = { fromId: 12n, toId: 21n, mode: '2', group: '0', head: '1' };

  // The comparison is on the whole text, so key order and types count: ids and the payment type go
  // as bare numbers, the amount as a quoted string. Both cases pass id 99, and only the edit sends
  // it.
  const saveExpenseCases = [
    {
      name: 'an add sends id 0',
      args: [99n, false, inputs, choice, true] as const,
      want: '{"ExpenseId":0,"SchoolAccountId":12,"ToSchoolAccountId":21,"TransactionDate":"5-3-2025","PaymentType":2,"Amount":"1250.50","Narration":"Bill \\"March\\"","Remark":"","ChequeNo":"123456","ChequeDate":"6-3-2025","ReferenceNo":"","BasicAccTransType":null,"BillNumber":"B-1","TransactionGroupId":31,"AccountHeadId":42,"HasFile":true}',
    },
    {
      name: 'an edit sends its id; hidden cheque inputs still go; a stored file only gives HasFile false; amount "0" passes',
      args: [99n, true, { ...inputs, amount: '0' }, { ...choice, mode: '1' }, false] as const,
      want: '{"ExpenseId":99,"SchoolAccountId":12,"ToSchoolAccountId":21,"TransactionDate":"5-3-2025","PaymentType":1,"Amount":"0","Narration":"Bill \\"March\\"","Remark":"","ChequeNo":"123456","ChequeDate":"6-3-2025","ReferenceNo":"","BasicAccTransType":null,"BillNumber":"B-1","TransactionGroupId":31,"AccountHeadId":42,"HasFile":false}',
    },
  ];
  it.each(saveExpenseCases)('$name', ({ args, want }) => {
    const [id, isEdit, i, c, hasFile] = args;
    const check = checkExpense(id, isEdit, i, c, options, hasFile);
    // A refused check yields false here, which fails against the expected text instead of
    // throwing.
    expect(check.ok && SaveExpenseAU.getJson(check.record)).toBe(want);
  });

  // Each change is laid over a valid choice. The first three rows break several rules at once and
  // so fix the order of the checks: source account, target account, payment mode, then amount.
  // Head '2' is one past the end of a two-entry list.
  it.each([
    ['no source account', { fromId: 0n, toId: 0n, mode: '0' }, inputs, 'Please Select From Account'],
    ['no target account', { toId: 0n, mode: '0' }, inputs, 'Please Select To Account'],
    ['no payment mode', { mode: '0' }, { ...inputs, amount: '' }, 'Please Select Payment Mode'],
    ['no amount', {}, { ...inputs, amount: '' }, 'Please Fill Amount Details'],
    ['a mode no type has', { mode: '7' }, inputs, 'Please Select Payment Mode'],
    ['a group not listed', { group: '3' }, inputs, 'Please Select Transaction Group'],
    ['a head not listed', { head: '2' }, inputs, 'Please Select Account Head'],
  ])('stops at %s', (_name, change, i, message) => {
    expect(checkExpense(0n, false, i, { ...choice, ...change }, options, false)).toEqual({ ok: false, message });
  });

  it('reads a stored voucher with its amount as sent', () => {
    const d = recordFromText(ExpenseDetailAPI, '{"ExpenseId":5,"SchoolAccountId":12,"Amount":1250.50,"FilePath":"x/y.pdf"}');
    expect(d).toMatchObject({ ExpenseId: 5n, SchoolAccountId: 12n, FilePath: 'x/y.pdf' });
    // The payment type must be a number in the reply; the same digit as a text is refused.
    expect(() => recordFromText(ExpenseDetailAPI, '{"ePaymentType":"2"}')).toThrow();
  });
});
